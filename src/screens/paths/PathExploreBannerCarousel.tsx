/*
 * Shows promotional banners in a horizontal row that snaps from one to the next. A remote flag
 * says which names are on, the constants decide their order, and a map from name to builder turns
 * each into its component. The tooltip properties are passed on to the referral banner alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { firebaseConfig } from '../../core';
import { PathBanners } from '../../core/constants';
import { BookPromotionBanner, DovansPathBanner, ReferralBanner, StarvaleBanner } from './banners';

/**
 * The gap is both the margin after a slot and part of the snap interval, so the two must change
 * together or the row stops off its slots. At a width of 390 a slot is 312 and the row snaps each
 * 322.
 */
const GAP = 10;
const SLOT_SHARE = 0.8;

type Props = { showToolTip: boolean; onToolTipClose?: () => void };

/** The banners switched on by the remote flag, in their fixed order. */
export function activeBannerNames(): string[] {
  const active = firebaseConfig('active_path_banners');
  // A flag that is unset or not a list counts as empty, so no banner shows.
  const names = Array.isArray(active) ? active : [];
  // Filtering the constants, and not the flag's list, drops unknown names and ignores repeats and
  // the order in the flag.
  return Object.values(PathBanners).filter((name) => names.includes(name));
}

/** Paging row of promotional banners, each in a slot of 80 % of the screen. */
export function PathExploreBannerCarousel({ showToolTip, onToolTipClose }: Props) {
  const { width } = useWindowDimensions();
  const slot = width * SLOT_SHARE;
  // Builders are stored instead of elements, so only the active banners are created. A name added
  // to `PathBanners` needs an entry here too, because the row calls the builder without checking
  // that it exists.
  const banners: Record<string, () => ReactNode> = {
    [PathBanners.REFERRAL_BANNER]: () => (
      <ReferralBanner showToolTip={showToolTip} onToolTipClose={onToolTipClose} />
    ),
    [PathBanners.STARVALE_BANNER]: () => <StarvaleBanner />,
    [PathBanners.DOVAN_BANNER]: () => <DovansPathBanner />,
    [PathBanners.BOOK_PROMO_BANNER]: () => <BookPromotionBanner />,
  };
  const names = activeBannerNames();
  return (
    <View style={styles.block} testID="path-explore.banners">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        snapToInterval={slot + GAP}
        snapToAlignment="center"
        decelerationRate={0}
        contentOffset={{ x: -1, y: 0 }}
      >
        {names.map((name) => (
          <View
            key={name}
            style={{ width: slot, marginRight: GAP }}
            testID={`path-explore.banners.${name}`}
          >
            {banners[name]()}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: -10, marginRight: -22, marginBottom: 10 },
});
