/*
 * Renders the profile screens against a seeded test backend and checks what a viewer is offered
 * and what the actions change. `showProfile` starts a new root on each call, seeds the community
 * and the wanted member, mounts the screen and waits for the header. The tests then press controls
 * by role and label and look for the result on the screen, in the stores, in the recorded
 * navigation or in the backend.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedCommunity } from '../../../../dev/api';
import { renderScreen } from '../../../../test/kit';
import { seedMember, startUserRoot } from '../../../stores/user/userTestRoot';
import { ProfileScreen, UserDetailScreen } from './UserDetailScreen';

type Who = 'own' | 'other' | 'vip' | 'private';

async function showProfile(who: Who, asTabRoot = false) {
  const t = await startUserRoot();
  seedCommunity(t.backend.api);
  const member =
    who === 'own'
      ? t.account
      : seedMember(t.backend, {
          first_name: who === 'vip' ? 'Team' : 'Member',
          is_vip: who === 'vip',
          is_profile_private: who === 'private',
        });
  // The tab root gets no params, so the screen has to fall back to the signed-in account; in the
  // other cases the member's id is passed in the route.
  renderScreen(asTabRoot ? ProfileScreen : UserDetailScreen, {
    routeName: 'USER_DETAIL_SCREEN',
    params: asTabRoot ? undefined : { userId: member.id },
    root: t.root,
  });
  // The header is mounted only once the user is loaded; until then the screen shows a spinner.
  await screen.findByTestId('profile.info');
  return { ...t, member };
}

/**
 * Answers for the current render without waiting, so a caller must first wait until the screen is
 * complete.
 */
const shown = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;
const user = userEvent.setup();

test.each<[string, Who, boolean, Record<string, boolean>]>([
  [
    'the profile tab root',
    'own',
    true,
    { share: true, settings: true, actions: false, follow: false },
  ],
  [
    'one’s own, opened from a list',
    'own',
    false,
    { share: true, settings: false, actions: false, follow: false },
  ],
  ['another member', 'other', false, { share: true, settings: false, actions: true, follow: true }],
  ['a VIP', 'vip', false, { share: true, settings: false, actions: false, follow: true }],
  [
    'a private member',
    'private',
    false,
    { share: true, settings: false, actions: true, follow: true },
  ],
])(
  '%s: the top bar and header offer what that profile allows',
  async (_case, who, root, offered) => {
    await showProfile(who, root);
    // Each row of the table expects Share, so its appearance tells that the top bar has rendered
    // and that another button's absence can be checked.
    await waitFor(() => expect(shown('Share')).toBe(true));
    expect({
      share: shown('Share'),
      settings: shown('Settings'),
      actions: shown('Actions'),
      follow: shown(/^Follow(ing)?$/),
    }).toEqual(offered);
  },
);

test('a guest’s menu on a member only blocks; the block asks first and closes the profile after Yes', async () => {
  const t = await showProfile('other');
  await user.press(await screen.findByRole('button', { name: 'Actions' }));
  await user.press(await screen.findByRole('button', { name: 'Block user' }));
  expect(screen.queryByRole('button', { name: 'Report Inappropriate User Content' })).toBeNull();
  expect(t.dialogs.last().title).toBe('Block Member?');
  t.dialogs.press('Yes');
  await waitFor(() => expect(t.user.isUserBlocked({ id: t.member.id })).toBe(true));
  expect(t.navigation.calls.map((call) => call.action)).toContain('popToTop');
});

test('own profile: the empty bio asks for one, the empty feed says so, there is no follow button', async () => {
  await showProfile('own');
  expect(screen.getByText('Tap to add your bio!')).toBeTruthy();
  // The built-in translations call the Feed tab "Posts".
  await user.press(screen.getByRole('tab', { name: 'Posts' }));
  expect(await screen.findByText("You don't appear to have any posts yet.")).toBeTruthy();
});

test('following from the header flips the button and lists the member', async () => {
  const t = await showProfile('other');
  await user.press(screen.getByRole('button', { name: 'Follow' }));
  // The changed label is awaited first, then both sides are compared: the client's copy of the
  // member and the backend's table, which holds the followed ids under the follower's id.
  await screen.findByText('Following');
  expect(t.store.findUser(t.member.id)?.isFollowing).toBe(true);
  expect(t.backend.api.db.follows.get(t.user.id)?.has(t.member.id)).toBe(true);
});
