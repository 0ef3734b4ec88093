/*
 * Shows a short list of followed people, and separately a configurable call-to-action card.
 * FollowingPreview adds a heading, a link to the full list and a fade around FollowingPreviewList,
 * which draws either the first rows or an empty state. Both take the list as a prop and move
 * between screens through a shared hook that uses the navigation service of the root store.
 * ActionCard depends on none of this and draws just what its props give it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes, translate } from '../../core';
import { getServices, useStores } from '../../stores/kit';
import type { User } from '../../stores/user';
import { Button, EmptyStateMessage, Header, Label, Text, theme, themeColor } from '../../ui';
import { FollowListItem } from '../social/members';

type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * Takes navigation from the root store's services instead of the React Navigation hook, so the
 * components here needn't sit inside a screen. In React Navigation, push adds a new screen even
 * when one of that route is already open, which lets one profile open on top of another. Where
 * push is missing, navigate takes its place.
 */
function useNavigate(): { navigate: Navigate; push: Navigate } {
  const { rootStore } = useStores();
  const navigation = getServices(rootStore).navigation as unknown as {
    navigate: Navigate;
    push?: Navigate;
  };
  return {
    navigate: (route, params) => navigation.navigate(route, params),
    push: (route, params) => (navigation.push ?? navigation.navigate)(route, params),
  };
}

export const FollowingPreviewList = observer(function FollowingPreviewList({
  followingList,
  numberOfPreviewUsers = 4,
  onProfilePress,
}: {
  /**
   * Shown in the order given; nothing here sorts or filters it.
   */
  followingList: readonly User[];
  numberOfPreviewUsers?: number;
  /**
   * Receives the id of the pressed person and leaves the choice of target screen to the parent.
   */
  onProfilePress: (userId: number) => void;
}) {
  const { push } = useNavigate();
  // The empty state offers a way to the member search instead of a blank area. The showBack
  // parameter goes along with the route, as that screen is pushed from here.
  if (followingList.length === 0) {
    return (
      <View style={{ margin: 10 }}>
        <EmptyStateMessage
          messageTitle={translate(
            'following-list.empty-state-message-text.title',
            'You are not following anyone',
          )}
          level={2}
          messageTitleColor="black"
          backgroundColor="transparent"
        />
        <Button
          label={translate('favorite-list.empty-state-button.search-members', 'Search Members')}
          onPress={() => push(routes.MEMBERS_SCREEN, { showBack: true })}
        />
      </View>
    );
  }
  // slice copies at most the wanted number of rows and copes with a shorter list: two people give
  // two rows. The user id serves as the key, so a row keeps its identity when the order changes,
  // and ids must be unique in the list.
  return (
    <View>
      {followingList.slice(0, numberOfPreviewUsers).map((user) => (
        <FollowListItem key={user.id} follow={user} onProfilePress={onProfilePress} />
      ))}
    </View>
  );
});

/** The first few people the user follows, with the way to the follow lists. */
export const FollowingPreview = observer(function FollowingPreview({
  followingList,
  numberOfPreviewUsers = 4,
}: {
  followingList: readonly User[];
  /**
   * The same number limits the rows and decides about the fade below, so it is handed on to the
   * list and not left to that component's own default.
   */
  numberOfPreviewUsers?: number;
}) {
  const { navigate, push } = useNavigate();
  // The fade hints at people beyond the shown rows, so it appears only when the list is longer
  // than the preview: with the default of 4, four people give no fade and five do. It lies over
  // the last rows, and pointerEvents "none" lets presses through to them.
  return (
    <View testID="progress.following">
      <View style={styles.header}>
        <Label
          level={4}
          type="strong"
          color="darkGrey"
          useUpper
          noMargin
          accessibilityRole="header"
        >
          {translate('profile.screen.following.label', 'Following')}
        </Label>
        <Pressable
          accessibilityRole="link"
          testID="profile.progress.following"
          onPress={() => navigate(routes.FOLLOW_SCREEN)}
        >
          <Text level={4} color="blue" colorLevel="primary" noMargin>
            {translate('profile.screen.following.view-all', 'View All')}
          </Text>
        </Pressable>
      </View>
      <FollowingPreviewList
        followingList={followingList}
        numberOfPreviewUsers={numberOfPreviewUsers}
        onProfilePress={(userId) => push(routes.USER_DETAIL_SCREEN, { userId })}
      />
      {followingList.length > numberOfPreviewUsers ? (
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0.1)', 'rgba(255,255,255,1)']}
          style={styles.fade}
        />
      ) : null}
    </View>
  );
});

/** A coloured call to action: a title, a text and one button. */
export function ActionCard({
  onActionButtonPress = null,
  cardTitle = null,
  cardBody = null,
  buttonLabel = null,
  buttonBackgroundColor = 'white',
  backgroundColor = 'red',
  backgroundColorLevel = 'quaternary',
  titleFontColor = 'white',
  bodyFontColor = 'white',
  buttonLabelColor = 'red',
  buttonLabelColorLevel = 'primary',
  titleFontLevel = 7,
  bodyFontLevel = 4,
}: {
  /**
   * The button needs both this handler and a label; if either is missing, it isn't drawn.
   */
  onActionButtonPress?: (() => void) | null;
  /**
   * A null or empty title is left out together with its space, and the same holds for the body,
   * since gap applies between rendered children.
   */
  cardTitle?: string | null;
  cardBody?: string | null;
  buttonLabel?: string | null;
  /**
   * Colours are names and levels of the theme, not CSS values; the card's own background is
   * resolved through themeColor.
   */
  buttonBackgroundColor?: string;
  backgroundColor?: string;
  backgroundColorLevel?: string;
  titleFontColor?: string;
  bodyFontColor?: string;
  buttonLabelColor?: string;
  buttonLabelColorLevel?: string;
  titleFontLevel?: number;
  bodyFontLevel?: number;
}) {
  // The theme keeps its spacing as text, while the style needs a number. The result serves as both
  // corner radius and padding.
  const space = parseFloat(theme.spacing.margin.standard);
  return (
    <View
      style={{
        borderRadius: space,
        backgroundColor: themeColor(backgroundColor, backgroundColorLevel),
        paddingHorizontal: space,
        paddingTop: space,
        paddingBottom: space,
        gap: 8,
      }}
    >
      {cardTitle ? (
        <Header level={titleFontLevel} type="strong" color={titleFontColor} center>
          {cardTitle}
        </Header>
      ) : null}
      {cardBody ? (
        <Label level={bodyFontLevel} color={bodyFontColor} center>
          {cardBody}
        </Label>
      ) : null}
      {onActionButtonPress && buttonLabel ? (
        <Button
          color={buttonBackgroundColor}
          label={buttonLabel}
          labelColor={buttonLabelColor}
          labelColorLevel={buttonLabelColorLevel}
          onPress={onActionButtonPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The fade is anchored to the bottom edge and covers 30 percent of the whole section, heading
 * included, so its height grows with the number of rows.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
});
