/** The unit options: "无推荐单位" (id 0) first, then the platform's {id, value} entries. */
export interface UnitOption {
  id: unknown;
  value: string;
}
export const NO_UNIT_OPTION: UnitOption = { id: 0, value: '无推荐单位' };

export function unitOptionsOf(datas: unknown): UnitOption[] {
  const options = [NO_UNIT_OPTION];
  if (!Array.isArray(datas)) return options;
  for (const item of datas) {
    if (typeof item !== 'object' || item === null) continue;
    const m = item as Record<string, unknown>;
    if (m.id === undefined || m.id === null) continue;
    options.push({ id: m.id, value: typeof m.value === 'string' ? m.value : String(m.value ?? '') });
  }
  return options;
}

/** The shown text of a stored unit id once the options are there ("" when none matches). */
export function unitTextOf(options: readonly UnitOption[], id: unknown): string {
  if (id === undefined || id === null) return '';
  const found = options.find((o) => String(o.id) === String(id));
  return found ? found.value : '';
}
