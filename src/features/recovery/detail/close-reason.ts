/** The reasons the demand side may close a lot with, in the order shown. */
export const CLOSE_REASONS = [
  '回收单价严重偏离市场价',
  '施工现场变化，暂不处理',
  '处理单价未达到预期',
  '回收单位数量不满足3家',
  '双方未达成一致',
  '无回收商响应',
  '其他原因',
] as const;

export const OTHER_REASON = '其他原因';

/** What "确定" does: the reason handed on, or the toast that keeps the dialog open. */
export function closeReasonOutcome(chosen: string, typed: string): { reason: string } | { toast: string } {
  if (chosen === '') return { toast: '请选择关闭交易原因' };
  if (chosen === OTHER_REASON) return typed.trim() === '' ? { toast: '请输入其他原因' } : { reason: typed };
  return { reason: chosen };
}
