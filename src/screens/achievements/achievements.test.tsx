/*
 * Checks the badge drawings, the card's measurements and the stepping through newly reached
 * achievements. The badge tests look at both the drawn tree and the logged warnings, because a
 * badge without a recipe renders nothing and leaves only a warning behind. The card test pins the
 * device flags before comparing numbers, and the modal test runs against a started root store, so
 * that closing really changes the user's list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores, startTestRoot } from '../../../test/kit';
import { achievementLevelKeys, deviceProfile, loggingTesting } from '../../core';
import { AchievementBadge } from './badges/AchievementBadge';
import { achievementCardSize } from './AchievementCard';
import { AchievementModal } from './newAchievement/AchievementModal';

test.each([false, true])('every level key draws its badge (disabled: %s)', (isDisabled) => {
  for (const key of achievementLevelKeys) {
    // Each badge is unmounted before the next one is drawn, so the trees of 79 keys do not pile
    // up.
    const { unmount } = renderWithStores(
      <AchievementBadge badgeName={key} isDisabled={isDisabled} />,
    );
    // Badges are decoration to the screen reader; each draws at least one layer.
    const badge = screen.getByTestId(`achievement-badge.${key}${isDisabled ? '.disabled' : ''}`, {
      includeHiddenElements: true,
    });
    expect(badge.children.length).toBeGreaterThan(0);
    unmount();
  }
  // Pinning the count makes an added or dropped key fail here, even when it draws well.
  expect(achievementLevelKeys).toHaveLength(79);
  expect(loggingTesting.warnings()).toEqual([]);
});

test('a key outside the list draws nothing and warns', () => {
  renderWithStores(<AchievementBadge badgeName="LATER_LEVEL" />);
  expect(screen.queryByTestId('achievement-badge.LATER_LEVEL')).toBeNull();
  expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(
    "Warning! Achievement badge LATER_LEVEL wasn't found!.",
  );
});

test('on a 390 by 844 window the card is 333.45 by 466.83, and smaller when limited', () => {
  jest.replaceProperty(deviceProfile, 'isTallDevice', true);
  jest.replaceProperty(deviceProfile, 'isSmallDevice', false);
  const card = achievementCardSize(390);
  expect(card.width).toBeCloseTo(333.45, 2);
  // The height is 1.4 times the width in both sizes: 333.45 × 1.4 = 466.83, and 296.4 × 1.4 =
  // 414.96 for the limited card.
  expect(card.height).toBeCloseTo(466.83, 2);
  expect(card.radius).toBeCloseTo(8.34, 2);
  expect([card.badge, card.suit, card.inset, card.logo]).toEqual([97.5, 20, 15, 40]);
  const limited = achievementCardSize(390, true);
  expect([limited.width, limited.height].map((n) => Number(n.toFixed(2)))).toEqual([296.4, 414.96]);
});

test('three new achievements: Next, Next, then Close clears that one group', async () => {
  const { root } = await startTestRoot();
  const list = root.userStore.currentUser!.achievements;
  const levels = ['STARTER', 'SPARK', 'CARDS_CHALLENGE'].map((key) =>
    root.achievementStore.achievements.find((level) => level.enum_value === key)!,
  );
  // Two calls make two groups, three records and then one. Id 600 is in both, so finding it alone
  // at the end means the first group went and the second stayed.
  act(() => {
    list.setNewAchievements(
      levels.map((level, i) => ({
        id: level.id,
        name: level.name,
        enum_value: level.enum_value,
        user_achievement_level_id: 600 + i,
        progress: level.max_progress,
        achieved_at: 1,
      })),
    );
    list.setNewAchievements([
      { id: levels[0].id, enum_value: 'STARTER', user_achievement_level_id: 600, achieved_at: 1 },
    ]);
  });
  const onClose = jest.fn();
  renderWithStores(
    <AchievementModal
      achievements={list.newAchievements}
      onClearAchievements={() => list.clearNewAchievements()}
      onClose={onClose}
    />,
    { root },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Two presses reach the last of the three, where there is no Next any more.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The second group waits for the next opening.
  expect(list.newAchievements.map((record) => record.user_achievement_level_id)).toEqual([600]);
});
