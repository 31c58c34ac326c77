/**
 * Multi-line fields grow with what they show (their text, or the hint of an empty one when it
 * wraps), within their line bounds. Each is measured on one twin kept out of the page, and the
 * fields of one commit together: the page is laid out once for them all, and the twin's own
 * layout stays in its contained box. (The toolkit's own sizing gives each field a hidden twin of
 * its own, laid out with the page, and lays the page out once per field: a form of a dozen fields
 * spent some 50 ms of its first frame there at 4× CPU.)
 */
export interface FieldSizing {
  area: HTMLTextAreaElement;
  /** What must show whole: the text, or an empty field's hint. */
  shown: string;
  minRows: number;
  /** The most lines it grows to; it scrolls beyond. */
  maxRows?: number;
}

const queued = new Map<HTMLTextAreaElement, FieldSizing>();
let twin: HTMLTextAreaElement | null = null;

/** What the twin takes from a field: what wraps its text and sets its lines' height. */
const COPIED = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textTransform',
  'wordBreak',
  'overflowWrap',
  'whiteSpace',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
] as const;

function twinElement(): HTMLTextAreaElement {
  if (twin?.isConnected) return twin;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:absolute;left:-10000px;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict';
  twin = document.createElement('textarea');
  twin.tabIndex = -1;
  twin.readOnly = true;
  // Border-box, so that a field's client width (its padding with its text) is the twin's width.
  twin.style.cssText =
    'display:block;box-sizing:border-box;height:0;min-height:0;border:0;margin:0;resize:none;overflow:hidden';
  box.append(twin);
  document.body.append(box);
  return twin;
}

/** Sizes `sizing.area` before the frame, with the other fields asked for in the same task. */
export function sizeField(sizing: FieldSizing): void {
  if (queued.size === 0) queueMicrotask(sizeQueued);
  queued.set(sizing.area, sizing);
}

/** Reads every field first, then measures each on the twin, then writes the heights. */
export function sizeQueued(): void {
  const fields = [...queued.values()].filter((one) => one.area.isConnected);
  queued.clear();
  const read = fields.map((one) => {
    // A field out of sight (a tab not shown) keeps its own rows' height.
    const width = one.shown === '' ? 0 : one.area.clientWidth;
    return { width, style: width > 0 ? getComputedStyle(one.area) : undefined };
  });
  const heights = fields.map((one, i) => {
    const { width, style } = read[i];
    if (!style) return '';
    const probe = twinElement();
    for (const key of COPIED) probe.style[key] = style[key];
    probe.style.width = `${width}px`;
    probe.value = one.shown;
    // A line height that does not read leaves the bounds to the field's own rows.
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 || 0;
    let height = Math.max(probe.scrollHeight, one.minRows * line);
    if (one.maxRows !== undefined && line > 0) height = Math.min(height, one.maxRows * line);
    return `${height}px`;
  });
  fields.forEach((one, i) => (one.area.style.height = heights[i]));
}
