/*
 * Keeps the introduction being edited and saves it for the company in the target. The controller
 * starts from that company's description; submit gives the target and the current text to the save
 * function and, if a text comes back, pops the page with it.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { hideKeyboard } from '../../../core/platform/keyboard';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import type { RecyclerCompany, SupplierCompany } from '../../../models/supplier';
import { TextEditingController } from '../../../widgets/text-controller';
import { saveIntroduction } from './profile-edits';

export type IntroductionTarget = {
  supplier?: SupplierCompany;
  social?: SocialDemanderCompany;
  recycler?: RecyclerCompany;
};

/** The introduction of one company; "完成" saves it and hands the text back. */
export class IntroductionEditorViewModel extends BaseViewModel {
  readonly text: TextEditingController;

  constructor(
    private readonly target: IntroductionTarget,
    private readonly save: typeof saveIntroduction = saveIntroduction,
  ) {
    super();
    // If the target held several records, recycler would win over supplier and supplier over
    // social.
    this.text = new TextEditingController(
      (target.recycler ?? target.supplier ?? target.social)?.description ?? '',
    );
    this.viewState = ViewState.Idle;
  }

  async submit(context: PageContext): Promise<void> {
    hideKeyboard();
    const text = await this.save(this.target, this.text.text);
    // Compared with undefined because an emptied introduction is '', which must still close the
    // page and reach the opener.
    if (text !== undefined && !this.disposed && context.mounted) context.pop(text);
  }
}
