import type { PageProps } from '../core/mvvm/route-types';
import { AppBar } from '../widgets/app-bar';
import styles from './pending-page.module.css';

/** Opened by a route whose feature is not built yet. It shows nothing of the arguments it got. */
export default function PendingPage(_props: PageProps) {
  return (
    <div data-testid="pending-page" className={styles.page}>
      <AppBar />
      <p className={styles.message}>该功能暂未开放</p>
    </div>
  );
}
