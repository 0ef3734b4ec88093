/*
 * Checks the Explore tab as rendered over a test store, along with the two sizing functions of its
 * carousels. Most tests go through one helper that starts a root, renders the tab with it and
 * hands the root back, so expected names and counts come from the same store the screen reads.
 * Remote flags are set before that helper runs.
 */
import { screen, within } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { renderScreen, setRemoteFlags, startTestRoot } from '../../../test/kit';
import { ExplorePathTab } from './ExplorePathTab';
import { firstCardCount, renderWindowSize } from './PathCarousel';

// A card reads the path's name first, then its level and days.
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

// The content's path category, as the tests reshape it.
type Paths = Record<string, Record<string, unknown>>;

async function show(options: Parameters<typeof startTestRoot>[0] = {}) {
  const { root } = await startTestRoot(options);
  renderScreen(ExplorePathTab, { routeName: 'EXPLORE_SCREEN', root });
  return root;
}

test('shows only a spinner until the paths are read', async () => {
  const { root } = await startTestRoot();
  // Starting the root is followed by putting the loaded flag back to false, and only then by
  // rendering, so the first frame already sees unread paths.
  applySnapshot(root.pathStore, { ...getSnapshot(root.pathStore), arePathsLoaded: false });
  renderScreen(ExplorePathTab, { routeName: 'EXPLORE_SCREEN', root });
  await screen.findByTestId('path-explore.loading');
  expect(screen.queryByTestId('path-explore')).toBeNull();
});

test('the carousels leave hidden paths out and the category cards count them', async () => {
  const root = await show({
    // Path 4 alone is changed, by a campaign id; the spread keeps the rest of the content as it
    // was.
    content: (copy) => ({
      ...copy,
      paths: {
        ...(copy.paths as Paths),
        4: { ...(copy.paths as Paths)[4], campaign_guid: 'ENDED' },
      },
    }),
  });
  await screen.findByTestId('path-explore');
  // The store still has to find path 4 by id although the carousels leave it out, since its name
  // is needed for the query.
  const card = (id: number) => ({
    name: startsWith(root.pathStore.getPathById(id)!.pathName),
  });
  expect(screen.queryByRole('button', card(4))).toBeNull();
  // Path 13 is the control: it shows that the name query does find visible cards. Several matches
  // are allowed because one path can sit in more than one carousel.
  expect(screen.getAllByRole('button', card(13)).length).toBeGreaterThan(0);
  const beginners = root.pathStore.getFilteredPaths('fitness_level', 'BEGINNER').length;
  // Title and count are separate labels, so their texts join without a space between them.
  expect(screen.getByRole('button', { name: /^BEGINNER PATHS/ })).toHaveTextContent(
    `BEGINNER PATHS${beginners} Paths`,
  );
  expect(screen.getByRole('button', { name: /^1 DAY PER WEEK/ })).toBeTruthy();
  expect(screen.queryByText('Tavlo Challenges')).toBeNull();
});

// The rows pin down that the order shown does not follow the flag's order, and that an unknown
// name is dropped.
test.each`
  banners                                                     | shown
  ${[]}                                                       | ${[]}
  ${['BOOK_PROMO_BANNER', 'REFERRAL_BANNER', 'NOT_A_BANNER']} | ${['REFERRAL_BANNER', 'BOOK_PROMO_BANNER']}
  ${['DOVAN_BANNER', 'STARVALE_BANNER']}                      | ${['STARVALE_BANNER', 'DOVAN_BANNER']}
`('banners $banners show as $shown', async ({ banners, shown }) => {
  await setRemoteFlags({ active_path_banners: banners });
  await show();
  await screen.findByTestId('path-explore');
  // The pattern allows a single upper-case segment after "banners", which leaves out deeper test
  // ids.
  const slots = screen
    .queryAllByTestId(/^path-explore\.banners\.[A-Z_]+$/)
    .map((node) => String(node.props.testID).split('.').pop());
  expect(slots).toEqual(shown);
});

test('a long carousel draws the cards in view and the next, not every path it holds', async () => {
  const root = await show();
  const row = await screen.findByTestId('path-explore.beginner');
  const beginners = root.pathStore.getFilteredPaths('fitness_level', 'BEGINNER').length;
  const drawn = within(row).queryAllByTestId(/^path-carousel\.path\.\d+$/).length;
  // Guards the next check: with only four beginner paths, drawing four would prove nothing.
  expect(beginners).toBeGreaterThan(8);
  // 2.25 cards to a screen: three in view, the third in part, and the one after them.
  expect(drawn).toBe(4);
});

// The counts are the cards per screen rounded up, plus one: 390 / 220 is 1.77, giving 3, and 768 /
// 220 is 3.49, giving 5.
test.each`
  screenWidth | itemWidth     | firstCards
  ${390}      | ${390 / 2.25} | ${4}
  ${390}      | ${220}        | ${3}
  ${768}      | ${220}        | ${5}
`(
  'a $itemWidth px card on a $screenWidth px screen: $firstCards at first, two beyond each edge',
  ({ screenWidth, itemWidth, firstCards }) => {
    expect(firstCardCount(screenWidth, itemWidth)).toBe(firstCards);
    // The list's window is in screen widths, centred on the screen in view.
    const beyondEachEdge = ((renderWindowSize(screenWidth, itemWidth) - 1) / 2) * screenWidth;
    // For 390 and 220 the window is about 3.26 screens; less one and halved, that is 440 px a
    // side, or two cards.
    expect(beyondEachEdge / itemWidth).toBeCloseTo(2);
  },
);
