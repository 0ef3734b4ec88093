import { inProcess, type InstallationsService } from './inProcess';

export * from './inProcess';

/** The installation-id service of the web build: in-process, one id per run. */
export const installations: InstallationsService = inProcess.service;
export const installationsTesting = inProcess.testing;
