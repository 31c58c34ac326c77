/*
 * Checks small widgets by what a user sees and what their callbacks receive, and a few pure
 * helpers by tables of inputs and results. Widget tests render, click through roles, labels or
 * texts, then look at the mocks and the document. Page changes are caught by a spy on
 * `AppNavigator.pushNamed`, so links can be clicked without navigating. The action sheet is opened
 * by a function call instead of `render`, so its tests work through the returned handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import './test-utils';
import { showActionSheet } from './action-sheet';
import {
  AgreementCheckRow,
  AgreementSpans,
  RecruitmentAgreementCheckRow,
  UserAgreementCheckRow,
} from './agreement-rows';
import { ChineseIosLocalizations, ChineseIosLocalizationsDelegate } from './chinese-localizations';
import { DROPDOWN_PROMPT, resolveDropdownLabel } from './dropdown-select';
import { ExpandableFab, fabOffset } from './expandable-fab';
import { ImageUploadBox, ImageUploadRow, SampleImageUploadBox, uploadRowTiles } from './image-upload';
import { PopupArrowPainter } from './popup-bubble';
import { AppNavigator } from '../core/mvvm/app-navigator';

// Puts back the spies on `AppNavigator.pushNamed` and `URL.createObjectURL`, so no test sees
// another's replacement.
afterEach(() => vi.restoreAllMocks());

describe('image upload views', () => {
  // Five is the ceiling: 4 pictures leave room for the add tile, 5 fill the row, and 7 still give
  // five picture tiles with no add tile.
  it.each([
    [0, ['add']],
    [4, ['picture', 'picture', 'picture', 'picture', 'add']],
    [5, ['picture', 'picture', 'picture', 'picture', 'picture']],
    [7, ['picture', 'picture', 'picture', 'picture', 'picture']],
  ])('a row of %i pictures has the tiles %j', (n, tiles) => {
    expect(uploadRowTiles(n)).toEqual(tiles);
  });

  it('a cross without onDelete does nothing; with it reports the index', () => {
    const images = ['https://img.example/a.png', 'https://img.example/b.png'];
    const { rerender } = render(<ImageUploadRow images={images} />);
    // With no handler passed, this click just has to pass without throwing.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    const onDelete = vi.fn();
    rerender(<ImageUploadRow images={images} onDelete={onDelete} />);
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    // The index counts from zero, so the second cross reports 1.
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it.each([
    ['no picture', {}, false],
    ['empty bytes', { imageBytes: new Uint8Array(0) }, false],
    ['bytes', { imageBytes: new Uint8Array([1, 2]) }, true],
  ])('ImageUploadBox with %s shows a picture: %s', (_case, props, shown) => {
    // Fills these in where the environment has no object URLs. They are plain assignments, so
    // `restoreAllMocks` does not undo them and they stay for later tests, such as the one below
    // that spies on `createObjectURL`.
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => {};
    render(<ImageUploadBox label="营业执照" required {...props} />);
    expect(screen.queryByTestId('upload-picture') !== null).toBe(shown);
    expect(screen.getByText('营业执照')).toBeInTheDocument();
  });

  it('prefers the file over the bytes', () => {
    const made: unknown[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((o) => {
      made.push(o);
      return 'blob:x';
    });
    const file = new Blob(['f']);
    render(<ImageUploadBox label="授权委托书" file={file} imageBytes={new Uint8Array([1])} />);
    // A single entry shows that the file was used and that no URL was made from the bytes.
    expect(made).toEqual([file]);
  });

  it('hideDelete hides the delete button; the box still reports taps, delete does not', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const { rerender } = render(<ImageUploadBox label="身份证" onTap={onTap} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    // Counts are in the order delete, tap: [1, 0] means the click on delete did not also count as
    // a tap on the box.
    expect([onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    rerender(<ImageUploadBox label="身份证" onTap={onTap} hideDelete />);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '身份证' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a tap on "示例照片" calls only onSampleTap', () => {
    const onTap = vi.fn();
    const onSampleTap = vi.fn();
    render(
      <SampleImageUploadBox label="设备照片" hint="请上传清晰照片" onTap={onTap} onSampleTap={onSampleTap} />,
    );
    fireEvent.click(screen.getByText('示例照片'));
    // The sample text must not pass its click on to the box, hence no call of `onTap`.
    expect([onSampleTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('agreement rows', () => {
  it('a link opens the agreement page and leaves the tick alone', () => {
    const push = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    const onChanged = vi.fn();
    render(<UserAgreementCheckRow value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('《Quenlo用户协议》'));
    expect(push).toHaveBeenCalledWith('/webview', {
      title: 'Quenlo用户协议',
      url: '/vurn-api/information/static/v1/userAgreement',
    });
    // Opening the link must not change consent, so the row's change callback stays silent.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the box reports the new state but draws only its value', () => {
    const onChanged = vi.fn();
    render(
      <AgreementCheckRow
        value={false}
        onChanged={onChanged}
        spans={[AgreementSpans.plain('已阅读并同意')]}
      />,
    );
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    // The callback gets the opposite of `value`, here true for false. The parent does not pass a
    // new `value`, so the box must stay unticked.
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(box).not.toBeChecked();
  });

  it('the recruitment row links three agreements in order', () => {
    const push = vi.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
    render(<RecruitmentAgreementCheckRow value onChanged={() => {}} />);
    // `getAllByRole` returns elements in document order, so this equality checks the order of the
    // links as well as their texts.
    expect(screen.getAllByRole('link').map((a) => a.textContent)).toEqual([
      '《Quenlo用户协议》',
      '《人才职聘用户协议》',
      '《隐私政策》',
    ]);
    fireEvent.click(screen.getByText('《人才职聘用户协议》'));
    expect(push).toHaveBeenLastCalledWith('/webview', {
      title: '人才职聘用户协议',
      url: '/vurn-api/information/static/v1/recruitmentUserAgreement',
    });
  });
});

describe('drop-down and popup nub', () => {
  const units = [
    { label: '件', value: '件' },
    { label: '台', value: '台' },
    { label: '套', value: '套' },
  ];
  // A matching value gives its own label; null or an unknown value such as "箱" falls back to the
  // first item, "件". The prompt appears when the list is empty, even with a value set.
  it.each([
    [units, '台', '台'],
    [units, null, '件'],
    [units, '箱', '件'],
    [[], '台', DROPDOWN_PROMPT],
  ])('items %j with value %j show %j', (items, value, label) => {
    expect(resolveDropdownLabel(items, value, DROPDOWN_PROMPT)).toBe(label);
  });

  // The tip sits halfway across, 15 / 2 = 7.5. Pointing down puts it at the full height, y = 6,
  // and pointing up at y = 0.
  it.each([
    [true, { x: 7.5, y: 6 }],
    [false, { x: 7.5, y: 0 }],
  ])('the nub at 15 × 6 pointing down=%s has its tip at %j', (down, tip) => {
    const p = PopupArrowPainter.paths(down, 15, 6);
    expect(p.tip).toEqual(tip);
    expect(p.fill).toContain(`L${tip.x} ${tip.y}`);
    // An outline ending in Z would be closed by a line back to its start; it has to stay open.
    expect(p.outline.endsWith('Z')).toBe(false);
  });
});

describe('Chinese iOS labels', () => {
  const l = new ChineseIosLocalizations();
  it.each([
    [l.datePickerMonth(3), '03月'],
    [l.datePickerYear(2024), '2024年'],
    [l.datePickerDayOfMonth(5), '5日'],
    [l.datePickerMediumDate(new Date(2026, 0, 5)), '周一 Jan 5 '],
    [l.datePickerMediumDate(new Date(2026, 0, 25)), '周日 Jan 25'],
    [l.datePickerMinuteSemanticsLabel(30), '30 分钟'],
    [l.datePickerHourSemanticsLabel(8), '8 小时'],
  ])('%j', (value, expected) => {
    expect(value).toBe(expected);
  });

  // The language part decides: any "zh" passes, with a hyphen or an underscore before the region.
  it.each([
    ['zh', true],
    ['zh-CH', true],
    ['zh_TW', true],
    ['en-US', false],
    ['iw', false],
  ])('supports %s: %s', (locale, ok) => {
    expect(new ChineseIosLocalizationsDelegate().isSupported(locale)).toBe(ok);
  });
});

describe('ExpandableFab', () => {
  // The expected values grow with n − i. At progress 0 they are 56 for each step, so button 0 of 3
  // gives 3 × 56 = 168 and button 2 gives 56; at progress 1 they are −4 for each step, giving −12
  // and −4.
  it.each([
    [0, 3, 0, 168],
    [2, 3, 0, 56],
    [0, 3, 1, -12],
    [2, 3, 1, -4],
  ])('small button %i of %i at progress %i is moved by %i', (i, n, t, offset) => {
    expect(fabOffset(i, n, t)).toBeCloseTo(offset, 5);
  });

  it('a small button folds the column and reports its index; no icons leaves only the main button', () => {
    const onPressed = vi.fn();
    const { container, rerender } = render(<ExpandableFab icons={['A', 'B']} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(container.firstElementChild).toHaveAttribute('data-open', 'true');
    // Picking an option must both report its zero-based index, 1 for the second, and fold the
    // column again.
    fireEvent.click(screen.getByRole('button', { name: '选项2' }));
    expect(onPressed).toHaveBeenCalledWith(1);
    expect(container.firstElementChild).toHaveAttribute('data-open', 'false');
    rerender(<ExpandableFab icons={[]} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('showActionSheet', () => {
  it('with two titles and no actions shows two inert entries and "取消", which closes with "Cancel"', async () => {
    let handle!: ReturnType<typeof showActionSheet>;
    // `act` flushes the React updates, so the sheet is in the document before the first query.
    act(() => {
      handle = showActionSheet(['拍照', '从相册选择']);
    });
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['拍照', '从相册选择']);
    act(() => fireEvent.click(screen.getByText('拍照')));
    // An entry without an action is inert: tapping it leaves the sheet up and the result still
    // pending until "取消" is tapped.
    expect(screen.getByTestId('action-sheet')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('取消')));
    await expect(handle.result).resolves.toBe('Cancel');
  });

  it('runs the entry action without closing the sheet', () => {
    const save = vi.fn();
    let handle!: ReturnType<typeof showActionSheet>;
    act(() => {
      handle = showActionSheet(['保存图片至相册'], [save]);
    });
    act(() => fireEvent.click(screen.getByText('保存图片至相册')));
    expect(save).toHaveBeenCalledOnce();
    expect(screen.getByTestId('action-sheet')).toBeInTheDocument();
    // Running the action leaves the sheet open, so it is closed here through its handle and does
    // not linger after the test.
    act(() => handle.close());
  });
});
