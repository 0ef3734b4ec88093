/*
 * Draws cards of counts: a bordered box holding cells of icon and text, with a divider between
 * them. makeTracker builds two cell components from one layout, differing in icon and default
 * tint, out of the small wrapper, title, subtitle and arrow pieces. The observer at the end reads
 * the week streak and the freeze count from the current user, turns missing values into 0 and
 * passes them down as props. Pressing the freeze cell opens an explaining window through the
 * portal. The box and the divider read the text scale separately, so they must share one threshold
 * to turn together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceProfile, pluralStringFormat, translate } from '../../core';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import { BackIcon, InfoModal, Label, themeColor, useTextScale } from '../../ui';
import { StreakIcon, WeekStreakFreezeIcon } from './icons';

// From one and a half times the standard text size, two trackers side by side no longer fit
// their words: they stack, the divider turned across.
const STACK_AT_TEXT_SCALE = 1.5;

/**
 * The comparison includes the threshold: a scale of 1.5 stacks, 1.4 keeps the row. The stacked
 * style comes last in the array, so it overrides the direction and leaves border and background as
 * they are.
 */
export function TrackerWrapper({ children, testID }: { children: ReactNode; testID?: string }) {
  const stacked = useTextScale() >= STACK_AT_TEXT_SCALE;
  return (
    <View style={[styles.wrapper, stacked ? styles.stacked : null]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Repeats TrackerWrapper's comparison instead of taking a prop, so its direction matches as long
 * as it stands inside that wrapper. It is 1.5 wide between cells in a row and 1.5 high between
 * stacked ones; the stretch fills the other dimension.
 */
export function Divider() {
  const stacked = useTextScale() >= STACK_AT_TEXT_SCALE;
  return <View style={stacked ? styles.dividerAcross : styles.divider} />;
}

/**
 * A disabled cell drops the button role, so a screen reader does not announce a plain figure as
 * something to press. Leaving out onPress is not enough for that: the caller must pass disabled as
 * well, as makeTracker does.
 */
export function IndividualTrackerWrapper({
  children,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.tracker}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Makes title and subtitle one column, so the cell's row layout spaces them as a single item
 * beside the icon.
 */
export function TextWrapper({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}

/**
 * The levels of title and subtitle move together: 3 and 4 normally, 4 and 5 on a small device.
 * Change both, or the step of one level between them is lost.
 */
export function TrackerTitle({
  children,
  color,
  colorLevel,
}: {
  children: ReactNode;
  color?: string;
  colorLevel?: string;
}) {
  return (
    <Label
      level={deviceProfile.isSmallDevice ? 4 : 3}
      type="numeric"
      color={color}
      colorLevel={colorLevel}
      noMargin
    >
      {children}
    </Label>
  );
}

/**
 * isButtonType switches weight, colour and colour level together, so the subtitle of a pressable
 * cell stands out from that of a plain one.
 */
export function TrackerSubtitle({
  children,
  isButtonType = false,
}: {
  children: ReactNode;
  isButtonType?: boolean;
}) {
  return (
    <Label
      level={deviceProfile.isSmallDevice ? 5 : 4}
      type={isButtonType ? 'semi_strong' : 'regular'}
      color={isButtonType ? 'darkGrey' : 'grey'}
      colorLevel={isButtonType ? 'secondary' : 'primary'}
      noMargin
    >
      {children}
    </Label>
  );
}

/**
 * Turns the back icon by half a circle instead of using a second drawing. Its size follows the
 * small-width flag, not the small-device flag that the labels use.
 */
export function ForwardArrow() {
  const width = deviceProfile.isSmallWidthDevice ? 20 : 25;
  return (
    <View style={{ transform: [{ rotate: '180deg' }] }}>
      <BackIcon width={width} height={width} color={themeColor('grey', 'primary')} />
    </View>
  );
}

/**
 * streak is the number handed to the icon, whatever is counted: the freeze cell passes its freezes
 * through it. onPress decides whether the cell is a button; showArrow is independent of it, so a
 * caller who wants both sets both.
 */
export type TrackerProps = {
  streak: number;
  color?: string;
  colorLevel?: string;
  label: string;
  description?: string;
  onPress?: () => void;
  showArrow?: boolean;
  testID?: string;
};

// A light tint draws the icon; the words beside it take the palette's darkest, which reads on
// the white card (the freeze's light blue alone falls far below the contrast minimum).
const readableLevel = (color: string, colorLevel: string) =>
  color !== 'white' && (colorLevel === 'tertiary' || colorLevel === 'quaternary')
    ? 'primary'
    : colorLevel;

/**
 * Call this at module level: a call during render would give a new component type each time, and
 * React would remount the cell. The icon takes the colour level as given, the title takes it
 * through readableLevel. With blue and tertiary the icon stays tertiary and the title becomes
 * primary.
 */
function makeTracker(Icon: typeof StreakIcon, defaults: { color: string; colorLevel: string }) {
  return function Tracker({
    streak,
    color = defaults.color,
    colorLevel = defaults.colorLevel,
    label,
    description,
    onPress,
    showArrow = false,
    testID,
  }: TrackerProps) {
    // One fact, whether onPress was given, sets both the disabled state and the subtitle's look,
    // so the two cannot disagree.
    return (
      <IndividualTrackerWrapper onPress={onPress} disabled={!onPress} testID={testID}>
        <Icon count={streak} color={themeColor(color, colorLevel)} />
        <TextWrapper>
          <TrackerTitle color={color} colorLevel={readableLevel(color, colorLevel)}>
            {label}
          </TrackerTitle>
          {description ? (
            <TrackerSubtitle isButtonType={Boolean(onPress)}>{description}</TrackerSubtitle>
          ) : null}
        </TextWrapper>
        {showArrow ? <ForwardArrow /> : null}
      </IndividualTrackerWrapper>
    );
  };
}

/** A count in the streak's flame, its title and subtitle beside it. */
export const StreakTracker = makeTracker(StreakIcon, { color: 'white', colorLevel: 'primary' });
/** A count in the frozen flame, its title and subtitle beside it. */
export const AvailableFreezeTracker = makeTracker(WeekStreakFreezeIcon, {
  color: 'blue',
  colorLevel: 'tertiary',
});

/**
 * The parts are joined by a newline and ten spaces, and that whitespace is part of the fallback
 * text given to translate.
 */
const freezeBody = [
  'Our new *Streak Freeze* feature allows you to maintain your workout streak, even when life happens. Upon completion of your first week, you\u2019ll receive a Streak Freeze credit,',
  'which can be used to keep your *streak alive* during weeks when you *can\u2019t* complete a workout. This means, even if you\u2019re traveling, have an injury, or simply need a break,',
  'you can return to tavlo *without losing* your hard-earned streak, promoting a more flexible and understanding approach to maintaining your fitness journey.',
].join(`\n${' '.repeat(10)}`);

/**
 * Both forms are translated before one is chosen, so each needs its own key; the choice by count
 * is left to pluralStringFormat.
 */
export const weeksActiveLabel = (count: number) =>
  pluralStringFormat(
    count,
    translate('weeks-active-label.weeks-singular', 'Week Active'),
    translate('weeks-active-label.weeks-plural', 'Weeks Active'),
  );

/** The week streak and the streak freezes the user has, with the window that explains freezes. */
export const StreakAndAvailableFreezesTracker = observer(
  function StreakAndAvailableFreezesTracker() {
    const { userStore } = useStores();
    const { openPortal, closePortal } = usePortal();
    const user = userStore.currentUser;
    // No user, no stats and a null streak all give 0, so the cells still render while there is no
    // user.
    const streak = user?.stats?.week_streak ?? 0;
    // The cast names the field here and lets it be null or absent; both give 0.
    const freezes =
      (user as { available_week_streak_freezes?: number | null } | null)
        ?.available_week_streak_freezes ?? 0;
    // The texts are translated at the press, not at render. The window gets closePortal as its
    // button's action, so it leaves through the same portal that shows it.
    const openFreezeWindow = () =>
      openPortal(
        <InfoModal
          modalTitle={translate('streak-freeze-tracker.info-modal.title', 'Streak Freezes')}
          modalText={translate('streak-freeze-tracker.info-modal.body', freezeBody)}
          bodyTextLevel={3}
          bodySmallTextLevel={5}
          buttonLabel={translate('streak-freeze-tracker.info-modal.button', 'Got It!')}
          onButtonPress={closePortal}
        />,
        'bottom',
      );
    // The streak cell gets no onPress and stays a plain figure. It overrides the tracker's white
    // default with red, since white would not show on the white card.
    return (
      <TrackerWrapper testID="progress.trackers">
        <StreakTracker
          color="red"
          colorLevel="primary"
          streak={streak}
          label={weeksActiveLabel(streak)}
          description={translate('screen.workout.weeks-active-label.streak', 'Streak')}
        />
        <Divider />
        <AvailableFreezeTracker
          streak={freezes}
          label={pluralStringFormat(
            freezes,
            translate('streak-freeze-label.freeze-singular', 'Streak Freeze'),
            translate('streak-freeze-label.freeze-plural', 'Streak Freezes'),
          )}
          description={translate('screen.workout.streak-freeze-label.available', 'Available')}
          onPress={openFreezeWindow}
        />
      </TrackerWrapper>
    );
  },
);

/**
 * These theme colours are read once, when the module loads, whereas the icon colours are read at
 * render. In a row, flex 1 shares the width left by the divider equally between the cells.
 */
const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: themeColor('grey', 'secondary'),
    borderRadius: 6,
    backgroundColor: 'white',
  },
  stacked: { flexDirection: 'column' },
  divider: { width: 1.5, alignSelf: 'stretch', backgroundColor: themeColor('grey', 'secondary') },
  dividerAcross: {
    height: 1.5,
    alignSelf: 'stretch',
    backgroundColor: themeColor('grey', 'secondary'),
  },
  tracker: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
