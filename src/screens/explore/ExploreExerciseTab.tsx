import { StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { Header, Text, theme } from '../../ui';

/** The exercise library of Explore. */
export function ExploreExerciseTab() {
  return (
    <View style={styles.inner} testID="explore.exercises">
      <Header level={5}>{translate('screen.explore.exercises.title', 'Exercises')}</Header>
      <Text type="light" color="darkGrey">
        {translate(
          'screen.explore.exercises.description',
          'Browse every exercise of the deck by name, suit and equipment.',
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { paddingTop: 15, marginHorizontal: parseFloat(theme.spacing.margin.standard) },
});
