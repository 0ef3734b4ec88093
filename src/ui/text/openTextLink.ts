import { openExternalUrl, showErrorToast, translate, warn } from '../../core';

// Text from translations or the server may carry any address; only these may leave the app.
const allowedSchemes = ['http:', 'https:', 'mailto:'];

export function isOpenableTextLink(href: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim());
  return !!match && allowedSchemes.includes(match[1].toLowerCase());
}

function showLinkError(href: string) {
  showErrorToast(
    translate('linkify-text.toast.error', 'There was an error trying to open the link %s', [href]),
  );
}

/**
 * Opens a link of a text through the app's link opener. Anything but a web or mail address
 * is refused before it reaches the opener; a refusal or failure shows the link toast.
 */
export async function openTextLink(href: string): Promise<string | null> {
  if (!isOpenableTextLink(href)) {
    warn('Refused to open a text link with an unsupported scheme', { href });
    showLinkError(href);
    return null;
  }
  const opened = await openExternalUrl(href);
  if (!opened) showLinkError(href);
  return opened ?? null;
}
