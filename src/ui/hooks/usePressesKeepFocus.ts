/**
 * In the browser, a press with the mouse or a finger on a control leaves the keyboard focus
 * where it was. A phone's controls take no focus from a touch: nothing to do.
 */
export function usePressesKeepFocus(): void {}
