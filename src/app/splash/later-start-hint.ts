import { PlatformFlags } from '../../core/util/platform-flags';
import { PrefKeys } from '../../core/storage/pref-keys';
import { LATER_START_META } from './later-start-meta';

// Called by the page's first script (`src/preload-later-start.ts`, before `main.tsx` in index.html),
// so the chunks it asks for arrive and compile while the entry runs, as preloads in the page's HTML
// would. A returning start runs the steps before its splash picture and fetches them now; a first
// start runs them after its consent and leaves them until the consent is drawn.

/** Where the browser's preferences keep "shownIntro" (the preferences plugin's web store). */
const SHOWN_INTRO_ITEM = `CapacitorStorage.${PrefKeys.shownIntro}`;

/** Whether this start shows the consent first: no "shownIntro" stored (native shells: never known). */
function isFirstStart(storage: Storage | undefined): boolean {
  if (PlatformFlags.isNative || !storage) return false;
  try {
    return storage.getItem(SHOWN_INTRO_ITEM) === null;
  } catch {
    return false;
  }
}

/** Adds a module preload for each chunk the page's meta names, unless this is a first start. */
export function preloadLaterStart(doc: Document, storage: Storage | undefined): void {
  const names = doc.querySelector<HTMLMetaElement>(`meta[name="${LATER_START_META}"]`)?.content;
  if (!names || isFirstStart(storage)) return;
  for (const href of names.split(' ').filter(Boolean)) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.append(link);
  }
}
