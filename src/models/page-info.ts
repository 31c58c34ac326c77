import { defineRecord, f, type RecordOf } from './record';

/**
 * The "page" object of a paged list. Lists read it in one of six ways (by item record); the keys
 * written back are the keys read:
 * - A: integers, `totalPages` as sent (a text or a number)
 * - B: numbers, `totalPages` neither read nor written
 * - C: numbers, `totalPages` as sent (a text or a number)
 * - D: integers, `totalPages` integer
 * - E: numbers, `totalPages` number
 * - F: integers, `totalPages` integer (the lists read in the map style)
 */
export type PagingVariant = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

const intPage = { curPage: f.int(), pageSize: f.int(), startIndex: f.int(), totalCount: f.int() };
const numPage = { curPage: f.num(), pageSize: f.num(), startIndex: f.num(), totalCount: f.num() };

const PageInfoA = defineRecord({ ...intPage, totalPages: f.textOrNumber() });
const PageInfoB = defineRecord(numPage);
const PageInfoC = defineRecord({ ...numPage, totalPages: f.textOrNumber() });
const PageInfoD = defineRecord({ ...intPage, totalPages: f.int() });
const PageInfoE = defineRecord({ ...numPage, totalPages: f.num() });
const PageInfoF = defineRecord({ ...intPage, totalPages: f.int() });

export const PageInfoVariants = {
  A: PageInfoA,
  B: PageInfoB,
  C: PageInfoC,
  D: PageInfoD,
  E: PageInfoE,
  F: PageInfoF,
} as const;

/** The paging record as any variant reads it (no page of the app consults its fields). */
export type PageInfo = RecordOf<typeof PageInfoA.shape> | RecordOf<typeof PageInfoB.shape>;

export type PageInfoDef<V extends PagingVariant> = (typeof PageInfoVariants)[V];

/** The reader of variant F (map-style lists). */
export const pageInfoFromJson = (json: unknown): RecordOf<typeof PageInfoF.shape> => PageInfoF.fromJson(json);

/** The writer of variant F: all five keys. */
export const pageInfoToJson = (page: RecordOf<typeof PageInfoF.shape>): Record<string, unknown> =>
  PageInfoF.toJson(page);
