/*
 * Shows the Apple sign-in button only when the remote flag is on and the device supports it.
 * Support starts from the value known at first render and is updated when the appleAuthSupport
 * promise resolves.
 */
import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { appleAuthSupport, isAppleAuthSupported } from '../../auth';
import { firebaseConfig } from '../../core';
import { AppleSignInButton } from '../../platform';

function useIsAppleAuthSupported(): boolean {
  const [value, setValue] = useState(isAppleAuthSupported);
  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state.
    let live = true;
    void appleAuthSupport.then((answer) => {
      if (live) setValue(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return value;
}

export const AppleButtonStyled = styled(AppleSignInButton).attrs({ cornerRadius: 5 })`
  min-height: 44px;
  margin-top: 5px;
  margin-bottom: ${({ theme }) => theme.spacing.marginX.alt};
`;

export type AppleLoginButtonProps = { onPress: () => void };

export function AppleLoginButton({ onPress }: AppleLoginButtonProps) {
  const isSupported = useIsAppleAuthSupported();
  // The hook runs before this return, so the hook order is the same whatever the flag says.
  if (!firebaseConfig('apple_sign_in_enabled') || !isSupported) return null;
  return <AppleButtonStyled onPress={onPress} testID="auth.apple-button" />;
}
