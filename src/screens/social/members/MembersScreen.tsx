/*
 * Puts the member search under a transparent top bar and lets a press on the logo scroll the
 * results back to the start. One ref ties the two together: it is handed to the search tab, and
 * both the logo's handler and `useScrollToTop` act on the view it holds.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View, type FlatList, type ScrollView } from 'react-native';

import type { ScreenProps } from '../../../shell/navigation/paramLists';
import type { User } from '../../../stores/user';
import { BackButton, LogoButton, theme, TopBar, useScrollToTop } from '../../../ui';
import { ExploreMemberTab } from './MemberSearch';

/** The member search on a screen of its own, reached from the follow lists' empty states. */
export const MembersScreen = observer(function MembersScreen({
  route,
}: ScreenProps<'MEMBERS_SCREEN'>) {
  const scrollRef = useRef<ScrollView | FlatList<User> | null>(null);
  useScrollToTop(scrollRef);
  const toTop = () => {
    const view = scrollRef.current;
    if (!view) return;
    // Of the two view types the ref allows, only a FlatList has `scrollToOffset`, so testing for
    // that method picks the right call.
    if ('scrollToOffset' in view) view.scrollToOffset({ offset: 0, animated: true });
    else view.scrollTo({ y: 0, animated: true });
  };
  return (
    <View style={styles.screen} testID="members">
      <TopBar
        background={{ isTransparent: true }}
        leftAccessory={route.params?.showBack ? <BackButton color="black" /> : null}
        centerAccessory={<LogoButton onPress={toTop} />}
      />
      <View style={styles.inner}>
        <ExploreMemberTab scrollRef={scrollRef} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  inner: { flex: 1, marginTop: theme.topBarHeight },
});
