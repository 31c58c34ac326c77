/*
 * Checks which picture is drawn for each kind of address, how loading and failure show, when
 * previews open, and what the file mark model makes of its answers. Picture states are driven by
 * hand, either by firing load and error events or by faking what an image element says about
 * itself. Open dialogs and spies outlive a single test, so the hook after each one clears both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import './test-utils';
import { closeAllDialogs, openDialogCount } from './dialog-host';
import { FileMarkViewModel } from './file-mark-view-model';
import { AppImage, AvatarImage, CaptchaImage, PhotoPreview, PreviewableAvatar } from './images';
import { NetworkPicture } from './images/shared';
import { SvgIcons } from './svg-icons';
import { ApiClient } from '../core/net/api-client';

/** The browser holds these addresses' pictures: their elements are complete once given them. */
function holdPictures(...urls: string[]): void {
  // Each call brings its own list, which replaces the one before; a call without addresses makes
  // the browser hold nothing.
  const held = new Set(urls);
  vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    // The src property gives the full resolved address, so the held addresses must be written out
    // in full. A plain function is used because an arrow function would not receive the element as
    // this.
    return held.has(this.src);
  });
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    // A broken picture also counts as complete but has a natural width of 0, so both properties
    // are faked to agree.
    return held.has(this.src) ? 64 : 0;
  });
}

afterEach(() => {
  // Wrapped in act so React finishes removing the layers before the next test counts open dialogs.
  act(() => closeAllDialogs());
  vi.restoreAllMocks();
});

describe('AppImage', () => {
  // Null, empty text and undefined share one outcome, and an object URL is told apart from both
  // network and asset addresses.
  it.each([
    ['null', 'empty'],
    ['', 'empty'],
    [undefined, 'empty'],
    ['https://img.example/a.png', 'network'],
    ['http://img.example/a.png', 'network'],
    ['assets/images/zhengji.png', 'asset'],
    ['blob:http://localhost/5d0c2a', 'file'],
  ])('%j is drawn as %s', (url, source) => {
    render(<AppImage url={url} size={40} />);
    expect(screen.getByTestId('app-image')).toHaveAttribute('data-source', source);
  });

  it('draws a picked file from its object URL', () => {
    const { container } = render(<AppImage url="blob:http://localhost/5d0c2a" size={40} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'blob:http://localhost/5d0c2a');
  });

  it('size wins over width and height', () => {
    render(<AppImage url="" size={40} width={100} height={80} />);
    const box = screen.getByTestId('app-image');
    // The 40 replaces both the 100 and the 80.
    expect([box.style.width, box.style.height]).toEqual(['40px', '40px']);
  });

  it.each([
    ['assets/images/zhengji.png', true],
    ['https://img.example/a.png', false],
  ])('a child is drawn over %s: %s', (url, drawn) => {
    render(
      <AppImage url={url}>
        <span>角标</span>
      </AppImage>,
    );
    expect(screen.queryByText('角标') !== null).toBe(drawn);
  });

  it('a picture the browser already holds is drawn at once; a new address it lacks shows the loading view', () => {
    holdPictures('https://img.example/held.png');
    const { container, rerender } = render(<AppImage url="https://img.example/held.png" size={40} />);
    // Looks the element up anew on each call, since a rerender may have replaced it.
    const state = () => container.querySelector('[data-image-state]')?.getAttribute('data-image-state');
    expect(state()).toBe('ok');
    expect(container.querySelector('img')).toHaveStyle({ opacity: '1' });
    rerender(<AppImage url="https://img.example/new.png" size={40} />);
    // This address is not in the held list, so the element is not complete and must wait for its
    // load event.
    expect(state()).toBe('loading');
    fireEvent.load(container.querySelector('img')!);
    expect(state()).toBe('ok');
    // Back to the held one: no frame of the loading view between.
    rerender(<AppImage url="https://img.example/held.png" size={40} />);
    // No load event is fired before this check, so the state has to come from the element itself.
    expect(state()).toBe('ok');
  });

  it('a picture drawn before is drawn again without building its loading view, unless the browser lost it', () => {
    let built = 0;
    function Loading() {
      // Counts renders of the loading view. A view built and thrown away before the test looks
      // would leave no trace in the DOM, but it would raise this number.
      built += 1;
      return <span data-testid="loading-view" />;
    }
    // The key gives each address its own component instance, so no state carries over from one
    // address to another.
    const picture = (url: string) => (
      <NetworkPicture
        key={url}
        url={url}
        width={40}
        height={40}
        fit="cover"
        loading={<Loading />}
        error={null}
      />
    );
    const again = 'https://img.example/again.png';
    const first = render(picture(again));
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    // The load event marks the address as drawn. After the unmount, whatever remembers this has to
    // live outside the component.
    fireEvent.load(first.container.querySelector('img')!);
    first.unmount();

    holdPictures(again);
    // The first render has already raised the counter.
    built = 0;
    const second = render(
      <>
        {picture(again)}
        {picture('https://img.example/other.png')}
      </>,
    );
    // Two pictures are drawn but only the one never seen before may show a loading view; the count
    // of 1 below proves that the other did not even build one.
    expect(screen.getAllByTestId('loading-view')).toHaveLength(1);
    expect(built).toBe(1);
    second.unmount();

    // Dropped by the browser meanwhile: the loading view is up before the frame all the same.
    holdPictures();
    // Having been drawn once is not enough: with nothing held, the same address must show its
    // loading view again.
    render(picture(again));
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
  });

  it('a failing network picture falls back to the empty photo', () => {
    const { container } = render(<AppImage url="https://img.example/broken.png" size={40} />);
    // The fallback depends on this event alone; the address itself looks like any other network
    // address.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-image-state]')).toHaveAttribute('data-image-state', 'error');
    expect(container.querySelector('[data-asset="assets/images/image_empty_photo.png"]')).not.toBeNull();
  });
});

describe('AvatarImage and PreviewableAvatar', () => {
  it('shows the user placeholder for an empty address and on error', () => {
    const { container, rerender } = render(<AvatarImage url="" width={40} height={40} />);
    expect(container.querySelector('[data-asset="assets/images/mine_user_image.png"]')).not.toBeNull();
    // The first render draws no network picture, so a real address is needed before there is an
    // img to fail.
    rerender(<AvatarImage url="https://img.example/face.png" width={40} height={40} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-asset="assets/images/mine_user_image.png"]')).not.toBeNull();
  });

  it.each([
    ['', 0],
    ['https://img.example/face.png', 1],
  ])('a tap on a previewable avatar of %j opens %i previews', (url, opened) => {
    render(<PreviewableAvatar url={url} />);
    // The button is there even for an empty address; only the number of opened layers differs.
    act(() => fireEvent.click(screen.getByRole('button', { name: '查看大图' })));
    expect(openDialogCount()).toBe(opened);
  });
});

describe('PhotoPreview', () => {
  it('shows the sample power of attorney in the zoomable viewer', async () => {
    // The viewer loads with the first full-screen picture: its module is loaded here first, so the
    // wait below is for the viewer to draw, not for a busy machine to transform the module.
    await import('antd-mobile/es/components/image-viewer');
    const { container } = render(<PhotoPreview image="assets/images/power_of_attorney.png" />);
    // The viewer is loaded lazily and appears only after a later render, so the img cannot be
    // expected at once.
    await vi.waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // Only the end is compared, because the resolved asset address may carry a prefix.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/power_of_attorney\.png$/);
    expect(container.querySelector('.adm-image-viewer-control')).not.toBeNull();
    // On the preview's white ground, not under the viewer's dark veil.
    expect(container.querySelector('.adm-mask')?.className).toMatch(/previewMask/);
  });

  it('without an image shows the named asset plainly, without the viewer', () => {
    const { container } = render(<PhotoPreview assetName="zhengji" />);
    expect(container.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/zhengji.png',
    );
    // Matches any class containing the viewer's prefix, so no part of it may be present.
    expect(container.querySelector('[class*="adm-image-viewer"]')).toBeNull();
  });
});

describe('CaptchaImage', () => {
  // An array of length zero must behave like null; four bytes are enough to count as a picture, as
  // nothing here decodes them.
  it.each([
    [null, true],
    [new Uint8Array(0), true],
    [new Uint8Array([0x89, 0x50, 0x4e, 0x47]), false],
  ])('bytes %j show the placeholder: %s', (bytes, placeholder) => {
    // Filled in only where the environment lacks these functions. They are plain assignments, not
    // spies, so restoring mocks does not remove them.
    URL.createObjectURL ??= () => 'blob:captcha';
    URL.revokeObjectURL ??= () => {};
    const { container } = render(<CaptchaImage bytes={bytes} />);
    expect(container.querySelector('[data-asset="assets/images/mine_user_image.png"]') !== null).toBe(
      placeholder,
    );
  });
});

describe('SvgIcons', () => {
  it('holds the 43 icon paths, capitals kept, named after their files', () => {
    const paths = Object.values(SvgIcons);
    expect(paths).toHaveLength(43);
    // The set drops repeats, so two names pointing at the same path would make it smaller than 43.
    expect(new Set(paths).size).toBe(43);
    expect(SvgIcons.selectAuthenticationApplyRecycler).toBe(
      'assets/svg/icon_Select_Authentication_Apply_Recycler.svg',
    );
    expect(SvgIcons.mineRecyclingOperations).toBe('assets/svg/icon_Mine_Recycling_Operations.svg');
    expect(SvgIcons.talentRecruitmentHistoricalEvaluation1).toBe(
      'assets/svg/icon_talent_recruitment_historical_evaluation_1.svg',
    );
    expect(SvgIcons.mainHomeSelected).toBe('assets/svg/icon_main_home_selected.svg');
  });
});

describe('FileMarkViewModel', () => {
  // The text "null" is treated like a missing path.
  it.each(['null', '', null])('sends nothing for the path %j', async (path) => {
    const post = vi.spyOn(ApiClient, 'post');
    const model = new FileMarkViewModel();
    const notified = vi.fn();
    model.subscribe(notified);
    await model.load(path);
    expect(post).not.toHaveBeenCalled();
    // Nothing was changed, so subscribers are not told to redraw either.
    expect(notified).not.toHaveBeenCalled();
  });

  // Each row gives the raw answer and the bytes expected from it. Null covers a refusing code, an
  // answer of the wrong shape and text that is not Base64.
  it.each<[string, unknown, number[] | null]>([
    [
      'code "0" decodes the Base64 picture',
      { code: '0', msg: 'ok', datas: btoa('\x89PNG') },
      [0x89, 0x50, 0x4e, 0x47],
    ],
    ['code "1" leaves no picture', { code: '1', msg: '文件不存在' }, null],
    ['an unreadable answer leaves no picture', { code: 0 }, null],
    ['a broken Base64 text leaves no picture', { code: '0', datas: '%%%' }, null],
  ])('%s and notifies the page', async (_case, answer, bytes) => {
    // The mock runs the raw answer through the decoder the model passed in, so the model's own
    // decoding is tested and not skipped.
    const post = vi
      .spyOn(ApiClient, 'post')
      .mockImplementation(async (_path, o) => (o?.decoder ? o.decoder(answer) : answer) as never);
    const model = new FileMarkViewModel();
    const notified = vi.fn();
    model.subscribe(notified);
    await model.load('/upload/2024/a.pdf');
    expect(post).toHaveBeenCalledWith(
      '/file/file/v1/mark',
      expect.objectContaining({ queryParameters: { filePath: '/upload/2024/a.pdf' } }),
    );
    expect(post.mock.calls[0][1]?.tag).toBeUndefined();
    // The bytes are spread into a plain array to compare with the expected numbers; null is kept
    // apart because spreading it would throw.
    expect(model.imageBytes === null ? null : [...model.imageBytes]).toEqual(bytes);
    // Exactly one notice is expected in each case, including those that end without a picture.
    expect(notified).toHaveBeenCalledOnce();
  });

  it('a request that throws leaves no picture', async () => {
    vi.spyOn(ApiClient, 'post').mockRejectedValue(new Error('网络异常'));
    const model = new FileMarkViewModel();
    // Starts with a picture in place, so the null below must come from load clearing it and not
    // from an initial value.
    model.imageBytes = new Uint8Array([1]);
    // This await also shows that load swallows the error, since a rejection would fail the test
    // here.
    await model.load('/a.png');
    expect(model.imageBytes).toBeNull();
  });
});
