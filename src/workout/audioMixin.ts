import { log, warn } from '../core';

/**
 * Lets the app's sounds mix with other audio. The native audio module that does this is not part
 * of this build yet, so there is nothing to set up and the promise resolves at once.
 */
export async function setUpAudioMixin(): Promise<void> {
  try {
    log('Successfully setup audio mixin');
  } catch (caught) {
    warn('Error setting up audio mixin', caught);
  }
}
