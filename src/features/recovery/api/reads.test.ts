// @vitest-environment node
import { DICTIONARY_PATH } from '../../../core/api/dictionary';
import { setUpLocalPlatform } from '../../../test/local-platform';
import { findOwnRecyclerCompany, OWN_RECYCLER_COMPANIES_PATH } from './own-recycler-companies';
import { findUploadLimit } from './upload-limit';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * The body is raw JSON text, so a row can state its own "code" and leave "datas" out.
 */
const answering = (path: string, body: string) => running.platform.state.overrides.push({ path, body });

describe('the recycler’s own company', () => {
  // The refusal row differs from findOwnProjects: this call does not ask to read refusals, so a
  // list under code "500" is ignored. Keys of the wrong type, "3" and 5, come back as undefined
  // inside an object, not as a missing company.
  it.each<[string, string, unknown]>([
    ['the first company', '{"code":"0","datas":[{"id":3,"name":"金源"},{"id":4}]}', { id: 3, name: '金源' }],
    ['only its keys of the right type', '{"code":"0","datas":[{"id":"3","name":5}]}', {}],
    ['none from an empty list', '{"code":"0","datas":[]}', undefined],
    ['none from a refusal that still brings a list', '{"code":"500","datas":[{"id":3}]}', undefined],
  ])('%s', async (_case, body, company) => {
    answering(OWN_RECYCLER_COMPANIES_PATH, body);
    const got = await findOwnRecyclerCompany('t');
    // The cases are split because toMatchObject needs an object to compare with and cannot take
    // undefined.
    if (company === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject(company as object);
  });
});

describe('an upload’s size limit', () => {
  // 10485760 is 10 × 1024 × 1024 bytes. "10M" has digits but is no whole number, so it gives no
  // limit.
  it.each<[string, string, number | undefined]>([
    ['a whole number of bytes', '{"code":"0","datas":{"value":"10485760"}}', 10485760],
    ['no whole number: none', '{"code":"0","datas":{"value":"10M"}}', undefined],
    ['no "datas": none', '{"code":"0"}', undefined],
    ['a refusal: none', '{"code":"500","datas":{"value":"1024"}}', undefined],
  ])('%s', async (_case, body, limit) => {
    answering(DICTIONARY_PATH, body);
    expect(await findUploadLimit('uploadPicture')).toBe(limit);
  });
});
