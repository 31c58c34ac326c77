// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { areas } from '../local-platform/areas/index';
import { SCENARIO_INDEX, scenarioIndex } from './scenario-index';

describe('the scenario index', () => {
  it('is current (run `npm run scenarios` after adding or renaming a scenario)', () => {
    // Compares the whole text and writes nothing, so it keeps failing until the index is generated
    // again.
    expect(readFileSync(SCENARIO_INDEX, 'utf8')).toBe(scenarioIndex());
  });

  it('names every scenario of every area, with the file that defines it', () => {
    const text = scenarioIndex();
    // The expected text runs into the third cell, so a scenario whose file was not found fails
    // here.
    for (const area of areas)
      for (const name of Object.keys(area.scenarios))
        expect(text).toContain(`| "${name}" | ${area.name} | \`local-platform/areas/`);
  });
});
