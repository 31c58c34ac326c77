import { ApiPaths } from '../../../core/net/api-paths';
import { sendAction, toldAs } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { showToast } from '../../../core/ui/feedback';

export const MESSAGE_FIND_PATH = ApiPaths.userMessageV1 + 'find';

/**
 * Reading one message on the platform marks it read, under "标记中...". A refusal says
 * "标记失败,请稍后重试!" whatever the platform's text; a failure its message.
 */
export async function markMessageRead(tag: string, messageId: number | undefined): Promise<RequestResult> {
  const result = await sendAction(
    'get',
    MESSAGE_FIND_PATH,
    { messageId: messageId ?? null },
    { tag, loadingText: '标记中...', told: toldAs(null, '标记失败') },
  );
  if (!result.success && result.code !== undefined) showToast('标记失败,请稍后重试!');
  return result;
}
