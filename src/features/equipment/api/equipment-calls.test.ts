// @vitest-environment node
import { showLoading } from '../../../widgets/loading';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { CONTACT_AND_PHONE_PATH, findContactAndPhone } from './find-contact-and-phone';
import { findFrontDetail, FRONT_DETAIL_PATH } from './find-front-detail';
import { findFrontPagedList, FRONT_PAGED_LIST_PATH } from './find-front-paged-list';
import { findIlepDetail, ILEP_DETAIL_PATH } from './find-ilep-detail';
import { findIlepList, ILEP_LIST_PATH } from './find-ilep-list';
import { findOwnEquipmentPage, OWN_EQUIPMENT_PATH } from './own-equipment-paged-list';

/**
 * Each test pushes an override for one path, and the call under test then gets that answer in
 * place of the platform's usual one.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * Told for a status 500, where the request itself fails.
 */
const FAILED = '服务器内部错误,请稍后重试!';
/**
 * Told when an answer arrives but its data does not have the shape the reader needs.
 */
const UNREADABLE = '网络异常，请稍后重试！';
/**
 * Case name, the overriding answer, and the toasts expected in order.
 */
type Case = [string, Record<string, unknown>, string[]];

// Runs after every test here: none of these reads may raise the loading overlay, so a call that
// begins to show it fails its tests.
afterEach(() => expect(vi.mocked(showLoading)).not.toHaveBeenCalled());

// A detail says "暂无数据!" for anything but a record, whatever the platform's message.
describe.each([
  ['an equipment', FRONT_DETAIL_PATH, () => findFrontDetail('t', 3001)],
  ['an intelligent equipment', `${ILEP_DETAIL_PATH}1`, () => findIlepDetail(null, 1)],
])('the detail of %s', (_name, path, read) => {
  // A null "datas" counts as no record, while a list in place of a record counts as unreadable;
  // the two are told differently.
  it.each<Case>([
    ['a refusal', { code: '500', msg: '错误' }, ['暂无数据!']],
    ['no record', { body: '{"code":"0","msg":"成功","datas":null}' }, ['暂无数据!']],
    ['a failure', { status: 500 }, [FAILED]],
    ['an unreadable record', { body: '{"code":"0","msg":"","datas":[1]}' }, [UNREADABLE]],
  ])('tells %s and gives none', async (_case, override, toasts) => {
    running.platform.state.overrides.push({ path, ...override });
    // The detail reads resolve to undefined even on a failure, so callers get no rejection to
    // catch.
    expect(await read()).toBeUndefined();
    expect(toastTexts()).toEqual(toasts);
    // The platform's message is not passed on through the message-or-fallback toast either.
    expect(toastOrCalls()).toEqual([]);
  });
});

describe('the hire contact', () => {
  // The third entry is the whole answer expected: a refusal still gives an object with the
  // message, a failure gives undefined.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a refusal: its message', { code: '500', msg: '请登录后查看联系方式' }, { msg: '请登录后查看联系方式' }],
    ['a failure: none, untold', { status: 500 }, undefined],
  ])('%s', async (_case, override, answer) => {
    running.platform.state.overrides.push({ path: CONTACT_AND_PHONE_PATH, ...override });
    // toEqual ignores undefined properties, so the refusal's answer matches although it also has a
    // contact key without a value.
    expect(await findContactAndPhone(null, 3001)).toEqual(answer);
    expect(toastTexts()).toEqual([]);
  });
});

// The public lists end on a refusal and tell a failure; the own list shows the rows of any answer.
describe.each([
  ['the rental hall', `${FRONT_PAGED_LIST_PATH}10/1`, () => findFrontPagedList('t', 1, {})],
  ['the intelligent showcase', `${ILEP_LIST_PATH}10/1`, () => findIlepList(null, 1)],
])('a page of %s', (_name, path, load) => {
  // An empty list means the paging ends normally; "fails" means the load must reject, which keeps
  // a failure distinct from the last page.
  it.each<[string, Record<string, unknown>, unknown[] | 'fails', string[]]>([
    ['a refusal: the list ends, untold', { code: '500', msg: '错误' }, [], []],
    ['no rows: the list ends', { body: '{"code":"0","msg":""}' }, [], []],
    ['a failure: told, the load fails', { status: 500 }, 'fails', [FAILED]],
    [
      'an unreadable page: as the client',
      { body: '{"code":"0","datas":{"resultList":7}}' },
      'fails',
      [UNREADABLE],
    ],
  ])('%s', async (_case, override, rows, toasts) => {
    running.platform.state.overrides.push({ path, ...override });
    // The load starts inside the assertion, so its rejection is caught there.
    if (rows === 'fails') await expect(load()).rejects.toThrow();
    else expect(await load()).toEqual(rows);
    expect(toastTexts()).toEqual(toasts);
  });
});

// Unlike the public lists, this one returns rows that come with a refusal, and a failure rejects
// without any toast.
describe('a page of the own equipment', () => {
  const path = `${OWN_EQUIPMENT_PATH}10/1`;
  it.each<[string, Record<string, unknown>, unknown[] | 'fails']>([
    [
      'a refusal that carries rows: the rows',
      { body: '{"code":"500","datas":{"resultList":[{"id":4}]}}' },
      [{ id: 4 }],
    ],
    ['no "datas": no rows', { body: '{"code":"0"}' }, []],
    ['a failure: the load fails, untold', { status: 500 }, 'fails'],
  ])('%s', async (_case, override, rows) => {
    running.platform.state.overrides.push({ path, ...override });
    // Started once, before the branch; whichever assertion runs awaits this same promise.
    const load = findOwnEquipmentPage('t', 1, {});
    // toMatchObject lets a row carry more fields than the id, but the number of rows must still
    // agree.
    if (rows === 'fails') await expect(load).rejects.toThrow();
    else expect(await load).toMatchObject(rows);
    expect(toastTexts()).toEqual([]);
  });
});
