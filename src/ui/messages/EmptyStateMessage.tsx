/*
 * Draws a column of title, body and link on a coloured ground, starting at the top and centred
 * across. Each part is left out when its text is missing or empty. The body goes through
 * setBoldText, so a part between asterisks comes out bold, while the title is strong as a whole.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Link, setBoldText, Text } from '../text';
import { theme, themeColor } from '../theme/theme';

export type EmptyStateMessageProps = {
  messageTitle?: string;
  level?: number;
  messageTitleColor?: string;
  messageBody?: string;
  /**
   * The body's small level is one higher, capped at 7: 3 gives 4, and 7 stays 7.
   */
  messageBodyLevel?: number;
  /**
   * Shown only together with messageAction, so no link appears that would do nothing.
   */
  messageLink?: string;
  /**
   * Called without arguments; the wrapper around it keeps the press event from reaching it.
   */
  messageAction?: () => void;
  backgroundColor?: string;
  /**
   * Comes last in the style list, so it can override even backgroundColor.
   */
  style?: StyleProp<ViewStyle>;
};

/** What a list or screen shows instead of content when there is nothing to show. */
export function EmptyStateMessage({
  messageTitle,
  level = 1,
  messageTitleColor = 'darkGrey',
  messageBody,
  messageBodyLevel = 3,
  messageLink,
  messageAction,
  backgroundColor = themeColor('white', 'secondary'),
  style,
}: EmptyStateMessageProps) {
  return (
    <View
      testID="empty-state-message"
      style={[
        {
          flexGrow: 1,
          alignItems: 'center',
          justifyContent: 'flex-start',
          paddingVertical: parseFloat(theme.spacing.baseHeight),
          paddingHorizontal: parseFloat(theme.spacing.padding.standard),
          backgroundColor,
        },
        style,
      ]}
    >
      {messageTitle ? (
        <Text level={level} smallLevel={3} color={messageTitleColor} type="strong" center>
          {messageTitle}
        </Text>
      ) : null}
      {messageBody
        ? setBoldText(messageBody, Text, messageBodyLevel, 'black', {
            center: true,
            smallLevel: Math.min(messageBodyLevel + 1, 7),
          })
        : null}
      {messageLink && messageAction ? (
        <Link
          level={4}
          smallLevel={5}
          color="green"
          useUpper
          center
          onPress={() => messageAction()}
          testID="empty-state-message.link"
        >
          {messageLink}
        </Link>
      ) : null}
    </View>
  );
}

export default EmptyStateMessage;
