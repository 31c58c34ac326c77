import { Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { AppUtils } from '../../../core/util/app-utils';
import { AssetImage } from '../../../widgets/asset-image';
import { FormInputRow } from '../../../widgets/form-rows';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { LabelValueRow, TitledTextSection } from '../../../widgets/read-only-rows';
import { separatorBar, thinDivider } from '../../../widgets/spacing';
import { AppTextField } from '../../../widgets/text-fields';
import { blurFocusedField, type TextEditingController } from '../../../widgets/text-controller';
import { TitleBar } from '../../../widgets/title-bar';
import { invoiceText } from '../library/detail-sections';
import {
  TurnoverEditDetailListView,
  TurnoverResponseDetailListView,
} from '../lines/turnover-response-detail-list-view';
import type { TurnoverApplyDemand, TurnoverApplyDemandDetail } from '../models/turnover-response';
import type { TurnoverDemandDetail } from '../models/turnover-submission';
import { attachmentName } from '../response/response-logic';
import { wholeFlagLabel } from './turnover-logic';
import type { TurnoverResponseViewModel } from './turnover-response-view-model';
import '../response/response.css';

const Band = () => separatorBar(10, { color: 0xfff1f1f1 });

const Row = ({ label, value, right }: { label: string; value?: unknown; right?: boolean }) => (
  <LabelValueRow
    label={label}
    value={value === null || value === undefined ? '' : String(value)}
    labelColor={0xff666666}
    valueColor={0xff1b2138}
    valueAlign={right ? 'right' : 'left'}
    dividerColor={0xfff1f1f1}
  />
);

const Heading = ({ children, orange }: { children: ReactNode; orange?: boolean }) => (
  <>
    <div className="q-response-heading" style={orange ? { color: '#f59601', fontWeight: 600 } : undefined}>
      {children}
    </div>
    {thinDivider()}
  </>
);

function TotalRow(p: {
  label: string;
  controller: TextEditingController;
  decimals: number;
  onTyped: (text: string) => void;
}) {
  return (
    <div className="q-quote-row">
      <span className="q-quote-label">{p.label}</span>
      <AppTextField
        controller={p.controller}
        keyboardType="decimal"
        label={p.label}
        inputFormatters={[new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: p.decimals })]}
        onChanged={p.onTyped}
        decoration={{ hintText: `请输入${p.label}`, border: { border: 'none' } }}
        style={{ fontSize: 14 }}
      />
      <span className="q-quote-unit">元</span>
    </div>
  );
}

/** The turnover-material response form, first response or edit. */
export function TurnoverResponseView({ model }: { model: TurnoverResponseViewModel }) {
  const demand = model.demand;
  const edit = model.mode === 'edit';
  const limit = demand?.demandLimit;
  const loaded = demand as TurnoverApplyDemand | undefined;
  return (
    <div className="q-response" data-testid={edit ? 'edit-turnover-form' : 'turnover-form'}>
      {TitleBar.instance.build(edit ? '需求详情' : '需求响应')}
      <div
        className="q-response-scroll"
        onClick={(event) => {
          if (!edit && !(event.target as HTMLElement).closest('input, textarea')) blurFocusedField();
        }}
      >
        {edit ? (
          <>
            <Row label="需求编号" value={demand?.demandCode} />
            {demand?.projectId !== undefined ? <Row label="项目名称" value={demand?.projectName} /> : null}
            <Row label="隶属公司" value={demand?.projectUnitDesc} />
            <div className="q-response-credit" data-testid="credit-row">
              <span className="q-response-credit-label">信用等级</span>
              <Rate
                readOnly
                allowHalf
                count={5}
                value={model.creditScore ?? 0}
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
            <Row label="其他要求" value={limit?.otherLimit} />
            <Band />
          </>
        ) : null}
        <Heading orange>供应商要求</Heading>
        <TitledTextSection
          title={edit ? '周转料经营区域要求' : '设备经营区域要求'}
          content={limit?.areaLimitDesc}
        />
        <Row
          label="纳税人身份要求"
          value={
            typeof limit?.taxpayerLimit === 'number' ? AppUtils.taxpayerTypeName(limit.taxpayerLimit) : ''
          }
        />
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
        <Band />
        {edit ? null : <Heading>报价方式</Heading>}
        <Row
          label="报价方式"
          value={edit ? (model.wholeFlag === 1 ? '分项报价' : '整包报价') : wholeFlagLabel(model.wholeFlag)}
          right
        />
        {model.wholeFlag === 2 ? (
          <Row
            label="整包租赁限价(不含税)"
            value={demand?.limitAmount === undefined ? '' : String(demand.limitAmount)}
            right
          />
        ) : null}
        <div className="q-quote-row">
          <span className="q-quote-label">税率</span>
          <button
            type="button"
            className="q-quote-select"
            data-testid="rate-select"
            onClick={() => void model.chooseRate()}
          >
            {model.rateLabel || '请选择税率'}
            <span className="q-hall-filter-icon" aria-hidden="true" />
          </button>
        </div>
        <Band />
        <Heading>请点击能够提供的周转料</Heading>
        {edit ? (
          <TurnoverEditDetailListView
            lines={loaded?.demandDetails}
            quoteLines={model.quoteLines as never}
            onLineTap={(line) => {
              blurFocusedField();
              void model.openItemQuote(line as TurnoverApplyDemandDetail);
            }}
          />
        ) : (
          <TurnoverResponseDetailListView
            lines={model.lines as TurnoverDemandDetail[]}
            quoteLines={model.quoteLines as never}
            onLineTap={(line) => {
              blurFocusedField();
              void model.openItemQuote(line);
            }}
          />
        )}
        {model.itemised ? null : (
          <>
            <TotalRow
              label="不含税合计"
              controller={model.withoutTax}
              decimals={edit ? 2 : 4}
              onTyped={(text) => model.typedWithoutTax(text)}
            />
            <TotalRow
              label="含税合计"
              controller={model.taxTotal}
              decimals={edit ? 2 : 4}
              onTyped={(text) => model.typedTaxTotal(text)}
            />
          </>
        )}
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
        {edit ? (
          <div className="q-response-actions">
            <button type="button" className="q-response-button" onClick={() => void model.confirm()}>
              修改报价
            </button>
            <button type="button" className="q-response-button q-blue" onClick={() => void model.revoke()}>
              撤销响应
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
