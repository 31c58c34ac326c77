/*
 * Drives the player in jsdom, which plays no media: `play`, `pause` and `load` are mocked on the
 * media prototype, and loading or failure is signalled by events fired by hand. The play and pause
 * mocks dispatch the matching event as a browser would, so the component's event handlers run
 * along with its click handler. Results are read from the button's name, the spinner and the video
 * element.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import './test-utils';
import { VideoPlayerView } from './video-player-view';

/**
 * A plain function, not an arrow, so that `this` is the element the component called.
 */
const play = vi.fn(function (this: HTMLMediaElement) {
  this.dispatchEvent(new Event('play'));
  return Promise.resolve();
});
const pause = vi.fn(function (this: HTMLMediaElement) {
  this.dispatchEvent(new Event('pause'));
});
const load = vi.fn();

beforeEach(() => {
  play.mockClear();
  pause.mockClear();
  load.mockClear();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});
afterEach(() => {
  // Unmounting calls `pause` and `load` on the element, so it has to come before the mocks are
  // taken away.
  cleanup();
  vi.restoreAllMocks();
});

const VIDEO = 'https://media.quenlo.example.com/equipment/crane.mp4';
/**
 * A string label must match in full, so this does not also find the spinner, labelled '视频加载中'.
 */
const video = () => screen.getByLabelText('视频') as HTMLVideoElement;
const button = () => screen.getByRole('button', { name: /播放|暂停/ });

describe('VideoPlayerView', () => {
  it('shows a spinner until the video is prepared, loops and waits for the user to play', () => {
    render(<VideoPlayerView videoUrl={VIDEO} />);
    expect(screen.getByLabelText('视频加载中')).toBeInTheDocument();
    expect(video().loop).toBe(true);
    expect(video().src).toBe(VIDEO);
    // jsdom reports a size of 0 by 0, for which the component sets no aspect ratio.
    Object.defineProperty(video(), 'videoWidth', { value: 1280 });
    Object.defineProperty(video(), 'videoHeight', { value: 720 });
    fireEvent.loadedMetadata(video());
    expect(screen.queryByLabelText('视频加载中')).toBeNull();
    expect(video().style.aspectRatio).toBe(String(1280 / 720));
    expect(play).not.toHaveBeenCalled();
    expect(button()).toHaveAccessibleName('播放');
  });

  it('toggles between playing and paused on its button', async () => {
    render(<VideoPlayerView videoUrl={VIDEO} />);
    fireEvent.loadedMetadata(video());
    await userEvent.click(button());
    expect(play).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('暂停');
    await userEvent.click(button());
    expect(pause).toHaveBeenCalledTimes(1);
    expect(button()).toHaveAccessibleName('播放');
  });

  it('ends its preparation on an address that cannot play; the button still toggles', async () => {
    // This one call rejects and dispatches no play event, so the button's change below comes from
    // the click handler alone.
    play.mockImplementationOnce(() => Promise.reject(new DOMException('no source', 'NotSupportedError')));
    render(<VideoPlayerView videoUrl="https://media.quenlo.example.com/missing.mp4" />);
    fireEvent.error(video());
    expect(screen.queryByLabelText('视频加载中')).toBeNull();
    expect(video().style.display).toBe('none');
    await userEvent.click(button());
    expect(button()).toHaveAccessibleName('暂停');
    await userEvent.click(button());
    expect(button()).toHaveAccessibleName('播放');
  });

  it('releases the player when it goes', () => {
    const { unmount } = render(<VideoPlayerView videoUrl={VIDEO} />);
    // Taken before unmounting, since a query afterwards would find nothing.
    const el = video();
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(el.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
  });
});
