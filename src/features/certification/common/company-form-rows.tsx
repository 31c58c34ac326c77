// The rows the social demand side's and the supplier's (or recycler's) company forms show alike,
// bound to their shared model, and the page frame around them. Each page keeps its own order and
// its own rows in between.
import { hideKeyboardOutsideField } from './tap-outside-field';
import type { ReactNode } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { ensureLocationForMap } from '../../../core/platform/location';
import { AssetImage } from '../../../widgets/asset-image';
import { FormSelectRow } from '../../../widgets/form-rows';
import type { InputFormatter } from '../../../widgets/number-formatters';
import { AgreementSubmit, COMPANY_INPUTS, InputRow, PhotoSlot } from './enterprise-form-parts';
import { enterpriseFormScreen } from './enterprise-screen';
import { certificationScreen } from './certification-screen';
import type {
  CompanyFormViewModel,
  CompanyFormScreen,
  CompanyImageKind,
  MapPick,
} from './company-form-view-model';
import enterpriseFormsStyles from './enterprise-forms.module.css';
import styles from './company-form-rows.module.css';

const LOCATION_ICON = 'assets/images/img_location.png';

type Form<K extends CompanyImageKind = CompanyImageKind> = CompanyFormViewModel<
  K,
  { taxpayerType?: unknown }
>;

export const companyFormScreen: CompanyFormScreen = {
  ...enterpriseFormScreen,
  pickRegion: certificationScreen.pickRegion,
  pickOnMap: async (context) => {
    if (!(await ensureLocationForMap(context))) return undefined;
    return NavigationHelper.pushNamed<MapPick>(context, '/map');
  },
};

/** The page, its title, the rows, then the agreement and "提交认证". */
export function CompanyFormFrame(p: {
  testId: string;
  title: ReactNode;
  model: Form;
  children: ReactNode;
  /** A tap outside the fields closes the keyboard. */
  tapHidesKeyboard?: boolean;
}) {
  return (
    <div
      className={enterpriseFormsStyles.entPage}
      data-testid={p.testId}
      onClick={p.tapHidesKeyboard ? hideKeyboardOutsideField : undefined}
    >
      {p.title}
      <div className={enterpriseFormsStyles.entBody}>
        {p.children}
        <AgreementSubmit model={p.model} label="提交认证" plain />
      </div>
    </div>
  );
}

/** The form's photo of `kind`; a deletable one shows its delete button once it holds a picture. */
export function CompanyPhoto<K extends CompanyImageKind>(p: {
  model: Form<K>;
  kind: K;
  label: string;
  required?: boolean;
  deletable?: boolean;
}) {
  const { model, kind } = p;
  return (
    <PhotoSlot
      label={p.label}
      required={p.required}
      url={model.images[kind]}
      onTap={() => void model.pickImage(kind)}
      onDelete={p.deletable ? () => model.clearImage(kind) : undefined}
    />
  );
}

export function TaxpayerRow({ model }: { model: Form }) {
  return (
    <FormSelectRow
      label="纳税人身份"
      hint="请选择"
      controller={model.controllers.taxpayerText}
      textAlign="left"
      hideDivider={false}
      onTap={() => void model.pickTaxpayerType()}
    />
  );
}

export function RegionRow({ model }: { model: Form }) {
  return (
    <FormSelectRow
      label="公司注册省市区"
      hint="请选择"
      controller={model.controllers.regionText}
      textAlign="left"
      hideDivider={false}
      onTap={() => void model.pickRegion()}
    />
  );
}

/** The typed address with the map button at the row's end. */
export function AddressRow({ model }: { model: Form }) {
  return (
    <InputRow
      label="住所(经营场所)"
      hint="请输入详细地址"
      controller={model.controllers.address}
      enabled
      maxLength={100}
      trailing={
        <button
          type="button"
          className={`${enterpriseFormsStyles.entIconButton} ${styles.mapButton}`}
          aria-label="地图定位"
          onClick={() => void model.locateOnMap()}
        >
          <AssetImage path={LOCATION_ICON} width={16} height={16} />
        </button>
      }
    />
  );
}

/** The general taxpayer's proof, shown unless the identity is the small-scale one. */
export function TaxpayerProofPhoto({ model }: { model: Form<'taxpayerProof'> }) {
  return model.showsTaxpayerProof ? (
    <CompanyPhoto model={model} kind="taxpayerProof" label="一般纳税人资格证证明" required deletable />
  ) : null;
}

export function IdCardPhotos({ model }: { model: Form<'idFront' | 'idBack'> }) {
  return (
    <>
      <CompanyPhoto model={model} kind="idFront" label="法定代表人身份证正面照" required />
      <CompanyPhoto model={model} kind="idBack" label="法定代表人身份证反面照" required />
    </>
  );
}

/** The administrator's name, the signed-in phone (not editable) and the identity number. */
export function AdminRows(p: { model: Form; phoneFormatters?: readonly InputFormatter[] }) {
  const c = p.model.controllers;
  return (
    <>
      <InputRow {...COMPANY_INPUTS.adminName} controller={c.adminName} enabled />
      <InputRow
        label="管理员电话"
        hint="请输入管理员电话"
        controller={c.adminPhone}
        enabled={false}
        maxLength={11}
        keyboardType="phone"
        inputFormatters={p.phoneFormatters}
      />
      <InputRow {...COMPANY_INPUTS.adminIdCardNo} controller={c.adminIdCardNo} enabled />
    </>
  );
}
