// The presentation calendar: the marked days of a month and the meetings of
// one day, for investors and (under their own paths) entrepreneurs.
import { answer, defineEndpoint } from '../endpoints';
import type { Account } from '../state';
import { calendarDayAnswer, calendarMonthAnswer, type CalendarType } from '../fixtures/meetings';

/**
 * Shared by the month and day bodies as the accepted values of type. The handlers cast body.type
 * to CalendarType on the strength of this check, so a value added here must also be one that type
 * knows.
 */
const TYPES = ['forthcoming', 'portfolio', 'calendar'] as const;

// Entrepreneurs ask under their own paths; every other member under the plain ones.
const ENTREPRENEUR_PATHS: readonly string[] = [
  'enterprenuer_calendar',
  'enterprenuer_calendar_info',
];
/**
 * Gives undefined when the path suits the member, which lets the handlers chain the real answer
 * after ??. A refusal is an object, so it ends the chain and no calendar is built.
 */
function wrongPath(path: string, member: Account) {
  const entrepreneur = member.details.user_type === 'entrepreneur';
  // Both sides are booleans, so equality covers the two good cases at once: an entrepreneur on a
  // listed path, or another member on a plain one. An investor on enterprenuer_calendar gives
  // false against true and is refused.
  if (entrepreneur === ENTREPRENEUR_PATHS.includes(path)) return undefined;
  return answer(403, {
    message: entrepreneur
      ? `Entrepreneurs ask for the calendar under enterprenuer_ paths, not ${path}.`
      : `${path} is for entrepreneurs.`,
  });
}

/**
 * Called once per path, so the two endpoints share one body and handler, and the handler still
 * knows which path it serves when it calls wrongPath.
 */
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
      wrongPath(path, member) ??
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
      // A day, as the month answer's meeting_start_date gives it (maybe with a time).
      date: { type: 'string', pattern: /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2})?)?$/ },
      type: { type: 'string', oneOf: TYPES },
    },
    // The deal is optional here, unlike in the month request. A missing campaignId becomes 0
    // before Number sees it; Number(undefined) would be NaN, which equals no id.
    handler: ({ body, member, state }) =>
      wrongPath(path, member) ??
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

/**
 * A new path has to be listed here as well as in the path type of its factory, and in
 * ENTREPRENEUR_PATHS if it is meant for entrepreneurs.
 */
export default [
  month('presentation_calendar'),
  month('enterprenuer_calendar'),
  day('calendar_info'),
  day('enterprenuer_calendar_info'),
];
