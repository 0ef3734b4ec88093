import { getReqWithAuth } from '../../../core';

/** The changelog as the backend sends it; each entry is checked against the model on arrival. */
export interface ChangelogData {
  changelog?: unknown;
}

/** The what's-new changelog endpoint. */
export const changelogClient = {
  getChangelog() {
    return getReqWithAuth<ChangelogData>({ url: '/changelog', toast: false });
  },
};
