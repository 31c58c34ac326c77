import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { cancelRequestTag } from '../net/request-tags';
import { BaseViewModel, ViewState } from './base-view-model';
import { KeepAliveScope, type KeepAliveHost } from './keep-alive';
import { ProviderWidget } from './provider-widget';

vi.mock('../net/request-tags', () => ({ cancelRequestTag: vi.fn() }));

class CounterModel extends BaseViewModel {
  count = 0;
  inits = 0;
  constructor(readonly label: string) {
    super();
  }
  init(): void {
    this.inits += 1;
    this.tag = 'CounterTag';
  }
  /** A request answer: arrives whenever it arrives, page or no page. */
  answer(count: number): void {
    this.count = count;
    this.setViewState(ViewState.Idle);
  }
}

const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const settle = () => act(() => Promise.resolve());

function Page({
  model,
  onReady,
  keepAlive = false,
}: {
  model: CounterModel;
  onReady?: (m: CounterModel) => void;
  keepAlive?: boolean;
}) {
  return (
    <ProviderWidget
      model={model}
      keepAlive={keepAlive}
      onModelReady={onReady}
      builder={(_ctx, m, child) => (
        <p>
          {m.label}:{m.viewState === ViewState.Busy ? '加载中' : m.count}
          {child}
        </p>
      )}
    />
  );
}

const wrappers: [string, (node: ReactNode) => ReactNode][] = [
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
];

describe.each(wrappers)('ProviderWidget (%s)', (_mode, wrap) => {
  it('makes a model of its own once from a factory, draws it and disposes it when it leaves', async () => {
    const made: CounterModel[] = [];
    const create = () => {
      const m = new CounterModel('own');
      made.push(m);
      return m;
    };
    const own = () =>
      wrap(
        <ProviderWidget
          model={create}
          keepAlive={false}
          builder={(_ctx, m) => (
            <p>
              {m.label}:{m.count}
            </p>
          )}
        />,
      );
    const view = render(own());
    view.rerender(own());
    expect(made).toHaveLength(1);
    act(() => made[0].answer(3));
    expect(screen.getByText('own:3')).toBeInTheDocument();
    view.unmount();
    await settle();
    expect(made[0].disposed).toBe(true);
  });

  it('runs the ready hook once, after the first frame, with the hook of the latest render', async () => {
    const model = new CounterModel('first');
    const early = vi.fn();
    const latest = vi.fn((m: CounterModel) => m.init());
    const view = render(wrap(<Page model={model} onReady={early} />));
    expect(screen.getByText('first:加载中')).toBeInTheDocument();
    view.rerender(wrap(<Page model={model} onReady={latest} />));
    expect(latest).not.toHaveBeenCalled();
    await frame();
    await frame();
    expect(early).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(model.inits).toBe(1);
    expect(model.disposed).toBe(false);
  });

  it('keeps the first model when the page rebuilds with a new one, which is neither initialised nor disposed', async () => {
    const first = new CounterModel('first');
    const second = new CounterModel('second');
    const ready = (m: CounterModel) => m.init();
    const view = render(wrap(<Page model={first} onReady={ready} />));
    await frame();
    view.rerender(wrap(<Page model={second} onReady={ready} />));
    await frame();
    act(() => first.answer(3));
    expect(screen.getByText('first:3')).toBeInTheDocument();
    view.unmount();
    await settle();
    expect(first.disposed).toBe(true);
    expect(second.inits).toBe(0);
    expect(second.disposed).toBe(false);
  });

  it('builds and rebuilds without a ready hook', async () => {
    const model = new CounterModel('plain');
    render(wrap(<Page model={model} />));
    await frame();
    act(() => model.answer(5));
    expect(screen.getByText('plain:5')).toBeInTheDocument();
    act(() => model.answer(6));
    expect(screen.getByText('plain:6')).toBeInTheDocument();
  });

  it('disposes the model with the page, cancelling its requests; an answer after that changes nothing', async () => {
    const model = new CounterModel('gone');
    const view = render(wrap(<Page model={model} onReady={(m) => m.init()} />));
    await frame();
    expect(model.listenerCount).toBeGreaterThan(0);
    view.unmount();
    await settle();
    expect(model.disposed).toBe(true);
    expect(cancelRequestTag).toHaveBeenCalledWith(model.tag);
    expect(model.listenerCount).toBe(0);
    expect(() => model.answer(9)).not.toThrow();
    expect(model.getSnapshot()).toBe(0);
  });

  it('does not run the ready hook of a page closed before its first frame', async () => {
    const model = new CounterModel('quick');
    const ready = vi.fn();
    const view = render(wrap(<Page model={model} onReady={ready} />));
    view.unmount();
    await frame();
    expect(ready).not.toHaveBeenCalled();
  });

  it('holds a keep-alive request on the enclosing host only while asked to', async () => {
    const release = vi.fn();
    const host: KeepAliveHost = { retain: vi.fn(() => release) };
    const model = new CounterModel('kept');
    const view = render(
      wrap(
        <KeepAliveScope.Provider value={host}>
          <Page model={model} keepAlive />
        </KeepAliveScope.Provider>,
      ),
    );
    const retained = vi.mocked(host.retain).mock.calls.length;
    expect(retained).toBeGreaterThan(0);
    view.unmount();
    // every request taken was let go
    expect(release).toHaveBeenCalledTimes(retained);
  });
});
