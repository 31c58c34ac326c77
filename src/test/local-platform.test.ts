// @vitest-environment node
import { startTestPlatform, type TestPlatform } from './local-platform';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(() => platform.close());

describe('the platform harness', () => {
  it('fails a reset the platform refuses, and takes a known scenario', async () => {
    await expect(platform.reset('no-such-scenario')).rejects.toThrow(/400.*no scenario/);
    await expect(platform.reset('seed')).resolves.toBeUndefined();
  });

  it('fails a refused override, and reads "no SMS code sent" as null', async () => {
    await expect(platform.override({ path: 'no-slash' })).rejects.toThrow(/400/);
    expect(await platform.sms('13800000002')).toBeNull();
  });
});
