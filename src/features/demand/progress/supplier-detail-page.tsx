import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { SupplierCompany } from '../../../models/supplier';
import { AvatarImage } from '../../../widgets/images';
import { AssetImage } from '../../../widgets/asset-image';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { ProgressApi } from '../api/progress-requests';
import { ViewCountRecord } from '../models/progress';
import { Arrow, Band, SectionTitle } from './demand-sections';
import './progress.css';
import './supplier-detail-page.css';

export interface SupplierDetailArgs {
  supplier?: SupplierCompany;
  id?: number;
  demandId?: unknown;
}

/** The first element of a list answer, read as the record; none for anything else. */
function firstOf<T>(datas: unknown, read: (json: unknown) => T | undefined): T | undefined {
  return Array.isArray(datas) && datas.length > 0 ? read(datas[0]) : undefined;
}

/** The view text: the count followed by "人查看", once the platform tells it. */
export function viewTextOf(datas: unknown): string | undefined {
  const record = firstOf(datas, (json) => ViewCountRecord.tryFromJson(json));
  const count = record?.viewingCount;
  return count === undefined || count === null ? undefined : `${String(count)}人查看`;
}

/** "/supplier_detail": a responding supplier's profile; a guest sees no address and no contacts. */
export default function SupplierDetailPage({ args }: PageProps<SupplierDetailArgs>) {
  const context = usePageContext();
  const [supplier, setSupplier] = useState<SupplierCompany>({});
  const [viewText, setViewText] = useState('0人查看');
  const started = useRef(false);
  const supplierId = args.supplier?.id ?? args.id;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let live = true;
    const load =
      args.demandId === undefined || args.demandId === null
        ? ProgressApi.supplierById(supplierId)
        : ProgressApi.applySupplier(supplierId, args.demandId);
    void load.then((result) => {
      const read = result.success
        ? firstOf(result.datas, (json) => SupplierCompany.tryFromJson(json))
        : undefined;
      if (live && read) setSupplier(read);
    });
    void ProgressApi.viewCount(supplierId).then((result) => {
      const text = result.success ? viewTextOf(result.datas) : undefined;
      if (live && text) setViewText(text);
    });
    return () => {
      live = false;
    };
  }, [args.demandId, supplierId]);
  const masked = AppUtils.currentUserType() === -1;
  return (
    <div className="q-progress" data-testid="supplier-detail-page">
      <div className="q-progress-body">
        <div className="supplier-detail-page-1" />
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
          dividerColor={0xffdddddd}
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
              className="q-progress-card-line q-progress-row-tap"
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
