// Browser tests drive the system's Chromium; say how to get it instead of failing obscurely.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

// Flags for a quiet, repeatable run: no GPU, no background traffic, no first-run dialogs.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!findChromium()) {
    console.error(
      '\nChromium was not found, so the browser tests cannot run.\n' +
        "Install it from Debian's packages:  sudo apt-get install -y chromium\n" +
        'or point CHROME_PATH at a Chromium binary, then run npm test again.\n',
    );
    process.exit(1);
  }
}
