import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * What the robustness flows tried and found, summed over one run of the flow runner. `npm run
 * soak` names a folder in ROBUSTNESS_SUMMARY_DIR, and each runner (one per shard) writes its totals
 * there when it exits; the flows themselves fail on the first problem as usual.
 */
export type Tally = {
  faultsTried: number;
  badInputsTried: number;
  crashes: number;
  frozenScreens: number;
  sessionsLost: number;
  secretsLeaked: number;
  /** Stored values changed or gone after a fault or bad input that must not touch them. */
  dataLost: number;
};

export const tally: Tally = {
  faultsTried: 0,
  badInputsTried: 0,
  crashes: 0,
  frozenScreens: 0,
  sessionsLost: 0,
  secretsLeaked: 0,
  dataLost: 0,
};

export function count(key: keyof Tally, by = 1): void {
  tally[key] += by;
}

export function summaryLine(t: Tally = tally): string {
  return (
    `soak: ${t.faultsTried} faults tried, ${t.badInputsTried} bad inputs tried, ` +
    `${t.crashes} crashes, ${t.frozenScreens} frozen screens, ` +
    `${t.sessionsLost} sessions lost, ${t.secretsLeaked} secrets leaked, ${t.dataLost} data lost`
  );
}

/** The totals of several runners, summed. */
export function sumTallies(tallies: readonly Partial<Tally>[]): Tally {
  const total = { ...tally };
  for (const key of Object.keys(total) as (keyof Tally)[]) {
    total[key] = tallies.reduce((sum, t) => sum + (t[key] ?? 0), 0);
  }
  return total;
}

const summaryDir = process.env.ROBUSTNESS_SUMMARY_DIR;
if (summaryDir) {
  process.on('exit', () =>
    writeFileSync(path.join(summaryDir, `tally-${process.pid}.json`), JSON.stringify(tally)),
  );
}
