import { AssetImage } from './asset-image';
import { SvgImage } from './images';
import styles from './empty-views.module.css';

/** The placeholder of an empty result: a picture (SVG or bitmap) over a short text. */
export function EmptyDataView({
  image,
  width,
  height,
  text = '暂无数据～～～',
}: {
  image: string;
  width?: number;
  height?: number;
  text?: string;
}) {
  return (
    <div data-testid="empty-data" className={styles.emptyData}>
      {image.endsWith('svg') ? (
        <SvgImage path={image} width={width} height={height} />
      ) : (
        <AssetImage path={image} width={width} height={height} />
      )}
      <div className={styles.pictureGap} />
      <span className={styles.message}>{text}</span>
    </div>
  );
}

/** The lists' empty view: the empty-box picture over "暂无数据～～～". */
export function EmptyListView() {
  return <EmptyDataView image="assets/images/img_empty_view.png" width={93} height={83} />;
}

/** "～～空空如也～～" over the empty-box picture. */
export function EmptyContentView() {
  return (
    <div data-testid="empty-content" className={styles.emptyContent}>
      <span className={styles.contentMessage}>～～空空如也～～</span>
      <AssetImage path="assets/images/img_empty_view.png" width={93} height={83} />
      <div className={styles.bottomGap} />
    </div>
  );
}
