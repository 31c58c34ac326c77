import { regionTreeFromJson, withAnyHeads } from '../../models/region';
import { SupplierCompany } from '../../models/supplier';
import { UserInfo } from '../../models/user';
import { checkAppUpdate, type AppUpdateInfo } from '../../core/platform/app-update';
import { pushStart, setPushAlias } from '../../core/push/push-start';
import { SessionStore, TREES_PENDING, type RegionTrees } from '../../core/session/session-store';
import { PrefKeys } from '../../core/storage/pref-keys';
import { PreferencesStore } from '../../core/storage/preferences-store';
import { clearSession } from '../../core/session/session-end';
import { debugLog } from '../../core/util/debug-log';
import { ObjectUtils } from '../../core/util/object-utils';
import { whenIdle } from '../../core/util/when-idle';
import { bundledRegionAssets, type RegionAssets } from '../../core/storage/region-loader';

export type { AppUpdateInfo };

const RESTORE_TAG = '启动数据恢复';

const logRegionFailure = (error: unknown): void =>
  debugLog(`region asset: ${error instanceof Error ? error.message : String(error)}`, { tag: RESTORE_TAG });

const NOT_YET = Symbol('not yet');

/**
 * The trees from the asset's text in three steps (the text parsed, the tree read, its copy with
 * "不限" heads), each short enough for an idle moment on a slow phone, where the whole build is not:
 * `step` runs the next one (false once none is left, or while the text is still pending), `build`
 * those not yet run and gives the trees. A text that does not read gives none.
 */
export function regionTreeSteps(text: () => string | null | undefined | typeof TREES_PENDING): {
  step: () => boolean;
  build: () => RegionTrees | undefined | typeof TREES_PENDING;
} {
  let json: unknown = NOT_YET;
  let tree: RegionTrees['tree'] | typeof NOT_YET = NOT_YET;
  let trees: RegionTrees | undefined | typeof NOT_YET = NOT_YET;
  const steps = [
    () => {
      const read = text();
      if (read === TREES_PENDING) return false;
      json = JSON.parse(read ?? '');
      return true;
    },
    () => {
      tree = regionTreeFromJson(json);
      return true;
    },
    () => {
      if (tree !== NOT_YET) trees = { tree, withAny: withAnyHeads(tree) };
      return false;
    },
  ];
  let next = 0;
  const step = () => {
    if (trees !== NOT_YET) return false;
    try {
      if (!steps[next]()) return false;
      next++;
      return true;
    } catch (error) {
      logRegionFailure(error);
      trees = undefined;
      return false;
    }
  };
  return {
    step,
    build: () => {
      while (step());
      if (trees !== NOT_YET) return trees;
      return json === NOT_YET ? TREES_PENDING : undefined;
    },
  };
}

/** The trees' steps, one per idle moment, then the trees in place. */
function buildInIdleMoments(steps: ReturnType<typeof regionTreeSteps>): void {
  const session = SessionStore.instance;
  const next = () => whenIdle(() => (steps.step() ? next() : session.buildPendingTrees()), 3000);
  next();
}

/**
 * The trees are built on first use or when the app is idle, so the start-up does not wait for them;
 * a text that does not read leaves them empty. The bundled asset is not even fetched before the
 * first screen: its 270 KB cost that screen's chain of tasks more than the rest of the restore, and
 * a page that needs the trees before they have arrived loads them itself (`sessionRegionTrees`).
 */
async function loadRegionTrees(assets: RegionAssets): Promise<void> {
  const session = SessionStore.instance;
  if (assets.arrivedRegionText) {
    const steps = regionTreeSteps(() => assets.arrivedRegionText?.() ?? TREES_PENDING);
    session.setRegionTreesLazily(steps.build);
    whenIdle(() => {
      assets.readRegionText().then(() => buildInIdleMoments(steps), logRegionFailure);
    }, 3000);
    return;
  }
  const text = await assets.readRegionText();
  const steps = regionTreeSteps(() => text);
  session.setRegionTreesLazily(steps.build);
  buildInIdleMoments(steps);
}

class StoredRecordError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`${key}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StoredRecordError';
  }
}

function decodeStored<T>(key: string, text: string, read: (json: unknown) => T): T {
  try {
    return read(JSON.parse(text));
  } catch (error) {
    throw new StoredRecordError(key, error);
  }
}

/** The session as saved at the last login: supplier, user (and the push alias), cookie, permissions. */
async function restoreSession(store: PreferencesStore): Promise<void> {
  const session = SessionStore.instance;
  const supplier = await store.getText(PrefKeys.supplier);
  if (ObjectUtils.isNotEmpty(supplier)) {
    session.setSupplier(decodeStored(PrefKeys.supplier, supplier!, (json) => SupplierCompany.fromJson(json)));
  }
  const user = await store.getText(PrefKeys.user);
  if (ObjectUtils.isNotEmpty(user)) {
    const record = decodeStored(PrefKeys.user, user!, (json) => UserInfo.fromJson(json));
    session.setUser(record);
    setPushAlias(record.phone);
  }
  const token = await store.getText(PrefKeys.token);
  if (token !== null && token !== '') session.setCookie(token);
  const permissions = await store.getTextList(PrefKeys.permissions);
  if (permissions && permissions.length > 0) session.setPermissions(permissions);
}

/** The session of the last login back in the session store; a record that cannot be read ends it. */
async function restoreStoredSession(): Promise<PreferencesStore> {
  const store = await PreferencesStore.getInstance();
  try {
    await restoreSession(store);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error), { tag: RESTORE_TAG });
    if (error instanceof StoredRecordError) await store.remove(error.key);
    // Half a session is no session: every session key goes with it.
    await clearSession();
  }
  return store;
}

/** The start-up's two operations: filling the session store, and the version check. */
export const StartupService = {
  /**
   * Fills the session store from the region asset and the preferences of the last login; returns
   * "shownIntro". A stored record that cannot be read is removed and the app goes on signed out.
   */
  async loadStartupData(assets: RegionAssets = bundledRegionAssets): Promise<boolean> {
    await loadRegionTrees(assets).catch(logRegionFailure);
    const store = await restoreStoredSession();
    pushStart.notifyEnabled = (await store.getFlag(PrefKeys.notify)) ?? true;
    return (await store.getValue(PrefKeys.shownIntro)) === true;
  },

  /** Only the session part of `loadStartupData` (the bare home of browser tests). */
  async restoreSession(): Promise<void> {
    await restoreStoredSession();
  },

  checkAppUpdate,
};
