import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders } from '../headers';
import { requestAs } from '../request';
import { readCompanyList, readInstruments, readNetworkCommitments } from '../../read/deals';

// The functional-role list and a campaign's instruments and other networks'
// commitments. Ids are URL-encoded into the path by pathOf.

type AnyId = string | number | null | undefined;

/** GET functional_role: the companies lie in `list`. */
export const getFunctionalRoles = (member: MemberRecord) =>
  requestAs(
    () => APIClient.getMethodAPI('functional_role', MemberHeaders(member)),
    readCompanyList,
  );

/** GET instrument/<campaignId>: the instruments lie in `list`. */
export const getInstruments = (member: MemberRecord, campaignId: AnyId) =>
  requestAs(
    () => APIClient.getMethodAPI(pathOf('instrument', campaignId), MemberHeaders(member)),
    readInstruments,
  );

/** GET commitment_by_other_investor/<campaignId>/<userId>: the entries lie in `list.list`. */
export const getNetworkCommitments = (member: MemberRecord, campaignId: AnyId, userId: AnyId) =>
  requestAs(
    () =>
      APIClient.getMethodAPI(
        pathOf('commitment_by_other_investor', campaignId, userId),
        MemberHeaders(member),
      ),
    readNetworkCommitments,
  );
