import { useEffect, type ComponentType } from 'react';
import { usePageContext } from '../../core/mvvm/page-context';
import { PushService } from '../../core/push/push-service';
import MinePage from '../mine/mine-page';

/** Delay after the home tab loads before the message poll starts. */
const POLL_START_DELAY_MS = 2000;

// The home and order tab bodies belong to their feature areas; until those land, the shell shows a
// quiet placeholder in their place (swap the two lines below for the feature pages).
function TabPlaceholder({ label }: { label: string }) {
  return (
    <div
      data-testid={`tab-placeholder-${label}`}
      style={{ padding: 60, textAlign: 'center', color: '#999999', fontSize: 15 }}
    >
      {label}
    </div>
  );
}

function HomeTab() {
  const context = usePageContext();
  // The home page starts the message poll two seconds after it loads; the stand-in does the same.
  useEffect(() => {
    const timer = setTimeout(() => PushService.instance.startPolling(context), POLL_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [context]);
  return <TabPlaceholder label="首页" />;
}
const OrderTab = () => <TabPlaceholder label="订单" />;
/** The third place of the stack is never shown. */
const EmptyTab = () => null;

/** The four pages of the shell's stack, in bar order. */
export const SHELL_TABS: readonly ComponentType[] = [HomeTab, OrderTab, EmptyTab, MinePage];
