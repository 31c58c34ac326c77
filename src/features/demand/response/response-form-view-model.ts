/*
 * Holds the state of the equipment response form and carries it from loading to submit or revoke.
 * In first mode the route record is itself the demand and the form is ready at once; in edit mode
 * init() must run, which loads the supplier's own response and fills the fields from it. Quotes
 * then change through the item quotation page, whose returned list replaces the one held here. The
 * base class drives confirming and revoking and calls back into problem(), submit() and
 * revokeResponse(). Work resumed after an await checks disposed before it touches the state or the
 * screen.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { findAttachmentLimit } from '../api/attachment-limit';
import { revokeEquipmentResponse, submitEquipmentResponse } from '../api/equipment-response';
import { findOwnEquipmentResponse } from '../api/own-apply-info';
import type { ApplyInfo, Demand, DemandDetail } from '../models/demand';
import { buildSubmission, checkEditedResponse, checkFirstResponse, quoteFor } from './response-decisions';
import {
  SupplierResponseViewModel,
  type ResponseFormApi,
  type ResponseNavigation,
  type ResponseUi,
} from './supplier-response-view-model';
import type { Id } from '../../../models/id';
import { idOf } from '../../../models/json-values';

export type { ResponseNavigation, ResponseUi } from './supplier-response-view-model';

/**
 * Passed with the load, the submit and the revoke alike, in both modes.
 */
const REVOKE_TAG = 'editDemandTag';

/**
 * The members take the types of the real functions, so a substitute handed in through deps must
 * keep their signatures.
 */
export interface EquipmentResponseApi extends ResponseFormApi {
  ownResponse: typeof findOwnEquipmentResponse;
  submit: typeof submitEquipmentResponse;
  revoke: typeof revokeEquipmentResponse;
}
export const equipmentResponseApi: EquipmentResponseApi = {
  attachmentLimit: findAttachmentLimit,
  ownResponse: findOwnEquipmentResponse,
  submit: submitEquipmentResponse,
  revoke: revokeEquipmentResponse,
};

/**
 * The equipment response form: a first response to a demand, or the supplier's own response loaded
 * again to change or revoke it. Quote lines come back from the item quotation page.
 */
export class ResponseFormViewModel extends SupplierResponseViewModel<
  Demand,
  ResponseUi,
  EquipmentResponseApi
> {
  /**
   * Undefined in first mode until the quotation page returns a list; edit mode starts with an
   * empty list. The checks refuse both.
   */
  quoteLines: ApplyInfo[] | undefined;
  /**
   * 1 stands for 是 and 2 for 否. Undefined means not chosen, which the check of an edit refuses.
   */
  logisticsChoice: 1 | 2 | undefined;
  /**
   * Set once the statement is accepted, so it is asked at most until the first yes in the life of
   * this model.
   */
  statementConfirmed = false;
  readonly routeRecord: Demand | undefined;

  constructor(
    ui: ResponseUi,
    deps: {
      mode: 'first' | 'edit';
      routeRecord: Demand | undefined;
      nav?: ResponseNavigation;
      api?: EquipmentResponseApi;
    },
  ) {
    const { mode, routeRecord, nav = NavigationHelper, api = equipmentResponseApi } = deps;
    super(ui, { mode, nav, api });
    this.routeRecord = routeRecord;
    this.tag = REVOKE_TAG;
    if (mode === 'first') {
      this.demand = routeRecord;
      this.viewState = ViewState.Idle;
    } else this.quoteLines = [];
  }

  /**
   * Drops null entries and gives an empty list while there is no demand, so callers can loop
   * without checks.
   */
  get requirementLines(): DemandDetail[] {
    return (this.demand?.demandDetails ?? []).filter((l): l is DemandDetail => l !== null);
  }

  /** The demand side's credit score: the demand's own, or the listed response's nested demand. */
  get creditScore(): number | undefined {
    return this.mode === 'first' ? this.demand?.scoreDev : this.routeRecord?.demand?.scoreDev;
  }

  /**
   * A first response has the demand itself at hand and uses its id; an edit starts from a listed
   * response, where the demand's id is in demandId.
   */
  get creditDemandId(): Id | undefined {
    return idOf(this.mode === 'first' ? this.demand?.id : this.routeRecord?.demandId);
  }

  async init(): Promise<void> {
    if (this.mode === 'edit') await this.loadResponse(idOf(this.routeRecord?.demandId));
  }

  async loadResponse(demandId: Id | undefined): Promise<void> {
    const loaded = await this.api.ownResponse(this.tag, demandId);
    // The page may have closed during the request, and a disposed model must not be updated.
    if (this.disposed) return;
    this.update(() => {
      if (loaded) this.fillForm(loaded);
      // Set even when nothing was found: the form then leaves its loading state with demand still
      // undefined.
      this.viewState = ViewState.Idle;
    });
  }

  /** Opens the item quotation page of a line; a confirmed list becomes the form's quote lines. */
  async openItemQuote(line: DemandDetail): Promise<void> {
    const list = await this.nav.pushNamed<ApplyInfo[]>(this.context, '/response_merchanical_detail', {
      list: this.quoteLines,
      demandDetail: line,
      info: quoteFor(line, this.quoteLines),
    });
    if (this.disposed) return;
    this.update(() => {
      // Closing the page without confirming returns no array, and the quotes stay as they were. A
      // returned list replaces them whole, so it has to contain the quotes of the other lines too.
      if (Array.isArray(list)) this.quoteLines = list;
    });
  }

  /** A row of the edit form: a line quoted on the platform opens read-only, others after the statement. */
  async tapEditLine(line: DemandDetail): Promise<void> {
    // One non-null entry is enough to make the line read-only. The page still shows the quote from
    // quoteLines, not this entry.
    const platformQuote = (line.demandApplyInfoList ?? []).find((q) => q !== null);
    if (platformQuote) {
      void this.nav.pushNamed(this.context, '/show_response_machine', {
        demandDetail: line,
        info: quoteFor(line, this.quoteLines),
      });
      return;
    }
    if (!this.statementConfirmed) {
      // Declining opens nothing and leaves the flag unset, so the next tap asks again.
      if (!(await this.ui.statement())) return;
      this.statementConfirmed = true;
    }
    await this.openItemQuote(line);
  }

  chooseLogistics(choice: 1 | 2): void {
    this.update(() => (this.logisticsChoice = choice));
  }

  protected problem(): string | null | undefined {
    const contact = { name: this.name.text, phone: this.phone.text };
    return this.mode === 'first'
      ? checkFirstResponse(this.quoteLines, contact)
      : checkEditedResponse(this.logisticsChoice, this.quoteLines ?? [], contact);
  }

  protected async revokeResponse(demandId: number): Promise<void> {
    const result = await this.api.revoke(this.tag, demandId);
    // On failure the form stays open and shows no message of its own.
    if (!result.success || this.disposed) return;
    this.ui.toast('撤销成功');
    this.nav.pop(this.context, true);
  }

  protected async submit(): Promise<void> {
    const demand = this.demand;
    // The response id comes from the first entry of demandApplys. The fallback to 2 satisfies the
    // type, since problem() already turns down an edit without a choice.
    const record = buildSubmission({
      demandId: idOf(demand?.id),
      quotes: this.quoteLines ?? [],
      attachment: this.ownAttachment,
      remark: this.remark.text,
      name: this.name.text,
      phone: this.phone.text,
      edit:
        this.mode === 'edit'
          ? { responseId: idOf(demand?.demandApplys?.[0]?.id), logistics: this.logisticsChoice ?? 2 }
          : undefined,
    });
    const result = await this.api.submit(this.tag, record);
    if (!result.success || this.disposed) return;
    this.responded();
  }

  private fillForm(loaded: Demand): void {
    // Must come first, because requirementLines below reads from this.demand.
    this.demand = loaded;
    const response = loaded.demandApplys?.[0];
    if (response) this.fillOwnResponse(response);
    const quotes: ApplyInfo[] = [];
    // Takes the first non-null quote of each line and skips lines without one: lines holding [a],
    // [null, b] and [] give [a, b].
    for (const line of this.requirementLines) {
      const first = (line.demandApplyInfoList ?? []).find((q) => q !== null);
      if (first) quotes.push(first);
    }
    this.quoteLines = quotes;
    // With any other text the choice stays as it was, so on a fresh form the supplier still has to
    // pick one.
    if (loaded.chooseLogisticsName === '是') this.logisticsChoice = 1;
    else if (loaded.chooseLogisticsName === '否') this.logisticsChoice = 2;
  }
}
