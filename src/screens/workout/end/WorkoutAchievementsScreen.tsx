/*
 * Shows the achievements unlocked by the current workout as a slider of cards, with a share button
 * and a way on. The cards are the current user's achievements narrowed by newAchievementsOf, and
 * their number decides the headline. The index of the slide last settled on links the slider to
 * sharing: it picks which card's view is handed to the share store. Settling on a slide also turns
 * the voice line off. The Next button takes its route from achievementsNextRoute, so the choice of
 * destination is not made here.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { deviceProfile, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  BottomBar,
  Button,
  colors,
  Header,
  LogoButton,
  shapes,
  ShareIcon,
  theme,
  TopBar,
  useBackHandlerWithFocus,
} from '../../../ui';
import { getPostWorkoutTracks, getRandomElement, type AudioTrack } from '../../../workout';
import { determineCardWidthOrHeight } from '../player';
import { AchievementCard, type CardProgress } from '../../achievements';
import { achievementsNextRoute, newAchievementsOf } from './endRoutes';
import { Slider } from './Slider';
import { useAudioTracks } from './useAudioTracks';

const { Rect } = shapes;

/**
 * The params may be left out altogether; the flag then counts as false and the praise line is not
 * played.
 */
type AchievementsParams = { audioPromptsEnabled?: boolean };

// "Congratulations!" in capitals at the largest heading needs about this much width; narrower
// tall phones (390 points) would clip it, so they get the smaller heading.
const WIDE_ENOUGH_FOR_LARGEST = 480;

// The card's holder keeps 20 points either side of its face.
const CARD_MARGINS = 40;

/** The back button does nothing here while the screen is in front. */
const swallowBack = () => true;

/** The headline over the cards, by how many were unlocked; none without any. */
export function achievementsHeadline(count: number): string {
  // A count of 1 gives the singular and 3 the plural, while 0 falls through to the empty string,
  // which the screen treats as no headline to draw.
  if (count === 1) return translate('screen.workout-completion.new-achievement', 'New Achievement');
  if (count > 1) return translate('screen.workout-completion.new-achievements', 'New Achievements');
  return '';
}

/**
 * Pieces take these in turn by index modulo the length, so a colour can be added without touching
 * the drawing.
 */
const confettiColours = [colors.yellow.primary, colors.orange.primary, colors.white.primary];

// Our own confetti: a scatter of small tilted strips, the same on every draw.
function Confetti({ width }: { width: number }) {
  // Fixed steps wrapped by a modulus spread the pieces without random numbers, so a re-render
  // cannot make them jump. Piece 3 gets x = 111 % 100, or 0.11 of the width, y = 159 % 100, or
  // 0.59 of the height, a turn of 141 degrees and, as 3 % 3 is 0, the first colour. As 37 and 100
  // share no factor, no two of the 28 pieces have the same x.
  const pieces = Array.from({ length: 28 }, (_, i) => ({
    x: ((i * 37) % 100) / 100,
    y: ((i * 53) % 100) / 100,
    turn: (i * 47) % 180,
    colour: confettiColours[i % confettiColours.length],
  }));
  const height = width * 0.5;
  // The rotation centre is the piece's corner plus half of its 10 by 4 size, so a strip tilts in
  // place; without it the strip would swing around the drawing's origin.
  return (
    <Svg width={width} height={height} style={styles.confetti} pointerEvents="none">
      {pieces.map((piece, i) => (
        <Rect
          key={i}
          x={piece.x * width}
          y={piece.y * height}
          width={10}
          height={4}
          rx={1}
          fill={piece.colour}
          opacity={0.85}
          transform={`rotate(${piece.turn} ${piece.x * width + 5} ${piece.y * height + 2})`}
        />
      ))}
    </Svg>
  );
}

/** After a workout that unlocked achievements: the cards, one praise line, and the way on. */
export const WorkoutAchievementsScreen = observer(function WorkoutAchievementsScreen() {
  const { userStore, workoutStore, musicStore, shareStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { width: screenWidth } = useWindowDimensions();
  const { audioPromptsEnabled = false } = (route.params ?? {}) as AchievementsParams;
  const workout = workoutStore.currentWorkout;
  // The cast only tells the compiler that these entries fit the card; nothing is converted at run
  // time.
  const achievements = newAchievementsOf(
    userStore.currentUser?.achievements,
  ) as readonly CardProgress[];

  // Starts at the first card, so sharing has a target before any swipe.
  const [selectedSlide, setSelectedSlide] = useState(0);
  // The param only seeds this state. Once a slide has settled it is false, and nothing here turns
  // it on again during the visit.
  const [voiceOn, setVoiceOn] = useState(audioPromptsEnabled);
  // One praise line per visit, the same list object on every render.
  const [tracks] = useState<(AudioTrack | undefined)[]>(() => [
    getRandomElement(getPostWorkoutTracks(workout?.workout_template_type)),
  ]);
  // Card holders stored at their slide's index, which must stay in step with selectedSlide. A ref
  // is used because storing a view must not cause another render.
  const captureViews = useRef<(View | null)[]>([]);
  // Playing needs all three: the screen in front, the voice not yet turned off by the slider, and
  // the music store allowing prompts. Focus matters because this screen stays mounted beneath the
  // one that Next pushes.
  useAudioTracks(tracks, isFocused && voiceOn && musicStore.shouldUseExercisePrompts);
  useBackHandlerWithFocus(swallowBack);

  const small = deviceProfile.isSmallDevice;
  const tall = deviceProfile.isTallDevice;
  // The helper is asked for 80% of the screen width, but its answer is what counts: the slide
  // width, the centring margin and the share box all derive from cardWidth.
  const cardWidth = determineCardWidthOrHeight(screenWidth * 0.8).width;
  const next = () =>
    (navigation as unknown as { push(name: string): void }).push(achievementsNextRoute(workout));
  const share = () => {
    // A failed capture is the share's own to report; this screen stays as it is.
    void shareStore.shareToSocial(
      captureViews.current[selectedSlide] ?? null,
      translate('workout-share-screen.share.title', 'Workout Achievement'),
      translate('workout-share-screen.share.subtitle', 'Sharing to social'),
      { post_type: 'ACHIEVEMENT' },
    );
  };
  const headline = achievementsHeadline(achievements.length);

  // The confetti is drawn first and positioned absolutely, so it lies behind the texts and takes
  // no room. The slider's left margin centres a card: a 400 point screen with a 300 point card
  // gives (400 - 300 - 40) / 2 = 30, and Math.max stops it going negative for a very wide card.
  // Setting collapsable to false keeps the holder a real native view on Android, which a capture
  // needs.
  return (
    <View style={styles.screen} testID="workout-achievements">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: small || !tall ? 80 : theme.topBarHeight },
        ]}
      >
        <Confetti width={screenWidth} />
        {small ? null : (
          <Header
            level={tall && screenWidth >= WIDE_ENOUGH_FOR_LARGEST ? 1 : 3}
            type="strong"
            color="white"
            center
            useUpper
            testID="workout-achievements.congratulations"
          >
            {translate('screen.workout-completion.congratulations', 'Congratulations!')}
          </Header>
        )}
        {headline ? (
          <Header
            level={tall ? 3 : 4}
            smallLevel={5}
            type="strong"
            color="white"
            center
            testID="workout-achievements.headline"
          >
            {headline}
          </Header>
        ) : null}
        <Slider
          slides={achievements}
          carouselItemWidth={cardWidth + CARD_MARGINS}
          carouselMargins={`0 0 0 ${Math.max(0, (screenWidth - cardWidth - CARD_MARGINS) / 2)}px`}
          dotColor={colors.white.primary}
          inactiveDotColor={colors.white.primary}
          dotsContainerStyle={{
            marginTop: 5,
            marginLeft: small ? 16 : 22,
            paddingVertical: small || !tall ? 5 : 15,
          }}
          onSnapToItemCallback={(index) => {
            setSelectedSlide(index);
            setVoiceOn(false);
          }}
          renderCarouselItem={({ item, index }) => (
            <View style={styles.slide}>
              <View
                collapsable={false}
                ref={(view) => {
                  // React passes null when the holder unmounts, so share then hands over null and
                  // not a view that is gone.
                  captureViews.current[index] = view;
                }}
              >
                <AchievementCard progress={item} limitSize />
              </View>
            </View>
          )}
          testID="workout-achievements.slider"
        />
        <View
          style={[
            styles.shareBox,
            { maxWidth: cardWidth, marginTop: achievements.length === 1 ? 10 : 0 },
          ]}
        >
          <Button
            label={translate('button.label.share-to-social', 'Share to Social')}
            Icon={ShareIcon}
            leftIcon
            color="white"
            isTransparent
            useBorder
            onPress={share}
            testID="workout-achievements.share"
          />
        </View>
        <BottomBar color="transparent" positionBottom={false}>
          <Button
            label={translate('button.label.next', 'Next')}
            color="white"
            onPress={next}
            testID="workout-achievements.next"
          />
        </BottomBar>
      </ScrollView>
      <TopBar
        style={styles.topBar}
        background={{ isTransparent: true, statusBarStyle: 'light-content' }}
        centerAccessory={<LogoButton color="white" />}
      />
    </View>
  );
});

/**
 * The top bar is absolute and takes no room in the layout, so the scroll content's paddingTop is
 * what keeps the texts from starting beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue.primary },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 20 },
  confetti: { position: 'absolute', top: 0, left: 0 },
  slide: { alignItems: 'center' },
  shareBox: { width: '100%', paddingHorizontal: 20 },
});
