// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CREDIT_CODE } from './areas/certification/cert-kit';
import { areas } from './areas/index';
import { createPlatform } from './platform';
import { fieldsNamed } from './test-kit';

// A seed value the app's own forms would refuse ("5年以内" as a number of years) shows the user a
// record they could never have entered, and breaks the forms that edit it.
const NUMBER_FIELDS = [
  'useYears',
  'workload',
  'merchanicalCount',
  'leaseTerm',
  'limitPrice',
  'machinemanCount',
];
const NUMBER_TEXT = /^\d+(\.\d+)?$/;
// The certification forms take a credit code of 18 characters (or the old 15 digits).
const CODE_FIELDS = ['uniformSocialCreditCode', 'creditCode'];

const blank = (value: unknown) => value === null || value === undefined || value === '';

describe('the seed', () => {
  const platform = createPlatform();
  const fieldsUnder = (scenario: string, names: string[]) => {
    platform.reset(scenario);
    return areas.flatMap((area) => fieldsNamed(names, platform.areaState(area), area.name));
  };

  it.each(platform.scenarios)(
    'under "%s" holds only numbers the forms accept in numeric fields',
    (scenario) => {
      const found = fieldsUnder(scenario, NUMBER_FIELDS);
      expect(found.length).toBeGreaterThan(0);
      const refused = found.filter(
        ([, value]) => !blank(value) && typeof value !== 'number' && !NUMBER_TEXT.test(String(value)),
      );
      expect(refused).toEqual([]);
    },
  );

  it.each(platform.scenarios)('under "%s" holds only credit codes the forms accept', (scenario) => {
    const found = fieldsUnder(scenario, CODE_FIELDS);
    expect(found.length).toBeGreaterThan(0);
    expect(found.filter(([, value]) => !blank(value) && !CREDIT_CODE.test(String(value)))).toEqual([]);
  });
});
