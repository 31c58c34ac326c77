import { memo, useCallback, useDeferredValue, useState, useSyncExternalStore } from 'react';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { hideKeyboard } from '../../../core/platform/keyboard';
import { AppBar } from '../../../widgets/app-bar';
import { AssetImage } from '../../../widgets/asset-image';
import { DialogUtil } from '../../../widgets/dialog-util';
import { PageView } from '../../../widgets/page-view';
import { PlainTabs } from '../../../widgets/plain-tabs';
import { PagedRowList } from '../../../widgets/lists/paged-card-list';
import { OrderCard } from './order-card';
import type { BusinessType } from './order-decisions';
import type { OrderItem, OrderListViewModel } from './order-list-view-model';
import { OrderPageViewModel } from './order-page-view-model';
import styles from './order-page.module.css';

/** The scope toggle's marks: one person for own demands, a group for the wider scope. */
const SCOPE_MARKS = {
  img_single: 'assets/images/img_single.png',
  img_group: 'assets/images/img_group.png',
} as const;

/** An order card with one or two lines of equipment: three of them fill the screen. */
const ORDER_CARD_ESTIMATE = 240;

/** One status tab: its list, redrawn on its own notifications only (not on another tab's tap). */
const OrderTabList = memo(function OrderTabList({
  list,
  testId,
}: {
  list: OrderListViewModel;
  testId: string;
}) {
  useSyncExternalStore(list.subscribe, list.getSnapshot, list.getSnapshot);
  const open = useCallback((item: OrderItem) => void list.open(item), [list]);
  return (
    <div className={styles.ordersPage}>
      <PagedRowList
        model={list}
        testId={testId}
        itemKey={(item) => `${item.kind}-${String(item.record.id)}`}
        row={(item) => <OrderCard item={item} onTap={open} />}
        rowEstimate={ORDER_CARD_ESTIMATE}
      />
    </div>
  );
});

/**
 * The status tabs of one business line with the scope toggle and one swipeable list per tab. Not
 * memo, unlike the hall's pages: its tabs and toggle read the account's rights as it draws, and the
 * render a page gets when it is shown again picks up rights changed meanwhile.
 */
export function OrderPage({ businessType }: { businessType: BusinessType }) {
  const model = usePageModel((context) => {
    const created = new OrderPageViewModel({ businessType, canClick: () => DialogUtil.canClick() });
    created.setContext(context);
    return created;
  });
  // A tab's list is made when the tab is first shown and stays while the page lives.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const current = model.currentTab;
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  // A tab's first list is drawn a frame after the tap: the tap's frame moves the tab line at once.
  const drawn = useDeferredValue(shown);
  const toggle = model.toggle;

  return (
    <div className={styles.orders} data-testid="order-page">
      <AppBar title={model.title} elevation={0} centerTitle showBack />
      <div className={styles.ordersBar}>
        <PlainTabs
          className={styles.ordersTabs}
          titles={model.titles}
          active={current}
          onChange={(index) => {
            hideKeyboard();
            model.selectTab(index);
          }}
        />
        {toggle.shown ? (
          <button
            type="button"
            className={styles.ordersScope}
            data-testid="order-scope"
            onClick={() => model.tapScopeToggle()}
          >
            <AssetImage path={SCOPE_MARKS[toggle.icon]} width={16} height={16} />
            <span>{toggle.label}</span>
          </button>
        ) : null}
      </div>
      {/* The page view follows `currentTab` whoever moves it (a tap, a swipe or another page's event); only a finger slides it. */}
      <PageView
        className={styles.ordersPages}
        index={current}
        jump
        onIndexChange={(index) => model.selectTab(index)}
      >
        {model.titles.map((title, index) => {
          const list = drawn.has(index) ? model.listAt(index) : undefined;
          return list ? (
            <OrderTabList key={title} list={list} testId={`order-list-${index}`} />
          ) : (
            <div key={title} className={styles.ordersPage} />
          );
        })}
      </PageView>
    </div>
  );
}
