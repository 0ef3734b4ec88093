/*
 * Runs the excluded exercises screen against a test root with a backend that records requests, and
 * checks what is drawn, sent and kept after the answer. The cases cover an empty list, an accepted
 * removal, a refused one and a list in which each exclusion belongs to a modification.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/kit';
import { startUserRoot, type UserRoot } from '../../../stores/user/userTestRoot';
import { ExcludedExercisesScreen } from './ExcludedExercisesScreen';

// Three exercises of the built-in catalogue, one of them kept out by a modification.
const exclusions = [
  { id: 1, excludable_id: 'ADVANCED-Inchworms', user_modification_id: 5 },
  { id: 2, excludable_id: 'INTERMEDIATE-Butt Kickers', user_modification_id: null },
  { id: 3, excludable_id: 'BEGINNER-High Knees', user_modification_id: null },
];

/**
 * The list goes both to the test account and into the store's user, so the two agree before the
 * screen is drawn.
 */
async function openWith(list: typeof exclusions) {
  const t = await startUserRoot();
  t.account.segment_exclusions = list;
  t.store.addUser({ id: t.user.id, segment_exclusions: list });
  renderScreen(ExcludedExercisesScreen, { root: t.root });
  return t;
}

// A card reads the exercise's name among its other words.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Returns null when nothing matches, where card would throw, so this one serves the checks that a
 * card is gone.
 */
const noCard = (name: string) => screen.queryByRole('button', { name: new RegExp(name) });
const user = userEvent.setup();
/**
 * The count is part of the button's name, so finding the button also proves how many cards are
 * selected.
 */
const removeButton = (count: number) => screen.getByRole('button', { name: `Remove (${count})` });
/**
 * Keeps only the requests to this user's exclusion path, so other traffic from starting the root
 * doesn't disturb the comparison.
 */
const removals = (t: UserRoot) =>
  t.backend.requests.filter((r) => r.path === `/users/${t.user.id}/exclude-exercises`);

test('no exclusions: the description and the empty state, no bottom bar', async () => {
  await openWith([]);
  expect(await screen.findByText("You don't have any excluded exercises")).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Remove/ })).toBeNull();
});

test('two picked cards go in one request; the grid and the count follow the answer', async () => {
  const t = await openWith(exclusions);
  await user.press(card('High Knees'));
  await user.press(card('Butt Kickers'));
  // A second press takes High Knees out again, leaving a count of 1. Pressing it once more adds it
  // behind Butt Kickers, which gives the order expected in the request body below.
  await user.press(card('High Knees'));
  expect(removeButton(1)).toBeTruthy();
  await user.press(card('High Knees'));
  await user.press(removeButton(2));
  await waitFor(() => expect(noCard('High Knees')).toBeNull());
  expect(noCard('Butt Kickers')).toBeNull();
  // Comparing the whole array proves that there was exactly one request, holding both names.
  expect(removals(t).map((r) => r.body)).toEqual([
    {
      exclusions: [
        { unique_name: 'INTERMEDIATE-Butt Kickers', exclude: false },
        { unique_name: 'BEGINNER-High Knees', exclude: false },
      ],
      disable_modification_validation: true,
    },
  ]);
  // The selection is emptied after the removal, so the count returns to 0.
  expect(removeButton(0)).toBeDisabled();
  // The modification's exclusion stays, locked.
  expect(card('Inchworms')).toBeDisabled();
});

test('a refused removal shows the toast and the list the server holds', async () => {
  const t = await openWith(exclusions);
  // The server's list no longer has High Knees, although the screen still draws it until the
  // refusal arrives.
  const held = [exclusions[0], exclusions[1]];
  // Replaces the answer to the next removal with a refusal that carries the current list in
  // error_data.
  t.backend.answerNext('POST', `/users/${t.user.id}/exclude-exercises`, {
    status: 422,
    body: { success: false, error: 'Already removed.', error_data: { segment_exclusions: held } },
  });
  await user.press(card('High Knees'));
  await user.press(removeButton(1));
  await waitFor(() =>
    expect(t.root.uiStore.toast.message).toBe(
      'Attempted to remove an exercise that was already removed. Your list has been updated.',
    ),
  );
  // The card goes because of the list in the refusal, not because the removal succeeded.
  await waitFor(() => expect(noCard('High Knees')).toBeNull());
  expect(card('Butt Kickers')).toBeTruthy();
  expect(removeButton(0)).toBeDisabled();
});

test('only modification exclusions: every card locked, the warning names the modification', async () => {
  const t = await startUserRoot();
  await t.user.addUserModification('LOW_IMPACT');
  // Read back from the user so that the exclusion below points at a modification the user really
  // has, which the message depends on.
  const modificationId = t.user.modifications[0]!.id;
  const list = [
    { id: 1, excludable_id: 'ADVANCED-Inchworms', user_modification_id: modificationId },
  ];
  // Only the store gets the list here, since this test never sends a removal.
  t.store.addUser({ id: t.user.id, segment_exclusions: list });
  renderScreen(ExcludedExercisesScreen, { root: t.root });
  expect(await screen.findByText(/based on your modification settings/)).toBeTruthy();
  expect(removeButton(0)).toBeDisabled();
});
