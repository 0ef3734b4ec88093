import { inProcess, type PushEngagementService } from './inProcess';

export * from './inProcess';

/** The push-engagement service of the web build: in-process (the web app gets no pushes). */
export const pushEngagement: PushEngagementService = inProcess.service;
export const pushEngagementTesting = inProcess.testing;
