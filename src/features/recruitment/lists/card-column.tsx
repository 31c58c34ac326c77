import type { Key, ReactNode } from 'react';
import { EmptyDataView } from '../../../widgets/empty-views';
import { PagedCardList, type PagedCardSource } from '../../../widgets/lists/paged-card-list';

/** A paged column of recruitment cards at their own width, with the small empty picture. */
export function CardColumn<T extends { readonly id?: Key | null }>(p: {
  model: PagedCardSource<T>;
  className: string;
  card: (item: T, index: number) => ReactNode;
}) {
  return (
    <PagedCardList
      model={p.model}
      className={p.className}
      plainItems
      empty={<EmptyDataView image="assets/images/img_empty_view.png" width={93} height={83} />}
      card={p.card}
    />
  );
}
