/*
 * Fetches the charge rules for the social membership page and keeps them for display. The model is
 * Idle from construction on, so the page need not wait for the request; the rules follow through
 * update, unless the model was disposed meanwhile or the answer is undefined.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { findSocialChargeRules } from '../api/social-charge-rules';

/** "/social_supplier": a social demand side's trial standing and the platform's charge rules. */
export class SocialMembershipViewModel extends BaseViewModel {
  chargeRules: string | undefined;
  private readonly find: typeof findSocialChargeRules;

  constructor(deps: { find?: typeof findSocialChargeRules } = {}) {
    const { find = findSocialChargeRules } = deps;
    super();
    this.find = find;
    this.tag = 'SocialMembershipTag';
    this.setViewState(ViewState.Idle);
  }

  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    const rules = await this.find(this.tag);
    // Shown as plain text only.
    if (!this.disposed && rules !== undefined) this.update(() => (this.chargeRules = rules));
  }
}
