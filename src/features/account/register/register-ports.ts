import { NavigationHelper } from '../../../core/mvvm/navigation-helper';

/** What the registration and account pages ask of the navigator. */
export type AccountNavigation = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pushReplacementNamed' | 'pop' | 'popUntil' | 'pushNamedAndRemoveUntil'
>;

export const accountNavigation: AccountNavigation = NavigationHelper;

/**
 * The name of the page to keep when every page below the new one must go: no page carries it, so
 * `pushNamedAndRemoveUntil` leaves the new page alone on the stack.
 */
export const KEEP_NO_PAGE = '';
