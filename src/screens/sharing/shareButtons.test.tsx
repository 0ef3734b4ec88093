/*
 * Checks the feed button against each state of the draft and user, and the keyboard offset against
 * device profiles. The button is rendered over a started store root and judged by its label, its
 * accessibility state and what a press does to the draft.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores, startTestRoot } from '../../../test/kit';
import { keyboardOffsetFor, ShareToPathButton } from './shareScreenParts';

test.each<
  [
    string,
    { picture: boolean; sharing?: boolean; shared?: boolean; blocked?: boolean },
    string | null,
    boolean,
  ]
>([
  ['nothing to share', { picture: false }, null, false],
  ['ready', { picture: true }, 'Share to Tavlo', true],
  ['posting', { picture: true, sharing: true }, 'Share to Tavlo', false],
  ['posted', { picture: true, shared: true }, 'Shared to Tavlo', false],
  ['a member barred from the community', { picture: true, blocked: true }, 'Share to Tavlo', false],
])('the feed button when %s', async (_, state, label, pressable) => {
  const { root } = await startTestRoot();
  const draft = root.postStore.newPost;
  if (state.picture) draft.setImagePath('file:///photo.jpg');
  if (state.sharing) draft.setIsSharingToPath(true);
  const user = root.userStore.currentUser;
  // Works through the user's id: the button reads currentUser, so the added record has to reach
  // that same user.
  if (state.blocked && user) root.userStore.addUser({ id: user.id, is_blocked_from_social: true });
  renderWithStores(<ShareToPathButton isPostSharedToPath={!!state.shared} />, { root });
  // Without a picture nothing may be drawn, so there is no button to press and the case ends here.
  if (!label) {
    expect(screen.queryByRole('button')).toBeNull();
    return;
  }
  const button = screen.getByRole('button', { name: label });
  // Both flags count, because a button that is posting is loading rather than disabled.
  expect(!button.props.accessibilityState?.disabled && !button.props.accessibilityState?.busy).toBe(
    pressable,
  );
  fireEvent.press(button);
  // A press on an inactive button must leave the flag alone; in the posting row it was already
  // true.
  expect(draft.isSharingToPath).toBe(pressable || !!state.sharing);
});

// The later rows each break one condition of the first: density, size, then platform.
test.each([
  [
    'a tall, coarse Android phone',
    { isAndroid: true, isTallDevice: true, isSmallDevice: false, pixelRatio: 1.5 },
    -160,
  ],
  [
    'a tall, sharp Android phone',
    { isAndroid: true, isTallDevice: true, isSmallDevice: false, pixelRatio: 2.75 },
    60,
  ],
  [
    'a small tall Android phone',
    { isAndroid: true, isTallDevice: true, isSmallDevice: true, pixelRatio: 1.5 },
    60,
  ],
  ['an iPhone', { isAndroid: false, isTallDevice: true, isSmallDevice: false, pixelRatio: 1 }, 60],
])('the keyboard offset on %s is %s', (_, device, offset) => {
  expect(keyboardOffsetFor(device)).toBe(offset);
});
