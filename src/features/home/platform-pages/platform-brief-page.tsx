/*
 * Shows the platform text of type "1": its pictures in a swiper and its HTML content below. Both
 * come from one view model, which starts loading when the page is ready. Each part is left out
 * while it is empty, so only the app bar shows at first.
 */
import { Swiper } from 'antd-mobile';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { HtmlView } from '../../../widgets/html-view';
import { AvatarImage } from '../../../widgets/images';
import { PlatformTextViewModel } from './platform-text-view-model';
import informationStyles from '../information.module.css';
import { Colors } from '../../../widgets/palette';
import styles from './platform-brief-page.module.css';

/**
 * These are CSS custom properties, which the style type does not list; the cast lets them through
 * as the indicator's style.
 */
const DOTS = {
  '--dot-color': Colors.grey_86A50,
  '--active-dot-color': Colors.red_60,
  '--dot-size': '5px',
  '--active-dot-size': '6px',
  '--dot-spacing': '3px',
} as never;

/** "/pingtaijieshao": the platform's pictures and its brief. */
export default function PlatformBriefPage() {
  const model = usePageModel(() => new PlatformTextViewModel({ type: '1' }), {
    onReady: (m) => void m.init(),
  });
  const pictures = model.pictures;
  // One picture stands still; autoplay and looping need at least two. The index in the slide key
  // keeps keys distinct when the same address occurs twice.
  return (
    <div
      className={`${informationStyles.infoPage} ${informationStyles.infoPageWhite}`}
      data-testid="platform-brief-page"
    >
      <AppBar title="平台简介" centerTitle={false} />
      <div className={informationStyles.infoFill}>
        {pictures.length > 0 ? (
          <div className={styles.pictures} data-testid="brief-pictures">
            <Swiper
              autoplay={pictures.length >= 2}
              autoplayInterval={3000}
              loop={pictures.length >= 2}
              indicatorProps={{ style: DOTS }}
            >
              {pictures.map((url, i) => (
                <Swiper.Item key={`${i}-${url}`}>
                  <AvatarImage
                    url={url}
                    width={Number.POSITIVE_INFINITY}
                    height={165}
                    fit="fill"
                    placeholder="assets/images/mine_user_image.png"
                  />
                </Swiper.Item>
              ))}
            </Swiper>
          </div>
        ) : null}
        {model.introduction?.content ? (
          // Links of the brief are not followed.
          <div
            className={styles.brief}
            onClickCapture={(e) => {
              // Runs in the capture phase, before handlers inside the HTML see the click, and
              // keeps the browser from following an anchor.
              e.preventDefault();
              // Keeps the click from travelling on to handlers deeper in the HTML view, which
              // could otherwise act on the link themselves.
              e.stopPropagation();
            }}
          >
            <HtmlView html={model.introduction.content} testId="brief-text" />
          </div>
        ) : null}
      </div>
    </div>
  );
}
