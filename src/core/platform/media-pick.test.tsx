import { fireEvent, screen } from '@testing-library/react';
import { ApiClient } from '../net/api-client';
import { flush } from '../../widgets/test-utils';
import { envelope, permissions, testFile as file, feedbackSpies } from '../../test/action-fixtures';
import { installPlatformActionHooks } from '../../test/platform-action-hooks';
import { setPhotoTaker } from './camera';
import { setFileChooser } from './files';
import { type PickedFile } from '../util/picked-file';
import { setCompressPass } from './image-compress';
import { chooseFileFromSheet, pickFile, pickFromAlbum, showPhotoSourceSheet, takePhoto } from './media-pick';

const ui = feedbackSpies;
vi.mock('../../widgets/toast', async () => (await import('../../test/action-fixtures')).toastStandIn);
vi.mock('../../widgets/loading', async () => (await import('../../test/action-fixtures')).loadingStandIn);

installPlatformActionHooks();

describe('pickFile and the size limit', () => {
  const LIMIT = 10 * 1024 * 1024;
  // The limit is exclusive: 10485759 bytes pass, while exactly 10485760 are refused with a toast.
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
    await pickFile(callback, null);
    expect(callback).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted) expect(ui.toast).toHaveBeenCalledWith('所选文件不能大于10.0M');
  });

  it('no limit stops before any permission is asked', async () => {
    // The size limit is fetched before any permission step, so this failed answer ends the pick
    // with nothing asked.
    vi.spyOn(ApiClient, 'get').mockResolvedValue(envelope('500', null, ''));
    const asked = permissions();
    await pickFile(vi.fn(), null);
    expect(asked).toEqual([]);
    expect(ui.toast).toHaveBeenCalledWith('获取失败,请稍后重试!');
  });
});

describe('pictures from the album and the camera', () => {
  it('a refused photos permission leads to the settings dialog, not to a request', async () => {
    // The first argument sets the current permission state, the second below the answers to
    // requests; the returned list collects the requests made.
    const asked = permissions({ photos: 'permanentlyDenied' });
    // Not awaited yet: the promise stays open until the settings dialog is answered.
    const done = pickFromAlbum(vi.fn(), null);
    await flush();
    expect(screen.getByText('未开启相册权限,是否前往开启？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await done;
    expect(asked).toEqual([]);
  });

  it.each([
    [
      'album',
      (cb: (f: PickedFile | null) => void) => pickFromAlbum(cb, null),
      { storage: 'denied' },
      '相册权限未开启',
    ],
    [
      'camera',
      (cb: (f: PickedFile | null) => void) => takePhoto(cb, null),
      { camera: 'denied' },
      '相机权限未开启',
    ],
  ] as const)('%s refused at the request: its toast', async (_case, act, answers, toast) => {
    // The current state is left at its default, so the early refusal check passes and the request
    // itself is what fails.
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
    // The compression result is a different file, so the callback shows which of the two it was
    // given.
    setCompressPass(async () => small);
    setPhotoTaker(async () => big);
    const callback = vi.fn();
    await takePhoto(callback, null);
    expect(callback).toHaveBeenCalledWith(small);

    setPhotoTaker(async () => null);
    await takePhoto(callback, null);
    // The single call is the one from the first photo; the cancelled one added none.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('sheets', () => {
  it('the photo sheet offers 相册 and 拍照; an entry closes the sheet before it acts', async () => {
    // Refusing the camera ends the action at its toast, so no photo taker is needed here.
    permissions({}, { camera: 'denied' });
    showPhotoSourceSheet(vi.fn(), null);
    await flush();
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['相册', '拍照']);
    fireEvent.click(screen.getByText('拍照'));
    await flush();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(ui.toast).toHaveBeenCalledWith('相机权限未开启');
  });

  it.each([
    ['the file picked', '选择文件', 1],
    ['null when 取消 leaves it', '取消', null],
  ])('the file sheet answers %s', async (_, tap, size) => {
    // A limit of 10 MiB lets the one-byte file through, so only the tapped entry decides the
    // outcome.
    vi.spyOn(ApiClient, 'get').mockResolvedValue(envelope('0', { value: String(10 * 1024 * 1024) }));
    permissions();
    setFileChooser({
      pickImage: async () => null,
      pickMedia: async () => null,
      pickAnyFile: async () => file(1),
    });
    // Held as a promise, since it settles only after a file is picked or the sheet is left.
    const chosen = chooseFileFromSheet(null);
    await flush();
    fireEvent.click(screen.getByText(tap));
    // Picking also closes the sheet, so the size of 1 shows that this closing is not mistaken for
    // a cancel.
    expect((await chosen)?.size ?? null).toBe(size);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
