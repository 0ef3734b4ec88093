/*
 * Renders the post over a fresh store root and checks which ways to a picture it offers, which
 * control sits on the picture and when the draft becomes shareable. The setup helper prepares the
 * draft and, where asked, fakes the community challenge before rendering, so the first render
 * already sees both. The tests then press tiles or send layout events and read the outcome from
 * the draft or from the tree. The last table checks the leaderboard's scaling as a plain
 * calculation, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithStores, startTestRoot } from '../../../test/kit';
import { deviceProfile } from '../../core';
import { defaultMilestoneFrame } from '../../sharing';
import { SummaryIcon } from '../../ui';
import type { RootStore } from '../../app/store';
import { leaderboardFit } from './ChallengeLeaderboardSharingView';
import { frameComponentOf } from './frames';
import { SocialPost } from './SocialPost';
import { Portal } from '../../shell/overlays/Portal';

const DEFAULT_PICTURE = 'file:///summary.png';
/**
 * Merges a style, nested arrays included, into one plain object, so a test can read a property
 * whichever entry set it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

type Draft = RootStore['postStore']['newPost'];

/**
 * Hands back the same draft the component reads from the store, so a test can check state after a
 * press as well as what is drawn.
 */
async function showPost(
  prepare: (draft: Draft) => void,
  { leaderboard = false, defaultEnabled = true } = {},
) {
  const { root } = await startTestRoot();
  const draft = root.postStore.newPost;
  prepare(draft);
  // The spy has to be in place before rendering, because the component asks the store for the
  // challenge while it renders. Without this option the real method answers.
  if (leaderboard) {
    // A current community challenge whose leaderboard the user may share.
    jest.spyOn(root.challengeStore, 'getCurrentCommunityChallenge').mockReturnValue({
      id: 1,
      canShareLeaderboard: true,
      getShouldLoadLeaderboard: () => false,
      fiveItemLeaderboard: [],
      threeItemLeaderboard: [],
      fullLeaderboard: [],
    } as never);
  }
  const onEdit = jest.fn();
  const onDefault = jest.fn();
  renderWithStores(
    <View>
      <SocialPost
        viewRef={{ current: null }}
        onEditPress={onEdit}
        Frame={frameComponentOf(defaultMilestoneFrame)}
        frameColors={defaultMilestoneFrame.colors}
        defaultShareOnPress={onDefault}
        defaultShareLabel={'Share\nSummary'}
        DefaultShareIcon={SummaryIcon}
        shouldShowShareLeaderboard
        isDefaultImageSharingEnabled={defaultEnabled}
      />
      <Portal />
    </View>,
    { root, navigation: true },
  );
  return { root, draft, onEdit, onDefault };
}

/**
 * Lists the labels in tree order, so comparing with toEqual also fixes the order of the tiles. It
 * throws when the overlay is absent, which suits tests that expect one.
 */
const tiles = () =>
  within(screen.getByTestId('social-post.options'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);

test.each([
  ['nothing to offer but a photo', false, false, true, ['Add a Photo'], true],
  ['a default image', true, false, true, ['Add a Photo', 'Share Summary'], true],
  ['a default image the flag turns off', true, false, false, ['Add a Photo'], true],
  ['the leaderboard', false, true, true, ['Add a Photo', 'Share Leaderboard'], true],
  [
    'a default image and the leaderboard',
    true,
    true,
    true,
    ['Add a Photo', 'Share Summary', 'Share Leaderboard'],
    false,
  ],
])(
  'an empty post with %s offers its tiles',
  async (_c, withDefault, leaderboard, enabled, expected, pulledUp) => {
    await showPost(
      (draft) => (withDefault ? draft.setDefaultImagePath(DEFAULT_PICTURE) : undefined),
      {
        leaderboard,
        defaultEnabled: enabled,
      },
    );
    // The default label is passed in as two lines; the tile turns the line break into a space for
    // its accessibility label, hence 'Share Summary' in the table.
    expect(tiles()).toEqual(expected);
    const row = screen.getByTestId('social-post.options').children[0] as unknown as {
      props: { style: unknown };
    };
    // Only a default image together with the leaderboard leaves the row in place. Otherwise it
    // moves up by a tenth of the device's width, so by 40 on a width of 400.
    expect(flat(row.props.style).marginTop).toBe(pulledUp ? -0.1 * deviceProfile.width : 0);
    expect(screen.queryByTestId('social-post.edit')).toBeNull();
  },
);

test('the leaderboard tile puts the leaderboard in the picture, in edit mode', async () => {
  const { draft } = await showPost(() => undefined, { leaderboard: true });
  fireEvent.press(screen.getByRole('button', { name: 'Share Leaderboard' }));
  expect(draft.isLeaderboardShare).toBe(true);
  expect(draft.isEditMode).toBe(true);
  // Nothing can be shared (or captured) until the leaderboard is measured and shown.
  expect(draft.canShare).toBe(false);
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { height } } });
  // One height is not enough to work out a scale, so the draft must stay unshareable until the
  // block inside has been measured too.
  layout('leaderboard-share', 300);
  expect(draft.canShare).toBe(false);
  // The order of the two events matters to the check between them; with both heights known, 300 /
  // 600 gives the scale of 0.5 expected below.
  layout('leaderboard-share.block', 600);
  expect(draft.canShare).toBe(true);
  expect(screen.queryByTestId('social-post.options')).toBeNull();
  expect(flat(screen.getByTestId('leaderboard-share.block').props.style)).toMatchObject({
    opacity: 1,
    transform: [{ scale: 0.5 }],
  });
});

test.each([
  ['outside edit mode', false, false, 'social-post.edit'],
  ['in edit mode', true, false, 'social-post.change-image'],
  ['while a share is under way', false, true, null],
  ['in edit mode while a share is under way', true, true, null],
])('a post that can share, %s, shows its one control', async (_c, editing, sharing, control) => {
  await showPost((draft) => {
    draft.setImagePath('file:///photo.jpg');
    draft.setIsEditMode(editing);
    draft.setIsSharingToPath(sharing);
  });
  // Both ids are looked up in every case, so the control that should be missing is checked as
  // well; a null control expects neither.
  for (const id of ['social-post.edit', 'social-post.change-image']) {
    expect(screen.queryAllByTestId(id)).toHaveLength(id === control ? 1 : 0);
  }
  expect(screen.queryByTestId('social-post.options')).toBeNull();
});

test.each([
  [
    'a photo',
    (d: Draft) => d.setImagePath('file:///photo.jpg'),
    ['Use Default Image', 'Share Leaderboard'],
  ],
  ['the default image', (d: Draft) => d.setImagePath(DEFAULT_PICTURE), ['Share Leaderboard']],
  ['the leaderboard', (d: Draft) => d.setIsLeaderboardShare(true), ['Use Default Image']],
])('the camera button over %s offers the other pictures', async (_c, picture, extra) => {
  await showPost(
    (draft) => {
      // Set for every row, so the entry for the default image can only be missing because that
      // image is already the picture.
      draft.setDefaultImagePath(DEFAULT_PICTURE);
      picture(draft);
      draft.setIsEditMode(true);
    },
    { leaderboard: true },
  );
  fireEvent.press(screen.getByTestId('social-post.change-image'));
  const menu = screen.getByTestId('image-picker-menu');
  // A text's children may be one string or an array of pieces; wrapping and flattening gives the
  // first string either way.
  const names = within(menu)
    .getAllByRole('button')
    .map((button) => [within(button).queryAllByText(/.+/)[0]?.props.children].flat()[0] as string);
  expect(names).toEqual(['Take a Photo', 'Choose from Library', ...extra, 'Cancel']);
});

test.each([
  ['not measured yet', 1, 1, 1, false],
  ['a block shorter than its box', 300, 150, 1, true],
  ['a block twice as tall as its box', 300, 600, 0.5, true],
])('the leaderboard picture with %s', (_c, outer, block, scale, visible) => {
  // A block of 600 in a box of 300 is halved, while one of 150 stays at 1 instead of growing to 2.
  // Heights of 1 and 1 count as unmeasured, so the block stays hidden.
  expect(leaderboardFit(outer, block)).toEqual({ scale, visible });
});
