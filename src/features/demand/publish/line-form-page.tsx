/*
 * Draws the form for one equipment line and connects its view model to the pickers, the toast and
 * the navigator. The page builds the model with a category tree and a LineFormUi from lineUi, so
 * the model asks for choices and for closing through that object. The row components read the
 * model's fields and text controllers and pass taps back to its methods. A picked value thus
 * travels from a picker through the model into the controllers that the rows show. On submit the
 * finished line is popped off the navigator with the page.
 */
import dayjs from '../../../core/util/dayjs-zh';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { RequiredMark } from '../../../widgets/form-rows';
import { NextPageArrow } from '../../../widgets/option-rows';
import { EQUIPMENT_CATEGORY_PATH, fetchCategoryTree } from '../../../widgets/api/category-lists';
import { SEARCH_CATEGORY_ROUTE } from '../../../widgets/pickers/category-pickers';
import { readCategoryTree, type CategoryOption } from '../../../widgets/pickers/category-records';
import { PickerItem } from '../../../widgets/pickers/picker-item';
import type { TextEditingController } from '../../../widgets/text-controller';
import { AppTextField } from '../../../widgets/text-fields';
import type { InputFormatter } from '../../../widgets/number-formatters';
import { indentedDivider } from '../../../widgets/spacing';
import { showToast } from '../../../widgets/toast';
import type { DemandDetail } from '../models/demand';
import { FormPickers } from './form-pickers';
import { DAYS_RULE, LIMIT_PRICE_RULE, QUANTITY_RULE, YEARS_RULE } from './line-form-decisions';
import { LineFormViewModel, type LineFormUi, type PickedCategory } from './line-form-view-model';
import { Band } from '../detail-kit';
import { InputRow, NoteBox, PickRow } from './pick-row';
import styles from './publish-form.module.css';
import { AppBar } from '../../../widgets/app-bar';

export interface LineFormArgs {
  /**
   * Absent for a new line. When present, the model edits a copy of it, so the object passed in is
   * not written to by the form.
   */
  demandDetail?: DemandDetail;
  /**
   * Lets submit return the line without running the checks; a missing value counts as false.
   */
  draft?: boolean;
  /**
   * Turns on agreement mode: the single equipment row gives way to a category row and an area row,
   * and the model loads its own categories before it fills the form.
   */
  isXieyi?: boolean;
}

/**
 * The equipment category tree of one line form: loaded on the first need and kept; a failed load
 * is tried again at the next tap. Each category is also an option of the name search.
 */
class CategoryTree {
  /**
   * Stays null after a failed load, which is what makes the next call to load send a new request.
   */
  private parents: CategoryOption[] | null = null;
  /**
   * The request in flight. Calls made meanwhile get the same promise, so a tap during the fetch
   * ahead does not start a second one.
   */
  private running: Promise<CategoryOption[] | null> | null = null;
  /**
   * Filled together with `parents`, so it is read only after load has given a tree.
   */
  searchItems: PickerItem[] = [];

  load(): Promise<CategoryOption[] | null> {
    if (this.parents) return Promise.resolve(this.parents);
    this.running ??= fetchCategoryTree<CategoryOption>(
      LINE_FORM_TAG,
      EQUIPMENT_CATEGORY_PATH,
      readCategoryTree,
    ).then((parents) => {
      // Cleared before the result is looked at: a null answer then leaves both fields empty, and
      // the next call starts afresh instead of getting the old null again.
      this.running = null;
      if (!parents) return null;
      this.parents = parents;
      // One item per father and child pair. A father without children adds nothing, and empty
      // child entries are skipped: fathers with 3, 0 and 2 children give 5 items.
      this.searchItems = parents.flatMap((parent) =>
        (parent.children ?? []).flatMap((child) => (child ? [PickerItem.forCategory(parent, child)] : [])),
      );
      return parents;
    });
    return this.running;
  }
}

/**
 * Declared below the class that uses it, which works because load runs only once the whole module
 * has been evaluated.
 */
const LINE_FORM_TAG = 'AddDemandEquipmentPage';
/**
 * Leads from a model to its tree, since onReady is handed only the model. The weak keys let a tree
 * be collected along with its model.
 */
const treeOf = new WeakMap<LineFormViewModel, CategoryTree>();

/**
 * Builds the model's view of the screen. The context comes as a function and is read again at each
 * use, so a picker opened late gets the context of that moment.
 */
function lineUi(context: () => PageContext | undefined, categories: CategoryTree): LineFormUi {
  const pickers = new FormPickers(context);
  return {
    toast: (text) => showToast(text),
    pickList: (key, title, labels) => pickers.list(key, title, labels),
    // Answers null both when the tree could not be loaded and when the user cancels; the model
    // leaves the line unchanged in either case.
    pickCategory: async () => {
      const parents = await categories.load();
      if (!parents) return null;
      // Wrapped by hand because the answer can come from two places, the category wheel or the
      // name search opened from its title, and exactly one of them has to settle it.
      return new Promise<PickedCategory | null>((resolve) => {
        let searching = false;
        void pickers
          .category('category', '搜索设备', parents, () => {
            // The title opens the name search, which answers later.
            searching = true;
            // The search answers with a single PickerItem: the father's name and id sit in `label`
            // and `value`, the child's data in `extra`. It is reshaped here so the model gets the
            // same record as from the wheel. Leaving the search without a choice resolves to null.
            void NavigationHelper.pushNamed<PickerItem>(context(), SEARCH_CATEGORY_ROUTE, {
              categoryList: categories.searchItems,
            }).then((item) =>
              resolve(
                item
                  ? {
                      fatherName: item.label ?? '',
                      fatherId: item.value,
                      childName: item.extra?.name ?? '',
                      childId: item.extra?.id,
                      unit: item.extra?.unit ?? '',
                    }
                  : null,
              ),
            );
          })
          .then((picked) => {
            // Once the search is open, the wheel's own result must not count. A promise settles
            // only once, so a null from the closing wheel would win and the item found later would
            // be lost.
            if (searching) return;
            if (!picked) return resolve(null);
            // The child may be missing; its name and unit then become empty texts and its id stays
            // undefined.
            const [father, child] = picked;
            resolve({
              fatherName: father.name ?? '',
              fatherId: father.id,
              childName: child?.name ?? '',
              childId: child?.id,
              unit: child?.specificationUnit ?? '',
            });
          });
      });
    },
    pickDate: async (title, current) => {
      // An empty row starts the wheel at today, a filled one at the date it shows.
      const start = current === '' ? new Date() : dayjs(current).toDate();
      // Months count from 0 in the Date constructor, so the range runs from 1 January 2000 to 31
      // December 2050.
      const picked = await pickers.date('entry', title, {
        start,
        min: new Date(2000, 0, 1),
        max: new Date(2050, 11, 31),
        precision: 'day',
      });
      // Gives ten characters, such as 2027-03-01. The model drops any answer shorter than that, so
      // a shorter format here would make the choice vanish.
      return picked ? dayjs(picked).format('YYYY-MM-DD') : null;
    },
    close: (line) => NavigationHelper.pop(context(), line),
  };
}

/**
 * A text field with a unit box at its right. The box acts as a button only when `onUnitTap` is
 * given; otherwise it just shows the unit.
 */
function UnitInputRow(p: {
  label: string;
  /**
   * The mark is left out only for an explicit false, so a row that says nothing is shown as
   * required.
   */
  required?: boolean;
  controller: TextEditingController;
  hint: string;
  enabled?: boolean;
  rule?: readonly InputFormatter[];
  keyboard?: 'number' | 'decimal' | 'text';
  maxLength?: number;
  unit: string;
  /**
   * Takes the unit's place in the box while `unit` is an empty text.
   */
  unitHint?: string;
  arrow?: boolean;
  onUnitTap?: () => void;
  onChanged?: (text: string) => void;
  testId?: string;
}) {
  return (
    <div className={styles.unitRow} data-testid={p.testId}>
      <span className={styles.unitLabel}>
        {p.label}
        {p.required === false ? null : <RequiredMark rowHeight={44} />}
      </span>
      <AppTextField
        controller={p.controller}
        label={p.label}
        enabled={p.enabled ?? true}
        inputFormatters={p.rule}
        keyboardType={p.keyboard ?? 'text'}
        maxLength={p.maxLength}
        textAlign="right"
        onChanged={p.onChanged}
        style={{ fontSize: 14 }}
        decoration={{ hintText: p.hint, border: { border: 'none' } }}
      />
      <span className={styles.unitDivider} />
      <span
        className={styles.unitBox}
        data-testid={p.testId ? `${p.testId}-unit` : undefined}
        role={p.onUnitTap ? 'button' : undefined}
        onClick={p.onUnitTap}
      >
        {p.unit === '' ? <span className={styles.unitHint}>{p.unitHint ?? ''}</span> : p.unit}
        {p.arrow ? <NextPageArrow /> : null}
      </span>
    </div>
  );
}

/** The equipment: its name (or category and area under an agreement) and its specification. */
function LineEquipmentRows({ model }: { model: LineFormViewModel }) {
  // Both modes share the specification row. Its unit has no tap handler because it follows from
  // the chosen equipment.
  return (
    <>
      {model.agreement ? (
        <>
          <PickRow
            label="设备名称"
            hint="请选择"
            controller={model.miningCategory}
            onTap={() => void model.chooseMiningCategory()}
          />
          <PickRow
            label="设备经营区域"
            hint="请选择"
            controller={model.operatingArea}
            onTap={() => void model.chooseArea()}
          />
        </>
      ) : (
        <PickRow
          label="设备名称"
          hint="请选择设备"
          controller={model.categoryName}
          onTap={() => void model.chooseCategory()}
        />
      )}
      <UnitInputRow
        label="设备规格"
        controller={model.specification}
        hint="请输入规格"
        maxLength={200}
        unit={model.specificationUnitText}
      />
    </>
  );
}

/** The lease: its mode, its term or workload, the days or the quantity, the years in use. */
function LineTermRows({ model }: { model: LineFormViewModel }) {
  // termLabel is derived from the leasing mode's text, so choosing another mode swaps the days row
  // and the quantity row at the next render. Both controllers belong to the model, so hiding a row
  // does not by itself drop its text.
  const workload = model.termLabel === '总工作量';
  return (
    <>
      <PickRow
        label="租赁方式"
        hint="请选择租赁方式"
        controller={model.leasingMode}
        onTap={() => void model.chooseLeasingMode()}
      />
      <UnitInputRow
        testId="lease-term"
        label={model.termLabel}
        controller={model.leaseTerm}
        hint={model.leaseTermHint}
        enabled={model.leaseTermEnabled}
        rule={model.leaseTermRule}
        keyboard="decimal"
        unit={model.workUnit.text}
        unitHint={model.workUnitHint}
        arrow={!model.workUnitFixed}
        onUnitTap={model.workUnitFixed ? undefined : () => void model.chooseWorkUnit()}
      />
      {indentedDivider()}
      {workload ? (
        <InputRow
          label="租赁天数"
          hint="请输入"
          unit="天"
          controller={model.leaseDays}
          keyboardType="number"
          inputFormatters={DAYS_RULE}
        />
      ) : (
        <InputRow
          label="数量"
          hint="请输入数量"
          controller={model.quantity}
          keyboardType="phone"
          inputFormatters={QUANTITY_RULE}
        />
      )}
      <div className={styles.unitRow}>
        <span className={styles.unitLabel}>
          使用年限
          <RequiredMark rowHeight={44} />
        </span>
        <span className={styles.years}>
          <span className={styles.yearsHint}>使用年限不能超过</span>
          <span className={styles.yearsInput}>
            <AppTextField
              controller={model.useYears}
              label="使用年限"
              inputFormatters={YEARS_RULE}
              keyboardType="number"
              textAlign="center"
              style={{ fontSize: 14 }}
              decoration={{ border: { border: 'none' } }}
            />
          </span>
          年
        </span>
      </div>
    </>
  );
}

/** The operators, the transport fee, the price limit, the entry date and the guarantees. */
function LineTermsOfUseRows({ model }: { model: LineFormViewModel }) {
  // The limit price is the one text field that reports each change: a price that no longer sets a
  // limit must clear the choice about exceeding it at once. The other texts are read from their
  // controllers on submit.
  return (
    <>
      <PickRow
        label="操作员配置"
        hint="请选择操作员人数(人/台)"
        controller={model.operator}
        onTap={() => void model.chooseOperator()}
      />
      <PickRow
        label="进出场费用"
        hint="请选择"
        controller={model.transportFee}
        onTap={() => void model.chooseTransportFee()}
      />
      <UnitInputRow
        label="不含税租赁限价"
        required={false}
        controller={model.limitPrice}
        hint={model.limitPriceHint}
        enabled={model.limitPriceEnabled}
        rule={LIMIT_PRICE_RULE}
        keyboard="decimal"
        unit={model.priceUnitText}
        onChanged={(text) => model.onLimitPriceChanged(text)}
      />
      {indentedDivider()}
      <PickRow
        label="是否允许超过限价"
        hint="请选择是否允许超过限价"
        controller={model.exceedLimit}
        onTap={() => void model.chooseExceedLimit()}
        required={false}
      />
      <PickRow
        label="进场时间"
        hint="请选择进场时间"
        controller={model.entryDate}
        onTap={() => void model.chooseEntryDate()}
      />
      <PickRow
        label="油料/电费保障"
        hint="请选择油料/电费保障"
        controller={model.fuelGuarantee}
        onTap={() => void model.chooseFuel()}
      />
      <PickRow
        label="食宿保障"
        hint="请选择食宿保障"
        controller={model.boardGuarantee}
        onTap={() => void model.chooseBoard()}
      />
    </>
  );
}

/** "/add_demand_merchanical": one requirement line, new or edited, returned to the publish form. */
export default function LineFormPage({ args }: PageProps<LineFormArgs>) {
  const model = usePageModel(
    (context) => {
      // Made with the model, so each opened form has its own tree and its own retry after a
      // failure.
      const categories = new CategoryTree();
      const created = new LineFormViewModel(
        lineUi(() => context, categories),
        { line: args.demandDetail, draft: args.draft ?? false, agreement: args.isXieyi ?? false },
      );
      created.setContext(context);
      // Registered before the model is returned, so that onReady finds the tree.
      treeOf.set(created, categories);
      return created;
    },
    {
      // Neither call is awaited: filling the form and fetching the tree run side by side, and a
      // slow tree does not hold up the form. Agreement mode skips the fetch because it picks from
      // the mining categories instead.
      onReady: (m) => {
        void m.init();
        // An edited line fetches the tree ahead, so its first tap on 设备名称 needs no request.
        if (args.demandDetail && !args.isXieyi) void treeOf.get(m)?.load();
      },
    },
  );
  return (
    <div className={styles.publish} data-testid="line-form">
      <AppBar title={model.title} custom />
      <div className={styles.publishScroll}>
        <LineEquipmentRows model={model} />
        {indentedDivider()}
        <LineTermRows model={model} />
        {indentedDivider()}
        <LineTermsOfUseRows model={model} />
        <NoteBox controller={model.otherRequirement} label="其他要求" maxLength={500} />
        <Band />
        <button type="button" className={styles.publishAction} onClick={() => model.submit()}>
          提交
        </button>
        <Band />
      </div>
    </div>
  );
}
