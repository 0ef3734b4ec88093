/*
 * Starts the whole store tree against a fake backend and checks when the what's-new carousel
 * appears over the tabs, how it is paged and closed, and which version is then recorded. The
 * running version is held at 1.2.0, and each test chooses the user's last check and the backend's
 * entries. The start loads the list, mounting the tabs opens the carousel if it is due, and
 * finishing or closing it saves the running version to the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createFakeBackend,
  flushPromises,
  renderWithStores,
  startTestRoot,
  storeSignedInUser,
  type TestRoot,
} from '../../../../test/kit';
import { defaultChangelog } from '../../../../dev/api/changelogRoutes';
import { deviceProfile, loggingTesting } from '../../../core';
import { TabNavigator } from '../../../shell/navigation/tabs/TabNavigator';
import { Portal } from '../../../shell/overlays/Portal';

/**
 * Versions are compared as plain numbers, so the later one must be the larger: here 1.2.0 is 20000
 * above 1.0.0.
 */
const V1_0_0 = 100000000;
const V1_2_0 = 100020000;

beforeEach(() => {
  jest.replaceProperty(deviceProfile, 'versionNumber', V1_2_0);
});

/** A signed-up user whose last check is `check`, with `entries` on the backend, started. */
async function startWith(check: number | null, entries: unknown[] = defaultChangelog) {
  // The entries and the user must be on the backend before the root starts, because the start
  // itself fetches the list.
  const backend = createFakeBackend();
  backend.api.changelog.set(entries);
  const { account } = await storeSignedInUser(backend, { last_changelog_version_check: check });
  const made = await startTestRoot({ backend });
  await flushPromises();
  return { ...made, account };
}

/**
 * The carousel is drawn through the portal slot of the UI store, so the tabs alone would not show
 * it.
 */
function renderTabs(made: TestRoot) {
  return renderWithStores(
    <>
      <TabNavigator />
      <Portal />
    </>,
    { root: made.root, navigation: true },
  );
}

/**
 * Gives undefined when no user is signed in, and null for a user whose check was never recorded.
 */
const checkOf = (made: TestRoot) =>
  (made.root.userStore.currentUser as { last_changelog_version_check?: number | null } | null)
    ?.last_changelog_version_check;

test('a tap on a dot moves the carousel to that card, and back', async () => {
  const made = await startWith(V1_0_0);
  renderTabs(made);
  await screen.findByTestId('changelog');
  // Looks the dot up afresh on each call, so the selected state is read from the current render.
  const dot = async (index: number) => screen.findByTestId(`pagination-indicator.dot.${index}`);

  fireEvent.press(await dot(1));
  // With two entries, index 1 is the last card, and the button's label tells which card is
  // showing.
  expect(await screen.findByText("Let's Go")).toBeTruthy();
  expect((await dot(1)).props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(await dot(0));
  expect(await screen.findByText('Next')).toBeTruthy();
  expect((await dot(0)).props.accessibilityState).toMatchObject({ selected: true });
});

test('a check of 1.0.0 on 1.2.0 shows two cards, Next then "Let\'s Go", and records 1.2.0', async () => {
  const made = await startWith(V1_0_0);
  renderTabs(made);

  await screen.findByTestId('changelog');
  expect(screen.getByTestId('changelog.item.1')).toBeTruthy();
  expect(screen.getByTestId('changelog.item.2')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();

  fireEvent.press(screen.getByTestId('changelog.next'));
  // The first press only moves on to card two. Waiting for the new label keeps this second press
  // from landing while the button still reads "Next".
  fireEvent.press(await screen.findByText("Let's Go"));
  await flushPromises();

  expect(screen.queryByTestId('changelog')).toBeNull();
  expect(checkOf(made)).toBe(V1_2_0);
  // The start may send patches of its own, so only the last one is compared.
  const sent = made.backend.requests.filter((r) => r.method === 'PATCH');
  expect(sent.at(-1)?.body).toEqual(
    expect.objectContaining({ last_changelog_version_check: V1_2_0 }),
  );
  expect(
    made.backend.api.db.users.get(made.account.user.id)?.user.last_changelog_version_check,
  ).toBe(V1_2_0);
  // Not due any more: another mount of the tabs shows nothing.
  renderTabs(made);
  // `queryByTestId` does not wait, so pending work has to settle first; otherwise the absence
  // would prove nothing.
  await flushPromises();
  expect(screen.queryByTestId('changelog')).toBeNull();
});

test('the close button records the version like the last card does', async () => {
  const made = await startWith(V1_0_0);
  renderTabs(made);
  fireEvent.press(await screen.findByTestId('changelog.close'));
  await flushPromises();
  expect(screen.queryByTestId('changelog')).toBeNull();
  expect(checkOf(made)).toBe(V1_2_0);
});

test('one entry reads "Let\'s Go" at once', async () => {
  const made = await startWith(V1_0_0, [defaultChangelog[0]]);
  renderTabs(made);
  await screen.findByTestId('changelog');
  expect(screen.getByText("Let's Go")).toBeTruthy();
  expect(screen.queryByText('Next')).toBeNull();
});

test('a new account never sees it: its first sign-in records the running version', async () => {
  const made = await startWith(null);
  renderTabs(made);
  await flushPromises();
  expect(checkOf(made)).toBe(V1_2_0);
  // The two entries did load, so it is the recorded check that keeps the carousel away and not an
  // empty list.
  expect(made.root.changelogStore.changelog).toHaveLength(2);
  expect(screen.queryByTestId('changelog')).toBeNull();
});

// The first row has a check that is due but nothing to show. The other two have entries, but a
// check of 100020000 or 100030000 is not below the running 100020000.
test.each([
  ['an empty list', V1_0_0, []],
  ['a check equal to the running version', V1_2_0, defaultChangelog],
  ['a check above the running version', V1_2_0 + 10000, defaultChangelog],
])('%s shows nothing', async (_label, check, entries) => {
  const made = await startWith(check, entries);
  renderTabs(made);
  await flushPromises();
  expect(made.root.changelogStore.shouldShowLatestChangelog).toBe(false);
  expect(screen.queryByTestId('changelog')).toBeNull();
});

test('an entry outside the palette ends the filling; those before it stay', async () => {
  const made = await startWith(V1_0_0, [
    defaultChangelog[0],
    { ...defaultChangelog[1], color: 'chartreuse' },
    { ...defaultChangelog[1], id: 3 },
  ]);
  // Entry 3 has a valid colour and is still missing: filling stops at the bad entry 2 instead of
  // skipping it.
  expect(made.root.changelogStore.changelog.map((entry) => entry.id)).toEqual([1]);
  expect(loggingTesting.warnings().map((w) => w.message)).toContain('Error loading changelog');
  expect(made.root.changelogStore.isLoading).toBe(false);
});

test('a failed load leaves the list as it was, shows no toast and clears the busy flag', async () => {
  const made = await startWith(V1_0_0);
  // Set after the start, so the first load has already filled the list with two entries and only
  // the explicit reload meets the 500.
  made.backend.answerNext('GET', '/changelog', {
    status: 500,
    body: { success: false, error: 'down' },
  });
  await act(() => made.root.changelogStore.loadChangelog());
  expect(made.root.changelogStore.changelog).toHaveLength(2);
  expect(made.root.changelogStore.isLoading).toBe(false);
  expect(made.root.uiStore.toast.message).toBeNull();
});

const image = (id: number) => ({
  id,
  collection_name: 'changelog',
  name: `whats-new-${id}`,
  format: 'png',
  version: 1,
});

test.each([
  ['one image shows it', [image(1)], true],
  ['two images show none', [image(1), image(2)], false],
  ['no image shows none', [], false],
])('an entry with %s', async (_label, images, shown) => {
  // Only the images differ between the rows. Waiting for the card first matters, because the
  // picture is then looked up without waiting.
  const made = await startWith(V1_0_0, [{ ...defaultChangelog[0], images }]);
  renderTabs(made);
  await screen.findByTestId('changelog.item.1');
  // The picture is decoration, hidden from the reader, so it is looked for among hidden elements.
  const picture = screen.queryByTestId('changelog.item.1.image', { includeHiddenElements: true });
  expect(picture !== null).toBe(shown);
});

test('closed by the back button (the portal alone), it is not recorded and comes back with the tabs', async () => {
  const made = await startWith(V1_0_0);
  const first = renderTabs(made);
  await screen.findByTestId('changelog');

  // Closes the slot directly, bypassing the carousel's own buttons, which are what record the
  // version. The check stays at 1.0.0, so the list is still due at the next mount.
  act(() => made.root.uiStore.portal.close());
  expect(screen.queryByTestId('changelog')).toBeNull();
  expect(checkOf(made)).toBe(V1_0_0);

  // The first tree has to go before the second is rendered, so that the carousel found afterwards
  // comes from the new mount.
  first.unmount();
  renderTabs(made);
  await screen.findByTestId('changelog');
});
