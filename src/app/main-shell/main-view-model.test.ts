import { StackNavigatorState } from '../../core/mvvm/app-navigator';
import { SessionStore } from '../../core/session/session-store';
import { checkPreCert } from '../../core/api/pre-cert';
import { EventHub } from '../../core/util/event-hub';
import { SwitchMainTabEvent } from '../../core/util/events';
import { computeTabAction, MainViewModel, NO_PERMISSION_TEXT } from './main-view-model';
import { showToast } from '../../widgets/toast';

vi.mock('../../core/api/pre-cert', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/api/pre-cert')>();
  return { ...real, checkPreCert: vi.fn(real.checkPreCert) };
});

// The setup file's toast mock.
const toast = vi.mocked(showToast);

describe('computeTabAction', () => {
  const user = (userType: number, ...codes: string[]) => ({
    userType,
    hasPermission: (c: string) => codes.includes(c),
  });
  const BOTH = ['demand$demand$findOwn', 'merchanical$merchanical$cert'];
  it.each([
    ['a guest on 首页', 0, user(-1), { kind: 'login' }],
    ['a guest on 我的', 3, user(-1, ...BOTH), { kind: 'login' }],
    ['订单', 1, user(1), { kind: 'open', route: '/order_index' }],
    ['发布 with both permissions', 2, user(1, ...BOTH), { kind: 'open', route: '/publish_index' }],
    [
      '发布 with the equipment permission only',
      2,
      user(1, 'merchanical$merchanical$cert'),
      { kind: 'equipmentAfterPreCert' },
    ],
    ['发布 for a job seeker', 2, user(13), { kind: 'open', route: '/add_resume_page' }],
    ['发布 for a recruiter', 2, user(12), { kind: 'open', route: '/post_recruitment_information_page' }],
    ['发布 without rights', 2, user(16), { kind: 'toast', text: NO_PERMISSION_TEXT }],
    ['首页', 0, user(2), { kind: 'select', index: 0 }],
    ['我的', 3, user(2), { kind: 'select', index: 3 }],
  ])('%s', (_case, index, inputs, action) => {
    expect(computeTabAction(index, inputs)).toEqual(action);
  });
});

function shell() {
  const nav = new StackNavigatorState();
  const Blank = () => null;
  const names = ['/main', '/login', '/order_index', '/publish_index', '/addmerchanical'];
  nav.registerRoutes(names.map((name) => ({ name, page: Blank, readArgs: (raw) => raw })));
  nav.setHome(Blank);
  void nav.pushReplacementNamed('/main');
  const model = new MainViewModel();
  model.init(nav.entries[0].context);
  return { nav, model };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  toast.mockClear();
  SessionStore.instance.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('MainViewModel', () => {
  it('a guest tapping the tab on show is sent to the login page in place of the shell', async () => {
    const { nav, model } = shell();
    await model.onTabTapped(0);
    expect(nav.names).toEqual(['/login']);
  });

  it('a stored user without a type counts as signed out', async () => {
    SessionStore.instance.setUser({ phone: '13800000001' });
    const { nav, model } = shell();
    void model.onTabTapped(3);
    expect(nav.names).toEqual(['/login']);
  });

  it('订单 opens the hub and keeps the tab on show', async () => {
    SessionStore.instance.setUser({ userType: 1 });
    const { nav, model } = shell();
    void model.onTabTapped(3);
    void model.onTabTapped(1);
    expect(nav.names).toEqual(['/main', '/order_index']);
    expect(model.currentIndex).toBe(3);
  });

  it('with both permissions 发布 opens the publish hub without the pre-certification request', async () => {
    SessionStore.instance.setUser({ userType: 2 });
    SessionStore.instance.setPermissions(['merchanical$merchanical$cert', 'demand$demand$findOwn']);
    const check = vi.mocked(checkPreCert);
    check.mockClear();
    const { nav, model } = shell();
    void model.onTabTapped(2);
    expect(nav.names).toEqual(['/main', '/publish_index']);
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['/main', '/addmerchanical']],
    [false, ['/main']],
  ])('the equipment form follows the pre-certification check (%s)', async (passed, names) => {
    SessionStore.instance.setUser({ userType: 1 });
    SessionStore.instance.setPermissions(['merchanical$merchanical$cert']);
    vi.mocked(checkPreCert).mockResolvedValueOnce(passed);
    const { nav, model } = shell();
    await model.onTabTapped(2);
    expect(nav.names).toEqual(names);
    expect(model.currentIndex).toBe(0);
  });

  it('a user without a publish rule gets the toast', async () => {
    SessionStore.instance.setUser({ userType: 16 });
    const { nav, model } = shell();
    await model.onTabTapped(2);
    expect(toast).toHaveBeenCalledWith('没有权限，请联系管理员申请权限');
    expect(nav.names).toEqual(['/main']);
  });

  it('SwitchMainTabEvent goes through the same rules, and disposal ends the subscription', async () => {
    SessionStore.instance.setUser({ userType: 2 });
    const before = EventHub.instance.listenerCount(SwitchMainTabEvent);
    const { nav, model } = shell();
    EventHub.instance.fire(new SwitchMainTabEvent(1));
    await settle();
    expect(nav.names).toEqual(['/main', '/order_index']);
    expect(model.currentIndex).toBe(0);
    model.dispose();
    expect(EventHub.instance.listenerCount(SwitchMainTabEvent)).toBe(before);
    EventHub.instance.fire(new SwitchMainTabEvent(1));
    await settle();
    expect(nav.names).toEqual(['/main', '/order_index']);
  });

  it('only 首页 and 我的 ever become the selected tab', async () => {
    SessionStore.instance.setUser({ userType: 2 });
    const { model } = shell();
    const seen: number[] = [];
    for (const index of [3, 1, 2, 0]) {
      await model.onTabTapped(index);
      seen.push(model.currentIndex);
    }
    expect(seen).toEqual([3, 3, 3, 0]);
  });
});
