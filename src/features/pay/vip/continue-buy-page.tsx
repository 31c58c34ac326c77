import { useState } from 'react';
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AddButtonRow, BarTitle } from '../../../widgets/option-rows';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet } from '../../../widgets/pickers/sheet-host';
import { SelectionMark } from '../../../widgets/selection-marks';
import { TitleBar } from '../../../widgets/title-bar';
import type { MembershipPeriod } from '../models/membership-period';
import type { MembershipOrderLine } from '../models/membership-records';
import '../pay.css';
import { ContinueBuyViewModel, type PriceOption } from './continue-buy-view-model';
import { MembershipOrderForm, orderFormUi, PaymentDetailTitle } from './membership-order-form';
import { Palette } from '../../../widgets/palette';
import './vip.css';
import { ScopeOptionRow } from './scope-option-row';

function AddOnSheet({
  model,
  kind,
  done,
}: {
  model: ContinueBuyViewModel;
  kind: 'area' | 'category';
  done: (copy: PriceOption[] | null) => void;
}) {
  const source = kind === 'area' ? model.areaOptions : model.categoryOptions;
  const [copy, setCopy] = useState<PriceOption[]>(() => source.map((o) => ({ ...o })));
  const [expanded, setExpanded] = useState(-1);
  return (
    <PickerSheet
      title={kind === 'area' ? '经营区域' : '设备类别'}
      height={kind === 'area' ? 420 : 380}
      testId={`add-on-${kind}`}
      onCancel={() => done(null)}
      onDone={() => done(copy)}
      body={
        <div role="list" className="vip-sheet-list">
          {copy.map((option, i) => (
            <ScopeOptionRow
              key={`${option.code ?? ''}-${i}`}
              name={option.codeName ?? ''}
              chosen={option.owned === true || option.selected === true}
              owned={option.owned === true}
              tint={Palette.orange}
              onToggle={() => setCopy(copy.map((o, j) => (j === i ? { ...o, selected: !o.selected } : o)))}
              onExpand={kind === 'category' ? () => setExpanded(expanded === i ? -1 : i) : undefined}
              expanded={expanded === i}
              subcategories={expanded === i ? model.subcategoriesOf(option.code) : undefined}
            />
          ))}
        </div>
      }
    />
  );
}

function Lines({ lines }: { lines: MembershipOrderLine[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <div key={i} className="vip-line vip-line--indent">
          <span>{line.name ?? ''}</span>
          <span className="vip-orange">￥ {AppUtils.priceAsSent(line.unitPrice)}</span>
        </div>
      ))}
    </>
  );
}

/** "/continue_buy": business areas and equipment categories added to a period already held. */
export default function ContinueBuyPage({ args }: PageProps<{ vipBean?: MembershipPeriod }>) {
  const model = usePageModel(() => new ContinueBuyViewModel(args.vipBean, orderFormUi), {
    onReady: (m, context) => {
      void m.init(context);
      void m.askRulesConsent();
    },
  });
  usePageBackHandler(() => {
    model.leave(true);
    return true;
  });
  const open = (kind: 'area' | 'category') => {
    const handle = showSheet((h) => (
      <AddOnSheet
        model={model}
        kind={kind}
        done={(copy) => {
          h.close();
          if (copy) void model.commit(kind, copy);
        }}
      />
    ));
    return handle;
  };
  const term = model.period?.purchaseTerm;
  const rights = model.price?.membershipRights;
  return (
    <div className="vip-page" data-testid="continue-buy-page">
      {TitleBar.instance.build('会员VIP', () => model.leave())}
      <div className="vip-scroll">
        <div className="vip-band" />
        <BarTitle title="期限" required />
        <div className="vip-options">
          <span className="vip-option">
            <SelectionMark selected={term === 1 || term === 2} color={Palette.fixedMark} />
            {term ?? 0}年
          </span>
        </div>
        <div className="vip-band" />
        <BarTitle title="增项服务" />
        <AddButtonRow label="经营区域" onAdd={() => void open('area')} />
        <AddButtonRow label="设备类别" onAdd={() => void open('category')} />
        <div className="vip-band" />
        <PaymentDetailTitle model={model} />
        <div className="vip-line">会员有效期</div>
        <div className="vip-line">开始时间：{rights?.startTime ?? ''}</div>
        <div className="vip-line">结束时间：{rights?.endTime ?? ''}</div>
        <div className="vip-line">剩余天数：{rights ? `${rights.days ?? ''}天` : ''}</div>
        <div className="vip-line vip-orange">
          <b>增项服务</b>
        </div>
        <div className="vip-line">
          <b>经营区域</b>
        </div>
        <Lines lines={model.areaLines} />
        <div className="vip-line">
          <b>设备类别</b>
        </div>
        <Lines lines={model.categoryLines} />
        <div className="vip-line">
          <span>应付金额：</span>
          <span className="vip-orange">￥{AppUtils.priceAsSent(model.price?.amountPayable)}</span>
        </div>
      </div>
      <MembershipOrderForm model={model} />
    </div>
  );
}
