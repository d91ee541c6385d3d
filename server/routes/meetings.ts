// The presentation calendar: the marked days of a month and the meetings of
// one day, for investors and (under their own paths) entrepreneurs.
import { defineEndpoint } from '../endpoints';
import { calendarDayAnswer, calendarMonthAnswer, type CalendarType } from '../fixtures/meetings';

const TYPES = ['forthcoming', 'portfolio', 'calendar'] as const;

const month = (path: 'presentation_calendar' | 'enterprenuer_calendar') =>
  defineEndpoint({
    method: 'POST',
    base: 'v4',
    path,
    headerSet: 'MemberHeaders',
    description: 'The days of a month that hold meetings of the member, with their counts.',
    body: {
      campaignId: 'id',
      companyId: 'id',
      for_month_year: { type: 'string', pattern: /^\d{2}-\d{4}$/ },
      type: { type: 'string', oneOf: TYPES },
    },
    handler: ({ body, member, state }) =>
      calendarMonthAnswer(
        state.meetings.meetings,
        {
          userId: member.details.userId,
          type: body.type as CalendarType,
          campaignId: Number(body.campaignId),
        },
        String(body.for_month_year),
      ),
  });

const day = (path: 'calendar_info' | 'enterprenuer_calendar_info') =>
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path,
    headerSet: 'MemberHeaders',
    description: 'The meetings of one day; without a deal, every meeting of the member.',
    body: {
      campaignId: 'id?',
      companyId: 'id?',
      date: 'string',
      type: { type: 'string', oneOf: TYPES },
    },
    handler: ({ body, member, state }) =>
      calendarDayAnswer(
        state.meetings.meetings,
        {
          userId: member.details.userId,
          type: body.type as CalendarType,
          campaignId: Number(body.campaignId ?? 0),
        },
        String(body.date),
      ),
  });

export default [
  month('presentation_calendar'),
  month('enterprenuer_calendar'),
  day('calendar_info'),
  day('enterprenuer_calendar_info'),
];
