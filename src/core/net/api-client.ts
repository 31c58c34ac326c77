// STUB (foundation in progress): final signatures; implementation replaced by its owner.
export const ApiClient = {
  cancel(tag: string): void {
    void tag;
  },
};
