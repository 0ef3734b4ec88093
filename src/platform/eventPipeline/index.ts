import { inProcess } from './inProcess';

export * from './inProcess';

/** Creates the web build's pipeline client: in-process (the web app sends no events). */
export const createEventPipelineClient = inProcess.createClient;
/** What the pipeline was given, for tests. */
export const eventPipelineTesting = inProcess.testing;
