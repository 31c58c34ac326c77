import type { RegionProvince } from '../../models/region';
import type { SupplierCompany } from '../../models/supplier';
import type { UserInfo } from '../../models/user';
import { EventBus } from '../util/event-hub';
import type { SessionEvent } from '../util/events';

type Maybe<T> = T | null | undefined;

/**
 * The signed-in state of the running app (user, supplier company, permission codes, cookie), the
 * region trees and the session's event bus. Memory only: callers persist what they set.
 */
export class SessionStore {
  private static single: SessionStore | null = null;

  static get instance(): SessionStore {
    SessionStore.single ??= new SessionStore();
    return SessionStore.single;
  }

  static get shared(): SessionStore {
    return SessionStore.instance;
  }

  supplier: SupplierCompany | undefined;
  user: UserInfo | undefined;
  permissions: string[] | undefined;
  private bus: EventBus<SessionEvent> | undefined;
  cookie: string | undefined;
  regionTree: RegionProvince[] | undefined;
  /** The same tree read separately, with "不限" heads for filter pickers. */
  regionTreeWithAny: RegionProvince[] | undefined;

  /** The session's bus, created on first use and never replaced (it survives `clear`). */
  get eventBus(): EventBus<SessionEvent> {
    this.bus ??= new EventBus<SessionEvent>();
    return this.bus;
  }

  setUser(value: Maybe<UserInfo>): void {
    this.user = value ?? undefined;
  }

  setSupplier(value: Maybe<SupplierCompany>): void {
    this.supplier = value ?? undefined;
  }

  setPermissions(value: Maybe<string[]>): void {
    this.permissions = value ?? undefined;
  }

  setCookie(value: Maybe<string>): void {
    this.cookie = value ?? undefined;
  }

  setRegionTree(value: Maybe<RegionProvince[]>): void {
    this.regionTree = value ?? undefined;
  }

  setRegionTreeWithAny(value: Maybe<RegionProvince[]>): void {
    this.regionTreeWithAny = value ?? undefined;
  }

  /** Exact, case-sensitive membership; false while no codes are stored. */
  hasPermission(code: string): boolean {
    return this.permissions?.includes(code) ?? false;
  }

  /** Ends the signed-in state; region trees and the bus (with its listeners) stay. */
  clear(): void {
    this.user = undefined;
    this.supplier = undefined;
    this.permissions = undefined;
    this.cookie = undefined;
  }
}
