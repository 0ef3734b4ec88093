/** What the download window reads of the download manager to decide what it shows. */
export interface DownloadWindowInput {
  isErrorState: boolean;
  hasSpaceForFiles: boolean;
  isInternetSlow: boolean;
  /** An action, the opener's option and the remote flag all allow "Retry Download". */
  mayRedownload: boolean;
}

export type DownloadCardPart = 'progress' | 'error' | 'storage';

export interface DownloadWindowState {
  /** The parts of the card, top first. */
  card: DownloadCardPart[];
  /** The progress view shows the slow-connection texts and icon. */
  showSlow: boolean;
  showRedownload: boolean;
  showRetry: boolean;
}

/** The window's state table: what the card holds and which buttons show. */
export function downloadWindowState(input: DownloadWindowInput): DownloadWindowState {
  const card: DownloadCardPart[] = [];
  if (!input.isErrorState && input.hasSpaceForFiles) card.push('progress');
  if (input.isErrorState) card.push('error');
  if (!input.hasSpaceForFiles) card.push('storage');
  return {
    card,
    showSlow: card.includes('progress') && input.isInternetSlow,
    showRedownload: input.mayRedownload,
    showRetry: input.isErrorState || !input.hasSpaceForFiles,
  };
}
