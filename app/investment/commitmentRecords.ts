// Safe readers of the commitment road's answers: every field may be missing
// or of another type, and a screen must still draw.
import { asArray, asRecord, text } from '../frame/read/deals';

export type CommitmentKind = 'INITIAL_INVESTMENT' | 'FINAL_INVESTMENT' | 'CALL_FOR_MONEY';

/** The deal answer's `list`, or nothing when it lacks `campaign_info` (a failed load). */
export function dealAnswerListOf(body: unknown): Record<string, unknown> | undefined {
  const list = asRecord(asRecord(body)?.list);
  return list && asRecord(list.campaign_info) ? list : undefined;
}

export interface DealFigures {
  campaign: Record<string, unknown>;
  currencyCode: string | undefined;
  hasInvested: boolean;
}

/** What the form and the cards read of the deal answer (empty after a failed load). */
export function dealFiguresOf(list: Record<string, unknown> | undefined): DealFigures {
  const currency = asRecord(list?.user_info)?.currency_code;
  return {
    campaign: asRecord(list?.campaign_info) ?? {},
    currencyCode: typeof currency === 'string' && currency !== '' ? currency : undefined,
    hasInvested: isSet(list?.has_invested),
  };
}

/** A flag counts as set when it is 1, "1" or true. */
export function isSet(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** A number from a number or numeric text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A picker entry; handed back to the form whole. */
export type FamilyEntry = Record<string, unknown>;

export interface MemberSection {
  title: string;
  data: FamilyEntry[];
}

const SECTIONS: readonly { key: string; title: string }[] = [
  { key: 'Company', title: 'Company' },
  { key: 'Family Member', title: 'Self/Family Member' },
];

/** The picker's sections: one per key that is present and not null. */
export function memberSectionsOf(body: unknown): MemberSection[] | undefined {
  const list = asRecord(asRecord(body)?.list);
  if (!list) return undefined;
  return SECTIONS.filter((s) => list[s.key] !== undefined && list[s.key] !== null).map((s) => ({
    title: s.title,
    data: asArray(list[s.key]).filter((e): e is FamilyEntry => asRecord(e) !== undefined),
  }));
}

export interface Invitee {
  photo: string;
  name: string;
  amount_invested: string;
}

export function inviteesOf(body: unknown): Invitee[] | undefined {
  const root = asRecord(body);
  if (!root) return undefined;
  return asArray(root.list)
    .map(asRecord)
    .filter((r): r is Record<string, unknown> => r !== undefined)
    .map((r) => ({
      photo: text(r.photo),
      name: text(r.name),
      amount_invested: text(r.amount_invested),
    }));
}
