/*
 * Runs the position, job filter and card sheets through the sheet host, with the position tree
 * request replaced. Each test opens a sheet through its show function, taps by visible text and
 * checks what the opener's callbacks received or what is drawn. The tree comes from one shared
 * promise that a test may swap before opening. The clean-up closes the sheets and puts the ready
 * tree back, so one test does not leak into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flush } from '../../../widgets/test-utils';
import { closeAllSheets, openSheetCount } from '../../../widgets/pickers/sheet-host';
import { activeTexts } from '../../../widgets/pickers/testing/wheel-queries';
import { showJobFilter } from './job-filter-sheet';
import { showPositionPicker } from './position-picker-sheet';
import { showRecruitmentCard } from './recruitment-card-sheet';

const tree = {
  code: '0',
  msg: 'ok',
  datas: [
    { id: 1, name: '土建施工', jobSonDomainList: [{ id: 101, name: '钢筋工', parentId: 1 }] },
    {
      id: 2,
      name: '特种作业',
      jobSonDomainList: [
        { id: 201, name: '电焊工', parentId: 2 },
        { id: 202, name: '架子工', parentId: 2 },
      ],
    },
  ],
};
/**
 * Read when a sheet makes its request, so it must be set before opening; a later change does not
 * reach a request already made.
 */
let answer: Promise<typeof tree> = Promise.resolve(tree);
// Vitest hoists this call above the imports. The factory may still use answer, because it is read
// inside the returned function and not while the mock is set up.
vi.mock('../api/job-positions', () => ({ fetchPositionTree: () => answer.then((t) => t.datas) }));

async function tap(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    await flush();
  });
}

async function open(show: () => void, testId: string) {
  await act(async () => {
    show();
    // Waits one animation frame and then flushes promises, so that work queued by either is done
    // before the sheet is looked up.
    await new Promise((r) => requestAnimationFrame(r));
    await flush();
  });
  return screen.getByTestId(testId);
}

afterEach(() => {
  act(() => closeAllSheets());
  answer = Promise.resolve(tree);
});

describe('the position picker sheet', () => {
  it('stands at the opener’s rows; "完成" closes the sheet first, then reports the pair and the rows', async () => {
    const seen: unknown[] = [];
    const sheet = await open(
      () =>
        showPositionPicker({
          initialCategoryIndex: 1,
          initialPositionIndex: 1,
          // Recording the open sheet count beside the names proves the order: 0 means the sheet
          // had closed before the report.
          onSelected: (c, p) => seen.push([openSheetCount(), c?.name, p?.name]),
          onSelectedIndexes: (c, p) => seen.push([c, p]),
        }),
      'position-picker',
    );
    // Rows 1 and 1 are the second category and its second position. The wait covers the tree load
    // that comes before the wheels have names.
    await vi.waitFor(() => expect(activeTexts(sheet)).toEqual(['特种作业', '架子工']));
    await tap(within(sheet).getByText('完成'));
    expect(seen).toEqual([
      [0, '特种作业', '架子工'],
      [1, 1],
    ]);
  });

  it('"完成" before the tree arrives reports nothing chosen and the rows it was opened with; "取消" reports nothing', async () => {
    // A promise that never settles keeps the model loading for as long as the sheet is open.
    answer = new Promise(() => {});
    const seen: unknown[] = [];
    const props = {
      initialCategoryIndex: 2,
      initialPositionIndex: 5,
      onSelected: (c: unknown, p: unknown) => seen.push([c, p]),
      onSelectedIndexes: (c: number, p: number) => seen.push([c, p]),
    };
    let sheet = await open(() => showPositionPicker(props), 'position-picker');
    await tap(within(sheet).getByText('完成'));
    // Without a tree there is nothing to look the rows up in, so the pair is undefined while 2 and
    // 5 come back as given.
    expect(seen).toEqual([
      [undefined, undefined],
      [2, 5],
    ]);
    // The second opening gets a tree that loads, so its silence comes from 取消 and not from missing
    // data.
    answer = Promise.resolve(tree);
    sheet = await open(() => showPositionPicker(props), 'position-picker');
    await tap(within(sheet).getByText('取消'));
    expect(openSheetCount()).toBe(0);
    // These are still the two reports of the first opening.
    expect(seen).toHaveLength(2);
  });
});

describe('the job filter and card sheets', () => {
  it('the filter shows its placeholders and hands back the map on the bottom "完成"', async () => {
    const onConfirm = vi.fn();
    // Counting 不限 as 0, index 5 of the education options is 本科. Experience has no key in the map,
    // so its prompt text shows instead.
    const sheet = await open(() => showJobFilter({ onConfirm, filters: { 学历要求: 5 } }), 'job-filter');
    expect(within(sheet).getByText('请选择工作经验')).toBeInTheDocument();
    expect(within(sheet).getByText('本科')).toBeInTheDocument();
    // The sheet's own 完成 comes first in the document, so index 1 is the button at the bottom.
    await tap(within(sheet).getAllByText('完成')[1]);
    expect(onConfirm).toHaveBeenCalledWith({ 学历要求: 5 });
    expect(openSheetCount()).toBe(0);
  });

  it('the card sheet names the paying unit, also when there is none', async () => {
    let sheet = await open(
      () => showRecruitmentCard({ unitName: '河南筑工建设有限公司', projectId: 3 }),
      'recruitment-card',
    );
    expect(within(sheet).getByText('当前缴费单位:河南筑工建设有限公司,请仔细核对!')).toBeInTheDocument();
    act(() => closeAllSheets());
    sheet = await open(() => showRecruitmentCard({}), 'recruitment-card');
    expect(within(sheet).getByText('当前缴费单位:,请仔细核对!')).toBeInTheDocument();
    // A pattern is used because the button's accessible name also contains the line under the
    // card's name.
    await tap(within(sheet).getByRole('button', { name: /求职卡/ }));
    expect(within(sheet).getByRole('button', { name: /求职卡/ })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByRole('button', { name: /招聘卡/ })).toHaveAttribute('aria-pressed', 'false');
  });
});
