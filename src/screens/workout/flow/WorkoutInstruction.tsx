/*
 * Builds the explanation shown for a group of workouts. WorkoutInstruction takes a group name,
 * finds the component for it in byGroup and renders it, with DefaultWorkoutInstructions as the
 * fallback. The group components are put together from the same small pieces: a wrapper, a title,
 * paragraphs made by text(), pictures of a set height and spacers between them. Wording goes
 * through translate with a key and an English text, and paragraphs then pass through setBoldText.
 * The superset pieces make up the framed drawing in the leg workout's explanation.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { WorkoutInstructionVideos, type WorkoutInstructionVideo } from '../../../core/constants';
import { Header, Label, colors, setBoldText } from '../../../ui';
import {
  CardDescriptionPicture,
  HalfCardDescriptionPicture,
  LadderCardSetPicture,
  RepsDescriptionPicture,
  SupersetMiniCardPicture,
  type PictureProps,
} from './instructionPictures';

// The written half of the instruction sheet: how each instruction group's workouts are played.
// Static texts and pictures only; nothing here reads a store.

// Space levels 3 and 5 of the theme, as plain numbers for the style sheet.
const gap = 12;
/**
 * Used above the framed superset drawing, whose legend sticks out over the top border and takes up
 * part of this space.
 */
const wideGap = 20;

export function InstructionWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.wrapper}>{children}</View>;
}

/**
 * Small devices get level 6 instead of 5. The title has no margin of its own, so its distance from
 * the text comes from the Spacer that follows it.
 */
export function InstructionTitle({ title }: { title: string }) {
  return (
    <Header
      level={deviceProfile.isSmallDevice ? 6 : 5}
      type="strong"
      color="blue"
      noMargin
      testID="workout-instruction.title"
    >
      {title}
    </Header>
  );
}

/**
 * Pairs of asterisks in the text reach setBoldText untouched as its markers, so a translation has
 * to keep them paired. Label is handed over as the component to draw the pieces with.
 */
export function Instruction({ instructionText }: { instructionText: string }) {
  return setBoldText(instructionText, Label, deviceProfile.isSmallDevice ? 4 : 3, 'darkGrey');
}

export function Spacer() {
  return <View style={styles.spacer} />;
}

/** A picture across the whole width at the given height, scaled to fit. */
export function StyledImage({
  picture: Picture,
  height,
}: {
  picture: ComponentType<PictureProps>;
  height: number;
}) {
  // The prop is renamed to Picture on the way in because JSX reads a lower-case tag as a built-in
  // element. The height goes to both the box and the picture, so the layout is fixed whatever the
  // proportions of the drawing.
  return (
    <View style={{ height, width: '100%' }}>
      <Picture width="100%" height={height} />
    </View>
  );
}

export function CardDescriptionImage() {
  return <StyledImage picture={CardDescriptionPicture} height={120} />;
}

/**
 * Returns a fragment, so the text and the picture become direct children of the surrounding
 * column. No Spacer stands between them, which keeps the rule and its illustration together.
 */
export function RepsInstruction() {
  return (
    <>
      <Instruction
        instructionText={translate(
          'workout-instructions-sheet.card-value',
          '*Value of Card = Number of Reps*',
        )}
      />
      <StyledImage picture={RepsDescriptionPicture} height={70} />
    </>
  );
}

/**
 * The dotted frame. Its top padding of 16 overrides the general 8 to leave room for the legend
 * that sits on the upper edge.
 */
export const SupersetWrapper = ({ children }: { children: ReactNode }) => (
  <View style={styles.superset}>{children}</View>
);
/**
 * The legend is positioned absolutely, so it must be a direct child of SupersetWrapper for its
 * offsets to count from that frame. Its filled background covers the dotted line behind the word
 * and has to match the surface the frame lies on.
 */
export const SupersetTextWrapper = ({ children }: { children: ReactNode }) => (
  <View style={styles.supersetLegend}>{children}</View>
);
/**
 * Centring itself lets this inner frame shrink to the width of its text instead of stretching
 * across the column.
 */
export const RoundTextWrapper = ({ children }: { children: ReactNode }) => (
  <View style={styles.round}>{children}</View>
);
export const SupersetMiniImagesWrapper = ({ children }: { children: ReactNode }) => (
  <View style={styles.miniImages}>{children}</View>
);
/**
 * The picture fills a box sized by the style sheet: 30% of the row, with an aspect ratio of 0.72.
 * In a row 300 wide that is 90 by 125, and three of them leave 30, shared as two gaps of 15.
 */
export const StyledSupersetMiniImage = ({ index }: { index: number }) => (
  <View style={styles.miniImage}>
    <SupersetMiniCardPicture index={index} width="100%" height="100%" />
  </View>
);

/**
 * The index chooses the card picture and also serves as the key, which is fine because the list is
 * fixed and never reordered.
 */
export function SupersetMiniCardImages() {
  return (
    <SupersetMiniImagesWrapper>
      {[0, 1, 2].map((index) => (
        <StyledSupersetMiniImage key={index} index={index} />
      ))}
    </SupersetMiniImagesWrapper>
  );
}

/**
 * The order carries the meaning: the legend names the group, the three cards are its exercises,
 * and the blue frame below says that the whole series is repeated.
 */
export function SupersetExplanation() {
  return (
    <SupersetWrapper>
      <SupersetTextWrapper>
        <Label level={3} type="semi_strong" color="green" noMargin>
          {translate('workout-instructions-sheet.vessany-leg.superset', 'SUPERSET')}
        </Label>
      </SupersetTextWrapper>
      <SupersetMiniCardImages />
      <RoundTextWrapper>
        <Label level={3} type="semi_strong" color="blue" colorLevel="secondary" noMargin>
          {translate(
            'workout-instructions-sheet.vessany-leg.round-repeat',
            'REPEAT FOR EACH ROUND',
          )}
        </Label>
      </RoundTextWrapper>
    </SupersetWrapper>
  );
}

/**
 * A plain function and not a component, so it is called inside braces in the JSX. The key and the
 * English text travel together, which keeps each paragraph's wording at the place where it is
 * shown.
 */
const text = (key: string, english: string) => (
  <Instruction instructionText={translate(key, english)} />
);

/**
 * Serves both its own group and any group without an entry, so its wording should stay general.
 * The two card counts follow each other without a Spacer to read as a pair.
 */
export function DefaultWorkoutInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instructions-sheet.default.title', 'The Tavlo Workout')}
      />
      <Spacer />
      {text(
        'workout-instructions-sheet.default.suit-instruction',
        '*Each suit represents a different target area.*',
      )}
      <Spacer />
      <CardDescriptionImage />
      <Spacer />
      {text(
        'workout-instructions-sheet.default.half-workout.card-count',
        'Half Workouts = 26 cards',
      )}
      {text(
        'workout-instructions-sheet.default.full-workout.card-count',
        'Full Workouts = 52 cards',
      )}
      <Spacer />
      <RepsInstruction />
    </InstructionWrapper>
  );
}

/**
 * The explanation goes from what the workout is, to what the cards show, to how many repetitions a
 * card asks for. Flash Fit below keeps the same order with its own wording.
 */
export function ThirteenCardDrawInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instruction-sheet.13-card-draw.title', '13 Card Draw Workout')}
      />
      <Spacer />
      {text(
        'workout-instruction-sheet.13-card-draw.description',
        '*Full body workout* with *13 exercises* done in *less than 15 minutes.*',
      )}
      <Spacer />
      <CardDescriptionImage />
      <Spacer />
      <RepsInstruction />
    </InstructionWrapper>
  );
}

export function FlashFitInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instruction-sheet.flash-fit.title', 'Flash Fit Workout')}
      />
      <Spacer />
      {text(
        'workout-instruction-sheet.flash-fit.description',
        '*13 exercises* focused on a *single target area* in *less than 15 minutes.*',
      )}
      <Spacer />
      <CardDescriptionImage />
      <Spacer />
      <RepsInstruction />
    </InstructionWrapper>
  );
}

/**
 * The long paragraph on where the exercises come from stands between the card picture and the
 * repetition rule, so this group has one block more than Flash Fit.
 */
export function FavoritesInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instruction-sheet.favorites.title', 'Tavlo Favorites Workout')}
      />
      <Spacer />
      {text(
        'workout-instruction-sheet.favorites.short-description',
        'Fun, *Full body* workout that is *always changing.*',
      )}
      <Spacer />
      <CardDescriptionImage />
      <Spacer />
      {text(
        'workout-instruction-sheet.favorites.long-description',
        "Every exercise is a favorite of the *Tavlo community*: *all of Pelli's favorites*, *all of Vessany's favorites* or *your own favorites from the previous week*.",
      )}
      <Spacer />
      <RepsInstruction />
    </InstructionWrapper>
  );
}

/**
 * The title's key begins with workout-instruction-sheet and the description's with
 * workout-instructions-sheet. They are different keys, so evening out the spelling would change
 * which translation is looked up.
 */
export function DailyFiveInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instruction-sheet.daily-5.title', 'Tavlo Daily 5')}
      />
      <Spacer />
      {text(
        'workout-instructions-sheet.daily-5.description',
        'Thank you for trying the Daily 5! It is a workout of *five exercises or stretches* that you can do *anywhere*. A simple way to bring more movement into your day.',
      )}
      <Spacer />
      <CardDescriptionImage />
      <Spacer />
      <RepsInstruction />
    </InstructionWrapper>
  );
}

/**
 * The count follows from the climb: 2 up to 14 is 13 cards, and 13 back down to 2 is another 12,
 * which makes 25. RepsInstruction is not used here, because the same rule is shown with the
 * ladder's own picture and under its own key.
 */
export function LadderInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instruction-sheet.ladder.title', 'Ladder Workout')}
      />
      <Spacer />
      {text(
        'workout-instructions-sheet.ladder.short-description',
        '*Full body workout* with *25 exercises* done in *less than 20 minutes.*',
      )}
      <Spacer />
      <StyledImage picture={HalfCardDescriptionPicture} height={40} />
      <Spacer />
      {text(
        'workout-instructions-sheet.ladder.long-description',
        'Just like a ladder, the workout starts at *2 reps* and climbs up to *14 reps (the Ace)*. Then it works its way *back down*.',
      )}
      <Spacer />
      {text('workout-instruction-sheet.ladder.card-value', '*Value of Card = Number of Reps*')}
      <StyledImage picture={LadderCardSetPicture} height={70} />
    </InstructionWrapper>
  );
}

/**
 * Has no card picture and no repetition rule, since a stretch card gives a time and not a number
 * of repetitions.
 */
export function StretchSessionInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instruction-sheet.stretch-session.title', 'Stretch Session')}
      />
      <Spacer />
      {text(
        'workout-instruction-sheet.stretch-session.short-description',
        '*A perfect add-on after your workout, or great on those rest days.*',
      )}
      <Spacer />
      {text(
        'workout-instruction-sheet.stretch-session.long-description',
        'Eight stretches of various lengths, each working a different target area. Every card shows the stretch and the time it takes.',
      )}
    </InstructionWrapper>
  );
}

/**
 * Supersets and rounds are put into words before the drawing that uses both terms, so the drawing
 * should stay below these paragraphs.
 */
export function VessanyLegInstructions() {
  return (
    <InstructionWrapper>
      <InstructionTitle
        title={translate('workout-instructions-sheet.vessany-leg.title', "Vessany's Leg Workout")}
      />
      <Spacer />
      {text(
        'workout-instructions-sheet.vessany-leg.intro',
        "This is *Vessany's famous leg workout*. It is designed for *all fitness levels*.",
      )}
      <Spacer />
      {text(
        'workout-instructions-sheet.vessany-leg.superset-round-intro',
        'This workout includes both *Supersets* and *Rounds*.',
      )}
      <Spacer />
      {text(
        'workout-instructions-sheet.vessany-leg.superset-round-explanation',
        'A *Superset* is a series of exercises done one after the other. Doing the Superset again is a *Round*. After the rounds, the next *Superset* follows with new exercises.',
      )}
      <View style={styles.wideGap} />
      <SupersetExplanation />
      <Spacer />
      <RepsInstruction />
    </InstructionWrapper>
  );
}

/**
 * The keys are the values of the constants, not their names. Because the record is typed by plain
 * string, the compiler does not notice a group without an entry; a newly added one shows the
 * default text until it is listed here.
 */
const byGroup: Record<string, ComponentType> = {
  [WorkoutInstructionVideos.STRETCH]: StretchSessionInstructions,
  [WorkoutInstructionVideos.FLASH_FIT]: FlashFitInstructions,
  [WorkoutInstructionVideos.FAVORITE]: FavoritesInstructions,
  [WorkoutInstructionVideos.DAILY_FIVE]: DailyFiveInstructions,
  [WorkoutInstructionVideos.LADDER]: LadderInstructions,
  [WorkoutInstructionVideos.CARD_DRAW_13]: ThirteenCardDrawInstructions,
  [WorkoutInstructionVideos.VESSANYS_LEG_WORKOUT]: VessanyLegInstructions,
  [WorkoutInstructionVideos.DEFAULT]: DefaultWorkoutInstructions,
};

/** The explanation of one instruction group; an unknown or missing group gets the full deck's. */
export function WorkoutInstruction({
  workoutInstructionVideo,
}: {
  workoutInstructionVideo?: WorkoutInstructionVideo | string | null;
}) {
  // Checking for an own key matters because the name can be any string: a plain lookup of
  // "constructor" would find the inherited function and try to render it. A null, undefined or
  // empty name skips the lookup and ends at the default.
  const Explanation =
    (workoutInstructionVideo && Object.hasOwn(byGroup, workoutInstructionVideo)
      ? byGroup[workoutInstructionVideo]
      : undefined) ?? DefaultWorkoutInstructions;
  // The test id carries the name as it was passed, not the explanation chosen, so an unknown group
  // X gives workout-instruction.X over the default text. Null and undefined give none.
  return (
    <View testID={`workout-instruction.${workoutInstructionVideo ?? 'none'}`}>
      <Explanation />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingVertical: gap },
  spacer: { height: gap },
  wideGap: { height: wideGap },
  superset: {
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: colors.green.primary,
    borderRadius: 10,
    padding: 8,
    paddingTop: 16,
  },
  supersetLegend: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.lightGrey.secondary,
  },
  miniImages: { flexDirection: 'row', justifyContent: 'space-between' },
  miniImage: { width: '30%', aspectRatio: 0.72 },
  round: {
    alignSelf: 'center',
    marginTop: 4,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: colors.blue.secondary,
    borderRadius: 5,
    padding: 8,
  },
});
