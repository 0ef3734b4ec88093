import { styled } from 'styled-components/native';

import {
  buildSocialProfileUrl,
  constantToPrettyString,
  normalizeSocialAccountName,
  socialAccountBaseUrl,
  SocialAccountTypes,
  socialAccountKeys,
  type SocialAccountType,
} from '../core';
import { FacebookIcon } from './artwork/FacebookIcon';
import { InstagramIcon } from './artwork/InstagramIcon';
import { TikTokLogo } from './artwork/TikTokLogo';
import { TwitterIcon } from './artwork/TwitterIcon';
import { YouTubeLogo } from './artwork/YouTubeLogo';

// One key set for the whole app: the constants module owns it, this table describes each key.
export { SocialAccountTypes, socialAccountKeys, type SocialAccountType };
// The name rules live with the address builder in the core, where the stores use them too.
export { normalizeSocialAccountName };

export type SocialAccountRow = {
  value: SocialAccountType;
  name: string;
  // Every logo takes width, height and colour; Facebook also `useAlt`.
  Icon: React.ComponentType<{
    width?: number | string;
    height?: number | string;
    color?: string;
    useAlt?: boolean;
  }>;
  iconSize: number;
  URL: string;
};

// The logo is drawn 6 units further left than its box.
const ShiftedFacebookIcon = styled(FacebookIcon)`
  margin-left: -6px;
`;

type IconProps = React.ComponentProps<SocialAccountRow['Icon']>;

// Logos that pass their props on to the drawing would hand `useAlt` to the page's own element
// on the web; the table takes it off for every logo but Facebook's.
function withoutAlt(Logo: React.ComponentType<Omit<IconProps, 'useAlt'>>) {
  function SocialLogo({ useAlt: _useAlt, ...props }: IconProps) {
    return <Logo {...props} />;
  }
  return SocialLogo;
}

const row = (
  value: SocialAccountType,
  Icon: SocialAccountRow['Icon'],
  iconSize: number,
): SocialAccountRow => ({
  value,
  name: constantToPrettyString(value),
  Icon,
  iconSize,
  URL: socialAccountBaseUrl(value),
});

/** The five networks by key; the base addresses are read once, when this table loads. */
export const socialAccounts: Partial<Record<string, SocialAccountRow>> = {
  FACEBOOK: row('FACEBOOK', ShiftedFacebookIcon as SocialAccountRow['Icon'], 30),
  INSTAGRAM: row('INSTAGRAM', withoutAlt(InstagramIcon), 25),
  X: row('X', withoutAlt(TwitterIcon as SocialAccountRow['Icon']), 20),
  TIKTOK: row('TIKTOK', withoutAlt(TikTokLogo as SocialAccountRow['Icon']), 25),
  YOUTUBE: row('YOUTUBE', withoutAlt(YouTubeLogo as SocialAccountRow['Icon']), 25),
};

/**
 * The profile address of an account on this table's base address; null when there is no row, no
 * base or the name does not fit the network.
 */
export function socialProfileUrl(key: string, name: unknown): string | null {
  return buildSocialProfileUrl(key, socialAccounts[key]?.URL, name);
}

export default SocialAccountTypes;
