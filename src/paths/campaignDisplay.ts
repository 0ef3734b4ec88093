import { contentDisplayTypes, firebaseConfig } from '../core';

const listed = (flag: 'active_campaigns' | 'archived_campaigns', guid: string): boolean => {
  const list = firebaseConfig(flag);
  return Array.isArray(list) && list.includes(guid);
};

/**
 * How a record of a sponsored campaign shows: branded while its campaign runs, plainly once
 * archived, not at all otherwise. The flags are read at each call, so a change shows at once.
 */
export function campaignDisplayState(campaignGuid: string | null | undefined): string {
  if (!campaignGuid) return contentDisplayTypes.NORMAL;
  if (listed('active_campaigns', campaignGuid)) return contentDisplayTypes.ACTIVE_CAMPAIGN;
  if (listed('archived_campaigns', campaignGuid)) return contentDisplayTypes.ARCHIVED_CAMPAIGN;
  return contentDisplayTypes.NOT_ACTIVE;
}
