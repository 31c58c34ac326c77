// STUB (foundation in progress): final signatures; implementation replaced by its owner.
export const PushService = {
  /** Stops the 60-second message poll; an answer that arrives later changes nothing. */
  stopMessagePoll(): void {},
};
