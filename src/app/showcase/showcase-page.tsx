/*
 * Puts the shared widgets on one scrolling page, grouped into sections whose buttons each trigger
 * a single behaviour. Most buttons call a widget helper directly and leave a toast as the visible
 * trace of what was chosen. The text fields and the validation button work on the same set of
 * controllers, and the click counter is the only other state the page holds. The last section
 * leads on to the list page and to the HTML page, which receives its markup as a route argument.
 */
import { useState, type ReactNode } from 'react';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import { fetchShowcasePage } from '../api/showcase-items';
import { usePageContext } from '../../core/mvvm/page-context';
import { showActionSheet } from '../../widgets/action-sheet';
import { showAgreementCountdownDialog } from '../../widgets/agreement-countdown-dialog';
import { AppBar } from '../../widgets/app-bar';
import { DialogUtil } from '../../widgets/dialog-util';
import { FormInputRow } from '../../widgets/form-rows';
import { FormValidator } from '../../widgets/form-validator';
import { openImageGallery } from '../../widgets/image-gallery';
import { hideLoading, showLoading } from '../../widgets/loading';
import {
  AmountInputFormatter,
  LengthLimitingFormatter,
  NumberInputFormatter,
} from '../../widgets/number-formatters';
import { BarTitle } from '../../widgets/option-rows';
import { ScrollPageBody } from '../../widgets/page-bodies';
import { showWheelPicker } from '../../widgets/pickers/wheel-picker';
import { PopupBubbleRoute } from '../../widgets/popup-bubble/popup-bubble-route';
import { ImageSwiper } from '../../widgets/swipers';
import { TextEditingController } from '../../widgets/text-controller';
import { showToast, showToastOr } from '../../widgets/toast';
import styles from './showcase-page.module.css';
import { PageFrame } from '../../widgets/page-frame';

/**
 * Sample markup that mixes ordinary content with three pieces of script: an image error handler, a
 * script element and a javascript link. Each adds one to window.__showcaseHit if it runs, so the
 * counter shows whether the HTML view executed any of them. It is exported, so other modules can
 * use the same text.
 */
export const SHOWCASE_HTML =
  '<h3>平台公告</h3><p>春季设备租赁节<strong>火热进行中</strong>。</p>' +
  '<img src="/missing.png" onerror="window.__showcaseHit = (window.__showcaseHit || 0) + 1" alt="">' +
  '<script>window.__showcaseHit = (window.__showcaseHit || 0) + 1</script>' +
  '<p><a href="javascript:window.__showcaseHit=(window.__showcaseHit||0)+1">危险链接</a></p>';

/**
 * Builds absolute addresses on the page's own origin, numbered from 1: pictures(3) ends in 1, 2
 * and 3. Because the numbering starts the same for any length, the swiper's three pictures are
 * also the first three of the gallery's five.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => `${location.origin}/vurn-api/showcase/picture/${i + 1}`);

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} className={styles.action}>
      {label}
    </button>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <BarTitle title={title} />
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}

/** Drives every shared widget from one page; present only in test builds. */
export default function ShowcasePage() {
  const context = usePageContext();
  // The initializer runs once, so the controllers keep their identity across renders. Creating
  // them directly in the body would hand the fields new, empty ones each time the click counter
  // changes.
  const [controllers] = useState(() => ({
    price: new TextEditingController(),
    capital: new TextEditingController(),
    company: new TextEditingController(),
    phone: new TextEditingController(),
  }));
  const [clicks, setClicks] = useState(0);

  const validate = () => {
    // The rules and the values are matched by key, so company and phone must be spelled alike in
    // both objects. Values are trimmed first, so blanks alone count as empty. The pattern asks for
    // a 1 followed by ten digits, eleven in all: 12345 is refused with the second phone message.
    // The backslash is doubled because the pattern is a string.
    const message = new FormValidator(
      {
        company: [{ require: true, message: '请输入子分公司全称' }],
        phone: [
          { require: true, message: '请输入手机号' },
          { pattern: '^(1[0-9])\\d{9}$', message: '请输入正确的手机号' },
        ],
      },
      { company: controllers.company.text.trim(), phone: controllers.phone.text.trim() },
    ).start();
    // A nullish result from start means that no rule was broken, and the success text is shown in
    // its place.
    showToast(message ?? '校验通过');
  };

  // The two amount fields are limited in different ways. The price allows 8 integer and 2 decimal
  // digits, while the capital is capped by value at 99999999.99; that number is 11 characters
  // long, which is why the length limit beside it is 11.
  return (
    <PageFrame background="page" testId="showcase-page">
      <AppBar title="组件示例" elevation={0} />
      <ScrollPageBody>
        <Section title="提示">
          <Action label="第一条提示" onPress={() => showToast('第一条提示')} />
          <Action label="第二条提示" onPress={() => showToast('第二条提示')} />
          <Action label="长提示" onPress={() => showToast('六秒提示', { duration: 6000 })} />
          <Action label="服务器消息ok" onPress={() => showToastOr('ok', '获取失败,请稍后重试!')} />
          <Action label="服务器消息" onPress={() => showToastOr('余额不足', '获取失败,请稍后重试!')} />
          <Action
            label="加载后提示"
            onPress={() => {
              showLoading('提交中...');
              setTimeout(() => {
                // The toast is raised while the loading layer is still up, and the layer goes only
                // afterwards. Swapping the two calls would no longer exercise a message that
                // arrives during loading.
                showToast('提交失败,请稍后重试!');
                hideLoading();
              }, 300);
            }}
          />
        </Section>
        <Section title="对话框">
          <Action
            label="协议倒计时"
            onPress={() =>
              showAgreementCountdownDialog({
                cancelText: '不同意',
                confirmText: '我已阅读并同意',
                seconds: 5,
                message: '为维护健康、良好的平台交易秩序，请认真阅读以下内容：',
                // Both callbacks receive the dialog and close it themselves, so a callback without
                // this call would leave the closing undone.
                onCancel: (d) => d.close(),
                onConfirm: (d) => {
                  // Closes first, so the toast is asked for once the dialog has been told to go.
                  d.close();
                  showToast('已同意');
                },
              })
            }
          />
          <Action
            label="确认对话框"
            onPress={() =>
              DialogUtil.showConfirmDialog('是否退出登录？', { onConfirm: () => showToast('已确认') })
            }
          />
          <Action
            label="上传类型"
            onPress={() =>
              DialogUtil.showUploadTypeDialog(
                () => showToast('选择了文件'),
                () => showToast('选择了视频和图片'),
              )
            }
          />
          <Action
            label="防重复点击"
            onPress={() => {
              // Counts only the presses that canClick accepts, so quick repeated presses can be
              // compared with the number shown below. The updater form adds to the latest count
              // and not to the one captured at render.
              if (DialogUtil.canClick()) setClicks((c) => c + 1);
            }}
          />
          <span data-testid="accepted-clicks" className={styles.clickCount}>
            有效点击：{clicks}
          </span>
        </Section>
        <Section title="会话">
          <Action
            label="弹层中请求"
            onPress={() => {
              // Every kind of layer at once, the overlay held by nobody who will let it go, then a
              // request: what is still up when the platform's answer arrives.
              showWheelPicker({ data: ['土建施工', '特种作业'], title: '岗位名称' }, context);
              // None of these calls is awaited, so the layers are opened one after another within
              // the same press and the request starts with all of them requested.
              showActionSheet(['拍照', '相册']);
              PopupBubbleRoute.push(<div data-testid="showcase-bubble" />);
              DialogUtil.showConfirmDialog('是否继续提交？');
              showLoading('提交中...');
              // The result is not used; what matters is which layers remain once the answer
              // arrives. The catch swallows a rejection, which would otherwise surface as an
              // unhandled one when the platform refuses the request.
              void fetchShowcasePage('', 1).catch(() => undefined);
            }}
          />
        </Section>
        <Section title="输入">
          <div className={styles.inputs}>
            <FormInputRow
              label="单价"
              unit="元"
              hint="请输入单价"
              keyboardType="decimal"
              controller={controllers.price}
              inputFormatters={[new NumberInputFormatter({ maxIntegerDigits: 8, maxDecimalDigits: 2 })]}
            />
            <FormInputRow
              label="注册资本(万元)"
              hint="请输入注册资本"
              keyboardType="decimal"
              controller={controllers.capital}
              inputFormatters={[
                new AmountInputFormatter({ limitDecimals: true, maximum: 99999999.99 }),
                new LengthLimitingFormatter(11),
              ]}
            />
            <FormInputRow label="子分公司全称" hint="请输入子分公司全称" controller={controllers.company} />
            <FormInputRow
              label="手机号"
              hint="请输入手机号"
              keyboardType="phone"
              controller={controllers.phone}
            />
          </div>
          <Action label="校验" onPress={validate} />
        </Section>
        <Section title="图片">
          <div className={styles.swiper} data-testid="showcase-swiper">
            <ImageSwiper
              images={pictures(3)}
              autoplay
              loop
              radius={12}
              width={Number.POSITIVE_INFINITY}
              height={Number.POSITIVE_INFINITY}
              onTap={(i) => openImageGallery(pictures(5), i)}
            />
          </div>
          <Action label="查看图集" onPress={() => openImageGallery(pictures(5), 2)} />
        </Section>
        <Section title="页面">
          <Action
            label="刷新列表"
            onPress={() => void NavigationHelper.pushNamed(context, '/widget_showcase_list')}
          />
          <Action
            label="HTML页面"
            onPress={() =>
              void NavigationHelper.pushNamed(context, '/widget_showcase_html', {
                titleText: '详细信息',
                data: SHOWCASE_HTML,
              })
            }
          />
        </Section>
      </ScrollPageBody>
    </PageFrame>
  );
}
