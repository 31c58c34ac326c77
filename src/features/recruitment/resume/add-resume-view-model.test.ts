// @vitest-environment node
import { overridePlatformOs } from '../../../core/util/platform-flags';
import { SessionStore } from '../../../core/session/session-store';
import { clearFeedback, loadingCounts, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import type { ResumeBody, ResumeDetail } from '../models/resume-detail';
import { resumeSample } from '../models/testing/resume-sample';
import {
  AddResumeViewModel,
  checkResumeForm,
  salaryBounds,
  type AddResumeApi,
  type AddResumeUi,
  type ResumeFormState,
} from './add-resume-view-model';

// Node has no DOM parser: markup is stripped the plain way here.
vi.mock('../../../core/util/plain-text', () => ({
  // Each run from "<" to ">" is dropped, so '<p>五年<b>塔吊</b></p>' becomes '五年塔吊'. An empty text
  // gives undefined just as a missing one does, which the form then turns into an empty input.
  htmlToPlainText: (t: string | undefined) => (t ? t.replace(/<[^>]*>/g, '') : undefined),
}));
// The pickers, the page openers and the submit all hide the keyboard first. The stub lets them run
// under Node, where the tests hand over no page context.
vi.mock('../../../core/platform/keyboard', () => ({ hideKeyboard: () => undefined }));

// Session, feedback record and platform override outlive a single test, so they are reset before
// each one. Otherwise a user set by one test would prefill the next form, and the toast and
// loading counts would add up.
beforeEach(() => {
  SessionStore.instance.clear();
  clearFeedback();
  // Outer hooks run before inner ones, so the 'ios' override of the iOS block is set after this
  // reset and holds for its test.
  overridePlatformOs(null);
});

/**
 * The salary of 0 and 3000 is deliberate input for the edit tests: a single 0 end must not be
 * taken for a negotiable salary, which needs 0 at both ends. The long texts carry markup so that
 * the plain and the rich way of editing give different results.
 */
const stored: ResumeDetail = {
  id: 5,
  ...resumeSample,
  lowSalary: 0,
  highSalary: 3000,
  workExperience: '<p>五年<b>塔吊</b></p>',
  qualification: '<p>特种作业证</p>',
  homeDisplay: 1,
  resumeJobList: [{ jobParentId: 1, jobParentName: '建筑施工', jobId: 101, jobName: '塔吊司机' }],
  resumeRegionList: [{ province: '410000', provinceName: '河南省', city: '410100', cityName: '郑州市' }],
};

/**
 * Builds a form over fakes that succeed. The `change` and `ui` entries are spread last, so a test
 * replaces just the calls it names; `saved` gathers what would have been sent.
 */
function setUp(change: Partial<AddResumeApi> = {}, ui: Partial<AddResumeUi> = {}) {
  const saved: [ResumeBody, boolean][] = [];
  const api: AddResumeApi = {
    load: async () => stored,
    // The model passes its own live body, so a clone is kept: later changes to the form cannot
    // alter what a test finds in `saved`. The comma expression records first and then answers with
    // success.
    save: async (_tag, body, isNew) => (saved.push([structuredClone(body), isNew]), { success: true }),
    ...change,
  };
  const fullUi: AddResumeUi = {
    // Each wheel answers row 1, and the form stores row + 1, so gender, education, work nature and
    // work duration all arrive as code 2.
    pickOption: async () => 1,
    // Months count from 0 in a Date, so 4 is May and the body gets '1991-05-06'.
    pickDate: async () => new Date(1991, 4, 6),
    pickHeadImage: async () => 'https://img.example.com/b.png',
    ...ui,
  };
  const fake = fakeNavigation();
  const vm = new AddResumeViewModel(fullUi, { api, nav: fake.nav });
  return { vm, saved, ...fake };
}

/** Fills a new form completely, the positions and cities through their pages. */
async function fillNew(vm: AddResumeViewModel, close: (route: string, value?: unknown) => Promise<void>) {
  await vm.pickHeadImage();
  vm.resumeName.text = '施工员';
  vm.name.text = '李娜';
  await vm.pickGender();
  await vm.pickBirthday();
  await vm.pickEducation();
  vm.phone.text = '13800101111';
  // The promise settles when the opened page closes, so it is held here, the page is closed with a
  // value, and only then is it awaited. Awaiting it at once would hang the test.
  const positions = vm.choosePositions();
  await close('/position_multiple_choices_page', [
    { jobParentId: 1, jobParentName: '建筑施工', jobId: 102, jobName: '施工员' },
  ]);
  await positions;
  await vm.pickWorkNature();
  // The ends are typed the wrong way round on purpose: the inputs keep 8000 and 5000 while the
  // body must get 5000 and 8000.
  vm.lowSalary.text = '8000';
  vm.highSalary.text = '5000';
  const cities = vm.chooseCities();
  await close('/district_multiple_choices_page', [
    { provinceCode: '410000', provinceName: '河南省', cityCode: '410300', cityName: '洛阳市' },
  ]);
  await cities;
  await vm.pickWorkDuration();
  // This fills the plain input. On iOS the check reads the rich text in the body instead, so there
  // this line does not satisfy it.
  vm.workExperience.text = '三年施工';
  vm.setAgreed(true);
}

/**
 * Passes each check except the last, since `agreed` is false. A row that spoils one field
 * therefore meets that field's toast first, and a row that spoils nothing reaches the agreement.
 */
const complete: ResumeFormState = {
  headImg: 'u',
  resumeName: '简历',
  userName: '张伟',
  texts: { gender: '男', education: '高中', workNature: '全职', workDuration: '无经验' },
  birthday: '1990-01-01',
  phone: '13800101011',
  jobs: [{}],
  negotiable: false,
  lowSalary: '1',
  highSalary: '2',
  cities: [{}],
  workExperience: '经历',
  agreed: false,
};

describe('the checks of the resume form', () => {
  it.each<[string, Partial<ResumeFormState>, string]>([
    ['no photo', { headImg: '' }, '请上传头像'],
    ['the name "null"', { resumeName: 'null' }, '请输入简历名称'],
    ['no gender', { texts: { ...complete.texts, gender: '' } }, '请选择性别'],
    ['ten digits', { phone: '1380010101' }, '请输入正确格式的手机号码'],
    ['no positions', { jobs: [] }, '请选择期望岗位'],
    ['one salary end', { highSalary: '' }, '请输入薪资范围或选择面议!'],
    ['no cities', { cities: undefined }, '请选择意向地区'],
    ['no work experience', { workExperience: '' }, '请输入工作经历'],
    ['every field but the tick', {}, '请阅读并同意用户协议'],
  ])('%s stops at %s', (_n, change, toast) => {
    expect(checkResumeForm({ ...complete, ...change })).toBe(toast);
  });

  // With `negotiable` set, the two empty ends are not looked at, and undefined means the form may
  // be sent.
  it('lets a negotiable salary without ends through, and the ticked form pass', () => {
    expect(
      checkResumeForm({ ...complete, negotiable: true, lowSalary: '', highSalary: '', agreed: true }),
    ).toBeUndefined();
  });

  // The rows cover swapped ends, equal ends, a plain 0 to 0, and the negotiable case, where the
  // empty texts are not parsed at all.
  it.each<[boolean, string, string, [number, number]]>([
    [false, '8000', '5000', [5000, 8000]],
    [false, '3000', '3000', [3000, 3000]],
    [false, '0', '0', [0, 0]],
    [true, '', '', [0, 0]],
  ])('negotiable %s with %s and %s sends %j', (negotiable, low, high, bounds) => {
    expect(salaryBounds(negotiable, low, high)).toEqual(bounds);
  });
});

describe('the resume form', () => {
  // The card number holds the digits 19900307, which give '1990-03-07'. The `homeDisplay` of 2
  // comes from the hall switch being off when the form opens.
  it('prefills a job seeker from the user, and leaves gender and birth date to be chosen without a card number', async () => {
    SessionStore.instance.setUser({
      userType: 13,
      username: '张伟',
      phone: '13800101011',
      idCardNO: '410102199003070035',
    });
    const { vm } = setUp();
    await vm.onReady(undefined, undefined);
    expect(vm.name.text).toBe('张伟');
    expect(vm.texts.gender).toBe('男');
    expect(vm.body).toMatchObject({
      gender: 1,
      birthday: '1990-03-07',
      phone: '13800101011',
      homeDisplay: 2,
    });
    expect(vm.salaryEnabled).toBe(true);

    // A second model starts with an empty body, so nothing of the first user can leak into these
    // expectations.
    SessionStore.instance.setUser({ userType: 13, username: '李娜', phone: '13800101012' });
    const bare = setUp().vm;
    await bare.onReady(undefined, undefined);
    expect(bare.texts.gender).toBe('');
    expect(bare.body.birthday).toBe('');
    expect(bare.phone.text).toBe('13800101012');
  });

  it('sends a new resume with the swapped salary and the Android inputs, then closes with true', async () => {
    const { vm, saved, calls, close } = setUp();
    await vm.onReady(undefined, undefined);
    await fillNew(vm, close);
    await vm.validateAndSubmit();
    expect(saved).toHaveLength(1);
    const [body, isNew] = saved[0];
    expect(isNew).toBe(true);
    expect(body).toMatchObject({
      headImg: 'https://img.example.com/b.png',
      resumeName: '施工员',
      userName: '李娜',
      gender: 2,
      birthday: '1991-05-06',
      education: 2,
      workNature: 2,
      workDuration: 2,
      lowSalary: 5000,
      highSalary: 8000,
      workExperience: '三年施工',
      qualification: '',
      homeDisplay: 2,
    });
    // A new resume never gets an id in its body; the separate `isNew` flag tells the save which
    // way to go.
    expect(body.id).toBeUndefined();
    // The district page answered with `provinceCode` and `cityCode`; the body must carry them as
    // `province` and `city`.
    expect(body.resumeRegionList).toEqual([
      { province: '410000', provinceName: '河南省', city: '410300', cityName: '洛阳市' },
    ]);
    expect(toastTexts()).toEqual(['发布成功!']);
    // The value true matters to the resume list, which reloads on exactly that answer.
    expect(calls.at(-1)).toEqual(['pop', true]);
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  // Back answers undefined and leaves the stored position in place, while an empty array is a real
  // choice and clears it. The cleared list then fails the check on submit.
  it('keeps the positions when their page is left by back, and empties them on an empty choice', async () => {
    const { vm, close } = setUp();
    await vm.onReady(undefined, 5);
    const left = vm.choosePositions();
    await close('/position_multiple_choices_page', undefined);
    await left;
    expect(vm.body.resumeJobList).toHaveLength(1);
    const emptied = vm.choosePositions();
    await close('/position_multiple_choices_page', []);
    await emptied;
    vm.setAgreed(true);
    await vm.validateAndSubmit();
    expect(toastTexts().at(-1)).toBe('请选择期望岗位');
  });

  it('loads a resume for editing: 0 and 3000 in the inputs, the long texts without markup, saved by update', async () => {
    const { vm, saved } = setUp();
    await vm.onReady(undefined, 5);
    expect(vm.negotiable).toBe(false);
    expect([vm.lowSalary.text, vm.highSalary.text]).toEqual(['0', '3000']);
    expect(vm.showInHall).toBe(true);
    expect(vm.workExperience.text).toBe('五年塔吊');
    expect(vm.submitLabel).toBe('修改');
    // Wheel rows are the stored codes minus one, so gender 1 opens at row 0.
    expect([vm.genderIndex, vm.educationIndex, vm.workDurationIndex]).toEqual([0, 2, 3]);
    vm.setAgreed(true);
    await vm.validateAndSubmit();
    expect(saved[0][1]).toBe(false);
    expect(saved[0][0]).toMatchObject({
      id: 5,
      lowSalary: 0,
      highSalary: 3000,
      workExperience: '五年塔吊',
      qualification: '特种作业证',
    });
    expect(toastTexts()).toEqual(['修改成功']);
  });

  // Ends of 0 and 0 are read back as negotiable. Unticking shows empty inputs rather than two
  // zeros.
  it('opens a negotiable resume with 面议 ticked; unticking unlocks the inputs empty', async () => {
    const { vm } = setUp({
      load: async () => ({ ...stored, lowSalary: 0, highSalary: 0 }),
    });
    await vm.onReady(undefined, 5);
    expect([vm.negotiable, vm.salaryEnabled]).toEqual([true, false]);
    vm.toggleNegotiable();
    expect([vm.negotiable, vm.salaryEnabled, vm.lowSalary.text]).toEqual([false, true, '']);
  });

  // The inputs start locked, and for an existing resume they are unlocked by filling in the loaded
  // data, which does not happen here. The loading still has to go.
  it('after a load that gave none (its call told why) keeps the salary inputs locked', async () => {
    const { vm } = setUp({ load: async () => undefined });
    await vm.onReady(undefined, 5);
    expect(vm.salaryEnabled).toBe(false);
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
  });

  // A refusal resolves with `success: false` and adds no toast, whereas a rejection lands in the
  // catch and gets the general one.
  it.each<[string, Partial<AddResumeApi>, string[]]>([
    ['a refusal its call told', { save: async () => ({ success: false }) }, []],
    ['an odd failure', { save: async () => Promise.reject(new TypeError('x')) }, ['发布异常,请稍后重试!']],
  ])('after %s the page stays with every input', async (_n, change, told) => {
    const { vm, calls, close } = setUp(change);
    await vm.onReady(undefined, undefined);
    await fillNew(vm, close);
    await vm.validateAndSubmit();
    expect(toastTexts()).toEqual(told);
    expect(loadingCounts()).toEqual({ shown: 1, hidden: 1 });
    expect(calls.filter((c) => c[0] === 'pop')).toEqual([]);
    // The low end still reads 8000: the swap is written to the body, not back into the inputs.
    expect([vm.resumeName.text, vm.lowSalary.text, vm.workExperience.text]).toEqual([
      '施工员',
      '8000',
      '三年施工',
    ]);
  });

  describe('on iOS', () => {
    beforeEach(() => overridePlatformOs('ios'));

    it('keeps the rich texts as they are, asks for the work experience, and an empty edit keeps the old one', async () => {
      const { vm, saved, close } = setUp();
      await vm.onReady(undefined, 5);
      expect(vm.body.workExperience).toBe('<p>五年<b>塔吊</b></p>');
      const edit = vm.editWorkExperience();
      // An empty text coming back from the rich text page is ignored, so it cannot erase the
      // stored one.
      await close('/rich_text_input_page', '');
      await edit;
      expect(vm.body.workExperience).toBe('<p>五年<b>塔吊</b></p>');
      vm.setAgreed(true);
      await vm.validateAndSubmit();
      expect(saved[0][0].workExperience).toBe('<p>五年<b>塔吊</b></p>');

      // The same filling that succeeds elsewhere stops here, because the body's own work
      // experience is still undefined.
      const fresh = setUp();
      await fresh.vm.onReady(undefined, undefined);
      await fillNew(fresh.vm, fresh.close);
      await fresh.vm.validateAndSubmit();
      expect(toastTexts().at(-1)).toBe('请输入工作经历');
    });
  });
});
