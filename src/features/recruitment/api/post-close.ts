import { sendAction, toldAs } from '../../../core/net/calls';

export const POST_CLOSE_PATH = '/recruitment/post/v1/closeUpdate';

/** Takes a post down for the given reason, under "加载中..."; a refusal or failure is told here. */
export const closePost = (tag: string, id: number | undefined, reason: number) =>
  sendAction(
    'put',
    POST_CLOSE_PATH,
    { id, reason },
    {
      tag,
      loadingText: '加载中...',
      told: toldAs('下架失败,请稍后重试!', '下架异常,请稍后重试!'),
    },
  );
