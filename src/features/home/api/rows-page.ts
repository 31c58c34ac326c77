/** A page of rows with the platform's message; a refusal holds no rows. */
export interface RowsPage<T> {
  rows: T[];
  msg?: string;
}

/** Reads a page's "datas" (a list payload) as its rows with the message; none without "datas". */
export const rowsPageReader =
  <T>(readPage: (datas: unknown) => { resultList?: T[] } | undefined) =>
  (datas: unknown, msg: string | undefined): RowsPage<T> => ({
    rows: readPage(datas)?.resultList ?? [],
    msg,
  });

/** A refused page: no rows, with the platform's message. */
export const refusedRows = <T>(msg: string | undefined): RowsPage<T> => ({ rows: [], msg });
