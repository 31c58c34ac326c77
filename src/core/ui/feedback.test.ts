// @vitest-environment node
import type { Feedback } from './feedback';

/**
 * Records the calls of all methods in one list, so a test can compare their order across methods
 * as well as their arguments. The optional `isLoadingShown` and `closeOverlays` are left out.
 */
const recorder = () => {
  const calls: [string, unknown[]][] = [];
  const record =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      return result;
    };
  const feedback: Feedback = {
    showToast: record('showToast'),
    showToastOr: record('showToastOr'),
    showLoading: record('showLoading'),
    hideLoading: record('hideLoading'),
    showActionSheet: record('showActionSheet', {
      // Callers use what these two methods return, so they get a handle and a promise where the
      // others return undefined.
      close: () => {},
      closed: Promise.resolve(),
    }) as Feedback['showActionSheet'],
    showConfirm: record('showConfirm', Promise.resolve()) as Feedback['showConfirm'],
  };
  return { calls, feedback };
};

// A fresh copy of the module: the test set-up has already filled in the shared one.
async function freshFeedback() {
  // The installed feedback lives in a module variable. Clearing the module registry makes the next
  // import evaluate the module again, starting from the silent feedback; the import at the top is
  // type-only and loads nothing.
  vi.resetModules();
  return import('./feedback');
}

describe('core feedback', () => {
  it('shows nothing and never fails before the widgets are installed', async () => {
    const ui = await freshFeedback();
    expect(() => {
      ui.showToast('网络错误！');
      ui.showToastOr(null, '请求失败');
      ui.showLoading();
      ui.hideLoading();
      // Even the silent feedback has to return a real handle, or this `close()` would throw.
      ui.showActionSheet(['拍照', '相册']).close();
    }).not.toThrow();
    await expect(
      ui.showConfirm({ message: 'm', cancelText: '取消', confirmText: '去开启' }),
    ).resolves.toBeUndefined();
  });

  it('hands every call over with its arguments as given', async () => {
    const ui = await freshFeedback();
    const { calls, feedback } = recorder();
    ui.installFeedback(feedback);
    const onConfirm = () => {};
    ui.showToast('上传成功');
    ui.showToast('上传成功', { duration: 3000 });
    ui.showToastOr('ok', '获取失败,请稍后重试!');
    ui.showLoading();
    ui.showLoading('下载中...');
    ui.hideLoading();
    ui.showActionSheet(['拍照']);
    await ui.showConfirm({ message: 'm', cancelText: '取消', confirmText: '去开启', onConfirm });
    // The argument lists are compared with their length: `showLoading()` must arrive as `[]`, not
    // `[undefined]`, which holds because the wrappers spread the arguments they got. Naming an
    // optional parameter in a wrapper and passing it on would break this.
    expect(calls).toEqual([
      ['showToast', ['上传成功']],
      ['showToast', ['上传成功', { duration: 3000 }]],
      ['showToastOr', ['ok', '获取失败,请稍后重试!']],
      ['showLoading', []],
      ['showLoading', ['下载中...']],
      ['hideLoading', []],
      ['showActionSheet', [['拍照']]],
      ['showConfirm', [{ message: 'm', cancelText: '取消', confirmText: '去开启', onConfirm }]],
    ]);
  });

  it('puts the previous feedback back when the installer undoes its own', async () => {
    const ui = await freshFeedback();
    const first = recorder();
    const second = recorder();
    ui.installFeedback(first.feedback);
    // The undo puts back what was current at the time of this install, here the first recorder, so
    // 'a' reaches only the second and 'b' only the first. It acts only while its own feedback is
    // still the current one.
    const undoSecond = ui.installFeedback(second.feedback);
    ui.showToast('a');
    undoSecond();
    ui.showToast('b');
    expect(first.calls).toEqual([['showToast', ['b']]]);
    expect(second.calls).toEqual([['showToast', ['a']]]);
  });
});
