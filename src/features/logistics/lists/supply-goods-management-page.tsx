/*
 * Sets up the shipper's management page: four state tabs with search, plus an action that opens
 * the delivery form. The tabs' management origin selects the list path and is passed on to the
 * detail page.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { showToast } from '../../../widgets/toast';
import { INSERT_RIGHT } from '../home/logistics-gates';
import { FreightTabsPage } from './freight-tabs';
import styles from '../logistics.module.css';

/**
 * The soldOut tab, for instance, asks with status 3, while all sends an empty status.
 */
const TABS = [
  { title: '全部', kind: { state: 'all', origin: 'management' } },
  { title: '接单中', kind: { state: 'published', origin: 'management' } },
  { title: '已成交', kind: { state: 'clinchADeal', origin: 'management' } },
  { title: '已下架', kind: { state: 'soldOut', origin: 'management' } },
] as const;

/** "/supply_goods_management_page": the shipper's own freight sources by state. */
export default function SupplyGoodsManagementPage() {
  const context = usePageContext();
  const deliver = () => {
    // The right is checked at each tap, so the button stays visible without it and answers with a
    // toast.
    if (SessionStore.instance.hasPermission(INSERT_RIGHT))
      void NavigationHelper.pushNamed(context, '/delivery_page', { pageSource: 'other' });
    else showToast('暂无权限');
  };
  return (
    <FreightTabsPage
      title="货源管理"
      testId="supply-goods-management-page"
      tabs={TABS}
      search
      hideKeyboardOnTab
      actions={
        <button type="button" className={styles.action} onClick={deliver}>
          去发货
        </button>
      }
    />
  );
}
