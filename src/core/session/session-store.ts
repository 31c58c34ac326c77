import type { RegionProvince } from '../../models/region';
import type { SupplierCompany } from '../../models/supplier';
import type { UserInfo } from '../../models/user';
import { EventBus } from '../util/event-hub';
import type { SessionEvent } from '../util/events';

type Maybe<T> = T | null | undefined;

export interface RegionTrees {
  tree: RegionProvince[];
  withAny: RegionProvince[];
}

/** A lazy tree builder's answer while its source has not arrived yet: it stays pending. */
export const TREES_PENDING = Symbol('region trees pending');
type TreeBuilder = () => RegionTrees | undefined | typeof TREES_PENDING;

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
  private tree: RegionProvince[] | undefined;
  private treeWithAny: RegionProvince[] | undefined;
  private pendingTrees: TreeBuilder | undefined;
  private readonly treeWatchers = new Set<() => void>();

  /**
   * Hears each change of the region trees (built from a pending builder or set); returns the stop.
   * A page drawn before they arrived draws its place names again then.
   */
  readonly watchRegionTrees = (listener: () => void): (() => void) => {
    this.treeWatchers.add(listener);
    return () => this.treeWatchers.delete(listener);
  };

  /** Runs `change` on the trees, then tells the watchers if either tree is another one. */
  private changeTrees(change: () => void): void {
    const [before, beforeWithAny] = [this.tree, this.treeWithAny];
    change();
    if (this.tree === before && this.treeWithAny === beforeWithAny) return;
    for (const listener of [...this.treeWatchers]) listener();
  }

  /** The region tree as read. */
  get regionTree(): RegionProvince[] | undefined {
    this.buildPendingTrees();
    return this.tree;
  }

  /** The region tree as it stands, a pending builder left to run later (`buildPendingTrees`). */
  get builtRegionTree(): RegionProvince[] | undefined {
    return this.tree;
  }

  /** The same tree read separately, with "不限" heads for filter pickers. */
  get regionTreeWithAny(): RegionProvince[] | undefined {
    this.buildPendingTrees();
    return this.treeWithAny;
  }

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
    this.settleTrees();
    this.changeTrees(() => (this.tree = value ?? undefined));
  }

  setRegionTreeWithAny(value: Maybe<RegionProvince[]>): void {
    this.settleTrees();
    this.changeTrees(() => (this.treeWithAny = value ?? undefined));
  }

  /**
   * Both trees from a builder that runs on first read (or through `buildPendingTrees`): building
   * them from the asset costs a start-up more than everything else it restores. While it answers
   * `TREES_PENDING` the trees read as they stood (none at a start-up), and the next read asks again.
   */
  setRegionTreesLazily(build: TreeBuilder): void {
    this.pendingTrees = build;
  }

  /** Runs a pending tree builder now; its trees replace the current ones. */
  buildPendingTrees(): void {
    const build = this.pendingTrees;
    if (!build) return;
    this.pendingTrees = undefined;
    const trees = build();
    if (trees === TREES_PENDING) {
      this.pendingTrees ??= build;
      return;
    }
    this.changeTrees(() => {
      this.tree = trees?.tree;
      this.treeWithAny = trees?.withAny;
    });
  }

  /** Before a tree is set: a ready builder goes first, one still waiting is dropped (the set wins). */
  private settleTrees(): void {
    this.buildPendingTrees();
    this.pendingTrees = undefined;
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
