import { inProcess, type BugReporterService } from './inProcess';

export * from './inProcess';

/** The bug reporter of the web build: in-process (the web app files no reports). */
export const bugReporterService: BugReporterService = inProcess.service;
/** What the bug reporter was given, for tests. */
export const bugReporterTesting = inProcess.testing;
