import { inProcess, type AnalyticsService } from './inProcess';

export * from './inProcess';

/** The analytics service of the web build: in-process (the web app sends no analytics). */
export const analyticsService: AnalyticsService = inProcess.service;
/** What the analytics service was given, for tests. */
export const analyticsServiceTesting = inProcess.testing;
