/*
 * Holds the text of the contact form and turns it into a saved contact list. The constructor fills
 * the two controllers from the entry being changed. Submit reads them back and passes them to the
 * save function together with the list, the mode and the position from the arguments; a list
 * coming back closes the page with that list as its result.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { hideKeyboard } from '../../../core/platform/keyboard';
import type { RecyclerCompany } from '../../../models/supplier';
import { TextEditingController } from '../../../widgets/text-controller';
import { saveContact, type ContactEntry, type ProfileKind } from './profile-edits';

export interface ContactFormArgs {
  contactLists?: (ContactEntry | null)[];
  isAdd?: boolean;
  position?: number;
  /** The recycler's record, whose contacts the recycler's form saves. */
  mSupplier?: RecyclerCompany;
}

/** One contact of a company, added or changed in place; "完成" hands the saved list back. */
export class ContactFormViewModel extends BaseViewModel {
  readonly isAdd: boolean;
  readonly position: number;
  readonly name: TextEditingController;
  readonly phone: TextEditingController;

  constructor(
    readonly kind: ProfileKind | 'recycler',
    private readonly args: ContactFormArgs | undefined,
    private readonly save: typeof saveContact = saveContact,
  ) {
    super();
    this.isAdd = args?.isAdd ?? false;
    this.position = args?.position ?? -1;
    // Position -1 means no entry to start from. Position 1 takes the second contact; a null entry
    // or a position past the end leaves both fields empty.
    const entry = this.position === -1 ? undefined : args?.contactLists?.[this.position];
    this.name = new TextEditingController(entry?.contact ?? '');
    this.phone = new TextEditingController(entry?.phone ?? '');
    this.viewState = ViewState.Idle;
  }

  get title(): string {
    return this.isAdd ? '添加联系人' : '修改联系人';
  }

  async submit(context: PageContext): Promise<void> {
    hideKeyboard();
    const list = await this.save(
      this.kind,
      {
        contactLists: this.args?.contactLists,
        isAdd: this.isAdd,
        position: this.position,
        recycler: this.args?.mSupplier,
      },
      this.name.text,
      this.phone.text,
    );
    // Without a list the form stays open with its text. The page may also have closed while the
    // save was pending, and then there is no form left to pop.
    if (list && !this.disposed && context.mounted) context.pop(list);
  }
}
