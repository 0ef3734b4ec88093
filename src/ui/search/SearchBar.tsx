/*
 * Draws a search field whose text belongs to the caller: each edit goes out through `onChangeText`
 * and shows once the caller passes it back as `value`. Focus and blur switch the visibility flag
 * in `useSearchBarAnimation`, whose two styles slide Cancel in and narrow the field by the same
 * width. That width comes from Cancel's own layout event, so the slide cannot run until the button
 * has been measured.
 */
import { useRef } from 'react';
import {
  Keyboard,
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { translate } from '../../core';
import { IconButton } from '../buttons/IconButton';
import { CloseIcon } from '../icons/CloseIcon';
import { ExploreIcon } from '../icons/ExploreIcon';
import { Label } from '../text';
import { colors, theme } from '../theme/theme';
import { useSearchBarAnimation } from './useSearchBarAnimation';

export type SearchBarProps = {
  /**
   * Anything but the empty string shows the clear button, a single space included.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner IDs: with the default, the parts are `search-bar.input`,
   * `search-bar.clear` and `search-bar.cancel`.
   */
  testID?: string;
};

/** The app's search field: a clear button while there is text, Cancel while it has the focus. */
export function SearchBar({
  value,
  onChangeText,
  placeholder = translate('components.search-bar.placeholder', 'Search'),
  style,
  testID = 'search-bar',
}: SearchBarProps) {
  // Needed so that Cancel, which sits outside the input, can take the focus away from it.
  const input = useRef<RNTextInput>(null);
  // The hook owns the measured width and the visibility; this component only feeds it layout and
  // focus events and applies the styles it returns.
  const { setButtonWidth, cancelStyle, searchStyle, setIsCancelButtonVisible } =
    useSearchBarAnimation();
  // Ends the search by dropping the focus first and the text second. The blur runs `onBlur`, which
  // starts the slide back, so the visibility is not set here as well.
  const cancel = () => {
    Keyboard.dismiss();
    // The web has no keyboard to dismiss; the field's own blur hides Cancel there.
    input.current?.blur();
    // A field that is already empty makes no call, so the owner is not told of a change that did
    // not happen. The clear button needs no such check, as it exists only while there is text.
    if (value !== '') onChangeText('');
  };
  // Cancel is positioned absolutely and takes no room in the row; the field's animated right
  // margin opens the space it slides into.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Animated.View style={[styles.field, searchStyle]}>
        <RNTextInput
          ref={input}
          testID={`${testID}.input`}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.grey.primary}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setIsCancelButtonVisible(true)}
          onBlur={() => setIsCancelButtonVisible(false)}
          style={styles.input}
        />
        <View style={styles.magnifier} pointerEvents="none">
          <ExploreIcon width={20} height={20} color={colors.grey.secondary} />
        </View>
        {value !== '' ? (
          <IconButton
            testID={`${testID}.clear`}
            accessibilityLabel={translate('button.clear-input.title', 'Clear Input')}
            onPress={() => onChangeText('')}
            style={styles.clear}
          >
            <View style={styles.clearCircle}>
              <CloseIcon width={10} height={10} strokeWidth={60} color={colors.white.primary} />
            </View>
          </IconButton>
        ) : null}
      </Animated.View>
      <Animated.View onLayout={setButtonWidth} style={[styles.cancel, cancelStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={cancel}
          style={styles.cancelContent}
          testID={`${testID}.cancel`}
        >
          <Label level={3} smallLevel={4} color="darkGrey" noMargin>
            {translate('components.search-bar.cancel-button', 'Cancel')}
          </Label>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The folder's index re-exports this default under the name `SearchBar`, so both exports must stay
 * the same component.
 */
export default SearchBar;

/**
 * The row's hidden overflow is what hides Cancel while it is shifted past the right edge. The
 * input's left padding of 35 clears the magnifier, which starts at 8 and is 20 wide, so it ends at
 * 28 and leaves 7 before the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  field: { flex: 1 },
  input: {
    paddingLeft: 35,
    paddingRight: 35,
    paddingVertical: Platform.OS === 'ios' ? 7 : 5,
    fontSize: theme.type.COPY[3].size,
    fontFamily: theme.type.weight.regular,
    borderRadius: theme.borders.radius.standard,
    backgroundColor: colors.lightGrey.primary,
    color: colors.black.primary,
  },
  magnifier: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  clear: { position: 'absolute', right: -8, top: '50%', marginTop: -28 },
  clearCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.darkGrey.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  cancelContent: { paddingLeft: 10, height: '100%', justifyContent: 'center' },
});
