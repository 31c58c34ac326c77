import { NavigationHelper } from '../../core/mvvm/navigation-helper';

export type BiddingNavigation = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pop' | 'pushNamedAndRemoveUntil'
>;
export const biddingNavigation: BiddingNavigation = NavigationHelper;
