import { loggingTesting, noteFirstScreenShown } from '../../src/core';
import { flushPromises } from './time';

/** The first screen shows, and what waited for it has run. */
export async function showFirstScreen(): Promise<void> {
  noteFirstScreenShown();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
}

/** How often the child's after-loading hook has run, from its timing lines in the log. */
export const afterLoadingHookRuns = (name: string): number =>
  loggingTesting.entries.filter((entry) =>
    String(entry.message).startsWith(`${name} afterLoadingInitialState took`),
  ).length;
