// Unread counts (InboxCount). The messaging area may later compute
// them from its threads instead of the seeded numbers.
import { defineEndpoint } from '../endpoints';
import { inboxCountAnswer } from '../fixtures/inbox';

export default [
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'inbox_count/:companyId',
    headerSet: 'MemberHeadersNoPID',
    description: 'Unread notification and message counts; 0 for all companies.',
    handler: ({ params, member, state }) =>
      inboxCountAnswer(state.inbox[member.details.userId], params.companyId),
  }),
];
