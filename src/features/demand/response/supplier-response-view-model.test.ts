// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '../../../core/net/request-helper';
import type { PickedFile } from '../../../core/util/picked-file';
import { SessionStore } from '../../../core/session/session-store';
import { ResponseSubmittedEvent } from '../../../core/util/events';
import { tooLargeText } from './response-decisions';
import { uploadLimitBytes } from '../../../core/util/upload-limit';
import {
  SupplierResponseViewModel,
  type OwnResponseFields,
  type ResponseFormApi,
  type ResponseUi,
} from './supplier-response-view-model';

// The shared part alone, behind the smallest form that uses it.
class Form extends SupplierResponseViewModel<{ id?: unknown; attachment?: string }> {
  /**
   * The message problem() reports; undefined lets the form go on to its question.
   */
  check: string | undefined;
  /**
   * Logs the calls of the two protected hooks, so a test can see whether the base class got that
   * far.
   */
  readonly sent: string[] = [];
  constructor(mode: 'first' | 'edit', ui: ResponseUi, nav: never, api: ResponseFormApi) {
    super(ui, { mode, nav, api });
  }
  protected problem() {
    return this.check;
  }
  protected async submit() {
    this.sent.push('submit');
  }
  protected async revokeResponse(demandId: number) {
    this.sent.push(`revoke ${demandId}`);
  }
  /**
   * Opens a protected method of the base class to the tests, as done() below does for responded().
   */
  fill(own: OwnResponseFields) {
    this.fillOwnResponse(own);
  }
  done() {
    this.responded();
  }
}

/**
 * The size matters in the limit test: exactly 1024 bytes.
 */
const file: PickedFile = { name: '报价单.pdf', size: 1024 } as PickedFile;

function setUp(
  o: { mode?: 'first' | 'edit'; limitBytes?: string; upload?: RequestResult; agree?: boolean } = {},
) {
  const toasts: string[] = [];
  const downloads: string[] = [];
  const pops: unknown[][] = [];
  const asked: string[] = [];
  // Logs a question when it is asked, not when the fake is built, and answers yes unless agree is
  // false.
  const answer = (question: string) => async () => {
    asked.push(question);
    return o.agree ?? true;
  };
  const ui = {
    toast: (text: string) => void toasts.push(text),
    confirmRules: answer('rules'),
    confirmTruth: answer('truth'),
    confirmRevoke: answer('revoke'),
    pickFile: async () => file,
    upload: async () =>
      o.upload ?? { success: true, datas: [{ url: '/f/1?fileName=报价单.pdf', fileName: '报价单.pdf' }] },
    download: (url: string) => void downloads.push(url),
  } as unknown as ResponseUi;
  // Drops the page context from the arguments, so closing with true is logged as [true] and
  // closing without a value as [].
  const nav = { pop: (...args: unknown[]) => void pops.push(args.slice(1)) } as never;
  const api: ResponseFormApi = {
    // The limit goes in as text and is converted by uploadLimitBytes; the default 10485760 is 10
    // MiB, far above the test file.
    attachmentLimit: async () => uploadLimitBytes(o.limitBytes ?? '10485760'),
  };
  return { form: new Form(o.mode ?? 'first', ui, nav, api), toasts, downloads, pops, asked };
}

describe('the shared part of the response forms', () => {
  it.each([
    ['first', 'rules'],
    ['edit', 'truth'],
  ] as const)('a %s response is sent after its checks and the %s question', async (mode, question) => {
    const { form, toasts, asked } = setUp({ mode });
    form.check = '请填写联系人';
    await form.confirm();
    // A failing check shows its message and ends there: no question is asked and nothing is sent.
    expect([toasts, asked, form.sent]).toEqual([['请填写联系人'], [], []]);
    form.check = undefined;
    await form.confirm();
    // The log holds a single question although confirm() ran twice, because the first run never
    // reached it.
    expect([asked, form.sent]).toEqual([[question], ['submit']]);

    // A new set-up gives empty logs, so the empty list below can only come from the declined
    // question.
    const declined = setUp({ mode, agree: false });
    await declined.form.confirm();
    expect(declined.form.sent).toEqual([]);
  });

  it('revokes only after the question, and only a demand with an id', async () => {
    const { form, toasts } = setUp({ mode: 'edit' });
    // There is no demand yet, so the revoke fails with a toast before it reaches the hook.
    await form.revoke();
    expect([toasts, form.sent]).toEqual([['撤销失败'], []]);
    // The hook receives the id of the demand, not that of the response.
    form.demand = { id: 7005 };
    await form.revoke();
    expect(form.sent).toEqual(['revoke 7005']);

    const declined = setUp({ mode: 'edit', agree: false });
    declined.form.demand = { id: 7005 };
    await declined.form.revoke();
    // Declining is not a failure, so no toast appears either.
    expect([declined.toasts, declined.form.sent]).toEqual([[], []]);
  });

  it('takes an uploaded attachment, drops it again, and refuses a file over the limit', async () => {
    const { form, toasts } = setUp();
    await form.pickAttachment();
    expect(form.ownAttachment).toMatchObject({ url: '/f/1?fileName=报价单.pdf', fileName: '报价单.pdf' });
    form.removeAttachment();
    expect(form.ownAttachment).toBeUndefined();

    // File and limit are both 1024 bytes here, so a size equal to the limit is already refused.
    const small = setUp({ limitBytes: '1024' });
    await small.form.pickAttachment();
    expect(small.form.ownAttachment).toBeUndefined();
    expect(small.toasts).toEqual([tooLargeText(1024)]);
    // The first form stayed silent throughout: neither taking nor removing an attachment shows a
    // toast.
    expect(toasts).toEqual([]);
  });

  it('keeps the attachment it had when an upload fails', async () => {
    const { form } = setUp({ upload: { success: false } });
    // The old attachment is in place before the pick, so the test would notice if it were cleared
    // before the upload had succeeded.
    form.ownAttachment = { url: '/f/0', fileName: '旧.pdf' };
    await form.pickAttachment();
    expect(form.ownAttachment).toEqual({ url: '/f/0', fileName: '旧.pdf' });
  });

  it("downloads the demand's attachment only when it has one", () => {
    const { form, downloads } = setUp();
    // Without a demand this call does nothing, which is why one download is expected after two
    // calls.
    form.downloadDemandAttachment();
    form.demand = { attachment: '/f/9?fileName=图纸.pdf' };
    form.downloadDemandAttachment();
    expect(downloads).toEqual(['/f/9?fileName=图纸.pdf']);
  });

  it('fills the contact, remark and attachment of a loaded response, absent values as empty', () => {
    const { form } = setUp({ mode: 'edit' });
    // The remark is left out on purpose and must come back as an empty string. The file name is
    // not given separately but taken from the address, after "?fileName=".
    form.fill({ contact: '李晓峰', phone: '13800000002', attachment: '/f/2?fileName=方案.docx' });
    expect([form.name.text, form.phone.text, form.remark.text]).toEqual(['李晓峰', '13800000002', '']);
    expect(form.ownAttachment).toEqual({ url: '/f/2?fileName=方案.docx', fileName: '方案.docx' });
  });

  it.each([
    ['first', [[true]]],
    ['edit', [[]]],
  ] as const)('after a %s response announces it and closes with %j', async (mode, pops) => {
    const events: unknown[] = [];
    const off = SessionStore.instance.eventBus.on(ResponseSubmittedEvent, (e) => void events.push(e));
    const done = setUp({ mode });
    // Calls the closing step directly, so neither checks nor questions add to the logs.
    done.form.done();
    // Lets a waiting microtask run before the listener is removed, in case the event is not
    // delivered in the same turn.
    await Promise.resolve();
    off();
    expect(done.toasts).toEqual(['响应成功！']);
    expect(events).toHaveLength(1);
    expect(done.pops).toEqual(pops);
  });
});
