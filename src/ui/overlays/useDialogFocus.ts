import type { RefObject } from 'react';

/**
 * Keeps the keyboard focus inside an open dialog. On phones the screen reader already confines
 * itself to a modal view (`accessibilityViewIsModal`), so there is nothing to do here.
 */
export function useDialogFocus(_ref: RefObject<unknown>, _onEscape?: () => void): void {}
