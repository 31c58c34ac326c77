import styles from './showcase-card-list-page.module.css';
import { ShowcaseListFrame } from './showcase-list-frame';
import type { ShowcaseItem } from './showcase-list-view-model';

const FIELDS: [string, (item: ShowcaseItem) => string][] = [
  ['设备名称', (item) => item.title],
  ['所在页', (item) => item.description],
  ['租赁方式', () => '月租'],
  ['进场时间', () => '2025-03-01'],
];

/** A card as order lists draw them: a head with the state, four label rows and two buttons. */
function ShowcaseCard({ item }: { item: ShowcaseItem }) {
  return (
    <section role="listitem" aria-label={item.title} className={styles.card}>
      <header className={styles.cardHead}>
        <span>编号 {item.id}</span>
        <span className={styles.cardState}>租赁中</span>
      </header>
      {FIELDS.map(([label, value]) => (
        <div key={label} className={styles.cardRow}>
          <span>{label}</span>
          <span>{value(item)}</span>
        </div>
      ))}
      <footer className={styles.cardActions}>
        <button type="button">查看详情</button>
        <button type="button">联系对方</button>
      </footer>
    </section>
  );
}

/** The long list of cards over the local platform's pages ("long-list": 200 cards in pages of 10). */
export default function ShowcaseCardListPage() {
  return (
    <ShowcaseListFrame
      title="卡片列表"
      testId="showcase-card-list"
      row={(item) => <ShowcaseCard item={item} />}
    />
  );
}
