import type { MessageItem } from '../models/message-item';

/** A demand code in a message: "<!" and "!>" around it. */
const LINK_PATTERN = /<![^>]+!>/g;

/** A piece of a message text: plain, or a demand code shown as a link. */
export interface MessageTextSegment {
  text: string;
  isLink: boolean;
}

const codeOf = (match: string): string => match.slice(2, -2);

/**
 * The message text cut at its links: the stretch before the first link (possibly empty), then each
 * link and each stretch after it in turn. Null when the text holds no link (shown as it is).
 */
export function messageSegments(content: string | null | undefined): MessageTextSegment[] | null {
  if (!content) return null;
  const matches = [...content.matchAll(LINK_PATTERN)];
  if (matches.length === 0) return null;
  const segments: MessageTextSegment[] = [];
  let from = 0;
  for (const match of matches) {
    segments.push({ text: content.slice(from, match.index), isLink: false });
    segments.push({ text: codeOf(match[0]), isLink: true });
    from = match.index + match[0].length;
  }
  if (from < content.length) segments.push({ text: content.slice(from), isLink: false });
  return segments;
}

/** The demand a message leads to: the last linked code, and only in a text about "需求编号". */
export function demandCodeOf(content: string | null | undefined): string | undefined {
  if (!content || !content.includes('需求编号')) return undefined;
  const matches = [...content.matchAll(LINK_PATTERN)];
  const last = matches.at(-1);
  return last ? codeOf(last[0]) : undefined;
}

/**
 * The material code of a "新的需求已发布" notice about a material ("WL"): the text before the first
 * blank, after its full-width colon. Empty when there is none to take.
 */
export function materialCodeOf(
  subject: string | null | undefined,
  content: string | null | undefined,
): string {
  if (!subject?.includes('新的需求已发布') || !content?.includes('WL')) return '';
  const head = content.split(' ')[0];
  return head.split('：')[1] ?? '';
}

/** Where the detail dialog's second button leads. */
export type MessageDetailAction =
  | { route: '/demand_lib_detail'; demandCode: string }
  | { route: '/recycler_info_screen' }
  | { route: '/recycler_screen'; demandCode: string }
  | null;

export interface MessageDetail {
  buttonText: string;
  /** The demand button is drawn in the link blue. */
  highlighted: boolean;
  action: MessageDetailAction;
}

/** The detail dialog of a message: the first rule that applies decides its button. */
export function messageDetail(item: Pick<MessageItem, 'subject' | 'content'>): MessageDetail {
  const demandCode = demandCodeOf(item.content);
  if (demandCode !== undefined)
    return {
      buttonText: '前往需求详情',
      highlighted: true,
      action: { route: '/demand_lib_detail', demandCode },
    };
  if (item.subject === '回收商认证未通过')
    return {
      buttonText: '前往回收商公司信息',
      highlighted: false,
      action: { route: '/recycler_info_screen' },
    };
  const material = materialCodeOf(item.subject, item.content);
  if (material === '') return { buttonText: '确定', highlighted: false, action: null };
  return {
    buttonText: '前往物料大厅',
    highlighted: false,
    action: { route: '/recycler_screen', demandCode: material },
  };
}
