import { inProcess } from './inProcess';

export * from './inProcess';

/** Starts a named trace of the web build's performance service (in-process). */
export const startTrace = inProcess.startTrace;
/** The traces started so far, for tests. */
export const performanceTesting = inProcess.testing;
