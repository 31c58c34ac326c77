// Where the app goes once an expired session has been ended: the login over the home. The HTTP core
// that ends such sessions sits below the navigator, so the app fills this in at start-up
// (`installLoginOnExpiry` in app/session-expiry-login.ts, called by main.tsx); until then nothing
// opens.

type OpenLogin = () => Promise<unknown>;

const nowhere: OpenLogin = async () => undefined;
let current: OpenLogin = nowhere;

/** Makes `open` what shows the login after an expired session; the returned function puts the previous one back. */
export function installExpiredSessionLogin(open: OpenLogin): () => void {
  const previous = current;
  current = open;
  return () => {
    if (current === open) current = previous;
  };
}

/** Shows the login after an expired session; started, not awaited, and a refused push ends quietly. */
export function openLoginAfterExpiry(): void {
  current().catch(() => undefined);
}
