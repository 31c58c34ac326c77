// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withPlatform } from '../../test-kit';
import { APK_LENGTH, OFFERED_VERSION, PICTURE_SIZE_LIMIT, shellArea } from './routes';

const lp = withPlatform();

describe('the shell’s paths', () => {
  it.each(['version', 'iosVersion'])('offer the same version on "%s" to anyone', async (kind) => {
    const answer = await lp.guest().call('GET', `/information/package/v1/quenloapp/${kind}`);
    expect(answer).toMatchObject({
      code: '0',
      datas: { version: OFFERED_VERSION, forcedUpgrade: false, apkLength: APK_LENGTH },
    });
  });

  it('serve the package as a zip of the announced length', async () => {
    const res = await lp.guest().request('GET', '/information/package/v1/downloadQuenloapp/apk');
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes).toHaveLength(APK_LENGTH);
    expect(bytes.toString('latin1', 0, 4)).toBe('PK\u0003\u0004');
  });

  it('register a push device for a signed-in user only, and refuse one without its number', async () => {
    const path = '/system/jPushDevice/v1/save';
    expect((await lp.guest().call('GET', path, { registrationId: 'r1', alias: 'a' })).code).toBe('1');
    const phone = await lp.signedIn('13800000002');
    expect(await phone.call('GET', path, { registrationId: '', alias: 'a' })).toMatchObject({
      msg: '设备注册号不能为空',
    });
    expect((await phone.call('GET', path, { registrationId: 'r1', alias: 'a' })).code).toBe('0');
    expect(lp.platform.areaState(shellArea).devices).toEqual([
      { registrationId: 'r1', alias: 'a', phone: '13800000002' },
    ]);
  });

  it('answer a dictionary code it knows and refuse one it does not', async () => {
    const path = '/system/dictionary/v1/getDictionByCode';
    expect(await lp.guest().call('GET', path, { code: 'uploadPicture' })).toMatchObject({
      code: '0',
      datas: { code: 'uploadPicture', value: String(PICTURE_SIZE_LIMIT) },
    });
    expect((await lp.guest().call('GET', path, { code: 'no-such-code' })).msg).toBe('字典不存在');
  });
});
