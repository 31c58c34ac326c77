// STUB (foundation in progress): final signatures; implementation replaced by its owner.
export type RouteArgs = Record<string, unknown>;

/** The global navigator, for code without a page context (interceptors, push handling). */
export const AppNavigator = {
  pushNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    void name;
    void args;
    return Promise.resolve(undefined);
  },
  pushNamedAndRemoveUntil<R = unknown>(name: string, keep: string, args?: RouteArgs): Promise<R | undefined> {
    void name;
    void keep;
    void args;
    return Promise.resolve(undefined);
  },
};
