// STUB (foundation in progress): final signatures; implementation replaced by its owner.
export class PreferencesStore {
  private static opened: PreferencesStore | null = null;
  private readonly data = new Map<string, unknown>();

  /** Opens the device store once; later calls return the same instance. */
  static async getInstance(): Promise<PreferencesStore> {
    PreferencesStore.opened ??= new PreferencesStore();
    return PreferencesStore.opened;
  }

  /** The opened store, or null before `getInstance` completed. */
  static get current(): PreferencesStore | null {
    return PreferencesStore.opened;
  }

  async getValue(key: string, options: { decodeJson?: boolean } = {}): Promise<unknown> {
    const v = this.data.get(key);
    if (options.decodeJson && typeof v === 'string') return JSON.parse(v);
    return v ?? null;
  }

  async putValue(key: string, value: unknown): Promise<void> {
    if (value !== null && value !== undefined) this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}
