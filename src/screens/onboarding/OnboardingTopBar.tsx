/*
 * Fills the shared top bar's three slots for the onboarding steps. The left slot holds the back
 * button, while the logo and Skip depend on the props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '../../core';
import { BackButton, LogoButton, TopBar, TopbarTextButton } from '../../ui';

type Props = {
  /**
   * Leaving this out removes the Skip button altogether, which is how a step is made compulsory.
   */
  onSkipPress?: () => void;
  showLogo?: boolean;
  /**
   * Passed on to the bar's background; transparent unless a step turns it off.
   */
  isTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The bar of every onboarding step: back, the logo, and Skip where the step may be skipped. */
export function OnboardingTopBar({
  onSkipPress,
  showLogo = true,
  isTransparent = true,
  style,
}: Props) {
  return (
    <TopBar
      testID="onboarding.top-bar"
      style={style}
      background={{ isTransparent }}
      leftAccessory={<BackButton color="black" colorLevel="secondary" testID="onboarding.back" />}
      centerAccessory={showLogo ? <LogoButton color="black" /> : undefined}
      rightAccessory={
        onSkipPress ? (
          <TopbarTextButton color="blue" onPress={onSkipPress} testID="onboarding.skip">
            {translate('button.label.skip', 'Skip')}
          </TopbarTextButton>
        ) : undefined
      }
    />
  );
}
