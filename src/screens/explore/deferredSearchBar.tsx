import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledTextInput, colors, motionParts } from '../../ui';
import type { SearchBarProps } from '../../ui/search';

// The kit's search field brings the animation library, which a release web build keeps out of
// its first bundle (it comes with the kit's moving parts); Explore is reached from the tab bar,
// so its field arrives just after.

/** A plain field with the same ids, for the moment before the kit's field has loaded. */
function StillSearchBar({ value, onChangeText, placeholder, style, testID }: SearchBarProps) {
  return (
    <View style={[styles.field, style as StyleProp<ViewStyle>]} testID={testID}>
      <StyledTextInput
        testID={`${testID}.input`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey.primary}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}

/** The kit's search field once loaded, a still field of the same shape until then. */
export function DeferredSearchBar(props: SearchBarProps) {
  const Field = motionParts.use()?.SearchBar ?? StillSearchBar;
  return <Field {...props} />;
}

const styles = StyleSheet.create({ field: { justifyContent: 'center' } });
