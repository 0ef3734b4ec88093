/*
 * Lets the user connect the phone's health data before a workout, and starts or resumes that
 * workout from either of two buttons. TrackProgressView holds the switch; this screen only watches
 * apple_health_enabled_at on the current user and re-renders when it changes. That one value
 * decides which button works: Skip while not connected, Continue once connected. Both run the same
 * start.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { deviceProfile, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BottomBar, Button, colors, shapes, TopBar, TopbarTextButton } from '../../../ui';
import { TrackProgressView } from './AppleHealthPermissionToggle';

const { Circle, Defs, LinearGradient, Path, Rect, Stop } = shapes;

/** Our own picture under the card: a soft sky with a heart beating across it. */
function HealthIntegrationPicture({ width, height }: { width: number; height: number }) {
  // The line's resting height, at 62% of the picture. For a height of 800 it is 496, with peaks at
  // 436 and 471 and a dip to 546. The swings are fixed in points while the horizontal positions
  // scale with the width, so a wider screen stretches the beat without making it taller.
  const beat = height * 0.62;
  return (
    <Svg
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      testID="workout-health.picture"
    >
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.blue.quaternary} />
          <Stop offset="1" stopColor={colors.green.tertiary} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#sky)" />
      <Circle
        cx={width * 0.82}
        cy={height * 0.78}
        r={width * 0.35}
        fill={colors.white.primary}
        opacity={0.25}
      />
      <Path
        d={`M0 ${beat} H${width * 0.3} L${width * 0.38} ${beat - 60} L${width * 0.46} ${beat + 50} L${width * 0.53} ${beat - 25} L${width * 0.58} ${beat} H${width}`}
        stroke={colors.red.primary}
        strokeWidth={5}
        fill="none"
        opacity={0.6}
      />
    </Svg>
  );
}

/**
 * Offered once per device before a workout on an iPhone: connect the app to the phone's health
 * data, then go on to the workout either way.
 */
export const WorkoutHealthIntegrationScreen = observer(function WorkoutHealthIntegrationScreen() {
  const { healthStore, userStore, workoutStore } = useStores();
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    // Marked at once, so the step is never offered again on this device however it is left.
    void healthStore.setDidRequestHealthPermission();
  }, [healthStore]);
  // Null and undefined both mean not connected, which also covers a missing user.
  const connected = userStore.currentUser?.apple_health_enabled_at != null;
  // The argument is true for a fresh start and false to resume. An unfinished workout gives false
  // and so keeps its start time; with no current workout the optional chain yields undefined, and
  // the result is true.
  const start = () => void workoutStore.startWorkout(!workoutStore.currentWorkout?.isUnfinished);
  // The picture fills the screen absolutely and comes first, so the bar, card and button are drawn
  // over it. The button out of turn gets no handler at all, so start cannot be reached through it.
  return (
    <View style={styles.screen} testID="workout-health">
      <HealthIntegrationPicture width={width} height={height} />
      <TopBar
        background={{ color: 'white', colorLevel: 'secondary' }}
        rightAccessory={
          <TopbarTextButton onPress={connected ? undefined : start} testID="workout-health.skip">
            {translate('screen.workout-health-integration.button.skip', 'Skip')}
          </TopbarTextButton>
        }
      />
      <View style={styles.page}>
        <View style={styles.card}>
          <TrackProgressView useLargeLabel={deviceProfile.isSmallDevice} />
        </View>
      </View>
      <BottomBar color="transparent">
        <Button
          label={translate('button.label.continue', 'Continue')}
          isDisabled={!connected}
          onPress={connected ? start : undefined}
          testID="workout-health.continue"
        />
      </BottomBar>
    </View>
  );
});

/**
 * Android draws the card's shadow from elevation, as the shadow offset, opacity and radius apply
 * only on iOS; a change to the look needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.secondary },
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  card: {
    backgroundColor: colors.white.primary,
    borderRadius: 15,
    paddingTop: 20,
    paddingHorizontal: 30,
    paddingBottom: 30,
    shadowColor: colors.black.secondary,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
