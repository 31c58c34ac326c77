// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { areas } from './areas/index';
import { createPlatform } from './platform';

// Fields the app's own forms take as whole or decimal numbers: a seed value they would refuse
// ("5年以内") shows the user a record they could never have entered, and breaks the edit forms.
const NUMBER_FIELDS = [
  'useYears',
  'workload',
  'merchanicalCount',
  'leaseTerm',
  'limitPrice',
  'machinemanCount',
];
const NUMBER_TEXT = /^\d+(\.\d+)?$/;

/** Every (path, value) of a numeric field anywhere in `value`. */
function numberFields(value: unknown, path: string, out: [string, unknown][] = []): [string, unknown][] {
  if (Array.isArray(value)) value.forEach((item, i) => numberFields(item, `${path}[${i}]`, out));
  else if (value instanceof Map) for (const [k, v] of value) numberFields(v, `${path}.${String(k)}`, out);
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) {
      if (NUMBER_FIELDS.includes(key)) out.push([`${path}.${key}`, item]);
      else numberFields(item, `${path}.${key}`, out);
    }
  return out;
}

describe('the seed', () => {
  const platform = createPlatform();

  it.each(platform.scenarios)(
    'under "%s" holds only numbers the forms accept in numeric fields',
    (scenario) => {
      platform.reset(scenario);
      const found = areas.flatMap((area) => numberFields(platform.areaState(area), area.name));
      expect(found.length).toBeGreaterThan(0);
      const refused = found.filter(
        ([, value]) =>
          !(value === null || value === undefined || value === '' || typeof value === 'number') &&
          !(typeof value === 'string' && NUMBER_TEXT.test(value)),
      );
      expect(refused).toEqual([]);
    },
  );
});
