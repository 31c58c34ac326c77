import { idOf } from '../../../models/json-values';
import { NextPageArrow } from '../../../widgets/option-rows';
import type { ReactNode } from 'react';
import { PagedRowList, type PagedRowSource } from '../../../widgets/lists/paged-card-list';
import { pressableClass } from '../../../widgets/press-feedback';
import styles from './organisation.module.css';

/**
 * The paged rows of an organisation list, keyed by id: a row is named by `label` (its first cell
 * and its accessible name), holds its `cells`, ends with an arrow, and opens on a tap.
 */
export function OrgRowList<T extends { readonly id?: unknown }>(p: {
  model: PagedRowSource<T>;
  testId: string;
  label: (item: T, index: number) => string;
  labelClassName?: string;
  cells: (item: T, index: number) => ReactNode;
  onOpen: (item: T, index: number) => void;
}) {
  return (
    <div className={styles.list}>
      <PagedRowList
        model={p.model}
        testId={p.testId}
        itemKey={(item, i) => String(idOf(item.id) ?? i)}
        row={(item, i) => {
          const label = p.label(item, i);
          return (
            <div
              className={pressableClass(styles.row)}
              role="listitem"
              aria-label={label}
              onClick={() => p.onOpen(item, i)}
            >
              <span className={p.labelClassName ?? styles.grow}>{label}</span>
              {p.cells(item, i)}
              <NextPageArrow style={{ marginLeft: 8 }} />
            </div>
          );
        }}
      />
    </div>
  );
}
