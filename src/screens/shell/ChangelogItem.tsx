/*
 * Draws one entry as a rounded card: its name on a coloured band, its title and description in a
 * scrolling body, and its picture laid over both. The card's height sets the band, while the
 * device's width sets the picture. The body's top padding is worked out from the picture's size,
 * so the two must change together. The picture does not scroll; the words move beneath it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile } from '../../core';
import { CachedImage } from '../../platform';
import { Header, Text, setBoldText, theme, themeColor } from '../../ui';
import type { ChangelogItem as ChangelogItemInstance } from '../../stores/shell';

/**
 * Used for the gradient and for the picture's box alike: a card 434 high gets 130.2 for each.
 */
const BAND_SHARE = 0.3;

// The theme keeps its spaces as CSS lengths for styled components; views take numbers.
const space = (level: number) => parseFloat(String(theme.spaceLevels[level]));

function imageSize(): number {
  // Tall is asked first, so a device flagged both tall and small takes 0.4.
  const factor = deviceProfile.isTallDevice ? 0.4 : deviceProfile.isSmallDevice ? 0.3 : 0.35;
  // A width of 0 counts as unknown and becomes 200. At width 390 with the middle factor the side
  // is 136.5.
  return (deviceProfile.width || 200) * factor;
}

/** One card of the what's-new carousel: a coloured band with the picture across its edge. */
export const ChangelogItem = observer(function ChangelogItem({
  changelogItem,
  height,
}: {
  changelogItem: ChangelogItemInstance;
  /** The card's height, which places the band and the picture. */
  height: number;
}) {
  // The picture's box ends 12 below the band and the negative margin drops half the picture under
  // that. With size 136.5 it reaches 80.25 below the band, and the body's padding of 98.25 starts
  // the words 18 lower.
  const size = imageSize();
  const band = height * BAND_SHARE;
  // The gradient appends CC to this string as an alpha pair, so it has to be a six-digit hex
  // colour.
  const color = themeColor(changelogItem.color, 'primary');
  const headerLevel = deviceProfile.isTallDevice ? 4 : 5;
  const imageUrl = changelogItem.imageUrl;
  return (
    <View style={[styles.card, { height }]} testID={`changelog.item.${changelogItem.id}`}>
      <LinearGradient
        colors={[color, `${color}CC`, themeColor('white', 'primary')]}
        locations={[1, 0.4, 0.1]}
        start={{ x: 1, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={[styles.band, { height: band }]}
      >
        <Header
          level={headerLevel}
          smallLevel={6}
          color="white"
          center
          style={{ paddingTop: space(7), paddingHorizontal: space(2) }}
        >
          {changelogItem.name}
        </Header>
      </LinearGradient>
      <ScrollView
        style={styles.body}
        contentContainerStyle={{
          paddingTop: size / 2 + 30,
          paddingHorizontal: space(1),
        }}
      >
        <Header level={headerLevel} smallLevel={6} type="strong" color={changelogItem.color} center>
          {changelogItem.title}
        </Header>
        {setBoldText(
          changelogItem.description,
          Text,
          deviceProfile.isTallDevice ? 1 : 2,
          'darkGrey',
          { center: true, smallLevel: 4 },
        )}
        <View style={{ height: space(4) }} />
      </ScrollView>
      {imageUrl ? (
        // The picture straddles the band's lower edge; an entry without one image shows none.
        // A picture for the eye beside the entry's words: hidden from the reader.
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.imageBox, { top: 12, height: band }]}
        >
          <View style={[styles.image, { width: size, height: size, marginBottom: -size / 2 }]}>
            <CachedImage
              source={imageUrl}
              style={{ width: size, height: size }}
              testID={`changelog.item.${changelogItem.id}.image`}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Both clips matter: the card's cuts the square band to the rounded corners, the image's does the
 * same for the picture.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 80,
    backgroundColor: theme.colors.white.primary,
    borderRadius: parseFloat(String(theme.spacing.margin.standard)),
    overflow: 'hidden',
  },
  band: { width: '100%' },
  body: { flex: 1 },
  imageBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  image: {
    borderRadius: theme.borders.radius.standard,
    backgroundColor: theme.colors.lightGrey.primary,
    overflow: 'hidden',
  },
});
