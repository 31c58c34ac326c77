// @vitest-environment node
import { SessionStore } from '../../core/session/session-store';
import { SupplierCompany } from '../../models/supplier';
import { UserInfo } from '../../models/user';
import { fakeNavigation } from '../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../test/local-platform';
import { OWN_TENDER_INFO_PATH, RESULT_INFO_PATH } from './api/bidding-info';
import { RESULT_LIST_PATH } from './api/result-page';
import { APPLY_PATH } from './api/tender-apply';
import { ALL_TENDERS_PATH } from './api/tender-page';
import { computeSignUpRefusal, ProcurementDetailsViewModel } from './details/procurement-details-view-model';
import {
  leaseTermText,
  ResultPublicityDetailsViewModel,
} from './details/result-publicity-details-view-model';
import { computeProcurementQuery, ProcurementListViewModel } from './lists/procurement-list-view-model';
import { computeResultQuery, ResultPublicityListViewModel } from './lists/result-publicity-list-view-model';

const running = setUpLocalPlatform({ apiClient: true });
const queries = (prefix: string) =>
  running
    .requests()
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => `${r.path.slice(prefix.length)}?${r.rawQuery}`);

describe('the tender list queries', () => {
  it.each<[string, Parameters<typeof computeProcurementQuery>[0], Record<string, unknown>]>([
    ['blanks only', { search: '   ', searchMode: 0, stateIndex: -1, typeIndex: -1 }, {}],
    ['"null"', { search: 'null', searchMode: 0, stateIndex: -1, typeIndex: -1 }, {}],
    ['a name', { search: ' 塔吊 ', searchMode: 0, stateIndex: 0, typeIndex: 0 }, { projectName: '塔吊' }],
    [
      'a number, 响应中, 竞争性谈判',
      { search: 'ZB', searchMode: 1, stateIndex: 1, typeIndex: 1 },
      { biddingCode: 'ZB', biddingStatus: 1, biddingType: 2 },
    ],
  ])('%s', (_label, input, query) => {
    expect(computeProcurementQuery(input)).toEqual(query);
  });

  it('always sends one search key on the result list, empty included', () => {
    expect([computeResultQuery('', 0), computeResultQuery(' ZB ', 1)]).toEqual([
      { projectName: '' },
      { biddingCode: 'ZB' },
    ]);
  });

  it.each([
    [2.5, '月', '3月'],
    [2.4, '月', '2月'],
    [undefined, '月', '月'],
  ])('the workload %s %s reads %s', (workload, workUnit, text) => {
    expect(leaseTermText({ workload, workUnit })).toBe(text);
  });
});

describe('the tender lists', () => {
  it('pages the notices, filters by state and type, and opens a card with the mode', async () => {
    const { nav, calls } = fakeNavigation();
    const vm = new ProcurementListViewModel({ mode: 'allBiddingState', nav });
    await vm.init(undefined);
    expect([vm.items.length, vm.offersLoadMore]).toEqual([10, true]);
    await vm.loadMore();
    expect(vm.items).toHaveLength(12);
    vm.setStateFilter(1);
    vm.setTypeFilter(1);
    await vm.refresh();
    expect(vm.labels).toMatchObject({ state: '响应中', type: '竞争性谈判' });
    vm.cancelSheet('searchMode');
    expect(queries(ALL_TENDERS_PATH)).toEqual(['10/1?', '10/2?', '10/1?biddingStatus=1&biddingType=2']);
    vm.openDetail(0);
    expect(calls).toEqual([
      ['push', '/procurement_details_page', { id: vm.items[0].id, state: 'allBiddingState' }],
    ]);
    vm.cancelSheet('state');
    await vi.waitFor(() => expect(queries(ALL_TENDERS_PATH)).toHaveLength(4));
    expect(vm.labels.state).toBe('状态');
  });

  it("lists the supplier's own tenders only when signed in", async () => {
    const guest = new ProcurementListViewModel({ mode: 'mineTenderState' });
    await guest.init(undefined);
    expect(guest.items).toEqual([]);
    await signInAs('13800000002');
    const own = new ProcurementListViewModel({ mode: 'mineTenderState' });
    await own.init(undefined);
    expect(own.items.map((t) => t.id)).toEqual([7001, 7003]);
  });

  it('opens a result with its id only', async () => {
    const { nav, calls } = fakeNavigation();
    const vm = new ResultPublicityListViewModel({ nav });
    await vm.init(undefined);
    expect(vm.items).toHaveLength(3);
    vm.openDetail(1);
    expect(calls).toEqual([['push', '/result_publicity_details_page', { id: 7010 }]]);
    expect(queries(RESULT_LIST_PATH)).toEqual(['10/1?projectName=']);
  });
});

describe('the sign-up', () => {
  const user = (userType: number) => UserInfo.fromJson({ id: 1, userType });
  it.each<[string, { user?: UserInfo; supplier?: SupplierCompany }, boolean, string | undefined]>([
    ['a guest', {}, true, 'login'],
    ['a recruiter', { user: user(12) }, true, '您不是认证供应商,无法报名参与!'],
    ['a supplier without a company', { user: user(1) }, true, '您不是认证供应商,无法报名参与!'],
    [
      'a supplier under review',
      { user: user(1), supplier: SupplierCompany.fromJson({ approveStatus: 1 }) },
      true,
      '您不是认证供应商,无法报名参与!',
    ],
    [
      'an approved supplier not agreeing',
      { user: user(1), supplier: SupplierCompany.fromJson({ approveStatus: 2 }) },
      false,
      '请阅读并同意Quenlo用户协议！',
    ],
    [
      'an approved supplier',
      { user: user(1), supplier: SupplierCompany.fromJson({ approveStatus: 2 }) },
      true,
      undefined,
    ],
  ])('%s', (_label, session, agreed, refusal) => {
    expect(computeSignUpRefusal({ user: session.user, supplier: session.supplier }, agreed)).toBe(refusal);
  });

  function make() {
    const { nav, calls } = fakeNavigation();
    // Each open dialog's answer, settled by the case.
    const dialogs: ((confirmed: boolean) => void)[] = [];
    const vm = new ProcurementDetailsViewModel(
      { openSignUpDialog: () => new Promise<boolean>((resolve) => void dialogs.push(resolve)) },
      { nav },
    );
    return { vm, calls, dialogs };
  }

  it('sends a guest to the login', async () => {
    const { vm, calls } = make();
    await vm.init(undefined, 7002, 'allBiddingState');
    expect(vm.canSignUp).toBe(true);
    await vm.signUp();
    expect(calls).toEqual([['pushRemoveUntil', '/login', '/']]);
    expect(toastTexts()).toEqual(['请先登录']);
  });

  it('opens the user agreement in the web view', () => {
    const { vm, calls } = make();
    vm.openUserAgreement();
    expect(calls).toEqual([
      [
        'push',
        '/webview',
        { title: 'Quenlo用户协议', url: expect.stringMatching(/\/information\/static\/v1\/userAgreement$/) },
      ],
    ]);
  });

  it('checks the bidder fields, then signs the approved supplier up and leaves the detail', async () => {
    await signInAs('13800000002');
    SessionStore.instance.setUser(UserInfo.fromJson({ id: 1002, userType: 1 }));
    SessionStore.instance.setSupplier(SupplierCompany.fromJson({ id: 2002, approveStatus: 2 }));
    const { vm, calls, dialogs } = make();
    await vm.init(undefined, 7002, 'allBiddingState');
    vm.setAgreed(true);
    void vm.signUp();
    expect(dialogs).toHaveLength(1);
    vm.nameController.text = ' null ';
    await vm.submitSignUp();
    vm.nameController.text = ' 李晓峰 ';
    vm.phoneController.text = '1380000000';
    await vm.submitSignUp();
    vm.phoneController.text = ' 13800000002 ';
    await vm.submitSignUp();
    expect(toastTexts()).toEqual(['请输入投标人姓名', '请输入正确格式的手机号码', '响应成功']);
    expect(running.requests(APPLY_PATH)[0].body).toEqual({
      biddingId: 7002,
      tenderName: '李晓峰',
      tenderPhone: '13800000002',
    });
    expect(calls).toEqual([['pop']]);
    // A second sign-up is sent; the platform's answer decides.
    await vm.submitSignUp();
    expect(toastOrCalls()).toEqual([['您已报名该招标', '响应失败，请稍后重试!']]);
  });

  it.each<[string, boolean, number, string[]]>([
    ['"确认" sends the bidder', true, 1, ['响应成功']],
    ['"取消" or the back sends nothing', false, 0, []],
  ])('answers the bidder dialog: %s', async (_label, confirmed, sent, toasts) => {
    await signInAs('13800000002');
    SessionStore.instance.setUser(UserInfo.fromJson({ id: 1002, userType: 1 }));
    SessionStore.instance.setSupplier(SupplierCompany.fromJson({ id: 2002, approveStatus: 2 }));
    const { vm, dialogs } = make();
    await vm.init(undefined, 7002, 'allBiddingState');
    vm.setAgreed(true);
    vm.nameController.text = '李晓峰';
    vm.phoneController.text = '13800000002';
    const done = vm.signUp();
    expect(running.requests(APPLY_PATH)).toHaveLength(0);
    dialogs[0](confirmed);
    await done;
    expect([running.requests(APPLY_PATH).length, toastTexts()]).toEqual([sent, toasts]);
  });

  it('shows the bidder of an own tender and offers no sign-up there', async () => {
    await signInAs('13800000002');
    const { vm } = make();
    await vm.init(undefined, 7001, 'mineTenderState');
    expect(running.requests(`${OWN_TENDER_INFO_PATH}7001`)).toHaveLength(1);
    expect([vm.canSignUp, vm.procurementData?.tenderName]).toEqual([false, '李晓峰']);
  });
});

describe('the result detail', () => {
  it('loads by id and shows the first notice; the id wins over handed data', async () => {
    const vm = new ResultPublicityDetailsViewModel();
    await vm.init(undefined, 7010, { projectName: 'handed' }, { noticeName: 'handed' });
    expect(vm.procurementData?.id).toBe(7010);
    expect(vm.noticeData?.noticeName).toContain('招标公告');
  });

  it('shows handed data without a request', async () => {
    const vm = new ResultPublicityDetailsViewModel();
    await vm.init(undefined, undefined, { projectName: 'A' }, { noticeName: 'B' });
    expect([vm.procurementData?.projectName, vm.noticeData?.noticeName]).toEqual(['A', 'B']);
    expect(running.requests().filter((r) => r.path.startsWith(RESULT_INFO_PATH))).toEqual([]);
  });
});
