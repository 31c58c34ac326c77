import type { ReactNode } from 'react';
import type { BaseViewModel } from './base-view-model';
import { usePageContext, type PageContext } from './page-context';
import { usePageModel } from './use-page-model';

export interface ProviderWidgetProps<T extends BaseViewModel> {
  /**
   * The widget's view model: a function that makes it (called once, also under StrictMode), or a
   * model the caller already holds. Only the first one given is ever used.
   */
  model: T | (() => T);
  /** Builds the view from the view model; runs at every notification. The child is always null. */
  builder: (context: PageContext, model: T, child: ReactNode) => ReactNode;
  /** Runs once, after the first frame is on screen (usually the view model's init). */
  onModelReady?: (model: T) => void;
  /** Keep the page mounted while a tab or page view has scrolled it out of sight. */
  keepAlive: boolean;
}

/**
 * The one binding of a widget-level view model (a sheet, a picker, a tab, a dialog): `usePageModel`
 * as a component. Pass `model={() => new XModel()}` for a model of the widget's own, so that no
 * spare one is made, or the model a parent hands down.
 */
export function ProviderWidget<T extends BaseViewModel>(props: ProviderWidgetProps<T>): ReactNode {
  const context = usePageContext();
  const { onModelReady } = props;
  const model = usePageModel(() => (typeof props.model === 'function' ? props.model() : props.model), {
    keepAlive: props.keepAlive,
    onReady: onModelReady ? (m) => onModelReady(m) : undefined,
  });
  return props.builder(context, model, null);
}
