// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SessionStore } from '../../../core/session/session-store';
import { ResponseSubmittedEvent } from '../../../core/util/events';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { findEquipmentDemandById } from '../api/equipment-demand-detail';
import { revokeEquipmentResponse } from '../api/equipment-response';
import { Demand, type ApplyInfo } from '../models/demand';
import { ResponseFormViewModel } from './response-form-view-model';
import {
  buildSubmission,
  checkEditedResponse,
  checkFirstResponse,
  submissionBody,
  tooLargeText,
} from './response-decisions';
import { fakeResponseNav as fakeNav, fakeResponseUi as fakeUi } from './response-test-kit';

/**
 * Two tests read the requests to the submit path from this handle, one to see that a response went
 * out and one to see that none did.
 */
const running = setUpLocalPlatform({ apiClient: true });
/**
 * Passes both sets of checks as it stands, so a row overrides only the part it wants refused.
 */
const ok = (name = '李晓峰', phone = '13800000002') => ({ name, phone });
/**
 * Two ids are enough here, because the checks look only at whether the list has entries.
 */
const quotes: ApplyInfo[] = [{ categoryId: 1, demandDetailId: 2 }];

// The keys the platform takes in a response, in its order: a key the demand reads for display only
// must not join them.
const RESPONSE_SENT_KEYS =
  `projectName projectUnit provinceCode cityCode countyCode latitude longitude address
  projectCategory buildGuaranteeList deadline description demandDetails demandLimit contact phone id creationDate
  createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser attachment projectUnitDesc projectCategoryDesc
  demandCode subject buildGuarantee status publishDate province city county countdown applyCount contractTemplate
  categoryId fatherCategoryId categoryIds fatherCategoryIds provinceCodes projectId projectDepName taxpayerLimit ids
  demandId demandIds infoFlag infoList isSelected remark secondRemark statementFlag supplierId demand closingReason
  views demandApplys extendedTime scoreDev isChanged demandEndTime chooseLogistics chooseLogisticsName
  openSecondQuote openSecondQuoteName secondAttachment frameworkAgreementFlag`.split(/\s+/);

describe('the checks of the response forms', () => {
  // The checks stop at the first problem, so each row keeps everything checked before its own
  // fault valid. A null message means the form may go on.
  it.each([
    ['no quote line', undefined, ok(), '请填写设备报价'],
    ['a name of blanks', quotes, ok('   '), '请输入姓名'],
    ['a phone of blanks', quotes, ok('李', '   '), '请输入电话'],
    ['a short phone', quotes, ok('李', '1380000000'), '请输入正确的手机号码'],
    ['a phone in blanks passes once trimmed', quotes, ok('李', ' 13800000002 '), null],
  ] as const)('first response: %s', (_n, list, contact, message) => {
    expect(checkFirstResponse(list as ApplyInfo[] | undefined, contact)).toBe(message);
  });

  // The edited form asks for logistics first and looks at the quote list last, so the empty list
  // row needs a valid contact to reach its message. Eleven blanks or eleven letters have the
  // length of a mobile number, which shows that length alone does not pass.
  it.each([
    ['no logistics choice', undefined, quotes, ok(), '请选择是否需要平台提供物流服务'],
    ['eleven blanks as the phone', 1, quotes, ok('李', ' '.repeat(11)), '请输入电话'],
    ['eleven letters as the phone', 2, quotes, ok('李', 'abcdefghijk'), '请输入正确的电话号码'],
    ['no quote line left', 1, [], ok(), '请填写设备报价'],
    ['all filled', 2, quotes, ok(), null],
  ] as const)('edited response: %s', (_n, logistics, list, contact, message) => {
    expect(checkEditedResponse(logistics, list, contact)).toBe(message);
  });

  // The body is serialized and parsed back because JSON drops undefined values: a key left
  // undefined would be missing from the count, while one written as null stays.
  it("writes all 69 keys with the response's own set, contacts trimmed", () => {
    const body = JSON.parse(
      submissionBody(
        buildSubmission({
          demandId: 7001,
          quotes,
          attachment: undefined,
          remark: ' 说明 ',
          name: ' 李晓峰 ',
          phone: '13800000002 ',
          edit: { responseId: 8001, logistics: 2 },
        }),
      ),
    ) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(69);
    // Comparing the key arrays checks the order as well as the names, so a key that moves fails
    // here even when the count is still 69.
    expect(Object.keys(body)).toEqual(RESPONSE_SENT_KEYS);
    // The demand id 7001 and the response id 8001 go out under different keys. The remark is
    // trimmed only because an edit is given, and a missing attachment becomes an empty string, not
    // null.
    expect(body).toMatchObject({
      infoFlag: 1,
      statementFlag: 1,
      demandId: 7001,
      id: 8001,
      attachment: '',
      remark: '说明',
      contact: '李晓峰',
      phone: '13800000002',
      chooseLogistics: 2,
      projectName: null,
    });
  });

  it('tells the limit in mebibytes with one decimal at least', () => {
    // 10 * 1024 * 1024 is 10485760 bytes, exactly 10 MiB, so a whole number still shows its ".0".
    expect(tooLargeText(10 * 1024 * 1024)).toBe('所选文件不能大于10.0M');
  });
});

describe('responding against the platform', () => {
  // Reads the demand anew on each call, which lets the tests compare its supplier count before and
  // after an action. A missing demand throws at once instead of failing later on an undefined
  // field.
  async function openDemand(id: number): Promise<Demand> {
    const demand = await findEquipmentDemandById('t', id);
    if (!demand) throw new Error(`no demand ${id}`);
    return demand;
  }

  it('submits a first response, announces it, closes with true and counts one more supplier', async () => {
    await signInAs('13800000002');
    SessionStore.instance.setUser({ userType: 1 });
    const demand = await openDemand(7005);
    const line = demand.demandDetails![0]!;
    const quote: ApplyInfo = {
      categoryId: line.categoryId,
      demandDetailId: line.id,
      price: '8000.00',
      taxRate: 13,
      maxCount: 1,
    };
    const { ui, toasts } = fakeUi();
    // The outer array is the queue of answers, one for each push; the inner one is the quote list
    // that the quotation page hands back.
    const { nav, calls } = fakeNav([[quote]]);
    let announced = 0;
    const off = SessionStore.instance.eventBus.on(ResponseSubmittedEvent, () => (announced += 1));
    const model = new ResponseFormViewModel(ui, { mode: 'first', routeRecord: demand, nav });
    // Without a quote line the check stops this first attempt, so the toast list holds that
    // message and nothing else.
    await model.confirm();
    expect(toasts).toEqual(['请填写设备报价']);
    await model.openItemQuote(line);
    model.name.text = ' 李晓峰 ';
    model.phone.text = '13800000002';
    await model.confirm();
    off();
    expect(toasts.at(-1)).toBe('响应成功！');
    expect(announced).toBe(1);
    expect(calls.at(-1)).toEqual(['pop', true]);
    // The count comes from a new read, since the record held by the form dates from before the
    // submit.
    expect((await openDemand(7005)).applyCount).toBe(Number(demand.applyCount) + 1);
    const sent = running.requests('/demand/demandApply/submit')[0];
    expect(sent).toBeDefined();
  });

  it('sends nothing when the rules are not agreed', async () => {
    await signInAs('13800000002');
    const demand = await openDemand(7005);
    // The answer false reaches the model through the rules question, which a first response asks.
    const model = new ResponseFormViewModel(fakeUi({ agree: false }).ui, {
      mode: 'first',
      routeRecord: demand,
      nav: fakeNav().nav,
    });
    // Quotes and contact are filled in validly, so the refused rules are the one thing left that
    // can stop the request.
    model.quoteLines = [...quotes];
    model.name.text = '李';
    model.phone.text = '13800000002';
    await model.confirm();
    expect(running.requests('/demand/demandApply/submit')).toHaveLength(0);
  });

  it('edits a loaded response with the logistics choice, then revokes it and counts one less', async () => {
    await signInAs('13800000002');
    const before = Number((await openDemand(7002)).applyCount);
    const { ui, toasts } = fakeUi();
    const { nav, calls } = fakeNav();
    // In edit mode the route record is the listed response: its demandId names the demand to load,
    // and its nested demand gives the credit score.
    const model = new ResponseFormViewModel(ui, {
      mode: 'edit',
      routeRecord: { demandId: 7002, demand: { scoreDev: 4.5 } },
      nav,
    });
    await model.init();
    expect(model.creditScore).toBe(4.5);
    expect(model.name.text).toBe('李晓峰');
    expect(model.quoteLines).toHaveLength(model.requirementLines.length);
    // Logistics is the first check of an edit, and the loaded response carries no choice yet, so
    // this is the message shown.
    await model.confirm();
    expect(toasts).toEqual(['请选择是否需要平台提供物流服务']);
    model.chooseLogistics(1);
    await model.confirm();
    expect(toasts.at(-1)).toBe('响应成功！');
    // An edit closes without a value, while a first response closes with true.
    expect(calls.at(-1)).toEqual(['pop']);
    // A second model loads the response again, so the choice it shows has come back from the
    // platform and not from the first model's state.
    const edited = new ResponseFormViewModel(ui, {
      mode: 'edit',
      routeRecord: { demandId: 7002 },
      nav: fakeNav().nav,
    });
    await edited.init();
    expect(edited.logisticsChoice).toBe(1);
    await edited.revoke();
    expect(toasts.at(-1)).toBe('撤销成功');
    // The count was taken before the edit, so this also shows that changing a response does not
    // count it twice: only the revoke moves the number, by one.
    expect(Number((await openDemand(7002)).applyCount)).toBe(before - 1);
  });

  it('lets a supplier revoke only its own response', async () => {
    await signInAs('13800000001');
    const { ui, toasts } = fakeUi();
    const model = new ResponseFormViewModel(ui, {
      mode: 'edit',
      routeRecord: { demandId: 7001 },
      nav: fakeNav().nav,
    });
    await model.init();
    // Nothing is found for this account, so the form has no demand and the revoke below ends in
    // its failure toast.
    expect(model.demand).toBeUndefined();
    await model.revoke();
    expect(toasts).toEqual(['撤销失败']);
    // Calling the request directly goes past the form's own guard and shows that the platform
    // refuses as well.
    expect(await revokeEquipmentResponse('t', 7001)).toMatchObject({ code: '500', msg: '数据不存在' });
  });
});
