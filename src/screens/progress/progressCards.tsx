/*
 * Shows the week's figures as text blocks and as small cards that open into large ones.
 * ProgressStats lays out the numbers and hides the null ones. ProgressCards builds two InfoCards,
 * and a press on one hands a CardModal with a LargeCard to the portal. The modal keeps a reference
 * to the view around the large card, which the share button passes to the share store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getAsset } from '../../catalogue';
import { deviceProfile, msToHours, translate } from '../../core';
import { usePortal } from '../../shell/overlays/usePortal';
import { useStores } from '../../stores/kit';
import {
  BlurLayer,
  CloseIcon,
  Header,
  Label,
  Logo,
  ShareIcon,
  SuitIcon,
  Text,
  themeColor,
} from '../../ui';
import { determineCardWidthOrHeight } from '../workout/player/cardGeometry';
import { RepsIcon } from './icons';

/**
 * Null and undefined differ here: null hides a figure, while undefined counts as zero.
 */
type Figure = number | null | undefined;

/** The week's figures: exercises, active time and sessions by length; a null figure hides. */
export function ProgressStats({
  label = '',
  showLabel = true,
  exercisesCompleted = 0,
  activeTime = 0,
  fullSessions = 0,
  halfSessions = 0,
  quarterSessions = 0,
}: {
  label?: string;
  showLabel?: boolean;
  /**
   * The default of 0 replaces undefined alone. A null reaches the checks below and removes its
   * block.
   */
  exercisesCompleted?: Figure;
  activeTime?: Figure;
  fullSessions?: Figure;
  halfSessions?: Figure;
  quarterSessions?: Figure;
}) {
  // Computed even when the active time is null, because the block that uses it is skipped later.
  // The fallback to 0 just keeps the conversion supplied with a number.
  const time = msToHours(activeTime ?? 0);
  // The three session figures stand or fall together. With 2 full sessions and a null for half,
  // neither session block is drawn, so a partial count can't pass for the whole.
  const sessions = fullSessions !== null && halfSessions !== null && quarterSessions !== null;
  // Builds one cell of the grid. The half and add-on block passes a null caption, since it
  // continues the sessions block before it.
  const block = (value: string, caption: string | null, testID: string) => (
    <View style={styles.block} testID={testID}>
      <Label level={3} type="numeric" color="black" noMargin>
        {value}
      </Label>
      {caption ? (
        <Label level={5} color="darkGrey" noMargin>
          {caption}
        </Label>
      ) : null}
    </View>
  );
  // The own profile turns the label off, as the calendar above already names the week. Numbers and
  // units are joined in one text, so 0 hours and 0 minutes read "0 HRS  0 MINS" with the default
  // translations.
  return (
    <View testID="progress.stats">
      {showLabel ? (
        <Label level={4} type="strong" color="darkGrey" useUpper accessibilityRole="header">
          {label}
        </Label>
      ) : null}
      <View style={styles.blocks}>
        {exercisesCompleted !== null
          ? block(
              String(exercisesCompleted ?? 0),
              translate('progress-stats.completed-exercises', 'Exercises Completed'),
              'progress.stats.exercises',
            )
          : null}
        {activeTime !== null
          ? block(
              `${time.hours}${translate('progress-stats.active-time.hours', ' hrs').toUpperCase()}  ${time.minutes}${translate('progress-stats.active-time.minutes', ' mins').toUpperCase()}`,
              translate('progress-stats.active-time', 'Active Time'),
              'progress.stats.active-time',
            )
          : null}
        {sessions
          ? block(
              `${fullSessions ?? 0}${translate('progress-stats.workout.full', ' full').toUpperCase()}`,
              translate('progress-stats.workout-sessions', 'Workout Sessions'),
              'progress.stats.full',
            )
          : null}
        {sessions
          ? block(
              `${halfSessions ?? 0}${translate('progress-stats.workout.half', ' half').toUpperCase()} ${quarterSessions ?? 0}${translate('progress-stats.workout.add-on', ' add-on').toUpperCase()}`,
              null,
              'progress.stats.half',
            )
          : null}
      </View>
    </View>
  );
}

/**
 * Each entry gives a focus area with its horizontal and vertical edge. The edge names are used
 * directly as style keys in LargeCard, so they must stay valid position properties.
 */
const cornerSuits = [
  ['UPPER_BODY', 'left', 'top'],
  ['LOWER_BODY', 'right', 'top'],
  ['CORE', 'right', 'bottom'],
  ['CARDIO', 'left', 'bottom'],
] as const;

/** The large card: a light panel on a blue-grey card, suit marks at the corners, the logo below. */
function LargeCard({
  focusArea,
  limitSize,
  children,
}: {
  /**
   * 'ALL' puts the four suits in the four corners. Another value puts its own suit top left and,
   * turned by 180 degrees, bottom right, as on a playing card.
   */
  focusArea: string;
  /**
   * Takes 80 percent of the window width as the basis instead of 90. On a window 400 wide that is
   * 320 instead of 360.
   */
  limitSize: boolean;
  children: ReactNode;
}) {
  // The card follows the window, so it is measured again after a rotation or resize.
  const { width: screen } = useWindowDimensions();
  const box = determineCardWidthOrHeight(screen * (limitSize ? 0.8 : 0.9));
  // The wider inset needs a tall device that isn't also classed as small.
  const inset = deviceProfile.isTallDevice && !deviceProfile.isSmallDevice ? 15 : 10;
  const mark = deviceProfile.isSmallDevice ? 15 : 20;
  // Both cases give the same shape, so one loop can draw them. Area and edges together form a
  // unique key; the area alone would occur twice when a single suit is shown.
  const marks =
    focusArea === 'ALL'
      ? cornerSuits.map(([area, x, y]) => ({ area, x, y, turned: false }))
      : [
          { area: focusArea, x: 'left', y: 'top', turned: false },
          { area: focusArea, x: 'right', y: 'bottom', turned: true },
        ];
  // Later children lie on top: first the gradient, then the marks, the light panel and the logo.
  // Hidden overflow cuts the gradient at the rounded corners. The panel scales with the card: a
  // card 320 wide gets a panel of 240 with padding of 16, and 32 at the top.
  return (
    <View
      style={{
        width: box.width,
        height: box.height,
        borderRadius: box.radius,
        overflow: 'hidden',
        backgroundColor: 'rgba(163, 232, 239, 0.5)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LinearGradient
        colors={['rgba(120, 144, 156, 0.55)', 'rgba(1, 117, 142, 0.35)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {marks.map(({ area, x, y, turned }) => (
        <View
          key={`${area}-${x}-${y}`}
          style={{
            position: 'absolute',
            [x]: inset,
            [y]: inset,
            opacity: 0.6,
            transform: turned ? [{ rotate: '180deg' }] : [],
          }}
          aria-hidden
        >
          <SuitIcon focusArea={area} width={mark} height={mark} color="#333333" />
        </View>
      ))}
      <View
        style={{
          width: box.width * 0.75,
          height: box.height * 0.78,
          backgroundColor: 'rgba(255, 255, 255, 0.85)',
          borderRadius: box.radius,
          padding: box.width * 0.05,
          paddingTop: box.width * 0.1,
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {children}
      </View>
      <View style={{ position: 'absolute', bottom: deviceProfile.isSmallDevice ? 0 : 5 }}>
        <Logo
          width={deviceProfile.isTallDevice ? 40 : 35}
          height={deviceProfile.isTallDevice ? 40 : 35}
          color="white"
        />
      </View>
    </View>
  );
}

/** The large card in a blurred window, with a close button and, when allowed, a share button. */
export const CardModal = observer(function CardModal({
  children,
  onClosePress,
  showShare = true,
  label = '',
}: {
  /**
   * Whatever is passed here becomes the shared picture, as it is the sole content of the captured
   * view.
   */
  children: ReactNode;
  /**
   * Without a handler the close button is left out, and the modal then offers no way to dismiss
   * itself.
   */
  onClosePress?: () => void;
  showShare?: boolean;
  /**
   * Goes to the share store along with the view and isn't drawn in the modal.
   */
  label?: string;
}) {
  const { shareStore } = useStores();
  const { width } = useWindowDimensions();
  // Points at the native view to share. It is read at the moment of the press, when the view has
  // long been mounted.
  const capture = useRef<View | null>(null);
  // The share and close buttons stand outside the captured view, so they don't appear in the
  // picture. Setting collapsable to false matters on Android, where a view used purely for layout
  // may be flattened away and leave nothing to capture. The share button takes 80 percent of the
  // width up to 360: 320 on a window of 400, but 360 on one of 500.
  return (
    <View style={StyleSheet.absoluteFill} testID="progress.card-modal">
      <BlurLayer amount={2} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.modalContent]}>
        <View ref={capture} collapsable={false}>
          {children}
        </View>
        {showShare ? (
          <Pressable
            style={[styles.share, { width: Math.min(width * 0.8, 360) }]}
            accessibilityRole="button"
            onPress={() =>
              void shareStore.shareToSocial(
                capture.current,
                label,
                translate('sharing.title', 'Sharing to social'),
                { post_type: 'PROGRESS_CARD' },
              )
            }
          >
            <ShareIcon width={18} height={18} color="white" />
            <Label level={4} type="strong" color="white" noMargin>
              {translate('button.label.share-to-social', 'Share to Social')}
            </Label>
          </Pressable>
        ) : null}
      </View>
      {onClosePress ? (
        <Pressable
          style={styles.close}
          onPress={onClosePress}
          accessibilityRole="button"
          accessibilityLabel={translate('button.close.label', 'Close')}
        >
          <CloseIcon width={30} height={30} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
});

/** A small playing-card preview that opens its large card in the overlay. */
export function InfoCard({
  limitSize = false,
  focusArea = 'ALL',
  showShare = false,
  previewContent,
  label = '',
  content = null,
}: {
  limitSize?: boolean;
  focusArea?: string;
  /**
   * Applies to the large card's modal; the small preview has no share button of its own.
   */
  showShare?: boolean;
  previewContent?: ReactNode;
  label?: string;
  /**
   * Drawn inside the panel of the large card, while previewContent fills the small one. The two
   * are independent, so a caller has to keep their values in step.
   */
  content?: ReactNode;
}) {
  // The press handler passes closePortal on to the modal, so the card is closed through the same
  // portal that opened it.
  const { openPortal, closePortal } = usePortal();
  // Previews start from a fixed 90, whatever the window, so cards in a row have equal size.
  const box = determineCardWidthOrHeight(90);
  // The modal element is created on press and keeps the content of that moment. A figure that
  // changes while the card is open appears there after it is opened again.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.preview, { width: box.width, height: box.height, borderRadius: box.radius }]}
      onPress={() =>
        openPortal(
          <CardModal onClosePress={closePortal} showShare={showShare} label={label}>
            <LargeCard focusArea={focusArea} limitSize={limitSize}>
              {content}
            </LargeCard>
          </CardModal>,
        )
      }
    >
      {previewContent}
    </Pressable>
  );
}

/**
 * The part of an exercise that the cards need. The unique name finds the drawing, while name and
 * focus area may be missing and have fallbacks in ProgressCards.
 */
type CommonExercise = { unique_name: string; name?: string | null; focus_area?: string | null };

/**
 * Looks up the exercise's drawing by its unique name. When the catalogue has none, an empty view
 * of the same height takes its place, so the texts around it don't move.
 */
function Illustration({ exercise, size }: { exercise: CommonExercise; size: number }) {
  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as a
  // component held in a variable.
  const Drawing = getAsset(exercise.unique_name).iconSrc?.default ?? null;
  if (!Drawing) return <View style={{ height: size }} />;
  return <Drawing width={size} height={size} color={themeColor('blue', 'tertiary')} />;
}

/** The most common exercise and the repetitions of the week, as two cards to open and share. */
export function ProgressCards({
  showShare = true,
  commonExercise = null,
  repetitionsCompleted = 0,
}: {
  showShare?: boolean;
  commonExercise?: CommonExercise | null;
  /**
   * Null leaves the number blank on both the preview and the large card; undefined falls back to
   * 0.
   */
  repetitionsCompleted?: number | null;
}) {
  const common = translate('profile.screen.progress.common-exercise', 'Most Common Exercise');
  const reps = translate('profile.screen.progress.repetitions-completed', 'Reps Completed');
  // Worked out once, so the preview and the opened card show the same text. The null check keeps
  // the word "null" off the card.
  const repsText = repetitionsCompleted === null ? '' : String(repetitionsCompleted);
  // The exercise card takes its corner marks from the exercise's focus area and falls back to all
  // four suits. The repetitions card passes no area and so gets the four suits too. Without a
  // common exercise, the logo stands in for the drawing in both sizes, and the large card's
  // heading is empty.
  return (
    <View style={styles.cards} testID="progress.cards">
      <InfoCard
        label={common}
        showShare={showShare}
        focusArea={commonExercise?.focus_area ?? 'ALL'}
        previewContent={
          <>
            {commonExercise ? (
              <Illustration exercise={commonExercise} size={50} />
            ) : (
              <View style={{ height: '30%', aspectRatio: 1 }}>
                <Logo color="blue" colorLevel="tertiary" />
              </View>
            )}
            <Text level={6} center noMargin>
              {common}
            </Text>
          </>
        }
        content={
          <>
            <Header level={3} type="strong" center color="darkGrey">
              {commonExercise?.name ?? ''}
            </Header>
            {commonExercise ? (
              <Illustration exercise={commonExercise} size={140} />
            ) : (
              <View style={{ height: '50%', aspectRatio: 1 }}>
                <Logo color="blue" colorLevel="tertiary" />
              </View>
            )}
            <Label level={3} type="strong" color="darkGrey" center>
              {common}
            </Label>
          </>
        }
      />
      <InfoCard
        label={reps}
        showShare={showShare}
        previewContent={
          <>
            <Label level={3} type="numeric" noMargin>
              {repsText}
            </Label>
            <RepsIcon width={25} height={25} color={themeColor('blue', 'tertiary')} />
            <Text level={6} center noMargin>
              {reps}
            </Text>
          </>
        }
        content={
          <>
            <Header level={1} type="numeric" center color="darkGrey">
              {repsText}
            </Header>
            <RepsIcon width={100} height={100} color={themeColor('blue', 'tertiary')} />
            <Label level={3} type="strong" color="darkGrey" center>
              {reps}
            </Label>
          </>
        }
      />
    </View>
  );
}

/**
 * Blocks are half the row wide and wrap, so four figures make two rows of two, and a hidden one
 * lets the next move up. The close button is placed absolutely, which keeps it out of the centred
 * column of card and share button.
 */
const styles = StyleSheet.create({
  blocks: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  block: { width: '50%', paddingVertical: 6 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  preview: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  modalContent: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: 'white',
  },
  close: {
    position: 'absolute',
    top: 40,
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
