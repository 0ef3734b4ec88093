import { useEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import { deviceProfile, firebaseConfig, log } from '../core';
import { AppleSignInButton, appleSignIn } from '../platform';
import { authClient, type AuthAnswer } from './authClient';

let supported = false;

/**
 * Whether Apple sign-in can be offered: the service says it is available and this is an iPhone.
 * Asked once when the module loads; the answer comes asynchronously.
 */
export const appleAuthSupport: Promise<boolean> = appleSignIn
  .isAvailable()
  .then((available) => Boolean(available) && deviceProfile.isIos)
  .catch(() => false)
  .then((value) => {
    supported = value;
    return value;
  });

/** The answer of `appleAuthSupport` once it has come (false until then). */
export function isAppleAuthSupported(): boolean {
  return supported;
}

function useIsAppleAuthSupported(): boolean {
  const [value, setValue] = useState(supported);
  useEffect(() => {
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
  if (!firebaseConfig('apple_sign_in_enabled') || !isSupported) return null;
  return <AppleButtonStyled onPress={onPress} testID="auth.apple-button" />;
}

/**
 * Signs in with Apple and hands Apple's proof to the backend. The raw nonce goes to the backend
 * and only its SHA-256 to Apple, so the backend can check that the identity token was issued for
 * this very request. Resolves with nothing unless Apple reports the credential as authorised.
 */
export async function loginApple(): Promise<AuthAnswer | undefined> {
  try {
    const nonce = await appleSignIn.createNonce();
    const credential = await appleSignIn.signIn({
      scopes: ['EMAIL', 'FULL_NAME'],
      nonce: nonce.hashed,
    });
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'AUTHORIZED') return undefined;
    return await authClient.loginAppleCallback(
      credential.identityToken,
      credential.authorizationCode,
      nonce.raw,
      credential.user,
      credential.email,
      credential.fullName?.givenName ?? null,
      credential.fullName?.familyName ?? null,
    );
  } catch (caught) {
    log('apple login error', caught);
    throw caught;
  }
}
