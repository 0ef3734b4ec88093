import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { deviceProfile, translate } from '../../core';
import { CheckIcon } from '../icons/CheckIcon';
import { CirclePlayIcon } from '../icons/CirclePlayIcon';
import { NewIcon } from '../icons/NewIcon';
import { Header, Label } from '../text';
import { colors } from '../theme/theme';

/** A card's size: 40% of the window up to 150 wide, and 4/3 of that default high. */
export function imageCardSize(windowWidth: number, width?: number, height?: number) {
  const defaultWidth = Math.min(windowWidth * 0.4, 150);
  return { width: width ?? defaultWidth, height: height ?? (defaultWidth * 4) / 3 };
}

export type ImageSource = ImageSourcePropType | string | null | undefined;

/** A web address or a packaged picture, as the toolkit's image views take it. */
export const toImageSource = (image: ImageSource): ImageSourcePropType | undefined =>
  typeof image === 'string' ? (image ? { uri: image } : undefined) : (image ?? undefined);

/** The dark cover of a card; also the ground of the resume overlay. */
export function Overlay({
  backgroundColor = `${colors.black.secondary}80`,
  children,
  testID,
}: {
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor }]}
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

/** The resume cover's content: the round play icon over "Resume". */
function ResumeLabel({ size = 60 }: { size?: number }) {
  return (
    <>
      <CirclePlayIcon width={size} height={size} color={colors.white.primary} />
      <Label level={3} center color="white" type="strong" useUpper noMargin useShadow>
        {translate('workout.card.resume.label', 'Resume')}
      </Label>
    </>
  );
}

const RESUME_VEIL = `${colors.black.secondary}80`;

/** The cover over a card whose workout can be resumed. */
export function ResumeOverlay({
  size = 60,
  backgroundColor = RESUME_VEIL,
}: {
  size?: number;
  backgroundColor?: string;
}) {
  return (
    <Overlay backgroundColor={backgroundColor} testID="image-card.resume">
      <ResumeLabel size={size} />
    </Overlay>
  );
}

export type ImageCardProps = Omit<TouchableOpacityProps, 'disabled'> & {
  image?: ImageSource;
  width?: number;
  height?: number;
  isDisabled?: boolean;
  isNew?: boolean;
  showUpdatedLabel?: boolean;
  hasCompletedWorkoutType?: boolean;
  label?: string;
  labelComponent?: ReactNode;
  infoLabel?: string;
  shouldUseTallGradient?: boolean;
  showResume?: boolean;
  children?: ReactNode;
};

/** A pressable picture tile with a dark foot, its texts, a new flag and a status line. */
export function ImageCard({
  image,
  width,
  height,
  isDisabled,
  isNew = false,
  showUpdatedLabel = false,
  hasCompletedWorkoutType = false,
  label,
  labelComponent,
  infoLabel,
  shouldUseTallGradient = false,
  showResume = false,
  children,
  style,
  ...rest
}: ImageCardProps) {
  const window = useWindowDimensions();
  const size = imageCardSize(window.width, width, height);
  const picture = toImageSource(image);
  // The resume veil lies under the gradient and the texts, which stay in front of it.
  const veil = showResume ? (
    <Overlay backgroundColor={RESUME_VEIL} testID="image-card.resume" />
  ) : null;
  const content = (
    <LinearGradient
      colors={[colors.transparent.primary, `${colors.black.tertiary}CC`]}
      start={{ x: 0, y: shouldUseTallGradient ? 0.3 : 0.5 }}
      end={{ x: 0, y: 1 }}
      style={styles.fill}
    >
      {isNew ? (
        <View
          testID="image-card.new"
          style={[styles.flag, { width: size.width / 3, height: size.width / 3 }]}
        >
          <NewIcon />
        </View>
      ) : null}
      {showResume ? (
        // Above the card's texts, so the veil darkens the whole card but hides none of them.
        <View style={styles.resume} pointerEvents="none" testID="image-card.resume.label">
          <ResumeLabel />
        </View>
      ) : null}
      <View style={[styles.texts, showResume ? styles.textsUnderResume : null]}>
        {showUpdatedLabel ? (
          <View style={styles.status} testID="image-card.status">
            <Label
              level={4}
              smallLevel={6}
              type="strong"
              useShadow
              color={hasCompletedWorkoutType ? 'green' : 'orange'}
              colorLevel="tertiary"
              noMargin
            >
              {hasCompletedWorkoutType
                ? translate('components.image-card.completed', 'COMPLETED')
                : translate('components.image-card.updated', 'UPDATED')}
            </Label>
            {hasCompletedWorkoutType ? (
              <View style={{ marginLeft: 4, marginTop: deviceProfile.isSmallDevice ? 0 : 4 }}>
                <CheckIcon width={10} height={10} strokeWidth={120} color={colors.green.tertiary} />
              </View>
            ) : null}
          </View>
        ) : null}
        {label ? (
          <Header level={7} color="white" type="strong" useShadow noMargin>
            {label}
          </Header>
        ) : null}
        {labelComponent}
        {infoLabel ? (
          <Label
            level={deviceProfile.isSmallWidthDevice ? 6 : 5}
            smallLevel={7}
            color="white"
            type="strong"
            useShadow
            noMargin
            style={{ marginTop: 5 }}
          >
            {infoLabel}
          </Label>
        ) : null}
      </View>
    </LinearGradient>
  );
  return (
    <TouchableOpacity
      // A card that opens something is a button, named by the texts on it.
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      disabled={isDisabled}
      style={[{ ...size, borderRadius: 6, overflow: 'hidden' }, style]}
    >
      {picture ? (
        <ImageBackground
          source={picture}
          style={styles.fill}
          imageStyle={{ borderRadius: 5 }}
          testID="image-card.picture"
        >
          {veil}
          {content}
        </ImageBackground>
      ) : (
        <View style={styles.fill}>
          {veil}
          {content}
        </View>
      )}
      {children}
    </TouchableOpacity>
  );
}

export default ImageCard;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  overlay: { alignItems: 'center', justifyContent: 'center' },
  flag: { position: 'absolute', right: -1, top: -1 },
  texts: { flex: 1, margin: 10, justifyContent: 'flex-end', alignItems: 'flex-start' },
  textsUnderResume: { flex: 0 },
  // From the top: a card's texts may take up to half its height.
  resume: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 14 },
  status: { width: '100%', flexDirection: 'row' },
});
