import type { PageProps } from '../core/mvvm/route-types';
import { AppBar } from '../widgets/app-bar';
import './pending-page.css';

/** Opened by a route whose feature is not built yet. It shows nothing of the arguments it got. */
export default function PendingPage(_props: PageProps) {
  return (
    <div data-testid="pending-page" className="pending-page-1">
      <AppBar />
      <p className="pending-page-2">该功能暂未开放</p>
    </div>
  );
}
