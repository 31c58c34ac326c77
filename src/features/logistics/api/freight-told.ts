import type { ToldTexts } from '../../../core/net/calls';

// The logistics pages hold their overlays themselves (some stay up through a reload); their calls
// tell a refusal or a failure with these texts.
const told = (failure: string, exception = '请求失败,请稍后重试!'): ToldTexts => ({ failure, exception });

export const FreightTold = {
  readDraft: told('获取失败,请稍后重试!', '获取失败,请稍后重试!'),
  saveDraft: told('保存失败,请稍后重试!', '保存失败,请稍后重试!'),
  deleteDraft: told('删除失败,请稍后重试!'),
  publish: told('发布失败', '发布失败,请稍后重试!'),
  withdraw: told('退单失败!'),
  takeDown: told('下架失败,请稍后重试!'),
  markDeal: told('标记失败,请稍后重试!'),
} as const;
