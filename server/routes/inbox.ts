// Unread counts (InboxCount): the member's totals, or those of the threads
// about one company.
import { defineEndpoint } from '../endpoints';
import { inboxCountAnswer } from '../fixtures/inbox';
import { unreadOfCompany } from '../fixtures/messaging';

export default [
  defineEndpoint({
    method: 'GET',
    base: 'v1',
    path: 'inbox_count/:companyId',
    headerSet: 'MemberHeadersNoPID',
    description: 'Unread notification and message counts; 0 for all companies.',
    handler: ({ params, member, state }) =>
      inboxCountAnswer(
        state.inbox[member.details.userId],
        params.companyId,
        unreadOfCompany(state.messaging, member.details.userId, params.companyId),
      ),
  }),
];
