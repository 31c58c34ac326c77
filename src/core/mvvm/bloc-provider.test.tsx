/*
 * Exercises how a view gets its bloc: by exact class from the chain of providers above it, or from
 * a slot that makes the bloc on the first ask. `Finder` turns the hook's throw into text on the
 * screen, while `Holder` collects the instances it was given, so lookup and identity can be
 * checked apart. Tests of disposal unmount the tree and let pending microtasks run before they
 * look at the bloc.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppBloc, BlocBase } from '../util/app-bloc';
import { BlocProvider, useBloc } from './bloc-provider';
import { APP_BLOC_SLOT, BlocSlot } from './bloc-slot';

/**
 * Keeps its disposal as a plain flag, so a test can read it both before and after the provider
 * leaves.
 */
class OtherBloc extends BlocBase {
  disposed = false;
  dispose(): void {
    this.disposed = true;
  }
}
/**
 * An empty body is enough here: the constructor differs from `AppBloc`, though `instanceof` would
 * accept it, and a static `slot` would be inherited rather than its own.
 */
class DerivedBloc extends AppBloc {}

function Finder({ type }: { type: abstract new () => BlocBase }) {
  try {
    const bloc = useBloc(type);
    return <p>{`found ${bloc.constructor.name}`}</p>;
  } catch {
    // `useBloc` throws while rendering when no scope matches; caught here, the failure becomes
    // text instead of unmounting the tree.
    return <p>not found</p>;
  }
}

describe('BlocProvider', () => {
  it('finds the nearest provider of exactly the asked class, past providers of other classes', () => {
    const app = new AppBloc();
    render(
      <BlocProvider bloc={app}>
        <BlocProvider bloc={new OtherBloc()}>
          <Finder type={AppBloc} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('found AppBloc')).toBeInTheDocument();
  });

  it.each([
    [
      'a provider of another class',
      <BlocProvider bloc={new OtherBloc()} key="o">
        <Finder type={AppBloc} />
      </BlocProvider>,
    ],
    [
      'a provider of a subclass',
      <BlocProvider bloc={new DerivedBloc()} key="d">
        <Finder type={AppBloc} />
      </BlocProvider>,
    ],
    ['no provider', <Finder type={AppBloc} key="n" />],
  ])('does not find the bloc below %s', (_label, tree) => {
    render(tree);
    expect(screen.getByText('not found')).toBeInTheDocument();
  });

  it('keeps the bloc alive through StrictMode’s double mount and disposes it when the provider leaves', async () => {
    const bloc = new OtherBloc();
    const view = render(
      <StrictMode>
        <BlocProvider bloc={bloc}>
          <p>child</p>
        </BlocProvider>
      </StrictMode>,
    );
    // Awaiting inside `act` lets queued microtasks run first, so a disposal put off until after
    // the double mount would also show up in the flag.
    await act(() => Promise.resolve());
    expect(bloc.disposed).toBe(false);
    expect(screen.getByText('child')).toBeInTheDocument();
    view.unmount();
    await act(() => Promise.resolve());
    expect(bloc.disposed).toBe(true);
  });

  describe('a slot', () => {
    function Holder({ type, seen }: { type: abstract new () => BlocBase; seen: BlocBase[] }) {
      // Runs on each render, so the array may hold more entries than there are holders; the test
      // therefore compares identities, not a count.
      seen.push(useBloc(type));
      return <p>held</p>;
    }

    it('makes the hub on the first ask and gives every later view the same one, disposing it with itself', async () => {
      const seen: BlocBase[] = [];
      const view = render(
        <BlocProvider bloc={new BlocSlot(APP_BLOC_SLOT)}>
          <Holder type={AppBloc} seen={seen} />
          <BlocProvider bloc={new OtherBloc()}>
            <Holder type={AppBloc} seen={seen} />
          </BlocProvider>
        </BlocProvider>,
      );
      expect(seen[0]).toBeInstanceOf(AppBloc);
      expect(new Set(seen).size).toBe(1);
      const heard: unknown[] = [];
      let completed = false;
      // Completion of this stream is the sign that the hub was disposed with its slot. The empty
      // `heard` also shows that neither subscribing nor disposing emits a value.
      (seen[0] as AppBloc).demandChartPoint.subscribe({
        next: (v) => heard.push(v),
        complete: () => (completed = true),
      });
      view.unmount();
      await act(() => Promise.resolve());
      expect(completed).toBe(true);
      expect(heard).toEqual([]);
    });

    // For the subclass it is the `Object.hasOwn` check in `blocOf` that refuses: an inherited
    // `slot` would match the name, and the slot would make a bloc of the wrong class.
    it.each([
      ['another class', OtherBloc],
      ['a subclass of the slot’s class', DerivedBloc],
    ])('holds no bloc of %s', (_label, type) => {
      render(
        <BlocProvider bloc={new BlocSlot(APP_BLOC_SLOT)}>
          <Finder type={type} />
        </BlocProvider>,
      );
      expect(screen.getByText('not found')).toBeInTheDocument();
    });

    it('makes nothing once disposed', () => {
      const slot = new BlocSlot(APP_BLOC_SLOT);
      // Disposed before the first ask, the slot is still empty, so only its flag stops `blocOf`
      // from making a bloc that nothing would dispose afterwards.
      slot.dispose();
      expect(slot.blocOf(AppBloc)).toBeUndefined();
    });
  });
});
