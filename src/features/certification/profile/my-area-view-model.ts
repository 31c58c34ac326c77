import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { HttpError } from '../../../core/net/http-error';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import { MembershipRefreshEvent } from '../../../core/util/events';
import type { SupplierCompany } from '../../../models/supplier';
import { hideLoading, showLoading } from '../../../widgets/loading';
import { showToast, showToastOr } from '../../../widgets/toast';
import {
  addAreaOrCategoryRequest,
  categoryIdOf,
  deleteScopeEntry,
  findScope,
  saveScope,
  VipServiceScope,
  type MemberPrice,
  type ScopeEquipmentCategory,
  type ScopeProvince,
  type ScopeTurnoverCategory,
} from '../../pay';

export interface MyAreaApi {
  findScope: typeof findScope;
  saveScope: typeof saveScope;
  deleteScopeEntry: typeof deleteScopeEntry;
}
const myAreaApi: MyAreaApi = { findScope, saveScope, deleteScopeEntry };

export interface MyAreaUi {
  /** "是否确定删除该…?"; `onConfirm` runs after the dialog closed. */
  confirmDelete(message: string, onConfirm: () => void): void;
  pickAreas(onConfirm: (chosen: MemberPrice[]) => void): void;
  pickCategories(onConfirm: (chosen: MemberPrice[]) => void): void;
}

/** What a deletion asks about, by the kind of item. */
export const scopeKindName = (type: string): string =>
  type === '1' ? '经营区域' : type === '2' ? '设备类别' : '周转料类别';

// The page's requests outlive it; their answers are dropped once it has closed.
const NO_TAG = '';
const SAVE_TAG = 'addAreaOrCategory';

/** "/my_area": the supplier's business areas and equipment categories. */
export class MyAreaModel extends BaseViewModel {
  areas: ScopeProvince[] = [];
  categories: ScopeEquipmentCategory[] = [];
  turnoverCategories: ScopeTurnoverCategory[] = [];
  readonly supplier: SupplierCompany | undefined;
  private readonly api: MyAreaApi;

  constructor(
    private readonly ui: MyAreaUi,
    deps: { api?: Partial<MyAreaApi> } = {},
  ) {
    super();
    this.supplier = SessionStore.instance.supplier ?? undefined;
    this.api = { ...myAreaApi, ...deps.api };
  }

  private get supplierId(): number | null {
    const id = this.supplier?.id;
    return typeof id === 'number' ? id : null;
  }

  get showsCategories(): boolean {
    return (this.supplier?.supplierTypes ?? []).includes('1');
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.addDisposable(
      SessionStore.instance.eventBus.on(MembershipRefreshEvent, () => void this.loadScope()),
    );
    return this.loadScope();
  }

  async loadScope(): Promise<void> {
    // Without a supplier in the session there is no scope to ask for.
    if (this.supplierId === null) return;
    const result = await this.api.findScope(NO_TAG, { supplierId: this.supplierId }, false);
    if (this.disposed || !result.success) return;
    const datas = result.datas;
    const scope =
      typeof datas === 'object' && datas !== null && Object.keys(datas).length > 0
        ? VipServiceScope.tryFromJson(datas)
        : undefined;
    const present = <T>(list: (T | null)[] | undefined): T[] | undefined => {
      const items = (list ?? []).filter((i): i is T => i !== null);
      return items.length > 0 ? items : undefined;
    };
    this.update(() => {
      if (!scope) return;
      // An empty list in the answer keeps what was shown.
      this.areas = present(scope.provinceList) ?? this.areas;
      this.categories = present(scope.fatherCategoryList) ?? this.categories;
      this.turnoverCategories = present(scope.turnoverFatherCategoryList) ?? this.turnoverCategories;
    });
  }

  pickAreas(): void {
    this.ui.pickAreas((chosen) => {
      // A sheet confirmed with nothing ticked adds nothing.
      if (chosen.length === 0) return;
      const supplierId = this.supplierId;
      void this.saveScope(
        addAreaOrCategoryRequest({
          membershipRightsId: null,
          supplierId,
          provinceList: chosen.map((o) => ({
            provinceCode: o.code ?? null,
            supplierId,
            membershipRightsId: null,
          })),
        }),
      );
    });
  }

  pickCategories(): void {
    this.ui.pickCategories((chosen) => {
      if (chosen.length === 0) return;
      const supplierId = this.supplierId;
      void this.saveScope(
        addAreaOrCategoryRequest({
          membershipRightsId: null,
          supplierId,
          fatherCategoryList: chosen.map((o) => ({
            fatherCategoryId: categoryIdOf(o.code),
            membershipRightsId: null,
            supplierId,
          })),
        }),
      );
    });
  }

  async saveScope(body: Record<string, unknown>): Promise<void> {
    showLoading('添加中...');
    try {
      const answer = await this.api.saveScope(SAVE_TAG, body);
      if (answer === null || this.disposed) return;
      if (answer.code === '0') {
        showToast('添加成功');
        void this.loadScope();
      } else {
        showToastOr(answer.msg, '添加失败,请稍后重试!');
      }
    } catch (e) {
      if (e instanceof HttpError) showToast(e.message);
      else {
        debugLog(String(e), { tag: '添加经营区域或设备/周转料类别异常' });
        showToast('添加异常,请稍后重试!');
      }
    } finally {
      hideLoading();
    }
  }

  /** The remove icon of a chip: at least one area and one category always stay. */
  deleteItem(id: unknown, type: '1' | '2'): void {
    const count = type === '1' ? this.areas.length : this.categories.length;
    if (count <= 1) {
      showToast(type === '1' ? '必须保留一种经营区域' : '必须保留一种设备类别');
      return;
    }
    this.ui.confirmDelete(`是否确定删除该${scopeKindName(type)}?`, () => void this.delete(id, type));
  }

  private async delete(id: unknown, type: '1' | '2'): Promise<void> {
    const result = await this.api.deleteScopeEntry(NO_TAG, id, type);
    if (this.disposed) return;
    if (result.success) {
      showToast('删除成功');
      void this.loadScope();
    } else {
      showToast('删除失败,请稍后重试');
    }
  }
}
