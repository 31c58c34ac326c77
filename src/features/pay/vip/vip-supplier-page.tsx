/*
 * Draws the supplier's membership page: a title bar with the pay or renew action over two tabs,
 * one for the running period and one for the waiting one. The page's model decides the action,
 * while each tab builds a model of its own that loads the period and its scope. Both kinds of
 * model share one set of dialogs and pickers, defined here, which keeps them free of UI imports.
 * The scope can be edited on the running tab alone.
 */
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AppUtils } from '../../../core/util/app-utils';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { DialogUtil } from '../../../widgets/dialog-util';
import { PopupTip } from '../../../widgets/popup-tip';
import { askStandardDialog, showStandardDialog } from '../../../widgets/standard-dialog';
import { SwipeTabViews } from '../../../widgets/swipe-tab-views';
import type { MembershipPeriod } from '../models/membership-period';
import { scopeEditingUi } from './scope-editing-ui';
import { pickScope } from './scope-picker-sheet';
import { RENEW_TIP, VipSupplierViewModel, type RightsUi } from './vip-rights-view-model';
import { RightsTabViewModel } from './rights-tab-view-model';
import vipStyles from './vip.module.css';
import styles from './vip-supplier-page.module.css';
import { AppBar } from '../../../widgets/app-bar';

/**
 * One object serves both models: the page model needs showIosHint, and the tab models need the
 * pickers and the delete question from scopeEditingUi.
 */
const rightsUi: RightsUi = {
  showIosHint: () =>
    void showStandardDialog({
      title: '提示',
      message: '请前往电脑网页或安卓手机缴费',
      buttonTexts: ['确定'],
    }),
  ...scopeEditingUi({ picker: pickScope, dialog: askStandardDialog }),
};

/**
 * The card keeps its labels while the period is undefined and leaves the values blank. A term of 1
 * reads "1年". Remaining days are tested against undefined, so 0 still reads "0天". They appear for
 * a period in force only.
 */
function PeriodCard({ period, effective }: { period: MembershipPeriod | undefined; effective: boolean }) {
  return (
    <div className={vipStyles.vipCard} data-testid="period-card">
      <b>会员有效期</b>
      <span>开始时间：{period?.startTime ?? ''}</span>
      <span>结束时间：{period?.endTime ?? ''}</span>
      <span>会员期限：{period?.purchaseTerm === undefined ? '' : `${period.purchaseTerm}年`}</span>
      {effective && (
        <span>
          剩余天数：{period?.days ?? ''}
          {period?.days !== undefined ? '天' : ''}
        </span>
      )}
      <b>
        累计缴费金额：
        {period && (
          <span
            className={styles.cumulativeAmount}
          >{`${AppUtils.priceAsSent(period.cumulativeAmount, '0')} 元`}</span>
        )}
      </b>
    </div>
  );
}

/**
 * Lists areas and, for suppliers that have them, equipment categories, each entry with its own
 * delete button. Additions need the loaded period, so the add button is missing until there is
 * one.
 */
function ScopeSection({ model }: { model: RightsTabViewModel }) {
  const head = (title: string, onAdd: () => void) => (
    <div className={vipStyles.vipScopeHead}>
      {title}
      {model.period && (
        <button type="button" className={vipStyles.vipSmallButton} onClick={onAdd}>
          添加
        </button>
      )}
    </div>
  );
  // The type travels with the entry to deleteEntry: "1" for an area, "2" for a category. The index
  // in the key keeps entries apart when ids are missing or repeated.
  const tags = (items: { id?: unknown; name?: string }[], type: '1' | '2', label: string) => (
    <div className={vipStyles.vipTags} role="list" aria-label={label}>
      {items.map((item, i) => (
        <span key={`${String(item.id)}-${i}`} role="listitem" className={vipStyles.vipTag}>
          {item.name ?? ''}
          <button
            type="button"
            className={vipStyles.vipTagDelete}
            aria-label={`删除${item.name ?? ''}`}
            onClick={() => void model.deleteEntry(item.id, type)}
          >
            ×
          </button>
        </span>
      ))}
    </div>
  );
  // Areas and categories name their label differently (province, fatherCategory), so both are
  // mapped to id and name before they reach the shared tag list.
  return (
    <div data-testid="vip-scope">
      {head('经营区域', () => void model.pickAreas())}
      {tags(
        model.areas.map((a) => ({ id: a.id, name: a.province })),
        '1',
        '经营区域',
      )}
      <div className={vipStyles.vipBand} />
      {model.showsCategories && (
        <>
          {head('设备类别', () => void model.pickCategories())}
          {tags(
            model.categories.map((c) => ({ id: c.id, name: c.fatherCategory })),
            '2',
            '设备类别',
          )}
        </>
      )}
    </div>
  );
}

/**
 * The status is fixed for the life of the tab's model: it is read once, when the model is built.
 */
function RightsTab({ status }: { status: '1' | '2' }) {
  const model = usePageModel(() => new RightsTabViewModel(rightsUi, { status }), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div className={vipStyles.vipScroll} data-testid={status === '1' ? 'effective-tab' : 'pending-tab'}>
      <PeriodCard period={model.period} effective={status === '1'} />
      {status === '1' && <ScopeSection model={model} />}
    </div>
  );
}

/**
 * The order matters: the page callback below maps index 0 to status "1" and any other to "2".
 */
const RIGHTS_TITLES = ['已生效', '待生效'];

/** "/vip_supplier": the leasing membership in force and waiting, with the way to pay or renew. */
export default function VipSupplierPage(_props: PageProps) {
  const model = usePageModel(() => new VipSupplierViewModel(rightsUi), {
    onReady: (m, context) => void m.init(context),
  });
  const context = usePageContext();
  // The renewal tip is placed against this button, which exists only while the action is 续费.
  const tipAnchor = useRef<HTMLButtonElement>(null);
  const action = model.actionText;
  // The explanation concerns the next period, so it goes with 续费 and not with a first payment.
  const extra =
    action === '续费' ? (
      <button
        type="button"
        ref={tipAnchor}
        className={vipStyles.vipTipIcon}
        aria-label="续费说明"
        onClick={() => PopupTip.show({ text: RENEW_TIP, anchor: tipAnchor.current })}
      >
        <QuestionCircleOutline />
      </button>
    ) : undefined;
  return (
    <div className={vipStyles.vipPage} data-testid="vip-supplier-page">
      <AppBar
        title="会员VIP"
        custom={{
          actionText: action,
          onAction:
            action === ''
              ? undefined
              : () => {
                  // A tap is ignored when canClick refuses it, so that quick repeated taps do not
                  // open the payment page twice.
                  if (DialogUtil.canClick()) void model.openCheckout();
                },
          button: true,
          extra,
        }}
      />
      {/* Only the tab on screen lives: coming back to a tab builds and loads it again. */}
      <SwipeTabViews
        titles={RIGHTS_TITLES}
        tabsClassName={vipStyles.vipTabs}
        keepAlive={false}
        jump
        onChange={() => hideKeyboard(context)}
        page={(i) => <RightsTab status={i === 0 ? '1' : '2'} />}
      />
    </div>
  );
}
