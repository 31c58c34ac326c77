/** Every key of the device preferences, with the kind of value stored under it. */
export const PrefKeys = {
  /** Text: the session cookie (encrypted at rest). */
  token: 'token',
  /** JSON text of the signed-in user, without its password fields. */
  user: 'user',
  /** JSON text of the supplier company record. */
  supplier: 'supplier',
  /** List of texts: the permission codes. */
  permissions: 'permissions',
  /** JSON text of the social demand-side company record. */
  social: 'social',
  /** Flag: message notifications (push and message poll) on. */
  notify: 'notify',
  /** Flag: the welcome pages were shown. */
  shownIntro: 'shownIntro',
  /** Flag: the new-message notification switch of the message settings. */
  messageOpenState: 'message_open_state',
  /** JSON text of the opening-advert counter {advertId, dateTime, number}. */
  openingAdvertisingData: 'opening_the_advertising_data',
  /** Text: the region tree as read from the asset. */
  locationResource: 'location_resource',
  /** Flag: the supplier's certification has passed. */
  certificationThrough: 'certificationThrough',
  /** JSON text of the invoice mailing address. */
  mailingAddress: 'mailingAddress',
  /** JSON text of a map (never written by the app). */
  orgInfo: 'orgInfo',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
