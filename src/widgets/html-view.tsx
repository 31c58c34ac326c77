import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { REFUSED_HREF, sanitizeHtml } from '../core/util/html-sanitize';
import { openLink } from '../core/platform/open-link';

export interface HtmlViewProps {
  html?: string | null;
  style?: CSSProperties;
  className?: string;
  testId?: string;
  /** A tapped link that was refused or that the system could not open (its address as given). */
  onCannotOpen?: (url: string) => void;
}

// Platform HTML stays inside its box: painted only there, and a containing block for anything
// positioned, so it can never lie over the app bar or the screen.
const CONTAINED: CSSProperties = { contain: 'paint', overflow: 'hidden', position: 'relative' };

/** Platform HTML, sanitised and contained; a tap on a link (or an image-map area) goes through the URL guard. */
export function HtmlView({ html, style, className, testId, onCannotOpen }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element | null)?.closest?.('a, area');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    const title = link.localName === 'area' ? link.getAttribute('alt') : link.textContent;
    if (href !== null) {
      void openLink(href, { title: title?.trim() ?? '' }).then((outcome) => {
        if (!outcome.opened) onCannotOpen?.(outcome.url);
      });
      return;
    }
    const refused = link.getAttribute(REFUSED_HREF);
    if (refused !== null) onCannotOpen?.(refused);
  };
  return (
    <div
      className={['q-html', className ?? ''].join(' ').trim()}
      data-testid={testId}
      style={{ overflowWrap: 'anywhere', textAlign: 'left', ...style, ...CONTAINED }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
