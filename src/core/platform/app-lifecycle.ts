import { App } from '@capacitor/app';

type ResumeListener = () => void;

const listeners = new Set<ResumeListener>();
let attached = false;

function emit(): void {
  for (const listener of [...listeners]) listener();
}

// One listener on the app plugin serves every subscriber. In a browser the plugin reports a tab
// that becomes visible again as a resume.
function attach(): void {
  if (attached) return;
  attached = true;
  void App.addListener('resume', emit).catch(() => {
    attached = false;
  });
}

/** The app came back to the foreground. */
export const AppLifecycle = {
  /** Calls `listener` at every return to the foreground; returns the unsubscribe. */
  onResume(listener: ResumeListener): () => void {
    attach();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Web stand-ins of outside apps (the WeChat fallback) report the user's return through this. */
  reportResume(): void {
    emit();
  },
  get listenerCount(): number {
    return listeners.size;
  },
};
