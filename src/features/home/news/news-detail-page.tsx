/*
 * Renders one information item from a view model that is built with the route's id and started
 * once the page is ready. The model asks for the item, stores it if one came and then turns idle,
 * which ends the loading state. Turning idle does not depend on an item, so the markup also has to
 * work without one. A tap on the download button goes back to the model, which opens the dialog
 * for the stored address.
 */
import { DownlandOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/mvvm/route-types';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { HtmlView } from '../../../widgets/html-view';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { viewCountText } from '../information-ports';
import { NewsDetailViewModel } from './news-detail-view-model';
import styles from '../information.module.css';
import { Colors } from '../../../widgets/palette';

/** "/news_detail": the item's subject, date, source, view count, HTML body and attachment. */
export default function NewsDetailPage({ args }: PageProps<{ id?: number }>) {
  // Without route arguments the id is undefined, and loadDetail then asks with the text 'null' in
  // its place.
  const model = usePageModel(() => new NewsDetailViewModel({ id: args?.id }), {
    onReady: (m, context) => void m.init(context),
  });
  // Undefined until a load has stored an item, and still undefined after one that brought none;
  // hence the optional chaining and empty fallbacks below.
  const item = model.item;
  // A null, undefined or empty attachment drops the whole row. The name shown is derived from the
  // address, while the download gets the full address.
  return (
    <div className={`${styles.infoPage} ${styles.infoPageWhite}`} data-testid="news-detail-page">
      <AppBar title="资讯详情" elevation={2} />
      <LoadingOrContent loading={model.viewState === ViewState.Busy}>
        <div className={`${styles.infoFill} ${styles.newsDetail}`}>
          <div className={styles.newsDetailSubject}>{item?.subject ?? ''}</div>
          <div className={styles.newsDetailMeta}>
            <span>{item?.creationDate ?? ''}</span>
            <span>{item?.source ?? ''}</span>
            <span>{viewCountText(item?.viewCount, 2)}</span>
          </div>
          {/* A link that cannot be opened does nothing here. */}
          <HtmlView html={item?.body} testId="news-body" />
          {item?.attachment ? (
            <div className={styles.attachmentRow}>
              <span>附件</span>
              <span className={styles.oneLine}>{model.attachmentName}</span>
              <button
                type="button"
                className={styles.iconButton}
                aria-label="下载附件"
                onClick={() => void model.downloadAttachment()}
              >
                <AssetImage
                  path="assets/images/xiazai.png"
                  width={20}
                  height={20}
                  fallback={<DownlandOutline fontSize={20} color={Colors.brand} />}
                />
              </button>
            </div>
          ) : null}
        </div>
      </LoadingOrContent>
    </div>
  );
}
