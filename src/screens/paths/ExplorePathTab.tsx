/*
 * Lays out the path side of Explore as one scrolling column: banners, filtered path rows, an
 * optional challenges row and two rows of category cards. It reads the stores directly and passes
 * each carousel just a filter or a grouping, so the carousels pick their own paths. As an observer
 * it swaps the spinner for the column once the store reports its paths as loaded.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { firebaseConfig, trackEvent, translate } from '../../core';
import { UserProperties } from '../../core/constants';
import { useStores } from '../../stores/kit';
import { Header, Label, LoadingIcon, Text, useScrollToTop, theme } from '../../ui';
import { ChallengeCarousel } from '../challenges/ChallengeCarousel';
import { PathCarousel } from './PathCarousel';
import { PathExploreBannerCarousel } from './PathExploreBannerCarousel';

type Props = { scrollRef?: RefObject<ScrollView | null>; isFocusedTab?: boolean };

function SectionTitle({ children }: { children: string }) {
  return (
    <Label level={4} type="strong" color="darkGrey" useUpper>
      {children}
    </Label>
  );
}

/** The Paths tab of Explore: banners, path carousels and the category cards. */
export const ExplorePathTab = observer(function ExplorePathTab({ scrollRef, isFocusedTab }: Props) {
  const { pathStore, userStore, challengeStore } = useStores();
  // Has to stay above the early return for the spinner, since React needs the same hooks in the
  // same order on each render.
  useScrollToTop(scrollRef);
  // There may be no user: the comparison with false below then fails and the tooltip stays off.
  const user = userStore.currentUser;

  // Anything but true, undefined included, counts as still loading.
  if (pathStore.arePathsLoaded !== true) {
    // This scroll view does not take the caller's ref, which is attached only once the real
    // content is drawn.
    return (
      <ScrollView contentContainerStyle={styles.centred} testID="path-explore.loading">
        <LoadingIcon width={45} height={45} />
      </ScrollView>
    );
  }

  // Taken anew on each render, so the challenges are sorted against the time of that render;
  // nothing here triggers a render as time passes.
  const now = new Date();
  const challenges = challengeStore.getSortedCommunityChallenges(now);
  // The section needs both a challenge to show and a flag that is exactly true, so a missing flag
  // or the string "true" hides it. Testing the list as well avoids a title above an empty row.
  const showChallenges =
    challenges.length > 0 && firebaseConfig('challenge_explore_screen_enabled') === true;

  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="path-explore">
      <View style={styles.inner}>
        <Header level={5}>{translate('screen.path-explore.title', 'Find Your Path')}</Header>
        <Text type="light" color="darkGrey" testID="path-explore.description">
          {translate(
            'screen.path-explore.description',
            'Explore the paths below to achieve your fitness goals with other tavlo members!',
          )}
          {/* The line break is followed by a zero-width character: a browser drops a trailing
              break, and the banners below, pulled up into that line, would cover the text. */}
          {'\n\u200b'}
        </Text>
        <PathExploreBannerCarousel
          showToolTip={!!isFocusedTab && user?.showReferralTooltip === false}
          onToolTipClose={() => {
            // The update is not awaited, so the event below is sent whether or not the save
            // succeeds, and also when there is no user to update.
            void user?.updateProperties({ [UserProperties.SHOW_REFER_FRIEND_TOOLTIP]: false });
            trackEvent('has_seen_referral_tooltip');
          }}
        />
        <SectionTitle>
          {translate('screen.path-explore.vip-paths.title', "Vessany's & Pelli's Paths")}
        </SectionTitle>
        <PathCarousel filterBy="is_vip" filterValue testID="path-explore.vip" />
        {showChallenges ? (
          <View style={styles.challenges}>
            <SectionTitle>
              {translate('screen.path-explore.challenges.title', 'Tavlo Challenges')}
            </SectionTitle>
            <ChallengeCarousel challenges={challenges} testID="path-explore.challenges" />
          </View>
        ) : null}
        <SectionTitle>
          {translate('screen.path-explore.beginner-paths.title', 'New to tavlo? Start here')}
        </SectionTitle>
        <PathCarousel
          filterBy="fitness_level"
          filterValue="BEGINNER"
          testID="path-explore.beginner"
        />
        <SectionTitle>
          {translate('screen.path-explore.half-workout-paths.title', 'Short on time? Try these')}
        </SectionTitle>
        <PathCarousel
          filterBy="workout_template_type"
          filterValue="HALF"
          testID="path-explore.half"
        />
        <SectionTitle>
          {translate('screen.path-explore.path-by-level.title', 'Path by Level')}
        </SectionTitle>
        <PathCarousel groupBy="fitness_level" testID="path-explore.by-level" />
        <SectionTitle>
          {translate('screen.path-explore.path-by-workouts.title', 'Workouts per Week')}
        </SectionTitle>
        <PathCarousel groupBy="workouts_per_week" testID="path-explore.by-week" />
      </View>
    </ScrollView>
  );
});

/**
 * The theme keeps its margin as a string, from which parseFloat takes the leading number that the
 * style needs. In the loading style, flexGrow lets the content fill the scroll view; without it
 * the spinner would be centred only across, not down.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 15 },
  inner: { marginHorizontal: parseFloat(theme.spacing.margin.standard) },
  challenges: { marginTop: 5, marginBottom: 20 },
});
