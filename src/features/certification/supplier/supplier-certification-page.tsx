/*
 * Renders the certification form shared by suppliers and recyclers and supplies the screen
 * functions its view model calls. CompanyCertificationForm creates one model for the given kind of
 * company, passes it the record and the audit state once the page is ready, and binds the rows to
 * it. The model reaches the user through supplierScreen, whose area sheet and reminder return
 * promises, so that a step in the model can wait for the answer. The sample authorisation letter
 * opens as a separate page, from which it can be saved to the album.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { config } from '../../../config';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { showCopyCallSheet } from '../../../core/platform/phone-call';
import type { BusinessAreaOption, RecyclerCompany, SupplierCompany } from '../../../models/supplier';
import { DialogUtil } from '../../../widgets/dialog-util';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { RadioOptionRow } from '../../../widgets/option-rows';
import { showSheet } from '../../../widgets/pickers/sheet-host';
import { RecommendedUnitKindOptions } from '../common/certification-rows';
import { certificationScreen } from '../common/certification-screen';
import {
  AddressRow,
  AdminRows,
  CompanyFormFrame,
  CompanyPhoto,
  companyFormScreen,
  IdCardPhotos,
  RegionRow,
  TaxpayerProofPhoto,
  TaxpayerRow,
} from '../common/company-form-rows';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext, type PageContext } from '../../../core/mvvm/page-context';
import { PageFrame } from '../../../widgets/page-frame';
import { Album } from '../../../core/platform/album';
import {
  isPermissionRefused,
  requestAlbumPermission,
  showPermissionSettingsDialog,
} from '../../../core/platform/permissions';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { debugLog } from '../../../core/util/debug-log';
import { showActionSheet } from '../../../widgets/action-sheet';
import { assetUrl } from '../../../widgets/asset-url';
import { PhotoPreview } from '../../../widgets/images';
import { showToast } from '../../../widgets/toast';
import { DIGITS_ONLY } from '../common/character-filters';
import { COMPANY_INPUTS, InputRow, LookupRow } from '../common/enterprise-form-parts';
import { SupplierCertificationRecommendedUnits as UnitKind } from '../models/recommended-unit';
import { SupplierCertificationViewModel, type SupplierFormScreen } from './supplier-certification-view-model';
import { SupplierAuditState } from './supplier-form';
import { Colors } from '../../../widgets/palette';
import styles from './supplier-certification-page.module.css';
import enterpriseFormsStyles from '../common/enterprise-forms.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Allows a supplier's capital up to four decimal places; the recycler's field takes DIGITS_ONLY
 * instead.
 */
const CAPITAL = new NumberInputFormatter({ maxDecimalDigits: 4 });
const PHONE = [DIGITS_ONLY];
const LOOKUP_HINT = '输入公司全称后点击获取信息，可一键带入公司相关信息，最多可成功获取3次。';

/**
 * Lets the user tick operating areas on a copy of the current selection, so nothing changes in the
 * options until the caller applies the result. done receives undefined on cancel and the whole
 * array on completion, which keeps "cancelled" apart from "nothing ticked".
 */
function AreaSheet(p: {
  options: readonly BusinessAreaOption[];
  done: (ticks: boolean[] | undefined) => void;
}) {
  // Ticks are matched to options by index, and a missing isSelected counts as unticked. Two
  // options with true and undefined start as [true, false]; tapping the second gives [true, true].
  // The initial value is computed on mount only, so a re-render does not discard the user's taps.
  const [ticks, setTicks] = useState(() => p.options.map((o) => o.isSelected ?? false));
  return (
    <div data-testid="area-sheet" className={styles.areaSheet}>
      <div className={styles.areaSheetHead}>
        <button
          type="button"
          className={enterpriseFormsStyles.entIconButton}
          onClick={() => p.done(undefined)}
        >
          取消
        </button>
        <span>经营区域</span>
        <button type="button" className={enterpriseFormsStyles.entIconButton} onClick={() => p.done(ticks)}>
          完成
        </button>
      </div>
      {p.options.map((o, i) => (
        <RadioOptionRow
          key={o.code ?? i}
          label={o.codeName ?? ''}
          selected={ticks[i]}
          selectedColor={Colors.brand}
          padding={{ left: 15, top: 10, right: 15, bottom: 10 }}
          onTap={() => setTicks((t) => t.map((v, j) => (j === i ? !v : v)))}
        />
      ))}
    </div>
  );
}

/** The sample power of attorney of the supplier and recycler forms. */
const POWER_OF_ATTORNEY = 'assets/images/power_of_attorney.png';
const POWER_OF_ATTORNEY_SAVED = 'assets/images/power_of_attorney.jpg';

/**
 * Saves the sample letter and tells the user how it went. A permission that was already refused
 * leads to the settings dialog, and a request that is turned down ends in a toast; the picture is
 * fetched only after both steps are passed. Callers do not wait for the result.
 */
async function saveSampleToAlbum(context: PageContext | undefined): Promise<void> {
  if (await isPermissionRefused('photos')) {
    // The dialog names the permission differently on iOS than on other platforms.
    await showPermissionSettingsDialog(context, PlatformFlags.isIOS ? '图库' : '存储和相册');
    return;
  }
  if (!(await requestAlbumPermission())) {
    showToast('相册权限未开启');
    return;
  }
  try {
    // The album gets the letter as JPEG; the preview shows the PNG.
    const res = await fetch(assetUrl(POWER_OF_ATTORNEY_SAVED) ?? '');
    // fetch does not reject on an error status, so res.ok has to be tested to keep an error
    // response from being stored as a picture. Such a response makes saved false and leads to the
    // failure toast, the same one a network error reaches through the catch.
    const saved =
      res.ok &&
      (await Album.saveImage(new Uint8Array(await res.arrayBuffer()), '授权委托书.jpg', 'image/jpeg'));
    debugLog(String(saved), { tag: '保存返回' });
    showToast(saved ? '保存成功' : '保存失败');
  } catch {
    showToast('保存失败');
  }
}

/** The sample letter full screen and zoomable: a tap closes it, a long press saves it to the album. */
function PowerOfAttorneyPreview() {
  // Taken inside the pushed component, so that closing acts on the preview page and leaves the
  // form beneath it open.
  const context = usePageContext();
  return (
    <PageFrame background="white" testId="power-of-attorney-preview">
      <PhotoPreview
        image={POWER_OF_ATTORNEY}
        onClose={() => NavigationHelper.pop(context)}
        onLongPress={() => void showActionSheet(['保存图片至相册'], [() => void saveSampleToAlbum(context)])}
      />
    </PageFrame>
  );
}

/**
 * Extends the shared company form functions with the unit picker, the area sheet and the reminder.
 * The spread stands first, so an entry listed after it would replace a shared one of the same
 * name.
 */
const supplierScreen: SupplierFormScreen = {
  ...companyFormScreen,
  pickUnit: certificationScreen.pickUnit,
  pickAreas: (options, context) =>
    new Promise((resolve) => {
      // Stays undefined unless the sheet reports ticks, so closing it in some other way counts as
      // a cancel.
      let answer: boolean[] | undefined;
      const handle = showSheet(
        () => (
          <AreaSheet
            options={options}
            done={(ticks) => {
              // Has to be set before the sheet is closed, because the promise below reads it once
              // closing is done.
              answer = ticks;
              handle.close();
            }}
          />
        ),
        { context, label: '经营区域' },
      );
      // Resolving on closed, and not inside done, covers every way the sheet can close and lets
      // the model continue only when the sheet is gone.
      void handle.closed.then(() => resolve(answer));
    }),
  // Shows a message with nothing to decide: the cancel button is hidden, and the promise resolves
  // when the user confirms, so the model can hold its next step until then.
  remind: (text) =>
    new Promise<void>((resolve) => {
      DialogUtil.showConfirmDialog(text, { hideCancel: true, onConfirm: () => resolve() });
    }),
};

// One sample picture of the letter serves every form, as a page of its own.
const openAuthorizationPreview = (context: PageContext | undefined) =>
  void NavigationHelper.pushPage(context, 'PowerOfAttorneyPreview', PowerOfAttorneyPreview);

/**
 * Arguments for opening the form with either kind of company. state is unknown because it comes in
 * with the route; the form compares it with the review state and does not rely on its type.
 */
export interface CompanyCertificationArgs {
  supplier?: SupplierCompany | RecyclerCompany;
  state?: unknown;
}

/** "/supplier_authen": the certification of a supplier, or its re-certification. */
export default function SupplierCertificationPage({ args }: PageProps<CompanyCertificationArgs>) {
  return <CompanyCertificationForm company="supplier" args={args} />;
}

/** The authorisation letter's note, its download and its preview. */
function AuthorizationTemplateLinks({ model }: { model: SupplierCertificationViewModel }) {
  return (
    <>
      <div className={enterpriseFormsStyles.entSeal}>
        管理员姓名与法定代表人不同时请参照平台《授权委托书模板》上传
      </div>
      <div className={`${enterpriseFormsStyles.entTemplate} ${styles.templateLinks}`}>
        <span
          className={enterpriseFormsStyles.entLink}
          role="link"
          onClick={() => void model.downloadTemplate()}
        >
          授权委托书下载
        </span>
        <span
          className={enterpriseFormsStyles.entLink}
          role="link"
          onClick={() => openAuthorizationPreview(model.context)}
        >
          授权委托书预览
        </span>
      </div>
    </>
  );
}

/** The recommending unit: its kind and, for a kind with units, the unit picked. */
function RecommendedUnitSection({ model }: { model: SupplierCertificationViewModel }) {
  // A unit can be picked only after a kind is chosen, and notAvailable is a kind without units, so
  // the picker row is hidden in both cases.
  const picking = model.unitKind !== undefined && model.unitKind !== UnitKind.notAvailable;
  return (
    <>
      <div className={enterpriseFormsStyles.entSectionHead} data-testid="recommended-unit-section">
        <span>推荐单位</span>
        <RecommendedUnitKindOptions model={model} />
      </div>
      {picking ? (
        <div
          className={`${enterpriseFormsStyles.entRow} ${enterpriseFormsStyles.entRowTap} ${styles.unitPicker}`}
          role="button"
          aria-label="选择推荐单位"
          onClick={() => void model.pickRecommendedUnit()}
        >
          {model.unitName === '' ? '请选择推荐单位' : model.unitName}
        </div>
      ) : null}
    </>
  );
}

/** A supplier's certification types and its operating areas. */
function SupplierTypeAndAreaSections({ model }: { model: SupplierCertificationViewModel }) {
  // Each type row passes the opposite of its own flag, so tapping a selected type asks for it to
  // be cleared. The add button depends on the available options while the chips depend on the
  // chosen areas alone, so a chosen area can still be removed when there are no options to add
  // from.
  return (
    <>
      <div className={enterpriseFormsStyles.entSectionHead} data-testid="supplier-type-section">
        <span>认证类型</span>
        <RadioOptionRow
          label="设备供应商"
          selected={model.equipment}
          selectedColor={Colors.brand}
          onTap={() => model.setEquipment(!model.equipment)}
        />
        <RadioOptionRow
          label="周转料供应商"
          selected={model.turnover}
          selectedColor={Colors.brand}
          onTap={() => model.setTurnover(!model.turnover)}
        />
      </div>
      <div className={enterpriseFormsStyles.entSectionHead} data-testid="area-section">
        <span className={styles.areaTitle}>经营区域</span>
        {model.areaOptions.length > 0 ? (
          <button
            type="button"
            className={enterpriseFormsStyles.subAdd}
            onClick={() => void model.openAreaSheet()}
          >
            添加
          </button>
        ) : null}
      </div>
      {model.chosenAreas.length > 0 ? (
        <div className={`${enterpriseFormsStyles.entRemark} ${styles.areaChips}`}>
          {model.chosenAreas.map((a) => (
            <span key={a.code} className={styles.areaChip}>
              {a.codeName}
              <button
                type="button"
                aria-label={`移除${a.codeName ?? ''}`}
                className={enterpriseFormsStyles.entIconButton}
                onClick={() => model.removeArea(a)}
              >
                <CloseCircleFill className={styles.certificationRemoveIcon} />
              </button>
            </span>
          ))}
        </div>
      ) : null}
    </>
  );
}

/** The supplier's form, or the recycler's with its bank rows and without types and areas. */
export function CompanyCertificationForm({
  company,
  args,
}: {
  company: 'supplier' | 'recycler';
  args: CompanyCertificationArgs | undefined;
}) {
  const recycler = company === 'recycler';
  const model = usePageModel(() => new SupplierCertificationViewModel(supplierScreen, { company }), {
    // Any state other than reviewState, including a missing one, is turned into defaultState, so
    // an unexpected argument opens an ordinary certification. The cast lets a recycler's record go
    // through the same parameter. init is started without being awaited.
    onReady: (m, context) =>
      void m.init(
        context,
        args?.supplier as SupplierCompany | undefined,
        args?.state === SupplierAuditState.reviewState
          ? SupplierAuditState.reviewState
          : SupplierAuditState.defaultState,
      ),
  });
  const c = model.controllers;
  // A re-certification locks only the credit code; the company name, legal person and capital
  // remain editable.
  const fixed = model.reviewing;
  // Beyond the added and dropped sections, the two variants differ in limits: a recycler's credit
  // code takes 18 characters and its capital digits only, against 100 characters and decimals for
  // a supplier. The note on the licence is for suppliers, and the one on the taxpayer proof also
  // needs taxpayer type 2.
  return (
    <CompanyFormFrame
      testId={`${company}-certification-page`}
      title={<AppBar title={recycler ? '回收商认证' : '供应商认证'} custom={{ actionText: '' }} />}
      model={model}
    >
      <InputRow {...COMPANY_INPUTS.companyName} controller={c.companyName} enabled />
      <LookupRow hint={LOOKUP_HINT} onTap={() => void model.lookup()} />
      <InputRow
        {...COMPANY_INPUTS.filteredCreditCode}
        controller={c.creditCode}
        enabled={!fixed}
        maxLength={recycler ? 18 : 100}
      />
      <InputRow {...COMPANY_INPUTS.legalPerson} controller={c.legalPerson} enabled />
      <InputRow
        {...COMPANY_INPUTS.capital}
        controller={c.capital}
        enabled
        maxLength={30}
        inputFormatters={[recycler ? DIGITS_ONLY : CAPITAL]}
        keyboardType={recycler ? 'number' : 'decimal'}
      />
      <RegionRow model={model} />
      <AddressRow model={model} />
      <TaxpayerRow model={model} />
      {recycler ? (
        <>
          <InputRow {...COMPANY_INPUTS.depositBank} controller={c.depositBank} enabled maxLength={64} />
          <InputRow {...COMPANY_INPUTS.bankAccount} controller={c.bankAccount} enabled />
        </>
      ) : null}
      <CompanyPhoto model={model} kind="licence" label="营业执照" required />
      {recycler ? null : (
        <div className={enterpriseFormsStyles.entSeal}>
          须含设备租赁业务或与其相关的运输、吊装、安装等业务
        </div>
      )}
      <TaxpayerProofPhoto model={model} />
      {!recycler && model.taxpayerType === 2 ? (
        <div className={enterpriseFormsStyles.entSeal}>
          上传一般纳税人资格登记表或税务事项通知书或加盖公司公章的相关网站查询资料
        </div>
      ) : null}
      <IdCardPhotos model={model} />
      <AdminRows model={model} phoneFormatters={PHONE} />
      <CompanyPhoto model={model} kind="authorization" label="授权委托书" deletable />
      <AuthorizationTemplateLinks model={model} />
      <RecommendedUnitSection model={model} />
      {recycler ? null : <SupplierTypeAndAreaSections model={model} />}
      <div
        className={`${enterpriseFormsStyles.entHint} ${styles.hotlineHint}`}
        onClick={() => showCopyCallSheet(model.context, config.hotline)}
      >
        若有疑问请拨打电话{config.hotline}
      </div>
    </CompanyFormFrame>
  );
}
