/*
 * Renders an achievement level in one of two layouts chosen by useBadgeFormat, and reports presses
 * with the progress record it was given. The tile can be pressed only once the level is achieved,
 * whereas the row can always be pressed and shows a progress bar when there is a record. The
 * exported types describe the fields that lists pass in.
 */
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Label } from '../../ui';
import { AchievementProgressBar } from './AchievementProgressBar';
import { AchievementBadge } from './badges/AchievementBadge';

/** What a list reads of a level. */
export type ListLevel = {
  id: number;
  enum_value: string;
  name: string | null;
  short_description: string | null;
  achieved_message: string | null;
  description: string | null;
};

/** What a list reads of a progress record (held, or a level's placeholder). */
export type ListProgress = {
  user_achievement_level_id: number;
  /**
   * Not read by the item itself, which takes its level from the separate achievement prop.
   */
  achievement?: ListLevel | null;
  achieved_at: number | null;
  progressDisplayString: string;
  progressPercentage: number;
};

type Props = {
  achievement: ListLevel;
  /**
   * Without a record the tile counts as not achieved, and the row leaves out its bar and passes
   * undefined to the press callback.
   */
  progress?: ListProgress;
  onAchievementPress?: (progress: ListProgress | undefined) => void;
  useBadgeFormat?: boolean;
  /**
   * Applies to the tile only; the row ignores it.
   */
  style?: StyleProp<ViewStyle>;
};

/** One level with its badge: a wide row with its progress, or a small badge tile. */
export function AchievementListItem({
  achievement,
  progress,
  onAchievementPress,
  useBadgeFormat = false,
  style,
}: Props) {
  const { width } = useWindowDimensions();
  const name = achievement.name ?? '';
  if (useBadgeFormat) {
    // A missing record and a null time both give false. This one flag greys the badge, blocks the
    // press and sets the accessibility state, so the three cannot disagree.
    const achieved = progress?.achieved_at != null;
    return (
      <Pressable
        style={[styles.tile, style]}
        disabled={!achieved}
        onPress={() => onAchievementPress?.(progress)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !achieved }}
        testID={`achievement-tile.${achievement.enum_value}`}
      >
        <AchievementBadge badgeName={achievement.enum_value} width={90} isDisabled={!achieved} />
        <Label level={5} type="strong" color="darkGrey" center>
          {name}
        </Label>
        <Label level={5} color="darkGrey" center>
          {achievement.short_description ?? ''}
        </Label>
      </Pressable>
    );
  }
  // The row's parts follow the window width: at 400 the badge is 100 wide and the text column 200,
  // with a fixed margin of 15 between them. The badge is never drawn as disabled here, whatever
  // the progress.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onAchievementPress?.(progress)}
      accessibilityRole="button"
    >
      <AchievementBadge badgeName={achievement.enum_value} width={width * 0.25} />
      <View style={[styles.column, { width: width * 0.5 }]}>
        <Label level={3} type="strong" color="darkGrey">
          {name}
        </Label>
        <Label level={4} color="darkGrey">
          {achievement.short_description ?? ''}
        </Label>
        {progress ? (
          <AchievementProgressBar
            progressDisplayString={progress.progressDisplayString}
            progressPercentage={progress.progressPercentage}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The tile's fixed width of 100 leaves room for its 90 wide badge; longer texts wrap within it.
 */
const styles = StyleSheet.create({
  tile: { width: 100, alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  column: { marginLeft: 15 },
});
