// @vitest-environment node
import { seedDay } from '../../../../local-platform/kit/seed-clock';
import { REC_PHONES } from '../../../../local-platform/areas/recruitment/seed';
import { ViewState } from '../../../core/mvvm/base-view-model';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { newCandidateArea } from '../models/notice-and-evaluation';
import { AddJobPostingViewModel, noticeRefusal } from './add-job-posting-view-model';
import { JobPostingDetailsViewModel } from './job-posting-details-view-model';
import {
  END_DATE,
  JobPostingListViewModel,
  START_DATE,
  type JobPostingListUi,
} from './job-posting-list-view-model';

/**
 * Shared by the tests below. Exact counts, such as one own-list request in a test that runs after
 * others, rely on the request log starting empty for each test.
 */
const running = setUpLocalPlatform({ apiClient: true });

const BASE = '/recruitment/candidateNotice/v1/';
/**
 * The own list and the hall have different endpoints, so the path of a recorded request shows
 * which mode loaded.
 */
const OWN = `${BASE}findPagedList/10/1`;
const HALL = `${BASE}firstHomePagedList/10/1`;

/** Midnight of the day `offset` days from the seed's. */
const day = (offset: number) => new Date(`${seedDay(offset)}T00:00:00`);

function listUi(dates: (Date | null)[] = []) {
  const asked: Date[] = [];
  let confirm: ((yes: boolean) => void) | null = null;
  const ui: JobPostingListUi = {
    pickDate: async (value) => {
      asked.push(value);
      return dates.shift() ?? null;
    },
    // Stays pending until the test calls confirm. The executor runs at once, so resolve is already
    // stored when model.confirmDelete returns its promise.
    confirmDelete: () => new Promise<boolean>((resolve) => (confirm = resolve)),
  };
  // The wrapper reads the variable when called; returning confirm itself would hand out the null
  // it holds at this point.
  return { ui, asked, confirm: () => confirm?.(true) };
}

describe('the notice list', () => {
  it('reads the own notices with the three keys always sent, the hall with the public path', async () => {
    await signInAs(REC_PHONES.seeker);
    const own = new JobPostingListViewModel(listUi().ui);
    await own.onReady(undefined, undefined);
    // Empty filters are still sent as keys with empty values, which the raw query shows and a
    // parsed one would show less plainly.
    expect(running.requests(OWN)[0].rawQuery).toBe('noticeSubject=&startDate=&endDate=');
    expect(own.items.map((n) => n.id)).toEqual([7701, 7702]);
    expect(own.areaText(0)).toBe('河南省郑州市、河南省洛阳市');
    expect(own.viewState).toBe(ViewState.Idle);
    const hall = new JobPostingListViewModel(listUi().ui);
    await hall.onReady(undefined, true);
    expect(running.requests(HALL)[0].rawQuery).toBe('noticeSubject=&startDate=&endDate=');
    expect(hall.items).toHaveLength(3);
    expect(hall.offersLoadMore).toBe(false);
  });

  it('asks for a start date first, and reloads once both dates are chosen', async () => {
    await signInAs(REC_PHONES.seeker);
    // Two dates suffice for three pickDate calls, because the first call is turned away before it
    // reaches the wheel.
    const { ui, asked } = listUi([day(-16), day(0)]);
    const model = new JobPostingListViewModel(ui, {
      // Fixes the clock at 09:30 on the day four days before the seed day, so the opening date of
      // a wheel can be predicted.
      now: () => new Date(day(-4).getTime() + 9.5 * 3_600_000),
    });
    await model.onReady(undefined, false);
    await model.pickDate(END_DATE);
    expect(toastTexts()).toEqual(['请先选择开始日期']);
    expect(asked).toEqual([]);
    await model.pickDate(START_DATE);
    // The single request is the one from onReady: a start date alone is stored without loading.
    expect([model.startDate, running.requests(OWN).length]).toEqual([seedDay(-16), 1]);
    await model.pickDate(END_DATE);
    // Both wheels open on the clock's day. The end wheel does not start from the chosen start
    // date, since its own side is still empty.
    expect(asked.map((d) => d.getDate())).toEqual([day(-4).getDate(), day(-4).getDate()]);
    expect(running.requests(OWN).at(-1)?.query).toEqual({
      noticeSubject: '',
      startDate: seedDay(-16),
      endDate: seedDay(0),
    });
    expect(model.items.map((n) => n.id)).toEqual([7701]);
  });

  it('searches on submit, reloads when the text is emptied or cleared', async () => {
    await signInAs(REC_PHONES.seeker);
    const model = new JobPostingListViewModel(listUi().ui);
    await model.onReady(undefined, false);
    model.searchText.text = '电焊';
    expect(model.showClear).toBe(true);
    await model.search();
    expect(model.items.map((n) => n.id)).toEqual([7702]);
    model.onSearchChanged('电');
    await model.clearSearch();
    // Three loads are expected: onReady, the search and the clearing. Typing '电' in between adds
    // none, because the text is not empty and was not submitted.
    expect(running.requests(OWN).map((r) => r.query.noticeSubject)).toEqual(['', '电焊', '']);
    expect([model.items.length, model.showClear]).toEqual([2, false]);
  });

  it('deletes a notice after "确认" and reloads; a refused delete keeps the row', async () => {
    await signInAs(REC_PHONES.seeker);
    const { ui, confirm } = listUi();
    const model = new JobPostingListViewModel(ui);
    await model.onReady(undefined, false);
    // Makes the deletion of 7701 fail with an empty message. It affects one reply, as the second
    // deletion of the same id below succeeds without the entry being removed.
    running.platform.state.overrides.push({ path: `${BASE}delete/7701`, code: '500', msg: '' });
    // Not awaited, since the promise settles only after confirm is called on the next line.
    model.confirmDelete(0);
    confirm();
    // confirmDelete does not wait for the deletion it starts, so the test waits for the platform
    // to fall quiet before looking at toasts and rows.
    await running.quiet();
    expect(toastOrCalls()).toEqual([['', '删除失败,请稍后重试!']]);
    expect(model.items).toHaveLength(2);
    model.confirmDelete(0);
    confirm();
    await running.quiet();
    expect(toastTexts()).toEqual(['删除成功!']);
    expect(model.items.map((n) => n.id)).toEqual([7702]);
  });

  it('opens the details in its mode, and reloads only after a notice was published', async () => {
    await signInAs(REC_PHONES.seeker);
    const { nav, calls, close } = fakeNavigation();
    const model = new JobPostingListViewModel(listUi().ui, { nav });
    await model.onReady(undefined, false);
    model.openDetails(1);
    expect(calls).toEqual([['push', '/job_posting_details_page', { id: 7702, isFromHomePage: false }]]);
    // The promise is kept and awaited after close, because addNotice waits for the form page to
    // close first.
    const added = model.addNotice();
    await close('/add_job_posting_page');
    await added;
    // Closing without a value means nothing was published, so the count stays at the one load from
    // onReady; closing with true below raises it to two.
    expect(running.requests(OWN)).toHaveLength(1);
    const again = model.addNotice();
    await close('/add_job_posting_page', true);
    await again;
    expect(running.requests(OWN)).toHaveLength(2);
  });

  it('keeps its rows after a failed load and asks the same page again after a failed load-more', async () => {
    const pages: number[] = [];
    const full = { resultList: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })) };
    // The replies in order: a full first page, a failed refresh, a failed load-more and a last
    // page with one row. The undefined entries stand for failed loads.
    const answers: (object | undefined)[] = [full, undefined, undefined, { resultList: [{ id: 11 }] }];
    const model = new JobPostingListViewModel(listUi().ui, {
      fetchPage: async (_tag, _home, page) => {
        pages.push(page);
        return answers.shift() as never;
      },
    });
    await model.onReady(undefined, true);
    await model.refresh();
    // The failed refresh must not empty the list, so the ten rows of the first load remain.
    expect(model.items).toHaveLength(10);
    await model.loadMore();
    await model.loadMore();
    // The failed load-more does not move the page on: page 2 is asked for again, not page 3, and
    // its one row brings the list from 10 to 11.
    expect(pages).toEqual([1, 1, 2, 2]);
    expect(model.items).toHaveLength(11);
  });
});

describe('a notice read', () => {
  it.each([
    [true, `${BASE}firstHomeInfo/7703`, 7703, '河南省洛阳市'],
    [false, `${BASE}info/7701`, 7701, '河南省郑州市、河南省洛阳市'],
  ])('from the hall %s: %s', async (fromHome, path, id, areas) => {
    await signInAs(REC_PHONES.seeker);
    const model = new JobPostingDetailsViewModel();
    await model.onReady(undefined, id, fromHome);
    expect(running.requests(path)).toHaveLength(1);
    expect([model.areaText, model.viewState]).toEqual([areas, ViewState.Idle]);
  });

  it('shows nothing but ends the indicator after a refused read', async () => {
    await signInAs(REC_PHONES.seeker);
    const model = new JobPostingDetailsViewModel();
    // The hall case above reads 7703 with success; asking for the same id through the own-notice
    // path is what gets refused here.
    await model.onReady(undefined, 7703, false);
    expect([model.notice, model.areaText, model.viewState]).toEqual([null, '', ViewState.Idle]);
    expect(toastOrCalls()).toEqual([['数据不存在', '获取失败,请稍后重试!']]);
  });
});

describe('the notice form', () => {
  // The rows fix the order of checks: title, areas, content, agreement, with the first failure
  // reported. The text 'null' counts as no title, while two spaces pass as one, so the third row
  // gets as far as the areas.
  it.each([
    [{ title: '', areaCount: 0, content: '', agreed: false }, '请输入标题!'],
    [{ title: 'null', areaCount: 1, content: 'x', agreed: true }, '请输入标题!'],
    [{ title: '  ', areaCount: 0, content: '', agreed: false }, '请选择工作区域!'],
    [{ title: '钢筋工', areaCount: 1, content: '', agreed: true }, '请填写求职公告内容!'],
    [{ title: '钢筋工', areaCount: 1, content: '内容', agreed: false }, '请阅读并同意Quenlo用户协议!'],
    [{ title: '钢筋工', areaCount: 2, content: '内容', agreed: true }, null],
  ])('%o → %s', (form, refusal) => {
    expect(noticeRefusal(form)).toBe(refusal);
  });

  // Listed with 410300 before 410100, so that sorting by code instead of keeping the chosen order
  // would fail the test.
  const cities = [
    { provinceCode: '410000', provinceName: '河南省', cityCode: '410300', cityName: '洛阳市' },
    { provinceCode: '410000', provinceName: '河南省', cityCode: '410100', cityName: '郑州市' },
  ];

  it('publishes the typed text and the cities in the order chosen, then closes with true', async () => {
    await signInAs(REC_PHONES.seekerWithoutResumes);
    const { nav, calls, close } = fakeNavigation();
    const model = new AddJobPostingViewModel({ nav, isIOS: () => false });
    model.onReady(undefined);
    const choosing = model.chooseAreas();
    await close('/district_multiple_choices_page', cities);
    await choosing;
    expect(model.areasText).toBe('河南省洛阳市、河南省郑州市');
    const back = model.chooseAreas();
    await close('/district_multiple_choices_page');
    await back;
    // The second visit closes without a result, which must leave the two cities chosen earlier in
    // place.
    expect(model.areas).toHaveLength(2);
    model.title.text = ' 钢筋工求职';
    model.contentText.text = '五年经验\n可长期驻场';
    model.setAgreed(true);
    await model.validateAndSubmit();
    const [sent] = running.requests(`${BASE}insertNotice`);
    // The leading space of the title and the line break in the content are expected unchanged, so
    // neither text is trimmed on the way out.
    expect(sent.body).toEqual({
      noticeSubject: ' 钢筋工求职',
      noticeBody: '五年经验\n可长期驻场',
      // The area's seven keys are pinned by the record's own test.
      candidateAreaList: [newCandidateArea('410000', '410300'), newCandidateArea('410000', '410100')],
    });
    expect(toastTexts()).toEqual(['提交成功!']);
    // The true passed on closing is what the list's addNotice looks for before it reloads.
    expect(calls.at(-1)).toEqual(['pop', true]);
  });

  it('on iOS edits the content on the rich-text page; an empty result keeps it', async () => {
    const { nav, calls, close } = fakeNavigation();
    const model = new AddJobPostingViewModel({ nav, isIOS: () => true });
    const edit = model.editContent();
    await close('/rich_text_input_page', '<p>持证上岗</p>');
    await edit;
    const again = model.editContent();
    await close('/rich_text_input_page', '');
    await again;
    expect(model.content).toBe('<p>持证上岗</p>');
    // The second opening receives the text saved by the first, so editing goes on from the present
    // content.
    expect(calls.map((c) => c[2])).toEqual([{ value: '' }, { value: '<p>持证上岗</p>' }]);
  });

  it('keeps the form filled after a refused publication', async () => {
    await signInAs(REC_PHONES.recruiter);
    const { nav, calls, close } = fakeNavigation();
    const model = new AddJobPostingViewModel({ nav, isIOS: () => false });
    const choosing = model.chooseAreas();
    await close('/district_multiple_choices_page', cities.slice(0, 1));
    await choosing;
    model.title.text = '求职';
    model.contentText.text = '内容';
    model.setAgreed(true);
    await model.validateAndSubmit();
    expect(toastOrCalls()).toEqual([['请先完成求职者认证', '提交失败,请稍后重试!']]);
    // A refusal must not close the page, since the typed text and the chosen city would go with
    // it.
    expect(calls.filter((c) => c[0] === 'pop')).toEqual([]);
    expect([model.title.text, model.contentText.text, model.areas.length]).toEqual(['求职', '内容', 1]);
  });
});
