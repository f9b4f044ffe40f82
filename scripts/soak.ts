import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { summaryLine, type Tally } from '../e2e/robustness/tally';

/**
 * The soak: builds the web app with the short test time-out (unless `--no-build`), runs every
 * robustness browser flow (faults, bad stored values, bad links, secrets, load) against the
 * stand-in, and prints one summary line of what was tried and found. It exits as the flows did.
 */
function main() {
  const root = path.resolve(__dirname, '..');
  const env = {
    ...process.env,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '3000',
  };
  if (!process.argv.includes('--no-build')) {
    const built = spawnSync('npm', ['run', '--silent', 'export:web'], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'soak-'));
  const summaryFile = path.join(dir, 'summary.json');
  const run = spawnSync('node', ['--import', 'tsx', 'e2e/run.ts', 'robustness'], {
    cwd: root,
    env: { ...env, ROBUSTNESS_SUMMARY_FILE: summaryFile },
    stdio: 'inherit',
  });
  if (!existsSync(summaryFile)) {
    console.error('soak: the robustness flows left no summary');
    process.exit(run.status || 1);
  }
  const tally = JSON.parse(readFileSync(summaryFile, 'utf8')) as Tally;
  rmSync(dir, { recursive: true, force: true });
  console.log(`\n${summaryLine(tally)}`);
  process.exit(run.status ?? 1);
}

main();
