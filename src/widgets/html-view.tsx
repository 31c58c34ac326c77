import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from '../core/util/html-sanitize';
import { openLink } from '../core/util/url-guard';

export interface HtmlViewProps {
  html?: string | null;
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** Platform HTML, sanitised; a tap on a link goes through the URL guard. */
export function HtmlView({ html, style, className, testId }: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element | null)?.closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) void openLink(href, { title: link.textContent?.trim() ?? '' });
  };
  return (
    <div
      className={['q-html', className ?? ''].join(' ').trim()}
      data-testid={testId}
      style={{ overflowWrap: 'anywhere', textAlign: 'left', ...style }}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
