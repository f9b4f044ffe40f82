/** Version-4 UUIDs from 16 random bytes, and a check for stored ones. */

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isUuidV4(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** Formats 16 random bytes as a version-4, variant-1 UUID. */
export function uuidV4FromBytes(bytes: ArrayLike<number>): string {
  if (bytes.length < 16) throw new Error('a UUID needs 16 random bytes');
  const b = Array.from({ length: 16 }, (_, i) => bytes[i] & 0xff);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * Reads a persisted identifier, or makes and persists a new one when none (or a corrupt one) is
 * stored. A failing store still yields an identifier, kept for this run only.
 */
export async function loadOrCreateId(
  read: () => Promise<string | null>,
  write: (id: string) => Promise<void>,
  create: () => string,
): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await read();
  } catch {
    stored = null;
  }
  if (isUuidV4(stored)) return stored.toLowerCase();
  const id = create();
  try {
    await write(id);
  } catch {
    // Not persisted: the id holds for this run and a new one is made next time.
  }
  return id;
}
