// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isOutOfChina, wgs84ToGcj02 } from './map-provider';

// Expected values are compared to five decimals, about half a metre, while the shifts are hundreds
// of metres.
describe('wgs84ToGcj02', () => {
  it.each([
    ['Tiananmen, Beijing', 39.90872, 116.39748, 39.910123, 116.403724],
    ['Bell Tower, Xi’an', 34.341568, 108.940174, 34.340013, 108.944831],
    ['People’s Square, Shanghai', 31.2304, 121.4737, 31.228458, 121.478223],
  ])('shifts a GPS position in China onto the map (%s)', (_place, lat, lng, mapLat, mapLng) => {
    const p = wgs84ToGcj02(lat, lng);
    expect(p.latitude).toBeCloseTo(mapLat, 5);
    expect(p.longitude).toBeCloseTo(mapLng, 5);
  });

  // The points lie east, west and north-west of China.
  it.each([
    ['Tokyo', 35.6762, 139.6503],
    ['New York', 40.7128, -74.006],
    ['Berlin', 52.52, 13.405],
  ])('leaves a position outside China as it is (%s)', (_place, lat, lng) => {
    expect(isOutOfChina(lat, lng)).toBe(true);
    // Exact equality: outside China the input must come back without any rounding.
    expect(wgs84ToGcj02(lat, lng)).toEqual({ latitude: lat, longitude: lng });
  });
});
