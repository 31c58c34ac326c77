/*
 * Shows the certification form of a state-owned enterprise, whose content depends on the chosen
 * enterprise type. Two tiles set the type in the view model; until one is chosen the page shows a
 * prompt and hides the fields. A provincial enterprise additionally gets the application
 * materials, a central one the list of sub-branches. Form values and the editable flag are read
 * from the view model, which also handles taps and leaving.
 */
import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { FormSelectRow } from '../../../widgets/form-rows';
import { CENTRAL_ENTERPRISE, PROVINCIAL_ENTERPRISE } from './enterprise-cert-forms';
import {
  AgreementSubmit,
  ApplicationMaterials,
  COMPANY_INPUTS,
  InputRow,
  PhotoSlot,
  type InputSpec,
} from '../common/enterprise-form-parts';
import { enterpriseFormScreen } from '../common/enterprise-screen';
import { StrategicCertificationViewModel, type StrategicArgs } from './strategic-certification-view-model';
import styles from '../common/enterprise-forms.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * Each tile passes its type to chooseType and is drawn as selected when the model's enterpriseType
 * equals it, so these values must be the same constants that the view model works with.
 */
const TYPES = [
  { type: CENTRAL_ENTERPRISE, label: '中央企业', icon: 'assets/images/zhongyangqiye.png' },
  { type: PROVINCIAL_ENTERPRISE, label: '省属、市属国企', icon: 'assets/images/shengshiqiye.png' },
] as const;
const REGISTRANT_NAME: InputSpec = { label: '注册人姓名', hint: '请输入注册人姓名', maxLength: 13 };
/**
 * No digits-only formatter is set here: an 18-character ID number may end in the letter X, which
 * such a filter would block.
 */
const ID_CARD_NO: InputSpec = { label: '身份证号码', hint: '请输入身份证号码', maxLength: 18 };

/** "/register_renzheng": a state-owned enterprise certifies as a strategic demand side. */
export default function StrategicCertificationPage({ args }: PageProps<StrategicArgs>) {
  const model = usePageModel(() => new StrategicCertificationViewModel(enterpriseFormScreen), {
    // Missing route arguments become an empty object, so init always gets something to read from.
    // `void` marks its result as deliberately not awaited.
    onReady: (m, context) => void m.init(context, args ?? {}),
  });
  // When false, the inputs are disabled, the licence and unit rows get no tap handler and the
  // submit block disappears. The type tiles call chooseType regardless, so that method decides
  // what a tap does.
  const editable = model.editable;
  // -1 stands for no type chosen yet: the prompt is shown and the fields below the tiles are left
  // out. With either type the prompt goes and the form appears.
  const type = model.enterpriseType;
  return (
    <div className={styles.entPage} data-testid="strategic-certification-page">
      <AppBar title="企业认证" onBack={() => model.leave()} custom />
      <div className={styles.entBody}>
        {type === -1 ? <div className={styles.entPrompt}>请选择您的企业类型</div> : null}
        <div className={styles.entTiles}>
          {TYPES.map((t) => (
            <button
              key={t.type}
              type="button"
              className={styles.entType}
              aria-pressed={type === t.type}
              onClick={() => model.chooseType(t.type)}
            >
              <AssetImage
                path={type === t.type ? 'assets/images/selected.png' : 'assets/images/normal.png'}
                width={16}
                height={16}
                className={styles.entTypeMark}
              />
              <AssetImage path={t.icon} width={40} height={40} />
              {t.label}
            </button>
          ))}
        </div>
        {type === -1 ? null : (
          <>
            <InputRow {...COMPANY_INPUTS.companyName} controller={model.companyName} enabled={editable} />
            <InputRow {...COMPANY_INPUTS.creditCode} controller={model.creditCode} enabled={editable} />
            <PhotoSlot
              label="营业执照"
              required
              url={model.licenceUrl}
              onTap={editable ? () => void model.pickLicence() : undefined}
            />
            {type === PROVINCIAL_ENTERPRISE ? (
              <ApplicationMaterials materials={model.applicationFile} model={model} />
            ) : null}
            <InputRow {...REGISTRANT_NAME} controller={model.registrantName} enabled={editable} />
            <InputRow {...ID_CARD_NO} controller={model.idCardNo} enabled={editable} />
            <FormSelectRow
              label="推荐单位"
              hint="请选择推荐单位"
              controller={model.unitInput}
              textAlign="left"
              hideDivider={false}
              onTap={editable ? () => void model.pickUnit() : undefined}
            />
            {type === CENTRAL_ENTERPRISE ? <SubBranchSection model={model} /> : null}
            {editable ? <AgreementSubmit model={model} label="提交" /> : null}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Rendered for central enterprises only. It keeps no state of its own and reads the model on each
 * render, so an added sub-branch shows up once the page renders again. The add link and the remark
 * need an editable form, but the view link does not, so the list of a read-only certification can
 * still be opened.
 */
function SubBranchSection({ model }: { model: StrategicCertificationViewModel }) {
  // Decides whether the view link exists and what it says: 3 entries give "已添加3条,点击查看", while 0
  // gives no link. A read-only form without entries thus shows just the heading.
  const count = model.subBranches.length;
  return (
    <div data-testid="sub-branch-section">
      <div className={styles.entSectionHead}>
        <span>子分公司名单</span>
        {model.editable ? (
          <span className={styles.entLink} role="link" onClick={() => void model.addSubBranches()}>
            添加
          </span>
        ) : null}
        {count > 0 ? (
          <span className={styles.entLink} role="link" onClick={() => void model.viewSubBranches()}>
            {`已添加${count}条,点击查看`}
          </span>
        ) : null}
      </div>
      {model.editable ? (
        <div className={styles.entRemark}>
          备注：当前若需要开通子分公司账号时请添加，若暂不开通，无需添加。
        </div>
      ) : null}
    </div>
  );
}
