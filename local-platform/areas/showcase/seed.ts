import type { ShowcaseState } from './state';

export const SHOWCASE_PAGE_SIZES = [10, 10];

export const seedShowcase = (): ShowcaseState => ({ failures: 0, pageSizes: [...SHOWCASE_PAGE_SIZES] });
