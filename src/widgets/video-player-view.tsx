/*
 * Shows one video with a spinner and a button, keeping the video element hidden until its metadata
 * arrives. The element's events set `preparation`, `aspect` and `playing`; a click goes through
 * `toggle`, which calls the element and sets `playing` as well. A new `videoUrl` resets all three,
 * while the element itself stays until unmount, when it is released.
 */
import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { Colors } from './palette';
import styles from './video-player-view.module.css';

export interface VideoPlayerViewProps {
  /** Address of the network video. */
  videoUrl: string;
}

/**
 * 'failed' ends the spinner as 'ready' does, but the video stays hidden.
 */
type Preparation = 'pending' | 'ready' | 'failed';

/** One network video that loops, with a single play/pause button; playback waits for the user. */
export function VideoPlayerView({ videoUrl }: VideoPlayerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [preparation, setPreparation] = useState<Preparation>('pending');
  const [playing, setPlaying] = useState(false);
  const [aspect, setAspect] = useState<number | null>(null);

  // The component stays mounted when the address changes, so the former video's proportions and
  // playing state would otherwise carry over.
  useEffect(() => {
    setPreparation('pending');
    setPlaying(false);
    setAspect(null);
  }, [videoUrl]);

  useEffect(() => {
    // Read now because React has already set the ref to null when this cleanup runs on unmount.
    const el = video.current;
    return () => {
      // Releases the player: stop and drop the source so the browser frees the stream.
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      // Removing the attribute alone does not unload the media; `load()` makes the element start
      // over and find no source.
      el.load();
    };
  }, []);

  const toggle = () => {
    const el = video.current;
    if (!el) return;
    if (playing) {
      el.pause();
      setPlaying(false);
    } else {
      // Set here rather than left to `onPlay`, which a refused source may never trigger.
      setPlaying(true);
      // A source that cannot play refuses; the button still toggles, without visible effect.
      void el.play()?.catch(() => undefined);
    }
  };

  const ready = preparation !== 'pending';
  return (
    <div data-testid="video-player" className={styles.player}>
      <video
        ref={video}
        src={videoUrl}
        loop
        playsInline
        preload="auto"
        aria-label="视频"
        onLoadedMetadata={(e) => {
          const { videoWidth, videoHeight } = e.currentTarget;
          // A source without a picture reports 0 by 0, and 0 / 0 would give NaN; `aspect` then
          // stays null and no ratio is set. 1280 by 720 gives about 1.78.
          if (videoWidth > 0 && videoHeight > 0) setAspect(videoWidth / videoHeight);
          setPreparation('ready');
        }}
        onError={() => setPreparation('failed')}
        onPause={() => setPlaying(false)}
        onPlay={() => setPlaying(true)}
        style={{
          display: preparation === 'ready' ? 'block' : 'none',
          maxWidth: '100%',
          maxHeight: '100%',
          aspectRatio: aspect ?? undefined,
        }}
      />
      {!ready && <SpinLoading aria-label="视频加载中" color={Colors.white} className={styles.spinner} />}
      <button
        type="button"
        aria-label={playing ? '暂停' : '播放'}
        aria-pressed={playing}
        onClick={toggle}
        className={styles.playButton}
      >
        {playing ? <PauseIcon /> : <PlayIcon />}
      </button>
    </div>
  );
}

function PlayIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 5v14l11-7z" fill={Colors.text} />
    </svg>
  );
}

/**
 * Same 18-pixel box as `PlayIcon`, so swapping them does not resize the button; both are hidden
 * from screen readers, which get the button's label.
 */
function PauseIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 19h4V5H6zm8-14v14h4V5z" fill={Colors.text} />
    </svg>
  );
}
