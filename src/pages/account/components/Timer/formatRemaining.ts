const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Remaining seconds as hours, minutes and seconds of at least two digits: 600 → "00:10:00". */
export function formatRemaining(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(s % 60)}`;
}
