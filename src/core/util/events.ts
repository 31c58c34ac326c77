/**
 * Events between pages. Each class travels on one bus: `HubEvent`s on `EventHub`, `SessionEvent`s
 * on `SessionStore.eventBus`. The brands keep the two families apart at compile time.
 */
export abstract class HubEvent {
  declare protected readonly hubEventBrand: void;
}

export abstract class SessionEvent {
  declare protected readonly sessionEventBrand: void;
}

/** Unread-message count for the message icon. */
export class BadgeCountEvent extends HubEvent {
  constructor(readonly count: number) {
    super();
  }
}

/** Select a bottom tab of the main shell, as if it were tapped. */
export class SwitchMainTabEvent extends HubEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class PaymentSucceededEvent extends HubEvent {}

export class UserInfoRefreshedEvent extends HubEvent {}

/** A demand's state changed from the second-quotation page; `result` true also switches the order tabs. */
export class DemandRefreshEvent extends HubEvent {
  constructor(readonly result: boolean) {
    super();
  }
}

export class JobPostsRefreshEvent extends HubEvent {}

export class JobPostRemovedEvent extends HubEvent {}

export class MembershipRefreshEvent extends SessionEvent {
  constructor(readonly refresh: boolean = true) {
    super();
  }
}

export class LogoutEvent extends SessionEvent {}

/** After a login, or a lessee or dealer registration, stored the session. */
export class SignedInEvent extends SessionEvent {}

export class DemandClosedEvent extends SessionEvent {}

export class ResponseSubmittedEvent extends SessionEvent {}

export class EquipmentSavedEvent extends SessionEvent {}

export class AutoCloseExtendedEvent extends SessionEvent {}

export class DealConfirmedEvent extends SessionEvent {}
