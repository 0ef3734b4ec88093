/*
 * Fits a challenge leaderboard into the picture area of a post and tells the post draft when the
 * picture is complete. Two layout callbacks deliver the heights of the area and of the block,
 * leaderboardFit turns them into a scale and a visibility, and an effect passes the readiness on
 * to the draft. The block is therefore rendered once unseen, to be measured, before it shows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '../../core';
import type { Challenge } from '../../challenges';
import { useStores } from '../../stores/kit';
import { Label, theme } from '../../ui';
import { ChallengeLeaderboard } from '../challenges/ChallengeLeaderboard';

// A height not measured yet.
const UNMEASURED = 1;

/** How far the leaderboard block shrinks to fit its box, and whether both are measured. */
export function leaderboardFit(outerHeight: number, blockHeight: number) {
  // The cap of 1 means a short block is not enlarged: in an area of 300 a block of 400 gets 0.75,
  // a block of 200 gets 1. Before any layout both heights are 1, so the scale is 1 and nothing is
  // divided by zero.
  return {
    scale: Math.min(1, outerHeight / blockHeight),
    visible: outerHeight !== UNMEASURED && blockHeight !== UNMEASURED,
  };
}

export function ChallengeLeaderboardSharingWrapper({
  onLayout,
  children,
}: {
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  // The leaderboard is a picture here, so pointerEvents keeps it from taking touches.
  return (
    <View style={styles.outer} pointerEvents="none" onLayout={onLayout} testID="leaderboard-share">
      {children}
    </View>
  );
}

export function ChallengeLeaderboardSharingLeaderboardWrapper({
  isVisible,
  scale,
  onLayout,
  children,
}: {
  isVisible: boolean;
  scale: number;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  // Hidden by opacity and not by leaving it out, since only a mounted block is laid out and
  // reports its height. The transform doesn't affect layout, so onLayout keeps giving the unscaled
  // height and the scaling can't feed back into its own measurement.
  return (
    <View
      style={[styles.block, { opacity: isVisible ? 1 : 0, transform: [{ scale }] }]}
      onLayout={onLayout}
      testID="leaderboard-share.block"
    >
      {children}
    </View>
  );
}

/**
 * The current community challenge's leaderboard as the post's picture: a title with the user's
 * name over five rows, shrunk to fit the picture area, and shown only once it is measured.
 */
export const ChallengeLeaderboardSharingView = observer(function ChallengeLeaderboardSharingView({
  challenge,
}: {
  challenge: Challenge | null | undefined;
}) {
  const { userStore, postStore } = useStores();
  const draft = postStore.newPost;
  const [outerHeight, setOuterHeight] = useState(UNMEASURED);
  const [blockHeight, setBlockHeight] = useState(UNMEASURED);
  const { scale, visible } = leaderboardFit(outerHeight, blockHeight);
  // Includes the challenge because the heights stay in state: without one, old measurements must
  // not count as a finished picture.
  const ready = !!challenge && visible;
  // The post can be shared (and so captured) only while the whole leaderboard shows.
  useEffect(() => {
    draft.setIsLeaderboardPictureReady(ready);
    // Runs on unmount and before each new run of the effect, so a draft doesn't stay ready after
    // its leaderboard is gone or another draft has taken its place.
    return () => draft.setIsLeaderboardPictureReady(false);
  }, [draft, ready]);
  // Placed after the hooks, so their order holds. The effect still reports "not ready" in this
  // case.
  if (!challenge) return null;
  // Undefined, null and an empty name all lead to the title without a name.
  const firstName = userStore.currentUser?.first_name;
  return (
    <ChallengeLeaderboardSharingWrapper
      onLayout={(event) => setOuterHeight(event.nativeEvent.layout.height)}
    >
      <ChallengeLeaderboardSharingLeaderboardWrapper
        isVisible={visible}
        scale={scale}
        onLayout={(event) => setBlockHeight(event.nativeEvent.layout.height)}
      >
        <Label level={4} type="strong" color="red" colorLevel="quaternary">
          {firstName
            ? translate('sharing.challenge-leaderboard-view.title', "%s's Leaderboard", [firstName])
            : translate('sharing.challenge-leaderboard-view.title-no-name', 'Leaderboard')}
        </Label>
        <ChallengeLeaderboard
          challenge={challenge}
          itemBackgroundColor={theme.colors.white.primary}
        />
      </ChallengeLeaderboardSharingLeaderboardWrapper>
    </ChallengeLeaderboardSharingWrapper>
  );
});

const styles = StyleSheet.create({
  outer: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.secondary,
  },
  block: { padding: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white.primary,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 4,
  },
  rank: { width: 24 },
  name: { flex: 1 },
});
