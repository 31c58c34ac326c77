import type { ReactNode } from 'react';
import type { BaseViewModel } from './base-view-model';
import { usePageContext, type PageContext } from './page-context';
import { usePageModel } from './use-page-model';

export interface ProviderWidgetProps<T extends BaseViewModel> {
  /** The view model the caller created; only the first one given is ever used. */
  model: T;
  /** Builds the view from the view model; runs at every notification. The child is always null. */
  builder: (context: PageContext, model: T, child: ReactNode) => ReactNode;
  /** Runs once, after the first frame is on screen (usually the view model's init). */
  onModelReady?: (model: T) => void;
  /** Keep the page mounted while a tab or page view has scrolled it out of sight. */
  keepAlive: boolean;
}

/** `usePageModel` as a component, for widgets that are handed a view model already made. */
export function ProviderWidget<T extends BaseViewModel>(props: ProviderWidgetProps<T>): ReactNode {
  const context = usePageContext();
  const { onModelReady } = props;
  const model = usePageModel(() => props.model, {
    keepAlive: props.keepAlive,
    onReady: onModelReady ? (m) => onModelReady(m) : undefined,
  });
  return props.builder(context, model, null);
}
