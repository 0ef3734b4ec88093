/*
 * Puts the feature pager and its dots together with a continue button, and picks the step that
 * follows. The active index lives in this screen: the carousel reports it, the dots show it, and a
 * tap on a dot goes back to the carousel through its ref handle. Autoplay follows the focus of the
 * screen and not its mounting, since a stack keeps a covered screen mounted. Guests also get a
 * log-in link at the foot.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { firebaseConfig, routes, translate } from '../../../core';
import { setting } from '../../../content';
import { useStores } from '../../../stores/kit';
import { OnboardingButton } from '../../../ui';
import { LogInFooter } from '../../auth/authFooters';
import {
  FeatureDots,
  FeaturesCarousel,
  type FeatureSlide,
  type FeaturesCarouselHandle,
} from './FeaturesCarousel';

/** The three slides, built at each draw so that they follow the current translations. */
export function getFeatureData(): FeatureSlide[] {
  // Each background names a picture in IntroArt. The community slide has the stronger fade: BF is
  // 191 / 255, about 0.75, against 0.6 for the 99 of the other two.
  return [
    {
      title: translate('onboarding.features-carousel.feature-workouts.title', 'Tavlo workouts'),
      description: translate(
        'onboarding.features-carousel.feature-workouts.description',
        "1000's of fun, varied workouts that\ncan be done anytime, anywhere!",
      ),
      background: 'workouts',
      gradientColor: '#00000099',
    },
    {
      title: translate('onboarding.features-carousel.feature-community.title', 'Tavlo community'),
      description: translate(
        'onboarding.features-carousel.feature-community.description',
        'Join 200,000+ members and\nachieve your fitness goals',
      ),
      background: 'community',
      gradientColor: '#000000BF',
    },
    {
      title: translate(
        'onboarding.features-carousel.feature-meals.title',
        'Delicious meals\nmade easy',
      ),
      description: translate(
        'onboarding.features-carousel.feature-meals.description',
        'Follow simple recipes that taste great!',
      ),
      background: 'meals',
      gradientColor: '#00000099',
    },
  ];
}

/** The next step after the slides: the guest's name when guests may stay, else the survey. */
export function nextAfterFeatures(): string {
  // Compared strictly with true, so a flag that is missing, or is the text "true", leads to the
  // survey.
  return firebaseConfig('guest_mode_enabled') === true
    ? routes.GUEST_USERNAME_SCREEN
    : routes.REFERRAL_LOCATION_SURVEY_SCREEN;
}

export const FeaturesScreen = observer(function FeaturesScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const carousel = useRef<FeaturesCarouselHandle | null>(null);
  // The setter goes to the carousel as it is; its identity is stable, so the carousel's scroll
  // callback is not rebuilt at each draw for its sake.
  const [active, setActive] = useState(0);
  // A new array at each draw, which is harmless to the carousel's callbacks, as they depend on its
  // length alone.
  const features = getFeatureData();
  // Text is converted to a number; a value that is not numeric, or is 0, falls back to 8000 ms, so
  // the timer never gets NaN or a zero delay.
  const interval =
    Number(setting('features-carousel.autoplay-interval-ms', 8000, 'onboarding')) || 8000;

  useFocusEffect(
    useCallback(() => {
      // The handle is looked up through the ref when focus comes and again when it goes, so the
      // empty dependency list still reaches the carousel's current functions.
      carousel.current?.startAutoplay();
      return () => carousel.current?.stopAutoplay();
    }, []),
  );

  return (
    <View style={styles.screen} testID="onboarding.features">
      <FeaturesCarousel
        ref={carousel}
        features={features}
        intervalMs={interval}
        onFeatureChange={setActive}
      />
      <View style={styles.bottom}>
        <FeatureDots
          count={features.length}
          active={active}
          onPress={(i) => carousel.current?.scrollTo(i)}
        />
        <OnboardingButton
          testID="onboarding.features.continue"
          label={translate('screen.features.button.continue', 'Continue')}
          onPress={() => (navigation.navigate as (name: string) => void)(nextAfterFeatures())}
        />
        {userStore.currentUser?.is_guest ? <LogInFooter color="white" linkColor="white" /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { position: 'absolute', left: 22, right: 22, bottom: 10 },
});
