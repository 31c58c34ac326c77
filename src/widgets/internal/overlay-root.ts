import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const roots = new Map<string, Root>();

/** Mounts a view once in its own layer at the end of <body>, so no page context is needed. */
export function ensureOverlayRoot(id: string, view: () => ReactNode): void {
  if (typeof document === 'undefined') return;
  const existing = roots.get(id);
  if (existing && document.getElementById(id)) return;
  existing?.unmount();
  const el = document.createElement('div');
  el.id = id;
  document.body.appendChild(el);
  const root = createRoot(el);
  roots.set(id, root);
  root.render(view());
}
