export interface ShowcaseState {
  /** Requests of the list still to refuse. */
  failures: number;
}
