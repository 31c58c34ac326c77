/*
 * Draws the page that adds areas and categories to a held period, and the two sheets where they
 * are picked. A sheet works on its own copy of the model's options; confirming hands the copy to
 * the model's commit, which stores it and requests a new price, while cancelling drops it. The
 * payment lines, validity dates and amount payable are then redrawn from the model. The order form
 * at the bottom shares the same model, so it works with the choice and price shown above it.
 */
import { useState } from 'react';
import { usePageBackHandler } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AddButtonRow, BarTitle } from '../../../widgets/option-rows';
import { PickerSheet } from '../../../widgets/pickers/picker-sheet';
import { showSheet } from '../../../widgets/pickers/sheet-host';
import { TermTick } from './term-tick';
import type { MembershipPeriod } from '../models/membership-period';
import type { MembershipOrderLine } from '../models/membership-records';
import { ContinueBuyViewModel, type PriceOption } from './continue-buy-view-model';
import { MembershipOrderForm, orderFormUi, PaymentDetailTitle } from './membership-order-form';
import { Colors, Palette } from '../../../widgets/palette';
import vipStyles from './vip.module.css';
import { AssetImage } from '../../../widgets/asset-image';
import { AppBar } from '../../../widgets/app-bar';

const TICKS = {
  owned: 'assets/images/img_squar_discheck.png',
  checked: 'assets/images/img_squar_check.png',
  unchecked: 'assets/images/img_squar_uncheck.png',
} as const;

/** One option of an add-on sheet: its square tick and name, for a category 详情 and its sub-categories. */
function AddOnRow(p: {
  /**
   * A category's row can be expanded and an area's cannot: without onExpand no 详情 button is drawn.
   * subcategories is passed only for the open row.
   */
  option: PriceOption;
  onToggle: () => void;
  onExpand?: () => void;
  expanded: boolean;
  subcategories?: readonly ({ name?: string } | null)[];
}) {
  const { option } = p;
  // Strictly true, so an option whose owned mark is missing can still be ticked. An owned one
  // reads as checked whatever its selected mark says, and its click handler is removed, since
  // aria-disabled alone would not stop a click.
  const owned = option.owned === true;
  // A held option shows the disabled tick: it cannot be ticked off.
  const tick = owned ? TICKS.owned : option.selected ? TICKS.checked : TICKS.unchecked;
  return (
    <div role="listitem">
      <div className={vipStyles.addOnRow}>
        <button
          type="button"
          role="checkbox"
          aria-checked={owned || option.selected === true}
          aria-disabled={owned}
          className={vipStyles.addOnOption}
          onClick={owned ? undefined : p.onToggle}
        >
          <AssetImage path={tick} width={14} height={14} />
          <span className={vipStyles.addOnName}>{option.codeName ?? ''}</span>
        </button>
        {p.onExpand && (
          <button type="button" className={vipStyles.addOnDetail} onClick={p.onExpand}>
            详情
            <AssetImage
              path={p.expanded ? 'assets/images/buy_up.png' : 'assets/images/buy_down.png'}
              width={8}
              height={4}
            />
          </button>
        )}
      </div>
      {p.subcategories && p.subcategories.length > 0 && (
        <div className={vipStyles.addOnChildren}>
          {p.subcategories.map((c, j) => (
            <span key={j}>{c?.name ?? ''}</span>
          ))}
        </div>
      )}
    </div>
  );
}

function AddOnSheet({
  model,
  kind,
  done,
}: {
  model: ContinueBuyViewModel;
  kind: 'area' | 'category';
  done: (copy: PriceOption[] | null) => void;
}) {
  // Read from the model as the sheet opens. Options that arrive afterwards do not join the working
  // copy below.
  const source = kind === 'area' ? model.areaOptions : model.categoryOptions;
  // Each option is copied, not just the array, and a toggle replaces the option at its index with
  // a new object. The model's options therefore stay untouched until the sheet is confirmed. Rows
  // are found by index because a code may be missing; the key holds the index as well, so equal
  // codes do not clash.
  const [copy, setCopy] = useState<PriceOption[]>(() => source.map((o) => ({ ...o })));
  // Index of the open category row, or -1 for none. A single number means that opening row 3
  // closes row 1, and pressing row 3 again returns to -1.
  const [expanded, setExpanded] = useState(-1);
  return (
    <PickerSheet
      height={kind === 'area' ? 420 : 380}
      testId={`add-on-${kind}`}
      onCancel={() => done(null)}
      onDone={() => done(copy)}
      header={{ doneStyle: { color: Colors.confirm } }}
      body={
        <div role="list" className={vipStyles.vipSheetList}>
          {kind === 'area' ? (
            <div className={vipStyles.addOnTitle}>经营区域</div>
          ) : (
            <div className={vipStyles.addOnHead}>
              <span>设备类别</span>
              <span>设备名称</span>
            </div>
          )}
          {copy.map((option, i) => (
            <AddOnRow
              key={`${option.code ?? ''}-${i}`}
              option={option}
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

/**
 * Order lines are shown by name and unit price. They have no state of their own, so the index is
 * enough as key.
 */
function Lines({ lines }: { lines: MembershipOrderLine[] }) {
  return (
    <>
      {lines.map((line, i) => (
        <div key={i} className={`${vipStyles.vipLine} ${vipStyles.vipLineIndent}`}>
          <span>{line.name ?? ''}</span>
          <span className={vipStyles.vipOrange}>￥ {AppUtils.priceAsSent(line.unitPrice)}</span>
        </div>
      ))}
    </>
  );
}

/** "/continue_buy": business areas and equipment categories added to a period already held. */
export default function ContinueBuyPage({ args }: PageProps<{ vipBean?: MembershipPeriod }>) {
  const model = usePageModel(() => new ContinueBuyViewModel(orderFormUi, { period: args.vipBean }), {
    // Neither call waits for the other: the options load while the rules question may still be
    // open.
    onReady: (m, context) => {
      void m.init(context);
      void m.askRulesConsent();
    },
  });
  // The system back takes the same exit as the bar's arrow but passes true, so the page beneath
  // can tell the two apart by the result.
  usePageBackHandler(() => {
    model.leave(true);
    return true;
  });
  // done receives null on cancel and the edited copy on confirm. The sheet closes in both cases,
  // and only a copy leads to commit; an unchanged copy is committed and priced again too.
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
  // Fixed by the period and not selectable here: the tick has no handler and is set for terms of 1
  // or 2. Without a period the line reads 0年, unticked.
  const term = model.period?.purchaseTerm;
  // Comes with the price and not with the period, so the start, end and remaining days stay blank
  // until a price has been received. Days of 30 then read 30天.
  const rights = model.price?.membershipRights;
  return (
    <div className={vipStyles.vipPage} data-testid="continue-buy-page">
      <AppBar title="会员VIP" onBack={() => model.leave()} custom />
      <div className={vipStyles.vipScroll}>
        <div className={vipStyles.vipBand} />
        <BarTitle title="期限" required />
        <div className={vipStyles.vipOptions}>
          <span className={vipStyles.vipOption}>
            <TermTick chosen={term === 1 || term === 2} tint={Palette.fixedMark} />
            {term ?? 0}年
          </span>
        </div>
        <div className={vipStyles.vipBand} />
        <BarTitle title="增项服务" />
        <AddButtonRow label="经营区域" onAdd={() => void open('area')} />
        <div className={vipStyles.addOnDivider} role="separator" />
        <AddButtonRow label="设备类别" onAdd={() => void open('category')} />
        <div className={vipStyles.vipBand} />
        <PaymentDetailTitle model={model} />
        <div className={`${vipStyles.vipLine} ${vipStyles.vipLineHead}`}>会员有效期</div>
        <div className={vipStyles.vipLine}>开始时间：{rights?.startTime ?? ''}</div>
        <div className={vipStyles.vipLine}>结束时间：{rights?.endTime ?? ''}</div>
        <div className={vipStyles.vipLine}>剩余天数：{rights ? `${rights.days ?? ''}天` : ''}</div>
        <div className={`${vipStyles.vipLine} ${vipStyles.vipLineTitle} ${vipStyles.vipOrange}`}>
          增项服务
        </div>
        <div className={`${vipStyles.vipLine} ${vipStyles.vipLineTitle}`}>经营区域</div>
        <Lines lines={model.areaLines} />
        <div className={`${vipStyles.vipLine} ${vipStyles.vipLineTitle}`}>设备类别</div>
        <Lines lines={model.categoryLines} />
        <div className={vipStyles.vipDivider} role="separator" />
        <div className={vipStyles.vipLine}>
          <span>应付金额：</span>
          <span className={vipStyles.vipOrange}>￥{AppUtils.priceAsSent(model.price?.amountPayable)}</span>
        </div>
      </div>
      <MembershipOrderForm model={model} />
    </div>
  );
}
