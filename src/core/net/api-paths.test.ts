// @vitest-environment node
import { ApiPaths, withQueryValue, withSegments } from './api-paths';

describe('ApiPaths', () => {
  it('holds only module prefixes, each a path ending in "/"', () => {
    const texts = Object.values(ApiPaths);
    // Object.values counts keys, not distinct texts, so the alias turnoverResponse, which repeats
    // the text of turnoverDemandApply, is one of the 32. Adding or removing a prefix means
    // changing this number.
    expect(texts).toHaveLength(32);
    expect(texts.every((t) => t.startsWith('/') && t.endsWith('/'))).toBe(true);
  });

  it.each<[keyof typeof ApiPaths, string]>([
    ['demandAdminV1', '/demand/demandAdmin/v1/'],
    ['security', '/security/'],
    ['socialDemandAdminV1', '/demand/socialdemandadmin/v1/'],
    ['merchanicalV1', '/merchanical/merchanical/v1/'],
    ['turnoverResponse', '/turnover/demandApply/'],
  ])('%s is %s', (name, text) => {
    expect(ApiPaths[name]).toBe(text);
  });

  // A slash between two arguments of withSegments stays a separator, while one inside an argument
  // is encoded: 10 and 1 give "10/1", but "../x" gives "..%2Fx", a single segment.
  it.each([
    [withSegments(ApiPaths.demandV1 + 'findPagedList/', 10, 1), '/demand/demand/v1/findPagedList/10/1'],
    [
      withSegments(ApiPaths.demandDraftV1 + 'delete/', '../x?y=1'),
      '/demand/demandDraft/v1/delete/..%2Fx%3Fy%3D1',
    ],
    [
      withQueryValue(ApiPaths.userMessageV1 + 'find?messageId=', '5&all=1'),
      '/system/userMessage/v1/find?messageId=5%26all%3D1',
    ],
  ])('encodes what a caller appends: %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
