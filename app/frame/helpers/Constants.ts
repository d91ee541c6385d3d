// Constants: the common text sizes, the date pattern and the two
// app-wide unread counters. The counters live in memory only, are shared by
// every screen and are changed by plain assignment
// (`Constants.NOTIFICATION_CNT = 0`); both are 0 at every start.

export interface AppConstants {
  readonly SIZE: { readonly TITLE_HEADER: 18; readonly TITLE: 16; readonly SUB_TITLE: 14 };
  readonly DATE_FORMAT: { readonly MONTH: 'MMM DD, YYYY' };
  /** Unread notifications: set from the inbox count, zeroed when the list opens. */
  NOTIFICATION_CNT: number;
  /** Unread messages: set from the inbox count and by the message inbox. */
  MESSAGE_CNT: number;
}

export const Constants: AppConstants = {
  SIZE: Object.freeze({ TITLE_HEADER: 18, TITLE: 16, SUB_TITLE: 14 } as const),
  DATE_FORMAT: Object.freeze({ MONTH: 'MMM DD, YYYY' } as const),
  NOTIFICATION_CNT: 0,
  MESSAGE_CNT: 0,
};

Object.defineProperty(Constants, 'SIZE', { writable: false });
Object.defineProperty(Constants, 'DATE_FORMAT', { writable: false });
