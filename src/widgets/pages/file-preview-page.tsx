import { LeftOutline } from 'antd-mobile-icons';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { AssetImage } from '../asset-image';
import { Colors } from '../palette';
import styles from './file-preview-page.module.css';

/** A titled page with an empty body; its route reads "filePath" without passing it on. */
export default function FilePreviewPage() {
  const context = usePageContext();
  return (
    <div data-testid="file-preview-page" className={styles.previewPage1}>
      <header className={styles.previewPage7}>
        <div className={styles.previewPage3}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigationHelper.pop(context)}
            className={styles.previewPage4}
          >
            <AssetImage
              path="assets/images/icon_back.png"
              width={10}
              height={18}
              fallback={<LeftOutline style={{ fontSize: 18, color: Colors.text }} />}
            />
          </button>
          <span role="heading" aria-level={1} className={styles.previewPage5}>
            文件查看
          </span>
        </div>
      </header>
      <main className={styles.previewPage6} />
    </div>
  );
}
