import { act } from '@testing-library/react';
import { cancelRequestTag } from '../net/request-tags';
import { StrictMode, type ReactNode } from 'react';
import { BaseViewModel, ViewState } from './base-view-model';

// What the page-binding tests share: a model whose answers may come after its page has gone, the
// two render modes every lifecycle case runs in, the waits for a frame and for pending promises, and
// the check that a page's going disposes its model (the file mocks `../net/request-tags`).

export class CounterViewModel extends BaseViewModel {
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
    this.update(() => {
      this.count = count;
      this.viewState = ViewState.Idle;
    });
  }
}

export const renderModes: [string, (node: ReactNode) => ReactNode][] = [
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
];

export const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
export const settle = () => act(() => Promise.resolve());

/** Removes the page that draws `model` and checks the model went with it: tag cancelled, no listener. */
export async function expectDisposedWithPage(
  view: { unmount(): void },
  model: CounterViewModel,
): Promise<void> {
  expect(model.listenerCount).toBeGreaterThan(0);
  view.unmount();
  await settle();
  expect(model.disposed).toBe(true);
  expect(cancelRequestTag).toHaveBeenCalledWith(model.tag);
  expect(model.listenerCount).toBe(0);
}
