// @vitest-environment node
import { firstOf, isMap, textOf } from './json-values';

describe('JSON value readers', () => {
  it.each([
    [{}, true, '', undefined],
    [{ a: 1 }, true, '', undefined],
    [[], false, '', undefined],
    [[7, 8], false, '', 7],
    [null, false, '', undefined],
    ['文本', false, '文本', undefined],
    [3, false, '', undefined],
  ])('%j: a map %s, text %j, first element %j', (value, map, text, first) => {
    expect([isMap(value), textOf(value), firstOf(value)]).toEqual([map, text, first]);
  });
});
