/**
 * In the browser, Space presses the focused checkbox, switch, radio or tab as it does a
 * button. Phones have no such key: nothing to do.
 */
export function useSpaceKeyForToggles(): void {}
