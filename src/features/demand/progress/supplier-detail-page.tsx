import { LeftOutline } from 'antd-mobile-icons';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppUtils } from '../../../core/util/app-utils';
import { AvatarImage } from '../../../widgets/images';
import { AssetImage } from '../../../widgets/asset-image';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { Arrow, Band, SectionTitle } from './demand-sections';
import { SupplierDetailViewModel, type SupplierDetailArgs } from './supplier-detail-view-model';
import './progress.css';
import { pressableClass } from '../../../widgets/press-feedback';
import './supplier-detail-page.css';
import { Palette } from '../../../widgets/palette';

export type { SupplierDetailArgs };

/** "/supplier_detail": a responding supplier's profile; a guest sees no address and no contacts. */
export default function SupplierDetailPage({ args }: PageProps<SupplierDetailArgs>) {
  const context = usePageContext();
  const model = usePageModel(() => new SupplierDetailViewModel(args), { onReady: (m) => void m.init() });
  const { supplier, viewText } = model;
  const masked = AppUtils.currentUserType() === -1;
  return (
    <div className="q-progress" data-testid="supplier-detail-page">
      <div className="q-progress-body">
        <div className="supplier-detail-page-5" />
        <div className="q-progress-profile-head">
          <AvatarImage
            url={supplier.headImage}
            width={375}
            height={250}
            placeholder="assets/images/mine_user_image.png"
          />
          <button
            type="button"
            aria-label="返回"
            className="q-progress-profile-back"
            onClick={() => NavigationHelper.pop(context)}
          >
            <LeftOutline />
          </button>
        </div>
        <div className="supplier-detail-page-2">{supplier.name ?? ''}</div>
        <div className="q-progress-views">
          <AssetImage path="assets/images/img_viewcount.png" width={10} height={10} />
          <span data-testid="supplier-views">{viewText}</span>
        </div>
        <Band />
        <SectionTitle text="供应商信息" />
        <LabelValueRow
          label="地址"
          value={masked ? '*****' : supplier.address}
          valueAlign="right"
          dividerHeight={0.5}
          dividerColor={Palette.separator}
          dividerMargin={{ left: 15, right: 15 }}
        />
        {masked
          ? null
          : (supplier.supplierContactList ?? []).map((contact, index) => (
              <div key={index} className="q-progress-card-line" data-testid="supplier-contact">
                <span className="supplier-detail-page-3">{contact?.contact ?? ''}</span>
                <span className="q-progress-value">{contact?.phone ?? ''}</span>
              </div>
            ))}
        <TitledTextSection title="其他信息" titleFontSize={14} content={supplier.description} />
        <Band />
        <SectionTitle text="设备列表" />
        {(supplier.categoryCountList ?? []).map((category, index) =>
          category ? (
            <div
              key={index}
              className={pressableClass('q-progress-card-line q-progress-row-tap')}
              data-testid="supplier-category"
              onClick={() =>
                void NavigationHelper.pushNamed(context, '/supplier_merchanical_list', {
                  suppplierId: typeof supplier.id === 'number' ? supplier.id : undefined,
                  category,
                  demandId: args.demandId,
                })
              }
            >
              <span className="supplier-detail-page-4">{category.category ?? ''}</span>
              <span className="q-progress-value">{`${String(category.count ?? '')}台`}</span>
              <Arrow />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
