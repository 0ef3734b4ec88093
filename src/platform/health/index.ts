import { inProcessHealthData } from './inProcess';

export * from './inProcess';

/** The web has no health data store: the in-process one, which answers "unavailable". */
export const healthData = inProcessHealthData;
