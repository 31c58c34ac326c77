// @vitest-environment node
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { SEED_DIGEST, withPlatform } from '../../test-kit';
import { NO_RIGHT_MSG, WRONG_OLD_PASSWORD_MSG } from './organisation-routes';
import { PROJECT_RIGHTS } from './organisation-seed';

const lp = withPlatform();
const PHONE = '13800000002';
const project = { projectName: '郑州东站改造工程', projectStatus: 1 };
const projectNames = async (caller: Awaited<ReturnType<typeof lp.signedIn>>) =>
  (
    (await caller.call('GET', '/demand/project/v1/findOwnPageList/10/1')).datas as {
      resultList: { projectName: string }[];
    }
  ).resultList.map((p) => p.projectName);

describe('the organisation’s paths', () => {
  it('create a project only with the right itself, and list it first among the account’s own', async () => {
    await lp.control('POST', '/account', { phone: PHONE, permissions: [] });
    const phone = await lp.signedIn(PHONE);
    const insert = (body: object) => phone.call('POST', '/demand/project/v1/insert', undefined, body);
    expect((await insert(project)).msg).toBe(NO_RIGHT_MSG);
    await lp.control('POST', '/account', { phone: PHONE, permissions: [PROJECT_RIGHTS.insert] });
    expect((await insert({ ...project, projectName: ' ' })).msg).toBe('项目名称不能为空');
    expect((await insert({ ...project, projectStatus: 3 })).msg).toBe('项目状态不正确');
    expect(await insert(project)).toMatchObject({ code: '0', msg: '新建成功' });
    expect((await projectNames(phone))[0]).toBe('郑州东站改造工程');
    expect((await lp.guest().call('GET', '/demand/project/v1/findOwnPageList/10/1')).code).toBe('1');
  });

  it('change the password only against the old one, which the account then holds', async () => {
    const phone = await lp.signedIn(PHONE);
    const next = SparkMD5.hash('New@5678');
    const change = (oldPassword: string, password: string) =>
      phone.call('POST', '/security/user/v1/updateUserPassword', undefined, { oldPassword, password });
    expect((await change('not-a-digest', next)).msg).toBe('参数错误');
    expect((await change(SparkMD5.hash('wrong'), next)).msg).toBe(WRONG_OLD_PASSWORD_MSG);
    expect(await change(SEED_DIGEST, next)).toMatchObject({ code: '0', msg: '修改成功' });
    expect(lp.platform.state.accounts.get(PHONE)!.passwordDigest).toBe(next);
  });
});
