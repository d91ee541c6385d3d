import type { MemberRecord } from '../../storage';
import { APIClient } from '../APIClient';
import { MemberHeaders } from '../headers';
import { request } from '../request';

// The presentation calendar and the meetings of one day. Entrepreneurs ask
// their own variant of each.

type AnyId = string | number;

/** The `type` of both calendar requests. */
export type CalendarType = 'forthcoming' | 'portfolio' | 'calendar';

export interface MonthRequestBody {
  campaignId: AnyId;
  companyId: AnyId;
  /** "MM-YYYY" */
  for_month_year: string;
  type: CalendarType;
}

export interface DayRequestBody {
  campaignId?: AnyId;
  companyId?: AnyId;
  date: unknown;
  type: CalendarType;
}

const isEntrepreneur = (member: MemberRecord) => member.user_type === 'entrepreneur';

/** POST (V4) presentation_calendar / enterprenuer_calendar: the month's `list` of days. */
export const getPresentationCalendar = (member: MemberRecord, body: MonthRequestBody) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeadersV4(
      isEntrepreneur(member) ? 'enterprenuer_calendar' : 'presentation_calendar',
      JSON.stringify(body),
      MemberHeaders(member),
    ),
  );

/** POST calendar_info / enterprenuer_calendar_info: the day's `list` of meetings. */
export const getCalendarInfo = (member: MemberRecord, body: DayRequestBody) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      isEntrepreneur(member) ? 'enterprenuer_calendar_info' : 'calendar_info',
      JSON.stringify(body),
      MemberHeaders(member),
    ),
  );
