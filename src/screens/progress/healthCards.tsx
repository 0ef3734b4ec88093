/*
 * Shows steps, energy burned and energy consumed for one week as three cards, with a covering
 * message while permission is denied or undecided. ProgressHealthCards talks to the health store:
 * it requests the week's data, refreshes the permission when the app becomes active, and passes
 * totals and status down. AppleHealthProgress and the message keep no state and work from their
 * props. A press on the allow button travels back up to the current user's toggleAppleHealth.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../core';
import type { HealthPermissionType } from '../../core/constants';
import { useStores } from '../../stores/kit';
import { Header, Label, Text, themeColor } from '../../ui';
import { CalorieIcon, StepsIcon, StreakIcon } from './icons';
import { InfoCard } from './progressCards';

/** Covers the health cards while energy burned may not be written; offers to allow it once. */
export function AppleHealthIntegrationMessage({
  status,
  activateHealthIntegration,
}: {
  /**
   * The status picks the text below the title: DENIED points to the iPhone settings, because iOS
   * doesn't show its permission sheet again after a refusal, and NOT_DETERMINED offers the button.
   * For another value just the title would remain.
   */
  status: HealthPermissionType | null;
  /**
   * Reachable from the NOT_DETERMINED state alone, the one in which the button is drawn.
   */
  activateHealthIntegration: () => void;
}) {
  const small = deviceProfile.isSmallDevice;
  return (
    <View style={styles.message} testID="progress.health.message">
      <Label level={small ? 2 : 1} type="strong" center>
        {translate('profile.screen.apple-health.label', 'Apple Health Integration')}
      </Label>
      {status === 'DENIED' ? (
        <Text level={small ? 5 : 4} center>
          {translate(
            'apple-health-permission.toggle-button.message-end',
            'Please go to your iPhone settings to update the settings.',
          )}
        </Text>
      ) : null}
      {status === 'NOT_DETERMINED' ? (
        <>
          <Text level={small ? 5 : 4} center>
            {translate(
              'profile.screen.apple-health.description',
              'In order to display these stats, Tavlo needs permission to integrate with Apple Health',
            )}
          </Text>
          <Pressable accessibilityRole="button" onPress={activateHealthIntegration}>
            <Text level={4} type="strong" color="blue" useUpper center>
              {translate('profile.screen.apple-health.enable-button.label', 'Allow Apple Health')}
            </Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The cards are drawn whatever the permission, with the totals they are given. The message is laid
 * over them and doesn't replace them, so the section keeps its height when the permission changes.
 */
export function AppleHealthProgress({
  permissionStatus,
  steps,
  energyBurned,
  energyConsumed,
  onActivate,
}: {
  /**
   * Null means that no status is known yet, and no message is shown for it.
   */
  permissionStatus: HealthPermissionType | null;
  steps: number;
  energyBurned: number;
  energyConsumed: number;
  onActivate: () => void;
}) {
  const small = deviceProfile.isSmallDevice;
  const blue = themeColor('blue', 'tertiary');
  // Each entry holds label, value, small icon and large icon, in the order the map below unpacks
  // them; "as const" keeps the type of each position. A count of -1 makes StreakIcon draw its
  // flame without a number, since 0 would be written out. The label is also the React key, so the
  // three translated labels must differ.
  const cards = [
    [
      translate('profile.screen.progress.steps', 'Steps'),
      steps,
      <StepsIcon key="s" width={30} height={30} color={blue} />,
      <StepsIcon key="l" width={100} height={100} color={blue} />,
    ],
    [
      translate('profile.screen.progress.energy-burned', 'Energy Burned'),
      energyBurned,
      <StreakIcon key="s" color={blue} count={-1} />,
      <StreakIcon key="l" size={100} color={blue} count={-1} />,
    ],
    [
      translate('profile.screen.progress.energy-consumed', 'Energy Consumed'),
      energyConsumed,
      <CalorieIcon key="s" width={30} height={30} color={blue} />,
      <CalorieIcon key="l" width={100} height={100} color={blue} />,
    ],
  ] as const;
  // The message comes after the row and fills the area, so it lies on top and takes the presses
  // meant for the cards. These can't be opened or shared until it goes.
  return (
    <View style={styles.area} testID="progress.health">
      <View style={styles.row}>
        {cards.map(([label, value, smallIcon, largeIcon]) => (
          <InfoCard
            key={label}
            label={label}
            showShare
            previewContent={
              <>
                <Label level={2} type="numeric" noMargin>
                  {String(value)}
                </Label>
                {smallIcon}
                <Label level={small ? 6 : 5} center noMargin>
                  {label}
                </Label>
              </>
            }
            content={
              <>
                <Header level={2} type="numeric" color="darkGrey" center>
                  {String(value)}
                </Header>
                {largeIcon}
                <Label level={small ? 4 : 2} type="strong" color="darkGrey" center>
                  {label}
                </Label>
              </>
            }
          />
        ))}
      </View>
      {permissionStatus === 'DENIED' || permissionStatus === 'NOT_DETERMINED' ? (
        <AppleHealthIntegrationMessage
          status={permissionStatus}
          activateHealthIntegration={onActivate}
        />
      ) : null}
    </View>
  );
}

/** The shown week's health totals on an iPhone. */
export const ProgressHealthCards = observer(function ProgressHealthCards({
  year,
  week,
}: {
  year: number;
  week: number;
}) {
  const { healthStore, userStore } = useStores();
  // Runs on mount and again whenever the calendar moves to another week. The promise isn't
  // awaited; the totals are read from the store during render.
  useEffect(() => {
    void healthStore.setUserHealthData(year, week);
  }, [healthStore, year, week]);
  // The permission can be changed in the system settings while the app is in the background, so it
  // is asked for again on each return to the foreground. Without the removal on cleanup, every
  // mount would leave another listener behind.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void healthStore.getPermissionsFromAppleHealth();
    });
    return () => subscription.remove();
  }, [healthStore]);
  // Read during render, so the observer can draw again when the store's observable values change.
  const totals = healthStore.getUserHealthData(year, week);
  // The shown year and week go along with the toggle. A missing status becomes null, and without a
  // current user the press does nothing.
  return (
    <AppleHealthProgress
      permissionStatus={healthStore.energyBurnedWritePermissionStatus ?? null}
      steps={totals.stepCount}
      energyBurned={totals.energyBurned}
      energyConsumed={totals.energyConsumed}
      onActivate={() => void userStore.currentUser?.toggleAppleHealth(year, week)}
    />
  );
});

/**
 * The area is half as high as it is wide, 170 points for a width of 340, and the absolute message
 * stretches over exactly this box.
 */
const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 2, marginVertical: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  message: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: 'rgba(233, 233, 233, 0.9)',
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    gap: 6,
  },
});
