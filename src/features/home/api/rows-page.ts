/** A page of rows with the platform's message; a refusal holds no rows. */
export interface RowsPage<T> {
  rows: T[];
  msg?: string;
}

/** The rows of a decoded paged answer ("datas.resultList"), none when it was refused. */
export const rowsPageOf = <T>(answer: {
  code?: string;
  msg?: string;
  datas?: { resultList?: T[] } | undefined;
}): RowsPage<T> => ({ rows: answer.code === '0' ? (answer.datas?.resultList ?? []) : [], msg: answer.msg });
