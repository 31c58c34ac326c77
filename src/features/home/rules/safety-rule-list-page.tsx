/*
 * Lists the safety rules with a category filter above them. Tapping the filter bar makes the view
 * model open the category sheet through the small adapter defined here; a choice changes the
 * filter and reloads the list. Tapping a card passes its position to the model, which decides
 * whether the rule opens. The model owns the rows, the filter and the refresh controller, and the
 * page only draws them.
 */
import { DownOutline } from 'antd-mobile-icons';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { EmptyListView } from '../../../widgets/empty-views';
import { LoadingOrContent } from '../../../widgets/page-bodies';
import { showEquipmentCategoryPicker } from '../../../widgets/pickers/category-pickers';
import { answerOnClose } from '../../../widgets/pickers/sheet-host';
import { RefreshContainer } from '../../../widgets/refresh';
import { viewCountText } from '../information-ports';
import type { SafetyRule } from '../models/safety-rule';
import {
  SafetyRuleListViewModel,
  type RuleCategoryChoice,
  type RuleListUi,
} from './safety-rule-list-view-model';
import styles from '../information.module.css';
import { pressableClass } from '../../../widgets/press-feedback';

/**
 * Binds the picker to the page context, so the view model can ask for a category without knowing
 * any widget.
 */
const ruleListUi = (context: Parameters<typeof showEquipmentCategoryPicker>[1]): RuleListUi => ({
  pickCategory: (at) => {
    // Starts at the wheels' old position, so a choice that reports no indexes keeps that position.
    let indexes = at;
    // The picker reports the entries and the wheel positions through two separate callbacks. They
    // are joined only after the sheet has answered, so their order does not matter as long as both
    // have run by then. Without a choice the empty answer passes through and the indexes are
    // dropped.
    return answerOnClose<Omit<RuleCategoryChoice, 'indexes'>>((report) =>
      showEquipmentCategoryPicker(
        {
          initialParentIndex: at.parentIndex,
          initialChildIndex: at.childIndex,
          addUnlimited: true,
          showSearch: false,
          onSelected: (parent, category) => report({ parent, category }),
          onSelectedIndex: (parentIndex, childIndex) => (indexes = { parentIndex, childIndex }),
        },
        context,
      ),
    ).then((picked) => picked && { ...picked, indexes });
  },
});

function RuleCard({ rule, onTap }: { rule: SafetyRule; onTap: () => void }) {
  return (
    <div role="listitem" className={pressableClass(styles.ruleCard)} onClick={onTap}>
      <strong className={styles.oneLine}>{rule.subject ?? ''}</strong>
      <span>
        {rule.fatherCategoryName ?? ''}/{rule.categoryName ?? ''}
      </span>
      <div className={styles.ruleCardLine}>
        <span className={styles.muted}>{rule.creationDate ?? ''}</span>
        <span className={styles.orange}>{viewCountText(rule.viewCount, 1).replace(/次$/, '')}</span>
      </div>
    </div>
  );
}

/** "/security_discipline_list_page": the operating rules with their category filter. */
export default function SafetyRuleListPage() {
  const model = usePageModel(
    (context) => {
      const m = new SafetyRuleListViewModel(ruleListUi(context));
      // Set before onReady starts the first refresh, and needed later when openRule pushes the
      // details page.
      m.setContext(context);
      return m;
    },
    { onReady: (m) => void m.refresh() },
  );
  // While the state is Busy the loading view replaces the whole list. Otherwise onLoad is given
  // only when the model offers more rows, and the empty view only when there are none.
  return (
    <div className={styles.infoPage} data-testid="safety-rule-list-page">
      <AppBar title="操作规程" />
      <button type="button" className={styles.filterBar} onClick={() => void model.showCategoryPicker()}>
        <span className={styles.oneLine}>{model.filterLabel}</span>
        <DownOutline fontSize={12} />
      </button>
      <div className={styles.infoFill}>
        {model.viewState === ViewState.Busy ? (
          <LoadingOrContent loading>{null}</LoadingOrContent>
        ) : (
          <RefreshContainer
            testId="safety-rule-list"
            controller={model.controller}
            onRefresh={() => model.refresh()}
            onLoad={model.offersLoadMore ? () => model.loadMore() : undefined}
            emptyView={model.items.length === 0 ? <EmptyListView /> : undefined}
            itemCount={model.items.length}
            itemKey={(i) => String(model.items[i].id ?? i)}
            itemBuilder={(i) => <RuleCard rule={model.items[i]} onTap={() => void model.openRule(i)} />}
          />
        )}
      </div>
    </div>
  );
}
