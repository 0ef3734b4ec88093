/*
 * Draws the picture cards for single workout types and the carousel that lines them up. The
 * carousel pairs each type with its suitability for the current user and passes both to
 * `WorkoutImageCard`, which takes the type's family from `workoutTypeFamily` and lets it choose
 * the label, the info line and the status. Texts are looked up by a key built from the type, with
 * the values of `typeDefaults` as fallback. Starting or resuming a workout is left to the handler
 * from `useWorkoutTemplateData`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMonthDay, translate } from '../../core';
import { workoutTypeAssets } from '../../catalogue';
import { useStores } from '../../stores/kit';
import { CardCarousel, Header, ImageCard, Label, SuitIcon, colors } from '../../ui';
import { LadderIcon } from './homeIcons';
import { useWorkoutTemplateData } from './useWorkoutTemplateData';
import {
  locksWhenUnsuitable,
  sortByAvailability,
  typeDefaults,
  workoutTypeFamily,
} from './workoutCards';
import { WorkoutTypeUnavailableOverlay } from './WorkoutTypeUnavailableOverlay';

/**
 * The type is lower-cased and the ending is added as given: `DAILY_5_MOVE` with `.title` becomes
 * `screen.workout-home.workout-card.daily_5_move.title`. `.pre_title` and `.pre-title` are
 * therefore two different keys.
 */
const key = (type: string, ending: string) =>
  `screen.workout-home.workout-card.${type.toLowerCase()}${ending}`;

/**
 * A function rather than a constant, so the text is looked up at each call and not once when the
 * module loads.
 */
export const unavailableText = () =>
  translate('workout-card.not-available-for-modification', 'NOT SUITABLE FOR YOUR MODIFICATION');

/** The two-line header of a daily-five card. */
export function DailyFiveLabel({ workoutType }: { workoutType: string }) {
  const defaults = typeDefaults(workoutType);
  return (
    <Header level={5} color="white" type="strong" useShadow noMargin>
      {`${translate(key(workoutType, '.pre_title'), defaults.pre_title)}\n${translate(
        key(workoutType, '.title'),
        defaults.title,
      )}`}
    </Header>
  );
}

/** The suit (or ladder) of a featured workout, 20 px, white. */
export function WorkoutCardIcon({ workoutType }: { workoutType: string }) {
  // The ladder has its own icon, so it is settled before any suit is looked up.
  if (workoutType === 'LADDER') return <LadderIcon width={20} height={20} />;
  // This one type always shows hearts, whatever its asset entry says. For other types, a missing
  // asset entry gives no suit instead of an error.
  const suit =
    workoutType === 'VESSANYS_LEG_WORKOUT' ? 'HEARTS' : workoutTypeAssets[workoutType]?.suit;
  // Without a suit nothing is drawn, and the label around the icon still renders.
  if (!suit) return null;
  return <SuitIcon suit={suit} width={20} height={20} color={colors.white.primary} />;
}

/**
 * Has three layouts: `STARVALE` shows the title with its style line below and no icon, `LADDER`
 * shows the icon and title, and the other types show the icon, pre-title and title.
 */
export function FlashFitLabel({ workoutType }: { workoutType: string }) {
  const defaults = typeDefaults(workoutType);
  const isStarvale = workoutType === 'STARVALE';
  return (
    <View>
      {isStarvale ? null : <WorkoutCardIcon workoutType={workoutType} />}
      {isStarvale || workoutType === 'LADDER' ? null : (
        <Label level={5} color="white" type="light" useShadow noMargin>
          {translate(key(workoutType, '.pre-title'), defaults.pre_title)}
        </Label>
      )}
      <Header level={6} color="white" type="strong" useShadow noMargin>
        {translate(key(workoutType, '.title'), defaults.title)}
      </Header>
      {isStarvale ? (
        <Label level={5} color="white" type="light" useShadow noMargin>
          {translate(key(workoutType, '.style'), defaults.style ?? '')}
        </Label>
      ) : null}
    </View>
  );
}

/**
 * The default text, not the translation, decides whether the pre-title row exists: a type with an
 * empty default shows no row even if a translation is present.
 */
export function StretchSessionLabel({ workoutType }: { workoutType: string }) {
  const defaults = typeDefaults(workoutType);
  return (
    <View>
      {defaults.pre_title ? (
        <Label level={5} color="white" type="light" useShadow noMargin style={{ marginBottom: 3 }}>
          {translate(key(workoutType, '.pre_title'), defaults.pre_title)}
        </Label>
      ) : null}
      <Header level={6} color="white" type="strong" useShadow noMargin>
        {translate(key(workoutType, '.title'), defaults.title)}
      </Header>
    </View>
  );
}

/** One workout type's card: its picture, labels, status, and the resume or lock cover. */
export const WorkoutImageCard = observer(function WorkoutImageCard({
  workoutType,
  isAvailable = true,
}: {
  workoutType: string;
  /**
   * Defaults to open, so a caller that does not check suitability gets an unlocked card.
   */
  isAvailable?: boolean;
}) {
  const { workoutStore } = useStores();
  const data = useWorkoutTemplateData({ workoutType });
  const family = workoutTypeFamily(workoutType);
  const defaults = typeDefaults(workoutType);
  // A type without an asset entry borrows the `DEFAULT` picture.
  const image = (workoutTypeAssets[workoutType] ?? workoutTypeAssets.DEFAULT)?.card;
  // Being unsuitable is not enough to lock a card; its type must also be one that locks. An
  // unsuitable `HALF`, for example, stays open and can be started.
  const locked = !isAvailable && locksWhenUnsuitable(workoutType);
  const units = family === 'stretch' ? data.exercisesLabel : data.cardsLabel;
  // Empty parts are dropped before joining, so a card with only a duration shows that alone,
  // without a trailing separator.
  const durationAndUnits = [data.durationLabel, units].filter(Boolean).join(' | ');

  let label: string | undefined;
  let labelComponent: ReactNode = null;
  // This is the starting value; the branches below replace or clear it for the families that show
  // something else.
  let infoLabel: string | undefined = durationAndUnits;
  if (family === 'stretch') labelComponent = <StretchSessionLabel workoutType={workoutType} />;
  else if (family === 'dailyFive') {
    labelComponent = <DailyFiveLabel workoutType={workoutType} />;
    // Daily-five cards show the default minutes and today's date in place of the duration and card
    // count from the hook. The date is taken at render time.
    infoLabel = translate('screen.workout-home.workout-card.daily-5.info-label', '%s | %s', [
      `${defaults.duration} mins`,
      getMonthDay(new Date(), true),
    ]);
  } else if (family === 'featured') {
    labelComponent = <FlashFitLabel workoutType={workoutType} />;
    // This type shows its duration only, without the card count.
    if (workoutType === 'VESSANYS_LEG_WORKOUT') infoLabel = data.durationLabel;
  } else {
    label = translate(key(workoutType, '.title'), defaults.title);
    if (family === 'favorite') infoLabel = undefined;
  }
  // Also guards the store lookup below: for families without a status,
  // `getHasCompletedWorkoutType` is not called.
  const hasStatus = family === 'favorite' || family === 'dailyFive';
  // The exact opposite of `locked`, so the resume cover and the lock cover can't both show on one
  // card.
  const available = isAvailable || !locksWhenUnsuitable(workoutType);

  return (
    <ImageCard
      testID={`workout-card.${workoutType}`}
      image={image as never}
      label={label}
      labelComponent={labelComponent}
      infoLabel={infoLabel}
      shouldUseTallGradient={family === 'dailyFive' || family === 'featured'}
      showUpdatedLabel={hasStatus}
      hasCompletedWorkoutType={hasStatus && workoutStore.getHasCompletedWorkoutType(workoutType)}
      showResume={available && data.hasUnfinishedWorkout}
      isDisabled={locked}
      onPress={data.handleInitializeWorkout}
    >
      {locked ? <WorkoutTypeUnavailableOverlay unavailableText={unavailableText()} /> : null}
    </ImageCard>
  );
});

/** A row of workout-type cards, the suitable ones first. */
export const IndividualWorkoutCarousel = observer(function IndividualWorkoutCarousel({
  workoutTypes,
  testID,
}: {
  workoutTypes: readonly string[];
  testID?: string;
}) {
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // Each item carries its type and its availability, so the card does not ask the user again.
  // Without a current user all types count as suitable. The type also serves as the item's key, so
  // the list should not hold the same type twice.
  const items = sortByAvailability(
    workoutTypes,
    (type) => user?.getIsWorkoutTypeAvailableForUser(type) ?? true,
  );
  return (
    <CardCarousel
      testID={testID}
      items={items}
      spaceBetweenItems={20}
      keyExtractor={(item) => item.workoutType}
      renderItem={({ item }) => (
        <WorkoutImageCard workoutType={item.workoutType} isAvailable={item.isAvailable} />
      )}
      style={styles.carousel}
    />
  );
});

const styles = StyleSheet.create({ carousel: { marginTop: 10 } });
