import { Share } from 'react-native';

import { clipboard } from '../clipboard';
import { mediaLibrary } from '../mediaLibrary';
import { isSystemSheetMissing } from './systemSheetMissing';

/** What is put on the system share sheet. */
export type ShareContent = {
  title?: string;
  subject?: string;
  message?: string;
  url: string;
  /** iOS share-sheet activities to leave out. */
  excludedActivityTypes?: readonly string[];
};

/** What the sheet reports after the user picked a target; `message` names that target. */
export type ShareResult = { action: string; activityType?: string | null; message?: string };

/**
 * How a share sheet ended: shared (with the sheet's result) or not. A sheet the user dismissed
 * counts as not shared, like one that failed, whichever way the platform reports it (iOS
 * resolves with a dismissal, Android and the web reject or never say).
 */
export type ShareOutcome =
  { shared: true; result: ShareResult } | { shared: false; reason: string };

export interface ShareSheetService {
  open(content: ShareContent): Promise<ShareOutcome>;
}

/**
 * The action of a share that went to the clipboard instead: a browser without a share sheet
 * copies a web link and its message, and the caller tells the user so.
 */
export const COPIED_TO_CLIPBOARD = 'copiedToClipboard';

/**
 * The action of a picture share that became a download instead: a browser without a share sheet
 * saves the picture as a file, where the user keeps downloads.
 */
export const DOWNLOADED = 'downloaded';

const isWebLink = (url: string) => /^https?:\/\//i.test(url);

async function downloadInstead(content: ShareContent): Promise<ShareOutcome> {
  try {
    await mediaLibrary.savePicture(content.url);
    return {
      shared: true,
      result: { action: DOWNLOADED, activityType: 'download', message: 'download' },
    };
  } catch (caught) {
    return { shared: false, reason: caught instanceof Error ? caught.message : 'download' };
  }
}

// A person closing the browser's sheet makes it reject with an abort; that is no failure.
const isDismissal = (caught: unknown) =>
  typeof caught === 'object' &&
  caught !== null &&
  (caught as { name?: unknown }).name === 'AbortError';

async function copyInstead(content: ShareContent): Promise<ShareOutcome> {
  const text = [content.message, content.url].filter(Boolean).join(' ');
  const copied = await clipboard.setString(text);
  if (!copied) return { shared: false, reason: 'clipboard' };
  return {
    shared: true,
    result: { action: COPIED_TO_CLIPBOARD, activityType: 'clipboard', message: 'clipboard' },
  };
}

const calls: ShareContent[] = [];
const answers: ShareOutcome[] = [];

async function openSystemSheet(content: ShareContent): Promise<ShareOutcome> {
  if (isSystemSheetMissing()) {
    return isWebLink(content.url) ? copyInstead(content) : downloadInstead(content);
  }
  try {
    const result = await Share.share(
      {
        title: content.title,
        // iOS shares the link as its own item; elsewhere it rides at the end of the message.
        url: content.url,
        message: [content.message, content.url].filter(Boolean).join(' '),
      },
      {
        subject: content.subject,
        dialogTitle: content.title,
        ...(content.excludedActivityTypes
          ? { excludedActivityTypes: [...content.excludedActivityTypes] }
          : {}),
      },
    );
    // The web's sheet resolves with nothing once the user has shared (a dismissal rejects).
    if (!result)
      return { shared: true, result: { action: Share.sharedAction, activityType: null } };
    if (result.action === Share.dismissedAction) return { shared: false, reason: 'dismissed' };
    return {
      shared: true,
      result: {
        action: result.action,
        activityType: result.activityType ?? null,
        message: result.activityType ?? undefined,
      },
    };
  } catch (caught) {
    if (isDismissal(caught)) return { shared: false, reason: 'dismissed' };
    return { shared: false, reason: caught instanceof Error ? caught.message : 'failed' };
  }
}

export const shareSheet: ShareSheetService = {
  open(content) {
    calls.push(content);
    const answer = answers.shift();
    if (answer) return Promise.resolve(answer);
    return openSystemSheet(content);
  },
};

export const shareSheetTesting = {
  /** What each opened sheet was given, oldest first. */
  get calls(): readonly ShareContent[] {
    return calls;
  },
  /** The next sheet ends this way instead of opening the system's. */
  answerNext(outcome: ShareOutcome) {
    answers.push(outcome);
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
  },
};
