/*
 * Holds the state behind a publish form and turns taps into changes to one `demand` record. `init`
 * decides which rows show and then fills them from a given record or the latest template. Pickers
 * write codes into `demand` and labels into the text controllers, while `collect` merges the
 * remaining form values just before a save or submit, so `demand` is complete only after it has
 * run. Results that arrive from a picker or sub-page after the form is disposed are dropped, and
 * changes are wrapped in `update` so that the view hears of them.
 */
import { userAgreementPage } from '../../../core/api/static-pages';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { nameOnceRegionTreeLoads, sessionRegionTrees } from '../../../core/session/region-trees';
import { SessionStore } from '../../../core/session/session-store';
import { FileAttachment } from '../../../models/file-attachment';
import { ProjectRecord } from '../../../models/organisation';
import type { RegionProvince } from '../../../models/region';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import { TextEditingController } from '../../../widgets/text-controller';
import { pickAndUploadAttachment } from '../response/attachment-step';
import type { Demand, DemandDetail } from '../models/demand';
import { AGREEMENT_TYPES, addToGroups, DictItem, type DemandDetailGroup } from '../models/demand-options';
import { PublishLookUps } from './publish-look-ups';
import { Tick } from './agreement-tick';
import {
  agreementOf,
  areaLimitOf,
  categoryFieldsOf,
  computeDemandCheck,
  deadlineText,
  demandFieldsOf,
  formValuesOf,
  INVOICE_CHOICES,
  labelsOf,
  invoiceTypeCodeOf,
  mapPickValues,
  projectFieldsOf,
  projectItemsOf,
  PUBLISH_RULES,
  type PublishFormValues,
  type PublishTextRow,
  regionOf,
  replaceLine,
  searchedProjectOf,
  shownRowsOf,
  TAXPAYER_CHOICES,
  taxpayerLimitOf,
  text,
  toggledArea,
  type UnitChoice,
  unitFieldsOf,
  withoutLine,
} from './publish-form-decisions';
import { publishFormApi, type PublishFormApi, type PublishFormUi } from './publish-form-ports';

/**
 * The argument tuple of `pickList`, taken from the port itself so that `pickAt` can spread it and
 * follows any change of that signature.
 */
type Wheel = Parameters<PublishFormUi['pickList']>;

/** The publish form ("/adddemand"): a lease demand, its lines, drafts and templates. */
export class PublishFormViewModel extends BaseViewModel implements PublishFormValues {
  readonly unit = new TextEditingController();
  readonly region = new TextEditingController();
  readonly address = new TextEditingController();
  readonly projectType = new TextEditingController();
  readonly agreementType = new TextEditingController();
  readonly taxpayer = new TextEditingController();
  readonly invoiceType = new TextEditingController();
  readonly deadline = new TextEditingController();
  readonly area = new TextEditingController();
  readonly overview = new TextEditingController();
  readonly contact = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly otherRequirement = new TextEditingController();

  projects: ProjectRecord[] = [];
  projectSearchItems: PickerItem[] = [];
  attachment: FileAttachment | undefined;
  agreementTypeOptions: DictItem[] | undefined;
  /** The agreement's tick, apart from the form's own notifications. */
  readonly agreement = new Tick();
  isFrameworkAgreement = false;
  showAgreementType = false;
  demand: Demand = {};
  taxpayerLimit: number | undefined;
  invoiceTypeCode: number | undefined;
  areaCodes: string | undefined;
  areaNames: string | undefined;
  lat = 0;
  lng = 0;
  detailGroups: DemandDetailGroup[] = [];
  /**
   * Working copy for the area sheet, keyed by province code. Together with `pendingAreas` it can
   * change freely while the sheet is open, and `selectedAreas` changes only on confirm.
   */
  areaChecks = new Map<string, boolean>();
  selectedAreas: RegionProvince[] = [];
  pendingAreas: RegionProvince[] = [];
  showProject = false;
  hideUnit = false;
  /**
   * Wheel positions of the last region pick, handed to the next `pickRegion` call; [0, 0, 0] until
   * a region is picked.
   */
  regionIndexes: [number, number, number] = [0, 0, 0];
  private readonly lookUps: PublishLookUps;
  readonly draft: boolean;
  readonly demandSubmit: Demand | undefined;
  private readonly api: PublishFormApi;
  private readonly session: SessionStore;
  private readonly now: () => Date;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: PublishFormUi,
    deps: {
      draft: boolean;
      demandSubmit: Demand | undefined;
      api?: PublishFormApi;
      session?: SessionStore;
      now?: () => Date;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    },
  ) {
    super();
    this.draft = deps.draft;
    this.demandSubmit = deps.demandSubmit;
    this.api = deps.api ?? publishFormApi;
    this.session = deps.session ?? SessionStore.instance;
    this.now = deps.now ?? (() => new Date());
    this.nav = deps.nav ?? NavigationHelper;
    this.tag = 'PublishFormTag';
    // The tag and the rights go in as functions, so each look-up reads their current value rather
    // than the one at construction.
    this.lookUps = new PublishLookUps(
      this.api,
      () => this.tag,
      (right) => this.session.hasPermission(right),
    );
  }

  get saveActionText(): string {
    return this.draft ? '保存草稿' : '保存模版';
  }

  /** One wheel over the labels; the chosen position is applied if the form is still open. */
  private async pickAt(wheel: Wheel, apply: (at: number) => void): Promise<void> {
    const at = await this.ui.pickList(...wheel);
    // Compared with null because position 0 is a valid pick: a plain truth test would ignore a tap
    // on the first label.
    if (at !== null && !this.disposed) this.update(() => apply(at));
  }

  async init(): Promise<void> {
    // The row flags must be assigned first, since the very next check reads `showAgreementType`.
    // The options must also exist before any filling, because `fillFromDemand` indexes into them.
    this.update(() => {
      Object.assign(
        this,
        shownRowsOf((right) => this.session.hasPermission(right), this.session.user?.userType),
      );
      if (this.showAgreementType) {
        this.agreementTypeOptions = [...AGREEMENT_TYPES];
        this.applyAgreementType(this.agreementTypeOptions[0]);
      }
    });
    const work: Promise<void>[] = [];
    if (this.demandSubmit) {
      // Taken by reference, so later picks and `collect` write into the caller's object. It also
      // replaces the record that got the default agreement flag above, which is why the fill
      // applies the agreement type again.
      this.demand = this.demandSubmit;
      this.update(() => this.fillFromDemand());
    } else if (!this.draft) {
      // Only template mode without a given record starts from the latest template; a new draft
      // starts empty.
      work.push(this.loadTemplate());
    }
    if (this.showProject) work.push(this.loadProjects());
    // The template and the projects load side by side, and the form turns idle only once both are
    // done.
    await Promise.all(work);
    this.setViewState(ViewState.Idle);
  }

  // Loading and prefilling.

  private async loadTemplate(): Promise<void> {
    const first = await this.api.latestTemplate();
    // Without a stored template the form keeps its empty record and the default agreement type.
    if (!first || this.disposed) return;
    this.demand = first;
    this.update(() => this.fillFromDemand());
  }

  private async loadProjects(): Promise<void> {
    const read = await this.api.ownProjects(this.tag);
    // A failed read leaves the list empty, and `chooseProject` then asks the user to add a project
    // instead of opening a wheel.
    if (read) {
      this.projects = read;
      this.projectSearchItems.push(...projectItemsOf(read));
    }
    this.notifyListeners();
  }

  /**
   * Spreads the record over fields, text rows, lines and areas. Areas are appended, not replaced,
   * so a second call would list them twice; `init` takes just one of the two paths that lead here.
   */
  fillFromDemand(): void {
    const filled = formValuesOf(this.demand, this.session.regionTree);
    Object.assign(this, filled.fields);
    // The keys of `texts` must equal the controller field names: the key `region` sets
    // `this.region.text`. The cast hides a mismatch from the type checker.
    for (const [row, value] of Object.entries(filled.texts)) this[row as PublishTextRow].text = value;
    for (const line of filled.lines) this.addDetail(line);
    this.selectedAreas.push(...filled.areas);
    // The agreement row says what the record holds, so the rows and checks match what is sent.
    if (this.showAgreementType && this.agreementTypeOptions) {
      // `agreementAt` is a position in `agreementTypeOptions`, so the order of that list matters.
      // This overrides the first option that `init` applied as a default.
      this.applyAgreementType(this.agreementTypeOptions[filled.agreementAt]);
    }
    if (!this.session.regionTree) this.nameRegionsOnceTreeLoads();
  }

  /** A demand filled before the start-up built the region tree: its region and areas once it has loaded. */
  private nameRegionsOnceTreeLoads(): void {
    // Captured now, so the late naming works from the record that was filled even if `this.demand`
    // is replaced meanwhile.
    const demand = this.demand;
    nameOnceRegionTreeLoads(
      this,
      () => `${this.region.text}\n${this.area.text}\n${this.selectedAreas.length}\n${this.demand === demand}`,
      (tree) =>
        this.update(() => {
          // The values are computed again in full, but only region and areas are written back, so
          // anything typed in other rows while the tree loaded is kept.
          const later = formValuesOf(demand, tree);
          this.region.text = later.texts.region ?? '';
          this.selectedAreas = later.areas;
        }),
    );
  }

  // Project and affiliated unit.

  async chooseProject(): Promise<void> {
    if (this.projects.length === 0) {
      this.ui.toast('请先添加项目信息');
      return;
    }
    // Labels and `apply` share this one array, so the chosen position still fits if `loadProjects`
    // replaces `this.projects` while the wheel is open.
    const projects = this.projects;
    const labels = projects.map((p) => text(p.projectName));
    // A tap on the wheel's title starts the search on its own; its result reaches `demand` through
    // `searchProject`, not through the wheel's position.
    const onTitleTap = () => void this.searchProject();
    const apply = (at: number) => Object.assign(this.demand, projectFieldsOf(projects[at]));
    await this.pickAt(['project', '搜索项目', labels, { onTitleTap }], apply);
  }

  private async searchProject(): Promise<void> {
    const item = await this.ui.searchProject(this.projectSearchItems);
    if (!item || this.disposed) return;
    this.update(() => Object.assign(this.demand, searchedProjectOf(item)));
  }

  async chooseUnit(): Promise<void> {
    // Undefined when the units could not be read, and also for a second tap while the first read
    // is still running; no wheel opens then.
    const options = await this.lookUps.unitChoices();
    if (options) await this.pickUnit(options);
  }

  private pickUnit(options: UnitChoice[]): Promise<void> {
    return this.pickAt(['unit', '隶属单位', labelsOf(options)], (at) => {
      this.unit.text = options[at].value;
      Object.assign(this.demand, unitFieldsOf(options[at]));
    });
  }

  // Region, map address and project type.

  async chooseRegion(): Promise<void> {
    const picked = await this.ui.pickRegion(this.regionIndexes);
    if (!picked || this.disposed) return;
    const region = regionOf(picked);
    this.update(() => {
      this.regionIndexes = picked.indexes;
      Object.assign(this.demand, region.codes);
      this.region.text = region.text;
    });
  }

  async pickMapAddress(): Promise<void> {
    const picked = await this.ui.pickMapAddress();
    if (!picked || this.disposed) return;
    // The address is split off because `this.address` is a text controller: assigning the whole
    // result to `this` would replace the controller with a string.
    const { address, ...at } = mapPickValues(picked);
    this.update(() => {
      Object.assign(this, at);
      // Undefined keeps the address already typed, while an empty string would clear it.
      if (address !== undefined) this.address.text = address;
    });
  }

  async chooseProjectType(): Promise<void> {
    const options = await this.lookUps.projectTypes();
    if (!options) return;
    await this.pickAt(['type', '项目类型', labelsOf(options)], (at) => {
      this.projectType.text = text(options[at].value);
      Object.assign(this.demand, categoryFieldsOf(options[at]));
    });
  }

  // Supplier requirements.

  async chooseAgreementType(): Promise<void> {
    const options = this.agreementTypeOptions;
    if (!options) return;
    await this.pickAt(['agreement', '请选择设备租赁协议要求', labelsOf(options)], (at) =>
      this.applyAgreementType(options[at]),
    );
  }

  /**
   * Keeps three values in step: the label shown, the flag that `openLine` and `checkDemand` read,
   * and the flag inside `demand`. It sends no notification itself, so callers run it inside
   * `update`. It writes to the current `demand` and must run again when that object is replaced.
   */
  private applyAgreementType(option: DictItem): void {
    const agreement = agreementOf(option);
    this.agreementType.text = agreement.text;
    this.isFrameworkAgreement = agreement.framework;
    this.demand.frameworkAgreementFlag = agreement.flag;
  }

  /**
   * Starts the sheet from the confirmed areas, so choices left unconfirmed last time are
   * discarded. Both collections are fresh copies.
   */
  openAreaSheet(): void {
    this.areaChecks = new Map(this.selectedAreas.map((p) => [p.code ?? '', true]));
    this.pendingAreas = [...this.selectedAreas];
    // A sheet reopened during a load does not start a second one, and the sheet is shown without
    // waiting for the tree.
    if (!this.session.regionTree && !this.areasLoading) this.loadAreaTree();
    this.ui.showAreaSheet();
  }

  /** The sheet opened before the start-up built the region tree: it shows a spinner till the tree is in. */
  areasLoading = false;

  private loadAreaTree(): void {
    this.areasLoading = true;
    // The catch comes before the then, so the spinner also ends after a failed load. With the tree
    // still missing, the next opening tries again.
    void sessionRegionTrees()
      .catch(() => undefined)
      .then(() => {
        if (!this.disposed) this.update(() => (this.areasLoading = false));
      });
  }

  toggleArea(province: RegionProvince): void {
    const toggled = toggledArea(this.areaChecks, this.pendingAreas, province);
    this.update(() => {
      this.areaChecks = toggled.areaChecks;
      this.pendingAreas = toggled.pendingAreas;
    });
  }

  confirmAreas(): void {
    this.update(() => {
      // Copied, so that later toggles on the pending list cannot reach the confirmed one.
      this.selectedAreas = [...this.pendingAreas];
      const limit = areaLimitOf(this.selectedAreas);
      Object.assign(this, limit);
      this.area.text = limit.areaNames;
    });
  }

  get provinces(): readonly RegionProvince[] {
    // Read from the session on each access, so a tree that arrives later shows at the next
    // rebuild; empty until then.
    return this.session.regionTree ?? [];
  }

  chooseTaxpayer(): Promise<void> {
    return this.pickAt(['taxpayer', '纳税人身份要求', TAXPAYER_CHOICES], (at) => {
      // The code and the label come from the same position of the same list, so reordering the
      // choices cannot separate them.
      this.taxpayerLimit = taxpayerLimitOf(TAXPAYER_CHOICES[at]);
      this.taxpayer.text = TAXPAYER_CHOICES[at];
    });
  }

  chooseInvoiceType(): Promise<void> {
    return this.pickAt(['invoice', '发票类型要求', INVOICE_CHOICES], (at) => {
      this.invoiceTypeCode = invoiceTypeCodeOf(INVOICE_CHOICES[at]);
      this.invoiceType.text = INVOICE_CHOICES[at];
    });
  }

  async chooseDeadline(): Promise<void> {
    const picked = await this.ui.pickDeadline();
    if (!picked || this.disposed) return;
    this.update(() => (this.deadline.text = deadlineText(picked)));
  }

  // Attachment.

  async pickAttachment(): Promise<void> {
    // `gone` ends the step after the limit or the pick if the form was left. An upload already
    // under way still finishes, and the check below then drops its result. An early end leaves the
    // present attachment in place.
    const uploaded = await pickAndUploadAttachment({
      attachmentLimit: () => this.api.attachmentLimit(this.tag),
      pickFile: (limitBytes) => this.ui.pickFile(limitBytes),
      upload: (file) => this.ui.upload(file),
      toast: (text) => this.ui.toast(text),
      gone: () => this.disposed,
    });
    if (uploaded && !this.disposed) this.update(() => (this.attachment = uploaded));
  }

  removeAttachment(): void {
    this.update(() => (this.attachment = undefined));
  }

  openAgreement(): void {
    void this.nav.pushNamed(this.context, '/webview', userAgreementPage());
  }

  toggleAgreed(): void {
    if (!this.disposed) this.agreement.toggle();
  }

  // Requirement lines.

  addDetail(line: DemandDetail): void {
    // Does not notify; both callers in this class already run inside `update`.
    this.detailGroups = addToGroups(this.detailGroups, line);
  }

  /** The line form, for a new line or `demandDetail`; the line it closed with, if the form is still open. */
  private async openLine(demandDetail: DemandDetail | undefined, apply: (line: DemandDetail) => void) {
    const args = { draft: this.draft, isXieyi: this.isFrameworkAgreement, demandDetail };
    const line = await this.nav.pushNamed<DemandDetail>(this.context, '/add_demand_merchanical', args);
    if (line && !this.disposed) this.update(() => apply(line));
  }

  addLine(): Promise<void> {
    return this.openLine(undefined, (line) => this.addDetail(line));
  }

  async editLine(group: number, index: number): Promise<void> {
    // Positions that no longer exist open nothing. The line object, not its position, is kept for
    // the replacement, and the groups are read again when the line form closes.
    const current = this.detailGroups[group]?.lists?.[index];
    if (!current) return;
    const replace = (line: DemandDetail) =>
      (this.detailGroups = replaceLine(this.detailGroups, current, line));
    await this.openLine(current, replace);
  }

  deleteLine(group: number, index: number): void {
    this.update(() => (this.detailGroups = withoutLine(this.detailGroups, group, index)));
  }

  /**
   * Merges into the existing record rather than building a new one, so codes set by earlier picks
   * stay unless the merged fields include them. Run it before sending, and before `checkDemand`,
   * which looks at `demand` only.
   */
  private collect(o: { template?: boolean } = {}): void {
    Object.assign(this.demand, demandFieldsOf(this, o));
  }

  // Publishing, templates and drafts are not cancelled when the form goes: what was sent is kept,
  // and a form already left is not closed again (nor asked about) for its late answer.

  /** The title action: a template, or in draft mode the draft. */
  async save(): Promise<void> {
    this.collect({ template: !this.draft });
    // Template mode saves a template; draft mode updates when the form was opened with a record
    // and creates otherwise. An unsuccessful answer leaves the form open with its contents.
    const result = !this.draft
      ? await this.api.saveTemplate(this.demand)
      : this.demandSubmit
        ? await this.api.updateDraft(this.demand)
        : await this.api.createDraft(this.demand);
    if (!result.success) return;
    this.ui.toast('保存成功');
    // Closes with true after a draft and with undefined after a template, never with false: `false
    // || undefined` gives undefined.
    if (!this.disposed) this.ui.close(this.draft || undefined);
  }

  /** "保存至草稿箱": a new draft; the form stays open. */
  async saveToDrafts(): Promise<void> {
    this.collect();
    const result = await this.api.createDraft(this.demand);
    if (!result.success) return;
    this.ui.toast('保存成功');
    if (!this.disposed && (await this.ui.askOpenDrafts()))
      void this.nav.pushNamed(this.context, '/demand_rough');
  }

  /** "需求信息发布". */
  async publishTapped(): Promise<void> {
    if (!this.agreement.on) {
      this.ui.toast('请阅读并同意《Quenlo用户协议》后发布');
      return;
    }
    this.collect();
    const failure = this.checkDemand();
    // Must be compared with null: "" is falsy, so a truth test would let a demand whose line check
    // failed go on to submit.
    if (failure !== null) {
      if (failure !== '') this.ui.toast(failure);
      return;
    }
    // Asked last, so the rules appear only for a demand that passed the checks. Declining sends
    // nothing and leaves the form open.
    if (!(await this.ui.confirmRules(PUBLISH_RULES))) return;
    const result = await this.api.submit(this.demand);
    if (!result.success) return;
    this.ui.toast('发布成功');
    if (!this.disposed) this.ui.close();
  }

  /** The first failing check's message, "" when a line check already said it, null when all pass. */
  checkDemand(): string | null {
    const { showProject, isFrameworkAgreement, hideUnit, draft } = this;
    // The clock can be passed in through `deps`, which lets a test fix the moment that the check
    // works with.
    const now = this.now();
    return computeDemandCheck(this.demand, { showProject, isFrameworkAgreement, hideUnit, draft, now });
  }
}
