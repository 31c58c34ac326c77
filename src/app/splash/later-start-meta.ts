/**
 * The `<meta>` of index.html that names the chunks of the steps after the first screen (the build
 * writes it): a start that runs them before its first screen fetches them while the entry runs.
 */
export const LATER_START_META = 'q-later-start';
