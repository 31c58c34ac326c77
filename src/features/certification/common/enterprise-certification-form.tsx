// The screen of the other-enterprise and the recruiter certification forms: the same rows, tiles and
// rules; the recruiter adds the human-resources licence, the other enterprise its recommended unit.
import { useState } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { PrivacyAgreementCheckRow, RecruitmentAgreementCheckRow } from '../../../widgets/agreement-rows';
import { AssetImage } from '../../../widgets/asset-image';
import { AppForm, AppFormState } from '../../../widgets/text-fields';
import type { EnterpriseInfo } from '../../recruitment';
import { SupplierCertificationRecommendedUnits as UnitKind } from '../models/recommended-unit';
import {
  AgreedSubmit,
  CertificationHeadBar,
  CertificationTextRow,
  RecommendedUnitKindOptions,
  SelectionRow,
  TILE_LARGE,
  TILE_SMALL,
  UploadTile,
} from './certification-rows';
import { LookupRow } from './enterprise-form-parts';
import { certificationScreen, openAuthorizationSample } from './certification-screen';
import { EnterpriseCertificationViewModel } from './enterprise-certification-view-model';
import {
  ENTERPRISE_FORM_TEXTS as T,
  enterpriseTextRow,
  type EnterpriseFormVariant,
  type EnterpriseTextKey,
} from './enterprise-form';
import styles from './certification.module.css';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

export interface EnterpriseCertificationArgs {
  /**
   * Left out, it counts as true: the page hands `args.isFromRegister ?? true` to `init`, so a
   * route that opens the form for a correction has to pass false itself.
   */
  isFromRegister?: boolean;
  /**
   * The record to show or correct. Without it the form starts as a first certification, with the
   * phone taken from the signed-in user.
   */
  infoData?: EnterpriseInfo;
}

/** Drawn behind the top of the page, under its transparent bar. */
const HEAD_PICTURE = 'assets/images/img_authentication_bg.png';

/**
 * Keyed by the variant type, so a new variant does not compile until it has a title here.
 */
const TITLES: Record<EnterpriseFormVariant, string> = {
  otherEnterprise: '其他企业认证',
  recruiter: '招聘方认证',
};

/**
 * Joins the static description of a row to the model's controller with the same key. Typing,
 * `init` and the company look-up all work on that one controller, so the three cannot drift apart.
 * `onSaved` looks up `model.requestBody` when it runs, not when the row is drawn; that matters
 * because `init` replaces the whole body object. A row without a `bodyKey` is shown and validated
 * but puts nothing into the body.
 */
function TextRow({ model, rowKey }: { model: EnterpriseCertificationViewModel; rowKey: EnterpriseTextKey }) {
  const row = enterpriseTextRow(rowKey);
  // The phone row stays locked even on an editable form. Its text comes from the start values that
  // `init` computes, not from typing.
  const isPhone = rowKey === 'adminPhone';
  return (
    <CertificationTextRow
      label={row.label}
      hint={row.hint}
      controller={model.controllers[rowKey]}
      validator={row.validate}
      maxLength={row.maxLength}
      onSaved={row.bodyKey ? (text) => (model.requestBody[row.bodyKey!] = text) : undefined}
      enabled={!isPhone && model.editable}
    />
  );
}

/**
 * Shows the kinds of unit and, below them, the row that opens the unit wheel. The text of that row
 * is the model's `unitName`, so switching to another kind, which empties the name, brings the
 * prompt back by itself.
 */
function RecommendedUnitSection({ model }: { model: EnterpriseCertificationViewModel }) {
  // Both "nothing chosen yet" and "no unit" hide the wheel row, as neither has a list to pick
  // from. `pickRecommendedUnit` treats every kind except the demand side as a distributor, so it
  // relies on this condition to be called for the two real kinds.
  const picking = model.unitKind !== undefined && model.unitKind !== UnitKind.notAvailable;
  return (
    <div className={styles.section} data-testid="recommended-unit-section">
      <div className={styles.options}>
        <span className={styles.label}>推荐单位</span>
        <RecommendedUnitKindOptions model={model} />
      </div>
      {picking ? (
        <div className={styles.unitRow} role="button" onClick={() => void model.pickRecommendedUnit()}>
          {model.unitName === '' ? '请选择推荐单位' : model.unitName}
        </div>
      ) : null}
    </div>
  );
}

/** The form page of one variant; opened by its route with the sign-up flag and the record. */
export function EnterpriseCertificationPage({
  variant,
  args,
}: {
  variant: EnterpriseFormVariant;
  args: EnterpriseCertificationArgs;
}) {
  const context = usePageContext();
  // Created once through the lazy initialiser and kept over renders. The model's `formKey` closes
  // over this very object, so a fresh one per render would leave the model validating a form that
  // is no longer on the page.
  const [form] = useState(() => new AppFormState());
  const model = usePageModel(
    () => {
      const m = new EnterpriseCertificationViewModel(certificationScreen, { variant });
      // Replaces the model's own row check with the page's form, before `init` runs. Validation
      // then goes through the rows on the screen, and saving reaches the body through each row's
      // `onSaved`.
      m.formKey = { validate: () => form.validate(), save: () => form.save() };
      return m;
    },
    { onReady: (m, ctx) => m.init(ctx, args.isFromRegister ?? true, args.infoData) },
  );
  // Known after `init` has worked out the start from the record. A read-only form drops its
  // look-up, region, unit and submit parts altogether, while text rows, founding date and tiles
  // stay visible without being usable.
  const editable = model.editable;
  // Gives undefined instead of a handler on a read-only form, so the row or tile receives nothing
  // to call.
  const tap = (run: () => void) => (editable ? run : undefined);
  // `index` is the photo slot, and the same number reads `model.images` and goes to `pickImage`: 1
  // is the business licence, 2 and 3 the two sides of the identity card, 4 the authorization, 5
  // the human-resources licence. A number that the variant's slots do not list makes `pickImage`
  // return at once. `required` concerns the tile alone; whether a missing photo stops the
  // submission is decided in the model from the request body.
  const tile = (
    index: number,
    label: string,
    size: typeof TILE_LARGE | typeof TILE_SMALL,
    required = false,
  ) => (
    <UploadTile
      {...size}
      label={label}
      required={required}
      url={model.images[index]}
      onTap={tap(() => void model.pickImage(index))}
    />
  );
  // Held in a capitalised name because JSX takes a lower-case tag for an HTML element. Both
  // candidates are module-level components, so their identity is stable and the row is not mounted
  // anew on each render.
  const Agreement = variant === 'recruiter' ? RecruitmentAgreementCheckRow : PrivacyAgreementCheckRow;
  return (
    <PageFrame background="white" className={styles.page} testId="enterprise-certification-page">
      <AssetImage path={HEAD_PICTURE} width="100%" height="auto" className={styles.headPicture} />
      <CertificationHeadBar title={TITLES[variant]} onBack={() => NavigationHelper.pop(context)} />
      <FrameBody scrolls className={styles.body}>
        <AppForm form={form}>
          <TextRow model={model} rowKey="companyName" />
          {editable ? (
            <LookupRow
              block={{ row: styles.lookup, hint: styles.lookupHint }}
              hint={T.lookupHint}
              onTap={() => void model.lookupCompany()}
            />
          ) : null}
          <TextRow model={model} rowKey="legalPerson" />
          <TextRow model={model} rowKey="creditCode" />
          <SelectionRow
            label="成立日期"
            value={model.foundingDateText}
            hint="请选择成立日期"
            onTap={tap(() => void model.pickFoundingDate())}
          />
          {editable ? (
            <SelectionRow
              label="注册省市区"
              value={model.regionText}
              hint="请选择注册省市区"
              onTap={() => void model.pickRegion()}
            />
          ) : null}
          <TextRow model={model} rowKey="placeOfBusiness" />
          <TextRow model={model} rowKey="adminName" />
          <TextRow model={model} rowKey="adminIdCardNo" />
          <TextRow model={model} rowKey="adminPhone" />
          {tile(1, '上传营业执照', TILE_LARGE, true)}
          <div className={styles.tilePair}>
            {tile(2, '法人身份证人像面', TILE_SMALL, true)}
            {tile(3, '法人身份证国徽面', TILE_SMALL, true)}
          </div>
          {tile(4, '授权委托书', TILE_LARGE)}
          {editable ? (
            <div className={styles.hintLine}>
              {T.authorizationHint}
              <span className={styles.link} role="link" onClick={() => openAuthorizationSample(context)}>
                《授权委托书模板》
              </span>
              上传
            </div>
          ) : null}
          {variant === 'recruiter' ? tile(5, '人力资源服务许可证', TILE_LARGE) : null}
          {variant === 'otherEnterprise' && editable ? <RecommendedUnitSection model={model} /> : null}
          {editable ? (
            <AgreedSubmit
              agreement={<Agreement value={model.agreed} onChanged={(v) => model.setAgreementAccepted(v)} />}
              label="提交认证"
              onSubmit={() => void model.submit()}
            />
          ) : null}
        </AppForm>
      </FrameBody>
    </PageFrame>
  );
}
