import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { ensureLocationForMap } from '../../../core/platform/location';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import { FormSelectRow } from '../../../widgets/form-rows';
import { TitleBar } from '../../../widgets/title-bar';
import { certificationScreen } from '../common/certification-screen';
import {
  CharacterFilterFormatter,
  DIGITS_ONLY,
  ID_CARD_CHARACTERS,
} from '../enterprise/enterprise-cert-forms';
import { AgreementRow, InputRow, PhotoSlot } from '../enterprise/enterprise-form-parts';
import { enterpriseFormScreen } from '../enterprise/enterprise-screen';
import {
  SocialCertificationModel,
  type MapPick,
  type SocialFormScreen,
} from './social-certification-view-model';
import '../enterprise/enterprise-forms.css';

const LETTERS_AND_DIGITS = new CharacterFilterFormatter(/[a-zA-Z0-9]/);

const socialScreen: SocialFormScreen = {
  ...enterpriseFormScreen,
  pickRegion: certificationScreen.pickRegion,
  pickOnMap: async (context) => {
    if (!(await ensureLocationForMap(context))) return undefined;
    return NavigationHelper.pushNamed<MapPick>(context, '/map');
  },
};

/** "/social_authen": the certification of a social demand side. */
export default function SocialCertificationPage({ args }: PageProps<{ social?: SocialDemanderCompany }>) {
  const model = usePageModel(() => new SocialCertificationModel(socialScreen), {
    onReady: (m, context) => m.init(context, args?.social),
  });
  const c = model.controllers;
  return (
    <div className="q-ent-page" data-testid="social-certification-page">
      {TitleBar.instance.build('需求方认证')}
      <div className="q-ent-body">
        <InputRow label="公司名称" hint="请输入公司名称" controller={c.companyName} enabled maxLength={30} />
        <FormSelectRow
          label="纳税人身份"
          hint="请选择"
          controller={c.taxpayerText}
          textAlign="left"
          hideDivider={false}
          onTap={() => void model.pickTaxpayerType()}
        />
        <InputRow
          label="统一社会信用代码"
          hint="请输入统一社会信用代码"
          controller={c.creditCode}
          enabled
          maxLength={100}
          formatters={[LETTERS_AND_DIGITS]}
        />
        <InputRow label="开户银行" hint="请输入银行名" controller={c.depositBank} enabled maxLength={100} />
        <InputRow
          label="基本户账号"
          hint="请输入基本户账号"
          controller={c.bankAccount}
          enabled
          maxLength={30}
          formatters={[DIGITS_ONLY]}
          keyboard="number"
        />
        <InputRow
          label="注册资本(万元)"
          hint="请输入注册资本"
          controller={c.capital}
          enabled
          maxLength={20}
        />
        <FormSelectRow
          label="公司注册省市区"
          hint="请选择"
          controller={c.regionText}
          textAlign="left"
          hideDivider={false}
          onTap={() => void model.pickRegion()}
        />
        <div style={{ display: 'flex', alignItems: 'center', background: '#fff' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <InputRow
              label="住所(经营场所)"
              hint="请输入详细地址"
              controller={c.address}
              enabled
              maxLength={100}
            />
          </div>
          <button
            type="button"
            className="q-ent-icon-button"
            aria-label="地图定位"
            style={{ width: 44, height: 44 }}
            onClick={() => void model.locateOnMap()}
          >
            定位
          </button>
        </div>
        <PhotoSlot
          label="营业执照"
          required
          url={model.images.licence}
          onTap={() => void model.pickImage('licence')}
        />
        <PhotoSlot
          label="开户许可证(基本存款账户信息)"
          required
          url={model.images.openingPermit}
          onTap={() => void model.pickImage('openingPermit')}
        />
        {model.showsTaxpayerProof ? (
          <PhotoSlot
            label="一般纳税人资格证证明"
            required
            url={model.images.taxpayerProof}
            onTap={() => void model.pickImage('taxpayerProof')}
            onDelete={() => model.clearImage('taxpayerProof')}
          />
        ) : null}
        <InputRow
          label="法定代表人(经营者)"
          hint="请输入法定代表人(经营者)"
          controller={c.legalPerson}
          enabled
          maxLength={13}
        />
        <PhotoSlot
          label="法定代表人身份证正面照"
          required
          url={model.images.idFront}
          onTap={() => void model.pickImage('idFront')}
        />
        <PhotoSlot
          label="法定代表人身份证反面照"
          required
          url={model.images.idBack}
          onTap={() => void model.pickImage('idBack')}
        />
        <InputRow
          label="管理员姓名"
          hint="请输入管理员姓名"
          controller={c.adminName}
          enabled
          maxLength={13}
        />
        <InputRow
          label="管理员电话"
          hint="请输入管理员电话"
          controller={c.adminPhone}
          enabled={false}
          maxLength={11}
        />
        <InputRow
          label="身份证号码"
          hint="请输入管理员身份证号码"
          controller={c.adminIdCardNo}
          enabled
          maxLength={18}
          formatters={[ID_CARD_CHARACTERS]}
        />
        <PhotoSlot
          label="授权委托书"
          url={model.images.authorization}
          onTap={() => void model.pickImage('authorization')}
          onDelete={() => model.clearImage('authorization')}
        />
        <div className="q-ent-hint">
          如果管理员不是法定代表人，则必须上传《授权委托书》
          <span
            className="q-ent-link"
            role="link"
            onClick={() => enterpriseFormScreen.openAuthorizationSample(model.context)}
          >
            授权书模板
          </span>
        </div>
        <AgreementRow
          agreed={model.agreed}
          onToggle={() => model.toggleAgreement()}
          onOpen={() => enterpriseFormScreen.openUserAgreement(model.context)}
        />
        <button
          type="button"
          className="q-ent-submit q-ent-submit--plain"
          onClick={() => void model.submit()}
        >
          提交认证
        </button>
      </div>
    </div>
  );
}
