/*
 * Lists achievement levels in titled blocks for checking how their badges look. The rows come from
 * the achievement store, are grouped by challenge or by achievement, and become tiles that show
 * the current user's progress, found by level id. One local flag switches the tiles' badges
 * between enabled and disabled, while a pressed tile opens an overlay whose badge stays enabled. A
 * level whose key has no entry in the badge table still gets its tile and texts, just no drawing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { achievementLevels } from '../../core';
import { useStores } from '../../stores/kit';
import { Button, CloseButton, Header, Text, theme } from '../../ui';
import { usePortal } from '../../shell/overlays/usePortal';
import { AchievementBadge } from '../achievements';
import { DebugTopBar } from './DebugTopBar';

type Level = {
  id: number;
  enum_value: string;
  name: string | null;
  level: number | null;
  order: number | null;
  /**
   * Decides the grouping: a number puts the level in that challenge's block, null puts it in a
   * block named after its key.
   */
  challenge: number | null;
};

/** A level's badge as the achievement screens draw it; a key the badge table lacks draws nothing. */
function LevelBadge({
  level,
  width,
  disabled,
}: {
  level: Level;
  width: number;
  disabled: boolean;
}) {
  // Checks own properties only, so a key that matches something inherited from Object, such as
  // "toString", does not pass as a badge name.
  if (!Object.prototype.hasOwnProperty.call(achievementLevels, level.enum_value)) return null;
  return <AchievementBadge badgeName={level.enum_value} width={width} isDisabled={disabled} />;
}

/**
 * Gives the block title, which is also its grouping key. Only a medal at the very end is cut:
 * "STREAK_GOLD" and "STREAK_BRONZE" both give "STREAK", while "GOLD_RUSH" stays whole. A level of
 * challenge 7 gives "Challenge 7" whatever its key is.
 */
const familyOf = (level: Level) =>
  level.challenge !== null
    ? `Challenge ${level.challenge}`
    : level.enum_value.replace(/_(BRONZE|SILVER|GOLD)$/, '');

/** Blocks of levels: those of individual challenges first, then one block per achievement. */
export function groupLevels(levels: readonly Level[]): [string, Level[]][] {
  // A Map hands its entries back in the order of first insertion, so the sort below also fixes the
  // order of the blocks.
  const blocks = new Map<string, Level[]>();
  // Sorts a copy, since sort works in place and the input belongs to the store. The comparison
  // turns "has no challenge" into 0 or 1, which moves challenge levels to the front; the sort is
  // stable, so the given order holds within both halves.
  const ordered = [...levels].sort(
    (a, b) => Number(a.challenge === null) - Number(b.challenge === null),
  );
  for (const level of ordered) {
    const key = familyOf(level);
    // Appends to the block found under the key, or starts one, so levels of one family meet in one
    // block even when they are not neighbours in the input.
    blocks.set(key, [...(blocks.get(key) ?? []), level]);
  }
  return [...blocks.entries()];
}

/** Every achievement level with its badge; a tile opens the level's details. */
export const BadgesScreen = observer(function BadgesScreen() {
  const { achievementStore, userStore } = useStores();
  const { openPortal, closePortal } = usePortal();
  const [disabled, setDisabled] = useState(false);
  const progressList = userStore.currentUser?.achievements.list ?? [];
  // The cast goes through unknown, so the compiler does not check the store's rows against Level;
  // a renamed field would only show at run time.
  const levels = achievementStore.achievements as unknown as Level[];

  const progressOf = (level: Level) => {
    // Matches on the id of the achievement inside the progress entry, not on the entry's own id.
    // Entries without an achievement are passed over, and a level with no match counts as 0.
    const entry = progressList.find((item) => item?.achievement?.id === level.id);
    return entry?.progress ?? 0;
  };

  // The overlay's content is built at the press, so its progress is the value read then and does
  // not follow later changes while it is open.
  const openLevel = (level: Level) =>
    openPortal(
      <View style={styles.modal} testID="badges.modal">
        <View style={styles.modalClose}>
          <CloseButton onPress={closePortal} />
        </View>
        <LevelBadge level={level} width={120} disabled={false} />
        <Header level={3} center accessibilityRole="header">
          {level.name ?? level.enum_value}
        </Header>
        <Text center>{`Progress: ${progressOf(level)}`}</Text>
      </View>,
    );

  return (
    <View style={styles.screen} testID="badges-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Button label="Toggle Button State" onPress={() => setDisabled((on) => !on)} />
        {groupLevels(levels).map(([key, block]) => (
          <View key={key} style={styles.block}>
            <Text type="strong">{key}</Text>
            <View style={styles.row}>
              {block.map((level) => (
                <Pressable
                  key={level.id}
                  style={styles.tile}
                  accessibilityRole="button"
                  accessibilityLabel={level.name ?? level.enum_value}
                  onPress={() => openLevel(level)}
                  testID={`badges.tile.${level.enum_value}`}
                >
                  <Text type="strong" center>
                    {level.name ?? level.enum_value}
                  </Text>
                  <Text level={1} center>
                    {level.enum_value}
                  </Text>
                  <Text level={1} center>
                    Display type:{' '}
                    <Text level={1} type="strong" isNested>
                      NORMAL
                    </Text>
                  </Text>
                  <LevelBadge level={level} width={90} disabled={disabled} />
                  <Text level={1} center>
                    {`${progressOf(level)} done`}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <DebugTopBar />
    </View>
  );
});

/**
 * The list's top padding equals the bar's height, which keeps the first button from starting
 * underneath the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight, paddingBottom: 40, paddingHorizontal: 12 },
  block: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 10 },
  tile: {
    width: 150,
    alignItems: 'center',
    padding: 8,
    gap: 4,
    borderRadius: 10,
    backgroundColor: theme.colors.white.secondary,
  },
  modal: {
    margin: 24,
    padding: 20,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: theme.colors.white.primary,
  },
  modalClose: { alignSelf: 'flex-end' },
});
