import { unstableSetRender } from 'antd-mobile';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const ROOT = Symbol('antd-root');
type WithRoot = (Element | DocumentFragment) & { [ROOT]?: Root };

/** antd-mobile's imperative views (Toast, Dialog, ActionSheet) render through React 19 roots. */
export function installAntdRenderShim(): void {
  unstableSetRender((node: ReactElement, container) => {
    const host = container as WithRoot;
    host[ROOT] ??= createRoot(container);
    host[ROOT].render(node);
    return async () => {
      await Promise.resolve();
      host[ROOT]?.unmount();
      delete host[ROOT];
    };
  });
}
