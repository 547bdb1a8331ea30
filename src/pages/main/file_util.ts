/*
 * Provides the temporary folders under the documents directory and empties them through a
 * replaceable file system. FileUtil does its work through the static backend, which starts as the
 * in-memory tree. Asking for a folder creates it when missing, while clearing one walks it
 * recursively.
 */
import { device } from '../../platform/device';

export type FileEntryKind = 'file' | 'directory' | 'link';

export interface FileEntry {
  path: string;
  kind: FileEntryKind;
}

/** The few file operations the shell needs. */
export interface FileSystemBackend {
  directoryExists(path: string): Promise<boolean>;
  createDirectory(path: string): Promise<void>;
  list(path: string): Promise<FileEntry[]>;
  deleteFile(path: string): Promise<void>;
}

/**
 * '/data/a' gives '/data'; '/data' and a path without a slash both give '/'.
 */
function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

/**
 * A file tree in memory: the web build has no documents directory of its own, and unit
 * tests use it as a fixture.
 */
export class MemoryFileSystem implements FileSystemBackend {
  /**
   * Keyed by full path, with no nested nodes; the tree shape comes only from comparing parent
   * paths.
   */
  readonly entries = new Map<string, FileEntryKind>();

  addFile(path: string): void {
    this.ensureDirectory(parentOf(path));
    this.entries.set(path, 'file');
  }

  addLink(path: string): void {
    this.ensureDirectory(parentOf(path));
    this.entries.set(path, 'link');
  }

  async directoryExists(path: string): Promise<boolean> {
    // False for files and links as well as for missing paths.
    return this.entries.get(path) === 'directory';
  }

  async createDirectory(path: string): Promise<void> {
    this.ensureDirectory(path);
  }

  async list(path: string): Promise<FileEntry[]> {
    // Collects direct children into a new array, so a caller can delete entries while walking the
    // result.
    const out: FileEntry[] = [];
    for (const [entry, kind] of this.entries) {
      if (entry !== path && parentOf(entry) === path) out.push({ path: entry, kind });
    }
    return out;
  }

  async deleteFile(path: string): Promise<void> {
    // Folders, links and missing paths are all rejected, so callers must check the kind first.
    if (this.entries.get(path) !== 'file') throw new Error(`no file ${path}`);
    this.entries.delete(path);
  }

  private ensureDirectory(path: string): void {
    // Ends the recursion; the root itself is never recorded by this method.
    if (path === '/' || path === '') return;
    // Parents go in first: '/data/a/b' records '/data', then '/data/a', then itself.
    this.ensureDirectory(parentOf(path));
    if (!this.entries.has(path)) this.entries.set(path, 'directory');
  }
}

/** Temporary folders under the documents directory, and their cleaning. */
export class FileUtil {
  static fileSystem: FileSystemBackend = new MemoryFileSystem();

  static getImageTmpImgDirectory(): Promise<string> {
    return FileUtil.documentsFolder('images');
  }

  static getTmpDirectory(): Promise<string> {
    return FileUtil.documentsFolder('tmp');
  }

  /** Deletes the folder's files and empties its sub-folders; the folders themselves stay. */
  static async clearFolder(path: string): Promise<void> {
    const fs = FileUtil.fileSystem;
    // A missing folder is not an error, so clearing can run before anything was stored.
    if (!(await fs.directoryExists(path))) return;
    const entries = await fs.list(path);
    for (const entry of entries) {
      // Links match neither branch: they stay, and whatever they point to is not entered.
      if (entry.kind === 'file') await fs.deleteFile(entry.path);
      else if (entry.kind === 'directory') await FileUtil.clearFolder(entry.path);
    }
  }

  private static async documentsFolder(name: string): Promise<string> {
    // Both the path and the backend are looked up on each call, so a replaced file system takes
    // effect at once.
    const path = `${device.directories().documents}/${name}`;
    if (!(await FileUtil.fileSystem.directoryExists(path))) await FileUtil.fileSystem.createDirectory(path);
    return path;
  }
}
