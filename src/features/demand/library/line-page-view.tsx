/*
 * Renders one requirement line as a read-only page: a title bar over a scrolling body with the
 * caller's rows in the order given, closed by the 额外要求 text.
 */
import { TitledTextSection } from '../../../widgets/read-only-rows';
import type { LabelValue } from '../models/demand-options';
import { Row } from './detail-sections';
import styles from './detail.module.css';
import { AppBar } from '../../../widgets/app-bar';

/** A read-only requirement line: its rows and "额外要求". */
export function LinePageView({
  title,
  rows,
  additional,
}: {
  title: string;
  /**
   * Labels serve as React keys, so they must be unique within one list.
   */
  rows: readonly LabelValue[];
  additional?: string;
}) {
  return (
    <div className={styles.detail} data-testid="line-page">
      <AppBar title={title} custom />
      <div className={styles.detailScroll}>
        {rows.map((row) => (
          <Row key={row.label} label={row.label} value={row.value} />
        ))}
        <TitledTextSection title="额外要求" content={additional} titleFontSize={16} minContentHeight={44} />
      </div>
    </div>
  );
}
