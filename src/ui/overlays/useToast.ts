import { hideToast, showToast } from '../../core';

/**
 * The show and hide actions of the app's one toast. The core actions already act on the UI
 * store's toast once it exists, so components share the same toast as stores do.
 */
export function useToast() {
  return { showToast, hideToast };
}
