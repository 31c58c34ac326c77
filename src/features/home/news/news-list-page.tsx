/*
 * Shows the paged list of one news type and leaves rows, paging and navigation to the view model.
 * A tap goes through openDetail, which pushes the detail page, waits until it is closed and then
 * refreshes the list, so the row shows the new view count.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AvatarImage } from '../../../widgets/images';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { separatorBar } from '../../../widgets/spacing';
import { viewCountText } from '../information-ports';
import type { NewsItem } from '../models/news-item';
import { NewsListViewModel } from './news-list-view-model';
import styles from '../information.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import { AppBar } from '../../../widgets/app-bar';

/**
 * The separator bar sits outside the pressable element, so a tap on the gap above a row opens
 * nothing. A missing subject or date leaves its line empty.
 */
function NewsRow({ item, onTap }: { item: NewsItem; onTap: () => void }) {
  return (
    <>
      {separatorBar(10)}
      <div role="listitem" className={pressableClass(styles.newsRow)} onClick={onTap}>
        <AvatarImage
          url={item.headImage}
          width={130}
          height={100}
          fit="cover"
          placeholder="assets/images/mine_user_image.png"
        />
        <div className={styles.newsRowText}>
          <span className={`${styles.infoSubject} ${styles.twoLines}`}>{item.subject ?? ''}</span>
          <span className={styles.muted}>{viewCountText(item.viewCount, 1)}</span>
          <span className={styles.muted}>{item.creationDate ?? ''}</span>
        </div>
      </div>
    </>
  );
}

/** "/news": the news of the route's type ("1", "2", "3"); a tap opens the item. */
export default function NewsListPage({ args }: PageProps<{ type?: string }>) {
  // The constructor takes no context, so it is set before the model is handed out; openDetail
  // needs it to push the detail page.
  const model = usePageModel((context) => {
    const m = new NewsListViewModel({ type: args?.type });
    m.setContext(context);
    return m;
  });
  // A row without an id falls back to its index as key; an id of 0 still counts, since ?? only
  // replaces null and undefined.
  return (
    <div className={styles.infoPage} data-testid="news-page">
      <AppBar title={model.title} custom />
      <div className={styles.infoFill}>
        <PagedRowList
          testId="news-list"
          model={model}
          itemKey={(item, i) => String(item.id ?? i)}
          row={(item) => <NewsRow item={item} onTap={() => void model.openDetail(item)} />}
        />
      </div>
    </div>
  );
}
