import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { useRef, useState } from 'react';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { usePageContext } from '../../core/mvvm/page-context';
import type { PageProps } from '../../core/mvvm/route-types';
import { debugLog } from '../../core/util/debug-log';
import { sanitizeHtml } from '../../core/util/html-sanitize';
import { sp, w } from '../../styles/design-units';
import { AppBar } from '../app-bar';
import { isEmptyValue } from '../internal/empty-value';
import { hideLoading, showLoading } from '../loading';
import { Palette } from '../palette';
import { textStyle } from '../text-styles';
import './rich-text-input-page.css';

export interface RichTextInputPageArgs {
  value?: string;
}

export const RICH_TEXT_HINT = '请输入.....';

/** The editor's HTML as the user left it: the editor answers synchronously with its current text. */
export function readEditorHtml(editor: Pick<Editor, 'getHTML'>): string {
  return editor.getHTML();
}

/** A rich-text editor; "提交" returns the edited HTML, going back returns nothing. */
export default function RichTextInputPage({ args }: PageProps<RichTextInputPageArgs>) {
  const context = usePageContext();
  const value = args?.value;
  const hint = isEmptyValue(value) ? RICH_TEXT_HINT : null;
  const [empty, setEmpty] = useState(isEmptyValue(value));
  const result = useRef('');
  const editor = useEditor({
    extensions: [
      StarterKit.configure({ link: { openOnClick: false, autolink: false, protocols: ['http', 'https'] } }),
    ],
    content: isEmptyValue(value) ? '' : sanitizeHtml(value),
    immediatelyRender: true,
    onUpdate: ({ editor: e }) => setEmpty(e.isEmpty),
    editorProps: {
      attributes: {
        'aria-label': '富文本',
        'data-testid': 'rich-text-editor',
        style: 'outline: none; min-height: 100%;',
      },
    },
  });

  const submit = () => {
    showLoading('提交中...');
    try {
      result.current = editor ? readEditorHtml(editor) : '';
      debugLog(result.current);
      NavigationHelper.pop(context, result.current);
    } finally {
      hideLoading();
    }
  };

  return (
    <div data-testid="rich-text-input-page" className="rich-text-input-page-1">
      <AppBar
        title="富文本"
        elevation={0}
        actions={
          <>
            <button
              type="button"
              onClick={submit}
              style={{
                ...textStyle({ fontSize: sp(16), color: Palette.brand }),
                background: 'none',
                border: 'none',
                padding: 0,
              }}
            >
              提交
            </button>
            <span style={{ width: w(16), display: 'inline-block' }} />
          </>
        }
      />
      <div className="rich-text-input-page-2">
        {hint !== null && empty ? (
          <div aria-hidden className="rich-text-input-page-3">
            {hint}
          </div>
        ) : null}
        <EditorContent editor={editor} style={{ height: '100%', fontSize: 14 }} />
      </div>
    </div>
  );
}
