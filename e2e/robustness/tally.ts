import { writeFileSync } from 'node:fs';

/**
 * What the robustness flows tried and found, summed over one run of the flow runner. `npm run
 * soak` names a file in ROBUSTNESS_SUMMARY_FILE, and the totals are written there when the runner
 * exits; the flows themselves fail on the first problem as usual.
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

const summaryFile = process.env.ROBUSTNESS_SUMMARY_FILE;
if (summaryFile) {
  process.on('exit', () => writeFileSync(summaryFile, JSON.stringify(tally)));
}
