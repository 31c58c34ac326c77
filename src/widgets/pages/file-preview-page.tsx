/*
 * Shows a fixed title and a back button over an empty main area. It draws its own header inside
 * PageFrame instead of using AppBar, and takes no props. The back button pops through
 * NavigationHelper with the context read during render.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { AssetImage } from '../asset-image';
import styles from './file-preview-page.module.css';
import { PageFrame } from '../page-frame';

/** "/file_preview": a titled page with an empty body; its route reads "filePath" without passing it on. */
export default function FilePreviewPage() {
  // Read here because a hook cannot be called from the click handler; it ties the pop to the page
  // this component is rendered in.
  const context = usePageContext();
  return (
    <PageFrame background="none" testId="file-preview-page">
      <header className={styles.header}>
        <div className={styles.bar}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigationHelper.pop(context)}
            className={styles.backButton}
          >
            <AssetImage
              path="assets/images/icon_back.png"
              width={10}
              height={18}
              fallback={<LeftOutline className={styles.backIcon} />}
            />
          </button>
          <span role="heading" aria-level={1} className={styles.title}>
            文件查看
          </span>
        </div>
      </header>
      <main className={styles.body} />
    </PageFrame>
  );
}
