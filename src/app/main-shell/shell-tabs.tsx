import { lazy, memo, Suspense, type ComponentType } from 'react';
import MinePage from '../mine/mine-page';
import styles from './shell-tabs.module.css';

// The home tab loads with its own chunk (with its pictures, swipers and stylesheet), after the shell.
const HomePage = lazy(() => import('../../features/home/home-tab/home-page'));

// The order tab's body belongs to its feature area; until it lands, the shell shows a quiet
// placeholder in its place.
function TabPlaceholder({ label }: { label: string }) {
  return (
    <div data-testid={`tab-placeholder-${label}`} className={styles.placeholder}>
      {label}
    </div>
  );
}

function HomeTab() {
  return (
    <Suspense fallback={null}>
      <HomePage />
    </Suspense>
  );
}
const OrderTab = () => <TabPlaceholder label="订单" />;
/** The third place of the stack is never shown. */
const EmptyTab = () => null;

/**
 * The four pages of the shell's stack, in bar order. They take no props: a tap on the bar redraws
 * the bar and which page shows, not the pages themselves.
 */
export const SHELL_TABS: readonly ComponentType[] = [HomeTab, OrderTab, EmptyTab, MinePage].map((tab) =>
  memo(tab),
);
