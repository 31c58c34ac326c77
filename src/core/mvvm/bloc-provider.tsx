import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { BlocBase } from '../util/app-bloc';
import { BlocSlot } from './bloc-slot';
import { useDisposeOnUnmount } from './use-dispose-on-unmount';

interface ProvidedBloc {
  readonly bloc: BlocBase;
  readonly parent: ProvidedBloc | null;
}

const BlocScope = createContext<ProvidedBloc | null>(null);

export interface BlocProviderProps<T extends BlocBase> {
  bloc: T;
  children?: ReactNode;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<T extends BlocBase> = abstract new (...args: any[]) => T;

/**
 * The bloc of exactly the class `type` from the nearest provider above that holds one, or a slot
 * for one (`BlocSlot`, which makes it on the first ask). Throws when there is none (a view placed
 * outside the application root).
 */
export function useBloc<T extends BlocBase>(type: BlocClass<T>): T {
  for (let scope = useContext(BlocScope); scope; scope = scope.parent) {
    const { bloc } = scope;
    if (bloc.constructor === type) return bloc as T;
    const made = bloc instanceof BlocSlot ? bloc.blocOf(type) : undefined;
    if (made) return made;
  }
  throw new Error(`no provider of ${type.name} above this view`);
}

/** Hands `bloc` down to every view below it and disposes it when the provider leaves the tree. */
export function BlocProvider<T extends BlocBase>({ bloc, children }: BlocProviderProps<T>): ReactNode {
  const parent = useContext(BlocScope);
  const dispose = useMemo(() => () => bloc.dispose(), [bloc]);
  useDisposeOnUnmount(dispose);
  const scope = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocScope.Provider value={scope}>{children}</BlocScope.Provider>;
}

/** Same as `useBloc`, under the name views know it by; call it while rendering. */
BlocProvider.of = useBloc;
