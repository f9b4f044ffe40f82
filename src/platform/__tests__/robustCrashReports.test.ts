/*
 * Checks the onEntry listener of local crash reporting: it receives entries already scrubbed, both
 * errors and log lines, and an exception it throws stays inside the reporter.
 */
import { createLocalCrashReporting, type CrashEntry } from '../localReporting';

describe('crash reports handed on as they are kept', () => {
  it('hands each entry on scrubbed, and a failing listener reaches no caller', () => {
    const heard: CrashEntry[] = [];
    const reporting = createLocalCrashReporting({ onEntry: (entry) => heard.push(entry) });
    reporting.recordError(new Error('refused: Bearer abc.def.ghi'), {
      area: 'login',
      password: 'Zuvel!2027',
    });
    reporting.log('accessToken=secret-token&page=1');
    expect(heard).toHaveLength(2);
    // Serializing everything heard also catches a secret in a nested field, not only in the
    // message.
    const text = JSON.stringify(heard);
    for (const secret of ['abc.def.ghi', 'Zuvel!2027', 'secret-token']) {
      expect(text).not.toContain(secret);
    }
    expect(heard[0]).toMatchObject({ kind: 'error', context: { area: 'login' } });

    const throwing = createLocalCrashReporting({
      onEntry: () => {
        throw new Error('listener failed');
      },
    });
    expect(() => throwing.recordError(new Error('x'))).not.toThrow();
    // The entry is kept even though its listener threw.
    expect(throwing.entries()).toHaveLength(1);
  });
});
