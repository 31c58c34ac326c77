import { useState, type ReactNode } from 'react';
import type { BaseViewModel } from '../core/mvvm/base-view-model';
import type { PageContext } from '../core/mvvm/page-context';
import { ProviderWidget } from '../core/mvvm/provider-widget';
import { AppBar } from './app-bar';
import { toCssColor, type ColorValue } from './palette';
import './base-page.css';

export interface BasePageProps<T extends BaseViewModel> {
  title?: string | null;
  elevation?: number;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** Replaces the standard app bar. */
  appBar?: ReactNode;
  model: T;
  builder: (context: PageContext, model: T, child: ReactNode) => ReactNode;
  onModelReady?: (model: T) => void;
  backgroundColor?: ColorValue;
  testId?: string;
}

/** A page scaffold bound to its view model: app bar on top, the model's view below. */
export function BasePage<T extends BaseViewModel>(p: BasePageProps<T>) {
  const [model] = useState(p.model);
  return (
    <div
      data-testid={p.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        background: toCssColor(p.backgroundColor),
      }}
    >
      {p.appBar ?? (
        <AppBar
          title={p.title}
          elevation={p.elevation}
          centerTitle={p.centerTitle ?? true}
          actions={p.actions}
          showBack
        />
      )}
      <main className="base-page-1">
        <ProviderWidget model={model} builder={p.builder} onModelReady={p.onModelReady} keepAlive={false} />
      </main>
    </div>
  );
}
