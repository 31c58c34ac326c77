/*
 * Mounts a small page that uses usePageModel and records in a probe which models were made, which
 * were readied and how often it rendered. The cases run once per entry of renderModes, so one set
 * of expectations covers StrictMode's repeated mounting too. Readying normally waits for an
 * animation frame, hence the awaited frames before the probe is read. The last group commits
 * without act, to reach the time between a commit and its passive effects.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { cancelRequestTag } from '../net/request-tags';
import { ViewState } from './base-view-model';
import { CounterViewModel, expectDisposedWithPage, frame, renderModes, settle } from './lifecycle-test-kit';
import { PageContextScope, PageReadyingScope, type PageContext } from './page-context';
import { usePageModel } from './use-page-model';

// Vitest hoists this above the imports, so modules they load get the spy in place of the real
// cancelling.
vi.mock('../net/request-tags', () => ({ cancelRequestTag: vi.fn() }));

/**
 * A plain object outside React state: the page can write to it while rendering without causing
 * another render.
 */
interface Probe {
  created: CounterViewModel[];
  readied: [CounterViewModel, PageContext][];
  renders: number;
}

function Page({
  probe,
  label = 'page',
  readyOnCommit,
}: {
  probe: Probe;
  label?: string;
  readyOnCommit?: boolean;
}) {
  const model = usePageModel(
    () => {
      // Takes the label of the render that makes the model. A later label changes nothing, because
      // the hook calls this factory only while it holds no model.
      const created = new CounterViewModel(label);
      probe.created.push(created);
      return created;
    },
    {
      onReady: (m, context) => {
        probe.readied.push([m, context]);
        m.init();
      },
      readyOnCommit,
    },
  );
  // Counts calls of the component, StrictMode's second call included.
  probe.renders += 1;
  return <p>{`${model.label}:${model.viewState === ViewState.Busy ? '加载中' : model.count}`}</p>;
}

/** A parent whose own state change re-renders the page with a new label. */
function Parent({ probe }: { probe: Probe }) {
  const [label, setLabel] = useState('first');
  return (
    <>
      <button type="button" onClick={() => setLabel('second')}>
        换
      </button>
      <Page probe={probe} label={label} />
    </>
  );
}

const newProbe = (): Probe => ({ created: [], readied: [], renders: 0 });
const pageContext = { navigator: null } as unknown as PageContext;

describe.each(renderModes)('usePageModel (%s)', (_mode, wrap) => {
  beforeEach(() => vi.mocked(cancelRequestTag).mockClear());

  it('keeps one live model across re-renders and readies it once, after the first frame, with the page context', async () => {
    const probe = newProbe();
    render(
      wrap(
        <PageContextScope.Provider value={pageContext}>{<Parent probe={probe} />}</PageContextScope.Provider>,
      ),
    );
    const model = probe.created.at(-1)!;
    expect(screen.getByText('first:加载中')).toBeInTheDocument();
    // The effects have run by now, but they only asked for a frame.
    expect(probe.readied).toHaveLength(0);
    await frame();
    await frame();
    expect(probe.readied).toEqual([[model, pageContext]]);
    act(() => screen.getByRole('button', { name: '换' }).click());
    await frame();
    // later renders neither create nor ready again: the label of the first render stays
    expect(screen.getByText('first:加载中')).toBeInTheDocument();
    // The filter leaves out a spare model that a doubled render may have made, since it was never
    // initialised.
    expect(new Set(probe.created.filter((m) => !m.disposed && m.inits > 0))).toEqual(new Set([model]));
    expect(model.inits).toBe(1);
  });

  it('redraws once per update of several fields', async () => {
    const probe = newProbe();
    render(wrap(<Page probe={probe} />));
    await frame();
    const model = probe.created.at(-1)!;
    act(() => model.answer(3));
    expect(screen.getByText('page:3')).toBeInTheDocument();
    // Taken after the first answer, so the renders of mounting and readying stay out of the
    // difference.
    const renders = probe.renders;
    act(() => model.answer(4));
    expect(screen.getByText('page:4')).toBeInTheDocument();
    // StrictMode renders twice in development
    expect(probe.renders - renders).toBe(_mode === 'StrictMode' ? 2 : 1);
  });

  it('disposes the model with the page: its tag cancelled, no listener left, a late answer ignored', async () => {
    const probe = newProbe();
    const view = render(wrap(<Page probe={probe} />));
    await frame();
    const model = probe.created.at(-1)!;
    await expectDisposedWithPage(view, model);
    // Compared by identity below: a late answer must leave even the snapshot itself untouched.
    const snapshot = model.getSnapshot();
    expect(() => model.answer(9)).not.toThrow();
    expect(model.getSnapshot()).toBe(snapshot);
  });

  it('counts the page as readying from its commit until the ready step, or until it closes first', async () => {
    let readying = 0;
    // Sums the hook's marks: +1 at commit, -1 once readied. StrictMode's mounting gives +1, -1,
    // +1, so the page still counts as 1.
    const count = (change: 1 | -1) => (readying += change);
    const probe = newProbe();
    const mount = () =>
      render(
        wrap(
          <PageReadyingScope.Provider value={count}>
            <Page probe={probe} />
          </PageReadyingScope.Provider>,
        ),
      );
    mount();
    expect(readying).toBe(1);
    await frame();
    await frame();
    expect(probe.readied).toHaveLength(1);
    expect(readying).toBe(0);
    // No frame is awaited for this page, so its layout cleanup has to take the mark back.
    const early = mount();
    expect(readying).toBe(1);
    early.unmount();
    expect(readying).toBe(0);
  });

  it('readies a page asked to be readied on its commit before any frame, once, and unmarks it', () => {
    // Set before the render, because the hook decides between a frame and an immediate ready call
    // in its first passive effect.
    const frames = vi.spyOn(globalThis, 'requestAnimationFrame');
    let readying = 0;
    const probe = newProbe();
    render(
      wrap(
        <PageReadyingScope.Provider value={(change) => (readying += change)}>
          <Page probe={probe} readyOnCommit />
        </PageReadyingScope.Provider>,
      ),
    );
    const model = probe.created.at(-1)!;
    expect(probe.readied.map(([m]) => m)).toEqual([model]);
    expect(model.inits).toBe(1);
    expect(readying).toBe(0);
    expect(frames).not.toHaveBeenCalled();
    frames.mockRestore();
  });

  it('does not ready a model whose page closed before its first frame', async () => {
    const probe = newProbe();
    const view = render(wrap(<Page probe={probe} />));
    view.unmount();
    await frame();
    // Disposal is put off by a microtask, so it can't be checked right after the unmount.
    await settle();
    expect(probe.readied).toHaveLength(0);
    expect(probe.created.at(-1)!.disposed).toBe(true);
  });
});

describe.each(renderModes)('usePageModel committed outside act (%s)', (_mode, wrap) => {
  // A lazy page arriving or a pushed route commits from the scheduler, not from a discrete
  // event; its passive effects then wait for a later task.
  it('draws a change made between the commit and its passive effects, and keeps one listener after', async () => {
    let committed!: () => void;
    const done = new Promise<void>((resolve) => (committed = resolve));
    function Signal() {
      // Layout effects run within the commit, so the test resumes before passive effects that wait
      // for a later task.
      useLayoutEffect(() => committed(), []);
      return null;
    }
    const probe = newProbe();
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // Lets React's own scheduler commit the page; act would flush the passive effects along with
    // it.
    actEnv.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      root.render(
        wrap(
          <>
            <Page probe={probe} />
            <Signal />
          </>,
        ),
      );
      await done;
    } finally {
      actEnv.IS_REACT_ACT_ENVIRONMENT = true;
    }
    const model = probe.created.at(-1)!;
    // The store subscription may not be in place yet; the listener from the layout phase then has
    // to bring this answer to the screen.
    act(() => model.answer(5));
    expect(container.textContent).toBe('page:5');
    await settle();
    await frame();
    act(() => model.answer(6));
    expect(container.textContent).toBe('page:6');
    // Two would mean the early listener outlived the store's subscription.
    expect(model.listenerCount).toBe(1);
    // This root was made by hand, so Testing Library's cleanup doesn't know it.
    act(() => root.unmount());
    container.remove();
  });
});
