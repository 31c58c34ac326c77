import type { JsonMap } from '../../kit/values';
import type { ShellState } from './state';

function seedMessages(): Map<string, JsonMap[]> {
  const notices = (userId: number): JsonMap[] =>
    [
      '您的需求"郑州航空港区安置房塔吊租赁"收到新的响应',
      '平台公告：春节期间客服服务时间调整',
      '您的供应商认证资料已提交审核',
    ].map((subject, i) => ({
      messageId: userId * 10 + i,
      status: 1,
      subject,
      content: subject,
      creationDate: `2025-01-0${i + 2} 09:3${i}:00`,
      userId,
    }));
  return new Map(
    ['13800000001', '13800000002', '13800000003', '13800000010', '13800000016'].map((phone, i) => [
      phone,
      notices(1000 + i),
    ]),
  );
}

export function seedShell(): ShellState {
  return { devices: [], uploads: [], messages: seedMessages() };
}
