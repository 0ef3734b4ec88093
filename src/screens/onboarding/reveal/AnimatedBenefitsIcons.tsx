/*
 * Draws the two benefits of the reveal as a column: a bar, a row with text and disc, a joining
 * bar, a mirrored row and a closing bar. The caller owns the pulse and passes it in as scale
 * styles, while the fades are made here from the delay and duration it gives. Circle and bar sizes
 * follow the window's height, and the text level follows its width and the device profile.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { GradientBarIcon, Label, themeColor } from '../../../ui';
import { NutritionGlyph } from './NutritionGlyph';
import { SolidBarIcon } from './SolidBarIcon';
import { useFadeIn } from './useRecommendedPathAnimation';
import { WorkoutIcon } from './WorkoutIcon';

/**
 * A view style whose values may be animated, so a caller can pass a scale that changes without a
 * new render.
 */
type ScaleStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** A pulsing green disc with a white ring, its picture in the middle. */
export function AnimatedCircleIcon({
  children,
  size = 80,
  scaleStyle,
}: {
  children?: ReactNode;
  size?: number;
  /**
   * Applied last, after the fixed size and colour; left out, the disc simply stands still.
   */
  scaleStyle?: ScaleStyle;
}) {
  const green = themeColor('green', 'secondary');
  // With the default 80 this is 70, which leaves a green rim of 5 outside the white ring. The
  // ring's 4 lie within the 70, so 62 remain for the picture.
  const inner = size - 10;
  return (
    <Animated.View
      style={[
        styles.center,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: green },
        scaleStyle,
      ]}
    >
      <View
        style={[
          styles.center,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            backgroundColor: green,
            borderWidth: 4,
            borderColor: themeColor('white', 'primary'),
          },
        ]}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/** The label level of the benefit texts: smaller on narrow screens and small devices. */
export function benefitLabelLevel(width: number, isSmallDevice: boolean): number {
  // The small device check wins over the width: such a device gets 4 even in a wide window.
  // Otherwise a width of 375 gives 3 and 376 gives 2.
  if (isSmallDevice) return 4;
  return width <= 375 ? 3 : 2;
}

/**
 * Nests the highlighted words inside the outer label, so both parts are one text with one
 * alignment; the line break puts the rest below them.
 */
function BenefitLabel({
  strong,
  rest,
  level,
  align,
}: {
  strong: string;
  rest: string;
  level: number;
  align: 'left' | 'right';
}) {
  return (
    <Label level={level} alignment={align} noMargin>
      <Label
        level={level}
        type="strong"
        isNested
        backgroundColor={themeColor('green', 'secondary')}
      >
        {strong}
      </Label>
      {`\n${rest}`}
    </Label>
  );
}

/** The reveal's two benefits, one pulsing after the other, joined by a bar. */
export function AnimatedBenefitsIcons({
  benefitsFirstRowScaleStyle,
  benefitsSecondRowScaleStyle,
  secondRowDelay,
  fadeInAnimationDuration,
}: {
  benefitsFirstRowScaleStyle: ScaleStyle;
  benefitsSecondRowScaleStyle: ScaleStyle;
  secondRowDelay: number;
  fadeInAnimationDuration: number;
}) {
  // Read through the hook, so a rotation or a resized window draws the rows again at the new size.
  const { width, height } = useWindowDimensions();
  // A window 800 high gives discs of 80 and, at half that, a joining bar of 40.
  const circle = height / 10;
  const level = benefitLabelLevel(width, deviceProfile.isSmallDevice);
  // The first fade is shared by the top bar and the first row, the second by the joining bar, the
  // second row and the closing bar, so each group appears as one. Both last equally long; only the
  // start of the second is delayed.
  const firstFade = useFadeIn(0, fadeInAnimationDuration);
  const secondFade = useFadeIn(secondRowDelay, fadeInAnimationDuration);
  const green = themeColor('green', 'secondary');
  return (
    <View style={styles.column} testID="onboarding.recommended-path.benefits">
      <Animated.View style={firstFade}>
        <GradientBarIcon height={30} rotate="180deg" x1="10%" x2="50%" />
      </Animated.View>
      <Animated.View style={[styles.row, firstFade]}>
        <View style={styles.side}>
          <BenefitLabel
            level={level}
            align="left"
            strong={translate('onboarding.screen.benefits.first.section-1', 'Personalizing')}
            rest={translate('onboarding.screen.benefits.first.section-2', 'based on your\ngoals')}
          />
        </View>
        <AnimatedCircleIcon size={circle} scaleStyle={benefitsFirstRowScaleStyle}>
          <WorkoutIcon width="60%" height="60%" color={themeColor('white', 'primary')} />
        </AnimatedCircleIcon>
        <View style={styles.side} />
      </Animated.View>
      <Animated.View style={secondFade}>
        <SolidBarIcon height={circle / 2} fillColor={green} />
      </Animated.View>
      <Animated.View style={[styles.row, secondFade]}>
        <View style={styles.side} />
        <AnimatedCircleIcon size={circle} scaleStyle={benefitsSecondRowScaleStyle}>
          <NutritionGlyph width="50%" height="50%" color={themeColor('white', 'primary')} />
        </AnimatedCircleIcon>
        <View style={styles.side}>
          <BenefitLabel
            level={level}
            align="right"
            strong={translate('onboarding.screen.benefits.second.section-1', 'Customizing')}
            rest={translate('onboarding.screen.benefits.second.section-2', 'workouts and\nrecipes')}
          />
        </View>
      </Animated.View>
      <Animated.View style={secondFade}>
        <GradientBarIcon height={30} x1="10%" x2="50%" />
      </Animated.View>
    </View>
  );
}

/**
 * Both sides of a row take an equal share of the width, so the empty one opposite the text keeps
 * the disc in the middle, in line with the bars.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  side: { flex: 1, paddingHorizontal: 8 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
