// @vitest-environment node
import { seedTime } from '../../../../local-platform/kit/seed-clock';
import { certificationArea } from '../../../../local-platform/areas/certification/routes';
import { CERT_PHONES } from '../../../../local-platform/areas/certification/seed';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { JobApplicantInfo } from '../../recruitment';
import { JobApplicantInfoViewModel } from './job-applicant-info-view-model';
import { RecruitmentInfoViewModel } from './recruitment-info-view-model';
import {
  JobApplicantAuthenticationViewModel,
  type JobApplicantScreen,
} from './job-applicant-authentication-view-model';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Looks the area's state up at each call, so a test that resets the platform does not go on
 * working with a state it fetched earlier. Tests both read it and change it to play the platform's
 * side.
 */
const own = () => running.platform.areaState(certificationArea);

/**
 * Builds the form's view model with a scripted screen and a recording navigation. Uploads answer
 * numbered paths in the order they are made, the picker answers "木工" each time, and starts
 * collects the position the picker was asked to open at.
 */
function seekerForm() {
  let photo = 0;
  const starts: unknown[] = [];
  const screen: JobApplicantScreen = {
    pickAndUploadImage: async () => `/file/images/id-${++photo}.jpg`,
    pickPosition: async (start) => {
      starts.push(start);
      return {
        category: { id: 1, name: '土建施工' },
        position: { id: 102, name: '木工', parentId: 1 },
        indexes: { category: 0, position: 1 },
      };
    },
  };
  const navigation = fakeNavigation();
  return {
    vm: new JobApplicantAuthenticationViewModel(screen, { nav: navigation.nav }),
    starts,
    ...navigation,
  };
}

describe('the job seeker form', () => {
  // Each submit gets one step further than the last, so the six toasts trace the whole order of
  // checks up to the successful send.
  it('a first certification checks in order, posts the insert and opens the main shell', async () => {
    running.platform.reset('job-seeker-uncertified');
    await signInAs(CERT_PHONES.jobSeeker);
    const { vm, calls, starts } = seekerForm();
    // The second argument says the form was reached from registration. With true, success replaces
    // the stack with the main shell; the tests that pass false expect a pop instead.
    vm.init(undefined, true, undefined);
    vm.nameController.text = '刘春生';
    // Sixteen digits fail the format, so the first submit stops at the incomplete-rows toast
    // before any photo is asked for.
    vm.idCardController.text = '4101811991071530';
    await vm.submit();
    vm.idCardController.text = '41018119910715301x';
    await vm.submit();
    // Kind 2 is the emblem side. It is uploaded first on purpose: the next submit still asks for
    // the portrait, which shows that the check looks at the side and not at the number of photos.
    await vm.pickIdCardPhoto(2);
    await vm.submit();
    await vm.pickIdCardPhoto(1);
    await vm.submit();
    await vm.pickPreferredTrade();
    await vm.submit();
    // A second pick, made only to see where the sheet opens once a choice exists; the chosen trade
    // stays the same.
    await vm.pickPreferredTrade();
    vm.setAgreed(true);
    await vm.submit();
    expect(toastTexts()).toEqual([
      '请将信息填写完整!',
      '请上传身份证人像面',
      '请上传身份证人像面',
      '请选择意向工种',
      '请阅读并同意Quenlo用户协议和隐私政策',
      '提交成功',
    ]);
    // The sheet opens at no rows until a choice was made on this page, then at that choice.
    expect(starts).toEqual([undefined, { category: 0, position: 1 }]);
    const [sent] = running.requests('/recruitment/personalInfo/v1/insert');
    // The upload numbers prove the mapping: the emblem went up first and is id-1 in idCardFront,
    // the portrait second and is id-2 in idCardSide. The lower-case x is sent as typed.
    expect(sent.body).toEqual({
      realName: '刘春生',
      idcardNo: '41018119910715301x',
      idCardSide: '/file/images/id-2.jpg',
      idCardFront: '/file/images/id-1.jpg',
      jobParentId: 1,
      jobId: 102,
    });
    expect(calls).toEqual([['pushRemoveUntil', '/main', '/']]);
  });

  // Covers the other ending of the form: the record decides on PUT, and the false passed to init
  // decides on popping with true, which tells the status page to reload.
  it('a sent-back record is corrected by PUT with the prefilled trade, and pops with true', async () => {
    await signInAs(CERT_PHONES.jobSeeker);
    const record = JobApplicantInfo.fromJson(own().jobApplicants.get(CERT_PHONES.jobSeeker));
    const { vm, calls } = seekerForm();
    vm.init(undefined, false, record);
    // Agreement is not carried over from the record; it has to be ticked again before a correction
    // can be sent.
    expect([vm.editable, vm.agreed, vm.nameController.text, vm.preferredTradeName]).toEqual([
      true,
      false,
      '刘春生',
      '塔吊司机',
    ]);
    vm.setAgreed(true);
    await vm.submit();
    expect(running.requests('/recruitment/personalInfo/v1/insert')).toHaveLength(0);
    const [sent] = running.requests('/recruitment/personalInfo/v1/update');
    // The trade was never picked on this page, so jobParentId and jobId can only come from the
    // prefilled body. The two texts are added to it at submission, and no record id is sent.
    expect([sent.method, sent.body]).toEqual([
      'PUT',
      {
        idCardSide: '/file/images/cert-13-portrait.jpg',
        idCardFront: '/file/images/cert-13-emblem.jpg',
        jobParentId: 2,
        jobId: 203,
        realName: '刘春生',
        idcardNo: '410181199107153016',
      },
    ]);
    // The platform moves the corrected record to 1, waiting for review.
    expect(own().jobApplicants.get(CERT_PHONES.jobSeeker)?.approvalStatus).toBe(1);
    expect(calls).toEqual([['pop', true]]);
  });

  it("a refused submission shows the platform's message and stays", async () => {
    await signInAs(CERT_PHONES.jobSeeker);
    const record = JobApplicantInfo.fromJson(own().jobApplicants.get(CERT_PHONES.jobSeeker));
    // The stored status changes after the record was parsed, so the form still takes it for a
    // sent-back one while the platform no longer accepts a correction.
    own().jobApplicants.get(CERT_PHONES.jobSeeker)!.approvalStatus = 1;
    const { vm, calls } = seekerForm();
    vm.init(undefined, false, record);
    vm.setAgreed(true);
    await vm.submit();
    // The entry pairs the platform's own message with the fallback text. No navigation follows, so
    // the user keeps what was typed.
    expect(toastOrCalls()).toEqual([['当前认证状态不可修改', '提交失败,请稍后重试!']]);
    expect(calls).toEqual([]);
  });
});

describe('the status pages', () => {
  it("the job seeker's page shows the sent-back record, opens the form with it and reloads only after a submission", async () => {
    await signInAs(CERT_PHONES.jobSeeker);
    const { nav, calls, close } = fakeNavigation();
    const vm = new JobApplicantInfoViewModel({ nav });
    await vm.init(undefined);
    expect(vm.state).toEqual({ text: '审核不通过,请重新提交', showsOpinion: true });
    expect(vm.opinion).toBe('身份证人像面照片模糊，请重新上传');
    expect(vm.cards.map((c) => c.value)).toEqual([
      '刘春生',
      '410181199107153016',
      '塔吊司机',
      seedTime(-43, '14:30'),
    ]);
    // The promise is kept, not awaited, because it settles only when the form closes; awaiting it
    // here would hang the test. The first close carries no result, so the request count stays at
    // one.
    let opening = vm.openCertificationForm();
    await close('/job_applicant_authentication_page');
    await opening;
    expect(running.requests('/recruitment/personalInfo/v1/info')).toHaveLength(1);
    opening = vm.openCertificationForm();
    // Changed before the form closes with true, so that the reload which follows has something new
    // to show and the state text proves that it ran.
    own().jobApplicants.get(CERT_PHONES.jobSeeker)!.approvalStatus = 1;
    await close('/job_applicant_authentication_page', true);
    await opening;
    expect(vm.state.text).toBe('待审核');
    expect(calls[0]).toEqual([
      'push',
      '/job_applicant_authentication_page',
      { infoData: expect.objectContaining({ id: 7013 }), isFromRegister: false },
    ]);
  });

  it('without a record the job seeker\'s page reads "审核中" and opens an empty form', async () => {
    running.platform.reset('job-seeker-uncertified');
    await signInAs(CERT_PHONES.jobSeeker);
    const { nav, calls } = fakeNavigation();
    const vm = new JobApplicantInfoViewModel({ nav });
    await vm.init(undefined);
    expect(vm.state.text).toBe('审核中');
    void vm.openCertificationForm();
    // The push is recorded before the first await inside openCertificationForm, so no waiting is
    // needed. infoData is undefined here, and toEqual treats an undefined property as absent.
    expect(calls).toEqual([['push', '/job_applicant_authentication_page', { isFromRegister: false }]]);
  });

  // The recruiter's scale starts at 0 for waiting, and only 2 shows the opinion. An unlisted
  // status such as 4 reads the same as no record at all, which the null row stands for.
  it.each<[number | null, string, boolean]>([
    [0, '待审核', false],
    [1, '审核通过', false],
    [2, '审核不通过,请重新提交', true],
    [4, '审核中', false],
    [null, '审核中', false],
  ])('the recruiter\'s page at %s reads "%s"', async (status, text, opinion) => {
    // Compared with null strictly, because 0 is a status under test and must not delete the
    // record.
    if (status === null) own().enterprises.delete(CERT_PHONES.recruiter);
    else own().enterprises.get(CERT_PHONES.recruiter)!.approvalStatus = status;
    await signInAs(CERT_PHONES.recruiter);
    const vm = new RecruitmentInfoViewModel({ nav: fakeNavigation().nav });
    await vm.init(undefined);
    expect(vm.state).toEqual({ text, showsOpinion: opinion });
    expect(vm.viewState).toBe('ViewState.Idle');
  });

  // The load error surfaces as a toast and the page still leaves its busy state. With no record,
  // the state text falls back to "审核中", the same as for an account that never applied.
  it('a failed load leaves the page idle without a record', async () => {
    await signInAs(CERT_PHONES.recruiter);
    running.platform.state.overrides.push({
      path: '/system/enterprise/findOwnList',
      code: '500',
      msg: '系统繁忙',
    });
    const vm = new RecruitmentInfoViewModel({ nav: fakeNavigation().nav });
    await vm.init(undefined);
    expect([vm.viewState, vm.infoData, vm.state.text]).toEqual(['ViewState.Idle', undefined, '审核中']);
    expect(toastOrCalls()).toEqual([['系统繁忙', '获取失败,请稍后重试!']]);
  });
});
