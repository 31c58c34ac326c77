import type { CSSProperties } from 'react';
import { isEmptyValue } from './internal/empty-value';

export interface TextSize {
  width: number;
  height: number;
}

let canvas: HTMLCanvasElement | null = null;

function context(): CanvasRenderingContext2D | null {
  if (typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent)) return null;
  try {
    canvas ??= document.createElement('canvas');
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

const LINE_HEIGHT = 1.2;
const isWide = (ch: string): boolean => /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/.test(ch);

/** Size that a text takes on one line in the style; absent, "" and "null" take 0 × 0. */
export function measureText(text: string | null | undefined, style: CSSProperties = {}): TextSize {
  if (isEmptyValue(text)) return { width: 0, height: 0 };
  const size = typeof style.fontSize === 'number' ? style.fontSize : 14;
  const weight = style.fontWeight ?? 400;
  const ctx = context();
  if (ctx) {
    ctx.font = `${weight} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
    const m = ctx.measureText(text as string);
    return { width: m.width, height: size * LINE_HEIGHT };
  }
  // No canvas (tests, old web views): wide glyphs take one em, others about half.
  let width = 0;
  for (const ch of text as string) width += isWide(ch) ? size : size * 0.55;
  return { width, height: size * LINE_HEIGHT };
}
