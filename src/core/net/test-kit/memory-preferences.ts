// In-memory stand-in of the preferences store for the HTTP tests (same surface, no device storage).
export class PreferencesStore {
  private static opened: PreferencesStore | null = null;
  readonly data = new Map<string, unknown>();
  clearCount = 0;

  static async getInstance(): Promise<PreferencesStore> {
    PreferencesStore.opened ??= new PreferencesStore();
    return PreferencesStore.opened;
  }

  static get current(): PreferencesStore | null {
    return PreferencesStore.opened;
  }

  /** Test helper: the opened store, created when needed. */
  static get memory(): PreferencesStore {
    PreferencesStore.opened ??= new PreferencesStore();
    return PreferencesStore.opened;
  }

  async getValue(key: string): Promise<unknown> {
    return this.data.get(key) ?? null;
  }

  async putValue(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.clearCount += 1;
    this.data.clear();
  }
}
