// The phone build: the Capacitor CLI copies the production build where capacitor.config.json says. Runs in a
// scratch project (the repository's configuration and packages, a small stand-in build), since a real platform
// folder needs no SDK to be made but is not kept in the repository.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const config = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8'));
const ANDROID_ASSETS = join('android', 'app', 'src', 'main', 'assets');

function cap(cwd, ...args) {
  // npx puts node_modules/.bin first on PATH, so the CLI runs on the Node it needs (the `node` package).
  return spawnSync('npx', ['--no-install', 'cap', ...args], { cwd, encoding: 'utf8' });
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

function scratchProject() {
  const dir = mkdtempSync(join(tmpdir(), 'cap-copy-'));
  for (const file of ['package.json', 'capacitor.config.json']) cpSync(join(root, file), join(dir, file));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function writeBuild(dir, files) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, config.webDir, name)), { recursive: true });
    writeFileSync(join(dir, config.webDir, name), text);
  }
}

test('the configuration names the app and the production build folder', () => {
  assert.deepEqual(
    { appId: config.appId, appName: config.appName, webDir: config.webDir },
    { appId: 'com.taxcalc.app', appName: '个税计算器', webDir: 'dist' },
  );
});

test('add and copy put the build and the configuration into the Android project', (t) => {
  const dir = scratchProject();
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  writeBuild(dir, { 'index.html': '<!doctype html><title>build 1</title>', 'assets/index-1.js': 'one' });
  const added = cap(dir, 'add', 'android');
  assert.equal(added.status, 0, added.stdout + added.stderr);

  // A later build replaces the copy whole: the old chunk goes, the new one comes.
  rmSync(join(dir, config.webDir), { recursive: true });
  writeBuild(dir, { 'index.html': '<!doctype html><title>build 2</title>', 'assets/index-2.js': 'two' });
  const copied = cap(dir, 'copy', 'android');
  assert.equal(copied.status, 0, copied.stdout + copied.stderr);

  const publicDir = join(dir, ANDROID_ASSETS, 'public');
  // The CLI adds its Cordova shims beside the build.
  const cliFiles = new Set(['cordova.js', 'cordova_plugins.js']);
  assert.deepEqual(
    filesUnder(publicDir).filter((file) => !cliFiles.has(file)),
    filesUnder(join(dir, config.webDir)),
  );
  assert.equal(readFileSync(join(publicDir, 'index.html'), 'utf8'), '<!doctype html><title>build 2</title>');
  const shipped = JSON.parse(readFileSync(join(dir, ANDROID_ASSETS, 'capacitor.config.json'), 'utf8'));
  assert.equal(shipped.appId, config.appId);
  assert.equal(shipped.appName, config.appName);
});
