/*
 * Drives the equipment and turnover category models through a whole load, with only
 * `ApiClient.get` replaced. Each case sets the reply, calls `init`, waits for the idle state, then
 * looks at the two wheels, the flat search list and the toast. The spy and the toast watcher are
 * shared by the file and set up afresh for each case, so a reply has to be set before the model is
 * loaded.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../test-utils';
import { ViewState } from '../../core/mvvm/base-view-model';
import { detachedPageContext } from '../../core/mvvm/page-context';
import { ApiClient } from '../../core/net/api-client';
import { HttpError } from '../../core/net/http-error';
import { clearToasts } from '../toast';
import { CATEGORY_PICKER_TAG } from './category-picker-view-model';
import { EquipmentCategoryViewModel } from './equipment-category-view-model';
import { TurnoverCategoryViewModel } from './turnover-category-view-model';
import { watchToasts } from './testing/toast-text';
import { EQUIPMENT_CATEGORY_PATH, TURNOVER_CATEGORY_PATH } from '../api/category-lists';

// The real toast is what this file watches.
vi.unmock('../toast');

const A = {
  id: 7,
  name: 'A',
  parentId: 0,
  code: 'A',
  sort: 1,
  children: [
    { id: 71, name: 'a1', parentId: 7, specificationUnit: '台', sort: 1 },
    { id: 72, name: 'a2', parentId: 7, specificationUnit: '吨', sort: 2 },
  ],
};
/**
 * B has no `children` key at all, which covers a parent with nothing below it.
 */
const B = { id: 8, name: 'B', parentId: 0, code: 'B', sort: 2 };
const answer = (datas: unknown, code = '0', msg = 'ok') => ({ code, msg, datas });

let get: ReturnType<typeof vi.spyOn>;
let toastText: () => string | null;
// The answer goes through the call's decoder, as in the client.
function answerWith(body: unknown) {
  // A function body is called per request, so it can reject like a failed call. Other bodies are
  // cloned, so nothing a model does to its reply reaches the shared A and B. A decoder that throws
  // makes the call reject.
  get.mockImplementation(async (_path: string, o?: { decoder?: (json: unknown) => unknown }) => {
    const json: unknown = typeof body === 'function' ? await body() : structuredClone(body);
    return o?.decoder ? o.decoder(json) : json;
  });
}

async function loaded<M extends EquipmentCategoryViewModel | TurnoverCategoryViewModel>(
  model: M,
  o: { parent?: number | null; child?: number | null; unlimited?: boolean } = {},
): Promise<M> {
  // `init` is not awaited; the idle state marks the end of the load. Failed loads end idle as
  // well, so this helper serves both kinds of case.
  model.init(detachedPageContext(), o.parent, o.child, o.unlimited);
  await vi.waitFor(() => expect(model.viewState).toBe(ViewState.Idle));
  return model;
}

const names = (list: readonly { name?: string }[]) => list.map((x) => x.name);
/**
 * Each row becomes parent id, parent name, child name. The "不限" parent has no id, and its
 * undefined value is turned into null to keep the expected tables plain.
 */
const items = (m: EquipmentCategoryViewModel | TurnoverCategoryViewModel) =>
  m.categoryList.map((i) => [i.value ?? null, i.label, i.extra?.name]);

beforeEach(() => {
  get = vi.spyOn(ApiClient, 'get');
  toastText = watchToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Otherwise a toast left by one case could be read as the message of the next.
  clearToasts();
});
// The real toasts close with an animation; let it end before the file's window goes away, or
// React renders into a torn-down environment.
afterAll(() => vi.waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull()));

describe('EquipmentCategoryViewModel loading', () => {
  it('asks the category list under the picker tag without a query', async () => {
    answerWith(answer([A, B]));
    const model = await loaded(new EquipmentCategoryViewModel());
    expect(get).toHaveBeenCalledExactlyOnceWith(
      EQUIPMENT_CATEGORY_PATH,
      expect.objectContaining({ tag: model.tag, queryParameters: {} }),
    );
    expect(model.tag.startsWith(CATEGORY_PICKER_TAG)).toBe(true);
    // Disposing cancels the requests under its tag.
    const signal = ApiClient.signalOf(model.tag)!;
    model.dispose();
    expect(signal.aborted).toBe(true);
  });

  it('puts "不限" at the head of both levels and lists every pair for the search', async () => {
    answerWith(answer([A, B]));
    const model = await loaded(new EquipmentCategoryViewModel(), { unlimited: true });
    expect(names(model.parents)).toEqual(['不限', 'A', 'B']);
    expect(model.parents.map((p) => names(p.children ?? []))).toEqual([
      ['不限'],
      ['不限', 'a1', 'a2'],
      ['不限'],
    ]);
    // One row per parent and child pair: one for the "不限" parent, three for A (its "不限" plus a1
    // and a2) and one for B, five in all.
    expect(items(model)).toEqual([
      [null, '不限', '不限'],
      [7, 'A', '不限'],
      [7, 'A', 'a1'],
      [7, 'A', 'a2'],
      [8, 'B', '不限'],
    ]);
    // Row 2 is A with a1. `extra` describes the child, not the parent, and its `unit` comes from
    // the child's `specificationUnit`.
    expect(model.categoryList[2].extra).toEqual({ id: 71, unit: '台', name: 'a1' });
    expect([model.selectedCategory, model.selectedSubcategory]).toEqual([
      { name: '不限', children: [{ name: '不限' }] },
      { name: '不限' },
    ]);
  });

  it('without "不限" a parent without children gives an empty second wheel', async () => {
    answerWith(answer([A, B]));
    const model = await loaded(new EquipmentCategoryViewModel());
    expect(names(model.parents)).toEqual(['A', 'B']);
    // B has no child to pair with, so it is missing from the search list though it stays on the
    // first wheel.
    expect(items(model)).toEqual([
      [7, 'A', 'a1'],
      [7, 'A', 'a2'],
    ]);
    // The second wheel is moved off row 0 first; only then does the later 0 prove that changing
    // the parent resets it.
    model.selectChild(1);
    model.selectParent(1);
    expect([
      model.children,
      model.childIndex,
      model.selectedCategory?.name,
      model.selectedSubcategory,
    ]).toEqual([[], 0, 'B', undefined]);
  });

  it('opens at the rows it was given once the load has ended', async () => {
    const parents = [1, 2, 3].map((id) => ({
      id,
      name: `P${id}`,
      children: [1, 2, 3, 4].map((c) => ({ id: id * 10 + c, name: `C${id}${c}` })),
    }));
    answerWith(answer(parents));
    // `parent` and `child` are row numbers, not ids: row 2 is P3 and its row 3 is C34. Taken as
    // ids they would give P2 and C23.
    const model = await loaded(new EquipmentCategoryViewModel(), { parent: 2, child: 3 });
    expect([model.parentIndex, model.childIndex, model.selectedSubcategory?.name]).toEqual([2, 3, 'C34']);
  });

  it.each([
    ['a refused answer', answer(null, '500', '系统繁忙'), '系统繁忙'],
    ['a refused answer saying "ok"', answer(null, '500', 'ok'), '获取设备类别失败'],
    ['no categories', answer([]), '获取设备类别失败'],
    ['categories null', answer(null), '获取设备类别失败'],
    ['"parentId" as text', answer([{ ...A, parentId: '0' }]), '获取设备类别异常'],
    ['a body that is no envelope', [A], '获取设备类别异常'],
    [
      'a failed request',
      () => Promise.reject(new HttpError('404', '服务器走丢了,请稍后重试!')),
      '服务器走丢了,请稍后重试!',
    ],
  ])('%s ends idle with a toast and empty wheels', async (_name, body, message) => {
    answerWith(body);
    // "不限" is asked for here, so the empty wheels also show that a failed load adds no such head.
    const model = await loaded(new EquipmentCategoryViewModel(), { unlimited: true });
    // A refusal shows the server's own message unless that is "ok", which gives way to the model's
    // failure text, as an empty or null list does. A body that cannot be decoded gives the "异常"
    // text instead.
    expect(toastText()).toBe(message);
    expect([model.parents, model.children, model.categoryList]).toEqual([[], [], []]);
    expect([model.selectedCategory, model.selectedSubcategory]).toEqual([undefined, undefined]);
  });

  it('a parent row outside the loaded list keeps the parents but nothing else', async () => {
    answerWith(answer([A, B]));
    // Only rows 0 and 1 exist. The parents are already in place when row 5 fails, while the
    // children and the search list are still empty, so a caller can meet this half-filled state.
    const model = await loaded(new EquipmentCategoryViewModel(), { parent: 5 });
    expect(toastText()).toBe('获取设备类别异常');
    expect(names(model.parents)).toEqual(['A', 'B']);
    expect([model.children, model.categoryList]).toEqual([[], []]);
  });
});

describe('TurnoverCategoryViewModel', () => {
  it('always has "不限" heads and reads "parentId" as text', async () => {
    answerWith(answer([{ ...A, parentId: '0', children: [{ id: 71, name: 'a1', parentId: '7' }] }]));
    // `unlimited` is false here and the heads still appear: this model does not follow the flag.
    const model = await loaded(new TurnoverCategoryViewModel(), { unlimited: false });
    expect(get).toHaveBeenCalledWith(TURNOVER_CATEGORY_PATH, expect.objectContaining({ tag: model.tag }));
    expect(names(model.parents)).toEqual(['不限', 'A']);
    expect(items(model)).toEqual([
      [null, '不限', '不限'],
      [7, 'A', '不限'],
      [7, 'A', 'a1'],
    ]);
  });

  it('fails on "parentId" as a number', async () => {
    // A carries a numeric `parentId`, which the equipment model accepts. The two lists need
    // opposite types for this field, so one strict decoder cannot serve both.
    answerWith(answer([A]));
    const model = await loaded(new TurnoverCategoryViewModel());
    expect(toastText()).toBe('获取设备类别异常');
    expect(model.parents).toEqual([]);
  });
});
