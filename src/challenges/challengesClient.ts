/*
 * Maps each challenge operation to one authenticated request and returns the request layer's
 * promise untouched. Ids are encoded into the address, and most calls switch off the layer's
 * toasts, leaving messages to the caller.
 */
import { deleteReqWithAuth, getReqWithAuth, postReqWithAuth } from '../core';
import type { ChallengeRecord } from './ChallengeStore';

/**
 * Spread into a request whose failure the caller reports itself; joinChallenge in the actions, for
 * instance, shows its own toast.
 */
const NO_TOASTS = { toast: false } as const;

/**
 * Encoding keeps a value within one path segment: "a/b" becomes "a%2Fb".
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

type MembershipData = {
  challenge?: { users_count?: number | null; start_at?: number | null; end_at?: number | null };
};
type InvitationsData = { invited_users?: { id: number }[]; joined_following?: { id: number }[] };

/** The backend's challenge endpoints; every call carries the bearer token and no body. */
export const challengesClient = {
  getChallenges() {
    return getReqWithAuth<{ challenges?: ChallengeRecord[] }>({ url: 'challenges' });
  },
  getChallengeById(id: number) {
    return getReqWithAuth<{ challenge?: ChallengeRecord }>({
      url: `challenges/${segment(id)}`,
      ...NO_TOASTS,
    });
  },
  joinChallenge(id: number) {
    return postReqWithAuth<MembershipData>({ url: `challenges/${segment(id)}/join`, ...NO_TOASTS });
  },
  leaveChallenge(id: number) {
    // Leaving uses the same path as joining; only the HTTP method differs.
    return deleteReqWithAuth<MembershipData>({
      url: `challenges/${segment(id)}/join`,
      ...NO_TOASTS,
    });
  },
  getUsersInvitedToChallenge(id: number) {
    return getReqWithAuth<InvitationsData>({
      url: `challenges/${segment(id)}/invitations`,
      ...NO_TOASTS,
    });
  },
  inviteUserToChallenge(id: number, userId: number) {
    return postReqWithAuth<unknown>({
      url: `challenges/${segment(id)}/invitations/${segment(userId)}`,
      ...NO_TOASTS,
    });
  },
  getChallengeReferralUrl(id: number) {
    // The id travels in the query string here, and this call keeps the default toasts.
    return getReqWithAuth<{ referral_url?: string | null }>({
      url: `referral-url?challengeId=${segment(id)}`,
    });
  },
  getShareUrl(id: number) {
    return getReqWithAuth<{ share_url?: string | null }>({
      url: `challenges/${segment(id)}/share-url`,
    });
  },
  restartIndividualChallenge(id: number) {
    return postReqWithAuth<MembershipData>({
      url: `challenges/${segment(id)}/restart-challenge`,
      ...NO_TOASTS,
    });
  },
};
