/** Texts by key in memory: the stand-in for the device stores where there is no device. */
export function memoryTexts() {
  const data = new Map<string, string>();
  return {
    data,
    async get(key: string): Promise<string | null> {
      return data.get(key) ?? null;
    },
    async set(key: string, value: string): Promise<void> {
      data.set(key, value);
    },
    async remove(key: string): Promise<void> {
      data.delete(key);
    },
  };
}
