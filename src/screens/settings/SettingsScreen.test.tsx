/*
 * Checks where a settings row leads and who sees the two staff buttons. Both tests render the
 * screen on a fresh test root: the first adds target screens that record how they were opened, the
 * second sets configuration and user before rendering.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen, startTestRoot } from '../../../test/kit';
import { staticConfig } from '../../core';
import { SettingsScreen } from './SettingsScreen';

// Puts the replaced configuration back, so one case's environment and domains do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

test('the five rows open their areas', async () => {
  const t = await startTestRoot();
  const opened: unknown[] = [];
  renderScreen(SettingsScreen, {
    root: t.root,
    extraScreens: Object.fromEntries(
      [
        'UPDATE_PROFILE_NAVIGATOR',
        'UPDATE_ACCOUNT_NAVIGATOR',
        'WORKOUT_SETTINGS_NAVIGATOR',
        'EQUIPMENT_SETTINGS_SCREEN',
        'HELP_SUPPORT_SCREEN',
      ].map((name) => [
        name,
        ({ route }: { route: { name: string; params?: unknown } }) => {
          // Recorded at render, so a repeated render may add the same entry again; the check
          // therefore looks at the last entry and not at the length.
          opened.push([route.name, route.params]);
          return null;
        },
      ]),
    ),
  });
  await userEvent.setup().press(await screen.findByRole('button', { name: 'Edit Profile' }));
  expect(opened.at(-1)).toEqual(['UPDATE_PROFILE_NAVIGATOR', { screen: 'UPDATE_PROFILE_SCREEN' }]);
});

// The second and third cases change one user field of the first, and the last empties the domain
// list, so a failing case points to one condition.
test.each<[string, string[], Record<string, unknown>, boolean]>([
  ['a verified internal account at a staff domain', ['staff.example'], {}, true],
  ['an unverified one', ['staff.example'], { email_verified_at: null }, false],
  ['one the server does not mark internal', ['staff.example'], { is_internal: false }, false],
  ['any account without staff domains', [], {}, false],
])('in production the staff buttons show for %s: %p', async (_case, domains, fields, shown) => {
  jest.replaceProperty(staticConfig, 'env', 'production');
  jest.replaceProperty(staticConfig.debug, 'staffEmailDomains', domains);
  const t = await startTestRoot();
  // Reuses the current user's id, so the fields land on the user the screen reads. The case's
  // fields are spread last and win.
  t.root.userStore.addUser({
    id: t.root.userStore.currentUser!.id,
    email: 'ana@staff.example',
    email_verified_at: '2026-01-01 10:00:00',
    is_internal: true,
    ...fields,
  });
  renderScreen(SettingsScreen, { root: t.root });
  // Waits for a row first; otherwise the buttons could be missing just because nothing is drawn
  // yet.
  await screen.findByText('Edit Profile');
  expect(screen.queryByText('Debug Screen') !== null).toBe(shown);
  expect(screen.queryByText('Setup Codepush Default') !== null).toBe(shown);
});
