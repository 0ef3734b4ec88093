import * as ExpoClipboard from 'expo-clipboard';

/** What the app asks of the system clipboard: putting a text on it, never failing. */
export interface ClipboardService {
  setString(text: string): Promise<boolean>;
}

export const clipboard: ClipboardService = {
  async setString(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      // The clipboard is a convenience of the internal build; losing one copy is harmless.
      return false;
    }
  },
};
