import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { theme } from '../theme/theme';
import { fontScale } from '../text/fontScale';

export type StyledTextInputProps = TextInputProps & { useBorder?: boolean };

/** The field under the kit's text and password inputs: a bottom line, or a frame with `useBorder`. */
export const StyledTextInput = forwardRef<RNTextInput, StyledTextInputProps>(
  function StyledTextInput({ useBorder = false, multiline, style, ...rest }, ref) {
    return (
      <RNTextInput
        ref={ref}
        multiline={multiline}
        placeholderTextColor={theme.colors.grey.primary}
        {...rest}
        style={[
          {
            width: '100%',
            color: theme.colors.black.primary,
            // As the kit's texts do: the browser's text size on the web; a phone scales the
            // field's text itself.
            fontSize: theme.type.COPY[3].size * fontScale(),
            fontFamily: theme.type.weight.regular,
            borderWidth: useBorder ? 1 : 0,
            borderBottomWidth: 1,
            borderColor: theme.colors.grey.primary,
            borderRadius: theme.borders.radius.standard,
            minHeight: 40,
            ...(multiline ? { padding: 5 } : { paddingLeft: 5 }),
            marginBottom: parseFloat(theme.spacing.marginY.standard),
          },
          style,
        ]}
      />
    );
  },
);

export default StyledTextInput;
