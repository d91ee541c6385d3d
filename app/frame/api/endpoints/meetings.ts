import { fieldOf, idOf, numberOf, recordsOf, textOf, type Id, type Rec } from '../../read';
import type { MemberRecord } from '../../storage';
import { APIClient } from '../APIClient';
import { MemberHeaders } from '../headers';
import { requestAs } from '../request';

// The presentation calendar and the meetings of one day, their answers read
// once here. Entrepreneurs ask their own variant of each.

type AnyId = Id;

/** One day of a calendar month. */
export interface CalendarDay {
  /** "YYYY-MM-DD"; empty when the platform sent none. */
  date: string;
  total_count: number;
  pending_count: number;
  accepted_count: number;
  /** Handed on unchanged as the day request's `date`. */
  meeting_start_date?: string;
}

/** One meeting of a day. */
export interface MeetingInfo {
  meetingId?: Id;
  type: string;
  /** "YYYY-MM-DD HH:mm:ss", a wall-clock time. */
  meeting_starts_date: string;
  meeting_ends_date: string;
  meeting_end_time: string;
  meeting_title: string;
  meeting_agenda: string;
  status_text: string;
  meeting_key: string;
  hasMeetingOver: string;
  meeting_url: string;
}

/** A month answer: a body without `list` has no days. */
export interface CalendarMonth {
  days: CalendarDay[];
}

/** A day answer; `meetings` is undefined when the body had no list at all. */
export interface MeetingsOfDay {
  meetings: MeetingInfo[] | undefined;
  pending_count: number;
}

const count = (value: unknown) => numberOf(value) ?? 0;
const optionalText = (value: unknown) => (idOf(value) === undefined ? undefined : textOf(value));

const readDay = (r: Rec): CalendarDay => ({
  date: typeof r.date === 'string' ? r.date : '',
  total_count: count(r.total_count),
  pending_count: count(r.pending_count),
  accepted_count: count(r.accepted_count),
  meeting_start_date: optionalText(r.meeting_start_date),
});

const readMeeting = (r: Rec): MeetingInfo => ({
  meetingId: idOf(r.meetingId),
  type: textOf(r.type),
  meeting_starts_date: textOf(r.meeting_starts_date),
  meeting_ends_date: textOf(r.meeting_ends_date),
  meeting_end_time: textOf(r.meeting_end_time),
  meeting_title: textOf(r.meeting_title),
  meeting_agenda: textOf(r.meeting_agenda),
  status_text: textOf(r.status_text),
  meeting_key: textOf(r.meeting_key),
  hasMeetingOver: textOf(r.hasMeetingOver),
  meeting_url: textOf(r.meeting_url),
});

export const readCalendarMonth = (data: unknown): CalendarMonth => ({
  days: recordsOf(fieldOf(data, 'list')).map(readDay),
});

export function readMeetingsOfDay(data: unknown): MeetingsOfDay {
  const list = fieldOf(data, 'list');
  return {
    meetings: Array.isArray(list) ? recordsOf(list).map(readMeeting) : undefined,
    pending_count: count(fieldOf(data, 'pending_count')),
  };
}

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
  date?: string;
  type: CalendarType;
}

const isEntrepreneur = (member: MemberRecord) => member.user_type === 'entrepreneur';

/** POST (V4) presentation_calendar / enterprenuer_calendar: the month's `list` of days. */
export const getPresentationCalendar = (member: MemberRecord, body: MonthRequestBody) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeadersV4(
        isEntrepreneur(member) ? 'enterprenuer_calendar' : 'presentation_calendar',
        JSON.stringify(body),
        MemberHeaders(member),
      ),
    readCalendarMonth,
  );

/** POST calendar_info / enterprenuer_calendar_info: the day's `list` of meetings. */
export const getCalendarInfo = (member: MemberRecord, body: DayRequestBody) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeaders(
        isEntrepreneur(member) ? 'enterprenuer_calendar_info' : 'calendar_info',
        JSON.stringify(body),
        MemberHeaders(member),
      ),
    readMeetingsOfDay,
  );
