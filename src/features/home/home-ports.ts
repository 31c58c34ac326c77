import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { PageContext } from '../../core/mvvm/page-context';
import { PushService } from '../../core/push/push-service';

/** The navigation the home pages ask for. */
export type HomeNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pop'>;
export const homeNavigation: HomeNavigation = NavigationHelper;

/** What the home tab asks of the push service (reached at first use: it sets up the push SDK). */
export interface HomePush {
  startPolling(context: PageContext | undefined): void;
  refreshPermissions(): Promise<void>;
}
export const homePush: HomePush = {
  startPolling: (context) => PushService.instance.startPolling(context),
  refreshPermissions: () => PushService.instance.refreshPermissions(),
};
