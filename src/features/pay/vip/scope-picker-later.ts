import type { MemberPrice } from '../models/membership-records';

/** The scope sheet, loaded with its first use so that pages importing this area stay light. */
export async function pickScopeLater(kind: 'area' | 'category'): Promise<MemberPrice[] | null> {
  return (await import('./scope-picker-sheet')).pickScope(kind);
}
