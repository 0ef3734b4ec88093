/*
 * These tests render the path detail screen against a started user root and compare what is drawn
 * with the store behind it. Most go through one helper that waits for the detail view and hands
 * the root back, so a test can act on the store and then watch the screen follow. The cases that
 * need a selection made beforehand, or an id the store lacks, render the screen themselves. MobX
 * spying and held frames are used to check how often and in which order the parts are drawn.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { spy } from 'mobx';

import { getLiveToast } from '../../core';
import { holdFrames, renderScreen, setRemoteFlags } from '../../../test/kit';
import { startUserRoot } from '../../stores/user/userTestRoot';
import { pathFactsLine, PathDetailScreen } from './PathDetailScreen';

/**
 * Waits for the detail view before returning, so it suits only ids the store holds; for another id
 * the screen keeps its loading view and this wait would fail. The root is returned so a test can
 * read the same store the screen draws from.
 */
async function show(pathId: number | string) {
  const t = await startUserRoot();
  renderScreen(PathDetailScreen, {
    routeName: 'PATH_DETAIL_SCREEN',
    params: { pathId },
    root: t.root,
  });
  await screen.findByTestId('path-detail');
  return t;
}

const user = userEvent.setup();
/**
 * Matched whole and with its case. The screen's inline default ends in "Path" with a capital, so
 * these tests depend on the translated text and not on that default.
 */
const MEMBER = 'You are a member of this path';

// The rows cover the singular at 1 and the plural at 3 and 5, and three activity types that each
// read as a time range instead of their constant.
test.each`
  perWeek | type              | level         | line
  ${1}    | ${'FULL'}         | ${'BEGINNER'} | ${'1 Activity Per Week | 30-45+ min | Beginner'}
  ${3}    | ${'HALF'}         | ${'BEGINNER'} | ${'3 Activities Per Week | 15-30 min | Beginner'}
  ${5}    | ${'CARD_DRAW_13'} | ${'ADVANCED'} | ${'5 Activities Per Week | <15 min | Advanced'}
`('the facts line of $perWeek $type $level', ({ perWeek, type, level, line }) => {
  expect(
    pathFactsLine({
      workouts_per_week: perWeek,
      workout_template_type: type,
      fitness_level: level,
    }),
  ).toBe(line);
});

test('a link id in text opens that path, with its members and avatars', async () => {
  const t = await show('12');
  // The strict comparison with the number 12 shows that the text '12' from a link still ends in
  // the path whose id is a number.
  expect(t.root.pathStore.selectedPath?.id).toBe(12);
  expect(
    screen.getByRole('header', { name: t.root.pathStore.getPathById(12)!.pathLongName }),
  ).toBeTruthy();
  expect(screen.getByText('0 Members')).toBeTruthy();
  // The pictures are not part of the first frame, so they have to be awaited, while the header and
  // count above can be read at once.
  expect(await screen.findByTestId('path-detail.member-images.36')).toBeTruthy();
  expect(screen.queryByText('New Path!')).toBeNull();
});

test("a path's detail is drawn once: neither its focus selecting the path shown nor its later parts draw it again", async () => {
  // Each draw of the screen is one run of its observer's reaction.
  let drawn = 0;
  // The spy has to be in place before the screen renders or the first draw is missed.
  // mobx-react-lite names the reaction "observer" plus the component's function name, so renaming
  // that function leaves the count at 0 and fails the test.
  const stop = spy((event) => {
    if (event.type === 'reaction' && event.name === 'observerPathDetailScreen') drawn += 1;
  });
  // A MobX spy is global, so it is removed in `finally`; left in place after a failure it would go
  // on listening during later tests.
  try {
    const t = await show(12);
    // The three waits let the selection, the share control and the pictures all arrive before
    // counting. Checked earlier, a redraw caused by one of them would go unnoticed.
    await waitFor(() => expect(t.root.pathStore.selectedPath?.id).toBe(12));
    await screen.findByTestId('share-button');
    await screen.findByTestId('path-detail.member-images.36');
    expect(drawn).toBe(1);
  } finally {
    stop();
  }
});

test("the members' pictures and the share control come in the frame after the path's first", async () => {
  // Frames are held before the screen renders, so the state between the first frame and the next
  // can be inspected. They are released in `finally`, even when an expectation fails.
  const frames = holdFrames();
  try {
    const t = await show(12);
    // The first frame: the path, Join and the place the pictures take.
    const name = t.root.pathStore.getPathById(12)!.pathLongName;
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join' })).toBeTruthy();
    expect(screen.getByTestId('path-detail.member-images')).toBeTruthy();
    // The container of the pictures is already there while the picture inside it is not, so the
    // place is reserved first and filled after `paint`.
    expect(screen.queryByTestId('path-detail.member-images.36')).toBeNull();
    expect(screen.queryByTestId('share-button')).toBeNull();
    frames.paint();
    await screen.findByTestId('share-button');
    expect(screen.getByTestId('path-detail.member-images.36')).toBeTruthy();
  } finally {
    frames.release();
  }
});

test('a new path says so and shows no member line', async () => {
  const t = await show(64);
  await t.root.pathStore.afterLogin();
  await screen.findByText('New Path!');
  // The pattern accepts both "1 Member" and "0 Members", so the check does not hang on the count
  // or its plural form.
  expect(screen.queryByText(/ Members?$/)).toBeNull();
});

test('joining swaps the button for the member mark and counts the member', async () => {
  const t = await show(12);
  await user.press(screen.getByRole('button', { name: 'Join' }));
  await screen.findByText(MEMBER);
  // The path read "0 Members" before joining, so 1 means that the join itself was counted in the
  // store.
  expect(t.root.pathStore.getPathById(12)!.member_count).toBe(1);
  expect(t.user.current_path?.id).toBe(12);
});

test.each`
  flag     | member   | actions
  ${false} | ${true}  | ${false}
  ${true}  | ${false} | ${false}
  ${true}  | ${true}  | ${true}
`(
  'leave flag $flag, member $member: actions button $actions',
  async ({ flag, member, actions }) => {
    // The flag is set before rendering because the screen reads it while drawing, and nothing here
    // would make it draw again for a later change.
    await setRemoteFlags({ ability_to_leave_path_enabled: flag });
    const t = await show(12);
    if (member) {
      // Joins through the store instead of the button, so the member mark can only appear if the
      // screen reacts to the store's change.
      await t.root.pathStore.joinPath(t.root.pathStore.getPathById(12)!, true);
      await screen.findByText(MEMBER);
    }
    // The bar's right side has come (it comes after the screen's first frame).
    await screen.findByTestId('share-button');
    expect(!!screen.queryByRole('button', { name: 'Actions' })).toBe(actions);
  },
);

test('the actions window leaves the path after the dialog', async () => {
  await setRemoteFlags({ ability_to_leave_path_enabled: true });
  const t = await show(12);
  await t.root.pathStore.joinPath(t.root.pathStore.getPathById(12)!, true);
  await user.press(await screen.findByRole('button', { name: 'Actions' }));
  await user.press(await screen.findByRole('button', { name: 'Leave Path' }));
  // Pressing Leave Path only asks; the user's path is cleared after the dialog is answered with
  // Yes.
  t.dialogs.press('Yes');
  await waitFor(() => expect(t.user.current_path).toBeNull());
  await screen.findByRole('button', { name: 'Join' });
});

test('an id the store lacks shows the spinner, not the path viewed before, and offers no Join', async () => {
  const t = await startUserRoot();
  // Path 12 is selected first so that a screen falling back to the selection would show it and
  // fail the test. With nothing selected the spinner would prove less.
  t.root.pathStore.setSelectedPath({ id: 12 });
  renderScreen(PathDetailScreen, {
    routeName: 'PATH_DETAIL_SCREEN',
    params: { pathId: 9999 },
    root: t.root,
  });
  await screen.findByTestId('path-detail.loading');
  // A text test id is matched whole, so 'path-detail' does not match the 'path-detail.loading'
  // view found just above.
  expect(screen.queryByTestId('path-detail')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  expect(getLiveToast()?.message).toBe('Path is not available.');
});

test('a path the store holds is shown whatever is selected, and Join joins the path shown', async () => {
  const t = await startUserRoot();
  // The path must differ from 12, which gets selected below; otherwise the header and the join
  // could not tell the path shown from the path selected.
  const other = t.root.pathStore.paths.find((path) => path.id !== 12 && !path.is_new)!;
  renderScreen(PathDetailScreen, {
    routeName: 'PATH_DETAIL_SCREEN',
    params: { pathId: other.id },
    root: t.root,
  });
  await screen.findByTestId('path-detail');
  // Selected elsewhere meanwhile (as before this screen's focus selects its own): still this one.
  act(() => t.root.pathStore.setSelectedPath({ id: 12 }));
  expect(screen.getByRole('header', { name: other.pathLongName })).toBeTruthy();
  expect(screen.queryByTestId('path-detail.loading')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Join' }));
  await screen.findByText(MEMBER);
  // Path 12 was the selection just before the press, so this id shows that Join selected the
  // displayed path again before joining.
  expect(t.user.current_path?.id).toBe(other.id);
});
