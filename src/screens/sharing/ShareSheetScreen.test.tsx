/*
 * Renders the share sheet against platform fakes and checks which rows it offers, what each press
 * hands to the platform and which analytics events follow. A test goes through showSheet, which
 * sets the platform and the installed apps before rendering, then presses rows and reads the
 * fakes' records. The fakes are shared by the whole module, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createTestRoot, flushPromises, renderScreen } from '../../../test/kit';
import { routes, SocialUrlSchemes } from '../../core/constants';
import {
  analyticsServiceTesting,
  mediaLibraryTesting,
  shareSheetTesting,
  socialAppsTesting,
  viewCaptureTesting,
} from '../../platform';
import { ShareSheetScreen } from './ShareSheetScreen';

/**
 * The frame in eventParams acts as a marker: finding it in a tracked event shows that the caller's
 * parameters were sent along.
 */
const params = {
  imageUri: 'file:///captures/capture-1.png',
  title: 'Green Shakshuka',
  subtitle: '45 Mins',
  eventParams: { frame: 'ORIGINAL' },
};

/**
 * Kept at load time, before a test overrides it, so that afterEach can put the real value back.
 */
const os = Platform.OS;
beforeEach(() => {
  socialAppsTesting.reset();
  shareSheetTesting.reset();
  mediaLibraryTesting.reset();
  analyticsServiceTesting.reset();
  viewCaptureTesting.reset();
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

/**
 * Returns the root so that a test can also look at the stores, as the refused-library test does
 * with the toast.
 */
async function showSheet(
  apps: ('INSTAGRAM' | 'TWITTER' | 'FACEBOOK')[],
  android = false,
  given = params,
) {
  // Everything up to the render must come first, because the screen reads Platform.OS while it
  // builds its rows and checks for apps as soon as it gains focus.
  Object.defineProperty(Platform, 'OS', { value: android ? 'android' : 'ios', configurable: true });
  socialAppsTesting.askAsAndroid(android);
  for (const app of apps) {
    socialAppsTesting.install(android ? SocialUrlSchemes.ANDROID[app] : SocialUrlSchemes.IOS[app]);
  }
  const { root } = createTestRoot();
  renderScreen(ShareSheetScreen, { routeName: routes.SHARE_MODAL, params: given, root });
  await screen.findByTestId('share-sheet');
  // Lets the answer of the installed-apps check arrive before the caller looks at the rows.
  await flushPromises();
  return root;
}

/**
 * Labels of the rows in screen order; Done and buttons without a label are left out.
 */
const shown = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => l !== 'Done' && l);

const shares = () =>
  analyticsServiceTesting.events.filter((e) => e.name === 'share').map((e) => e.params);

// Twitter is installed in the iOS case yet gets no row, and Facebook gets none of its own: on its
// own it leaves just More Options.
test.each<[string, ('INSTAGRAM' | 'TWITTER' | 'FACEBOOK')[], boolean, string[]]>([
  [
    'iOS with Instagram and Twitter',
    ['INSTAGRAM', 'TWITTER'],
    false,
    ['Instagram Story', 'Instagram Post', 'More Options'],
  ],
  ['Android with Twitter only', ['TWITTER'], true, ['X Post', 'More Options']],
  ['only Facebook', ['FACEBOOK'], false, ['More Options']],
])('%s offers %j', async (_, apps, android, rows) => {
  await showSheet(apps, android);
  await waitFor(() => expect(shown()).toEqual(rows));
  expect(screen.getByText('Green Shakshuka')).toBeTruthy();
  expect(screen.getByText('45 Mins')).toBeTruthy();
});

test('without a title there are no rows, but the header and Done stay', async () => {
  await showSheet(['INSTAGRAM'], false, { ...params, title: undefined as never });
  expect(shown()).toEqual([]);
  expect(screen.getByText('45 Mins')).toBeTruthy();
  expect(screen.getByText('Done')).toBeTruthy();
});

test('More Options shares with the caller’s parameters; a closed sheet sends nothing', async () => {
  await showSheet(['FACEBOOK']);
  // Each answer is set up before the press that uses it. The dismissed one comes first, so the
  // empty event list is checked before a real share adds to it.
  shareSheetTesting.answerNext({ shared: false, reason: 'dismissed' });
  fireEvent.press(await screen.findByRole('button', { name: 'More Options' }));
  await flushPromises();
  expect(shares()).toEqual([]);
  shareSheetTesting.answerNext({
    shared: true,
    result: { action: 'sharedAction', message: 'mail' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'More Options' }));
  await waitFor(() => expect(shares()).toHaveLength(1));
  expect(shares()[0]).toEqual({ medium: 'social', share_app: 'mail', frame: 'ORIGINAL' });
  // Index 1 is the second opening; the dismissed one was recorded at index 0.
  expect(shareSheetTesting.calls[1]).toEqual({
    title: 'Green Shakshuka',
    subject: 'Green Shakshuka',
    url: params.imageUri,
  });
});

test('Instagram Post saves the picture first, then shares it without the caller’s parameters', async () => {
  await showSheet(['INSTAGRAM']);
  fireEvent.press(await screen.findByRole('button', { name: 'Instagram Post' }));
  await waitFor(() => expect(shares()).toHaveLength(1));
  expect(mediaLibraryTesting.saved).toEqual([params.imageUri]);
  expect(socialAppsTesting.singleShares).toEqual([
    { app: 'INSTAGRAM', title: 'Green Shakshuka', url: params.imageUri, type: 'image/*' },
  ]);
  // An exact match, so a frame leaking in from the caller's parameters would fail here.
  expect(shares()[0]).toEqual({ medium: 'social', share_app: 'INSTAGRAM' });
});

test('Instagram Post with the library refused still opens Instagram; a failed save shares nothing', async () => {
  const root = await showSheet(['INSTAGRAM']);
  // Two different outcomes of saving are covered: a refused permission shows a toast and the share
  // goes on, while a failed save stops it, so the count stays at 1 after the second press.
  mediaLibraryTesting.setPermission(false, false);
  fireEvent.press(await screen.findByRole('button', { name: 'Instagram Post' }));
  await waitFor(() => expect(socialAppsTesting.singleShares).toHaveLength(1));
  expect(root.uiStore.toast.message).toMatch(/may not save pictures/);
  mediaLibraryTesting.setPermission(true);
  mediaLibraryTesting.failSaves();
  fireEvent.press(screen.getByRole('button', { name: 'Instagram Post' }));
  await flushPromises();
  expect(socialAppsTesting.singleShares).toHaveLength(1);
});

test('Instagram Story hands the picture as its sticker on the cyan background', async () => {
  await showSheet(['INSTAGRAM']);
  fireEvent.press(await screen.findByRole('button', { name: 'Instagram Story' }));
  await waitFor(() => expect(socialAppsTesting.singleShares).toHaveLength(1));
  // A partial match, which leaves the title and app id out of the check.
  expect(socialAppsTesting.singleShares[0]).toMatchObject({
    app: 'INSTAGRAM_STORIES',
    stickerImage: params.imageUri,
    backgroundTopColor: '#70b7be',
    backgroundBottomColor: '#70b7be',
  });
});

test('Done closes the sheet and removes the captured picture', async () => {
  await showSheet(['FACEBOOK']);
  // Nothing may be released while the sheet is open, since its rows still share that file.
  expect(viewCaptureTesting.released).toEqual([]);
  fireEvent.press(screen.getByText('Done'));
  await screen.findByTestId('test.under-screen');
  await waitFor(() => expect(viewCaptureTesting.released).toEqual([params.imageUri]));
});
