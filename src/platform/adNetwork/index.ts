import { inProcess, type AdNetworkService } from './inProcess';

export * from './inProcess';

/** The ad network of the web build: in-process (the web app reports no app events). */
export const adNetwork: AdNetworkService = inProcess.service;
/** What the ad network was given, for tests. */
export const adNetworkTesting = inProcess.testing;
