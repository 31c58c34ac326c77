import { DOMParser as SchemaParser } from '@tiptap/pm/model';
import { Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { memo, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import type { PageProps } from '../../core/mvvm/route-types';
import { debugLog } from '../../core/util/debug-log';
import { sanitizeHtml } from '../../core/util/html-sanitize';
import { AppBar } from '../app-bar';
import { isEmptyValue } from '../internal/empty-value';
import { hideLoading, showLoading } from '../loading';
import { drawnAsTheEditorDraws } from './rich-text-stand-in';
import styles from './rich-text-input-page.module.css';
import { PageFrame } from '../page-frame';

export interface RichTextInputPageArgs {
  value?: string;
}

export const RICH_TEXT_HINT = '请输入.....';

/** The editor's HTML as the user left it: the editor answers synchronously with its current text. */
export function readEditorHtml(editor: Pick<Editor, 'getHTML'>): string {
  return editor.getHTML();
}

const AREA_CLASS = styles.area;

/** After the frame that shows what was just put in the page has been painted. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The editing area as the editor will have it: the same element, attributes and text, editable by
 * the browser alone until the editor takes it over, so that a tap or a key before then is kept.
 */
const EditingArea = memo(function EditingArea({
  html,
  areaRef,
}: {
  html: string;
  areaRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div
      ref={areaRef}
      className={`tiptap ProseMirror ${AREA_CLASS}`}
      contentEditable
      translate="no"
      role="textbox"
      aria-label="富文本"
      data-testid="rich-text-editor"
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});

/** The places of the caret's two ends in `element`, when it is there. */
function caretIn(element: HTMLElement): { node: Node; offset: number; pos?: number }[] {
  const selection = element.ownerDocument.getSelection();
  const { anchorNode, focusNode } = selection ?? {};
  if (!selection || !anchorNode || !focusNode) return [];
  if (!element.contains(anchorNode) || !element.contains(focusNode)) return [];
  return [
    { node: anchorNode, offset: selection.anchorOffset },
    { node: focusNode, offset: selection.focusOffset },
  ];
}

/**
 * The editor over the editing area `area`, made once the page's first frame is drawn (making it is
 * most of a push's time), or at once for HTML the bare area would not draw as the editor does, or
 * when asked for sooner. What the browser's own editing put in the area meanwhile carries over
 * with the caret; an input method's composition under way is let finish first.
 */
function useEditorOver(
  area: RefObject<HTMLDivElement | null>,
  html: string,
  onEmpty: (empty: boolean) => void,
): () => Editor | null {
  const editor = useRef<Editor | null>(null);
  const edited = useRef(false);
  const composing = useRef(false);
  const emptyChanged = useRef(onEmpty);
  emptyChanged.current = onEmpty;

  // Made in two steps (each a task of its own after the first frame): the editor with its schema
  // and the given text, then its view over the area.
  const made = useRef<Editor | null>(null);
  const make = (): Editor =>
    (made.current ??= new Editor({
      extensions: [
        StarterKit.configure({ link: { openOnClick: false, autolink: false, protocols: ['http', 'https'] } }),
      ],
      element: null,
      content: html,
      onUpdate: ({ editor: e }) => emptyChanged.current(e.isEmpty),
      editorProps: {
        attributes: {
          'aria-label': '富文本',
          'data-testid': 'rich-text-editor',
          class: AREA_CLASS,
        },
      },
    }));

  const create = (): Editor | null => {
    const element = area.current;
    if (editor.current || !element) return editor.current;
    const instance = make();
    const focused = element.ownerDocument.activeElement === element;
    // Read before the view redraws the area.
    const caret = focused ? caretIn(element) : [];
    const doc =
      edited.current || focused
        ? SchemaParser.fromSchema(instance.schema).parse(element, { findPositions: caret })
        : null;
    instance.mount({ mount: element });
    editor.current = instance;
    if (doc) {
      // The area had the focus before it was the editor's: let the editor see it come.
      if (focused) element.dispatchEvent(new FocusEvent('focus'));
      const chain = instance.chain().setMeta('addToHistory', false).setContent(doc, { emitUpdate: false });
      const [anchor, head] = caret.map((end) => end.pos);
      if (anchor !== undefined && head !== undefined) chain.setTextSelection({ from: anchor, to: head });
      chain.run();
      if (focused) instance.view.focus();
      emptyChanged.current(instance.isEmpty);
    }
    return instance;
  };

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    let cancel = () => {};
    const later = () => {
      cancel = afterPaint(() => {
        make();
        const timer = setTimeout(() => {
          if (!composing.current) create();
        });
        cancel = () => clearTimeout(timer);
      });
    };
    const compositionStart = () => (composing.current = true);
    const compositionEnd = () => {
      composing.current = false;
      cancel();
      if (!editor.current) later();
    };
    const input = () => {
      edited.current = true;
      if (!editor.current) emptyChanged.current(element.textContent === '');
    };
    element.addEventListener('compositionstart', compositionStart);
    element.addEventListener('compositionend', compositionEnd);
    element.addEventListener('input', input);
    if (drawnAsTheEditorDraws(html)) later();
    else create();
    return () => {
      cancel();
      element.removeEventListener('compositionstart', compositionStart);
      element.removeEventListener('compositionend', compositionEnd);
      element.removeEventListener('input', input);
      made.current?.destroy();
      made.current = null;
      editor.current = null;
    };
    // One editor for the page's one area and its first text; later renders change neither.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return create;
}

/** "/rich_text_input_page": a rich-text editor; "提交" returns the edited HTML, going back returns nothing. */
export default function RichTextInputPage({ args }: PageProps<RichTextInputPageArgs>) {
  const context = usePageContext();
  const value = args?.value;
  const hint = isEmptyValue(value) ? RICH_TEXT_HINT : null;
  const [empty, setEmpty] = useState(isEmptyValue(value));
  const [html] = useState(() => (isEmptyValue(value) ? '' : sanitizeHtml(value)));
  const area = useRef<HTMLDivElement>(null);
  const result = useRef('');
  const editor = useEditorOver(area, html, setEmpty);

  const submit = () => {
    showLoading('提交中...');
    try {
      const e = editor();
      result.current = e ? readEditorHtml(e) : '';
      debugLog(result.current);
      NavigationHelper.pop(context, result.current);
    } finally {
      hideLoading();
    }
  };

  return (
    <PageFrame background="white" testId="rich-text-input-page">
      <AppBar
        title="富文本"
        elevation={0}
        actions={
          <>
            <button type="button" onClick={submit} className={styles.submit}>
              提交
            </button>
            <span className={styles.submitGap} />
          </>
        }
      />
      <div className={styles.editorBox}>
        {hint !== null && empty ? (
          <div aria-hidden className={styles.placeholder}>
            {hint}
          </div>
        ) : null}
        <div className={styles.editor}>
          <EditingArea html={html} areaRef={area} />
        </div>
      </div>
    </PageFrame>
  );
}
