// The one cascade order of every stylesheet, by where it lives: a rule of an area beats a widget's
// rule of equal weight, and both beat the toolkit's, whichever stylesheet arrived first. Within an
// area, a component's own stylesheet (named after its file) beats the area's shared ones that it
// combines with on one element. Each stylesheet states the whole order before its own layer, so
// the first one loaded sets it.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { AcceptedPlugin, Root } from 'postcss';
import postcss from 'postcss';

/** Lowest first. */
export const LAYERS = ['reset', 'toolkit', 'base', 'widgets', 'areas', 'own'] as const;
export type Layer = (typeof LAYERS)[number];

const SRC = `${path.sep}src${path.sep}`;

/** A module named after a component's file beside it: that component's own look. */
function isOwnModule(file: string, exists: (f: string) => boolean): boolean {
  if (!file.endsWith('.module.css')) return false;
  const base = file.slice(0, -'.module.css'.length);
  return ['.tsx', '.ts'].some((ext) => exists(base + ext));
}

/** The layer of a stylesheet, or null for one the app does not order (a package's own). */
export function layerOf(file: string, exists: (f: string) => boolean = existsSync): Layer | null {
  const f = path.normalize(file.split('?')[0] ?? file);
  if (f.includes(`${path.sep}node_modules${path.sep}antd-mobile${path.sep}`)) return 'toolkit';
  const at = f.lastIndexOf(SRC);
  if (at < 0) return null;
  const rel = f
    .slice(at + SRC.length)
    .split(path.sep)
    .join('/');
  if (rel === 'styles/reset.css') return 'reset';
  if (rel === 'index.css' || rel.startsWith('styles/') || rel === 'widgets/palette.css') return 'base';
  if (rel.startsWith('widgets/') || rel.startsWith('core/')) return 'widgets';
  if (rel.startsWith('features/') || rel.startsWith('app/')) return isOwnModule(f, exists) ? 'own' : 'areas';
  return null;
}

/** Wraps a stylesheet's rules in its layer, after the statement of the whole order. */
export function layerStylesheet(root: Root, layer: Layer): void {
  const block = postcss.atRule({ name: 'layer', params: layer });
  // Rules that must stay at the top of a stylesheet.
  const head = root.nodes.filter((n) => n.type === 'atrule' && /^(charset|import)$/i.test(n.name));
  const body = root.nodes.filter((n) => !head.includes(n));
  block.append(body);
  root.removeAll();
  root.append(...head, postcss.atRule({ name: 'layer', params: LAYERS.join(', ') }), block);
}

export function cssLayers(): AcceptedPlugin {
  return {
    postcssPlugin: 'quenlo-css-layers',
    Once(root) {
      const file = root.source?.input.file;
      const layer = file ? layerOf(file) : null;
      if (layer) layerStylesheet(root, layer);
    },
  };
}
