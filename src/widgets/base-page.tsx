import type { ReactNode } from 'react';
import { AppBar } from './app-bar';
import { toCssColor, type ColorValue } from './palette';
import { FrameBody, PageFrame } from './page-frame';

export interface BasePageProps {
  title?: string | null;
  elevation?: number;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** Replaces the standard app bar. */
  appBar?: ReactNode;
  /** The page's view, drawn from the view model the page bound with `usePageModel`. */
  children?: ReactNode;
  backgroundColor?: ColorValue;
  testId?: string;
}

/** A page scaffold: the app bar on top, the page's view below. It binds no view model itself. */
export function BasePage(p: BasePageProps) {
  return (
    <PageFrame testId={p.testId} background="none" style={{ background: toCssColor(p.backgroundColor) }}>
      {p.appBar ?? (
        <AppBar
          title={p.title}
          elevation={p.elevation}
          centerTitle={p.centerTitle ?? true}
          actions={p.actions}
          showBack
        />
      )}
      <FrameBody as="main">{p.children}</FrameBody>
    </PageFrame>
  );
}
