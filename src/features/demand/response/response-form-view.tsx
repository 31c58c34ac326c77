import { Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { AppUtils } from '../../../core/util/app-utils';
import { AssetImage } from '../../../widgets/asset-image';
import { FormInputRow } from '../../../widgets/form-rows';
import { RadioOptionRow } from '../../../widgets/option-rows';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import { blurFocusedField } from '../../../widgets/text-controller';
import { TitleBar } from '../../../widgets/title-bar';
import { DemandDetailListView } from '../lines/demand-detail-list-view';
import { ResponseDetailListView } from '../lines/response-detail-list-view';
import { invoiceText } from '../library/detail-sections';
import type { Demand } from '../models/demand';
import type { ResponseFormViewModel } from './response-form-view-model';
import { attachmentName, LOGISTICS_LABEL } from './response-logic';
import './response.css';

const Band = () => separatorBar(10, { color: 0xfff1f1f1 });

const Row = ({ label, value }: { label: string; value?: unknown }) => (
  <LabelValueRow
    label={label}
    value={value === null || value === undefined ? '' : String(value)}
    labelColor={0xff666666}
    valueColor={0xff1b2138}
    dividerColor={0xfff1f1f1}
  />
);

const Heading = ({ children }: { children: ReactNode }) => (
  <>
    <div className="q-response-heading">{children}</div>
    {thinDivider()}
  </>
);

function CreditRow({ model }: { model: ResponseFormViewModel }) {
  const score = model.creditScore;
  return (
    <div className="q-response-credit" data-testid="credit-row">
      <span className="q-response-credit-label">信用等级</span>
      <Rate
        readOnly
        allowHalf
        count={5}
        value={typeof score === 'number' ? score : 0}
        style={{ '--star-size': '24px' }}
      />
      <button
        type="button"
        className="q-response-link"
        onClick={() =>
          void NavigationHelper.pushNamed(model.context, '/credit_evaluate_list_page', {
            demandId: typeof model.creditDemandId === 'number' ? model.creditDemandId : undefined,
          })
        }
      >
        查看评价
      </button>
    </div>
  );
}

const taxpayerText = (type: unknown): string =>
  typeof type === 'number' ? AppUtils.taxpayerTypeName(type) : '';

function Requirements({ model, demand }: { model: ResponseFormViewModel; demand: Demand | undefined }) {
  const limit = demand?.demandLimit;
  return (
    <>
      <Heading>供应商要求</Heading>
      {demand?.frameworkAgreementFlag === 2 ? (
        <>
          <TitledTextSection title="设备经营区域要求" content={limit?.areaLimitDesc} />
          <Row label="纳税人身份要求" value={taxpayerText(limit?.taxpayerLimit)} />
        </>
      ) : null}
      <Row label="发票类型要求" value={limit ? invoiceText(limit.invoiceType) : ''} />
      <TitledTextSection title="其他要求" content={limit?.otherLimit} />
      <div className="q-response-file">
        <span className="q-response-file-label">附件</span>
        <span className="q-response-file-name">{attachmentName(demand?.attachment)}</span>
        {demand?.attachment ? (
          <button type="button" aria-label="下载附件" onClick={() => model.downloadDemandAttachment()}>
            <AssetImage path="assets/images/xiazai.png" width={20} height={20} />
          </button>
        ) : null}
      </div>
    </>
  );
}

function OwnParts({ model }: { model: ResponseFormViewModel }) {
  return (
    <>
      <Band />
      <div className="q-response-own-file">
        <button type="button" className="q-response-add-file" onClick={() => void model.pickAttachment()}>
          {model.ownAttachment ? model.ownAttachment.fileName : '+ 添加附件'}
        </button>
        {model.ownAttachment ? (
          <button type="button" aria-label="删除附件" onClick={() => model.removeAttachment()}>
            <AssetImage path="assets/images/img_delete.png" width={18} height={18} />
          </button>
        ) : null}
      </div>
      <Band />
      <Heading>响应说明</Heading>
      <div className="q-response-remark">
        <AppTextField
          controller={model.remark}
          maxLength={200}
          maxLines={null}
          keyboardType="multiline"
          label="响应说明"
          style={{ fontSize: 14, minHeight: 80 }}
          decoration={{ hintText: '请输入响应说明', border: { border: 'none' } }}
        />
      </div>
      <Band />
      <Heading>供应商联系人</Heading>
      <FormInputRow
        label="姓名"
        hint="请输入姓名"
        controller={model.name}
        required
        textAlign="left"
        maxLength={30}
        fontSize={14}
        hideDivider={false}
      />
      <FormInputRow
        label="电话"
        hint="请输入电话"
        controller={model.phone}
        required
        textAlign="left"
        keyboardType="phone"
        maxLength={30}
        fontSize={14}
        hideDivider={false}
      />
    </>
  );
}

/** The equipment response form, first response or edit; the parts that differ follow the mode. */
export function ResponseFormView({ model }: { model: ResponseFormViewModel }) {
  const demand = model.demand;
  const edit = model.mode === 'edit';
  return (
    <div className="q-response" data-testid={edit ? 'edit-response-form' : 'response-form'}>
      {TitleBar.instance.build('需求详情')}
      <div
        className="q-response-scroll"
        onClick={(event) => {
          // A tap outside a field closes the soft keyboard.
          if (!(event.target as HTMLElement).closest('input, textarea')) blurFocusedField();
        }}
      >
        {edit ? (
          <>
            <Row label="需求编号" value={demand?.demandCode} />
            {demand?.demand?.projectId !== undefined ? (
              <Row label="项目名称" value={demand?.projectName} />
            ) : null}
            <Row label="隶属公司" value={demand?.projectUnitDesc} />
            <CreditRow model={model} />
            {thinDivider()}
            <Row label="施工地址" value={demand?.address} />
            <Row label="发布时间" value={demand?.publishDate} />
            <Row label="供应商响应数" value={`${String(demand?.applyCount ?? 0)}家`} />
            <Row label="项目类型" value={demand?.projectCategoryDesc} />
            <Row label="响应截止时间" value={demand?.deadline} />
            <TitledTextSection title="项目概况" content={demand?.description} />
          </>
        ) : (
          <>
            <Row label="项目名称" value={demand?.projectName} />
            <CreditRow model={model} />
            {thinDivider()}
            <Row label="隶属公司" value={demand?.projectUnitDesc} />
            <Row label="施工地址" value={demand?.address} />
            <Row label="项目类型" value={demand?.projectCategoryDesc} />
            <Row label="响应截止时间" value={demand?.deadline} />
            <TitledTextSection
              title="项目概况"
              content={demand?.description}
              viewCount={demand?.views === undefined ? undefined : (demand.views as number)}
            />
          </>
        )}
        <Band />
        {edit && demand && demand.status !== 2 ? (
          <>
            <Heading>需求方联系人</Heading>
            <Row label="姓名" value={demand.contact} />
            <Row label="电话" value={demand.phone} />
            <Row label="其他要求" value={demand.demandLimit?.otherLimit} />
            <Band />
          </>
        ) : null}
        <Requirements model={model} demand={demand} />
        <Band />
        <Heading>请点击能够提供的设备</Heading>
        {edit ? (
          <ResponseDetailListView
            lines={model.requirementLines}
            quoteLines={model.quoteLines ?? []}
            marginLeft={15}
            marginRight={15}
            onRowTap={(line) => void model.tapEditLine(line)}
            onBadgeTap={(line) => void model.openItemQuote(line)}
          />
        ) : (
          <DemandDetailListView
            lines={model.requirementLines}
            quoteLines={model.quoteLines}
            hideTapColumn={false}
            marginLeft={15}
            marginRight={15}
            onLineTap={(line) => {
              blurFocusedField();
              void model.openItemQuote(line);
            }}
          />
        )}
        {edit ? (
          <>
            <Band />
            <div className="q-response-logistics" role="radiogroup" aria-label={LOGISTICS_LABEL}>
              <span className="q-response-logistics-label">
                {LOGISTICS_LABEL}
                <em>*</em>
              </span>
              <RadioOptionRow
                label="是"
                selected={model.logisticsChoice === 1}
                onTap={() => model.chooseLogistics(1)}
              />
              <RadioOptionRow
                label="否"
                selected={model.logisticsChoice === 2}
                onTap={() => model.chooseLogistics(2)}
              />
            </div>
          </>
        ) : null}
        <OwnParts model={model} />
        {edit ? (
          <div className="q-response-actions">
            <button type="button" className="q-response-button" onClick={() => void model.confirm()}>
              确认报价
            </button>
            <button type="button" className="q-response-button q-blue" onClick={() => void model.revoke()}>
              撤销报价
            </button>
          </div>
        ) : (
          <button
            type="button"
            className="q-response-button q-wide"
            onClick={() => {
              blurFocusedField();
              void model.confirm();
            }}
          >
            确认报价
          </button>
        )}
      </div>
    </div>
  );
}
