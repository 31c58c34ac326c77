/*
 * Checks how `ProviderWidget` ties a view model to the life of a page: when the model is made,
 * when its ready hook runs, and when it is disposed. Each test runs once per entry of
 * `renderModes`, whose `wrap` goes around every rendered tree. The tests drive the model from
 * outside with `answer` and read the outcome from the screen or from the model's own counters.
 */
import { act, render, screen } from '@testing-library/react';
import { ViewState } from './base-view-model';
import { CounterViewModel, expectDisposedWithPage, frame, renderModes, settle } from './lifecycle-test-kit';
import { KeepAliveScope, type KeepAliveHost } from './keep-alive';
import { ProviderWidget } from './provider-widget';

// Vitest hoists this call above the imports, so the modules loaded here already get the stub
// instead of the real request cancelling.
vi.mock('../net/request-tags', () => ({ cancelRequestTag: vi.fn() }));

/**
 * Takes a ready-made model, not a factory, so that a test keeps a reference to it and can answer
 * or inspect it after the page has gone.
 */
function Page({
  model,
  onReady,
  keepAlive = false,
}: {
  model: CounterViewModel;
  onReady?: (m: CounterViewModel) => void;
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

describe.each(renderModes)('ProviderWidget (%s)', (_mode, wrap) => {
  it('makes a model of its own once from a factory, draws it and disposes it when it leaves', async () => {
    const made: CounterViewModel[] = [];
    // Records every model made, so the length of `made` counts the factory calls.
    const create = () => {
      const m = new CounterViewModel('own');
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
    // The second render passes the same factory again; a widget that called it on each render
    // would leave two models in `made`.
    const view = render(own());
    view.rerender(own());
    expect(made).toHaveLength(1);
    act(() => made[0].answer(3));
    expect(screen.getByText('own:3')).toBeInTheDocument();
    view.unmount();
    // Disposal is checked after `settle()`, not straight after the unmount, so the test does not
    // demand that it happen synchronously.
    await settle();
    expect(made[0].disposed).toBe(true);
  });

  // The hook is swapped before the first frame, so a widget that held on to the hook of its first
  // render would call `early`.
  it('runs the ready hook once, after the first frame, with the hook of the latest render', async () => {
    const model = new CounterViewModel('first');
    const early = vi.fn();
    const latest = vi.fn((m: CounterViewModel) => m.init());
    const view = render(wrap(<Page model={model} onReady={early} />));
    expect(screen.getByText('first:加载中')).toBeInTheDocument();
    view.rerender(wrap(<Page model={model} onReady={latest} />));
    expect(latest).not.toHaveBeenCalled();
    // The second frame gives a repeated call the chance to show up before the counts are checked.
    await frame();
    await frame();
    expect(early).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(model.inits).toBe(1);
    expect(model.disposed).toBe(false);
  });

  // Answering the first model after the rebuild proves that the page still listens to it. The
  // second model never belonged to the page, so it must stay usable for whoever made it.
  it('keeps the first model when the page rebuilds with a new one, which is neither initialised nor disposed', async () => {
    const first = new CounterViewModel('first');
    const second = new CounterViewModel('second');
    const ready = (m: CounterViewModel) => m.init();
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

  // Without a hook nothing calls `init`, yet notifications must still redraw the page; the second
  // answer shows that the subscription outlives the first one.
  it('builds and rebuilds without a ready hook', async () => {
    const model = new CounterViewModel('plain');
    render(wrap(<Page model={model} />));
    await frame();
    act(() => model.answer(5));
    expect(screen.getByText('plain:5')).toBeInTheDocument();
    act(() => model.answer(6));
    expect(screen.getByText('plain:6')).toBeInTheDocument();
  });

  it('disposes the model with the page, cancelling its requests; an answer after that changes nothing', async () => {
    const model = new CounterViewModel('gone');
    const view = render(wrap(<Page model={model} onReady={(m) => m.init()} />));
    await frame();
    await expectDisposedWithPage(view, model);
    // A request can finish after its page has closed, so a late answer must neither throw nor move
    // the snapshot from 0.
    expect(() => model.answer(9)).not.toThrow();
    expect(model.getSnapshot()).toBe(0);
  });

  it('does not run the ready hook of a page closed before its first frame', async () => {
    const model = new CounterViewModel('quick');
    const ready = vi.fn();
    const view = render(wrap(<Page model={model} onReady={ready} />));
    view.unmount();
    // The frame is let pass after the unmount, since a hook still scheduled would only run then.
    await frame();
    expect(ready).not.toHaveBeenCalled();
  });

  it('holds a keep-alive request on the enclosing host only while asked to', async () => {
    const release = vi.fn();
    const host: KeepAliveHost = { retain: vi.fn(() => release) };
    const model = new CounterViewModel('kept');
    const view = render(
      wrap(
        <KeepAliveScope.Provider value={host}>
          <Page model={model} keepAlive />
        </KeepAliveScope.Provider>,
      ),
    );
    // The number of requests is read, not fixed at one, because effects may run more than once in
    // a render mode. What must hold is that there was at least one and that each was released.
    const retained = vi.mocked(host.retain).mock.calls.length;
    expect(retained).toBeGreaterThan(0);
    view.unmount();
    // every request taken was let go
    expect(release).toHaveBeenCalledTimes(retained);
  });
});
