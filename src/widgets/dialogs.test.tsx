/*
 * Exercises the dialogs the way a user does, with taps on visible text, clicks on the mask and the
 * back key, and checks what closes, which callback runs and in what order. Most cases open a
 * dialog inside act, act on it and then read openDialogCount. That count belongs to a stack shared
 * by the whole module, so it is absolute: a dialog left over from one case would falsify the next.
 * The tap guard's last-tap time is shared in the same way and is reset for its own suite. The
 * countdown suite runs on fake timers, since its results depend on exact milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './test-utils';
import { showAgreementCountdownDialog } from './agreement-countdown-dialog';
import { AgreementCountdownViewModel } from './agreement-countdown-view-model';
import { AlertUtil } from './alert-util';
import { showAnnouncementDialog } from './announcement-dialog';
import { closeAllDialogs, handleDialogBack, openDialogCount, showDialog } from './dialog-host';
import { DialogUtil, resetTapGuardForTest } from './dialog-util';
import { askStandardDialog, StandardDialog, showStandardDialog } from './standard-dialog';

const tap = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * Returns whether the back key was consumed, which is not the same as whether a dialog closed: a
 * dialog that refuses back also yields true. Cases therefore check openDialogCount as well.
 */
const back = (): boolean => {
  let taken = false;
  act(() => {
    taken = handleDialogBack();
  });
  return taken;
};

// Some cases end with a dialog still open on purpose, for example after a refused back, so the
// stack is emptied here before the next count is taken.
afterEach(() => {
  act(() => closeAllDialogs());
});

describe('DialogUtil.canClick', () => {
  // The table's times start over in each row. Without the reset, the row ending at 11,800 would
  // leave that as the last tap, and the next row's 10,000 would give a difference of -1,800 and be
  // refused.
  beforeEach(() => resetTapGuardForTest());

  // In the last row the differences are 900, 600 and 1,000 ms, hence false, false, true. If a
  // refused tap left the time alone, 11,500 would be measured from 10,000 and wrongly pass with
  // 1,500 ms.
  it.each<[string, number[], boolean[]]>([
    ['the first call after start', [5_000], [true]],
    [
      'taps every 600 ms: true once, then false while they go on',
      [10_000, 10_600, 11_200, 11_800],
      [true, false, false, false],
    ],
    ['a tap 1000 ms after the previous one', [10_000, 11_000], [true, true]],
    ['a tap 999 ms after the previous one', [10_000, 10_999], [true, false]],
    ['a refused tap moves the last-tap time', [10_000, 10_900, 11_500, 12_500], [true, false, false, true]],
  ])('%s', (_case, times, answers) => {
    expect(times.map((t) => DialogUtil.canClick(t))).toEqual(answers);
  });

  it('two buttons share the one last-tap time', () => {
    // Both closures call the same function with fixed times 500 ms apart, so the second is refused
    // although it stands for another button.
    const pay = () => DialogUtil.canClick(20_000);
    const countdown = () => DialogUtil.canClick(20_500);
    expect([pay(), countdown()]).toEqual([true, false]);
  });

  it('names asset pictures', () => {
    expect(DialogUtil.assetImagePath('img_must')).toBe('assets/images/img_must.png');
    expect(DialogUtil.assetImagePath('icon', 'jpg')).toBe('assets/images/icon.jpg');
  });
});

describe('DialogUtil dialogs', () => {
  it('the confirm dialog ignores the mask and back; "确定" without callback still closes', () => {
    act(() => void DialogUtil.showConfirmDialog('是否退出登录？'));
    expect(screen.getByText('提示')).toBeInTheDocument();
    const mask = document.querySelector('.adm-center-popup-mask');
    if (mask) fireEvent.click(mask);
    // The dialog is opened with back set to 'refuse': the key is consumed, so nothing behind the
    // dialog reacts to it, yet the count stays 1.
    expect(back()).toBe(true);
    expect(openDialogCount()).toBe(1);
    act(() => tap('确定'));
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByText('是否退出登录？')).toBeNull();
  });

  it.each([
    ['确定', 'confirm'],
    ['取消', 'cancel'],
  ])('"%s" closes the dialog before its %s callback runs', (button, which) => {
    const seen: string[] = [];
    // The count is read inside the callback, at the moment it runs. Reading it after the tap would
    // give 0 whichever of closing and callback came first.
    const onConfirm = vi.fn(() => seen.push(`confirm, open: ${openDialogCount()}`));
    const onCancel = vi.fn(() => seen.push(`cancel, open: ${openDialogCount()}`));
    act(() => void DialogUtil.showConfirmDialog('此操作将删除该草稿，是否继续？', { onConfirm, onCancel }));
    act(() => tap(button));
    // Comparing the whole array also proves that the other button's callback did not run.
    expect(seen).toEqual([`${which}, open: 0`]);
  });

  it.each([
    ['确定', true],
    ['取消', false],
  ])('askConfirm answers "%s" with %s', async (button, answer) => {
    let asked!: Promise<boolean>;
    // The promise is kept from act by void. Returned, it would turn act into an asynchronous call
    // waiting for an answer that comes only with the tap on the next line.
    act(() => void (asked = DialogUtil.askConfirm('此操作将删除该草稿，是否继续？')));
    act(() => tap(button));
    // Closing also resolves the promise with false, but through handle.closed, whose callback runs
    // later. After "确定" the true is already in place, and a promise ignores a second resolve.
    await expect(asked).resolves.toBe(answer);
  });

  it('hides the cancel button when asked', () => {
    act(() => void DialogUtil.showConfirmDialog('认证通过后您还需开通会员VIP', { hideCancel: true }));
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('确定')).toBeInTheDocument();
  });

  it('the upload-type dialog closes on back and runs neither callback', () => {
    const onFile = vi.fn();
    const onMedia = vi.fn();
    act(() => void DialogUtil.showUploadTypeDialog(onFile, onMedia));
    expect(screen.getByText('选择上传文件类型')).toBeInTheDocument();
    // Unlike the confirm dialog, this one is opened with back set to 'close', so the same true
    // comes with a count of 0.
    expect(back()).toBe(true);
    expect(openDialogCount()).toBe(0);
    expect(onFile).not.toHaveBeenCalled();
    expect(onMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['文件', 1],
    ['视频和图片', 0],
  ])('upload-type "%s": dialogs open while its callback runs = %i', (choice, openDuring) => {
    // Starting at -1 keeps "the callback never ran" apart from a recorded count of 0.
    let during = -1;
    const record = () => (during = openDialogCount());
    // One recorder serves for both callbacks because a single choice is tapped per row. Media
    // closes first and records 0; file runs while its dialog is still up and records 1.
    act(() => void DialogUtil.showUploadTypeDialog(record, record));
    act(() => tap(choice));
    expect(during).toBe(openDuring);
    expect(openDialogCount()).toBe(0);
  });

  it('the statement and update dialogs run their callbacks after closing', () => {
    const onConfirm = vi.fn();
    act(() => void DialogUtil.showStatementDialog('请确认您已完全知悉本项目的所有租赁需求内容', onConfirm));
    expect(screen.getByText('声明')).toBeInTheDocument();
    act(() => tap('确认'));
    expect(onConfirm).toHaveBeenCalledOnce();
    const onUpdate = vi.fn();
    const onLater = vi.fn();
    act(
      () =>
        void DialogUtil.showUpdateDialog({
          title: '发现新版本',
          version: 'V2.0.1',
          releaseNotes: '修复问题',
          onUpdate,
          onLater,
        }),
    );
    expect(screen.getByText('更新内容 :')).toBeInTheDocument();
    act(() => tap('下次再说'));
    expect([onLater.mock.calls.length, onUpdate.mock.calls.length, openDialogCount()]).toEqual([1, 0, 0]);
  });
});

describe('StandardDialog', () => {
  // Lines stand between neighbouring buttons, so n buttons need n - 1 of them.
  it.each([
    [['确定'], 0],
    [['取消', '确定'], 1],
    [['一', '二', '三'], 2],
  ])('%j has %i vertical lines', (texts, lines) => {
    render(<StandardDialog message="是否确认删除?" buttonTexts={texts} />);
    expect(screen.queryAllByTestId('standard-dialog-line')).toHaveLength(lines);
  });

  // The text 'null' counts as no title, just like an empty string or a real null.
  it.each([[''], ['null'], [null]])('title %j shows no title', (title) => {
    render(<StandardDialog title={title} message="是否退出程序?" buttonTexts={['确定']} />);
    const card = screen.getByTestId('standard-dialog');
    // The message being the first span in the card shows that no title span was drawn ahead of it.
    expect(card.querySelectorAll('span')[0]).toHaveTextContent('是否退出程序?');
  });

  it('without actions every button only closes the dialog', () => {
    act(() => void showStandardDialog({ message: '是否确认删除?', buttonTexts: ['取消', '确定'] }));
    act(() => tap('确定'));
    expect(openDialogCount()).toBe(0);
  });

  it('without pop-before-action only the action runs', () => {
    const action = vi.fn();
    act(
      () =>
        void showStandardDialog({
          message: 'm',
          buttonTexts: ['确定'],
          buttonActions: [action],
          popBeforeAction: false,
        }),
    );
    act(() => tap('确定'));
    expect(action).toHaveBeenCalledOnce();
    // With popBeforeAction off, closing is left to the action. The mock does not close anything,
    // so the dialog remains.
    expect(openDialogCount()).toBe(1);
  });

  // The answer is the zero-based position of the tapped button. Leaving by the back key gives
  // null, which callers must not confuse with 0, the answer of "取消".
  it.each([
    ['取消', 0],
    ['确定', 1],
    ['back', null],
  ])('as a question, "%s" answers %j once the dialog has closed', async (how, answer) => {
    let asked!: Promise<number | null>;
    act(() => void (asked = askStandardDialog({ message: '是否确认删除?', buttonTexts: ['取消', '确定'] })));
    if (how === 'back') expect(back()).toBe(true);
    else act(() => tap(how));
    expect(openDialogCount()).toBe(0);
    await expect(asked).resolves.toBe(answer);
  });

  it('a tap outside closes it only when the page allows it', () => {
    act(() => void showStandardDialog({ message: 'm', buttonTexts: ['确定'] }, { barrierDismissible: true }));
    act(() => fireEvent.click(document.querySelector('.adm-mask-aria-button, .adm-center-popup-mask')!));
    expect(openDialogCount()).toBe(0);
  });
});

describe('AgreementCountdownDialog', () => {
  // requestAnimationFrame has to be faked together with the timers, because the countdown starts
  // from a frame; otherwise advancing the clock would not start it.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    }),
  );
  afterEach(() => vi.useRealTimers());

  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('counts down 5 s; the agree button does nothing before 0 and confirms after; cancel works at once', () => {
    // The agree callback receives an object with close and does the closing itself, which is why
    // the count is 0 at the end.
    const onConfirm = vi.fn((d: { close(): void }) => d.close());
    const onCancel = vi.fn();
    act(
      () =>
        void showAgreementCountdownDialog({
          cancelText: '不同意',
          confirmText: '我已阅读并同意',
          seconds: 5,
          message: '为维护健康、良好的平台交易秩序，请认真阅读以下内容：',
          onConfirm,
          onCancel,
        }),
    );
    advance(16); // the countdown starts with the first frame
    expect(screen.getByText('我已阅读并同意(5s)')).toBeInTheDocument();
    // onCancel is a bare mock that closes nothing, so the dialog stays and the countdown goes on,
    // as the loop below relies on.
    act(() => tap('不同意'));
    expect(onCancel).toHaveBeenCalledOnce();
    for (const s of [4, 3, 2, 1]) {
      advance(1000);
      expect(screen.getByText(`我已阅读并同意(${s}s)`)).toBeInTheDocument();
    }
    // The loop has used 4,000 ms of the countdown, so this brings it to 4,900: still "(1s)", and
    // the tap must be ignored. The next 100 ms complete the 5,000.
    advance(900);
    act(() => tap('我已阅读并同意(1s)'));
    expect(onConfirm).not.toHaveBeenCalled();
    advance(100);
    // A string given to getByText must match the whole text, so this tap succeeds only once the
    // seconds suffix has gone from the label.
    act(() => tap('我已阅读并同意'));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(openDialogCount()).toBe(0);
  });

  it('the model stops its timer when disposed during the countdown', () => {
    const model = new AgreementCountdownViewModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.init(5, '我已阅读并同意');
    vi.advanceTimersByTime(2000);
    // Two seconds take 5 down to 3 with one notification per second. The total of 2 leaves none
    // for init, although the subscription was made before it.
    expect([model.label, notified.mock.calls.length]).toEqual(['我已阅读并同意(3s)', 2]);
    model.dispose();
    expect(model.timerRunning).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(model.label).toBe('我已阅读并同意(3s)');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing the dialog disposes its model', async () => {
    let handle!: ReturnType<typeof showAgreementCountdownDialog>;
    act(() => {
      handle = showAgreementCountdownDialog({
        cancelText: '不同意',
        confirmText: '同意',
        seconds: 3,
        message: 'm',
      });
    });
    advance(16);
    // The one pending timer is the countdown's. Checking it here gives the later 0 its meaning.
    expect(vi.getTimerCount()).toBe(1);
    act(() => handle.close());
    // An empty async act lets promise callbacks and effects queued by the close finish before the
    // timers are counted.
    await act(async () => {});
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnnouncementDialog', () => {
  it('steps "下一条", "下一条", "确定" through three announcements and reports the close', () => {
    const onClose = vi.fn();
    const list = ['<p>一</p>', '<p>二</p>', '<p>三</p>'].map((content) => ({ content }));
    act(() => void showAnnouncementDialog({ announcements: list, onClose }));
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(screen.getByTestId('announcement-content').textContent ?? '');
      // The pattern accepts either label, and getByRole throws on more than one match, so this
      // also checks that the two buttons never appear together in a step.
      const button = screen.getByRole('button', { name: /下一条|确定/ });
      seen.push(button.textContent ?? '');
      act(() => fireEvent.click(button));
    }
    expect(seen).toEqual(['一', '下一条', '二', '下一条', '三', '确定']);
    expect(onClose).toHaveBeenCalledOnce();
    expect(openDialogCount()).toBe(0);
  });

  it('one announcement shows "确定" at once; back closes and reports', () => {
    const onClose = vi.fn();
    act(() => void showAnnouncementDialog({ announcements: [{ content: '<b>停机维护</b>' }], onClose }));
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
    back();
    expect(onClose).toHaveBeenCalledOnce();
    expect(openDialogCount()).toBe(0);
  });
});

describe('AlertUtil', () => {
  it('with an empty cancel text shows only "确认", which reports (1, "确认")', () => {
    const onConfirm = vi.fn();
    act(() => void AlertUtil.showAlert('确定离开收银台？', { cancelText: '', onConfirm }));
    expect(screen.queryByText('取消')).toBeNull();
    act(() => tap('确认'));
    // The confirm button reports position 1 even when it stands alone; the index does not shift
    // down to 0.
    expect(onConfirm).toHaveBeenCalledWith(1, '确认');
  });

  it('shows the title when given and closes on a tap outside', () => {
    act(() => void AlertUtil.showAlert('需求已保存至草稿箱，是否前往？', { title: '提示' }));
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
    // No option was passed to allow this: closing on an outside tap is the default here, whereas
    // the DialogUtil dialogs refuse it.
    act(() => fireEvent.click(document.querySelector('.adm-center-popup-mask')!));
    expect(openDialogCount()).toBe(0);
  });

  it('a plain dialog with no policy refuses back', () => {
    // No options are given, so this pins the host's own default for the back key.
    act(() => void showDialog(() => <div>内容</div>));
    expect(back()).toBe(true);
    expect(openDialogCount()).toBe(1);
  });
});
