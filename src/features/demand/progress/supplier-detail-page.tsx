import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { currentUserType } from '../../../core/session/current-user-type';
import { AvatarImage } from '../../../widgets/images';
import { AssetImage } from '../../../widgets/asset-image';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { Arrow } from './demand-sections';
import { Band, SectionTitle } from '../detail-kit';
import { SupplierDetailViewModel, type SupplierDetailArgs } from './supplier-detail-view-model';
import progressStyles from './progress.module.css';
import { pressableClass } from '../../../widgets/press-feedback';
import styles from './supplier-detail-page.module.css';
import { Palette } from '../../../widgets/palette';
import { UserType } from '../../../models/app-codes';

export type { SupplierDetailArgs };

/** "/supplier_detail": a responding supplier's profile; a guest sees no address and no contacts. */
export default function SupplierDetailPage({ args }: PageProps<SupplierDetailArgs>) {
  const context = usePageContext();
  const model = usePageModel(() => new SupplierDetailViewModel(args), { onReady: (m) => void m.init() });
  const { supplier, viewText } = model;
  const masked = currentUserType() === UserType.none;
  return (
    <div className={progressStyles.progress} data-testid="supplier-detail-page">
      <div className={progressStyles.progressBody}>
        <div className={styles.safeAreaTop} />
        <div className={progressStyles.progressProfileHead}>
          <AvatarImage
            url={supplier.headImage}
            width={375}
            height={250}
            placeholder="assets/images/mine_user_image.png"
          />
          <button
            type="button"
            aria-label="返回"
            className={progressStyles.progressProfileBack}
            onClick={() => NavigationHelper.pop(context)}
          >
            <AssetImage path="assets/images/img_back_bg.png" width={24} height={24} />
          </button>
        </div>
        <div className={styles.supplierName}>{supplier.name ?? ''}</div>
        <div className={progressStyles.progressViews}>
          <AssetImage path="assets/images/img_viewcount.png" width={10} height={10} />
          <span data-testid="supplier-views">{viewText}</span>
        </div>
        <Band />
        <SectionTitle side="publisher" title="供应商信息" />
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
              <div key={index} className={progressStyles.progressCardLine} data-testid="supplier-contact">
                <span className={styles.contactName}>{contact?.contact ?? ''}</span>
                <span className={progressStyles.progressValue}>{contact?.phone ?? ''}</span>
              </div>
            ))}
        <TitledTextSection title="其他信息" titleFontSize={14} content={supplier.description} />
        <Band />
        <SectionTitle side="publisher" title="设备列表" />
        {(supplier.categoryCountList ?? []).map((category, index) =>
          category ? (
            <div
              key={index}
              className={pressableClass(
                `${progressStyles.progressCardLine} ${progressStyles.progressRowTap}`,
              )}
              data-testid="supplier-category"
              onClick={() =>
                void NavigationHelper.pushNamed(context, '/supplier_merchanical_list', {
                  suppplierId: typeof supplier.id === 'number' ? supplier.id : undefined,
                  category,
                  demandId: args.demandId,
                })
              }
            >
              <span className={styles.categoryName}>{category.category ?? ''}</span>
              <span className={progressStyles.progressValue}>{`${String(category.count ?? '')}台`}</span>
              <Arrow />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
