/*
 * Holds the state of a turnover response form and moves it between the platform, the quote pages
 * and the view. A first response starts from the demand in the route record, while an edit must
 * run init to load the supplier's own response. The tax rate gates the rest: quote pages and typed
 * totals need it, and choosing one clears the quotes and totals made under the old rate. Itemised
 * demands take their totals from the quotes, others from two linked text fields. The base class
 * supplies the shared form, and the protected methods here supply its check, submission and
 * revocation.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { TextEditingController } from '../../../widgets/text-controller';
import type { Id } from '../../../models/id';
import { findAttachmentLimit } from '../api/attachment-limit';
import {
  findOwnTurnoverResponse,
  revokeTurnoverResponse,
  submitTurnoverResponse,
  updateTurnoverResponse,
} from '../api/turnover-response';
import type {
  TurnoverApplyDemand,
  TurnoverApply,
  TurnoverApplyDemandDetail,
  TurnoverDetailQuote,
} from '../models/turnover-response';
import type {
  DemandSubmission,
  TurnoverApplyInfo,
  TurnoverDemandDetail,
} from '../models/turnover-submission';
import { quoteFor } from '../response/response-decisions';
import {
  SupplierResponseViewModel,
  type ResponseFormApi,
  type ResponseNavigation,
  type ResponseUi,
} from '../response/supplier-response-view-model';
import {
  checkTurnoverResponse,
  firstTurnoverBody,
  itemisedTotals,
  rateLabelOf,
  rateTextOf,
  taxTotalFrom,
  TURNOVER_RATES,
  updateTurnoverBody,
  withoutTaxFrom,
  type TurnoverSubmissionInput,
} from './turnover-decisions';
import { idOf } from '../../../models/json-values';

export interface TurnoverResponseUi extends ResponseUi {
  /** The tax-rate wheel at `index`; the chosen index, or null when closed without 完成. */
  pickRate(labels: readonly string[], index: number): Promise<number | null>;
}

export type TurnoverNavigation = ResponseNavigation;

/**
 * The calls the model depends on, passed in through the constructor so that others can take their
 * place; turnoverResponseApi is the default.
 */
export interface TurnoverResponseApi extends ResponseFormApi {
  ownResponse: typeof findOwnTurnoverResponse;
  submit: typeof submitTurnoverResponse;
  update: typeof updateTurnoverResponse;
  revoke: typeof revokeTurnoverResponse;
}
export const turnoverResponseApi: TurnoverResponseApi = {
  attachmentLimit: findAttachmentLimit,
  ownResponse: findOwnTurnoverResponse,
  submit: submitTurnoverResponse,
  update: updateTurnoverResponse,
  revoke: revokeTurnoverResponse,
};

/**
 * The two modes carry different record types: a first response works on the demand's lines and
 * quotes, an edit on those of the loaded response. The casts further down rely on mode telling
 * which one is present.
 */
type Line = TurnoverDemandDetail | TurnoverApplyDemandDetail;
type Quote = TurnoverApplyInfo | TurnoverDetailQuote;

/**
 * The turnover-material response: a first response to a demand, or the supplier's own response
 * loaded again to change or revoke it. A tax rate comes first; changing it drops every quote.
 */
export class TurnoverResponseViewModel extends SupplierResponseViewModel<
  DemandSubmission | TurnoverApplyDemand,
  TurnoverResponseUi,
  TurnoverResponseApi
> {
  /** The supplier's own response as loaded for the edit; none on a first response. */
  ownResponse: TurnoverApplyDemand | undefined;
  /**
   * Undefined on a first response until a quote page returns a list; an edit starts from an empty
   * list instead.
   */
  quoteLines: Quote[] | undefined;
  /**
   * Set by the wheel alone. A rate loaded with a response leaves it undefined, so the wheel then
   * opens at index 0.
   */
  rateIndex: number | undefined;
  /**
   * The rate as decimal text, such as "0.13" for the label "13%"; this form goes to the quote
   * pages and into the request bodies.
   */
  rateText: string | undefined;
  rateLabel: string | undefined;
  /**
   * Totals summed from itemised quotes, or taken over from a loaded response; undefined when no
   * current totals are known.
   */
  computed: { withTax: number; withoutTax: number } | undefined;
  /**
   * The two totals are linked: typing in one rewrites the other, and a new rate empties both.
   */
  readonly withoutTax = new TextEditingController();
  readonly taxTotal = new TextEditingController();
  readonly routeRecord: DemandSubmission | TurnoverApply | undefined;

  constructor(
    ui: TurnoverResponseUi,
    deps: {
      mode: 'first' | 'edit';
      routeRecord: DemandSubmission | TurnoverApply | undefined;
      nav?: TurnoverNavigation;
      api?: TurnoverResponseApi;
    },
  ) {
    const { mode, routeRecord, nav = NavigationHelper, api = turnoverResponseApi } = deps;
    super(ui, { mode, nav, api });
    this.routeRecord = routeRecord;
    // A first response already has its demand, so it is idle at once; an edit becomes idle only at
    // the end of init.
    if (mode === 'first') {
      this.demand = routeRecord as DemandSubmission | undefined;
      this.viewState = ViewState.Idle;
    } else this.quoteLines = [];
  }

  get wholeFlag(): unknown {
    return this.demand?.wholeFlag;
  }

  /**
   * Strictly the number 1; any other value, an absent flag included, is handled as a price for the
   * whole.
   */
  get itemised(): boolean {
    return this.wholeFlag === 1;
  }

  /**
   * Null entries are dropped, so the line count given to the form check covers real lines only.
   */
  get lines(): Line[] {
    return ((this.demand?.demandDetails ?? []) as (Line | null)[]).filter((l): l is Line => l !== null);
  }

  /**
   * The cast checks nothing: a record without a nested demand, or with a score that is not a
   * number, gives undefined.
   */
  get creditScore(): number | undefined {
    const score = (this.routeRecord as TurnoverApply | undefined)?.demand?.scoreDev;
    return typeof score === 'number' ? score : undefined;
  }

  get creditDemandId(): Id | undefined {
    return (this.routeRecord as TurnoverApply | undefined)?.demandId;
  }

  /** A rate is there once chosen, or once loaded with the response. */
  private get hasRate(): boolean {
    return this.rateLabel !== undefined && this.rateLabel !== '';
  }

  /**
   * Does nothing on a first response. For an edit the page turns idle even when no response was
   * found, with the form then left unfilled.
   */
  async init(): Promise<void> {
    if (this.mode !== 'edit') return;
    const loaded = await this.api.ownResponse(
      this.tag,
      (this.routeRecord as TurnoverApply | undefined)?.demandId,
    );
    // The page may have been closed while the request ran, and a disposed model must not be
    // updated.
    if (this.disposed) return;
    this.update(() => {
      if (loaded) this.fillForm(loaded);
      this.viewState = ViewState.Idle;
    });
  }

  async chooseRate(): Promise<void> {
    const index = await this.ui.pickRate(
      TURNOVER_RATES.map((r) => r.label),
      this.rateIndex ?? 0,
    );
    // Closing the wheel changes nothing. Any choice, even of the rate already set, goes on to drop
    // the quotes and totals.
    if (index === null || this.disposed) return;
    const chosen = TURNOVER_RATES[index];
    this.update(() => {
      this.rateIndex = index;
      this.rateText = chosen.rate;
      this.rateLabel = chosen.label;
      // The item pages price with the rate: every line is quoted again.
      this.quoteLines = this.mode === 'edit' ? [] : undefined;
      // One of the typed totals was worked out at the old rate, so neither is kept.
      this.withoutTax.clear();
      this.taxTotal.clear();
      this.computed = undefined;
    });
    this.ui.toast(`税率已选择 ${chosen.label}`);
  }

  /**
   * Opens the quote page for one line and takes back the full list of quotes. The page receives
   * the current list, this line's earlier quote if there is one, and the rate, which is why a rate
   * must be set first.
   */
  async openItemQuote(line: Line): Promise<void> {
    if (!this.hasRate) {
      this.ui.toast('请选择税率');
      return;
    }
    // Each mode has its own quote page, matching its line and quote types.
    const list =
      this.mode === 'first'
        ? await this.nav.pushNamed<Quote[]>(this.context, '/reponse_circulating_detail', {
            list: this.quoteLines as TurnoverApplyInfo[] | undefined,
            demandDetail: line as TurnoverDemandDetail,
            info: quoteFor(line, this.quoteLines as TurnoverApplyInfo[] | undefined),
            taxRate: this.rateText,
            wholeFlag: typeof this.wholeFlag === 'number' ? this.wholeFlag : undefined,
          })
        : await this.nav.pushNamed<Quote[]>(this.context, '/turn_reponse_detail', {
            list: this.quoteLines as TurnoverDetailQuote[] | undefined,
            demandDetail: line as TurnoverApplyDemandDetail,
            info: quoteFor(line, this.quoteLines as TurnoverDetailQuote[] | undefined),
            taxRate: this.rateText,
            wholeFlag: typeof this.wholeFlag === 'number' ? this.wholeFlag : undefined,
          });
    // Leaving the quote page without a list keeps the quotes as they were.
    if (!Array.isArray(list) || this.disposed) return;
    this.update(() => {
      // The list replaces the old one and is not merged, so the quote page must return the other
      // lines' quotes too.
      this.quoteLines = list;
      if (this.itemised) this.computed = itemisedTotals(list);
    });
  }

  /** Typing in "不含税合计" fills "含税合计" at the rate. */
  typedWithoutTax(text: string): void {
    if (!this.hasRate) {
      this.ui.toast('请选择税率');
      return;
    }
    // Only the other field is written, which leaves the text being typed alone. The "0" applies if
    // a label is set without a rate text.
    this.update(() => (this.taxTotal.text = taxTotalFrom(text, this.rateText ?? '0')));
  }

  /** Typing in "含税合计" fills "不含税合计" at the rate. */
  typedTaxTotal(text: string): void {
    if (!this.hasRate) {
      this.ui.toast('请选择税率');
      return;
    }
    this.update(() => (this.withoutTax.text = withoutTaxFrom(text, this.rateText ?? '0')));
  }

  /**
   * quoteCount is undefined, not 0, while a first response has no quotes yet. Both the computed
   * totals and the typed texts are passed, with wholeFlag to tell the two kinds of pricing apart.
   */
  protected problem(): string | null | undefined {
    return checkTurnoverResponse({
      mode: this.mode,
      wholeFlag: this.wholeFlag,
      quoteCount: this.quoteLines?.length,
      lineCount: this.lines.length,
      rate: this.rateText,
      computed: this.computed,
      taxTotal: this.taxTotal.text,
      withoutTax: this.withoutTax.text,
      name: this.name.text,
      phone: this.phone.text,
    });
  }

  protected async revokeResponse(demandId: number): Promise<void> {
    const result = await this.api.revoke(this.tag, demandId);
    // A refusal or failure was told by the call.
    if (!result.success || this.disposed) return;
    this.ui.toast('撤销成功');
    // The page closes with the result true, and only after a successful revocation.
    this.nav.pop(this.context, true);
  }

  /**
   * Gathers one input for both modes; an edit adds the id of the first own application, the same
   * entry fillForm reads the rate and totals from.
   */
  protected async submit(): Promise<void> {
    const input: TurnoverSubmissionInput = {
      demandId: idOf(this.demand?.id),
      quotes: this.quoteLines ?? [],
      rate: this.rateText ?? '',
      wholeFlag: this.wholeFlag,
      computed: this.computed,
      taxTotal: this.taxTotal.text,
      withoutTax: this.withoutTax.text,
      attachment: this.ownAttachment,
      remark: this.remark.text,
      name: this.name.text,
      phone: this.phone.text,
    };
    const result =
      this.mode === 'first'
        ? await this.api.submit(this.tag, firstTurnoverBody(input))
        : await this.api.update(
            this.tag,
            updateTurnoverBody({
              ...input,
              responseId: this.ownResponse?.demandApplys?.[0]?.id,
            }),
          );
    // A refused submission leaves the form as it is, so the supplier can correct it and confirm
    // again.
    if (!result.success || this.disposed) return;
    this.responded();
  }

  /**
   * Takes the loaded response as both the demand and the own response, since one record carries
   * the lines and the application.
   */
  private fillForm(loaded: TurnoverApplyDemand): void {
    this.demand = loaded;
    this.ownResponse = loaded;
    const own = loaded.demandApplys?.[0];
    if (own) this.fillOwnResponse(own);
    const quotes: TurnoverDetailQuote[] = [];
    for (const line of loaded.demandDetails ?? []) {
      // At most one quote is taken from each line, and lines without one are skipped, so a quote's
      // position need not match its line's.
      const first = line?.demandApplyInfoList?.[0];
      if (first) quotes.push(first);
    }
    this.quoteLines = quotes;
    // Without an own application no rate is set, and the quote pages stay closed until one is
    // chosen.
    if (own) {
      this.rateText = rateTextOf(own.taxRate);
      this.rateLabel = rateLabelOf(own.taxRate);
      // Both totals must be numbers, zero included; one alone gives no computed pair.
      if (typeof own.taxTotalPrice === 'number' && typeof own.amountWithoutTax === 'number')
        this.computed = { withTax: own.taxTotalPrice, withoutTax: own.amountWithoutTax };
      // An undefined total gives an empty field, while 0 is shown as "0".
      this.withoutTax.text = own.amountWithoutTax === undefined ? '' : String(own.amountWithoutTax);
      this.taxTotal.text = own.taxTotalPrice === undefined ? '' : String(own.taxTotalPrice);
    }
  }
}
