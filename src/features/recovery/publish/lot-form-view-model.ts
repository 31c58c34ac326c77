/*
 * Holds the state of the form that publishes or edits one recovery lot, equipment or materials
 * according to `kind`; an `id` of -1 means a new lot. init starts the loaders, which fill the
 * option lists and, for an edited lot, the fields themselves. The pickers then write a shown text
 * together with the id or code behind it, and submit checks values() before it sends body().
 * Loaders and pickers share the same fields, so the order in which answers arrive matters, and
 * they test `disposed` after waiting so that a late answer leaves a closed form alone.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { currentUserType } from '../../../core/session/current-user-type';
import { AppCodes } from '../../../models/app-codes';
import { TextEditingController } from '../../../widgets/text-controller';
import type { RecoveryProjectOption } from '../models/list-items';
import { RecoveryDeviceDemand, RecoveryMaterialDemand, type LotKind } from '../models/lot-records';
import { objectsOf as nodes, type TreeChild, type TreeNode, type UnitOption } from '../models/form-options';
import {
  buildLotBody,
  childrenOf,
  countLabel,
  DATE_TITLES,
  datePickProblem,
  dateText,
  heldOf,
  LOT_TEXT_FIELDS,
  lotFormProblem,
  lotRecordFields,
  LotRights,
  lotSubmitText,
  lotTitle,
  mapAddressOf,
  pickedRegionText,
  pickerTitles,
  pictureOf,
  priceUnitText,
  proportionText,
  realOf,
  regionNamesText,
  unitsSource,
  type DateRow,
  type LotFormValues,
  type LotHeld,
  type LotTextField,
  type LotTexts,
  type PictureEntry,
} from './lot-form-decisions';
import { shownText, textOrNone } from '../../../models/json-values';
import { isId, type Id } from '../../../models/id';
import { lotFormApi, type LotFormApi, type LotFormUi } from './lot-form-ports';
import { pickAndUpload } from './upload-flow';

export { lotFormApi, LotRights, type LotFormApi, type LotFormUi };
export type { DateRow, PictureEntry };

export type UploadTarget = 'many' | 'info' | 'single';

/** The equipment and materials lot forms ("/recovery_equipment_supplies_page", "/recovery_publish_supplies_page"). */
export class LotFormViewModel extends BaseViewModel implements LotHeld {
  /**
   * The field names of the controllers double as keys: texts(), setTexts() and pickDate() reach
   * them as `this[key]`. Renaming one means renaming its entry in LOT_TEXT_FIELDS or DateRow as
   * well.
   */
  readonly projectName = new TextEditingController();
  readonly unitName = new TextEditingController();
  readonly fatherCategoryName = new TextEditingController();
  readonly categoryName = new TextEditingController();
  readonly priceIncreaseRange = new TextEditingController();
  readonly sellingFloorPrice = new TextEditingController();
  readonly extraRequire = new TextEditingController();
  readonly regionName = new TextEditingController();
  readonly viewingTime = new TextEditingController();
  readonly deadline = new TextEditingController();
  readonly movingTime = new TextEditingController();
  readonly address = new TextEditingController();
  readonly contact = new TextEditingController();
  readonly phone = new TextEditingController();
  // Equipment
  readonly specification = new TextEditingController();
  readonly useYears = new TextEditingController();
  readonly deviceCount = new TextEditingController();
  readonly deviceNumber = new TextEditingController();
  readonly deviceNumberUnit = new TextEditingController();
  // Materials
  readonly materialName = new TextEditingController();
  readonly materialCount = new TextEditingController();

  /**
   * These ids and codes stand behind texts shown in the controllers. A picker sets both in the
   * same step, because the text alone does not identify the project, category or region.
   */
  projectId: number | undefined;
  projectUnit: number | undefined;
  fatherCategoryId: Id | undefined;
  categoryId: Id | undefined;
  proportion = 0;
  provinceCode: string | undefined;
  cityCode: string | undefined;
  countyCode: string | undefined;
  /**
   * Kept from the last region pick and handed back to the region picker at its next opening.
   */
  regionIndexes: [number, number, number] = [0, 0, 0];
  longitude: string | undefined;
  latitude: string | undefined;
  /**
   * Adding and removing assign a new array to these two lists and never change the old one in
   * place.
   */
  imageList: PictureEntry[] = [];
  approvalProfileList: PictureEntry[] = [];
  attachmentName = '';
  attachment = '';
  agreed = false;
  showProjectRow = true;
  /**
   * Undefined means that no answer has come yet; choose() then returns at once without opening a
   * wheel.
   */
  projectOptions: RecoveryProjectOption[] | undefined;
  unitOptions: UnitOption[] | undefined;
  specificationUnit = '台';
  deviceCountUnit: string | undefined;
  materialCountUnit: string | undefined;
  categoryTree: TreeNode[] | undefined;
  categoryChildren: TreeChild[] | undefined;
  materialCategories: TreeNode[] = [];
  subCategories: TreeChild[] = [];
  readonly kind: LotKind;
  readonly id: number;
  private readonly api: LotFormApi;
  private readonly session: SessionStore;
  private readonly now: () => Date;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: LotFormUi,
    deps: {
      kind: LotKind;
      id: number;
      api?: LotFormApi;
      session?: SessionStore;
      now?: () => Date;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    },
  ) {
    // The optional dependencies fall back to the app's own API, session and clock, so a caller can
    // replace each of them separately. Destructuring may come before super() because it does not
    // touch `this`.
    const { kind, id, api = lotFormApi, session = SessionStore.instance, now = () => new Date() } = deps;
    super();
    this.nav = deps.nav ?? NavigationHelper;
    this.kind = kind;
    this.id = id;
    this.api = api;
    this.session = session;
    this.now = now;
    this.tag = 'LotFormTag';
  }

  get isNew(): boolean {
    // Decides between add and edit in submit(), the null id in body(), and whether loaders may
    // preselect first entries.
    return this.id === -1;
  }

  get title(): string {
    return lotTitle(this.kind);
  }

  get submitText(): string {
    return lotSubmitText(this.kind, this.isNew);
  }

  /** The count unit of the lot's kind; "元/" + it is the price unit. */
  get countUnit(): string | undefined {
    // Each kind keeps its own unit field. With `deviceCountUnit` at 台 an equipment lot is priced
    // in 元/台, whatever `materialCountUnit` holds.
    return this.kind === 'device' ? this.deviceCountUnit : this.materialCountUnit;
  }

  get priceUnitText(): string {
    // Inside the getter the bare name is the imported function, not the getter itself, so this
    // does not recurse. The same holds for the two getters below.
    return priceUnitText(this.countUnit);
  }

  get proportionText(): string {
    return proportionText(this.proportion);
  }

  get countLabel(): string {
    return countLabel(this.kind, this.deviceCountUnit);
  }

  /** Starts the loaders side by side, in the form's order; settles when all of them have. */
  init(): Promise<void> {
    // The project row is hidden as soon as the user holds either of the two company-level lot
    // rights; only a user with neither sees it.
    this.showProjectRow = !(this.has(LotRights.groupCompanyLots) || this.has(LotRights.companyLots));
    const loads: Promise<void>[] = [];
    if (this.kind === 'device') {
      this.deviceNumberUnit.text = '台';
      // A new equipment lot starts with 台 as its count unit. An edited one takes the unit from its
      // record, so loadLot() joins the loaders here. For materials loadLot() is not started here:
      // loadMaterialCategories() calls it once the categories are in place.
      if (this.isNew) this.deviceCountUnit = '台';
      else loads.push(this.loadLot());
      loads.push(this.loadDeviceTree());
    } else {
      loads.push(this.loadMaterialCategories());
    }
    loads.push(this.loadProjects(), this.loadUnitsByPermission());
    this.notifyListeners();
    return Promise.all(loads).then(() => undefined);
  }

  setCountUnit(unit: string): void {
    this.update(() => (this.deviceCountUnit = unit));
  }

  toggleAgreement(): void {
    this.update(() => (this.agreed = !this.agreed));
  }

  /** The attachment leaves the form altogether: nothing of it is sent afterwards. */
  removeAttachment(): void {
    // Name and address are cleared together, so the form cannot show a file name without its file
    // or keep a file that it no longer names.
    this.update(() => {
      this.attachmentName = '';
      this.attachment = '';
    });
  }

  removePicture(list: 'many' | 'info', index: number): void {
    this.update(() => {
      // Filtering by position rather than by value removes one entry even if the same picture was
      // added twice. An index outside the list removes nothing.
      if (list === 'many') this.imageList = this.imageList.filter((_, i) => i !== index);
      else this.approvalProfileList = this.approvalProfileList.filter((_, i) => i !== index);
    });
  }

  openAgreement(title: string, url: string): void {
    void this.nav.pushNamed(this.context, '/webview', { title, url });
  }

  async pickProject(): Promise<void> {
    // The last argument is the `keep` flag, which choose() passes on to the wheel; the category
    // and name pickers leave it false.
    const option = await this.choose('project', '项目名称', this.projectOptions, (o) => o.projectName, true);
    if (!option) return;
    this.update(() => {
      this.projectName.text = option.projectName;
      this.projectId = option.id;
    });
  }

  async pickCategory(): Promise<void> {
    const list = this.kind === 'device' ? this.categoryTree : this.materialCategories;
    const node = await this.choose('category', pickerTitles(this.kind).category, list, (n) =>
      shownText(n.name),
    );
    // takeCategory() also takes the first child, so picking a category replaces the chosen name,
    // its id, proportion and unit whenever the category has children.
    if (node) this.update(() => this.takeCategory(node));
  }

  /** 设备名称 (equipment) or 物资二级分类 (materials). */
  async pickName(): Promise<void> {
    // Both lists belong to the category chosen last: takeCategory() replaces them, and so do the
    // loaders of an edited lot.
    const list = this.kind === 'device' ? this.categoryChildren : this.subCategories;
    const child = await this.choose('name', pickerTitles(this.kind).name, list, (n) => shownText(n.name));
    if (child) this.update(() => this.takeChild(child));
  }

  async pickRegion(): Promise<void> {
    const picked = await this.ui.pickRegion(this.regionIndexes);
    if (!picked || this.disposed) return;
    this.update(() => {
      // All three codes are overwritten, even with undefined. A pick that stops at the city
      // therefore leaves no county code from an earlier pick behind.
      this.provinceCode = picked.province?.code;
      this.cityCode = picked.city?.code;
      this.countyCode = picked.county?.code;
      this.regionName.text = pickedRegionText(picked);
      this.regionIndexes = picked.indexes;
    });
  }

  async pickDate(row: DateRow): Promise<void> {
    const picked = await this.ui.pickDate(row, DATE_TITLES[row]);
    if (!picked || this.disposed) return;
    // The new date is checked against the texts still in the form, before it is written. When
    // there is a problem the user sees it as a toast and the row keeps its former date.
    const problem = datePickProblem(row, picked, this.texts(), this.now());
    if (problem) {
      this.ui.toast(problem);
      return;
    }
    this.update(() => (this[row].text = dateText(picked)));
  }

  async pickAddressOnMap(): Promise<void> {
    // mapAddressOf() turns the map's answer into coordinates and address, or into nothing. In the
    // latter case all three fields stay as they were, so the coordinates keep matching the address
    // text.
    const picked = mapAddressOf(await this.ui.pickMapAddress());
    if (!picked || this.disposed) return;
    this.latitude = picked.latitude;
    this.longitude = picked.longitude;
    this.address.text = picked.address;
  }

  async addFile(target: UploadTarget): Promise<void> {
    // Excel files are refused for materials only. A null result means that the flow stopped at
    // some step, for which pickAndUpload() has its own messages, so the form just stays unchanged.
    const files = await pickAndUpload(this.ui.uploads, 'demandAttachmentSize', {
      refuseExcel: this.kind === 'material',
    });
    if (files === null || this.disposed) return;
    this.update(() => {
      for (const file of files) {
        const entry = pictureOf(file);
        // The two picture lists grow with each uploaded file, while the single attachment is
        // overwritten: of two files the second one remains.
        if (target === 'many') this.imageList = [...this.imageList, entry];
        else if (target === 'info') this.approvalProfileList = [...this.approvalProfileList, entry];
        else {
          this.attachmentName = file.fileName ?? '';
          this.attachment = file.url ?? '';
        }
      }
    });
  }

  /** The texts of every row, by the name of its controller. */
  texts(): LotTexts {
    // The cast holds because every key of LOT_TEXT_FIELDS is mapped; a key left out of that list
    // would be missing from both the checks and the body.
    return Object.fromEntries(LOT_TEXT_FIELDS.map((key) => [key, this[key].text])) as LotTexts;
  }

  /** What the checks read: every row's text and what the form holds besides. */
  values(): LotFormValues & LotTexts {
    // The checks need only the number of pictures, so counts are passed here; the entries
    // themselves are not part of this result.
    return {
      ...this.texts(),
      kind: this.kind,
      imageCount: this.imageList.length,
      approvalCount: this.approvalProfileList.length,
      agreed: this.agreed,
    };
  }

  /** The lot body, keys in the platform's order. */
  body(): Record<string, unknown> {
    // In an object literal later keys win over earlier ones, so the explicit entries must stay
    // below the two spreads. A new lot sends null as its id, never the -1 used inside the form.
    return buildLotBody({
      ...this.values(),
      ...heldOf(this),
      id: this.isNew ? null : this.id,
      specificationUnit: this.specificationUnit,
      priceUnitText: this.priceUnitText,
      deviceCountUnit: this.deviceCountUnit,
      materialCountUnit: this.materialCountUnit,
    });
  }

  async submit(): Promise<void> {
    // The checks run before any request, and the first problem found ends the submit with a toast.
    const problem = lotFormProblem(this.values());
    if (problem) {
      this.ui.toast(problem);
      return;
    }
    const answer = this.isNew
      ? await this.api.add(this.tag, this.body())
      : await this.api.edit(this.tag, this.body());
    // The form may have been closed while the request ran; then neither the toast nor the closing
    // may follow, since close() would act on whatever is open by then.
    if (this.disposed) return;
    if (answer.code === '0') {
      this.ui.toast(this.isNew ? '发布成功！' : '保存成功！');
      this.ui.close();
    }
    // Any other answer: the request helper has shown the platform's message; the values stay.
  }

  /** One wheel over the list; the chosen entry, or none when cancelled, closed meanwhile or nothing to pick. */
  private async choose<T>(
    key: string,
    title: string,
    list: readonly T[] | undefined,
    label: (item: T) => string,
    keep = false,
  ): Promise<T | undefined> {
    if (!list) return undefined;
    // The index is resolved against the list that was shown. A loader that replaces the field
    // while the wheel is open cannot shift the choice to another entry.
    const at = await this.ui.pickList(key, title, list.map(label), { keep });
    return at === null || this.disposed ? undefined : list[at];
  }

  // State transitions of the pickers and loaders.

  private has(code: string): boolean {
    return this.session.hasPermission(code);
  }

  /**
   * Applies a category and then its first child. The order counts for materials: the category's
   * unit is set first and the child's replaces it, so the category's own unit lasts only when
   * there are no children.
   */
  private takeCategory(node: TreeNode): void {
    this.fatherCategoryName.text = shownText(node.name);
    // An unusable id becomes undefined instead of leaving the previous category's id under the new
    // name.
    this.fatherCategoryId = isId(node.id) ? node.id : undefined;
    const children = nodes(node.children);
    if (this.kind === 'device') {
      this.priceIncreaseRange.text = shownText(node.priceIncreaseRange);
      this.categoryChildren = children;
    } else {
      this.subCategories = children;
      this.materialCountUnit = textOrNone(node.unit);
    }
    if (children[0]) this.takeChild(children[0]);
  }

  private takeChild(child: TreeChild): void {
    this.categoryName.text = shownText(child.name);
    this.categoryId = isId(child.id) ? child.id : undefined;
    this.proportion = realOf(child.proportion);
    // An equipment name without a unit keeps the current one, for example the initial 台. A
    // materials name sets the count unit as it is, including none.
    if (this.kind === 'device') this.specificationUnit = textOrNone(child.unit) ?? this.specificationUnit;
    else this.materialCountUnit = textOrNone(child.unit);
  }

  /**
   * Stores the unit options and, for a new lot with `choose` set, preselects the first one. An
   * edited lot never gets a preselected unit, so the one from its record is not overwritten. No
   * answer leaves the earlier options in place.
   */
  private takeUnits(units: UnitOption[] | undefined, choose: boolean): void {
    if (!units) return;
    this.update(() => {
      this.unitOptions = units;
      if (choose && this.isNew && units[0]) {
        this.unitName.text = units[0].value ?? '';
        this.projectUnit = units[0].id;
      }
    });
  }

  // Loaders.

  private async loadDeviceTree(): Promise<void> {
    const tree = await this.api.deviceTree(this.tag);
    if (this.disposed || !tree) return;
    this.update(() => {
      this.categoryTree = tree;
      if (this.isNew && tree[0]) this.takeCategory(tree[0]);
      // An edited lot offers the names of its own category before another one is picked.
      if (!this.isNew)
        this.categoryChildren = childrenOf(tree, this.fatherCategoryId) ?? this.categoryChildren;
    });
  }

  private async loadMaterialCategories(): Promise<void> {
    const list = await this.api.materialCategories(this.tag);
    if (this.disposed || !list) return;
    this.update(() => {
      this.materialCategories = list;
      // Runs for an edited lot too, which is why loadLot() is awaited afterwards and not started
      // beside it: the record has to overwrite this first category, not the other way round.
      if (list[0]) this.takeCategory(list[0]);
    });
    if (!this.isNew) await this.loadLot();
  }

  private async loadProjects(): Promise<void> {
    const options = await this.api.ownProjects(this.tag);
    if (this.disposed || !options) return;
    this.update(() => {
      this.projectOptions = options;
      if (this.isNew) {
        this.projectName.text = options[0].projectName;
        this.projectId = options[0].id;
      }
    });
  }

  private async loadUnitsByPermission(): Promise<void> {
    const socialDemandSide = currentUserType() === AppCodes.socialDemandSideUserType;
    // The user type and the rights decide whether company units or project units of a certain
    // scope are asked for.
    const source = unitsSource(socialDemandSide, (right) => this.has(right));
    const answer =
      source.kind === 'company'
        ? await this.api.companyUnits(this.tag)
        : await this.api.projectUnits(this.tag, source.scope);
    if (!this.disposed) this.takeUnits(answer, true);
  }

  private setTexts(texts: Partial<LotTexts>): void {
    // Only the rows named in `texts` change; the other controllers keep their content.
    for (const [key, text] of Object.entries(texts) as [LotTextField, string][]) this[key].text = text;
  }

  private async loadLot(): Promise<void> {
    const units = await this.api.projectUnits(this.tag, '2');
    if (this.disposed) return;
    // Passes false because the record that follows brings the unit. Missing units do not stop the
    // lot from loading.
    this.takeUnits(units, false);
    const lot = await this.api.detail<RecoveryDeviceDemand | RecoveryMaterialDemand>(
      this.tag,
      this.id,
      this.kind === 'device' ? RecoveryDeviceDemand : RecoveryMaterialDemand,
    );
    if (this.disposed || !lot) return;
    const got = lotRecordFields(lot, this.kind);
    this.update(() => {
      this.setTexts(got.texts);
      // Copies the held values onto the fields of the same names, so the keys of `held` must match
      // this class. The category lookup below and the one in loadDeviceTree() depend on it.
      Object.assign(this, got.held);
      this.deviceCountUnit = got.deviceCountUnit ?? this.deviceCountUnit;
      this.materialCountUnit = got.materialCountUnit ?? this.materialCountUnit;
      if (this.kind === 'device')
        this.categoryChildren =
          childrenOf(this.categoryTree, got.held.fatherCategoryId) ?? this.categoryChildren;
      else
        this.subCategories =
          childrenOf(this.materialCategories, got.held.fatherCategoryId) ?? this.subCategories;
    });
    const codes = [got.held.provinceCode, got.held.cityCode, got.held.countyCode];
    // The region's names come from a second request made with the record's codes. The rest of the
    // lot is already in the form by then, and without an answer only the region text stays
    // unfilled.
    const names = await this.api.queryRegion(this.tag, codes);
    if (this.disposed || !names) return;
    this.update(() => (this.regionName.text = regionNamesText(names, codes)));
  }
}
