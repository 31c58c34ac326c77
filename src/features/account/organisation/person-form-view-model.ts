/*
 * Backs one form in two modes: a null person adds a new record, and a given person is shown and
 * then updated. The constructor copies the person into the text controllers, and init sets the
 * page context that the closing pop later uses. save reads the controllers, runs the check for its
 * mode, builds a trimmed record and sends it, then pops the page with true so that the caller can
 * tell a saved form from an abandoned one.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { AppUtils } from '../../../core/util/app-utils';
import { UserInfo } from '../../../models/user';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { updateDemandAdmin, insertDemandAdmin } from '../api/demand-admin';
import { findFirstUnitName } from '../api/project-units';
import { SEXES } from './personnel-view-model';
import type { ListPick, OrgFormUi } from './sub-account-form-view-model';

export interface PersonInput {
  name: string;
  phone: string;
  idCard: string;
}

/** The add form's checks, in order. */
export function addPersonProblem({ name, phone, idCard }: PersonInput): string | null {
  if (name.trim() === '') return '请输入用户姓名';
  if (!AppUtils.isMobile(phone)) return '请输入正确手机号码';
  if (idCard.trim() === '') return '请输入正确的身份证号码';
  // Only the length after trimming is tested: 18 characters followed by a space pass, 17 do not.
  if (idCard.trim().length !== 18) return '请输入正确的身份证信息';
  return null;
}

/** The person's page checks the same things with its own texts. */
export function editPersonProblem({ name, phone, idCard }: PersonInput): string | null {
  if (name.trim() === '') return '请输入用户名';
  // The phone is trimmed before the check because the person's page puts no digit filter on this
  // field; save trims it again for the record.
  if (!AppUtils.isMobile(phone.trim())) return '请输入正确手机号码';
  if (idCard.trim() === '') return '请输入身份证信息';
  if (idCard.trim().length !== 18) return '请输入正确的身份证信息';
  return null;
}

/** "/add_user" (no person) and "/edit_user_info" (the tapped row's person). */
export class PersonFormViewModel extends BaseViewModel {
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly idCard = new TextEditingController();
  readonly mail = new TextEditingController();
  sex = '女';
  unitText = '';

  /** The person's page is read-only until "编辑"; the add form is always editable. */
  editable: boolean;

  private readonly nav: Pick<typeof NavigationHelper, 'pop'>;
  private readonly pick: ListPick;
  readonly person: UserInfo | null;

  constructor(ui: OrgFormUi, deps: { person: UserInfo | null; nav?: Pick<typeof NavigationHelper, 'pop'> }) {
    const { person } = deps;
    super();
    this.person = person;
    this.nav = deps.nav ?? NavigationHelper;
    this.pick = ui.pick;
    this.editable = person === null;
    if (person) {
      this.name.text = person.username ?? '';
      this.phone.text = person.phone ?? '';
      this.idCard.text = person.idCardNO ?? '';
      this.mail.text = person.mail ?? '';
      // Gender 1 reads as 男 and everything else, a missing value included, as 女. save maps the
      // text back to 1 or 2.
      this.sex = person.gender === 1 ? '男' : '女';
    }
  }

  init(context: PageContext | undefined): void {
    this.setContext(context);
    if (this.person) void this.loadUnit();
  }

  /** Shows the company's first unit; the page never sends it. */
  async loadUnit(): Promise<void> {
    const name = await findFirstUnitName(this.tag);
    if (name === null) return;
    this.update(() => {
      this.unitText = name;
    });
  }

  startEditing(): void {
    if (this.editable) return;
    this.update(() => {
      this.editable = true;
    });
  }

  async pickSex(): Promise<void> {
    if (!this.editable) return;
    const at = await this.pick('请选择性别', SEXES);
    // The pick answers with an index into SEXES, so 1 gives 男. Null or an index outside the list
    // leaves the sex unchanged.
    if (at === null || SEXES[at] === undefined) return;
    this.update(() => {
      this.sex = SEXES[at];
    });
  }

  async save(): Promise<void> {
    const input = { name: this.name.text, phone: this.phone.text, idCard: this.idCard.text };
    const problem = this.person ? editPersonProblem(input) : addPersonProblem(input);
    if (problem) {
      showToast(problem);
      return;
    }
    // An added person has no id, so the id is undefined here; an edit carries the id of the person
    // it was opened with.
    const record: UserInfo = {
      id: this.person?.id,
      username: this.name.text.trim(),
      phone: this.phone.text.trim(),
      idCardNO: this.idCard.text.trim(),
      gender: this.sex === '男' ? 1 : 2,
      mail: this.mail.text.trim(),
    };
    const result = this.person
      ? await updateDemandAdmin(this.tag, UserInfo.toJson(record))
      : await insertDemandAdmin(this.tag, UserInfo.toJson(record));
    // A refusal ("msg") or failure was told by the helper.
    if (!result.success) return;
    showToast(this.person ? '修改用户信息成功' : '添加成功');
    // The page may have been left while the request ran, so the pop is skipped once the model is
    // disposed.
    if (!this.disposed) this.nav.pop(this.context, true);
  }
}
