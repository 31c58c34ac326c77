/*
 * Holds one goods line while it is edited and answers it to the opening page on confirmation. The
 * name comes either from the category picker, stored in the edited record at once, or from a text
 * field read only on confirmation. Switching to typing discards the picked category, so the two
 * ways never mix. Confirm checks the pick first, then the fields, and builds a new record from the
 * edited copy and the controllers.
 */
import { AppUtils } from '../../../core/util/app-utils';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppFormState } from '../../../widgets/text-fields';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { freightNavigation, type FreightNavigation, type FreightUi } from '../freight-ui';
import { copyGoods, GoodsEntity, type GoodsNameState } from '../models/goods-entity';

const isEmpty = (t: string) => ObjectUtils.isEmpty(t);
/**
 * A text that cannot be read as a decimal gives no comparison result and therefore also counts as
 * not above zero.
 */
const notAboveZero = (t: string): boolean => AppUtils.readDecimal(t)?.gt(0) !== true;
/**
 * Builds a check with two messages, emptiness first: for weight '' gives 请输入重量, '0.00' gives
 * 重量必须大于0 and '2' gives undefined, which means passed.
 */
const required = (empty: string, zero: string) => (t: string) =>
  isEmpty(t) ? empty : notAboveZero(t) ? zero : undefined;
/**
 * An empty text passes; once something is entered it has to be above zero.
 */
const optional = (zero: string) => (t: string) => (!isEmpty(t) && notAboveZero(t) ? zero : undefined);

/** The checks of the numeric fields, by field. */
export const GOODS_CHECKS = {
  weight: required('请输入重量', '重量必须大于0'),
  volume: optional('体积必须大于0'),
  length: required('请输入长度', '长必须大于0'),
  width: required('请输入宽度', '宽必须大于0'),
  height: required('请输入高度', '高必须大于0'),
  quantity: optional('数量必须大于0'),
  value: optional('估价必须大于0'),
} as const;

export const validateGoodsName = (t: string): string | undefined =>
  isEmpty(t) ? '请输入货物名称' : undefined;

/** "/fill_in_goods_info_page": one goods line, edited on a copy. */
export class FillInGoodsViewModel extends BaseViewModel {
  readonly form = new AppFormState();
  nameState: GoodsNameState = 'select';
  /**
   * The base of the answer: confirm spreads it first, so values this form does not edit are
   * carried through.
   */
  editedGoods: GoodsEntity = GoodsEntity.make() as GoodsEntity;
  readonly nameController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly volumeController = new TextEditingController();
  readonly lengthController = new TextEditingController();
  readonly widthController = new TextEditingController();
  readonly heightController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly valueController = new TextEditingController();
  parentIndex = 0;
  categoryIndex = 0;
  /**
   * For display only. The name that is answered comes from shipmentName or the name field.
   */
  goodsNameText = '';
  private readonly nav: FreightNavigation;

  constructor(
    private readonly ui: Pick<FreightUi, 'pickCategory'>,
    deps: { nav?: FreightNavigation } = {},
  ) {
    const { nav = freightNavigation } = deps;
    super();
    this.nav = nav;
  }

  init(context: PageContext | undefined, goods?: GoodsEntity): void {
    this.setContext(context);
    if (!goods) return;
    // Edits go to a copy, so the caller's line stays as it was if the page is left without
    // confirming.
    this.editedGoods = copyGoods(goods);
    const parent = goods.fatherShipmentName ?? '';
    // The slash appears only with a parent name: 起重机械 and 塔式起重机 give 起重机械/塔式起重机, an empty parent
    // gives 塔式起重机 alone.
    this.goodsNameText = `${parent}${parent !== '' ? '/' : ''}${goods.shipmentName ?? ''}`;
    if (goods.goodsNameState === 'input') this.nameController.text = goods.shipmentName ?? '';
    this.nameState = goods.goodsNameState ?? 'select';
    this.weightController.text = goods.weight ?? '';
    this.volumeController.text = goods.volume ?? '';
    this.lengthController.text = goods.length ?? '';
    this.widthController.text = goods.width ?? '';
    this.heightController.text = goods.height ?? '';
    this.valueController.text = goods.appraiseValue ?? '';
    this.quantityController.text = goods.shipmentQuantity === undefined ? '' : String(goods.shipmentQuantity);
    this.notifyListeners();
  }

  setNameState(state: GoodsNameState): void {
    this.nameState = state;
    if (state === 'input') {
      this.parentIndex = 0;
      this.categoryIndex = 0;
      this.goodsNameText = '';
      // Takes the picked ids and names out of the record altogether, so a typed name is not
      // answered with a category that belongs to another one. Coming back to select then finds no
      // category and confirm asks for a pick.
      const {
        fatherShipmentName: _p,
        fatherCategoryId: _f,
        categoryId: _c,
        shipmentName: _s,
        ...rest
      } = this.editedGoods;
      this.editedGoods = rest as GoodsEntity;
    } else {
      // Only the typed text is dropped here, so pressing select while already in that mode keeps
      // the picked name.
      this.nameController.text = '';
    }
    this.notifyListeners();
  }

  async openCategoryPicker(): Promise<void> {
    const choice = await this.ui.pickCategory([this.parentIndex, this.categoryIndex]);
    // A cancelled picker leaves the name as it is, unlike a search that returns without an item.
    if (!choice || this.disposed) return;
    if (choice.kind === 'wheels') {
      const { category, subcategory } = choice;
      this.editedGoods = {
        ...this.editedGoods,
        fatherCategoryId: category?.id,
        categoryId: subcategory?.id,
        fatherShipmentName: category?.name ?? '',
        shipmentName: subcategory?.name ?? '',
      };
      this.goodsNameText = `${category?.name ?? ''}/${subcategory?.name ?? ''}`;
      this.parentIndex = choice.indexes[0];
      this.categoryIndex = choice.indexes[1];
    } else {
      // Back from the search without a choice clears the name, so "确定" asks for one again.
      const item = choice.item;
      // The value serves as the category id only when it is a number; otherwise the id stays
      // undefined and confirm will ask for a name.
      const parentId = typeof item?.value === 'number' ? item.value : undefined;
      // A search result carries no wheel positions, so the wheels open at the top next time.
      this.parentIndex = 0;
      this.categoryIndex = 0;
      this.editedGoods = {
        ...this.editedGoods,
        fatherCategoryId: parentId,
        categoryId: item?.extra?.id ?? undefined,
        fatherShipmentName: item?.label ?? '',
        shipmentName: item?.extra?.name ?? '',
      };
      this.goodsNameText = item ? `${item.label ?? ''}/${item.extra?.name ?? ''}` : '';
    }
    this.notifyListeners();
  }

  /**
   * Runs the checks on the controllers' current texts, whatever the form shows. The name is
   * checked only in input mode, because confirm has already tested the pick in select mode.
   */
  private fieldMessages(): (string | undefined)[] {
    return [
      this.nameState === 'input' ? validateGoodsName(this.nameController.text) : undefined,
      GOODS_CHECKS.weight(this.weightController.text),
      GOODS_CHECKS.volume(this.volumeController.text),
      GOODS_CHECKS.length(this.lengthController.text),
      GOODS_CHECKS.width(this.widthController.text),
      GOODS_CHECKS.height(this.heightController.text),
      GOODS_CHECKS.quantity(this.quantityController.text),
      GOODS_CHECKS.value(this.valueController.text),
    ];
  }

  confirm(): void {
    // The category id decides, not the displayed text. This comes before the form validation, so a
    // missing pick shows the toast and no field messages.
    if (this.nameState === 'select' && this.editedGoods.fatherCategoryId === undefined) {
      showToast('请选择货物名称');
      return;
    }
    this.form.validate();
    if (this.fieldMessages().some((m) => m !== undefined)) return;
    const quantity = this.quantityController.text;
    // Measures and estimate are answered as the typed texts, with no conversion; they override the
    // values spread from the edited copy.
    const goods: GoodsEntity = {
      ...this.editedGoods,
      weight: this.weightController.text,
      volume: this.volumeController.text,
      length: this.lengthController.text,
      width: this.widthController.text,
      height: this.heightController.text,
      appraiseValue: this.valueController.text,
      goodsNameState: this.nameState,
    };
    // In select mode the picked shipmentName from the copy is kept.
    if (this.nameState === 'input') goods.shipmentName = this.nameController.text;
    // The copy may still hold an earlier quantity: a line opened with 3 and then cleared would
    // otherwise answer 3 again. The key is removed rather than set to undefined.
    if (isEmpty(quantity)) delete goods.shipmentQuantity;
    else goods.shipmentQuantity = Number.parseInt(quantity, 10);
    this.editedGoods = goods;
    this.nav.pop(this.context, goods);
  }
}
