/*
 * Checks how folders are cleared and created on demand, with an in-memory file system installed
 * through the static FileUtil.fileSystem.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { device } from '../../platform/device';
import { FileUtil, MemoryFileSystem, type FileSystemBackend } from './file_util';

/**
 * Read at load time, before a test swaps the static field, so the restore after each test brings
 * back the real backend.
 */
const original: FileSystemBackend = FileUtil.fileSystem;
afterEach(() => {
  FileUtil.fileSystem = original;
});

describe('FileUtil', () => {
  it('empties the temporary folders: files go, folders and other entries stay', async () => {
    const fs = new MemoryFileSystem();
    FileUtil.fileSystem = fs;
    const docs = device.directories().documents;
    fs.addFile(`${docs}/images/a.png`);
    fs.addFile(`${docs}/images/cache/b.png`);
    fs.addLink(`${docs}/images/shortcut`);
    fs.addFile(`${docs}/tmp/c.txt`);
    fs.addFile(`${docs}/keep.db`);
    await FileUtil.clearFolder(await FileUtil.getImageTmpImgDirectory());
    await FileUtil.clearFolder(await FileUtil.getTmpDirectory());
    // The entries hold folders as well as files. b.png is gone from the nested cache folder, so
    // clearing descends, while keep.db lies outside both cleared folders.
    expect([...fs.entries.keys()].sort()).toEqual(
      [
        `${docs}`,
        `${docs}/images`,
        `${docs}/images/cache`,
        `${docs}/images/shortcut`,
        `${docs}/keep.db`,
        `${docs}/tmp`,
        '/data',
      ].sort(),
    );
  });

  it('creates a missing folder on first use and leaves a missing path alone', async () => {
    const fs = new MemoryFileSystem();
    FileUtil.fileSystem = fs;
    const tmp = await FileUtil.getTmpDirectory();
    expect(await fs.directoryExists(tmp)).toBe(true);
    await expect(FileUtil.clearFolder('/nowhere')).resolves.toBeUndefined();
  });
});
