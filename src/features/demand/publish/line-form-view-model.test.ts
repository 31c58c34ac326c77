// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collapsedValue } from '../../../widgets/number-formatters';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { DemandDetail } from '../models/demand';
import { LineFormViewModel, type LineFormUi } from './line-form-view-model';
import { excavatorLine } from './test-lines';

/**
 * Shared by the whole file; the last test counts requests through it.
 */
const running = setUpLocalPlatform();

/** A screen that answers each picker with the position given for its key (first row otherwise). */
function fakeUi(answers: Record<string, number | null> = {}) {
  const toasts: string[] = [];
  const picked: string[] = [];
  const closed: DemandDetail[] = [];
  const ui: LineFormUi = {
    toast: (text) => void toasts.push(text),
    pickList: async (key) => {
      // Records the key before answering, so the tests can tell how many pickers were opened and
      // which.
      picked.push(key);
      // Looks for the key rather than using a `??` fallback: an answer of null means the user
      // cancelled, and `??` would turn that into the first row.
      return key in answers ? answers[key] : 0;
    },
    pickCategory: async () => ({
      fatherName: '挖掘机',
      fatherId: 1,
      childName: '小型挖掘机',
      childId: 101,
      unit: '台',
    }),
    pickDate: async () => '2027-03-01',
    close: (line) => void closed.push(line),
  };
  return { ui, toasts, picked, closed };
}

/**
 * A monthly line with a fractional term. `extra` is spread last, so a case can override any field,
 * these two included.
 */
const storedLine = (extra: DemandDetail = {}): DemandDetail =>
  excavatorLine({ priceUnit: '元/月', workload: '2.5', ...extra });

/**
 * Signs in, then waits for init, so the form is already filled when a test gets the model.
 * Agreement mode is off, so no category look-up takes part.
 */
async function opened(
  line: DemandDetail | undefined,
  o: { draft?: boolean; answers?: Record<string, number | null> } = {},
) {
  await signInAs('13800000010');
  const fake = fakeUi(o.answers);
  const model = new LineFormViewModel(fake.ui, { line, draft: o.draft ?? false, agreement: false });
  await model.init();
  return { model, ...fake };
}

describe('opening a stored line', () => {
  it('shows the stored term as stored, and a month term keeps taking one decimal', async () => {
    const { model, closed } = await opened(storedLine());
    expect(model.leaseTerm.text).toBe('2.5');
    const rule = model.leaseTermRule[0];
    // The formatter gets the old value and the new one, each with the caret at its end. A second
    // decimal is refused by giving back the old text, while the unfinished 2. below must pass, or
    // nobody could type 2.5.
    expect(rule.format(collapsedValue('2.5', 3), collapsedValue('2.55', 4)).text).toBe('2.5');
    expect(rule.format(collapsedValue('2', 1), collapsedValue('2.', 2)).text).toBe('2.');
    model.submit();
    expect(closed[0]).toMatchObject({ workload: '2.5', merchanicalCount: '2' });
  });

  it('works on a copy: the caller’s line stays as it was until the form returns', async () => {
    const line = storedLine();
    const { model } = await opened(line);
    // Writes to the controller only; the number reaches the working copy during submit, which is
    // the step that could have touched the caller's object.
    model.quantity.text = '7';
    model.submit();
    expect(line.merchanicalCount).toBe('2');
  });
});

describe('the checks before a line is returned', () => {
  // Each row holds a name, the fields that spoil a valid line and the message expected. In
  // workload mode `workload` is the total amount and `leaseTerm` the number of days; the text 00
  // shows that zero is recognised in other spellings too.
  it.each([
    ['a term of 0', { workload: '0' }, '租赁期限不能为0'],
    [
      'a total workload of 0',
      { leasingMode: '工作量', workUnit: '吨', workload: '00', leaseTerm: 5 },
      '总工作量不能为0',
    ],
    ['使用年限 0', { useYears: '0' }, '使用年限不能为0'],
    ['a limit price of 0', { limitPrice: '0' }, '不含税租赁限价不能为0'],
    [
      'a shift term with a fraction',
      { leasingMode: '台班', workUnit: '台班', workload: '2.5' },
      '租赁期限不能包含汉字、字母、小数点或特殊符号',
    ],
  ])('refuses %s', async (_case, extra, message) => {
    const { model, toasts, closed } = await opened(storedLine(extra));
    model.submit();
    // Compares the whole list, so a second message for the same submit would fail the test as
    // well.
    expect(toasts).toEqual([message]);
    expect(closed).toEqual([]);
  });

  // These zeros pass the form's own checks and come back unchanged, so the caller has to expect
  // them.
  it.each([
    ['数量 0', { merchanicalCount: '0' }, { merchanicalCount: '0' }],
    [
      '租赁天数 0',
      { leasingMode: '工作量', workUnit: '吨', workload: '300', leaseTerm: 0 },
      { leaseTerm: 0, workload: '300' },
    ],
  ])('returns a line with %s (the publish form refuses it)', async (_case, extra, returned) => {
    const { model, toasts, closed } = await opened(storedLine(extra));
    model.submit();
    expect(toasts).toEqual([]);
    expect(closed[0]).toMatchObject(returned);
  });

  it('in draft mode returns an empty line as it is, with empty guarantees', async () => {
    const { model, toasts, closed } = await opened(undefined, { draft: true });
    model.submit();
    expect(toasts).toEqual([]);
    // The quantity comes back as an empty text, while the term and the days below stay undefined.
    expect(closed[0]).toMatchObject({
      merchanicalCount: '',
      buildGuaranteeVO: { oil: '', accommodation: '' },
    });
    expect(closed[0].workload).toBeUndefined();
    expect(closed[0].leaseTerm).toBeUndefined();
  });
});

describe('leasing modes', () => {
  it('keeps term, limit and exceed choice for the same mode, clears them for another, and the units for 工作量', async () => {
    // The picker answers with row 0, the mode the stored line already has, so the first half
    // covers choosing the same mode again.
    const { model } = await opened(storedLine({ limitPrice: '9000', exceedingFlag: 2 }), {
      answers: { mode: 0 },
    });
    await model.chooseLeasingMode();
    expect([model.leaseTerm.text, model.limitPrice.text, model.exceedLimit.text]).toEqual([
      '2.5',
      '9000',
      '不允许超过限价',
    ]);
    // Filled by the choice above, which is why the assertion holds. The later modes are applied
    // directly, without a picker.
    const modes = model.leasingModes!;
    model.applyLeasingMode(modes.find((m) => m.leasingMode === '小时')!);
    expect([
      model.leaseTerm.text,
      model.limitPrice.text,
      model.exceedLimit.text,
      model.workUnit.text,
    ]).toEqual(['', '', '', '小时']);
    model.applyLeasingMode(modes.find((m) => m.leasingMode === '工作量')!);
    // The hourly mode brought its unit along, but 工作量 leaves it open, so the old unit must be gone
    // from the rows and from the line.
    expect(model.workUnit.text).toBe('');
    expect(model.priceUnitText).toBe('');
    expect(model.detail).toMatchObject({ workUnit: undefined, priceUnit: undefined, workload: undefined });
    expect(model.termLabel).toBe('总工作量');
  });

  it('ignores a second tap on 租赁方式 while its choices load: one request, one picker', async () => {
    const { model, picked } = await opened(undefined);
    // Both taps start before the first answer arrives. The second finds a look-up under way and
    // ends without opening a picker.
    await Promise.all([model.chooseLeasingMode(), model.chooseLeasingMode()]);
    expect(running.requests('/demand/demandInfo/v1/findCombUnit')).toHaveLength(1);
    expect(picked).toEqual(['mode']);
    // A later tap reuses the loaded modes: the picker opens again and the request count stays at
    // one.
    await model.chooseLeasingMode();
    expect(running.requests('/demand/demandInfo/v1/findCombUnit')).toHaveLength(1);
    expect(picked).toEqual(['mode', 'mode']);
  });
});
