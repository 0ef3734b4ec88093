import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledTextInput, colors } from '../../ui';
import type { SearchBarProps } from '../../ui/search';

type SearchModule = { SearchBar: ComponentType<SearchBarProps> };

// The kit's search field brings the animation library, which a release web build keeps out of
// its first bundle; Explore is reached from the tab bar, so its field arrives just after.
let loaded: SearchModule | null = null;
let pending: Promise<SearchModule> | null = null;
const loadSearch = (): Promise<SearchModule> => {
  pending ??= (
    process.env.NODE_ENV === 'production'
      ? import('../../ui/search')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of release builds
        Promise.resolve(require('../../ui/search') as SearchModule)
  ).then((module) => (loaded = module));
  return pending;
};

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
  const [module, setModule] = useState<SearchModule | null>(loaded);
  useEffect(() => {
    if (module) return undefined;
    let isMounted = true;
    loadSearch().then(
      (found) => isMounted && setModule(() => found),
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [module]);
  const Field = module?.SearchBar ?? StillSearchBar;
  return <Field {...props} />;
}

const styles = StyleSheet.create({ field: { justifyContent: 'center' } });
