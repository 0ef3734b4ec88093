// The themed frames: catchphrase, seasonal and sponsor campaign cards for workout posts, and the
// food catchphrase cards for recipe posts. Two sponsor frames take the caption on the card.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { Header, Logo, theme } from '../../../ui';
import {
  CommitToFitArt,
  CommitToFitBlue2022Art,
  CommitToFitRed2022Art,
  FZDuoArt,
  FontezaLogo,
  GoodMood,
  HalloweenArt,
  HappyTGArt,
  IDidIt,
  IDidLegsArt,
  ILoveLegsArt,
  IMadeThisArt,
  MyGiftArt,
  NailedIt,
  RespectStars,
  StarvaleArt,
  YumArt,
} from './drawings';
import {
  ContentWrapper,
  FontezaLogoContainer,
  FrameCaption,
  FrameTextContainer,
  ImagePadding,
  LogoSection,
  OuterPostFrame,
  StyledGradient,
  StyledLogo,
  TavloLogoContainer,
  frameTextInputBoldStyle,
} from './kit';
import { TavloWordmark } from './TavloWordmark';
import type { FrameComponent, FrameComponentProps } from './types';

type ArtComponent = ComponentType<{ width?: string | number; height?: string | number }>;

// The hard diagonal edge of the two-colour sponsor cards: both stops at 60 % of the way.
const hardEdge = {
  start: { x: 0.15, y: 0.55 },
  end: { x: 0.8, y: 0.75 },
  locations: [0.6, 0.6] as [number, number],
};

/**
 * Small is tested first, so a device flagged both small and tall gets level 4, not 2.
 */
const displayLevel = () => (deviceProfile.isSmallDevice ? 4 : deviceProfile.isTallDevice ? 2 : 3);
/**
 * Differs from displayLevel in one case: a tall device with a small width gets level 3 instead of
 * 2, which leaves more room for the longer heading that uses it.
 */
const headerLevel = () =>
  deviceProfile.isSmallDevice
    ? 4
    : deviceProfile.isTallDevice && !deviceProfile.isSmallWidthDevice
      ? 2
      : 3;

/**
 * Shared by the outer and the nested headers of the sponsor cards, so that both parts of a line
 * are set alike. The const assertion keeps the literal types of the strings instead of widening
 * them to string.
 */
const fixedDisplay = {
  type: 'bebas_neue',
  textCategory: 'DISPLAY',
  useUpper: true,
  noMargin: true,
  disableLineHeight: true,
  allowFontScaling: false,
} as const;

/** The card of a frame whose strip is one picture fitted inside it. */
function pictureFrame(
  name: string,
  Art: ArtComponent,
  testIdOf: (colors: readonly string[]) => string,
  gradient?: 'smooth' | 'diagonal',
): FrameComponent {
  // Each call of the factory makes its own component, closed over its art, id function and
  // gradient choice. The factory must therefore run at module level: called during a render, it
  // would give React a new component type each time and remount the photo inside.
  function PictureFrame({ frameColors, children }: FrameComponentProps) {
    // The test id is worked out here because it may depend on the colours, which arrive only as
    // props. Without a gradient argument the card keeps the flat first colour. The gradient comes
    // before the photo and the strip, since later siblings are drawn over earlier ones.
    return (
      <OuterPostFrame color={frameColors[0]} testID={testIdOf(frameColors)}>
        {gradient === 'smooth' ? (
          <StyledGradient colors={frameColors} start={hardEdge.start} end={hardEdge.end} />
        ) : gradient === 'diagonal' ? (
          <StyledGradient colors={frameColors} />
        ) : null}
        <ImagePadding>{children}</ImagePadding>
        <ContentWrapper applyPadding={false}>
          <View style={styles.fill}>
            <Art width="100%" height="100%" />
          </View>
        </ContentWrapper>
      </OuterPostFrame>
    );
  }
  // Without this, the frames built here would all show up as PictureFrame in React's developer
  // tools and warnings.
  PictureFrame.displayName = name;
  return PictureFrame;
}

/** The card of a frame whose strip is a picture 4.06 strip-heights wide, cut at the right. */
function stripArtFrame(
  name: string,
  Art: ArtComponent,
  testIdOf: (c: readonly string[]) => string,
) {
  function StripArtFrame({ frameColors, children }: FrameComponentProps) {
    // Worked out from the screen, not measured: a width of 400 gives a card of 360, a strip height
    // of 90 and a picture 365.4 wide, slightly more than the card. If the strip's proportions
    // change in the kit, the 0.9 and 0.25 here must follow, or the art is scaled wrongly.
    const stripHeight = deviceProfile.width * 0.9 * 0.25;
    return (
      <OuterPostFrame color={frameColors[0]} testID={testIdOf(frameColors)}>
        <ImagePadding>{children}</ImagePadding>
        <ContentWrapper applyPadding={false}>
          <View style={[styles.stripArt, { width: stripHeight * 4.06 }]} testID="frame.strip-art">
            <Art width="100%" height="100%" />
          </View>
        </ContentWrapper>
      </OuterPostFrame>
    );
  }
  StripArtFrame.displayName = name;
  return StripArtFrame;
}

/**
 * Returns a function because the factories expect one that takes the colours; this one ignores
 * them, so the id stays the same for any palette.
 */
const workoutId = (type: string) => () => `post-frame.workout.${type}`;

export const CommitToFitBlue2022Frame = pictureFrame(
  'CommitToFitBlue2022Frame',
  CommitToFitBlue2022Art,
  workoutId('COMMIT_TO_FIT_BLUE_2022'),
);
export const CommitToFitRed2022Frame = pictureFrame(
  'CommitToFitRed2022Frame',
  CommitToFitRed2022Art,
  workoutId('COMMIT_TO_FIT_RED_2022'),
);
export const CommitToFitFrame = pictureFrame(
  'CommitToFitFrame',
  CommitToFitArt,
  workoutId('COMMIT_TO_FIT'),
);
/**
 * The wrapper only adds the two inks to the shared drawing. They come after the spread props, so
 * the size passes through while the colours stay fixed. Being created once at module load, it
 * keeps its identity between renders.
 */
export const FZDuoBlackFrame = pictureFrame(
  'FZDuoBlackFrame',
  (props) => <FZDuoArt {...props} ink="#ffffff" accent={theme.colors.fonteza.primary} />,
  workoutId('FZ_DUO_BLACK_23'),
);
export const FZDuoRedFrame = pictureFrame(
  'FZDuoRedFrame',
  (props) => <FZDuoArt {...props} ink="#ffffff" accent="#000000" />,
  workoutId('FZ_DUO_RED_23'),
);
/**
 * This choice passes the start and end points of hardEdge but not its locations, so the pair of
 * equal stops that makes the sharp edge is not handed over.
 */
export const StarvaleFrame = pictureFrame(
  'StarvaleFrame',
  StarvaleArt,
  workoutId('STARVALE'),
  'smooth',
);
export const HalloweenFrame = pictureFrame('HalloweenFrame', HalloweenArt, workoutId('HALLOWEEN'));
export const IDidLegs = pictureFrame('IDidLegs', IDidLegsArt, workoutId('I_DID_LEGS'));
export const ILoveLegs = pictureFrame('ILoveLegs', ILoveLegsArt, workoutId('I_LOVE_LEGS'));
export const HappyTGFrame = stripArtFrame('HappyTGFrame', HappyTGArt, workoutId('HAPPY_TG'));
/**
 * One component serves two variants, told apart by the card colour alone. Upper-casing makes
 * '#b2292e' match as well; any other colour, or an empty list, yields the silver id. A change to
 * the red in the frame's descriptor must be repeated here.
 */
export const MyGiftFrame = stripArtFrame('MyGiftFrame', MyGiftArt, (colors) =>
  colors[0]?.toUpperCase() === '#B2292E'
    ? 'post-frame.workout.MY_GIFT_RED'
    : 'post-frame.workout.MY_GIFT_SILVER',
);

export function IDidItFrame({ frameColors, children }: FrameComponentProps) {
  // The outer box takes the width left beside the wordmark, and the drawing then fills 52 % of
  // that box, not of the whole strip.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.workout.I_DID_IT">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <View style={styles.fill}>
          <View style={styles.iDidItBox}>
            <IDidIt />
          </View>
        </View>
        <View style={styles.iDidItWordmark}>
          <TavloWordmark color="white" />
        </View>
      </ContentWrapper>
    </OuterPostFrame>
  );
}

export function NailedItFrame({ frameColors, children }: FrameComponentProps) {
  // The banner and the wordmark claim 35 % and 40 % of the height; space-between turns what is
  // left into the gap between them. The strip's own padding is off because the column brings its
  // own.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.workout.NAILED_IT">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper flexDirection="column" justifyContent="space-between" applyPadding={false}>
        <View style={styles.nailedItColumn}>
          <View style={styles.nailedItBanner}>
            <NailedIt />
          </View>
          <View style={styles.nailedItWordmark}>
            <TavloWordmark color="white" />
          </View>
        </View>
      </ContentWrapper>
    </OuterPostFrame>
  );
}

export function RespectFrame({ frameColors, children }: FrameComponentProps) {
  // The two boxes share the height 7 to 6, so a strip 130 high gives 70 to the stars and 60 to the
  // logo. The logo is sized in percentages and needs its box's explicit full width to resolve
  // them.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.workout.RESPECT">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper flexDirection="column" applyPadding={false}>
        <View style={styles.respectStars}>
          <RespectStars />
        </View>
        <View style={styles.respectLogo}>
          <Logo width="100%" height="100%" color="white" />
        </View>
      </ContentWrapper>
    </OuterPostFrame>
  );
}

/** The sponsor strips' logo column: the program's square logo over the sponsor's word mark. */
function SponsorLogos({ cardColor }: { cardColor: string | undefined }) {
  // Lower-casing lets '#FFFFFF' match too, provided the theme's own value is written in lower
  // case. A missing colour compares as undefined and counts as not white.
  const onWhite = cardColor?.toLowerCase() === theme.colors.white.primary;
  return (
    <LogoSection>
      <TavloLogoContainer>
        <StyledLogo size={0.12} />
      </TavloLogoContainer>
      <FontezaLogoContainer>
        <FontezaLogo color={onWhite ? theme.colors.white.primary : undefined} />
      </FontezaLogoContainer>
    </LogoSection>
  );
}

/**
 * A function rather than a constant, so the text is looked up at render time and not once when the
 * module loads.
 */
const placeholder = () => translate('sharing.frames.text-input.placeholder.add-text', 'Add Text');

export function CommitToFit2022Frame({ frameColors, children }: FrameComponentProps) {
  // The heading's pieces are string expressions because JSX would drop the space after IN at the
  // line break. The nested header repeats the level so that the year is as large as the words
  // around it. The gradient has two stops, so the card needs two colours.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.workout.COMMIT_TO_FIT_2022">
      <StyledGradient colors={frameColors} {...hardEdge} />
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper applyPadding={false} justifyContent="space-between">
        <View style={styles.commitStrip}>
          <View style={styles.fill}>
            <Header {...fixedDisplay} level={headerLevel()} color="black">
              {'IN '}
              <Header {...fixedDisplay} level={headerLevel()} color="fonteza">
                2022
              </Header>
              {', I COMMIT TO'}
            </Header>
            <FrameCaption
              applyFlex
              placeholderText={placeholder()}
              inputStyle={(hide) => frameTextInputBoldStyle(!hide, theme.colors.fonteza.primary)}
            />
          </View>
          <SponsorLogos cardColor={frameColors[0]} />
        </View>
      </ContentWrapper>
    </OuterPostFrame>
  );
}

export function MadeForFrame({ frameColors, children }: FrameComponentProps) {
  // The card's first colour picks the id: '#FFFFFF' in either case gives MADE_FOR_RED, while any
  // other value, or none, gives MADE_FOR_BLACK. Only the id depends on this; the drawing follows
  // frameColors directly.
  const type = frameColors[0]?.toLowerCase() === '#ffffff' ? 'MADE_FOR_RED' : 'MADE_FOR_BLACK';
  const level = displayLevel();
  return (
    <OuterPostFrame color={frameColors[0]} testID={`post-frame.workout.${type}`}>
      <StyledGradient colors={frameColors} {...hardEdge} />
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper>
        <FrameTextContainer>
          <Header {...fixedDisplay} level={level} color="fonteza">
            {'Made for '}
          </Header>
          <FrameCaption
            applyFlex
            placeholderText={placeholder()}
            inputStyle={(hide) => frameTextInputBoldStyle(!hide)}
          />
        </FrameTextContainer>
        <SponsorLogos cardColor={frameColors[0]} />
      </ContentWrapper>
    </OuterPostFrame>
  );
}

export function GoodMoodFrame({ frameColors, children }: FrameComponentProps) {
  // Takes two colours: the first paints the card and the second goes to the drawing.
  return (
    <OuterPostFrame color={frameColors[0]} testID="post-frame.nutrition.GOOD_MOOD">
      <ImagePadding>{children}</ImagePadding>
      <ContentWrapper applyPadding={false} flexDirection="column" justifyContent="flex-end">
        <View style={styles.goodMood}>
          <GoodMood color={frameColors[1]} />
        </View>
      </ContentWrapper>
    </OuterPostFrame>
  );
}

/**
 * The id is given as a plain function because workoutId would put the workout prefix in front of
 * it.
 */
export const IMadeThisFrame = pictureFrame(
  'IMadeThisFrame',
  IMadeThisArt,
  () => 'post-frame.nutrition.I_MADE_THIS',
  'diagonal',
);
export const YumFrame = pictureFrame(
  'YumFrame',
  YumArt,
  () => 'post-frame.nutrition.YUM',
  'diagonal',
);

/**
 * The goodMood box gets its height from its width: 355 wide makes it 88 high. Its margin of -1
 * lets it reach one unit past the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  stripArt: { height: '100%' },
  iDidItBox: { width: '52%', height: '60%' },
  iDidItWordmark: { width: '20%', height: '60%', alignSelf: 'flex-end', marginBottom: 2 },
  nailedItColumn: { flex: 1, padding: 10, justifyContent: 'space-between' },
  nailedItBanner: { width: '100%', height: '35%' },
  nailedItWordmark: { height: '40%', alignItems: 'center' },
  respectStars: { flex: 7, alignItems: 'center', justifyContent: 'center', paddingTop: 5 },
  respectLogo: {
    flex: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    width: '100%',
  },
  commitStrip: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 5,
    paddingHorizontal: 13,
  },
  goodMood: { width: '100%', aspectRatio: 355 / 88, marginBottom: -1 },
});
