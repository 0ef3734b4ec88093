/*
 * Turns the name of an achievement level into a badge by looking up its recipe and stacking
 * drawings in one square box. The order of the children is the order of painting: branded picture,
 * background, frame, foreground, then icon, so a later layer covers an earlier one. The recipe's
 * values are handed to the layers as they are, and the size and the colour are shared between
 * them.
 */
import { View } from 'react-native';

import { badgeArt, warn } from '../../../core';
import { BadgeBackground, BadgeForeground, BadgeFrame } from './BadgeLayers';
import { BrandedBadgePicture } from './BrandedBadgePicture';
import {
  BrackIcon,
  CardsIcon,
  Fire156Icon,
  FireIcon,
  FirstIcon,
  OrwenIcon,
  RunnerSpeedlinesIcon,
  TicketIcon,
  TobielIcon,
  WatchIcon,
} from './badgeIcons';
import { badges } from './badges';

const { icon: icons, colors } = badgeArt;

/**
 * Flames that differ only in their number share one drawing. The 156 flame is not listed because
 * it has a component of its own.
 */
const FIRE_VALUES: Record<string, number> = {
  [icons.FIRE_2]: 2,
  [icons.FIRE_5]: 5,
  [icons.FIRE_20]: 20,
  [icons.FIRE_52]: 52,
  [icons.FIRE_104]: 104,
};

/** The icon drawing of an icon value, or nothing for any other value. */
export function getIcon(value: string | null, width: number, color: string | null) {
  // Icons that are given no colour here keep their own, so they look the same on a disabled badge.
  switch (value) {
    case icons.FIRST:
      return <FirstIcon width={width} />;
    case icons.RUNNER:
      return <RunnerSpeedlinesIcon width={width} />;
    case icons.WATCH:
      return <WatchIcon width={width} />;
    case icons.WATCH_SMALL:
      return <WatchIcon width={width} color={color} useSmall />;
    case icons.TICKET:
      return <TicketIcon width={width} color={color} />;
    case icons.BRACK:
      return <BrackIcon width={width} />;
    case icons.TOBIEL:
      return <TobielIcon width={width} />;
    case icons.ORWEN:
      return <OrwenIcon width={width} />;
    case icons.CARDS:
      return <CardsIcon width={width} color={color} />;
    case icons.CARDS_SMALL:
      return <CardsIcon width={width} color={color} useSmall />;
    case icons.FIRE_156:
      return <Fire156Icon width={width} color={color} />;
    default:
      // The truthiness test is enough because no listed number is 0; an entry of 0 would count as
      // missing.
      if (value !== null && FIRE_VALUES[value]) {
        return <FireIcon width={width} color={color} value={FIRE_VALUES[value]} />;
      }
      return null;
  }
}

type AchievementBadgeProps = { badgeName: string; width?: number; isDisabled?: boolean };

/** The circular badge of one achievement level, in colour or in its disabled grey. */
export function AchievementBadge({
  badgeName,
  width = 100,
  isDisabled = false,
}: AchievementBadgeProps) {
  // The own-property test keeps names such as "constructor" from finding a member of
  // Object.prototype and passing for a recipe.
  const recipe = Object.prototype.hasOwnProperty.call(badges, badgeName)
    ? badges[badgeName]
    : undefined;
  if (!recipe) {
    warn(`Warning! Achievement badge ${badgeName} wasn't found!.`);
    return null;
  }
  // Disabling swaps the two colours and leaves the shapes alone. A branded picture is switched by
  // its name instead, further down.
  const color = isDisabled ? colors.DISABLED : recipe.color;
  const altColor = isDisabled ? colors.DISABLED : recipe.altColor;
  return (
    <View
      style={{ width, height: width }}
      testID={`achievement-badge.${badgeName}${isDisabled ? '.disabled' : ''}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {recipe.branded ? (
        <BrandedBadgePicture
          name={isDisabled ? recipe.branded.greyscale : recipe.branded.color}
          width={width}
        />
      ) : null}
      <BadgeBackground
        type={recipe.background}
        color={color}
        width={width}
        useAltBackground={recipe.useAltBackground}
        altColor={altColor}
      />
      <BadgeFrame type={recipe.frame} color={color} width={width} />
      <BadgeForeground
        type={recipe.foreground}
        color={color}
        width={width}
        useAltForeground={recipe.useAltForeground}
      />
      {getIcon(recipe.icon, width, color)}
    </View>
  );
}
