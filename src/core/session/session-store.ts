// STUB (foundation in progress): final signatures; implementation replaced by its owner.
export class SessionStore {
  private static single: SessionStore | null = null;
  static get instance(): SessionStore {
    SessionStore.single ??= new SessionStore();
    return SessionStore.single;
  }
  static get shared(): SessionStore {
    return SessionStore.instance;
  }
  user: Record<string, unknown> | undefined;
  supplier: Record<string, unknown> | undefined;
  permissions: string[] | undefined;
  cookie: string | undefined;
  setCookie(value: string | undefined): void {
    this.cookie = value;
  }
  hasPermission(code: string): boolean {
    return this.permissions?.includes(code) ?? false;
  }
  clear(): void {
    this.user = undefined;
    this.supplier = undefined;
    this.permissions = undefined;
    this.cookie = undefined;
  }
}
