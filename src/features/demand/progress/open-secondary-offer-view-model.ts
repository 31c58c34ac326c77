/*
 * Holds the form state of the second-round choice and turns it into one request. `init` must run
 * before `submit`, because it supplies the context, tag and demand id that the request and the
 * closing of the page use. `pickDeadline` fills the deadline, `submit` checks it against the clock
 * again, and the page closes only on a successful result, handing the choice back as a boolean.
 */
import type { Id } from '../../../models/id';
import dayjs from '../../../core/util/dayjs-zh';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { sendSecondQuote } from '../api/second-quote';

export type WhetherOrNot = 'whether' | 'not';

export interface SecondaryOfferUi {
  toast(text: string): void;
  /** The date-and-time wheel from `start`, no earlier than `min`; answers the pick or null. */
  pickDateTime(start: Date, min: Date): Promise<Date | null>;
}

/** "/open_secondary_offer_page": records once whether a second quotation round is opened. */
export class OpenSecondaryOfferViewModel extends BaseViewModel {
  choice: WhetherOrNot | null = null;
  /**
   * The form sent to the platform, with seconds; `deadlineText` is the same moment for display.
   * Both stay '' until a pick and are set together.
   */
  deadlineValue = '';
  deadlineText = '';
  demandId: Id | undefined;

  private readonly nav: Pick<typeof NavigationHelper, 'pop'>;
  private readonly send: typeof sendSecondQuote;
  private readonly now: () => Date;

  constructor(
    private readonly ui: SecondaryOfferUi,
    deps: {
      nav?: Pick<typeof NavigationHelper, 'pop'>;
      send?: typeof sendSecondQuote;
      now?: () => Date;
    } = {},
  ) {
    super();
    this.nav = deps.nav ?? NavigationHelper;
    this.send = deps.send ?? sendSecondQuote;
    this.now = deps.now ?? (() => new Date());
  }

  init(context: PageContext | undefined, demandId: Id | undefined): void {
    this.setContext(context);
    this.tag = 'OpenSecondaryOfferTag';
    this.demandId = demandId;
  }

  /**
   * Tapping the selected option again returns to null, which `submit` refuses.
   */
  toggleChoice(value: WhetherOrNot): void {
    this.update(() => {
      this.choice = this.choice === value ? null : value;
    });
  }

  async pickDeadline(): Promise<void> {
    // Read once, so the start and the lower bound are the same moment.
    const now = this.now();
    const start = this.deadlineValue === '' ? now : dayjs(this.deadlineValue).toDate();
    // A stored pick may have passed since: with 09:00 stored and the clock at 10:00, the wheel
    // starts at 10:00.
    const picked = await this.ui.pickDateTime(start < now ? now : start, now);
    if (!picked) return;
    this.update(() => {
      this.deadlineValue = dayjs(picked).format('YYYY-MM-DD HH:mm:ss');
      this.deadlineText = dayjs(picked).format('YYYY年MM月DD日 HH时mm分');
    });
  }

  /** A round opened with a past deadline could never be answered, so such a time is refused. */
  private deadlinePassed(): boolean {
    // A deadline equal to the current moment counts as passed.
    return !dayjs(this.deadlineValue).isAfter(dayjs(this.now()));
  }

  async submit(): Promise<void> {
    if (this.choice === null) {
      this.ui.toast('请选择是否开启二次报价');
      return;
    }
    if (this.choice === 'whether' && (this.deadlineText === '' || this.deadlinePassed())) {
      this.ui.toast('请选择响应截止时间');
      return;
    }
    // Fixed before the request, so a tap made while waiting cannot change the result handed back.
    const opened = this.choice === 'whether';
    const result = await this.send(this.tag, {
      deadline: this.deadlineValue,
      demandId: this.demandId,
      isSecondQuote: opened ? 1 : 2,
    });
    if (result.success) this.nav.pop(this.context, opened);
  }
}
