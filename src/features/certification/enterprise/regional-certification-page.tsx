import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { TitleBar } from '../../../widgets/title-bar';
import { DIGITS_ONLY, ID_CARD_CHARACTERS } from './enterprise-cert-forms';
import { AgreementSubmit, InputRow, MaterialsRow, PhotoSlot } from './enterprise-form-parts';
import { enterpriseFormScreen } from './enterprise-screen';
import { RegionalCertificationModel, type RegionalArgs } from './regional-certification-view-model';
import './enterprise-forms.css';

/** "/register_renzheng_area": a regional distributor certifies its own company. */
export default function RegionalCertificationPage({ args }: PageProps<RegionalArgs>) {
  const model = usePageModel(() => new RegionalCertificationModel(enterpriseFormScreen), {
    onReady: (m, context) => m.init(context, args ?? {}),
  });
  // Only the arrow leaves this page; the system back does nothing here.
  usePageBackHandler(() => true);
  const editable = model.editable;
  const c = model.controllers;
  const tap = (run: () => void) => (editable ? run : undefined);
  const sample = () => enterpriseFormScreen.openAuthorizationSample(model.context);
  return (
    <div className="q-ent-page" data-testid="regional-certification-page">
      {TitleBar.instance.build('区域经销商认证', () => model.leave())}
      <div className="q-ent-body">
        <InputRow
          label="公司名称"
          hint="请输入公司名称"
          controller={c.companyName}
          enabled={editable}
          maxLength={30}
        />
        <PhotoSlot
          label="营业执照"
          required
          url={model.slots.licence}
          onTap={tap(() => void model.pickSlot('licence'))}
        />
        <InputRow
          label="法定代表人(经营者)"
          hint="请输入法定代表人(经营者)"
          singleLine
          controller={c.legalPerson}
          enabled={editable}
          maxLength={13}
        />
        <PhotoSlot
          label="法定代表人身份证正面照"
          required
          url={model.slots.idFront}
          onTap={tap(() => void model.pickSlot('idFront'))}
        />
        <PhotoSlot
          label="法定代表人身份证反面照"
          required
          url={model.slots.idBack}
          onTap={tap(() => void model.pickSlot('idBack'))}
        />
        <PhotoSlot
          label="授权委托书"
          url={model.slots.authorization}
          onTap={tap(() => void model.pickSlot('authorization'))}
          onDelete={editable ? () => model.deleteLetter() : undefined}
        />
        <div className="q-ent-hint">
          如果管理员不是法人，则必须上传《授权委托书》
          <span className="q-ent-link" role="link" onClick={sample}>
            授权书模板
          </span>
        </div>
        <MaterialsRow
          materials={model.materials}
          editable={editable}
          onPick={() => void model.pickMaterials()}
          onRemove={() => model.removeMaterials()}
        />
        <div className="q-ent-template">
          请根据模板上传资料
          <span className="q-ent-link" role="link" onClick={sample}>
            申请资料模板
          </span>
          下载
        </div>
        <InputRow
          label="注册资本(万元)"
          hint="请输入注册资本"
          controller={c.capital}
          enabled={editable}
          maxLength={8}
          formatters={[DIGITS_ONLY]}
          keyboard="number"
        />
        <InputRow
          label="管理员姓名"
          hint="请输入管理员姓名"
          controller={c.adminName}
          enabled={editable}
          maxLength={13}
        />
        <InputRow
          label="身份证号码"
          hint="请输入管理员身份证号码"
          controller={c.adminIdCardNo}
          enabled={editable}
          maxLength={18}
          formatters={[ID_CARD_CHARACTERS]}
        />
        <InputRow
          label="统一社会信用代码"
          hint="请输入统一社会信用代码"
          controller={c.creditCode}
          enabled={editable}
          maxLength={18}
          singleLine
        />
        <AgreementSubmit model={model} label="提交认证" plain />
      </div>
    </div>
  );
}
