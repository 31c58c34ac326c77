import { useEffect, useState } from 'react';
import { StartupService } from './splash/startup-service';
import styles from './home-placeholder.module.css';

/**
 * The first page until the start-up page takes its place; browser tests of single pages start on
 * it. Like the start-up, it restores a stored session, so a test signed in beforehand opens pages
 * signed in; "data-session-restored" tells it when that is done.
 */
export default function HomePlaceholder() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let live = true;
    void StartupService.restoreSession().finally(() => {
      if (live) setRestored(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <main className={styles.homePlaceholder} data-session-restored={restored}>
      <h1>Quenlo平台</h1>
    </main>
  );
}
