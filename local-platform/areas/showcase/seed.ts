import type { ShowcaseState } from './state';

export const seedShowcase = (): ShowcaseState => ({ failures: 0 });
