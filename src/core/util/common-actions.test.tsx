import { fireEvent, screen } from '@testing-library/react';
import { ApiClient } from '../net/api-client';
import { HttpError } from '../net/http-error';
import { setPhotoTaker } from '../platform/camera';
import { pickedFile, setFileChooser, type PickedFile } from '../platform/files';
import { setCompressPass } from '../platform/image-compress';
import { setPermissionService, type PermissionKind, type PermissionStatus } from '../platform/permissions';
import { overridePlatformOs } from '../platform/platform-flags';
import { SessionStore } from '../session/session-store';
import { memoryBackend } from '../storage/preferences-backend';
import { PreferencesStore } from '../storage/preferences-store';
import { memoryVault, TokenCipher } from '../storage/token-cipher';
import { closeAllDialogs } from '../../widgets/dialog-host';
import { flush } from '../../widgets/test-utils';
import { CommonActions, megabytesText } from './common-actions';
import { EventHub } from './event-hub';
import { UserInfoRefreshedEvent } from './events';

const ui = vi.hoisted(() => ({ toast: vi.fn(), show: vi.fn(), hide: vi.fn() }));
vi.mock('../../widgets/toast', () => ({
  showToast: ui.toast,
  showToastOr: (msg: string | null | undefined, fallback: string) =>
    ui.toast(msg && msg !== 'null' && msg !== 'ok' ? msg : fallback),
}));
vi.mock('../../widgets/loading', () => ({ showLoading: ui.show, hideLoading: ui.hide }));

const envelope = (code: string, datas: unknown = null, msg = 'ok') => ({ code, msg, datas });
const file = (size: number, path = '/storage/emulated/0/Download/合同.pdf'): PickedFile => ({
  ...pickedFile(new Blob(['x']), path),
  size,
});

function permissions(
  status: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
) {
  const asked: PermissionKind[] = [];
  setPermissionService({
    status: async (kind) => status[kind] ?? 'notAsked',
    request: async (kind) => {
      asked.push(kind);
      return answers[kind] ?? 'granted';
    },
    openAppSettings: async () => {},
  });
  return asked;
}

beforeEach(async () => {
  for (const spy of Object.values(ui)) spy.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  PreferencesStore.resetForTests({ backend: memoryBackend(), cipher: new TokenCipher(memoryVault()) });
  SessionStore.instance.clear();
  overridePlatformOs('android');
});
afterEach(() => {
  expect(ui.show.mock.calls.length).toBe(ui.hide.mock.calls.length);
  setPermissionService(null);
  setFileChooser(null);
  setPhotoTaker(null);
  setCompressPass(null);
  overridePlatformOs(null);
  closeAllDialogs();
  vi.restoreAllMocks();
});

describe('the request pattern', () => {
  it.each([
    [envelope('0'), true, null],
    [envelope('500', null, ''), false, '获取失败，请稍后重试!'],
    [new HttpError('500', '服务器错误'), false, '服务器错误'],
    [new Error('boom'), false, '获取失败'],
  ])('checkPreCert %#', async (answer, ok, toast) => {
    const post = vi.spyOn(ApiClient, 'post');
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else post.mockResolvedValue(answer);
    await expect(CommonActions.checkPreCert()).resolves.toBe(ok);
    expect(post.mock.calls[0][0]).toBe('/merchanical/merchanical/v1/preCert');
    expect(post.mock.calls[0][1]?.tag).toBeUndefined();
    expect(ui.show).toHaveBeenCalledWith('加载中...');
    if (toast) expect(ui.toast).toHaveBeenCalledWith(toast);
  });
});

describe('refreshUserInfo', () => {
  it('stores permissions and the user without passwords, and tells the pages', async () => {
    const user = { userType: 6, phone: '13800000007', password: 'secret', headImg: 'h.png' };
    vi.spyOn(ApiClient, 'get').mockResolvedValue(
      envelope('0', { permissions: ['a$b$c'], user, suppliers: [] }),
    );
    const events = vi.fn();
    const stop = EventHub.instance.on(UserInfoRefreshedEvent, events);
    SessionStore.instance.setSupplier({ id: 9 });

    await expect(CommonActions.refreshUserInfo()).resolves.toBe(true);
    await flush();
    stop();

    const store = await PreferencesStore.getInstance();
    expect(SessionStore.instance.permissions).toEqual(['a$b$c']);
    expect(await store.getValue('permissions')).toEqual(['a$b$c']);
    expect(SessionStore.instance.user).toMatchObject({ userType: 6, headImg: 'h.png' });
    const stored = JSON.parse(String(await store.getValue('user')));
    expect(stored).toMatchObject({ userType: 6, password: null });
    expect(SessionStore.instance.supplier).toEqual({ id: 9 });
    expect(events).toHaveBeenCalledTimes(1);
  });

  it.each([
    [envelope('500', null, '登录信息已过期'), '登录信息已过期'],
    [envelope('0', { user: 'not a record' }), '获取异常,请稍后重试'],
  ])('a failure stores nothing %#', async (answer, toast) => {
    vi.spyOn(ApiClient, 'get').mockResolvedValue(answer);
    await expect(CommonActions.refreshUserInfo()).resolves.toBe(false);
    expect(SessionStore.instance.user).toBeUndefined();
    expect(ui.toast).toHaveBeenCalledWith(toast);
  });
});

describe('pickFile and the size limit', () => {
  const LIMIT = 10 * 1024 * 1024;
  it.each([
    [LIMIT - 1, true],
    [LIMIT, false],
  ])('a file of %i bytes against 10 MiB: accepted %s', async (size, accepted) => {
    vi.spyOn(ApiClient, 'get').mockResolvedValue(envelope('0', { value: String(LIMIT) }));
    permissions();
    setFileChooser({
      pickImage: async () => null,
      pickMedia: async () => null,
      pickAnyFile: async () => file(size),
    });
    const callback = vi.fn();
    await CommonActions.pickFile(callback, null);
    expect(callback).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) expect(ui.toast).toHaveBeenCalledWith('所选文件不能大于10.0M');
  });

  it.each([
    [10 * 1024 * 1024, '10.0'],
    [5 * 1024 * 1024 + 512 * 1024, '5.5'],
  ])('%i bytes read as %s megabytes', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });

  it('no limit stops before any permission is asked', async () => {
    vi.spyOn(ApiClient, 'get').mockResolvedValue(envelope('500', null, ''));
    const asked = permissions();
    await CommonActions.pickFile(vi.fn(), null);
    expect(asked).toEqual([]);
    expect(ui.toast).toHaveBeenCalledWith('获取失败,请稍后重试!');
  });
});

describe('pictures from the album and the camera', () => {
  it('a refused photos permission leads to the settings dialog, not to a request', async () => {
    const asked = permissions({ photos: 'permanentlyDenied' });
    const done = CommonActions.pickFromAlbum(vi.fn(), null);
    await flush();
    expect(screen.getByText('未开启相册权限,是否前往开启？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await done;
    expect(asked).toEqual([]);
  });

  it.each([
    [
      'album',
      (cb: (f: PickedFile | null) => void) => CommonActions.pickFromAlbum(cb, null),
      { storage: 'denied' },
      '相册权限未开启',
    ],
    [
      'camera',
      (cb: (f: PickedFile | null) => void) => CommonActions.takePhoto(cb, null),
      { camera: 'denied' },
      '相机权限未开启',
    ],
  ] as const)('%s refused at the request: its toast', async (_case, act, answers, toast) => {
    permissions({}, answers);
    const callback = vi.fn();
    await act(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(ui.toast).toHaveBeenCalledWith(toast);
  });

  it('a taken photo is compressed before it reaches the callback; a cancelled one does nothing', async () => {
    permissions();
    const big = file(2_000_000, '/DCIM/IMG_1.jpg');
    const small = file(300_000, '/cache/IMG_1_35.jpg');
    setCompressPass(async () => small);
    setPhotoTaker(async () => big);
    const callback = vi.fn();
    await CommonActions.takePhoto(callback, null);
    expect(callback).toHaveBeenCalledWith(small);

    setPhotoTaker(async () => null);
    await CommonActions.takePhoto(callback, null);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('callPhone', () => {
  it('on Android a phone permission refused before shows the settings dialog instead of asking', async () => {
    const asked = permissions({ phone: 'denied' });
    const done = CommonActions.callPhone('13800000001', null);
    await flush();
    expect(screen.getByText('未开启电话权限,是否前往开启？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('去开启'));
    await done;
    expect(asked).toEqual([]);
  });

  const dialled = () => {
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.getAttribute('href') ?? '');
    });
    return clicks;
  };

  it('on iOS it dials without asking', async () => {
    overridePlatformOs('ios');
    const asked = permissions({ phone: 'denied' });
    const clicks = dialled();
    await CommonActions.callPhone('138 0000-0001', null);
    expect(asked).toEqual([]);
    expect(clicks).toEqual(['tel:13800000001']);
  });

  it.each([
    ['137-0371-0002', 'tel:13703710002'],
    ['+86 137 0371 0002', 'tel:+8613703710002'],
    ['0371-6688 1234', 'tel:037166881234'],
    ['137-0371-0002 #21#', undefined],
    ['*21*13703710002', undefined],
    ['13703710002,123', undefined],
    ['13703710002;ext=1', undefined],
    ['86+13703710002', undefined],
    ['138 0000-0001"><script>', undefined],
    ['', undefined],
  ])('on Android %j dials %s, or is refused before any permission is asked', async (number, address) => {
    const asked = permissions();
    const clicks = dialled();
    await CommonActions.callPhone(number, null);
    if (address === undefined) {
      expect(clicks).toEqual([]);
      expect(asked).toEqual([]);
      expect(ui.toast).toHaveBeenCalledWith(`无法打开：${number}`);
    } else {
      expect(asked).toEqual(['phone']);
      expect(clicks).toEqual([address]);
      expect(ui.toast).not.toHaveBeenCalled();
    }
  });
});

describe('copyText', () => {
  it.each([
    [true, '复制成功'],
    [false, '复制失败'],
  ])('clipboard accepts: %s → %s, after closing the sheet', async (accepts, toast) => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: accepts ? async () => {} : async () => Promise.reject(new Error('denied')) },
    });
    document.execCommand = vi.fn(() => false);
    const close = vi.fn();
    await CommonActions.copyText('13800000001', null, close);
    expect(close).toHaveBeenCalled();
    expect(ui.toast).toHaveBeenCalledWith(toast);
  });
});

describe('uploads', () => {
  it('uploadImageFile without a file shows its toast and sends nothing', async () => {
    const post = vi.spyOn(ApiClient, 'post');
    await CommonActions.uploadImageFile(vi.fn(), null);
    expect(ui.toast).toHaveBeenCalledWith('请上传正确格式的照片!');
    expect(post).not.toHaveBeenCalled();
  });

  it('uploadImageFile hands the first uploaded file to the callback', async () => {
    const post = vi
      .spyOn(ApiClient, 'post')
      .mockResolvedValue(envelope('0', [{ fileName: 'a.jpg', url: 'http://x/a.jpg' }, { fileName: 'b' }]));
    const callback = vi.fn();
    await CommonActions.uploadImageFile(callback, file(10, '/DCIM/a.jpg'));
    expect(callback).toHaveBeenCalledWith({ fileName: 'a.jpg', url: 'http://x/a.jpg' });
    expect(post.mock.calls[0][0]).toBe('/file/file/v1/web/uploadImage');
    expect(post.mock.calls[0][1]?.tag).toBe('fileUpLoad');
    expect(ui.show).toHaveBeenCalledWith('上传中');
  });

  it.each([
    ['/storage/emulated/0/DCIM/a.jpg', 'a.jpg'],
    ['a.jpg', 'a.jpg'],
    ['C:\\Users\\me\\DCIM\\a.jpg', 'a.jpg'],
    ['/DCIM/../../a.jpg', 'a.jpg'],
    ['/DCIM/invoice\u202Egpj.exe', 'invoicegpj.exe'],
    ['/DCIM/合\u200B同\u2066.jpg', '合同.jpg'],
    ['/DCIM/a\u0000b.jpg', 'ab.jpg'],
    ['/DCIM/\u202E\u200B', 'file'],
  ])('buildUploadForm names the part of %j as %j', (path, name) => {
    const form = CommonActions.buildUploadForm([file(1, path), file(1, path)]);
    const parts = form.getAll('file') as File[];
    expect(parts.map((p) => p.name)).toEqual([name, name]);
  });
});

describe('identity-card and text helpers', () => {
  it.each([
    ['410105199003075678', '1990-03-07', '男'],
    ['410105199003075648', '1990-03-07', '女'],
    ['410105900307567', '1990-03-07', '男'],
    ['4101051990030756', '', ''],
    ['', undefined, undefined],
    [null, undefined, undefined],
  ])('%s → %s, %s', (id, birth, gender) => {
    expect(CommonActions.birthDateFromIdCard(id)).toBe(birth);
    expect(CommonActions.genderFromIdCard(id)).toBe(gender);
  });

  it.each([
    ['<p>塔吊<b>租赁</b></p>', '塔吊租赁'],
    ['&lt;p&gt;escaped &lt;b&gt;markup&lt;/b&gt;&lt;/p&gt;', 'escaped markup'],
    ['', undefined],
    ['null', undefined],
  ])('htmlToPlainText(%s)', (html, text) => {
    expect(CommonActions.htmlToPlainText(html)).toBe(text);
  });
});

describe('sheets', () => {
  it('the photo sheet offers 相册 and 拍照; an entry closes the sheet before it acts', async () => {
    permissions({}, { camera: 'denied' });
    CommonActions.showPhotoSourceSheet(vi.fn(), null);
    await flush();
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['相册', '拍照']);
    fireEvent.click(screen.getByText('拍照'));
    await flush();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(ui.toast).toHaveBeenCalledWith('相机权限未开启');
  });
});
