import { inputLength } from '../../../ui';

export const NAME_MIN_LENGTH = 1;
export const NAME_MAX_LENGTH = 20;
export const ABOUT_MAX_LENGTH = 150;

/** Whether the typed name may be saved: 1 to 20 characters once trimmed, and a change. */
export function canConfirmName(text: string, stored: string | null | undefined): boolean {
  const length = inputLength(text);
  if (length < NAME_MIN_LENGTH || length > NAME_MAX_LENGTH) return false;
  return text.trim() !== (stored ?? '');
}

/** The bio kept on one line: each line break becomes a blank. */
export const oneLineAbout = (text: string) => text.replace(/\r\n|\r|\n/g, ' ');

/** Whether the typed bio may be saved: at most 150 characters once trimmed, and a change. */
export function canConfirmAbout(text: string, stored: string | null | undefined): boolean {
  if (inputLength(text) > ABOUT_MAX_LENGTH) return false;
  const trimmed = text.trim();
  return stored ? trimmed !== stored : trimmed !== '';
}
