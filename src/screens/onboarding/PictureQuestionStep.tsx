import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { OnboardingTopBar } from './OnboardingTopBar';
import { OnboardingBodyText, OnboardingHeader } from './OnboardingText';
import { Overlay } from './Overlay';

/** The card's least height: a band of the picture, width / 1.6 high, stays in view below it. */
export function questionCardMinHeight(width: number, height: number): number {
  return height - width / 1.6;
}

/** The layout of the one-tap question steps: the question card over the step's picture. */
export function PictureQuestionStep({
  testID,
  title,
  description,
  picture,
  onSkipPress,
  children,
}: {
  testID: string;
  title?: string;
  description?: string;
  picture?: ImageSourcePropType;
  onSkipPress(): void;
  children: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <Overlay
        minHeight={questionCardMinHeight(width, height)}
        backgroundImage={picture}
        backgroundImageHeight={width / 1.6}
      >
        {title ? <OnboardingHeader>{title}</OnboardingHeader> : null}
        {description ? <OnboardingBodyText>{description}</OnboardingBodyText> : null}
        <View style={title ? { marginTop: width * 0.05 } : null}>{children}</View>
      </Overlay>
      <OnboardingTopBar onSkipPress={onSkipPress} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
