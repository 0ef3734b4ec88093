// The post frames: the layout kit, the wordmark, the frames of both catalogues, their thumbnails.
export { CommentIcon } from './CommentIcon';
export { FrameThumbnail, isDarkColor } from './FrameThumbnail';
export { frameComponentOf } from './frameDrawings';
export {
  ContentWrapper,
  FontezaLogoContainer,
  FrameCaption,
  FrameTextContainer,
  FrameTextInputWrapper,
  FrameTextPlaceholder,
  ImagePadding,
  InnerContentWrapper,
  LogoSection,
  OuterPostFrame,
  StyledGradient,
  StyledImage,
  StyledLogo,
  StyledNutritionLogo,
  TavloLogoContainer,
  frameSide,
  frameTextInputBoldStyle,
  frameTextInputStyle,
  type FrameCaptionProps,
} from './kit';
export {
  RecipeInfoFrame,
  RecipeInfoNoteFrame,
  RecipeNoteFrame,
  RecipeTitleFrame,
} from './recipeFrames';
export { StyledPath, TavloWordmark } from './TavloWordmark';
export { FontezaLogo, GoodMood, IDidIt, NailedIt, RespectStars } from './drawings';
export {
  CommitToFit2022Frame,
  CommitToFitBlue2022Frame,
  CommitToFitFrame,
  CommitToFitRed2022Frame,
  FZDuoBlackFrame,
  FZDuoRedFrame,
  GoodMoodFrame,
  HalloweenFrame,
  HappyTGFrame,
  IDidItFrame,
  IDidLegs,
  ILoveLegs,
  IMadeThisFrame,
  MadeForFrame,
  MyGiftFrame,
  NailedItFrame,
  RespectFrame,
  StarvaleFrame,
  YumFrame,
} from './themedFrames';
export type { FrameComponent, FrameComponentProps } from './types';
export { WorkoutInfoFrame, WorkoutInfoNoteFrame, WorkoutNoteFrame } from './workoutFrames';
