import type { MemberRecord } from '../storage';

type MemberLike =
  Pick<MemberRecord, 'isverified' | 'profileStatus' | 'user_type'> | null | undefined;

/** Verified with a completed profile: the homes act on presses only for such a member. */
export function isMemberCleared(member: MemberLike): boolean {
  return !!member && member.isverified !== 'N' && member.profileStatus === 'COMPLETED';
}

/** Administrators and syndicate members get no heart anywhere. */
export function mayMarkFavourites(member: MemberLike): boolean {
  const type = member?.user_type;
  return type !== 'admin' && type !== 'syndicate';
}

/** Investors and entrepreneurs get the bell and the "My …" titles. */
export function isInvestorOrEntrepreneur(member: MemberLike): boolean {
  return member?.user_type === 'investor' || member?.user_type === 'entrepreneur';
}
