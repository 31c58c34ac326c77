import type { PageProps } from '../core/mvvm/route-types';
import { AppBar } from '../widgets/app-bar';
import { Colors } from '../widgets/palette';

/** Opened by a route whose feature is not built yet. It shows nothing of the arguments it got. */
export default function PendingPage(_props: PageProps) {
  return (
    <div data-testid="pending-page" style={{ minHeight: '100%', background: Colors.white }}>
      <AppBar />
      <p style={{ marginTop: 120, textAlign: 'center', fontSize: 15, color: Colors.secondary }}>
        该功能暂未开放
      </p>
    </div>
  );
}
