/*
 * Draws a single achievement as a card whose measures all follow from the given width, with the
 * text taken from the progress record. Absent achievement data is tolerated: the name falls back
 * in steps and the level line is left out.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { constantToPrettyString, translate } from '../../../core';
import { Header, Label, colors } from '../../../ui';

// What the slide reads of one unlocked achievement's progress.
export type AchievementProgressLike = {
  user_achievement_level_id?: number;
  progress?: number | null;
  achievement?: { name?: string | null; enum_value?: string; level?: number | null } | null;
};

/** One newly unlocked achievement drawn as a playing card: a trophy, its name and its level. */
export function AchievementSlideCard({
  progress,
  width,
}: {
  progress: AchievementProgressLike;
  width: number;
}) {
  // Null, undefined and 0 all hide the level line below.
  const level = progress.achievement?.level;
  // Only a null or undefined name falls back to the prettified enum value; an empty name is kept
  // as it is.
  const name =
    progress.achievement?.name ?? constantToPrettyString(progress.achievement?.enum_value ?? '');
  // A width of 200 gives a card 280 high with a trophy 80 square.
  return (
    <View style={[styles.card, { width, height: width * 1.4 }]} testID="achievement-card">
      <Svg width={width * 0.4} height={width * 0.4} viewBox="0 0 64 64">
        <Path
          d="M18 8h28v10a14 14 0 0 1-28 0zM18 12H8a10 10 0 0 0 10 12M46 12h10a10 10 0 0 1-10 12M28 32h8v10h-8zM20 50h24v6H20z"
          fill="none"
          stroke={colors.yellow.primary}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      </Svg>
      <Header level={4} smallLevel={5} type="strong" color="darkGrey" center>
        {name}
      </Header>
      {level ? (
        <Label level={3} color="grey" center noMargin>
          {translate('achievement-card.level', 'Level %s', [level])}
        </Label>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white.primary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
  },
});
