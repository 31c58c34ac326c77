import { LeftOutline } from 'antd-mobile-icons';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import { AssetImage } from '../asset-image';
import { Colors } from '../palette';

/** A titled page with an empty body; its route reads "filePath" without passing it on. */
export default function FilePreviewPage() {
  const context = usePageContext();
  return (
    <div data-testid="file-preview-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ background: Colors.white, paddingTop: 'env(safe-area-inset-top)', flex: 'none' }}>
        <div style={{ height: 50, display: 'flex', alignItems: 'center', position: 'relative' }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigationHelper.pop(context)}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
            }}
          >
            <AssetImage
              path="assets/images/icon_back.png"
              width={10}
              height={18}
              fallback={<LeftOutline style={{ fontSize: 18, color: Colors.text }} />}
            />
          </button>
          <span
            role="heading"
            aria-level={1}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              textAlign: 'center',
              pointerEvents: 'none',
              fontSize: 16,
              fontWeight: 700,
              color: Colors.text,
            }}
          >
            文件查看
          </span>
        </div>
      </header>
      <main style={{ flex: 1 }} />
    </div>
  );
}
