/*
 * Types into the rendered fields with user-event and compares what the controller holds, what the
 * element shows and what the callbacks were told. Fields are found by accessible name, so a lookup
 * also depends on the name a field puts on its element. Importing `./test-utils` does work of its
 * own: it installs the antd-mobile shim and sets the 375 × 812 viewport before the cases run. Some
 * cases replace DOM prototype getters or spy on shared methods, and put them back at their end so
 * that later cases see the real ones.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import './test-utils';
import { AmountInputFormatter, NumberInputFormatter } from './number-formatters';
import { TextEditingController } from './text-controller';
import {
  AppForm,
  AppFormState,
  AppFormTextField,
  AppTextField,
  PlainTextField,
  SearchBox,
} from './text-fields';

describe('AppTextField with formatters', () => {
  // A row carries a factory, called when its case runs, so no case types through a formatter
  // another has used. Some rows lose characters that are not allowed ('-1.2e3' → '123' without
  // sign, point and letter), others the digits past a limit ('12.345' → '12.34').
  it.each([
    [
      '8 + 2 digits',
      () => new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 }),
      '.5a',
      '0.5',
    ],
    [
      '8 + 2 digits',
      () => new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 }),
      '12.345',
      '12.34',
    ],
    [
      '8 + 2 digits',
      () => new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 }),
      '123456789',
      '12345678',
    ],
    [
      'whole numbers',
      () => new NumberInputFormatter({ maxIntegerDigits: 4, allowDecimal: false }),
      '-1.2e3',
      '123',
    ],
    [
      'amount',
      () => new AmountInputFormatter({ limitDecimals: true, maximum: 99999999.99 }),
      '100000000',
      '10000000',
    ],
  ])('typing into a %s field keeps what the limits allow (%j → %j)', async (_kind, make, typed, held) => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <AppTextField
        controller={controller}
        inputFormatters={[make()]}
        keyboardType="decimal"
        label="金额"
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText('金额') as HTMLInputElement;
    // Typing goes in one key at a time, so the formatter judges '12.345' in six steps, with the
    // text accepted so far as the old value, and not as one pasted string.
    await userEvent.type(input, typed);
    expect(controller.text).toBe(held);
    expect(input.value).toBe(held);
    // A refused key makes no call, since the field reports accepted changes only; the last call
    // therefore carries the held text.
    expect(onChanged).toHaveBeenLastCalledWith(held);
  });

  it('a page writing the controller updates the field', async () => {
    const controller = new TextEditingController('初始');
    render(<AppTextField controller={controller} label="名称" />);
    expect(screen.getByLabelText('名称')).toHaveValue('初始');
    // The write happens outside any React event, so the element follows only once the controller's
    // subscription has re-rendered the field; hence the waiting `findBy` query.
    controller.text = '新的';
    expect(await screen.findByDisplayValue('新的')).toBeInTheDocument();
  });

  it('enforces maxLength', async () => {
    const controller = new TextEditingController();
    render(<AppTextField controller={controller} maxLength={11} label="手机号" />);
    // Thirteen digits are typed, two past the limit.
    await userEvent.type(screen.getByLabelText('手机号'), '1380000000012');
    expect(controller.text).toBe('13800000000');
  });

  it('counts maxLength in characters, so an emoji at the limit stays whole', async () => {
    const controller = new TextEditingController();
    render(<AppTextField controller={controller} maxLength={3} label="备注" />);
    await userEvent.type(screen.getByLabelText('备注'), '发货😀😀');
    // Each emoji takes two UTF-16 units, so the kept text is 3 characters but has a `length` of 4.
    // A cut at 3 units would leave half an emoji.
    expect(controller.text).toBe('发货😀');
  });

  it.each([
    [3, undefined, 'TEXTAREA'],
    [null, undefined, 'TEXTAREA'],
    [1, undefined, 'INPUT'],
  ])('maxLines %j → a %s', (maxLines, keyboardType, tag) => {
    // With no keyboard type given, the line limit alone picks the element.
    render(<AppTextField maxLines={maxLines} keyboardType={keyboardType} label="内容" />);
    expect(screen.getByLabelText('内容').tagName).toBe(tag);
  });

  it('measures a multiline field again when its text changes, not at every render of its form', async () => {
    const controller = new TextEditingController();
    const form = (hint: string) => (
      <AppTextField
        controller={controller}
        maxLines={3}
        minLines={2}
        label="备注"
        decoration={{ hintText: hint }}
      />
    );
    const { rerender } = render(form('甲'));
    // Spied on after the first render, so measuring done while mounting is not counted.
    const measured = vi.spyOn(window, 'getComputedStyle');
    rerender(form('乙'));
    rerender(form('丙'));
    expect(measured).not.toHaveBeenCalled();
    await userEvent.type(screen.getByLabelText('备注'), '字');
    expect(measured).toHaveBeenCalled();
    measured.mockRestore();
  });

  it("grows a form's empty fields to their wrapping hints and a field to its text, before the frame", async () => {
    // Measured on one twin out of the page: 60 high with a hint or a text in it, each field 20
    // wide a line of 20.
    const spies = [
      vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
        this: HTMLTextAreaElement,
      ) {
        return this.value ? 60 : 20;
      }),
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100),
    ];
    const labels = ['备注', '要求', '地址'];
    const controller = new TextEditingController();
    render(
      <>
        {labels.map((label) => (
          <AppTextField
            key={label}
            label={label}
            maxLines={null}
            decoration={{ hintText: `请输入${label}` }}
          />
        ))}
        <AppTextField controller={controller} label="概况" maxLines={4} />
      </>,
    );
    // Only one microtask is awaited: a height set later, in a timer or a frame, would fail the
    // next check.
    await Promise.resolve();
    for (const label of labels) expect(screen.getByLabelText(label)).toHaveStyle({ height: '60px' });
    // A field with a line limit grows with its text only, and goes back to its rows without one.
    expect(screen.getByLabelText('概况').style.height).toBe('');
    await userEvent.type(screen.getByLabelText('概况'), '字');
    expect(screen.getByLabelText('概况').style.height).toBe('60px');
    await userEvent.clear(screen.getByLabelText('概况'));
    expect(screen.getByLabelText('概况').style.height).toBe('');
    spies.forEach((spy) => spy.mockRestore());
  });

  it.each([
    ['a one-line field', 1],
    ['a multi-line field', 3],
  ])(
    '%s writes its name and keyboard again only when they change, not at every render of its form',
    (_, maxLines) => {
      const form = (label: string) => (
        <AppTextField
          label={label}
          keyboardType="phone"
          maxLines={maxLines}
          decoration={{ hintText: '请输入' }}
        />
      );
      const { rerender } = render(form('联系电话'));
      const field = screen.getByLabelText('联系电话');
      // The spy goes in after mounting, which leaves the first writes out. It sits on the
      // prototype and hears every element, so the calls are filtered by attribute name below.
      const written = vi.spyOn(Element.prototype, 'setAttribute');
      rerender(form('联系电话'));
      rerender(form('联系电话'));
      expect(written.mock.calls.filter(([name]) => name === 'aria-label' || name === 'inputmode')).toEqual(
        [],
      );
      rerender(form('手机号'));
      expect(field).toHaveAccessibleName('手机号');
      expect(field).toHaveAttribute('inputmode', 'tel');
      written.mockRestore();
    },
  );

  it('hides typed text of a password field', () => {
    render(<AppTextField obscureText label="密码" />);
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'password');
  });
});

describe('PlainTextField and SearchBox', () => {
  it('a plain field draws no border and wraps', () => {
    render(<PlainTextField hint="请输入" />);
    // Neither a label nor an accessible label is given, so the hint serves as the name.
    const field = screen.getByLabelText('请输入');
    expect(field.tagName).toBe('TEXTAREA');
    // `closest` stops at the inner box around the element, which has this inline style; the border
    // is drawn on that box's parent. Moving the style to a class would break the lookup.
    const frame = field.closest('div[style*="position: relative"]')?.parentElement as HTMLElement;
    expect(frame.style.border).toMatch(/0(px)? solid transparent/);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('showIcon %s draws %i magnifier', (showIcon, count) => {
    render(<SearchBox showIcon={showIcon} />);
    expect(screen.queryAllByTestId('search-icon')).toHaveLength(count);
    // No action is passed here, so the attribute shows the search box's own default.
    expect(screen.getByLabelText('输入搜索内容')).toHaveAttribute('enterkeyhint', 'search');
  });

  it('reports the search action with the typed text', async () => {
    const onSubmitted = vi.fn();
    render(<SearchBox onSubmitted={onSubmitted} hint="搜索设备" />);
    // The Enter key reaches `onSubmitted` through the field's submit handler, which passes the
    // controller's text.
    await userEvent.type(screen.getByLabelText('搜索设备'), '挖掘机{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('挖掘机');
  });
});

describe('AppFormTextField', () => {
  it('shows the validator message once touched, and the form saves every field', async () => {
    const form = new AppFormState();
    const saved = vi.fn();
    const controller = new TextEditingController();
    render(
      <AppForm form={form}>
        <AppFormTextField
          controller={controller}
          hint="二次不含税单价"
          validator={(t) => (t === '' ? '请输入单价' : null)}
          onSaved={saved}
        />
      </AppForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    const input = screen.getByLabelText('二次不含税单价');
    await userEvent.type(input, '1');
    // Clearing gives the validator an empty text. The field counts as touched since the '1' was
    // typed, so the message shows at once, without a call to `validate`.
    await userEvent.clear(input);
    expect(screen.getByRole('alert')).toHaveTextContent('请输入单价');
    await userEvent.type(input, '12');
    expect(screen.queryByRole('alert')).toBeNull();
    // The form asks the registered field itself, and '12' passes its validator. Saving is a
    // separate step that hands the same text to `onSaved`.
    expect(form.validate()).toBe(true);
    form.save();
    expect(saved).toHaveBeenCalledWith('12');
  });
});
