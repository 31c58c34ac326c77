/*
 * Renders form rows, read-only rows, buttons and option rows into a test DOM and checks what comes
 * out: labels, roles, inline styles and callbacks. Table-driven cases keep an input next to its
 * expected count, text or colour, so covering another variant usually means adding a table row.
 * Elements are found by accessible name, role, text or test id, which makes those part of what the
 * widgets have to keep. Taps are mostly bare `fireEvent` clicks; `userEvent` comes in where real
 * focus movement matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import './test-utils';
import { PrimaryButton, TagButton } from './buttons';
import { CardContainer } from './card-container';
import { FormInputRow, FormSelectRow, SelectValueRow } from './form-rows';
import { AddButtonRow, BarTitle, CheckListRow, RadioOptionRow } from './option-rows';
import { DetailRow, LabelValueRow, TimelineItem, TitledTextSection } from './read-only-rows';
import { TextEditingController } from './text-controller';
import { AppTextField } from './text-fields';

describe('form rows', () => {
  // The second column counts elements labelled 必填. The query also finds invisible elements, so an
  // optional row must leave the mark out of the DOM, not merely hide it.
  it.each([
    [true, 1],
    [false, 0],
  ])('FormInputRow required=%s shows %i required marks', (required, marks) => {
    render(<FormInputRow label="单价" required={required} />);
    expect(screen.queryAllByLabelText('必填')).toHaveLength(marks);
  });

  // The text 'null' counts as empty, just like '' and a real null: none of them may draw a band,
  // while an actual message draws exactly one.
  it.each([
    ['', 0],
    ['null', 0],
    [null, 0],
    ['单价超出限制', 1],
  ])('FormInputRow bottomHint %j shows %i hint bands', (bottomHint, bands) => {
    render(<FormInputRow label="单价" bottomHint={bottomHint} />);
    expect(screen.queryAllByTestId('bottom-hint')).toHaveLength(bands);
  });

  it('FormInputRow shows its unit, and a disabled row still reports taps', () => {
    const onTap = vi.fn();
    render(<FormInputRow label="租期" unit="天" enabled={false} onTap={onTap} testId="row" />);
    expect(screen.getByText('天')).toBeInTheDocument();
    expect(screen.getByLabelText('租期')).toBeDisabled();
    // The click goes to the row element because React runs no click handler on a disabled input
    // itself; the tap has to be caught around the field.
    fireEvent.click(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a select row takes the focus from the typing field before it reports the tap', async () => {
    let focusedDuringTap: Element | null = null;
    // Captures the focused element at the moment of the call. Looking only after the click could
    // not tell whether the focus left before or after the report.
    const onTap = vi.fn(() => (focusedDuringTap = document.activeElement));
    render(
      <>
        <AppTextField label="名称" />
        <FormSelectRow
          label="设备类别"
          onTap={onTap}
          hint="请选择"
          controller={new TextEditingController('挖掘机')}
        />
      </>,
    );
    // `userEvent.click` moves the focus as a browser would. The `fireEvent.click` below dispatches
    // a click and moves no focus, so a blur seen during the tap must come from the row's own code.
    await userEvent.click(screen.getByLabelText('名称'));
    expect(document.activeElement).toBe(screen.getByLabelText('名称'));
    fireEvent.click(screen.getByRole('button', { name: '设备类别' }));
    expect(onTap).toHaveBeenCalledOnce();
    // `document.activeElement` falls back to the body when nothing holds the focus.
    expect(focusedDuringTap).toBe(document.body);
    expect(screen.getAllByDisplayValue('挖掘机')[0]).toBeDisabled();
  });

  // A hint takes over from the label as the accessible name, even though the field already has a
  // value. String names are matched in full, so '请选择出厂日期' would not satisfy a lookup for '出厂日期'.
  it.each([
    ['its label without a hint', undefined, '出厂日期'],
    ['its hint', '请选择出厂日期', '请选择出厂日期'],
  ])('the field of a select row is named by %s', (_case, hint, name) => {
    render(
      <FormSelectRow label="出厂日期" hint={hint} controller={new TextEditingController('2022-01-01')} />,
    );
    expect(screen.getByRole('textbox', { name })).toHaveValue('2022-01-01');
  });

  it.each([
    ['', '请选择区域', true],
    [null, '请选择区域', true],
    ['京', '京', false],
  ])('SelectValueRow value %j shows %j', (value, shown, grey) => {
    render(<SelectValueRow label="区域" value={value} hint="请选择区域" />);
    const cell = screen.getByText(shown);
    // Only the attribute's presence is tested, so a real value must leave it off entirely;
    // `data-placeholder="false"` would still count as grey.
    expect(cell.hasAttribute('data-placeholder')).toBe(grey);
  });
});

describe('read-only rows', () => {
  // Leaving the height out draws one divider by default; 0 removes the separator element instead
  // of drawing it with no height.
  it.each([
    [undefined, 1],
    [0, 0],
  ])(
    'LabelValueRow with dividerHeight %j draws %i dividers, also without a value',
    (dividerHeight, count) => {
      render(<LabelValueRow label="联系人" dividerHeight={dividerHeight} />);
      expect(screen.queryAllByRole('separator')).toHaveLength(count);
    },
  );

  // Children take the place of `value`, but an empty array counts as no children and lets 张三 show.
  // A null in the last column means the value must be absent.
  it.each([
    [['标签一'], '标签一', null],
    [[], '张三', '张三'],
  ])('DetailRow with children %j shows %j', (children, shown, value) => {
    render(
      <DetailRow label="负责人：" value="张三" keepRequiredSpace={false}>
        {children.map((c) => (
          <span key={c}>{c}</span>
        ))}
      </DetailRow>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    if (value === null) expect(screen.queryByText('张三')).toBeNull();
  });

  // A hidden star still takes up its width, which is how the space is kept. `showRequired` decides
  // visibility whenever it is true, whatever `keepRequiredSpace` says.
  it.each([
    [false, true, 'hidden'],
    [true, true, 'visible'],
    [true, false, 'visible'],
  ])(
    'DetailRow star: showRequired=%s keepRequiredSpace=%s → %s',
    (showRequired, keepRequiredSpace, visibility) => {
      render(<DetailRow label="名称" showRequired={showRequired} keepRequiredSpace={keepRequiredSpace} />);
      expect(screen.getByTestId('detail-star').style.visibility).toBe(visibility);
    },
  );

  // The remaining combination, with both off: here the star is not rendered, so no space is
  // reserved either.
  it('DetailRow without star and without kept space has no star at all', () => {
    render(<DetailRow label="名称" keepRequiredSpace={false} />);
    expect(screen.queryByTestId('detail-star')).toBeNull();
  });

  // A hidden line turns transparent but stays in the DOM, so both test ids are found in either
  // case.
  it.each([
    [true, false, 'transparent', 'rgb(245, 150, 1)'],
    [false, true, 'rgb(245, 150, 1)', 'transparent'],
  ])('TimelineItem hideTopLine=%s hideBottomLine=%s', (hideTopLine, hideBottomLine, top, bottom) => {
    render(
      <TimelineItem
        content={<span>已发货</span>}
        hideTopLine={hideTopLine}
        hideBottomLine={hideBottomLine}
      />,
    );
    expect(screen.getByTestId('timeline-top').style.background).toBe(top);
    expect(screen.getByTestId('timeline-bottom').style.background).toBe(bottom);
  });

  it('TitledTextSection shows the counter only with a view count', () => {
    const { rerender } = render(<TitledTextSection title="简介" content="内容" />);
    expect(screen.queryByTestId('view-count')).toBeNull();
    // `rerender` updates the mounted section instead of building a new one, so the counter has to
    // appear on a prop change alone.
    rerender(<TitledTextSection title="简介" content="内容" viewCount={12} />);
    expect(screen.getByTestId('view-count')).toHaveTextContent('浏览数：12');
  });
});

describe('buttons and option rows', () => {
  it('PrimaryButton without action is enabled and a press does nothing', () => {
    render(<PrimaryButton label="提交" />);
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeEnabled();
    // Nothing is asserted afterwards: the press only has to go through without an error when no
    // handler was given.
    fireEvent.click(button);
  });

  // Colours go in as 0xAARRGGBB numbers and are read back as CSS: 0xfff4f7ff is opaque f4, f7, ff,
  // hence rgb(244, 247, 255), and 0x00000000 has zero alpha, hence rgba(0, 0, 0, 0).
  it.each([
    [true, 'rgb(244, 247, 255)', 'rgb(63, 152, 255)'],
    [false, 'rgb(245, 246, 247)', 'rgba(0, 0, 0, 0)'],
  ])('TagButton selected=%s: background %s, border %s', (selected, background, border) => {
    render(
      <TagButton
        label="台"
        selected={selected}
        selectedBackground={0xfff4f7ff}
        unselectedBackground={0xfff5f6f7}
        selectedBorderColor={0xff3f98ff}
        unselectedBorderColor={0x00000000}
      />,
    );
    // Climbs from the label to the nearest ink surface, which carries the background; the border
    // sits on that surface's first child.
    const surface = screen.getByText('台').closest('[data-ink]') as HTMLElement;
    expect(surface.style.background).toBe(background);
    expect((surface.firstElementChild as HTMLElement).style.border).toContain(border);
  });

  it('CheckListRow has its mark right of the label, RadioOptionRow left of it', () => {
    render(
      <>
        <CheckListRow label="甲" selected />
        <RadioOptionRow label="乙" />
      </>,
    );
    // The side is checked through child order: the mark must be the last child here and the first
    // child in the radio row below.
    const check = screen.getByRole('option');
    expect(check.lastElementChild).toHaveAttribute('data-selected', 'true');
    const radio = screen.getByRole('radio');
    expect(radio.firstElementChild).toHaveAttribute('data-selected', 'false');
  });

  it('AddButtonRow reacts only to its box', () => {
    const onAdd = vi.fn();
    render(<AddButtonRow label="设备信息" onAdd={onAdd} />);
    // Tapping the label must not add anything; only the button named 添加 may call `onAdd`.
    fireEvent.click(screen.getByText('设备信息'));
    expect(onAdd).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(onAdd).toHaveBeenCalledOnce();
  });

  it.each([
    [true, '*'],
    [false, null],
  ])('BarTitle required=%s', (required, star) => {
    const { container } = render(<BarTitle title="基本信息" required={required} />);
    const row = container.firstElementChild as HTMLElement;
    // The trailing `?? null` turns a missing star into null, so one expectation serves both table
    // rows.
    expect(within(row).queryByText('*')?.textContent ?? null).toBe(star);
  });

  // Precedence of the corner settings: 12px by default, `radius` over that, and `borderRadius`
  // over both, as the last case shows by passing the two together.
  it.each([
    [{}, '12px'],
    [{ radius: 4 }, '4px'],
    [{ radius: 4, borderRadius: '2px 2px 0 0' }, '2px 2px 0 0'],
  ])('CardContainer %j has corners %s', (props, radius) => {
    render(<CardContainer testId="card" {...props} />);
    expect(screen.getByTestId('card').style.borderRadius).toBe(radius);
  });
});
