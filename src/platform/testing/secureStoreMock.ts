/** An in-memory expo-secure-store for jest: the real module has no native side there. */
const values = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);

/** Empties the store (jest.setup calls it after every test). */
export function clearSecureStore(): void {
  values.clear();
}
