/*
 * Checks the window's state table row by row, each row naming the changed inputs and the expected
 * card parts, slow texts and Retry button.
 */
import { downloadWindowState } from './downloadWindowState';

/**
 * The plain downloading state; rows override single fields.
 */
const base = {
  isErrorState: false,
  hasSpaceForFiles: true,
  isInternetSlow: false,
  mayRedownload: false,
};

test.each([
  ['downloading', {}, ['progress'], false, false],
  ['downloading, slow connection', { isInternetSlow: true }, ['progress'], true, false],
  ['error', { isErrorState: true }, ['error'], false, true],
  ['error while slow', { isErrorState: true, isInternetSlow: true }, ['error'], false, true],
  ['not enough space', { hasSpaceForFiles: false }, ['storage'], false, true],
  [
    'error and not enough space',
    { isErrorState: true, hasSpaceForFiles: false },
    ['error', 'storage'],
    false,
    true,
  ],
])('%s', (_, change, card, showSlow, showRetry) => {
  // Both values are tried for each row, since "Retry Download" must follow this input alone and
  // leave the rest unchanged.
  for (const mayRedownload of [false, true]) {
    expect(downloadWindowState({ ...base, ...change, mayRedownload })).toEqual({
      card,
      showSlow,
      showRetry,
      showRedownload: mayRedownload,
    });
  }
});
