// Flags for Debian's Chromium on a closed network: without the background-networking ones it keeps
// trying Google's hosts at every start.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
