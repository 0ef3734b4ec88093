/*
 * Draws an achievement level as a playing card whose measures all follow from the window width and
 * the device class. The size function turns the width into one set of numbers, and the component
 * uses that set for the gradient face, the inner panel, the suit marks and the logo. The panel
 * holds the badge, the progress bar, the name and a message that depends on whether the level has
 * been achieved. Nothing is kept in state, so the card changes only with its props and the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { deviceProfile } from '../../core';
import {
  Label,
  Logo,
  shapes,
  SuitClubIcon,
  SuitDiamondIcon,
  SuitHeartIcon,
  SuitSpadeIcon,
} from '../../ui';
import { determineCardWidthOrHeight } from '../workout/player';
import { AchievementProgressBar } from './AchievementProgressBar';
import { AchievementBadge } from './badges/AchievementBadge';

/**
 * The SVG primitives come from the ui module's shapes object, while the Svg root is imported
 * straight from react-native-svg.
 */
const { Defs, LinearGradient, Rect, Stop } = shapes;

/** What the card reads of a progress record (a held record or a level's placeholder). */
export type CardProgress = {
  /**
   * May be missing or null. The card then leaves out the badge and message and shows an empty
   * name, but still draws the progress bar.
   */
  achievement?: {
    enum_value: string;
    name: string | null;
    achieved_message: string | null;
    description: string | null;
  } | null;
  /**
   * Null means not achieved yet. The card only tests for presence and never reads the time itself.
   */
  achieved_at: number | null;
  progressDisplayString: string;
  progressPercentage: number;
};

const SUIT_COLOUR = 'rgba(30,30,30,.5)';

/** The card's sizes on a window of this width. */
export function achievementCardSize(windowWidth: number, limitSize = false) {
  const small = deviceProfile.isSmallDevice;
  const tall = deviceProfile.isTallDevice;
  // The helper supplies the width, height and radius spread into the result. On a 400 wide window
  // it is given 360, or 320 when limitSize is set.
  const card = determineCardWidthOrHeight(windowWidth * (limitSize ? 0.8 : 0.9));
  // The inset is 15 only on a device that is tall and not small, otherwise 10. The badge is a
  // quarter of the window, not of the card, so limitSize does not shrink it: a 400 wide window
  // gives 100 either way.
  return {
    ...card,
    inset: small || !tall ? 10 : 15,
    suit: small ? 15 : 20,
    logo: tall ? 40 : 35,
    badge: windowWidth / 4,
  };
}

/** One achievement level with the user's progress on it, as a playing card of the deck. */
export function AchievementCard({
  progress,
  limitSize = false,
  stretch = false,
}: {
  progress: CardProgress;
  limitSize?: boolean;
  /** The holder takes the caller's width, the face staying centred (a carousel slide). */
  stretch?: boolean;
}) {
  // The hook renders the card again when the window changes, for example on rotation, so every
  // size below is worked out afresh.
  const { width: windowWidth } = useWindowDimensions();
  const size = achievementCardSize(windowWidth, limitSize);
  const small = deviceProfile.isSmallDevice;
  const tall = deviceProfile.isTallDevice;
  const level = progress.achievement;
  // The loose comparison treats undefined like null, while a time of 0 still counts as achieved.
  // There is no fallback between the two texts: an achieved level without an achieved_message
  // shows no message, even if it has a description.
  const message = progress.achieved_at != null ? level?.achieved_message : level?.description;
  // One props object shared by the four suit icons, which keeps them equal in size and colour.
  const suit = { width: size.suit, height: size.suit, color: SUIT_COLOUR };
  // The marks are siblings of the face, so this distance is measured from the holder's edges.
  // Changing the holder's width therefore moves the marks even though the face keeps its size.
  const corner = size.inset;
  // Order matters for layering: the gradient comes first inside the face so that the panel lies
  // over it, and the marks and logo follow the face so that they are drawn on top. The panel
  // scales with the card, so a width of 300 gives a panel 225 wide with a padding of 15.
  return (
    <View
      style={[
        styles.holder,
        { height: size.height },
        stretch ? styles.stretched : { width: size.width },
      ]}
      testID="achievement-card"
    >
      <View
        style={[styles.face, { width: size.width, height: size.height, borderRadius: size.radius }]}
        testID="achievement-card.face"
      >
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id="achievement-card-face" x1="0" y1="0" x2="0.9" y2="0.8">
              <Stop offset="0" stopColor="#9eb7bd" />
              <Stop offset="0.5" stopColor="#808695" />
              <Stop offset="1" stopColor="#9eb7bd" />
            </LinearGradient>
          </Defs>
          <Rect
            width={size.width}
            height={size.height}
            rx={size.radius}
            fill="url(#achievement-card-face)"
          />
        </Svg>
        <View
          style={[
            styles.panel,
            {
              width: size.width * 0.75,
              height: size.height * 0.78,
              borderRadius: size.radius,
              padding: size.width * 0.05,
            },
          ]}
          testID="achievement-card.panel"
        >
          {level ? (
            <View style={{ marginBottom: 10 }}>
              <AchievementBadge badgeName={level.enum_value} width={size.badge} />
            </View>
          ) : null}
          <AchievementProgressBar
            progressDisplayString={progress.progressDisplayString}
            progressPercentage={progress.progressPercentage}
          />
          <Label
            level={tall ? 2 : 3}
            smallLevel={4}
            type="strong"
            color="darkGrey"
            center
            noMargin={small}
          >
            {level?.name ?? ''}
          </Label>
          {message ? (
            <Label level={4} smallLevel={5} color="darkGrey" center>
              {message}
            </Label>
          ) : null}
        </View>
      </View>
      <View style={[styles.mark, { top: corner, left: corner }]}>
        <SuitSpadeIcon {...suit} />
      </View>
      <View style={[styles.mark, { top: corner, right: corner }]}>
        <SuitDiamondIcon {...suit} />
      </View>
      <View style={[styles.mark, { bottom: corner, right: corner }]}>
        <SuitClubIcon {...suit} />
      </View>
      <View style={[styles.mark, { bottom: corner, left: corner }]}>
        <SuitHeartIcon {...suit} />
      </View>
      <View
        style={[
          styles.logo,
          {
            bottom: small ? 0 : 5,
            width: size.logo,
            height: size.logo,
            marginLeft: -size.logo / 2,
          },
        ]}
      >
        <Logo width={size.logo} height={size.logo} color="white" />
      </View>
    </View>
  );
}

/**
 * The face clips its content to the rounded corners set inline. The logo's left edge starts at the
 * middle of the holder, and the inline negative margin of half its width centres it: a 40 wide
 * logo is pulled back by 20.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  stretched: { alignSelf: 'stretch' },
  face: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  panel: { backgroundColor: '#f1f3f8', alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute' },
  logo: { position: 'absolute', left: '50%' },
});
