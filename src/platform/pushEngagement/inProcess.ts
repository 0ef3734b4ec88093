import { devTrace } from '../devTrace';

export type PushEngagementProfile = Record<string, string | number | boolean | string[]>;

/** What the app asks of the push-engagement service. */
export interface PushEngagementService {
  onUserLogin(profile: PushEngagementProfile): void;
  profileSet(profile: PushEngagementProfile): void;
}

type Call = { operation: keyof PushEngagementService; profile: PushEngagementProfile };

export function createInProcessPushEngagement() {
  const calls: Call[] = [];
  let failure: Error | null = null;
  const record = (operation: keyof PushEngagementService, profile: PushEngagementProfile) => {
    if (failure) {
      const pending = failure;
      failure = null;
      throw pending;
    }
    calls.push({ operation, profile });
    devTrace('pushEngagement', operation, profile);
  };
  const service: PushEngagementService = {
    onUserLogin: (profile) => record('onUserLogin', profile),
    profileSet: (profile) => record('profileSet', profile),
  };
  const testing = {
    get calls() {
      return calls;
    },
    failNext(next: Error = new Error('push engagement failed')) {
      failure = next;
    },
    reset() {
      calls.length = 0;
      failure = null;
    },
  };
  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessPushEngagement();
