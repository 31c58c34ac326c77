import type { BlocBase } from '../util/app-bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<T extends BlocBase> = abstract new (...args: any[]) => T;

export { APP_BLOC_SLOT } from '../util/app-bloc-slot';

/**
 * A provided place for a bloc that its first user makes: the provider needs none of the bloc's
 * code (nor what that imports), which loads with the first view that asks for it. It holds the
 * bloc of the one class whose own static `slot` is its name, made without arguments, and disposes
 * it with itself.
 */
export class BlocSlot implements BlocBase {
  private bloc: BlocBase | undefined;
  private disposed = false;

  constructor(readonly name: string) {}

  /** The bloc of exactly the class `type`, made now if this slot is that class's and still empty. */
  blocOf<T extends BlocBase>(type: BlocClass<T>): T | undefined {
    if (this.bloc) return this.bloc.constructor === type ? (this.bloc as T) : undefined;
    if (this.disposed || !Object.hasOwn(type, 'slot') || (type as { slot?: unknown }).slot !== this.name) {
      return undefined;
    }
    this.bloc = new (type as unknown as new () => T)();
    return this.bloc as T;
  }

  dispose(): void {
    this.disposed = true;
    this.bloc?.dispose();
  }
}
