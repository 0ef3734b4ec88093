/*
 * Renders leaderboard rows that the challenge model has already selected and ordered; nothing is
 * sorted or ranked here. The list component picks the three- or five-entry selection, turns a null
 * entry into a gap marker and passes the others on as rows. Each row asks one pure helper for its
 * rank, value and unit, so the rule for hiding meaningless numbers sits in one place and can be
 * checked without rendering. The components are MobX observers, so a change to observable
 * challenge data they read redraws them. Loading is tied to screen focus rather than to mounting.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../core';
import { routes } from '../../core/constants';
import type { Challenge } from '../../challenges';
import { ActionsIcon, Label, ProfileImageThumbnail, Text, colors, theme } from '../../ui';

/**
 * The part of a user that a row reads. Entries carry their user as unknown and are cast to this
 * shape without a runtime check, so a field renamed in the store would not be caught by the
 * compiler here.
 */
type RowUser = {
  id: number;
  displayName?: string;
  profileImage?: string | null;
  is_vip?: boolean;
  isCurrentUser?: boolean;
};
/**
 * Null stands for the gap between two groups of rows, which is different from an entry whose user
 * is missing: the first draws a marker, the second draws nothing.
 */
type Entry = { user: unknown; progress: number } | null;

/**
 * Appending 4D adds an alpha channel of 77/255, about 30%, to the green. This works as long as the
 * colour is a six-digit hex string; a named or rgb() colour would become invalid.
 */
const OWN_ROW_BACKGROUND = `${colors.green.secondary}4D`;

/** The rank and value of a row as shown: the placeholder until they mean something. */
export function leaderboardRowTexts(
  challenge: Pick<
    Challenge,
    | 'getIsChallengePreActive'
    | 'isCurrentUserAMember'
    | 'getLeaderboardPosition'
    | 'prettyProgressDisplayUnit'
    | 'prettyProgressDisplayUnitSingular'
  >,
  row: { userId: number; isCurrentUser: boolean; progress: number },
  now: Date,
) {
  // Before the start every row is hidden. After it, the current user's row is hidden while they
  // are not a member and have 0 progress; joining or any nonzero progress reveals it. Other users'
  // rows show even at 0.
  const shown =
    !challenge.getIsChallengePreActive(now) &&
    (!row.isCurrentUser || challenge.isCurrentUserAMember || row.progress !== 0);
  const placeholder = translate('challenge-leaderboard.no-position-placeholder', '-');
  // Exactly 1 takes the singular, so 0 reads as plural. The unit is chosen even when the value is
  // a placeholder, giving for example "- Workouts".
  const unit =
    row.progress === 1
      ? challenge.prettyProgressDisplayUnitSingular
      : challenge.prettyProgressDisplayUnit;
  // The position is looked up by user id, not by the row's index, because after a gap the index no
  // longer matches the rank.
  return {
    rank: shown ? String(challenge.getLeaderboardPosition(row.userId)) : placeholder,
    value: shown ? String(row.progress) : placeholder,
    unit,
  };
}

/** The gap between the top rows and the rows around the current user. */
export function LeaderboardBreak({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <View style={styles.break} testID="challenge-leaderboard.break" accessible={false}>
      <ActionsIcon width={width} height={height} color={colors.grey.primary} rotate={90} />
    </View>
  );
}

/** One member's row: rank, picture, name and progress; pressing it opens their profile. */
export const LeaderboardItem = observer(function LeaderboardItem({
  item,
  challenge,
  isCompactView,
  backgroundColor,
}: {
  item: { user: unknown; progress: number };
  challenge: Challenge;
  isCompactView: boolean;
  backgroundColor?: string;
}) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const user = item.user as RowUser | undefined;
  // This return must stay below the two hooks above, since React needs the same hooks to run on
  // each render.
  if (!user) return null;
  const isOwn = !!user.isCurrentUser;
  // The time is read at render, so a row passes from placeholder to numbers on the first render
  // after the start.
  const texts = leaderboardRowTexts(
    challenge,
    { userId: user.id, isCurrentUser: isOwn, progress: item.progress },
    new Date(),
  );
  const name = user.displayName ?? '';
  // The rank column has a minimum of a sixteenth of the window width, about 24 on a 390 wide
  // screen, which keeps pictures aligned for short ranks. The compact picture is 7% of the width,
  // about 27 there. The own-row green wins over a background passed in.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`challenge-leaderboard.row.${user.id}`}
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)(routes.USER_DETAIL_SCREEN, {
          userId: user.id,
        })
      }
      style={[
        styles.row,
        isCompactView ? styles.compactRow : styles.fullRow,
        { backgroundColor: isOwn ? OWN_ROW_BACKGROUND : (backgroundColor ?? 'transparent') },
      ]}
    >
      <View style={styles.user}>
        <View style={[styles.position, { minWidth: width / 16 }]}>
          <Text
            level={4}
            smallLevel={5}
            color="red"
            colorLevel="primary"
            center
            noMargin
            testID={`challenge-leaderboard.row.${user.id}.rank`}
          >
            {texts.rank}
          </Text>
        </View>
        <View style={styles.picture}>
          <ProfileImageThumbnail
            source={user.profileImage ?? null}
            isVip={!!user.is_vip}
            hideShadow
            width={isCompactView ? width * 0.07 : undefined}
          />
        </View>
        <View style={styles.name}>
          <Label type="strong" color="darkGrey" noMargin numberOfLines={1}>
            {name}
          </Label>
        </View>
      </View>
      <View style={styles.progress} testID={`challenge-leaderboard.row.${user.id}.progress`}>
        <Text level={2} smallLevel={3} type="strong" color="black" colorLevel="secondary" noMargin>
          {texts.value}{' '}
          <Text level={4} smallLevel={5} type="light" color="black" colorLevel="secondary" noMargin>
            {texts.unit}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The leaderboard of a challenge: three rows around the current user in the compact form, five
 * with a gap marker otherwise. Each time its screen comes into view it asks the challenge for a
 * (debounced) reload when one is due.
 */
export const ChallengeLeaderboard = observer(function ChallengeLeaderboard({
  challenge,
  isCompactView = false,
  itemBackgroundColor,
}: {
  challenge: Challenge;
  isCompactView?: boolean;
  itemBackgroundColor?: string;
}) {
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised on the challenge because useFocusEffect reruns whenever its
      // callback changes; an inline function would repeat this check after each render while
      // focused.
      if (challenge.getShouldLoadLeaderboard(new Date())) void challenge.debouncedLoadLeaderboard();
    }, [challenge]),
  );
  const entries: Entry[] = isCompactView
    ? challenge.threeItemLeaderboard
    : challenge.fiveItemLeaderboard;
  return (
    <View style={styles.column} testID={`challenge-leaderboard.${challenge.id}`}>
      {entries.map((entry, index) => {
        // A gap has no user id to serve as key, so it takes its index. Rows are keyed by user id
        // and so keep their identity when the order changes.
        if (entry === null) return <LeaderboardBreak key={`gap-${index}`} />;
        const user = entry.user as RowUser | undefined;
        if (!user) return null;
        return (
          <LeaderboardItem
            key={user.id}
            item={entry}
            challenge={challenge}
            isCompactView={isCompactView}
            backgroundColor={itemBackgroundColor}
          />
        );
      })}
    </View>
  );
});

/**
 * The user block and the name inside it both flex, so a long name is cut to one line instead of
 * pushing the progress off the row.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  break: { alignSelf: 'center', width: 24, height: 24, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  fullRow: { width: '100%', borderRadius: theme.borders.radius.alt },
  compactRow: { width: '95%', alignSelf: 'center' },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  position: { alignItems: 'center', marginRight: 6 },
  picture: { marginRight: 10 },
  name: { flex: 1 },
  progress: { justifyContent: 'center', marginLeft: 10 },
});
