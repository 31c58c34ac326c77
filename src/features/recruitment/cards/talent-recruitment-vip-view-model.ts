/*
 * Loads the user's cards and project departments, and settles the paying unit before the card
 * sheet opens. init starts both loads and listens for successful payments, which load the cards
 * again. A tap on the buy button reaches openCardSheet directly or, for a departmentDemandSide
 * user, by way of pickDepartment, which first stores the chosen name and id. payingUnit and
 * projectId carry that result to the sheet and keep their values between taps. Dialogs come in
 * through TalentRecruitmentVipUi, and deps can replace the data sources.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { debugLog } from '../../../core/util/debug-log';
import { EventHub } from '../../../core/util/event-hub';
import { PaymentSucceededEvent } from '../../../core/util/events';
import { ObjectUtils } from '../../../core/util/object-utils';
import { showToast } from '../../../widgets/toast';
import { findRecruitmentRights } from '../api/card-rights';
import { RecruitmentRights, rightsCardName } from '../models/rights';
import { UserType } from '../../../models/app-codes';

/** One project department of the user's organisation: its id (text of an integer) and name. */
export type Department = readonly [id: string, name: string];

export interface TalentRecruitmentVipUi {
  /** The department names in a wheel; the chosen index, or null when cancelled. */
  pickDepartment(names: readonly string[]): Promise<number | null>;
  /** The card sheet with the paying unit and the project department (none unless one was chosen). */
  openCardSheet(payingUnit: string, projectId: number | undefined): void;
}

/** What a card shows, from its record. */
export function cardView(card: RecruitmentRights) {
  // The name decides the wording of the summary: 招聘卡 counts job posts and résumé views together,
  // and any other name gets the text about phone numbers.
  const kind = rightsCardName(card.productType);
  const count = card.purchaseNumber ?? '';
  return {
    kind,
    recruit: kind === '招聘卡',
    productName: card.productName ?? '',
    code: `编号：${card.rightsCode ?? ''}`,
    summary:
      kind === '招聘卡'
        ? `"发布职位总数"和"查看简历总数"共${count}次`
        : `已购买查看招聘方电话总数共${count}次`,
    period: `${card.startTime ?? ''} 至 ${card.endTime ?? ''}`,
    remaining: `剩余次数：${card.remainingNumber ?? ''}次`,
  };
}

/** The departments of the stored "orgInfo" text, in its order; none for an empty or unreadable one. */
export function departmentsOf(orgInfo: string | null | undefined): Department[] {
  if (ObjectUtils.isEmpty(orgInfo)) return [];
  // Malformed text throws here; loadDepartments catches that and leaves the list empty.
  const read: unknown = JSON.parse(orgInfo as string);
  if (typeof read !== 'object' || read === null || Array.isArray(read)) return [];
  // Object.entries puts small integer keys first, in ascending order, so {"12":"B","3":"A"} gives
  // ["3","A"] and then ["12","B"]. The first entry matters, as openCardSheet can fall back to its
  // name.
  return Object.entries(read as Record<string, unknown>).map(([id, name]) => [
    id,
    name === null || name === undefined ? '' : String(name),
  ]);
}

/** "/talent_recruitment_vip_page": the user's recruitment cards and the way to buy more. */
export class TalentRecruitmentVipViewModel extends BaseViewModel {
  payingUnit = '';
  departments: Department[] = [];
  projectId: number | undefined = undefined;
  cards: RecruitmentRights[] = [];

  constructor(
    private readonly ui: TalentRecruitmentVipUi,
    private readonly deps: {
      findRights?: typeof findRecruitmentRights;
      readOrgInfo?: () => Promise<string | null>;
      userType?: () => number | undefined;
      username?: () => string | undefined;
    } = {},
  ) {
    super();
    this.tag = 'TalentRecruitmentVipTag';
  }

  private get userType(): number | undefined {
    if (this.deps.userType) return this.deps.userType();
    const type: unknown = SessionStore.instance.user?.userType;
    // A type that is not a number becomes undefined, which matches neither user type tested below,
    // so a tap leads straight to the card sheet.
    return typeof type === 'number' ? type : undefined;
  }

  private get username(): string | undefined {
    return this.deps.username ? this.deps.username() : SessionStore.instance.user?.username;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.tag = 'TalentRecruitmentVipTag';
    this.addDisposable(EventHub.on(PaymentSucceededEvent, () => void this.loadRights()));
    // Neither load needs the other's result, so they run side by side.
    return Promise.all([this.loadDepartments(), this.loadRights()]).then(() => undefined);
  }

  async loadDepartments(): Promise<void> {
    try {
      const text = await (this.deps.readOrgInfo ?? readOrgInfo)();
      // Set without update, since the page does not show the departments; they are read when the
      // buy button is tapped.
      this.departments = departmentsOf(text);
    } catch (error) {
      // An unreadable preference leaves no departments to choose from.
      debugLog(String(error), { tag: '获取项目部列表异常' });
      this.departments = [];
    }
  }

  async loadRights(): Promise<void> {
    const cards = await (this.deps.findRights ?? findRecruitmentRights)(this.tag);
    // An undefined answer keeps the cards already shown, while an empty list replaces them.
    if (cards === undefined || this.disposed) return;
    this.update(() => (this.cards = cards));
  }

  async onBuyTapped(): Promise<void> {
    if (this.userType === UserType.departmentDemandSide) return this.pickDepartment();
    this.openCardSheet();
  }

  async pickDepartment(): Promise<void> {
    if (this.departments.length === 0) {
      showToast('暂无可选择的项目部!');
      return;
    }
    let index: number | null;
    try {
      index = await this.ui.pickDepartment(this.departments.map(([, name]) => name));
    } catch (error) {
      showToast('获取项目部列表异常!');
      debugLog(String(error), { tag: '获取项目部列表异常' });
      return;
    }
    const chosen = index === null ? undefined : this.departments[index];
    // Cancelling opens nothing and leaves payingUnit and projectId as they were.
    if (!chosen || this.disposed) return;
    const id = Number.parseInt(chosen[0], 10);
    // "42" gives 42. Text that does not start with a number gives NaN, and a value above 2^53 − 1
    // is not a safe integer, so both leave the id undefined.
    this.projectId = Number.isSafeInteger(id) ? id : undefined;
    this.payingUnit = chosen[1];
    this.openCardSheet();
  }

  openCardSheet(): void {
    // For a job seeker the username replaces whatever an earlier tap stored.
    if (this.userType === UserType.jobSeeker) this.payingUnit = this.username ?? '';
    // A unit that is still empty takes the first department's name, and stays empty when there are
    // no departments.
    if (ObjectUtils.isEmpty(this.payingUnit)) this.payingUnit = this.departments[0]?.[1] ?? '';
    this.ui.openCardSheet(this.payingUnit, this.projectId);
  }
}

async function readOrgInfo(): Promise<string | null> {
  return (await PreferencesStore.getInstance()).getText(PrefKeys.orgInfo);
}
