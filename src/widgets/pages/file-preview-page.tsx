import { LeftOutline } from 'antd-mobile-icons';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { AssetImage } from '../asset-image';
import { Colors } from '../palette';
import './file-preview-page.css';

/** A titled page with an empty body; its route reads "filePath" without passing it on. */
export default function FilePreviewPage() {
  const context = usePageContext();
  return (
    <div data-testid="file-preview-page" className="file-preview-page-1">
      <header className="file-preview-page-7">
        <div className="file-preview-page-3">
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigationHelper.pop(context)}
            className="file-preview-page-4"
          >
            <AssetImage
              path="assets/images/icon_back.png"
              width={10}
              height={18}
              fallback={<LeftOutline style={{ fontSize: 18, color: Colors.text }} />}
            />
          </button>
          <span role="heading" aria-level={1} className="file-preview-page-5">
            文件查看
          </span>
        </div>
      </header>
      <main className="file-preview-page-6" />
    </div>
  );
}
