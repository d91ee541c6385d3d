// The screen kit's favourite flip. The comment list sends it without
// X-Requested-Type; every other screen with the full member set.
import { answer, defineEndpoint } from '../endpoints';
import { flipFavoriteOf, setFavoriteAnswer } from '../fixtures/kit';
import type { HeaderSetName } from '../headerSets';

const setFavorite = (headerSet: HeaderSetName & ('MemberHeaders' | 'MemberHeadersNoType')) =>
  defineEndpoint({
    method: 'POST',
    base: 'v1',
    path: 'set_favorite',
    headerSet,
    description: 'Flips the member’s favourite of the deal; the body names the deal only.',
    // The body names the deal only, never the wanted state.
    body: { campaignId: 'id', companyId: 'id' },
    exactBody: true,
    handler: ({ body, member, state }) => {
      const flag = flipFavoriteOf(
        state.deals,
        member.details.userId,
        body.campaignId,
        body.companyId,
      );
      return flag === null
        ? answer(404, { message: 'The deal was not found.' })
        : setFavoriteAnswer(flag);
    },
  });

export default [setFavorite('MemberHeaders'), setFavorite('MemberHeadersNoType')];
