// @vitest-environment node
import { setUpLocalPlatform } from '../../../test/local-platform';
import { CHAT_INFO_PATH, findChatInfo } from './chat-info';

const running = setUpLocalPlatform();

describe('the chat identity', () => {
  // The refused row carries the same info as the accepted one, so its empty result shows that the
  // code decides, not the content.
  it.each<[string, Record<string, unknown>, string]>([
    ['an accepted answer: its info', { body: '{"code":"0","msg":"","datas":{"info":"id=7"}}' }, 'id=7'],
    [
      'a refusal that carries one: empty',
      { body: '{"code":"500","msg":"错误","datas":{"info":"id=7"}}' },
      '',
    ],
    ['a failure: empty', { status: 500 }, ''],
  ])('%s', async (_case, override, info) => {
    // The failure row sets only a status and leaves the body out.
    running.platform.state.overrides.push({ path: CHAT_INFO_PATH, ...override });
    expect(await findChatInfo('t')).toBe(info);
  });
});
