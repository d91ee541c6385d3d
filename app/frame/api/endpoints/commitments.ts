import {
  asRecord,
  fieldOf,
  idOf,
  isSet,
  presentTextOf,
  recordsOf,
  textOf,
  textOnlyOf,
  type Id,
  type Rec,
} from '../../read';
import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeaders, TokenPIDHeaders } from '../headers';
import { readAnswer, requestAs } from '../request';
import { getDealInfo } from './deals';

// The commitment road: a deal's commitment figures, the three submissions,
// the family-member list and the invitee lists. Ids travel as the deal record
// holds them (number or text); path ids are URL-encoded. Every answer is read
// here once into the record the screens draw.

export type { Id };

export type CommitmentKind = 'INITIAL_INVESTMENT' | 'FINAL_INVESTMENT' | 'CALL_FOR_MONEY';

/** A figure sent as a number or as numeric text; shown as it came. */
export type Figure = number | string;

const figureOf = idOf;
const presentText = presentTextOf;
const textOrNothing = textOnlyOf;

/** The deal as the commitment screens carry it: its ids and the few fields they show. */
export type CommitmentDeal = {
  campaignId?: Id;
  companyId?: Id;
  userId?: Id;
  company_logo?: string;
  company_name?: string;
  brand_name?: string;
  has_favorite?: string;
  rising_amount?: Figure;
  soft_commit_percent?: Figure;
  final_commit_percent?: Figure;
};

/** Picks the commitment screens' fields out of a deal record handed over by another screen. */
export function commitmentDealOf(value: unknown): CommitmentDeal {
  const r = asRecord(value) ?? {};
  return {
    campaignId: idOf(r.campaignId),
    companyId: idOf(r.companyId),
    userId: idOf(r.userId),
    company_logo: textOrNothing(r.company_logo),
    company_name: textOrNothing(r.company_name),
    brand_name: textOrNothing(r.brand_name),
    has_favorite: textOrNothing(r.has_favorite),
    rising_amount: figureOf(r.rising_amount),
    soft_commit_percent: figureOf(r.soft_commit_percent),
    final_commit_percent: figureOf(r.final_commit_percent),
  };
}

export interface SubCampaign {
  sub_campaign_name: string;
  sub_campaign_desc?: string;
}

/** The deal's campaign as the form and its progress cards read it. */
export interface CommitmentCampaign {
  campaignId?: Id;
  userId?: Id;
  rising_amount?: Figure;
  final_commit_percent?: Figure;
  total_raise_percentage?: Figure;
  investment_amount?: Figure;
  subCampaign?: SubCampaign;
}

/** What the commitment screens read of the deal answer's `list`. */
export interface CommitmentFigures {
  campaign: CommitmentCampaign;
  /** The member's currency code; every amount on the form is shown in it. */
  currencyCode?: string;
  hasInvested: boolean;
}

/** A body's `message`, the text a refusal shows. */
export interface AnswerMessage {
  message?: string;
}

/** The deal answer: its figures, or none when `list` lacks `campaign_info`. */
export interface CommitmentDealAnswer extends AnswerMessage {
  figures?: CommitmentFigures;
}

const messageOf = (body: unknown): AnswerMessage => ({
  message: textOrNothing(fieldOf(body, 'message')),
});

function subCampaignOf(value: unknown): SubCampaign | undefined {
  const sub = asRecord(value);
  if (!sub) return undefined;
  return {
    sub_campaign_name: textOf(sub.sub_campaign_name),
    sub_campaign_desc: presentText(sub.sub_campaign_desc),
  };
}

/** The figures of a deal answer's `list`; undefined without its `campaign_info`. */
export function commitmentFiguresOf(body: unknown): CommitmentFigures | undefined {
  const list = asRecord(fieldOf(body, 'list'));
  const campaign = asRecord(list?.campaign_info);
  if (!list || !campaign) return undefined;
  return {
    campaign: {
      campaignId: idOf(campaign.campaignId),
      userId: idOf(campaign.userId),
      rising_amount: figureOf(campaign.rising_amount),
      final_commit_percent: figureOf(campaign.final_commit_percent),
      total_raise_percentage: figureOf(campaign.total_raise_percentage),
      investment_amount: figureOf(campaign.investment_amount),
      subCampaign: subCampaignOf(campaign.subCampaign),
    },
    currencyCode: presentText(asRecord(list.user_info)?.currency_code),
    hasInvested: isSet(list.has_invested),
  };
}

/** The member's commitments to the deal, from `result` of the final_commit answer. */
export interface CommitmentResult {
  is_initial_commit: boolean;
  is_final_commit: boolean;
  /** The amounts as text; a missing or null amount reads as "". */
  initial_amount_digits: string;
  amount_digits: string;
}

export function commitmentResultOf(body: unknown): CommitmentResult | undefined {
  const result = asRecord(fieldOf(body, 'result'));
  if (!result) return undefined;
  return {
    is_initial_commit: isSet(result.is_initial_commit),
    is_final_commit: isSet(result.is_final_commit),
    initial_amount_digits: textOf(result.initial_amount_digits),
    amount_digits: textOf(result.amount_digits),
  };
}

/** A picker entry: who the final commitment can be made for. */
export interface FamilyEntry {
  memberId?: Id;
  member_name: string;
}

export interface MemberSection {
  title: string;
  data: FamilyEntry[];
}

const SECTIONS: readonly { key: string; title: string }[] = [
  { key: 'Company', title: 'Company' },
  { key: 'Family Member', title: 'Self/Family Member' },
];

/** The picker's sections: one per key that is present and not null; none without `list`. */
export function memberSectionsOf(body: unknown): MemberSection[] {
  const list = asRecord(fieldOf(body, 'list'));
  if (!list) return [];
  return SECTIONS.filter((s) => list[s.key] !== undefined && list[s.key] !== null).map((s) => ({
    title: s.title,
    data: recordsOf(list[s.key]).map((e) => ({
      memberId: idOf(e.memberId),
      member_name: textOf(e.member_name),
    })),
  }));
}

/** One member invited to commit, with what they put in (a display text). */
export interface Invitee {
  photo: string;
  name: string;
  amount_invested: string;
}

/** The invitees of an answer's `list`, in its order; anything else reads as none. */
export function inviteesOf(body: unknown): Invitee[] {
  return recordsOf(fieldOf(body, 'list')).map((r: Rec) => ({
    photo: textOf(r.photo),
    name: textOf(r.name),
    amount_invested: textOf(r.amount_invested),
  }));
}

/** GET deal_info/<campaignId>/<userId>, read for the commitment form. */
export const getCommitmentDeal = (member: MemberRecord, campaignId?: Id, userId?: Id) =>
  readAnswer<CommitmentDealAnswer>(getDealInfo(member, campaignId, userId), (body) => ({
    ...messageOf(body),
    figures: commitmentFiguresOf(body),
  }));

/** GET final_commit/<campaignId>/<userId>: the member's commitments in `result`. */
export const getCommitAmount = (member: MemberRecord, campaignId?: Id, userId?: Id) =>
  requestAs(
    () => APIClient.getMethodAPI(pathOf('final_commit', campaignId, userId), MemberHeaders(member)),
    commitmentResultOf,
  );

export const addInitialInvestment = (
  member: MemberRecord,
  body: { amount: string; campaignId?: Id; companyId?: Id },
) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeaders(
        'add_initial_investment_amount',
        JSON.stringify({
          amount: body.amount,
          campaignId: body.campaignId,
          companyId: body.companyId,
        }),
        MemberHeaders(member),
      ),
    messageOf,
  );

export const saveFinalCommit = (
  member: MemberRecord,
  body: {
    final_amount: string;
    campaignId?: Id;
    companyId?: Id;
    userId?: Id;
    memberId: (Id | undefined)[];
  },
) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeaders(
        'save_final_commit',
        JSON.stringify({
          final_amount: body.final_amount,
          campaignId: body.campaignId,
          companyId: body.companyId,
          userId: body.userId,
          memberId: body.memberId,
        }),
        MemberHeaders(member),
      ),
    messageOf,
  );

/** POST call_for_money: asks the platform to send the funds-transfer reminder e-mail. */
export const sendCallForMoneyReminder = (
  member: MemberRecord,
  body: { campaignId?: Id; companyId?: Id },
) =>
  requestAs(
    () =>
      APIClient.postMethodAPIWithHeaders(
        'call_for_money',
        JSON.stringify({ campaignId: body.campaignId, companyId: body.companyId }),
        MemberHeaders(member),
      ),
    messageOf,
  );

/** GET get_family_member_combo/: the member's companies and family members. */
export const getFamilyMemberCombo = (member: MemberRecord) => {
  const { 'X-Requested-PID': pid, ...rest } = TokenPIDHeaders(member);
  return requestAs(
    () => APIClient.getMethodAPI('get_family_member_combo/', { ...rest, 'X-REQUESTED-PID': pid }),
    memberSectionsOf,
  );
};

export type InviteeListPrefix =
  'initial_commitment_invitees' | 'final_commitment_invitees' | 'call_for_money_invitees';

/** GET <prefix>/<campaignId>: the invitees of one commitment of the deal. */
export const getInvitees = (member: MemberRecord, prefix: InviteeListPrefix, campaignId?: Id) =>
  requestAs(
    () => APIClient.getMethodAPI(pathOf(prefix, campaignId), MemberHeaders(member)),
    inviteesOf,
  );
