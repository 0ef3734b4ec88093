/*
 * Builds the workout home from a list of sections and handles two events of its own: a workout
 * link arriving in the route parameters and the back press. On render it reads the stores, passes
 * flags, states and counts to `homeSections`, and draws the sections that come back, in that
 * order, through the `content` table. As an observer it renders again when the store values it
 * read change. Link parameters go to the workout store on focus and are then cleared from the
 * route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type ScrollView } from 'react-native';

import { translate } from '../../core';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { scrollToTop } from '../../shell/navigation/navigationService';
import { getServices, useStores } from '../../stores/kit';
import {
  Header,
  InnerWrapper,
  ScreenBackground,
  ScrollWrapper,
  theme,
  useBackHandlerWithFocus,
} from '../../ui';
import type { WorkoutLinkParams } from '../../workout';
import { ChallengeCarousel } from '../challenges/ChallengeCarousel';
import { homeFlags, homeSections, type HomeSectionKey } from './homeSections';
import { HomeTopBar } from './HomeTopBar';
import { NewUserChecklist } from './NewUserChecklist';
import { SpotlightWorkoutCarousel } from './SpotlightWorkoutCarousel';
import { CompleteGoal, DaysActiveTracker, ExceedGoal, StreakAndGoalTracker } from './trackers';
import { WorkoutGeneratorCard } from './WorkoutGeneratorCard';
import { IndividualWorkoutCarousel } from './WorkoutImageCard';

/**
 * The parameters cleared once a link has been handed over. A new link parameter belongs both here
 * and in the `initializeWorkoutWithParams` call; left out here, it would stay on the route and be
 * handed over again at the next focus.
 */
const linkParamNames = [
  'workoutType',
  'workoutTemplateType',
  'fitnessLevel',
  'generatorWorkoutType',
  'generatorWorkoutCustomSuits',
  'generatorWorkoutTime',
  'generatorFitnessLevel',
] as const;

/**
 * The theme holds the margin as text; as a number it can be negated and added to in the styles
 * below.
 */
const margin = parseFloat(theme.spacing.margin.standard);

export function SectionContainer({
  noMargin = false,
  style,
  children,
  testID,
}: {
  noMargin?: boolean;
  style?: object;
  children: ReactNode;
  testID?: string;
}) {
  // The caller's style comes last, so it can override the width and top margin set here.
  return (
    <View testID={testID} style={[{ width: '100%', marginTop: noMargin ? 0 : margin }, style]}>
      {children}
    </View>
  );
}

function SectionHeader({ children }: { children: string }) {
  return (
    <Header level={6} color="darkGrey" type="strong" noMargin>
      {children}
    </Header>
  );
}

/** The workout home: the week, the spotlight and every kind of workout to start. */
export const WorkoutScreen = observer(function WorkoutScreen({
  route,
  navigation,
}: ScreenProps<'WORKOUT_SCREEN'>) {
  const { rootStore, workoutStore, challengeStore, userStore } = useStores();
  // Shared by the scroll view and the top bar, so that a press on the title scrolls this list to
  // its top.
  const scrollRef = useRef<ScrollView | null>(null);
  const params = (route.params ?? {}) as WorkoutLinkParams;
  // The effect below depends on this text instead of the object, so it runs again only when the
  // contents change, not when a new object holds the same values.
  const paramsKey = JSON.stringify(params);

  // A link's parameters are handed to the store once: clearing them right after means the next
  // focus finds nothing to start. `showInstructions` stays for the screens that follow.
  useFocusEffect(
    useCallback(() => {
      // Read back from the text, so the effect uses nothing that is missing from its dependency
      // list.
      const given = JSON.parse(paramsKey) as WorkoutLinkParams;
      // Runs at each focus, with or without a link; absent parameters are passed as null.
      workoutStore.initializeWorkoutWithParams({
        workoutType: given.workoutType ?? null,
        workoutTemplateType: given.workoutTemplateType ?? null,
        fitnessLevel: given.fitnessLevel ?? null,
        generatorWorkoutType: given.generatorWorkoutType ?? null,
        generatorWorkoutCustomSuits: given.generatorWorkoutCustomSuits ?? null,
        generatorWorkoutTime: given.generatorWorkoutTime ?? null,
        generatorFitnessLevel: given.generatorFitnessLevel ?? null,
        showInstructions: given.showInstructions ?? null,
      });
      // Clearing changes `paramsKey`, so the effect runs once more, this time with nulls. This
      // check then finds nothing set and the cycle ends there.
      if (linkParamNames.some((name) => given[name] != null)) {
        navigation.setParams(
          Object.fromEntries(linkParamNames.map((name) => [name, null])) as never,
        );
      }
    }, [paramsKey, workoutStore, navigation]),
  );

  // The handler returns true at once, before the user has answered, which stops the default back
  // action. From here on, only the dialog's success action leaves the app.
  useBackHandlerWithFocus(() => {
    getServices(rootStore).dialogs.alert({
      title: translate('alert.label-backbutton.exit-title', 'Tavlo'),
      label: translate('alert.label-backbutton.exit-subtitle', 'Are sure you want to exit?'),
      cancelLabel: translate('alert.label.no', 'no'),
      successLabel: translate('alert.label.yes', 'yes'),
      successAction: () => BackHandler.exitApp(),
      style: 'destructive',
    });
    return true;
  });

  // One instant serves both lists, so community and individual challenges are sorted against the
  // same time.
  const now = new Date();
  const community = challengeStore.getSortedCommunityChallenges(now);
  const individual = challengeStore.getSortedIndividualChallenges(now);
  const user = userStore.currentUser;
  // Only flags, states and counts go in; which sections show, their order and their top margins
  // are decided there. Without a current user, `!!` turns the checklist value into false.
  const sections = homeSections({
    flags: homeFlags(),
    isLoadingChallenges: challengeStore.isLoading,
    shouldSeeNewUserChecklist: !!user?.shouldSeeNewUserChecklist,
    weeklyGoalAchieved: workoutStore.weeklyGoalAchieved,
    weeklyGoalExceeded: workoutStore.weeklyGoalExceeded,
    communityChallenges: community.length,
    individualChallenges: individual.length,
    dailyFiveTypes: workoutStore.dailyFiveWorkoutTemplateTypes.length,
    fullBodyTypes: workoutStore.fullBodyWorkoutTypes.length,
    featuredTypes: workoutStore.featuredWorkoutTypes.length,
    stretchTypes: workoutStore.stretchSessionTypes.length,
    favoriteTypes: workoutStore.favoriteSegmentsWorkoutTemplateTypes.length,
  });

  // `key` only names the carousel for tests: `dailyFive` gives `home.dailyFive.carousel`.
  const carousel = (title: string, types: readonly string[], key: string) => (
    <>
      <SectionHeader>{title}</SectionHeader>
      <IndividualWorkoutCarousel workoutTypes={types} testID={`home.${key}.carousel`} />
    </>
  );

  // The `Record` type makes the compiler demand an entry for each section key, so a new section
  // can't be forgotten here. The entries are functions, so elements are built only for the
  // sections that are shown.
  const content: Record<HomeSectionKey, () => ReactNode> = {
    checklist: () => <NewUserChecklist />,
    streak: () => <StreakAndGoalTracker />,
    goalAchieved: () => <CompleteGoal />,
    goalExceeded: () => <ExceedGoal />,
    spotlight: () => <SpotlightWorkoutCarousel />,
    // Draws the same sorted list whose length was passed to `homeSections`, so the count and the
    // cards agree.
    communityChallenges: () => (
      <>
        <SectionHeader>
          {translate('screen.workout.challenge.community.title', 'Community Challenges')}
        </SectionHeader>
        <ChallengeCarousel challenges={community} testID="home.community-challenges.carousel" />
      </>
    ),
    individualChallenges: () => (
      <>
        <SectionHeader>
          {translate('screen.workout.challenge.individual.title', 'Individual Challenges')}
        </SectionHeader>
        <ChallengeCarousel challenges={individual} testID="home.individual-challenges.carousel" />
      </>
    ),
    dailyFive: () =>
      carousel(
        translate('screen.workout.daily-5.title', 'Your Daily 5'),
        workoutStore.dailyFiveWorkoutTemplateTypes,
        'dailyFive',
      ),
    daysActive: () => <DaysActiveTracker />,
    fullBody: () =>
      carousel(
        translate('screen.workout.full-body.title', 'Full Body'),
        workoutStore.fullBodyWorkoutTypes,
        'fullBody',
      ),
    featured: () =>
      carousel(
        translate('screen.workout.featured-workouts.title', 'Featured Workouts'),
        workoutStore.featuredWorkoutTypes,
        'featured',
      ),
    stretch: () =>
      carousel(
        translate('screen.workout.stretch-session.title', 'Stretch Session'),
        workoutStore.stretchSessionTypes,
        'stretch',
      ),
    favorites: () =>
      carousel(
        translate('screen.workout.favorite-segments.title', 'Tavlo Favorites'),
        workoutStore.favoriteSegmentsWorkoutTemplateTypes,
        'favorites',
      ),
    // A single card instead of a carousel, so it adds the 10 px gap under the header that the
    // workout carousels bring with their own style.
    generator: () => (
      <>
        <SectionHeader>
          {translate('screen.workout.workout-generator.title', 'Can’t Find What You Want?')}
        </SectionHeader>
        <View style={{ marginTop: 10 }}>
          <WorkoutGeneratorCard />
        </View>
      </>
    ),
  };

  return (
    <ScreenBackground testID="home">
      <HomeTopBar onTitlePress={() => scrollToTop(scrollRef as never)} />
      <ScrollWrapper scrollRef={scrollRef} clearTopBar centerContent={false} testID="home.scroll">
        <InnerWrapper style={styles.inner}>
          {sections.map((section) => (
            <SectionContainer
              key={section.key}
              testID={`home.section.${section.key}`}
              noMargin={!section.hasTopMargin}
              style={section.key === 'spotlight' ? styles.fullWidth : undefined}
            >
              {content[section.key]()}
            </SectionContainer>
          ))}
        </InnerWrapper>
      </ScrollWrapper>
    </ScreenBackground>
  );
});

/**
 * In `fullWidth`, the negative margins stretch the spotlight beyond the section's sides by one
 * margin each. The undefined width is needed to override the container's 100%; with a fixed width,
 * the margins would shift the section instead of widening it.
 */
const styles = StyleSheet.create({
  // The screen's frame is the window's height, so its foot runs under the tab bar: the last
  // section would sit behind the bar without the bar's height added below it.
  inner: { paddingBottom: margin + theme.bottomBarHeight },
  fullWidth: { marginHorizontal: -margin, width: undefined },
});
