/*
 * Draws the promotional banners and decides what a tap on them does. Most of the banners pass a
 * picture built by `art` to the shared `Banner` button; the challenge invite banner paints its own
 * SVG and leaves its tap to the caller. Taps either navigate inside the app or go through
 * `openConfiguredLink`, which reads a URL from the configuration. A missing link or path id ends
 * in a warning, not in navigation. No component here holds state: visibility comes from props,
 * remote flags and configuration, and the path id from `pathStore`.
 */
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import {
  config,
  deviceProfile,
  firebaseConfig,
  openExternalUrl,
  translate,
  warn,
} from '../../core';
import { routes } from '../../core/constants';
import { navigate } from '../../shell/navigation/navigationService';
import { CloseIcon, Label, setBoldText, shapes, Text } from '../../ui';
import { useStores } from '../../stores/kit';
import { BannerArt, type BannerArtKind } from './BannerArt';

/**
 * Unpacked once while the module loads, so `shapes` must already be filled in at that point.
 */
const { Circle, Defs, LinearGradient, Rect, Stop } = shapes;

/**
 * `source` is any rendered node and becomes the whole content of the button, so the picture itself
 * needs no press handling.
 */
type BannerProps = { onPress: () => void; source: ReactNode; testID?: string };

/** A pressable banner picture. */
export function Banner({ onPress, source, testID }: BannerProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.banner}>
      {source}
    </Pressable>
  );
}

const art = (kind: BannerArtKind, title: string, subtitle: string) => (
  <BannerArt kind={kind} title={title} subtitle={subtitle} />
);

/**
 * Looks the URL up at the moment of the tap. `missing` is the warning text, which names the banner
 * whose link is absent.
 */
function openConfiguredLink(path: string, missing: string) {
  // The empty default makes an unset path fall into the check below.
  const url = config<string>(path, '');
  if (!url) {
    warn(missing);
    return;
  }
  // The result is dropped, so the press handler neither waits for the link to open nor learns
  // whether it did.
  void openExternalUrl(url);
}

/**
 * Closing is only reported through `onToolTipClose`; the bubble stays until the parent passes
 * `showToolTip` as false.
 */
type ReferralProps = { showToolTip: boolean; onToolTipClose?: () => void };

/** Invite friends; with the tooltip flag on, a bubble under it asks the user to tap it. */
export function ReferralBanner({ showToolTip, onToolTipClose }: ReferralProps) {
  // Both conditions must hold, and the remote flag has to be the boolean true: a text value such
  // as 'true' keeps the bubble hidden.
  const bubble = showToolTip && firebaseConfig('refer_a_friend_tooltip_enabled') === true;
  return (
    <View>
      <Banner
        testID="path-explore.banner.referral"
        onPress={() =>
          navigate(routes.CHALLENGE_NAVIGATOR, { screen: routes.INVITE_INCENTIVE_SCREEN })
        }
        source={art(
          'referral',
          translate('banner.referral.title', 'Better with friends'),
          translate('banner.referral.subtitle', 'Invite a friend and sweat together'),
        )}
      />
      {bubble ? (
        <View style={styles.tooltip} testID="path-explore.banner.referral.tooltip">
          <View style={styles.arrow} />
          <View style={styles.tooltipBody}>
            <Label level={5} color="white" type="semi_strong" style={styles.tooltipText}>
              {translate(
                'tooltip.refer-friend.label',
                'Tap here to invite your friends to try tavlo with you!',
              )}
            </Label>
            <Pressable
              onPress={onToolTipClose}
              accessibilityRole="button"
              accessibilityLabel={translate('button.close.label', 'Close')}
              testID="path-explore.banner.referral.tooltip.close"
              hitSlop={10}
            >
              <CloseIcon width={12} height={12} color="white" />
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The invitation banner of the challenge invite screen: a header and a line over its picture. */
export function IncentiveReferralBanner({ onPress }: { onPress: () => void }) {
  // The id is referenced as `url(#...)` in the SVG, while `useId` may return punctuation such as
  // colons, so everything outside letters, digits, _ and - is removed: ':r1:' becomes 'r1'. Being
  // unique per instance, it keeps two mounted banners from sharing a gradient.
  const gradientId = `incentive-banner-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Small devices move both texts one level up in number: the header from 4 to 5, the body from 3
  // to 4.
  const small = deviceProfile.isSmallDevice;
  // The asterisks in the body text are kept for `setBoldText` but stripped from the accessibility
  // label, so a screen reader gets plain words.
  const header = translate('incentive.referral.banner.header', 'tavlo is better with friends!');
  const text = translate(
    'incentive.referral.banner.text',
    'Bring your friends to tavlo and *challenge each other* to *reach your goals*.',
  );
  // The 170 by 100 view box matches the 1.7 aspect ratio of `styles.incentive`; change them
  // together or `slice` will crop the art. The three cards step down 2 units each and turn by -12,
  // 0 and 12 degrees around their own centres; the last, at x 144 and y 18, turns around (155, 33)
  // and is the solid white one.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${header} ${text.replace(/\*/g, '')}`}
      testID="incentive-referral-banner"
      style={styles.incentive}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox="0 0 170 100"
        preserveAspectRatio="xMidYMid slice"
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#028996" />
            <Stop offset="1" stopColor="#01586b" />
          </LinearGradient>
        </Defs>
        <Rect width={170} height={100} fill={`url(#${gradientId})`} />
        <Circle cx={150} cy={12} r={34} fill="#FFD667" opacity={0.2} />
        <Circle cx={20} cy={30} r={18} fill="#FFD667" opacity={0.14} />
        {[108, 126, 144].map((x, index) => (
          <Rect
            key={x}
            x={x}
            y={14 + index * 2}
            width={22}
            height={30}
            rx={3}
            fill={index === 2 ? '#ffffff' : '#FFD667'}
            opacity={index === 2 ? 1 : 0.45}
            transform={`rotate(${index * 12 - 12} ${x + 11} ${29 + index * 2})`}
          />
        ))}
      </Svg>
      <View style={styles.incentiveText}>
        <Label level={small ? 5 : 4} type="strong" color="white" useShadow noMargin>
          {header}
        </Label>
        <View style={{ height: 5 }} />
        {setBoldText(text, Text, small ? 4 : 3, 'white', { useShadow: true })}
      </View>
    </Pressable>
  );
}

/**
 * Has no visibility check of its own, so the parent decides whether it appears; without a
 * configured link it still shows and a tap only warns.
 */
export function StarvaleBanner() {
  return (
    <Banner
      testID="path-explore.banner.starvale"
      onPress={() =>
        openConfiguredLink(
          'externalLinks.giveaway',
          'No external link provided for StarvaleBanner!',
        )
      }
      source={art(
        'giveaway',
        translate('banner.starvale.title', 'The Starvale giveaway'),
        translate('banner.starvale.subtitle', 'Enter for a chance to win new gear'),
      )}
    />
  );
}

export const DovansPathBanner = observer(function DovansPathBanner() {
  const { pathStore } = useStores();
  return (
    <Banner
      testID="path-explore.banner.dovan"
      onPress={() => {
        // Read at tap time, so an id that reaches the store after the banner was drawn is still
        // used.
        const pathId = pathStore.dovansPathId;
        // Compares with undefined instead of testing for truthiness, so an id of 0 would still
        // navigate.
        if (pathId === undefined) {
          warn("Dovan's path ID not found!");
          return;
        }
        navigate(routes.PATH_DETAIL_SCREEN, { pathId });
      }}
      source={art(
        'dovan',
        translate('banner.dovan.title', "Dovan's Path"),
        translate('banner.dovan.subtitle', 'Train alongside Dovan, three days a week'),
      )}
    />
  );
});

export function BookPromotionBanner() {
  // Hidden unless the setting is exactly true; an unset one falls back to false. Visibility and
  // link are separate settings, so showing the banner doesn't guarantee that a tap has somewhere
  // to go.
  if (config<boolean>('promotions.bookPromotion.isVisible', false) !== true) return null;
  return (
    <Banner
      testID="path-explore.banner.book"
      onPress={() =>
        openConfiguredLink(
          'promotions.bookPromotion.externalLink',
          'No external link provided for BookPromotionBanner!',
        )
      }
      source={art(
        'book',
        translate('banner.book.title', 'The tavlo book'),
        translate('banner.book.subtitle', 'Recipes, routines and a year of motivation'),
      )}
    />
  );
}

/**
 * The tooltip arrow is a box of no size whose borders form a triangle 16 wide and 8 high; its
 * bottom border must keep the colour of `tooltipBody` to look joined to it. `overflow: 'hidden'`
 * on `incentive` clips the absolutely placed SVG to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', marginBottom: 15 },
  incentive: {
    width: '100%',
    aspectRatio: 1.7,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 15,
  },
  incentiveText: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  tooltip: { marginTop: -5, marginBottom: 10, alignItems: 'flex-start' },
  arrow: {
    marginLeft: 24,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#01758e',
  },
  tooltipBody: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#01758e',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  tooltipText: { flex: 1, marginRight: 10 },
});
