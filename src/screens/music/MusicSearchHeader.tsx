/*
 * Supplies the top of a music search list and the line that stands in for missing results. Both
 * parts are driven by props: the parent owns the typed text, and the search state comes from its
 * store. The two result lines exclude each other, since one needs results and the other is meant
 * for the list's empty slot.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { Button, Header, Text, TextInput } from '../../ui';

/**
 * text is what the field holds now, while searchTerm is the term the results belong to. After a
 * search for "piano", typing "drums" changes text only, and the line still reads Results for
 * "piano" until searchTerm changes.
 */
export type MusicSearchHeaderProps = {
  title?: string;
  description: string;
  text: string;
  setText: (text: string) => void;
  onSearch: () => void;
  isSearching: boolean;
  isEnabled: boolean;
  searchTerm: string;
  hasResults: boolean;
};

/** The search field and button over a list of results, with the line about the last term. */
export const MusicSearchHeader = observer(function MusicSearchHeader({
  title,
  description,
  text,
  setText,
  onSearch,
  isSearching,
  isEnabled,
  searchTerm,
  hasResults,
}: MusicSearchHeaderProps) {
  // One label serves as both the field's placeholder and the button's text.
  const label = translate('button.label.search', 'Search');
  return (
    <View style={styles.header}>
      {title ? (
        <Header level={5} type="strong" useUpper accessibilityRole="header">
          {title}
        </Header>
      ) : null}
      <Text level={4}>{description}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={label}
        isEditable={isEnabled}
        returnKeyType="search"
        onSubmitEditing={onSearch}
        clearInput={() => setText('')}
        testID="music.search.field"
      />
      <Button
        label={label}
        onPress={onSearch}
        isLoading={isSearching}
        isDisabled={!isEnabled || isSearching}
        testID="music.search.button"
      />
      {searchTerm && !isSearching && hasResults ? (
        <Text level={4} type="strong">
          {translate('workout.audio.search.result.title', 'Results for "%s"').replace(
            '%s',
            searchTerm,
          )}
        </Text>
      ) : null}
    </View>
  );
});

/** The line under an empty list once a search for the term is over. */
export const NoMusicResults = observer(function NoMusicResults({
  searchTerm,
  isSearching,
}: {
  searchTerm: string;
  isSearching: boolean;
}) {
  // An empty list alone does not mean a failed search: before the first search there is no term,
  // and during one the results may still arrive. Both cases draw nothing.
  if (!searchTerm || isSearching) return null;
  return (
    <Text level={4} center style={styles.none}>
      {translate('workout.audio.search.no-result.title', 'No results for "%s"').replace(
        '%s',
        searchTerm,
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  header: { gap: 12, paddingVertical: 15 },
  none: { marginTop: 20 },
});
