import { screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { renderScreen, setRemoteFlags, startTestRoot } from '../../../test/kit';
import { ExplorePathTab } from './ExplorePathTab';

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
  applySnapshot(root.pathStore, { ...getSnapshot(root.pathStore), arePathsLoaded: false });
  renderScreen(ExplorePathTab, { routeName: 'EXPLORE_SCREEN', root });
  await screen.findByTestId('path-explore.loading');
  expect(screen.queryByTestId('path-explore')).toBeNull();
});

test('the carousels leave hidden paths out and the category cards count them', async () => {
  const root = await show({
    content: (copy) => ({
      ...copy,
      paths: {
        ...(copy.paths as Paths),
        4: { ...(copy.paths as Paths)[4], campaign_guid: 'ENDED' },
      },
    }),
  });
  await screen.findByTestId('path-explore');
  const card = (id: number) => ({
    name: startsWith(root.pathStore.getPathById(id)!.pathName),
  });
  expect(screen.queryByRole('button', card(4))).toBeNull();
  expect(screen.getAllByRole('button', card(13)).length).toBeGreaterThan(0);
  const beginners = root.pathStore.getFilteredPaths('fitness_level', 'BEGINNER').length;
  expect(screen.getByRole('button', { name: /^BEGINNER PATHS/ })).toHaveTextContent(
    `BEGINNER PATHS${beginners} Paths`,
  );
  expect(screen.getByRole('button', { name: /^1 DAY PER WEEK/ })).toBeTruthy();
  expect(screen.queryByText('Tavlo Challenges')).toBeNull();
});

test.each`
  banners                                                     | shown
  ${[]}                                                       | ${[]}
  ${['BOOK_PROMO_BANNER', 'REFERRAL_BANNER', 'NOT_A_BANNER']} | ${['REFERRAL_BANNER', 'BOOK_PROMO_BANNER']}
  ${['DOVAN_BANNER', 'STARVALE_BANNER']}                      | ${['STARVALE_BANNER', 'DOVAN_BANNER']}
`('banners $banners show as $shown', async ({ banners, shown }) => {
  await setRemoteFlags({ active_path_banners: banners });
  await show();
  await screen.findByTestId('path-explore');
  const slots = screen
    .queryAllByTestId(/^path-explore\.banners\.[A-Z_]+$/)
    .map((node) => String(node.props.testID).split('.').pop());
  expect(slots).toEqual(shown);
});
