export interface ShowcaseState {
  /** Requests of the list still to refuse. */
  failures: number;
  /** Rows of each page of the list, in order; pages beyond them are empty. */
  pageSizes: number[];
}
