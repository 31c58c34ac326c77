import { ShowcaseListFrame } from './showcase-list-frame';
import styles from './showcase-list-page.module.css';

/** A refreshable list over the local platform's pages of 10, 10 and 0 items. */
export default function ShowcaseListPage() {
  return (
    <ShowcaseListFrame
      title="刷新列表"
      testId="showcase-list"
      row={(item) => (
        <div role="listitem" className={styles.item}>
          <span className={styles.itemTitle}>{item.title}</span>
          <span className={styles.itemDescription}>{item.description}</span>
        </div>
      )}
    />
  );
}
