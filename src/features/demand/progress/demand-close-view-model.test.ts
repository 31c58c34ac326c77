// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { demandArea } from '../../../../local-platform/areas/demand/routes';
import { SessionStore } from '../../../core/session/session-store';
import { DealConfirmedEvent } from '../../../core/util/events';
import { toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { Demand } from '../models/demand';
import { DemandCloseViewModel, type DemandCloseUi } from './demand-close-view-model';

/**
 * Requests in this suite are answered by the local platform, which also records them, so a test
 * can check what was sent to a path and what was not.
 */
const running = setUpLocalPlatform();
const PREPARE = '/demand/demandConfirm/v1/preConfirm';
const CONFIRM = '/demand/demandConfirm/v1/confirm';

/**
 * Applies the change to the platform's own record first and then builds the model from it, so both
 * sides start from the same state. An unknown id fails at once, as there is no record to change.
 */
function seededDemand(
  id: number,
  change: (record: Record<string, unknown>) => void = () => undefined,
): Demand {
  const seeded = running.platform.areaState(demandArea).equipment.find((d) => d.record.id === id)!;
  change(seeded.record);
  // The clone keeps later edits to the model's demand from reaching the platform's record.
  return Demand.fromJson(structuredClone(seeded.record));
}

/**
 * Builds a view model on fake dialogs and navigation. By default the confirmation is accepted and
 * both choice dialogs are left with null; a test overrides just the answers it needs, since its
 * own functions are spread last.
 */
function closePage(demand: Demand, ui: Partial<DemandCloseUi> = {}) {
  const toasts: string[] = [];
  const confirms: string[] = [];
  const navigation = fakeNavigation();
  const model = new DemandCloseViewModel(
    {
      toast: (text) => toasts.push(text),
      confirm: async (text) => {
        confirms.push(text);
        return true;
      },
      askExtendDays: async () => null,
      askCloseReason: async () => null,
      ...ui,
    },
    { demand, nav: navigation.nav },
  );
  return { model, toasts, confirms, navigation };
}

describe('the close page', () => {
  it('refuses the deal and the extension before the second-round decision, but not closing', async () => {
    await signInAs('13800000010');
    const askCloseReason = vi.fn(async () => null);
    const { model, toasts } = closePage(seededDemand(7014), { askCloseReason });
    await model.init(undefined);
    // Needs no await: the second-round check shows its toast before the method's first await, so
    // this toast comes ahead of the extension's.
    model.onDealTap();
    await model.onExtendTap();
    await model.showCloseReasonDialog();
    expect(toasts).toEqual(['请先选择是否开启二次报价', '请先选择是否开启二次报价']);
    expect(askCloseReason).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when no quote line has a quantity', async () => {
    await signInAs('13800000010');
    // The value 2 counts as a decision made, so the deal tap gets past the second-round check and
    // reaches the check for quantities.
    const { model, toasts } = closePage(seededDemand(7014, (r) => (r.openSecondQuote = 2)));
    await model.init(undefined);
    expect(model.demandConfirmInfoList).toHaveLength(6);
    model.onDealTap();
    // onDealTap starts submitSelection without awaiting it, so the test polls for the toast.
    await vi.waitFor(() => expect(toasts).toEqual(['请将信息填写完整']));
    expect(running.requests(PREPARE)).toHaveLength(0);
  });

  it('confirms a selection in two requests with one body, then reloads the lists and leaves', async () => {
    await signInAs('13800000010');
    const fired = vi.fn();
    const off = SessionStore.instance.eventBus.on(DealConfirmedEvent, fired);
    const { model, toasts, confirms, navigation } = closePage(
      seededDemand(7014, (r) => (r.openSecondQuote = 2)),
    );
    await model.init(undefined);
    // One of the six entries gets a quantity, which is why the body further down has one selected
    // entry and five that are not selected.
    model.demandConfirmInfoList[0] = { ...model.demandConfirmInfoList[0], rentCount: 1 };
    model.onDealTap();
    // Leaving the page is the last step of confirmDeal, so once the pop is recorded both requests
    // and the toast are done.
    await vi.waitFor(() => expect(navigation.calls.at(-1)).toEqual(['pop']));
    expect(confirms).toEqual(['请确认在选取供应商操作中所填内容是否正确完整']);
    expect(toasts).toEqual(['交易成功']);
    const [prepared] = running.requests(PREPARE);
    const [confirmed] = running.requests(CONFIRM);
    // Both requests send the same stored selectionRequest, so what was checked beforehand is
    // exactly what gets confirmed.
    expect(confirmed.body).toEqual(prepared.body);
    const body = prepared.body as { infoList: object[]; notSelectedInfoList: object[] };
    // Comparing the key list with toEqual pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'createUser',
      'createdBy',
      'creationDate',
      'demandId',
      'id',
      'infoList',
      'notSelectedInfoList',
      'lastUpdateDate',
      'lastUpdateUser',
      'lastUpdatedBy',
    ]);
    expect(body.infoList).toHaveLength(1);
    expect(Object.keys(body.infoList[0])).toHaveLength(13);
    expect(body.notSelectedInfoList).toHaveLength(5);
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
    // The event bus belongs to the shared session store, so the listener is removed to keep it out
    // of later tests.
    off();
  });

  it('stops after a refused pre-check, with the platform message shown', async () => {
    await signInAs('13800000010');
    const { model, navigation } = closePage(seededDemand(7014, (r) => (r.openSecondQuote = 2)));
    await model.init(undefined);
    // Finds the entry by its applyId rather than by position, so the test does not depend on the
    // order of the list.
    const overOffer = model.demandConfirmInfoList.findIndex((e) => e.applyId === 8601);
    model.demandConfirmInfoList[overOffer] = { ...model.demandConfirmInfoList[overOffer], rentCount: 2 };
    // Called directly to skip the confirmation and to have a promise that covers the whole
    // submission.
    await model.submitSelection();
    // The refusal is read from the shared toast widget and not from the fake ui, because the view
    // model shows no text of its own when the pre-check fails.
    expect(toastTexts()).toEqual(['选取数量超过供应商的供应数量']);
    expect(running.requests(CONFIRM)).toHaveLength(0);
    expect(navigation.calls).toEqual([]);
  });

  it('extends once; a refused extension gives the button back', async () => {
    await signInAs('13800000010');
    const { model, toasts } = closePage(
      seededDemand(7014, (r) => (r.openSecondQuote = 2)),
      {
        askExtendDays: async () => 15,
      },
    );
    await model.onExtendTap();
    expect(toasts).toEqual(['延长自动关闭成功']);
    // extendedTime is set to 15 before the request goes out and is kept on success, which turns
    // canExtend off.
    expect(model.canExtend).toBe(false);

    const stale = closePage(seededDemand(7014), { askExtendDays: async () => 5 });
    // Cleared on the model only: the page believes an extension is still possible while the
    // platform has already granted one and refuses the second.
    stale.model.demand.extendedTime = undefined;
    stale.model.demand.openSecondQuote = 2;
    await stale.model.onExtendTap();
    // After the refusal the view model deletes extendedTime again, and canExtend depends on
    // nothing else.
    expect(stale.model.canExtend).toBe(true);
    expect(stale.toasts).toEqual([]);
    expect(toastTexts()).toEqual(['每条需求只能延长一次']);
  });

  it('leaves after the second-round page answers, and stays when it was left without a choice', async () => {
    const { model, navigation } = closePage(seededDemand(7014));
    const first = model.openSecondQuotePage();
    // Closing without a value stands for going back without choosing. The only recorded call is
    // then the push, with no pop after it.
    await navigation.close('/open_secondary_offer_page');
    await first;
    expect(navigation.calls).toEqual([['push', '/open_secondary_offer_page', { demandId: 7014 }]]);
    const second = model.openSecondQuotePage();
    // False is a real answer here. Only undefined and null count as no choice, so the page still
    // leaves.
    await navigation.close('/open_secondary_offer_page', false);
    await second;
    expect(navigation.calls.at(-1)).toEqual(['pop']);
  });
});
