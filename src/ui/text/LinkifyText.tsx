/*
 * Splits a string into plain and link tokens and draws them inside one `Text`, with a `Link` for
 * each token that has an `href`.
 */
import { getStringLinkTokens } from '../../core';
import type { BaseTextProps } from './BaseText';
import { Link } from './Link';
import { openTextLink } from './openTextLink';
import { Text } from './Text';

/** Free text from the server whose web addresses become pressable links. */
export function LinkifyText({ children, ...rest }: BaseTextProps & { children?: string }) {
  // Children other than a string are treated as an empty string.
  const tokens = getStringLinkTokens(typeof children === 'string' ? children : '');
  return (
    <Text {...rest}>
      {tokens.map((token, i) =>
        token.href ? (
          <Link
            key={i}
            {...rest}
            color="green"
            colorLevel="primary"
            onPress={() => void openTextLink(token.href as string)}
          >
            {token.value}
          </Link>
        ) : (
          token.value
        ),
      )}
    </Text>
  );
}
