/**
 * The secrets the robustness flows handled (passwords typed, one-time codes and reset tokens read
 * from the outbox, tokens the stand-in issued) and every line of text the app and the stand-in
 * produced meanwhile: console messages, crash reports and the stand-in's request log. The secrets
 * flow checks that no secret appears in any of it.
 */
const secrets = new Set<string>();
const transcript: { source: string; text: string }[] = [];
/**
 * Values that are secret only together (a booking reference with its surname opens the booking),
 * and shapes of text that must never be written (the manage-booking address with its query).
 */
const pairs = new Map<string, readonly [string, string]>();
const shapes = new Map<string, RegExp>();

/** Notes a secret; very short values (which would match by chance) are left out. */
export function noteSecret(value: string | null | undefined): void {
  if (typeof value === 'string' && value.length >= 6) secrets.add(value);
}

/** Notes two values that are a secret only when one line of text holds both. */
export function noteSecretPair(first: string, second: string): void {
  if (first && second) pairs.set(`${first} + ${second}`, [first, second]);
}

/** Notes a shape of text that no log or report may hold, under a name for the report. */
export function noteSecretShape(name: string, shape: RegExp): void {
  shapes.set(name, shape);
}

/** Where the transcript stands now: `leakedSecrets(mark)` looks only at what came after it. */
export function transcriptMark(): number {
  return transcript.length;
}

export function noteText(source: string, text: string): void {
  transcript.push({ source, text });
}

/** Each secret found in the transcript (from `since` on), with where it appeared. */
export function leakedSecrets(since = 0): { secret: string; source: string }[] {
  const found: { secret: string; source: string }[] = [];
  const lines = transcript.slice(since);
  for (const secret of secrets) {
    // A one-time code is all digits: it counts only standing alone, not inside a longer number.
    const numeric = /^\d+$/.test(secret) ? new RegExp(`(?<!\\d)${secret}(?!\\d)`) : undefined;
    const hit = lines.find(({ text }) => (numeric ? numeric.test(text) : text.includes(secret)));
    if (hit) found.push({ secret, source: hit.source });
  }
  for (const [name, [first, second]] of pairs) {
    const hit = lines.find(({ text }) => text.includes(first) && text.includes(second));
    if (hit) found.push({ secret: name, source: hit.source });
  }
  for (const [name, shape] of shapes) {
    const hit = lines.find(({ text }) => shape.test(text));
    if (hit) found.push({ secret: name, source: hit.source });
  }
  return found;
}

/** The texts noted from one source since a mark, oldest first. */
export function textsSince(mark: number, source: string): string[] {
  return transcript
    .slice(mark)
    .filter((line) => line.source === source)
    .map((line) => line.text);
}

/** How many crash reports the app announced so far. */
export function crashReports(): number {
  return transcript.filter(({ source }) => source === 'crash report').length;
}

export function transcriptSize(): { secrets: number; lines: number } {
  return { secrets: secrets.size, lines: transcript.length };
}

/** The tokens of a stored session text, noted as secrets. */
export function noteSessionText(text: string | null | undefined): void {
  if (!text) return;
  try {
    const session = JSON.parse(text) as { accessToken?: string; refreshToken?: string };
    noteSecret(session.accessToken);
    noteSecret(session.refreshToken);
  } catch {
    // A value that is no session holds no token.
  }
}

/**
 * Captures the stand-in's own log (it runs in this process and writes with console.log and
 * console.error) while `run` goes on; the log stays printed as it would be.
 */
export async function captureStandinLog<T>(run: () => Promise<T>): Promise<T> {
  const quiet = process.env.STANDIN_QUIET;
  const log = console.log;
  const error = console.error;
  // The stand-in logs one line per request unless told to be quiet; let it speak, but only to us.
  delete process.env.STANDIN_QUIET;
  console.log = (...args: unknown[]) => {
    const line = args.map(String).join(' ');
    if (/^\[(gateway|site|app|standin)\]/.test(line)) noteText('stand-in log', line);
    else log(...args);
  };
  console.error = (...args: unknown[]) => {
    noteText('stand-in log', args.map(String).join(' '));
    error(...args);
  };
  try {
    return await run();
  } finally {
    console.log = log;
    console.error = error;
    if (quiet === undefined) delete process.env.STANDIN_QUIET;
    else process.env.STANDIN_QUIET = quiet;
  }
}
