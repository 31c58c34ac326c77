// The seed accounts the recovery tests sign in as.

/** A recycler (user type 16). */
export const RECYCLER = '13800000016';
/** A demand-side project department that publishes lots. */
export const DEMAND_SIDE = '13800000010';
