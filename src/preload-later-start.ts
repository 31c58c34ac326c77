// The page's first script, before main.tsx (index.html keeps the order; the build joins both into
// the one entry in that order): the chunks a returning start runs next are fetched while the rest
// of the entry is evaluated.
import { preloadLaterStart } from './app/splash/later-start-hint';

preloadLaterStart(document, globalThis.localStorage);
