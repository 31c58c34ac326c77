import { ListRequestFailed } from '../../../core/net/calls';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import type { CategoryOption, SubcategoryOption } from '../../../widgets/pickers/category-records';
import { InformationListViewModel } from '../information-list-view-model';
import { showToast } from '../../../widgets/toast';
import { findSafetyRulePage, type SafetyRuleQuery } from '../api/safety-rule-front-paged-list';
import { insertSafetyRuleView } from '../api/safety-rule-view-insert';
import { informationNavigation, type InformationNavigation } from '../information-ports';
import type { SafetyRule } from '../models/safety-rule';

export const LOGIN_FIRST = '请登录后进行查看!';

type Named = { id?: number; name?: string } | undefined;

const chosen = (entry: Named): string | undefined =>
  entry?.name && entry.name !== '不限' ? entry.name : undefined;

/** The filter bar: the chosen category, else the chosen parent, else "设备". */
export function filterLabel(parent: Named, category: Named): string {
  return chosen(category) ?? chosen(parent) ?? '设备';
}

/** The ids sent with every page; none (also for "不限") goes out without a value. */
export function ruleQuery(parent: Named, category: Named): SafetyRuleQuery {
  return { fatherCategoryId: parent?.id ?? null, categoryId: category?.id ?? null };
}

/** Where the category wheels stand. */
export interface RuleCategoryIndexes {
  parentIndex: number;
  childIndex: number;
}

/** A category chosen on the wheels, and where they stood. */
export interface RuleCategoryChoice {
  parent: CategoryOption | undefined;
  category: SubcategoryOption | undefined;
  indexes: RuleCategoryIndexes;
}

/** The category sheet: starts at the remembered wheels, answers once it has closed (null: no choice). */
export interface RuleListUi {
  pickCategory(at: RuleCategoryIndexes): Promise<RuleCategoryChoice | null>;
}

export interface RuleListApi {
  findPage: typeof findSafetyRulePage;
  recordView: typeof insertSafetyRuleView;
}
const ruleListApi: RuleListApi = { findPage: findSafetyRulePage, recordView: insertSafetyRuleView };

/** "/security_discipline_list_page": the operating rules, filtered by equipment category. */
export class SafetyRuleListViewModel extends InformationListViewModel<SafetyRule> {
  parentIndex = 0;
  childIndex = 0;
  parent: Named = undefined;
  category: Named = undefined;

  private readonly api: RuleListApi;
  private readonly nav: InformationNavigation;

  constructor(
    private readonly ui: RuleListUi,
    deps: { api?: RuleListApi; nav?: InformationNavigation } = {},
  ) {
    const api = deps.api ?? ruleListApi;
    super({
      fetch: (page, tag) => api.findPage(tag, { page, ...this.query }),
      pageSize: 10,
      tag: 'SecurityDisciplineListTag',
      onFailure: (error) => {
        // A failure on the way was told by the call.
        if (!(error instanceof ListRequestFailed)) debugLog(`获取需求列表异常${String(error)}`);
      },
      showsFailedView: () => false,
    });
    this.api = api;
    this.nav = deps.nav ?? informationNavigation;
  }

  get query(): SafetyRuleQuery {
    return ruleQuery(this.parent, this.category);
  }

  get filterLabel(): string {
    return filterLabel(this.parent, this.category);
  }

  async showCategoryPicker(): Promise<void> {
    const choice = await this.ui.pickCategory({ parentIndex: this.parentIndex, childIndex: this.childIndex });
    if (!choice || this.disposed) return;
    ({ parentIndex: this.parentIndex, childIndex: this.childIndex } = choice.indexes);
    this.update(() => {
      this.parent = choice.parent;
      this.category = choice.category;
    });
    await this.refresh();
  }

  /** A guest is told to sign in (and the view is reported); a user opens the rule, then page 1 reloads. */
  async openRule(index: number): Promise<void> {
    const rule = this.items[index];
    if (!rule) return;
    if (!SessionStore.instance.user) {
      showToast(LOGIN_FIRST);
      await this.recordVisitorView(index);
      return;
    }
    await this.nav.pushNamed(this.context, '/security_discipline_details_page', { id: rule.id });
    if (!this.disposed) await this.refresh();
  }

  async recordVisitorView(index: number): Promise<void> {
    await this.api.recordView(this.tag, this.items[index]?.id);
  }
}
