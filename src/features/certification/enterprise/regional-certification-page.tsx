/*
 * Lays out the certification form of a regional distributor: company data, photos, materials file
 * and administrator data. The text controllers, the photo slots and the editable flag all live in
 * the view model, and the page maps them to rows and sends taps back. Leaving through the title
 * row's arrow goes through the model, which picks the destination from the route arguments given
 * to init.
 */
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DIGITS_ONLY } from '../common/character-filters';
import type { RegionalSlot } from './enterprise-cert-forms';
import {
  AgreementSubmit,
  COMPANY_INPUTS,
  InputRow,
  MaterialsRow,
  PhotoSlot,
  startTitledAppBar,
  type InputSpec,
} from '../common/enterprise-form-parts';
import { enterpriseFormScreen } from '../common/enterprise-screen';
import { openAuthorizationSample } from '../common/certification-screen';
import { RegionalCertificationViewModel, type RegionalArgs } from './regional-certification-view-model';
import styles from '../common/enterprise-forms.module.css';

/**
 * Digits only and at most eight of them, so the largest entry is 99999999, counted in units of
 * 10,000 yuan as the label says.
 */
const CAPITAL: InputSpec = {
  label: '注册资本(万元)',
  hint: '请输入注册资本',
  maxLength: 8,
  inputFormatters: [DIGITS_ONLY],
  keyboardType: 'number',
};

/** "/register_renzheng_area": a regional distributor certifies its own company. */
export default function RegionalCertificationPage({ args }: PageProps<RegionalArgs>) {
  const model = usePageModel(() => new RegionalCertificationViewModel(enterpriseFormScreen), {
    // A route opened without arguments is treated as an empty object, so init can read type and
    // renzhengInfo without a null check.
    onReady: (m, context) => m.init(context, args ?? {}),
  });
  // Only the arrow leaves this page; the system back does nothing here.
  usePageBackHandler(() => true);
  // Read-only mode disables the inputs and removes the photo handlers, but the submit block is
  // still rendered; the model's submit returns early in that case.
  const editable = model.editable;
  const c = model.controllers;
  // Gives back the handler while the form is editable and undefined otherwise, so a read-only
  // photo slot has nothing to call.
  const tap = (run: () => void) => (editable ? run : undefined);
  // The context is read at the moment of the click, because the model receives it only in init.
  const sample = () => openAuthorizationSample(model.context);
  // Builds a required photo row whose displayed url and pick target share one key:
  // photo('idFront', …) shows slots.idFront and stores a newly picked photo there too. The
  // authorization letter is written out separately below because it is not marked required and can
  // be deleted.
  const photo = (slot: RegionalSlot, label: string) => (
    <PhotoSlot label={label} required url={model.slots[slot]} onTap={tap(() => void model.pickSlot(slot))} />
  );
  return (
    <div className={`${styles.entPage} ${styles.entWhite}`} data-testid="regional-certification-page">
      {/* Its own title row: the title beside the back arrow, a thin line under it. */}
      {startTitledAppBar('区域经销商认证', () => model.leave())}
      <div className={styles.entTitleLine} />
      <div className={styles.entBody}>
        <InputRow {...COMPANY_INPUTS.companyName} controller={c.companyName} enabled={editable} />
        {photo('licence', '营业执照')}
        <InputRow {...COMPANY_INPUTS.legalPerson} controller={c.legalPerson} enabled={editable} />
        {photo('idFront', '法定代表人身份证正面照')}
        {photo('idBack', '法定代表人身份证反面照')}
        <PhotoSlot
          label="授权委托书"
          url={model.slots.authorization}
          onTap={tap(() => void model.pickSlot('authorization'))}
          onDelete={editable ? () => model.deleteLetter() : undefined}
        />
        <div className={styles.entHint}>
          如果管理员不是法人，则必须上传《授权委托书》
          <span className={styles.entLink} role="link" onClick={sample}>
            授权书模板
          </span>
        </div>
        <MaterialsRow
          materials={model.materials}
          editable={editable}
          onPick={() => void model.pickMaterials()}
          onRemove={() => model.removeMaterials()}
        />
        <div className={styles.entTemplate}>
          请根据模板上传资料
          <span className={styles.entLink} role="link" onClick={sample}>
            申请资料模板
          </span>
          下载
        </div>
        <InputRow {...CAPITAL} controller={c.capital} enabled={editable} />
        <InputRow {...COMPANY_INPUTS.adminName} controller={c.adminName} enabled={editable} />
        <InputRow {...COMPANY_INPUTS.adminIdCardNo} controller={c.adminIdCardNo} enabled={editable} />
        <InputRow {...COMPANY_INPUTS.creditCode} controller={c.creditCode} enabled={editable} />
        <AgreementSubmit model={model} label="提交认证" plain />
      </div>
    </div>
  );
}
