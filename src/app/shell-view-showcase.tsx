// Pages that exist only in builds with test hooks: the browser tests open the shell's captcha,
// download, tip and video views through them.
import { Button, NavBar } from 'antd-mobile';
import { useRef, useState } from 'react';
import { arg, defineRoute } from '../core/mvvm/route-args';
import { usePageContext } from '../core/mvvm/page-context';
import type { PageProps } from '../core/mvvm/route-types';
import { AttachmentDownloadDialog } from '../widgets/attachment-download-dialog';
import { CaptchaDialog } from '../widgets/captcha-dialog';
import { PopupTip } from '../widgets/popup-tip';
import { VideoPlayerView } from '../widgets/video-player-view';
import styles from './shell-view-showcase.module.css';

/**
 * Gives each showcase page its title bar. The back arrow pops through the context of the page
 * being shown, so this has to be rendered inside a page.
 */
function Frame({ title, children }: { title: string; children: React.ReactNode }) {
  const context = usePageContext();
  return (
    <div className={styles.frame}>
      <NavBar onBack={() => context.pop()}>{title}</NavBar>
      {children}
    </div>
  );
}

/**
 * Shows what the captcha dialog confirmed. Null means that nothing has been confirmed yet and
 * prints （无）, while a confirmed answer is put in brackets, so an empty one still shows as [] and
 * the two cases can be told apart.
 */
function CaptchaShowcase() {
  const [answer, setAnswer] = useState<string | null>(null);
  return (
    <Frame title="验证码">
      <Button color="primary" onClick={() => void CaptchaDialog.show({ onConfirm: setAnswer })}>
        获取验证码
      </Button>
      <p>答案：{answer === null ? '（无）' : `[${answer}]`}</p>
    </Frame>
  );
}

/**
 * Keeps three outcomes apart: （未下载） until a download settles, the path when the promise delivers
 * one, and （无） when it resolves without a path. A missing url argument is passed on as an empty
 * string.
 */
function DownloadShowcase({ args }: PageProps<{ url?: string }>) {
  const [result, setResult] = useState('（未下载）');
  return (
    <Frame title="附件下载">
      <Button
        color="primary"
        onClick={() =>
          void AttachmentDownloadDialog.show(args.url ?? '').then((path) => setResult(path ?? '（无）'))
        }
      >
        下载附件
      </Button>
      <p>结果：{result}</p>
    </Frame>
  );
}

function TipShowcase() {
  // The refs are read inside the click handlers, when the buttons are mounted, so each tip
  // receives the real element to attach to. One button sits at each anchor position to exercise
  // both placements.
  const top = useRef<HTMLButtonElement>(null);
  const bottom = useRef<HTMLButtonElement>(null);
  return (
    <Frame title="提示气泡">
      <button
        ref={top}
        type="button"
        className={styles.topAnchor}
        onClick={() => PopupTip.show({ text: '上方控件的说明', anchor: top.current })}
      >
        上
      </button>
      <button
        ref={bottom}
        type="button"
        className={styles.bottomAnchor}
        onClick={() =>
          PopupTip.show({ text: '下方控件的说明', anchor: bottom.current, textStyle: { fontSize: 13 } })
        }
      >
        下
      </button>
    </Frame>
  );
}

/**
 * A missing argument becomes an empty string, so the player gets a string in either case.
 */
function VideoShowcase({ args }: PageProps<{ videoUrl?: string }>) {
  return (
    <Frame title="视频">
      <div className={styles.videoBox}>
        <VideoPlayerView videoUrl={args.videoUrl ?? ''} />
      </div>
    </Frame>
  );
}

/**
 * Only the download and video rows declare an argument; its name must match the property that the
 * page reads from args.
 */
export const shellViewShowcaseRoutes = [
  defineRoute('/showcase_captcha', CaptchaShowcase),
  defineRoute('/showcase_download', DownloadShowcase, { url: arg.text() }),
  defineRoute('/showcase_tip', TipShowcase),
  defineRoute('/showcase_video', VideoShowcase, { videoUrl: arg.text() }),
];
