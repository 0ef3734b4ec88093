export type IStatus = 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETE';

/** The line before each step after the first: open after an open step, else by this step. */
export function checklistLineStatuses(steps: readonly { isComplete: boolean }[]): IStatus[] {
  return steps.slice(1).map((step, index) => {
    if (!steps[index].isComplete) return 'NOT_STARTED';
    return step.isComplete ? 'COMPLETE' : 'IN_PROGRESS';
  });
}
