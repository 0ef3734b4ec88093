/*
 * Turns a path into a picture card sized from the window's height, with label levels picked from
 * the window's width and the device flag. The card component reads the window, asks one helper for
 * the levels and the other for the summary line, and keeps no state of its own. Without a path it
 * still draws the grey picture area and the white panel, both empty.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  deviceProfile,
  joinNotEmptyWithSeparator,
  translate,
  workoutTypesDefaultTranslations,
} from '../../../core';
import type { Path } from '../../../paths';
import { Label, NewIcon } from '../../../ui';

/** The card's label levels: a screen exactly 375 wide gets the smaller pair. */
export function pathCardLevels(width: number, isSmallDevice: boolean) {
  // The device flag is tested first, so a small device that is also 375 wide gets levels 4 and 6,
  // not 3 and 5.
  if (isSmallDevice) return { name: 4, details: 6 };
  return width === 375 ? { name: 3, details: 5 } : { name: 2, details: 4 };
}

/** The line under the path's name: per week, minutes and cards of its workout type. */
export function pathCardDetails(path: Path): string {
  const type = path.workout_template_type ?? '';
  // The own-property check stops a type such as "constructor" from finding a member inherited from
  // Object.prototype. An unknown type leaves the session undefined, and the line then holds the
  // frequency alone.
  const session = Object.prototype.hasOwnProperty.call(workoutTypesDefaultTranslations, type)
    ? workoutTypesDefaultTranslations[type as keyof typeof workoutTypesDefaultTranslations]
    : undefined;
  // Parts that do not apply are passed as '' and keep their place in the order. With the default
  // texts, 3 workouts a week of 20 minutes and no card count give "3 PER WEEK", "20 MINS" and '';
  // a count of 0 is dropped the same way.
  return joinNotEmptyWithSeparator([
    translate('onboarding.screen.recommended-path.frequency', '%s PER WEEK', [
      path.workouts_per_week,
    ]),
    session
      ? translate('onboarding.screen.recommended-path.time', '%s MINS', [session.duration])
      : '',
    session?.exercises
      ? translate('onboarding.screen.recommended-path.cards', '%s CARDS', [session.exercises])
      : '',
  ]);
}

/** The recommended path's card: its picture, the "new" flag, its name and what a week holds. */
export const RecommendedPathCard = observer(function RecommendedPathCard({
  recommendedPath,
}: {
  recommendedPath: Path | null | undefined;
}) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // All three sizes hang on the window's height: at 900 the picture is 200 high and 380 wide, and
  // the flag is 70 square.
  const height = screenHeight / 4.5;
  const width = height * 1.9;
  const levels = pathCardLevels(screenWidth, deviceProfile.isSmallDevice);
  const path = recommendedPath ?? null;
  const image = path?.myPathImageUrl;
  const flag = height * 0.35;
  return (
    <View style={[styles.card, { width }]} testID="onboarding.recommended-path.card">
      <View style={[styles.picture, { width, height }]}>
        {image ? (
          <Image
            testID="onboarding.recommended-path.card.image"
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
        {path?.is_new ? (
          <View
            testID="onboarding.recommended-path.card.new"
            style={[styles.flag, { width: flag, height: flag }]}
          >
            <NewIcon width={flag} height={flag} />
          </View>
        ) : null}
      </View>
      <View style={styles.panel}>
        {path ? (
          <>
            <Label
              testID="onboarding.recommended-path.card.name"
              level={levels.name}
              type="strong"
              color="black"
              useUpper
            >
              {path.pathName}
            </Label>
            <Label
              testID="onboarding.recommended-path.card.details"
              level={levels.details}
              color="green"
              noMargin
            >
              {pathCardDetails(path)}
            </Label>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The shadow belongs to the outer card and the clipping to the picture inside it, because on iOS a
 * view that hides its overflow cuts off its own shadow too.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 5,
    marginBottom: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#666666',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#E8E8E8',
  },
  flag: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  panel: {
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    padding: 10,
  },
});
