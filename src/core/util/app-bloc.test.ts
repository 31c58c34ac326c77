// @vitest-environment node
import type { Subject } from 'rxjs';
import { AppBloc } from './app-bloc';

type Stream = 'demandChartPoint' | 'amountChartPoint' | 'messageEditing' | 'distributorAccountsChanged';

const publications: [Stream, (bloc: AppBloc) => void, unknown][] = [
  ['demandChartPoint', (b) => b.selectDemandChartPoint('2024-05'), '2024-05'],
  ['amountChartPoint', (b) => b.selectAmountChartPoint('2024'), '2024'],
  ['messageEditing', (b) => b.endMessageEditing(), false],
  ['distributorAccountsChanged', (b) => b.notifyDistributorAccountsChanged(), true],
];

const streamOf = (bloc: AppBloc, stream: Stream) => bloc[stream] as Subject<unknown>;

describe.each(publications)('AppBloc.%s', (stream, publish, value) => {
  it('reaches every current listener, and a late listener only with later values', () => {
    const bloc = new AppBloc();
    const early: unknown[] = [];
    const late: unknown[] = [];
    streamOf(bloc, stream).subscribe((v: unknown) => early.push(v));
    publish(bloc);
    streamOf(bloc, stream).subscribe((v: unknown) => late.push(v));
    expect(late).toEqual([]);
    publish(bloc);
    expect(early).toEqual([value, value]);
    expect(late).toEqual([value]);
  });

  it('takes no publication after dispose', () => {
    const bloc = new AppBloc();
    const heard: unknown[] = [];
    let completed = false;
    streamOf(bloc, stream).subscribe({
      next: (v: unknown) => heard.push(v),
      complete: () => (completed = true),
    });
    bloc.dispose();
    expect(() => publish(bloc)).not.toThrow();
    expect(heard).toEqual([]);
    expect(completed).toBe(true);
  });
});
