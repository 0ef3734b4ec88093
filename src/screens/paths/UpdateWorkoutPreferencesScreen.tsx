/*
 * Lets a user change three activity preferences and move to the path that fits them. The choices
 * live in local state, filled once from the user or their current path, and each change asks the
 * store for a recommendation again. Comparing that with the current path decides whether the cards
 * appear and whether the button can be pressed. Confirming starts saving the answers and then
 * joins the recommended path, leaving the screen only if that works.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { deviceProfile, showErrorToast, translate } from '../../core';
import type { Path } from '../../paths';
import { useStores } from '../../stores/kit';
import {
  BackIcon,
  BottomBar,
  Button,
  Header,
  ImageCard,
  Label,
  LogoButton,
  TopBar,
  TopbarTextButton,
  theme,
} from '../../ui';
import {
  ActivitiesPerWeekSelection,
  ActivityTimeSelection,
  FitnessLevelSelection,
  PreferenceSectionWrapper,
} from './preferences';

type CardProps = {
  path: Path | null | undefined;
  height: number;
  width: number;
  label?: string;
  labelColor?: string;
  isOutlined?: boolean;
  testID?: string;
};

/**
 * The card is for display only, so its picture is disabled and takes no press. A missing path
 * draws nothing at all, label included, which lets the caller pass null without a check.
 */
export function RecommendedPathCard({
  path,
  height,
  width,
  label,
  labelColor = 'darkGrey',
  isOutlined = false,
  testID,
}: CardProps) {
  if (!path) return null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.cardFrame, isOutlined && styles.outlined]}>
        <ImageCard
          width={width}
          height={height}
          isDisabled
          isNew={path.is_new}
          image={path.cardImageUrl ? { uri: path.cardImageUrl } : undefined}
          label={path.pathName}
          infoLabel={path.cardInfoLabel}
        />
      </View>
      {label ? (
        <Label level={4} type="strong" color={labelColor} useUpper style={styles.cardLabel}>
          {label}
        </Label>
      ) : null}
    </View>
  );
}

/** The size of the two path cards: at most 150 wide, 4 by 3. */
export function recommendedCardSize(screenWidth: number, isSmallWidth: boolean) {
  // The limit of 150 applies before the 8 is added, so the widest result is 158. For a width of
  // 390 the share is 156, cut to 150, giving 158 by about 210.7. A small device 320 wide gets
  // 115.2 + 8 = 123.2, by about 164.3.
  const width = Math.min(150, screenWidth * (isSmallWidth ? 0.36 : 0.4)) + 8;
  return { width, height: (width * 4) / 3 };
}

/**
 * Without a current path both its card and the arrow are left out, and the new path's card stands
 * alone.
 */
export function RecommendedPathSelection({
  currentPath,
  recommendedPath,
}: {
  currentPath: Path | null | undefined;
  recommendedPath: Path | null | undefined;
}) {
  const { width: screenWidth } = useWindowDimensions();
  // Both cards get the same size so that they line up. The arrow's box takes the card's height as
  // well, which centres the arrow on the pictures and not on the pictures plus the labels below
  // them.
  const size = recommendedCardSize(screenWidth, deviceProfile.isSmallWidthDevice);
  return (
    <View style={styles.selection} testID="workout-preferences.paths">
      <RecommendedPathCard
        testID="workout-preferences.current-path"
        path={currentPath}
        {...size}
        label={translate('recommended-path-selection.path-card.current-path.title', 'Current Path')}
      />
      {currentPath ? (
        <View style={[styles.arrow, { height: size.height }]}>
          <BackIcon width={20} height={20} rotation={180} color="green" />
        </View>
      ) : null}
      <RecommendedPathCard
        testID="workout-preferences.new-path"
        path={recommendedPath}
        {...size}
        label={translate('recommended-path-selection.path-card.new-path.title', 'New Path')}
        labelColor="blue"
        isOutlined
      />
    </View>
  );
}

/** "What is your activity goal?": three choices, the path they recommend, and one button. */
export const UpdateWorkoutPreferencesScreen = observer(function UpdateWorkoutPreferencesScreen() {
  const navigation = useNavigation();
  const { pathStore, userStore } = useStores();
  // There may be no user, so the reads below are optional and end in null, which the selections
  // show as nothing chosen.
  const user = userStore.currentUser;
  const currentPath = (user?.current_path as Path | null | undefined) ?? null;
  // Read once, when the screen first shows: the user's own answers, else those of their path.
  const [level, setLevel] = useState<string | null>(
    () => user?.fitness_level ?? currentPath?.fitness_level ?? null,
  );
  // Each answer falls back on its own, so a user's own level can be combined with the path's
  // count. `??` replaces only null and undefined, so a stored 0 is kept as an answer.
  const [perWeek, setPerWeek] = useState<number | null>(
    () => user?.workouts_per_week ?? currentPath?.workouts_per_week ?? null,
  );
  const [type, setType] = useState<string | null>(
    () => user?.workout_template_type ?? currentPath?.workout_template_type ?? null,
  );

  // Worked out again on each draw from the local choices, so a tap on an option updates the
  // recommended card before anything is saved.
  const recommended = pathStore.getRecommendedPath(level, perWeek, type);
  // Ids are compared, so two objects for one path count as the same. No current path and no
  // recommendation also count as the same, null against null, which hides the cards and disables
  // the button.
  const samePath = (currentPath?.id ?? null) === (recommended?.id ?? null);

  const confirm = async () => {
    // Started before the join and not awaited, so the answers are sent whether or not the join
    // succeeds, and the screen may close before they are stored. Unanswered questions are sent as
    // empty text or 0 instead of null.
    void user?.updateWorkoutPreferences(level ?? '', perWeek ?? 0, type ?? '');
    // Reached only by a user who has a current path: with neither a path nor a recommendation the
    // button is disabled. That path is left as it is.
    if (!recommended) {
      // Nothing to join: the choices alone are saved.
      navigation.goBack();
      return;
    }
    // The result is awaited because it decides whether the screen may close; going back at once
    // would hide a failed join. While it runs, the button follows the store's `isJoiningPath`.
    const joined = await pathStore.joinPath(recommended, false);
    if (joined) {
      navigation.goBack();
      return;
    }
    // The join did not go through: the user stays to try again rather than being told it worked.
    showErrorToast(
      translate(
        'toast.workout-preferences.join-failed',
        'Your path could not be changed. Please try again.',
      ),
    );
  };

  // The header, the three questions and the cards scroll, while the confirm button stays outside
  // the scroll view in the bottom bar. Cancel goes back without calling `confirm`, so the choices
  // made here are dropped.
  return (
    <View style={styles.screen} testID="workout-preferences">
      <TopBar
        background={{ isTransparent: true }}
        leftAccessory={
          <TopbarTextButton testID="workout-preferences.cancel" onPress={() => navigation.goBack()}>
            {translate('settings.screen.update-workout-preferences.top-bar.cancel', 'Cancel')}
          </TopbarTextButton>
        }
        centerAccessory={<LogoButton />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={5} smallLevel={6} color="black">
          {translate(
            'settings.screen.update-workout-preferences.header.title',
            'What is your activity goal?',
          )}
        </Header>
        <PreferenceSectionWrapper
          title={translate('screen.workout-preferences.fitness-level.title', 'FITNESS LEVEL')}
        >
          <FitnessLevelSelection value={level} setValue={setLevel} />
        </PreferenceSectionWrapper>
        <PreferenceSectionWrapper
          title={translate(
            'screen.workout-preferences.activities-per-week.title',
            '# OF ACTIVITIES (PER WEEK)',
          )}
        >
          <ActivitiesPerWeekSelection value={perWeek} setValue={setPerWeek} />
        </PreferenceSectionWrapper>
        <PreferenceSectionWrapper
          title={translate('screen.workout-preferences.activity-time.title', 'TIME PER ACTIVITY')}
        >
          <ActivityTimeSelection value={type} setValue={setType} />
        </PreferenceSectionWrapper>
        {!samePath ? (
          <RecommendedPathSelection currentPath={currentPath} recommendedPath={recommended} />
        ) : null}
      </ScrollView>
      <BottomBar>
        <Button
          testID="workout-preferences.confirm"
          label={translate(
            'settings.screen.update-workout-preferences.confirm',
            'Update My Goal & Path',
          )}
          isDisabled={samePath}
          isLoading={pathStore.isJoiningPath}
          onPress={() => void confirm()}
        />
      </BottomBar>
    </View>
  );
});

/**
 * The paddings add the heights of the two bars, so the first and last parts of the content can be
 * scrolled clear of them. The card frame clips its content to the rounded corners, and the outline
 * of 4 is drawn on that frame, not on the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: {
    paddingTop: theme.topBarHeight + 22,
    paddingBottom: theme.bottomBarHeight + 40,
    marginHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  selection: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 22 },
  arrow: { justifyContent: 'center', alignItems: 'center' },
  card: { alignItems: 'center' },
  cardFrame: { borderRadius: 10, overflow: 'hidden' },
  outlined: { borderWidth: 4, borderColor: '#01758e', borderStyle: 'solid' },
  cardLabel: { marginTop: 8 },
});
