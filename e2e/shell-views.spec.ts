/*
 * Opens each of four shell views from its showcase route and checks what the user sees: the
 * captcha dialog, the attachment download, the popup tip and the looping video. A test navigates,
 * taps the button that opens the view, then follows the view's effects outside it, such as a
 * request, a download, a toast or the result text on the page beneath. Waits for requests and
 * downloads are set up before the tap that causes them, since an event that has already passed
 * would not be seen.
 */
import { expect, test } from './fixtures';
import { toast } from './kit';

// The showcase pages exist only in test builds; each opens one of the shell's views.

test.describe('the captcha dialog', () => {
  test('loads a kind-1 captcha, reloads it, refuses a blank answer and passes a valid one on', async ({
    app,
    page,
  }) => {
    await app.navigate('/showcase_captcha');
    // The trailing digits are part of the address, so the later comparison of the two addresses
    // can tell one load from the next although type=1 stays the same.
    const first = page.waitForRequest(/\/vurn-api\/security\/getImageCode\?type=1&\d+$/);
    await app.top().getByRole('button', { name: '获取验证码' }).tap();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog.getByText('提示', { exact: true })).toBeVisible();
    const firstUrl = (await first).url();
    await expect(dialog.getByRole('img', { name: '验证码' })).toBeVisible();

    const second = page.waitForRequest(/getImageCode\?type=1&\d+$/);
    await dialog.getByRole('button', { name: '看不清,换一张' }).tap();
    // A new address on reload means the browser has to fetch a new picture instead of showing the
    // one it already holds.
    expect((await second).url()).not.toBe(firstUrl);

    // A grey cursor in the answer field.
    await expect(dialog.getByRole('textbox', { name: '计算结果' })).toHaveCSS(
      'caret-color',
      'rgb(153, 153, 153)',
    );
    // Three spaces count as no answer: the toast appears and the dialog stays open for another
    // try.
    await dialog.getByRole('textbox', { name: '计算结果' }).fill('   ');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(toast(app.page, '请输入计算结果')).toBeVisible();
    await expect(dialog).toBeVisible();

    // The dialog only collects the answer; the page that opened it sends it on as typed.
    await dialog.getByRole('textbox', { name: '计算结果' }).fill(' 12');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect(dialog).toHaveCount(0);
    // The brackets make the leading space visible: a trimmed answer would read [12] and not match.
    await expect(app.top().getByText('答案：[ 12]')).toBeVisible();
  });
});

test.describe('the attachment download dialog', () => {
  const attachment = (name: string) => `/vurn-api/file/attachment/contract?fileName=${name}`;

  test('shows the file and its progress, then "下载成功:" with the saved path', async ({ app, page }) => {
    // The answer is held back until the dialog has been seen waiting for it.
    let release = () => {};
    // The promise's executor runs at once, so release is the real resolver before the route
    // handler can wait on the promise. Until it is called the download hangs at its start.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/file/attachment/contract*', async (route) => {
      await released;
      await route.continue();
    });
    await app.navigate('/showcase_download', { url: attachment('租赁合同.pdf') });
    const download = page.waitForEvent('download');
    await app.top().getByRole('button', { name: '下载附件' }).tap();
    const dialog = page.getByTestId('attachment-download');
    await expect(dialog.getByText('租赁合同.pdf')).toBeVisible();
    // This can be checked reliably because the answer is still held; without the hold a quick
    // download could close the dialog first.
    await expect(dialog.getByText('0%')).toBeVisible();
    await expect(dialog.getByLabel('下载进度')).toBeVisible();
    release();
    expect((await download).suggestedFilename()).toBe('租赁合同.pdf');
    await expect(toast(app.page, '下载成功:租赁合同.pdf')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(app.top().getByText('结果：租赁合同.pdf')).toBeVisible();
  });

  // No download event is awaited here: the address answers 404, so the error text goes to the
  // toast and the page is left with the result （无）.
  test('shows the failure and closes without a path', async ({ app }) => {
    await app.navigate('/showcase_download', {
      url: '/vurn-api/file/attachment/missing?fileName=报价单.xlsx',
    });
    await app.top().getByRole('button', { name: '下载附件' }).tap();
    await expect(toast(app.page, '网络错误：Request failed with status code 404')).toBeVisible();
    await expect(app.top().getByText('结果：（无）')).toBeVisible();
  });

  test('saves a name that climbs out of the folder under its base name only', async ({ app, page }) => {
    // Decoded, the file name is ../../shared_prefs/token.xml. Both the suggested name and the
    // toast must keep just the part after the last slash, token.xml.
    await app.navigate('/showcase_download', { url: attachment('..%2F..%2Fshared_prefs%2Ftoken.xml') });
    const download = page.waitForEvent('download');
    await app.top().getByRole('button', { name: '下载附件' }).tap();
    expect((await download).suggestedFilename()).toBe('token.xml');
    await expect(toast(app.page, '下载成功:token.xml')).toBeVisible();
  });
});

test.describe('the popup tip', () => {
  test('opens below an anchor near the top and above one near the bottom, pointing at it', async ({
    app,
    page,
  }) => {
    await app.navigate('/showcase_tip');
    const upper = app.top().getByRole('button', { name: '上' });
    await upper.tap();
    const tip = page.getByRole('tooltip');
    await expect(tip).toHaveText('上方控件的说明');
    // The three boxes are read together while the tip is open, so that they describe the same
    // layout.
    const [a, b, arrow] = await Promise.all([
      upper.boundingBox(),
      tip.boundingBox(),
      page.getByTestId('popup-tip-arrow').boundingBox(),
    ]);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel. The tip starts 10 under
    // the anchor: an anchor at y 100 with height 40 puts it at 150. Left edges line up, and the
    // arrow's bottom touches the tip's top.
    expect(b!.y).toBeCloseTo(a!.y + a!.height + 10, 0);
    expect(b!.x).toBeCloseTo(a!.x, 0);
    expect(arrow!.y + arrow!.height).toBeCloseTo(b!.y, 0);
    await tip.tap();
    await expect(tip).toHaveCount(0);

    const lower = app.top().getByRole('button', { name: '下' });
    await lower.tap();
    await expect(tip).toHaveText('下方控件的说明');
    const [c, d, arrow2] = await Promise.all([
      lower.boundingBox(),
      tip.boundingBox(),
      page.getByTestId('popup-tip-arrow').boundingBox(),
    ]);
    // The mirror case: the tip ends 10 above the anchor, the right edges line up, and the arrow
    // hangs from the tip's bottom.
    expect(d!.y + d!.height).toBeCloseTo(c!.y - 10, 0);
    expect(d!.x + d!.width).toBeCloseTo(c!.x + c!.width, 0);
    expect(arrow2!.y).toBeCloseTo(d!.y + d!.height, 0);
    // A tap elsewhere on the screen closes the tip too, not just a tap on the tip itself.
    await page.touchscreen.tap(100, 400);
    await expect(tip).toHaveCount(0);
  });
});

test.describe('the video view', () => {
  test('toggles play and pause and starts again from the beginning at the end', async ({ app, page }) => {
    // A one-second clip recorded in the page itself.
    const url = await page.evaluate<string>(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      const g = canvas.getContext('2d');
      let frame = 0;
      const paint = () => { g.fillStyle = 'hsl(' + (frame++ * 30) + ', 80%, 50%)'; g.fillRect(0, 0, 160, 90); };
      paint();
      const recorder = new MediaRecorder(canvas.captureStream(20), { mimeType: 'video/webm' });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const stopped = new Promise((r) => (recorder.onstop = r));
      recorder.start();
      // Twenty frames painted and recorded: a clip of about a second.
      let timer;
      await new Promise((r) => (timer = setInterval(() => (frame < 20 ? paint() : r()), 50)));
      recorder.stop();
      await stopped;
      clearInterval(timer);
      return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
    })()`);
    await app.navigate('/showcase_video', { videoUrl: url });
    const video = app.top().getByLabel('视频', { exact: true });
    await expect(app.top().getByLabel('视频加载中')).toHaveCount(0);
    await expect(video).toBeVisible();
    expect(await video.evaluate((v) => (v as unknown as { loop: boolean; paused: boolean }).loop)).toBe(true);

    await app.top().getByRole('button', { name: '播放' }).tap();
    const state = () =>
      video.evaluate((v) => {
        const el = v as unknown as { paused: boolean; currentTime: number };
        return { paused: el.paused, time: el.currentTime };
      });
    await expect.poll(async () => (await state()).paused).toBe(false);
    let last = 0;
    let wrapped = false;
    // A looping video goes back to the start without stopping, so the restart is seen as time
    // running backwards: after 0.9 a reading of 0.05 sets wrapped. Reading every 100 ms gives
    // about ten samples a lap, and ||= keeps the result once it is true.
    await expect
      .poll(
        async () => {
          const { time } = await state();
          wrapped ||= time < last;
          last = time;
          return wrapped;
        },
        { intervals: [100] },
      )
      .toBe(true);

    await app.top().getByRole('button', { name: '暂停' }).tap();
    await expect.poll(async () => (await state()).paused).toBe(true);
    await expect(app.top().getByRole('button', { name: '播放' })).toBeVisible();
  });
});
