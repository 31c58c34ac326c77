// @vitest-environment node
import type { Observable } from 'rxjs';
import { AppBloc } from './app-bloc';

type Stream = 'demandChartPoint' | 'amountChartPoint' | 'messageEditing' | 'distributorAccountsChanged';

/**
 * Each row pairs a stream with the method that publishes to it and the value a listener should
 * then receive. The last two methods take no argument, so their values, false and true, are fixed
 * by the hub.
 */
const publications: [Stream, (bloc: AppBloc) => void, unknown][] = [
  ['demandChartPoint', (b) => b.selectDemandChartPoint('2024-05'), '2024-05'],
  ['amountChartPoint', (b) => b.selectAmountChartPoint('2024'), '2024'],
  ['messageEditing', (b) => b.endMessageEditing(), false],
  ['distributorAccountsChanged', (b) => b.notifyDistributorAccountsChanged(), true],
];

/**
 * A zero timeout fires after the pending microtasks, so every value published before it has been
 * delivered once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const streamOf = (bloc: AppBloc, stream: Stream) => bloc[stream] as Observable<unknown>;

describe.each(publications)('AppBloc.%s', (stream, publish, value) => {
  it('reaches every current listener, and a late listener only with later values', async () => {
    const bloc = new AppBloc();
    const early: unknown[] = [];
    const late: unknown[] = [];
    streamOf(bloc, stream).subscribe((v: unknown) => early.push(v));
    publish(bloc);
    // Subscribed within the publisher's step, after the value went out: not a listener of it.
    streamOf(bloc, stream).subscribe((v: unknown) => late.push(v));
    await settle();
    expect(late).toEqual([]);
    publish(bloc);
    await settle();
    expect(early).toEqual([value, value]);
    expect(late).toEqual([value]);
  });

  it("delivers after the publisher's current step, in a microtask", async () => {
    const bloc = new AppBloc();
    const order: string[] = [];
    streamOf(bloc, stream).subscribe(() => order.push('heard'));
    publish(bloc);
    order.push('publisher goes on');
    // One microtask turn is enough, because publishing queued the delivery ahead of the
    // continuation of this await.
    await Promise.resolve();
    expect(order).toEqual(['publisher goes on', 'heard']);
  });

  it('does not deliver to a listener that left before the delivery', async () => {
    const bloc = new AppBloc();
    const heard: unknown[] = [];
    const subscription = streamOf(bloc, stream).subscribe((v: unknown) => heard.push(v));
    publish(bloc);
    // The value is already scheduled here; unsubscribing cancels that pending delivery as well as
    // later ones.
    subscription.unsubscribe();
    await settle();
    expect(heard).toEqual([]);
  });

  it('takes no publication after dispose', async () => {
    const bloc = new AppBloc();
    const heard: unknown[] = [];
    let completed = false;
    streamOf(bloc, stream).subscribe({
      next: (v: unknown) => heard.push(v),
      complete: () => (completed = true),
    });
    bloc.dispose();
    // A completed subject ignores further values instead of throwing, so a publisher may outlive
    // the hub without checking for it.
    expect(() => publish(bloc)).not.toThrow();
    await settle();
    expect(heard).toEqual([]);
    expect(completed).toBe(true);
  });
});
