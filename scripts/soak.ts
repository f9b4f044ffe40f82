import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sumTallies, summaryLine, type Tally } from '../e2e/robustness/tally';

/**
 * The soak: runs every robustness browser flow (faults, bad stored values and input, bad links,
 * whole journeys, secrets, load) against the stand-in, in shards side by side as `npm test` does,
 * each shard on a web export built with the short test time-out (`--no-build` reuses the exports
 * under dist-e2e/), and prints one summary line of what was tried and found. It exits as the
 * flows did.
 */
function main() {
  const root = path.resolve(__dirname, '..');
  const dir = mkdtempSync(path.join(tmpdir(), 'soak-'));
  const args = ['--import', 'tsx', 'e2e/parallel.ts', 'robustness'];
  if (process.argv.includes('--no-build')) args.push('--no-build');
  const run = spawnSync('node', args, {
    cwd: root,
    env: {
      ...process.env,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '3000',
      ROBUSTNESS_SUMMARY_DIR: dir,
    },
    stdio: 'inherit',
  });
  const tallies = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8')) as Partial<Tally>);
  rmSync(dir, { recursive: true, force: true });
  if (!tallies.length) {
    console.error('soak: the robustness flows left no summary');
    process.exit(run.status || 1);
  }
  console.log(`\n${summaryLine(sumTallies(tallies))}`);
  process.exit(run.status ?? 1);
}

main();
