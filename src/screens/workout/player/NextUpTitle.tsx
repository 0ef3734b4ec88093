/*
 * Shows a title above the card and fades it with the card's phase. The text depends on the segment
 * type alone, the opacity on the phase, the type and the promotion flag, so the title stays
 * mounted while hidden.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { constantToPrettyString, translate, type CardPhase } from '../../../core';
import { Header } from '../../../ui';
import { runTimedAnimation } from './animationRunner';
import { FadeView } from './FadeView';
import { TITLE_FADE_MS, TITLE_FADE_TO_PLAY_MS } from './timings';

export type NextUpTitleProps = {
  currentPhase: CardPhase;
  segmentType?: string | null;
  showHydrationBreakPromo?: boolean;
};

/** The title of the coming card's kind, shown while the card is drawn. */
export function nextUpTitleText(segmentType: string | null | undefined): string {
  if (segmentType === 'REST') {
    return translate('exercise-player.segment.rest.title', 'Hydration Break');
  }
  // A missing type reads like an exercise.
  if (!segmentType || segmentType === 'EXERCISE') return translate('label.next-up', 'Next Up');
  // For 'WARM_UP' the key is segment-type.warm_up, with the prettified constant as the fallback
  // text.
  return translate(
    `segment-type.${segmentType.toLowerCase()}`,
    constantToPrettyString(segmentType),
  );
}

/** The next-up title: fades in for the draw (all along for a promotion rest), out otherwise. */
export function NextUpTitle({
  currentPhase,
  segmentType,
  showHydrationBreakPromo = false,
}: NextUpTitleProps) {
  // Starts visible, so a mount outside the draw fades it out.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const shown =
      currentPhase === 'DRAW_ACTIVE' || (segmentType === 'REST' && showHydrationBreakPromo);
    // The returned cleanup belongs to the effect, so a phase change ends the previous run before
    // starting the next.
    return runTimedAnimation({
      value: opacity,
      to: shown ? 1 : 0,
      durationMs: currentPhase === 'PLAY_ACTIVE' ? TITLE_FADE_TO_PLAY_MS : TITLE_FADE_MS,
    });
  }, [currentPhase, segmentType, showHydrationBreakPromo, opacity]);
  return (
    <FadeView opacity={opacity} style={styles.box} testID="workout-player.next-up">
      <Header level={5} smallLevel={6} color="white" center>
        {nextUpTitleText(segmentType)}
      </Header>
    </FadeView>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 15, marginBottom: 10 } });
