import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { Header, Text, useScrollToTop, theme } from '../../ui';

/** The Members tab of Explore; member search itself comes with the community features. */
export function ExploreMemberTab({ scrollRef }: { scrollRef?: RefObject<ScrollView | null> }) {
  useScrollToTop(scrollRef);
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="explore.members">
      <View style={styles.inner}>
        <Header level={5}>{translate('screen.explore.members.title', 'Members')}</Header>
        <Text type="light" color="darkGrey">
          {translate(
            'screen.explore.members.description',
            'Find other tavlo members, follow them and cheer each other on.',
          )}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15 },
  inner: { marginHorizontal: parseFloat(theme.spacing.margin.standard) },
});
