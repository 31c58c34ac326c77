// @vitest-environment node
import { EventBus, EventHub } from './event-hub';
import {
  AutoCloseExtendedEvent,
  BadgeCountEvent,
  DealConfirmedEvent,
  DemandClosedEvent,
  DemandRefreshEvent,
  EquipmentSavedEvent,
  HubEvent,
  JobPostRemovedEvent,
  JobPostsRefreshEvent,
  LogoutEvent,
  MembershipRefreshEvent,
  PaymentSucceededEvent,
  ResponseSubmittedEvent,
  SessionEvent,
  SignedInEvent,
  SwitchMainTabEvent,
  UserInfoRefreshedEvent,
} from './events';

/**
 * A timer callback runs only after the microtask queue is empty, so every delivery that `fire` has
 * queued is finished when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus delivery', () => {
  it('delivers after fire returns, to the listeners of that class only, in firing order', async () => {
    const bus = new EventBus<HubEvent>();
    const heard: string[] = [];
    const offBadge = bus.on(BadgeCountEvent, (e) => heard.push(`badge ${e.count}`));
    const offTab = bus.on(SwitchMainTabEvent, (e) => heard.push(`tab ${e.index}`));

    bus.fire(new BadgeCountEvent(3));
    bus.fire(new SwitchMainTabEvent(1));
    bus.fire(new BadgeCountEvent(0));
    // Still empty, because the three deliveries wait in microtasks and this test has not yet
    // yielded.
    expect(heard).toEqual([]);

    await settle();
    // Each `fire` queues its own microtask, and these run first in, first out, so the order holds
    // across different classes too.
    expect(heard).toEqual(['badge 3', 'tab 1', 'badge 0']);
    offBadge();
    offTab();
  });

  it('reaches listeners in the order they subscribed and survives a failing one', async () => {
    // `deliver` catches the listener's error and passes it to `debugLog`, which may write to the
    // console; the spy keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const bus = new EventBus<HubEvent>();
    const heard: string[] = [];
    bus.on(PaymentSucceededEvent, () => heard.push('first'));
    bus.on(PaymentSucceededEvent, () => {
      throw new Error('broken page');
    });
    // Subscribed after the throwing listener on purpose: without the catch around each handler,
    // the error would end the emit loop before this one ran.
    bus.on(PaymentSucceededEvent, () => heard.push('third'));

    bus.fire(new PaymentSucceededEvent());
    await settle();
    expect(heard).toEqual(['first', 'third']);
    vi.restoreAllMocks();
  });

  // The emitter looks up its listeners at delivery, so the late one is already registered by then
  // and only the sequence check holds it back. The first fire has seq 1 and the listener records
  // `since` 1, so 1 > 1 fails; the second has seq 2 and passes.
  it('replays nothing: a listener that subscribes after the fire, even before delivery, hears nothing', async () => {
    const bus = new EventBus<HubEvent>();
    bus.fire(new UserInfoRefreshedEvent());
    const late = vi.fn();
    bus.on(UserInfoRefreshedEvent, late);
    await settle();
    expect(late).not.toHaveBeenCalled();

    bus.fire(new UserInfoRefreshedEvent());
    await settle();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('leaves no listener after unsubscribe and delivers nothing pending to it', async () => {
    const bus = new EventBus<HubEvent>();
    const handler = vi.fn();
    const offs = [
      bus.on(DemandRefreshEvent, handler),
      bus.on(JobPostsRefreshEvent, handler),
      bus.onAny(handler),
    ];
    // The `onAny` subscription sits under the emitter's '*' key, so it counts towards the total
    // but not towards the count of a single class.
    expect(bus.listenerCount()).toBe(3);
    expect(bus.listenerCount(DemandRefreshEvent)).toBe(1);

    bus.fire(new DemandRefreshEvent(false));
    // Unsubscribing between `fire` and its microtask removes the listeners from the emitter, so
    // the pending emit finds nobody to call.
    offs.forEach((off) => off());
    await settle();

    expect(handler).not.toHaveBeenCalled();
    expect(bus.listenerCount()).toBe(0);
  });

  it('onAny hears every class', async () => {
    const bus = new EventBus<HubEvent>();
    const heard: HubEvent[] = [];
    const off = bus.onAny((e) => heard.push(e));
    bus.fire(new JobPostRemovedEvent());
    bus.fire(new DemandRefreshEvent(true));
    await settle();
    // Compares constructors because these events differ by class, and `JobPostRemovedEvent`
    // carries no field to tell it by.
    expect(heard.map((e) => e.constructor)).toEqual([JobPostRemovedEvent, DemandRefreshEvent]);
    off();
  });

  // Both buses use the same channel symbol for `LogoutEvent`, since the symbols are kept per class
  // in one module-level map; what separates the buses is that each has its own emitter.
  it('keeps the two buses apart, even for listeners of the same class', async () => {
    const sessionBus = new EventBus<SessionEvent>();
    const otherBus = new EventBus<SessionEvent>();
    const onSession = vi.fn();
    const onOther = vi.fn();
    sessionBus.on(LogoutEvent, onSession);
    otherBus.on(LogoutEvent, onOther);
    sessionBus.fire(new LogoutEvent());
    await settle();
    expect(onSession).toHaveBeenCalledTimes(1);
    expect(onOther).not.toHaveBeenCalled();
  });
});

describe('EventHub', () => {
  it('is one process-wide bus reachable through its static shortcuts', async () => {
    expect(EventHub.instance).toBe(EventHub.instance);
    const heard: number[] = [];
    const off = EventHub.on(BadgeCountEvent, (e) => heard.push(e.count));
    EventHub.fire(new BadgeCountEvent(7));
    // Mixes the static shortcut with a direct call on the instance to show that both reach the
    // same listeners.
    EventHub.instance.fire(new BadgeCountEvent(8));
    await settle();
    expect(heard).toEqual([7, 8]);
    off();
    // The single instance outlives the test, so a subscription left here would go on hearing
    // events fired by later tests in this module.
    expect(EventHub.instance.listenerCount(BadgeCountEvent)).toBe(0);
  });
});

describe('event classes', () => {
  it.each([
    [new BadgeCountEvent(2), HubEvent, { count: 2 }],
    [new SwitchMainTabEvent(1), HubEvent, { index: 1 }],
    [new PaymentSucceededEvent(), HubEvent, {}],
    [new UserInfoRefreshedEvent(), HubEvent, {}],
    [new DemandRefreshEvent(false), HubEvent, { result: false }],
    [new JobPostsRefreshEvent(), HubEvent, {}],
    [new JobPostRemovedEvent(), HubEvent, {}],
    [new MembershipRefreshEvent(), SessionEvent, { refresh: true }],
    [new LogoutEvent(), SessionEvent, {}],
    [new SignedInEvent(), SessionEvent, {}],
    [new DemandClosedEvent(), SessionEvent, {}],
    [new ResponseSubmittedEvent(), SessionEvent, {}],
    [new EquipmentSavedEvent(), SessionEvent, {}],
    [new AutoCloseExtendedEvent(), SessionEvent, {}],
    [new DealConfirmedEvent(), SessionEvent, {}],
  ])('%o travels on its bus with its fields', (event, family, fields) => {
    expect(event).toBeInstanceOf(family);
    // The spread copies only the instance's own fields. The brands are written with `declare`,
    // which creates no property at run time, so events without data compare equal to {};
    // `MembershipRefreshEvent` shows its default of true.
    expect({ ...event }).toEqual(fields);
  });
});
