// @vitest-environment node
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { GROUP_TABLE_PATH } from '../api/group-table';
import { LevelPaths } from '../api/level-statistics';
import { CompanyStatisticsItem, StatisticsCounts, toCompanyRow } from '../models/statistics-records';
import { LevelStatisticsViewModel, LEVELS } from './level-statistics-view-model';
import { ShareStatisticsViewModel } from './share-statistics-view-model';

const running = setUpLocalPlatform({ apiClient: true });

/**
 * Raw query strings of the requests to one path, in order, so comparing the whole array checks
 * their number and sequence as well as their content.
 */
const sent = (path: string) => running.requests(path).map((r) => r.rawQuery);

describe('the line periods', () => {
  it('loads months once, years once on the first switch, and serves both charts from the cache', async () => {
    await signInAs('13800000010');
    const state = new LevelStatisticsViewModel({ ...LEVELS.company });
    await state.setUp();
    expect(sent(LevelPaths.company.lines)).toEqual(['dateType=1']);
    // `toBe` compares identity: both charts share the one cached array and hold no copies.
    expect(state.lines.demandChartLines).toBe(state.lines.monthLines);
    expect(state.lines.amountChartLines).toBe(state.lines.monthLines);

    // Sets the period by hand and calls `switchPeriod` directly, because `setDemandPeriod`
    // discards the promise and would leave nothing to await.
    await state.lines.switchPeriod((state.lines.demandChartPeriod = '2'));
    expect(state.lines.yearLines).toHaveLength(3);
    expect(state.lines.demandChartLines).toBe(state.lines.yearLines);
    expect(state.lines.amountChartLines).toBe(state.lines.monthLines);
    // No await is needed from here on: the years are cached, and `switchPeriod` applies cached
    // lines before its first await.
    state.lines.setAmountPeriod('2');
    state.lines.setDemandPeriod('1');
    // A repeat of the current period, which returns early without touching the lines.
    state.lines.setDemandPeriod('1');
    expect(state.lines.amountChartLines).toBe(state.lines.yearLines);
    expect(state.lines.demandChartLines).toBe(state.lines.monthLines);
    // Five period changes or repeats later, there is still one request per period.
    expect(sent(LevelPaths.company.lines)).toEqual(['dateType=1', 'dateType=2']);
  });

  it('never leaves the months on a chart switched to years that have no figures, and asks again later', async () => {
    // Switches the local platform to a scenario in which the years come back without figures.
    running.platform.reset('statistics-no-years');
    await signInAs('13800000010');
    const state = new LevelStatisticsViewModel({ ...LEVELS.project });
    await state.setUp();
    await state.lines.switchPeriod((state.lines.demandChartPeriod = '2'));
    expect(state.lines.demandChartLines).toBeUndefined();
    expect(state.lines.amountChartLines).toBe(state.lines.monthLines);
    state.lines.setDemandPeriod('1');
    expect(state.lines.demandChartLines).toBe(state.lines.monthLines);
    await state.lines.switchPeriod((state.lines.demandChartPeriod = '2'));
    expect(state.lines.demandChartLines).toBeUndefined();
    // An empty answer is not cached, so the second switch to years sends `dateType=2` again, while
    // the months are served from the cache.
    expect(sent(LevelPaths.project.lines)).toEqual(['dateType=1', 'dateType=2', 'dateType=2']);
  });

  it('reads the counts, makes unit names distinct, and drops answers after the page closed', async () => {
    await signInAs('13800000010');
    const state = new LevelStatisticsViewModel({ ...LEVELS.company });
    await state.setUp();
    expect(state.counts?.subsidiariesNumer).toBe(3);
    // The first two units would share a name; the second carries a trailing space, which keeps
    // them apart on a chart axis without a visible change.
    expect(state.unitItems?.map((u) => u.subsidiariesName)).toEqual([
      '华东分公司',
      '华东分公司 ',
      '郑州航空港区城市建设分公司',
    ]);
    const closed = new LevelStatisticsViewModel({ ...LEVELS.subCompany });
    const loading = closed.setUp();
    // Disposed while the requests are still under way, so the answers meet a closed model and both
    // fields must stay undefined.
    closed.dispose();
    await loading;
    expect(closed.counts).toBeUndefined();
    expect(closed.unitItems).toBeUndefined();
  });
});

describe('the group page', () => {
  it('sends the four table keys, "全部" as no company, and heads the table with its titles', async () => {
    await signInAs('13800000010');
    const state = new ShareStatisticsViewModel();
    await state.setUp();
    // One heading row plus two companies.
    expect(state.rows).toHaveLength(3);
    expect(state.companyNames).toEqual([
      '集团公司名称',
      '中建七局第三建筑有限公司',
      '河南豫通建设发展有限公司',
    ]);
    // Index 2 is the second company, since the heading takes index 0. The figure is a text because
    // table rows hold display values.
    expect(state.rows[2].successNumber).toBe('26');
    expect(state.companies?.[0]).toEqual({ name: '全部' });
    await state.chooseCompany(state.companies![1]);
    // JavaScript months count from 0, so 4 is May and 7 is August, matching '2023-05' and
    // '2023-08' below.
    await state.chooseMonths(new Date(2023, 4, 17), new Date(2023, 7, 2));
    await state.chooseCompany(state.companies![0]);
    await state.clearMonths();
    // One request from `setUp` and one per filter change. The fourth shows that choosing "全部"
    // keeps the months, the fifth that clearing them leaves no filter.
    expect(sent(GROUP_TABLE_PATH)).toEqual([
      'dateType=1&companyUnitId=&startDate=&endDate=',
      'dateType=1&companyUnitId=3010&startDate=&endDate=',
      'dateType=1&companyUnitId=3010&startDate=2023-05&endDate=2023-08',
      'dateType=1&companyUnitId=&startDate=2023-05&endDate=2023-08',
      'dateType=1&companyUnitId=&startDate=&endDate=',
    ]);
    // With the months cleared the getter returns the current time, so just the type can be
    // checked.
    expect(state.pickerStart).toBeInstanceOf(Date);
  });
});

describe('the statistics records', () => {
  it.each([
    ['counts as numbers', { publishNumber: 5 }, true],
    ['counts as texts', { publishNumber: '5' }, false],
  ])('%s: usable %s', (_case, json, usable) => {
    // Counts must arrive as numbers: 5 is accepted, while '5' makes the whole record unusable.
    expect(StatisticsCounts.tryFromJson(json) !== undefined).toBe(usable);
  });

  it.each([
    [7, '7'],
    ['7', '7'],
    [undefined, '0'],
  ])('a company row writes departmentNumber %j as %j', (value, text) => {
    // Table rows are more lenient than the counts: a number or a text ends up as text, and a
    // missing value becomes '0'.
    expect(toCompanyRow(CompanyStatisticsItem.fromJson({ departmentNumber: value })).departmentNumber).toBe(
      text,
    );
  });
});
