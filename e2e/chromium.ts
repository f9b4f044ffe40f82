import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const path = found.stdout.trim();
  return found.status === 0 && path ? path : undefined;
}

/**
 * Finds the system's chromium: the CHROMIUM_PATH setting, else one on PATH. As root on a machine
 * without one it installs Debian's package; otherwise it stops with a message naming the package.
 */
export function findChromium(): string {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting)) throw new Error(`CHROMIUM_PATH points to a missing file: ${setting}`);
    return setting;
  }
  for (const name of CANDIDATES) {
    const path = onPath(name);
    if (path) return path;
  }
  if (process.getuid?.() === 0) {
    console.log('[e2e] chromium not found: installing the Debian package "chromium"');
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit' });
    const path = onPath('chromium');
    if (path) return path;
  }
  throw new Error(
    'No chromium found. Install the package "chromium" (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
