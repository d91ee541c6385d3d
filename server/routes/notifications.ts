// The notification list and the member's time zone.
import { answer, defineEndpoint } from '../endpoints';
import { notificationsAnswer, timezoneListAnswer } from '../fixtures/meetings';

export default [
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'notifications',
    headerSet: 'MemberHeadersNoType',
    description: 'Every notification of the member, newest first; not paged.',
    // Notifications are kept per userId, so the member's own id picks the list and no filtering is
    // needed here.
    handler: ({ member, state, origin }) =>
      notificationsAnswer(state.meetings.notifications[member.details.userId], origin),
  }),
  defineEndpoint({
    method: 'GET',
    base: 'v4',
    path: 'timezone_list',
    headerSet: 'MemberHeadersNoType',
    query: { keyword: { required: true } },
    description: 'The time zones whose name holds the keyword.',
    handler: ({ query, state }) =>
      timezoneListAnswer(state.meetings.timezones, query.keyword ?? ''),
  }),
  defineEndpoint({
    method: 'GET',
    base: 'v4',
    path: 'user_timezone',
    headerSet: 'MemberHeadersNoPID',
    description: 'The zone the member chose; none yet: no list.',
    // A member who has not chosen has no entry, so id is undefined, no zone matches and the answer
    // is 404. The same happens if the stored id is no longer among the zones.
    handler: ({ member, state }) => {
      const id = state.meetings.userTimezone[member.details.userId];
      const zone = state.meetings.timezones.find((z) => z.timezoneId === id);
      if (!zone) return answer(404, { message: 'No time zone chosen yet.' });
      return {
        message: 'Timezone',
        list: { timezoneId: zone.timezoneId, abbreviation: zone.abbreviation },
      };
    },
  }),
  defineEndpoint({
    method: 'POST',
    base: 'v4',
    path: 'update_timezone',
    headerSet: 'MemberHeadersNoPID',
    body: { timezoneId: 'id' },
    description: 'Keeps the picked zone as the member’s.',
    handler: ({ body, member, state }) => {
      // The request may carry the id as text, so both sides are compared as strings.
      const zone = state.meetings.timezones.find(
        (z) => String(z.timezoneId) === String(body.timezoneId),
      );
      if (!zone) return answer(422, { message: 'Unknown time zone.' });
      // Stores the zone's own id, not the one sent. user_timezone compares with ===, so a stored
      // '3' would never match zone 3 and the member would seem to have no zone. An unknown id has
      // already returned 422, which leaves the earlier choice in place.
      state.meetings.userTimezone[member.details.userId] = zone.timezoneId;
      return { message: 'Timezone updated.' };
    },
  }),
];
