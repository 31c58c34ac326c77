/*
 * Exercises the chat's web implementation, which `registerPlugin` picks where no native platform
 * runs, with the in-app browser mocked. Addresses are checked first through `chatAddress` alone,
 * then through `start` down to `Browser.open`.
 */
import { Browser } from '@capacitor/browser';
import { chatAddress, CustomerServiceChat } from './customer-service-chat';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));

describe('the customer-service chat without a host', () => {
  afterEach(() => vi.mocked(Browser.open).mockClear());

  // A relative address takes the page's origin, and the escaped `%26` stays escaped.
  it.each([
    ['https://chat.example.cn/box?info=a%26b', 'https://chat.example.cn/box?info=a%26b'],
    ['/vurn-api/live800/chatbox?info=', 'http://app.test/vurn-api/live800/chatbox?info='],
    ['javascript:alert(1)//?info=', undefined],
    ['data:text/html,x', undefined],
  ])('%s opens %s', (url, opened) => {
    expect(chatAddress(url, 'http://app.test/main')).toBe(opened);
  });

  it('opens an http(s) address in the in-app browser and refuses any other scheme', async () => {
    await CustomerServiceChat.start('https://chat.example.cn/box?info=x');
    await CustomerServiceChat.start('javascript:alert(1)');
    expect(vi.mocked(Browser.open).mock.calls).toEqual([[{ url: 'https://chat.example.cn/box?info=x' }]]);
  });

  // `start` catches the rejection and only logs it, so the promise still resolves.
  it('a failing browser shows nothing and does not fail the tap', async () => {
    vi.mocked(Browser.open).mockRejectedValueOnce(new Error('no browser'));
    await expect(CustomerServiceChat.start('https://chat.example.cn/box?info=')).resolves.toBeUndefined();
  });
});
