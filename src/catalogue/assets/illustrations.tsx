/*
 * Turns a name and a colour into a drawable SVG component. The name picks the component and,
 * through the path builder, its outline; the colour, resolved at each render, becomes the two ends
 * of the gradient. Components are kept by name, so repeated requests share one. The constants at
 * the end create their components as the module loads, but an outline is computed only when its
 * component first renders.
 */
import { useContext, useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { ThemeContext } from 'styled-components/native';

import { scaleLightness } from './colorScale';
import type { Illustration, IllustrationProps } from './ExerciseAsset';
import { figurePath } from './figurePath';

/** The theme's blue at its tertiary level, the colour a drawing has when it is given none. */
export const DEFAULT_ILLUSTRATION_COLOR = '#89c3cf';

/**
 * React tells components apart by identity, so a fresh function for a known name would make it
 * unmount and rebuild the drawing. The map must stand above the constants below, which already
 * fill it during loading.
 */
const made = new Map<string, Illustration>();

/**
 * The exercise illustration of that name: a figure in a diagonal gradient made from the colour,
 * darker at the top left, lighter at the bottom right. Each drawing names its gradient with an id
 * of its own, so drawings side by side on one web page never take each other's gradient.
 */
export function getIllustration(name: string): Illustration {
  const known = made.get(name);
  if (known) return known;
  // Shared by all drawings of this name, since it lives outside the component function.
  let outline: string | null = null;
  function ExerciseIllustration(props: IllustrationProps) {
    const { width = '100%', height = '100%', color } = props;
    // Without a theme provider the context is undefined, hence the optional steps below.
    const theme = useContext(ThemeContext) as
      { colors?: { blue?: { tertiary?: string } } } | undefined;
    // Only null and undefined fall through to the next source; an empty string counts as a given
    // colour.
    const fill =
      (color as string | undefined) ?? theme?.colors?.blue?.tertiary ?? DEFAULT_ILLUSTRATION_COLOR;
    // React's ids can hold characters such as colons, which are awkward inside a url(#...)
    // reference: ":r1:" becomes "background-r1".
    const gradientId = `background-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
    // The path depends on the name alone, so it doesn't matter which drawing computes it first.
    outline = outline ?? figurePath(name);
    // The props are spread first, so an undefined width or height can't undo the defaults, and a
    // caller can't replace the viewBox that the figure's coordinates are made for.
    return (
      <Svg {...props} width={width} height={height} viewBox="0 0 500 500">
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1="0"
            y1="0"
            x2="500"
            y2="500"
          >
            <Stop offset="0" stopColor={scaleLightness(fill, 0.5)} />
            <Stop offset="1" stopColor={scaleLightness(fill, 1.25)} />
          </LinearGradient>
        </Defs>
        <Path d={outline} fill={`url(#${gradientId})`} />
      </Svg>
    );
  }
  // Without it, developer tools would show the same function name for each illustration.
  ExerciseIllustration.displayName = name;
  made.set(name, ExerciseIllustration);
  return ExerciseIllustration;
}

// The colour-following family the 2.2.0 exercises are drawn with.
export const AlternatingSingleLegDrop = getIllustration('AlternatingSingleLegDrop');
export const AlternatingStandingCrunches = getIllustration('AlternatingStandingCrunches');
export const AnkleBiters = getIllustration('AnkleBiters');
export const BodyweightRearDeltFly = getIllustration('BodyweightRearDeltFly');
export const Chameleons = getIllustration('Chameleons');
export const ClamShells = getIllustration('ClamShells');
export const ClimberToeTaps = getIllustration('ClimberToeTaps');
export const DevilPress = getIllustration('DevilPress');
export const DiagonalCrunch = getIllustration('DiagonalCrunch');
export const DumbbellForearmPlankPunches = getIllustration('DumbbellForearmPlankPunches');
export const DumbbellPlankPunches = getIllustration('DumbbellPlankPunches');
export const DumbbellStaticLungeWithPulse = getIllustration('DumbbellStaticLungeWithPulse');
export const FireHydrants = getIllustration('FireHydrants');
export const FrogSquats = getIllustration('FrogSquats');
export const FroggerGluteLifts = getIllustration('FroggerGluteLifts');
export const GluteRainbows = getIllustration('GluteRainbows');
export const HandReleaseKneePushUps = getIllustration('HandReleaseKneePushUps');
export const KneePlankPunches = getIllustration('KneePlankPunches');
export const KneelToStand = getIllustration('KneelToStand');
/**
 * Drawn lying: "crunch" is tested before "plank".
 */
export const ModifiedForearmSidePlankCrunches = getIllustration('ModifiedForearmSidePlankCrunches');
export const ModifiedJumpingJacks = getIllustration('ModifiedJumpingJacks');
export const ModifiedSquatThrusts = getIllustration('ModifiedSquatThrusts');
export const Monkeys = getIllustration('Monkeys');
export const PlieSquats = getIllustration('PlieSquats');
export const ProneYs = getIllustration('ProneYs');
export const ReverseCrunchPulse = getIllustration('ReverseCrunchPulse');
export const ReverseTabletopLegLifts = getIllustration('ReverseTabletopLegLifts');
/**
 * "Rolling" contains "roll", so this one is drawn lying too, although its name also holds "plank".
 */
export const RollingKneeSidePlanks = getIllustration('RollingKneeSidePlanks');
export const SideLunges = getIllustration('SideLunges');
export const SquatThrusts = getIllustration('SquatThrusts');
export const SquatWithAlternatingHipAbduction = getIllustration('SquatWithAlternatingHipAbduction');
/**
 * Drawn as a squat, as that row comes before the one with "kick".
 */
export const SquatsWithSideKick = getIllustration('SquatsWithSideKick');
export const StabilityBallAbRollOut = getIllustration('StabilityBallAbRollOut');
export const StabilityBallFroggers = getIllustration('StabilityBallFroggers');
export const StandingHamstringCurls = getIllustration('StandingHamstringCurls');
export const StandingHipAbductions = getIllustration('StandingHipAbductions');
export const StandingObliqueCrunches = getIllustration('StandingObliqueCrunches');
export const StepTouchAndPress = getIllustration('StepTouchAndPress');
export const UppercutPunches = getIllustration('UppercutPunches');
