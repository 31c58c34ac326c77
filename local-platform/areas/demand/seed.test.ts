// @vitest-environment node
import { Demand } from '../../../src/features/demand/models/demand';
import { OwnTurnoverDemand } from '../../../src/features/demand/models/own-turnover';
import { TurnoverApply } from '../../../src/features/demand/models/turnover-response';
import {
  DEMO_DEMAND_SIDE,
  seedEquipmentDemands,
  seedEquipmentResponses,
  seedTurnoverDemands,
  seedTurnoverResponses,
} from './seed';

describe('demand seed', () => {
  it('gives the demo demand side at least 12 equipment demands in every state, each with lines', () => {
    // Compares the owner by identity, which works because the builder hands out the constant
    // itself. The demands in seedDemandState are structured clones, where this test would find
    // none.
    const own = seedEquipmentDemands().filter((d) => d.owner === DEMO_DEMAND_SIDE);
    expect(own.length).toBeGreaterThanOrEqual(12);
    // Comparing sets demands each of the six states and rules out any other, however many demands
    // share one.
    expect(new Set(own.map((d) => d.record.status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    for (const demand of own) expect((demand.record.demandDetails as unknown[]).length).toBeGreaterThan(0);
  });

  it('holds turnover demands of every quotation mode', () => {
    // The mode decides how a demand is quoted, so each of the three needs an example.
    expect(new Set(seedTurnoverDemands().map((d) => d.record.wholeFlag))).toEqual(new Set([1, 2, 3]));
  });

  it('reads every seed record through the records the app reads it with', () => {
    for (const { record } of seedEquipmentDemands()) expect(() => Demand.fromJson(record)).not.toThrow();
    for (const { record } of seedTurnoverDemands())
      expect(() => OwnTurnoverDemand.fromJson(record)).not.toThrow();
    // Equipment responses are read with Demand too; turnover responses have a record of their own.
    for (const { record } of seedEquipmentResponses()) expect(() => Demand.fromJson(record)).not.toThrow();
    for (const { record } of seedTurnoverResponses())
      expect(() => TurnoverApply.fromJson(record)).not.toThrow();
  });

  it('ids are unique across demands and responses', () => {
    // Demands and responses are checked apart, each across equipment and turnover: equipment
    // demands start at 7001 and turnover ones at 7501, so a longer plan list could run into the
    // next range.
    const ids = [...seedEquipmentDemands(), ...seedTurnoverDemands()].map((d) => d.record.id);
    expect(new Set(ids).size).toBe(ids.length);
    const responseIds = [...seedEquipmentResponses(), ...seedTurnoverResponses()].map((r) => r.record.id);
    expect(new Set(responseIds).size).toBe(responseIds.length);
  });
});
