import { bugReporterService, type NonFatalReport } from '../platform';

const DEFAULT_REPORT_TEXT = 'Tavlo logic exception';

/**
 * Sends one non-fatal report to the bug reporter, whether it is switched on or not: the fields
 * of `errorRecord` (an error, or any record), with a fixed name and message where it has none.
 * Never throws; a failure of the reporter itself goes to `warn`, which its caller hands in (the
 * logging facade reports through here, so this module cannot import it).
 */
export function reportNonFatal(
  errorRecord: unknown,
  warn: (message: string, data: unknown) => void,
): void {
  try {
    const report: NonFatalReport = { name: DEFAULT_REPORT_TEXT, message: DEFAULT_REPORT_TEXT };
    if (errorRecord !== null && typeof errorRecord === 'object') {
      for (const field of Object.getOwnPropertyNames(errorRecord)) {
        const value = (errorRecord as Record<string, unknown>)[field];
        if (value !== undefined) report[field] = value;
      }
      // name lives on the prototype of Error records
      const name = (errorRecord as { name?: unknown }).name;
      if (typeof name === 'string' && name) report.name = name;
    }
    bugReporterService.reportNonFatal(report);
  } catch (caught) {
    warn('Error calling reportNonFatal', caught);
  }
}
