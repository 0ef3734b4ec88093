/*
 * Tells the user that there is nothing from followed members to show and leads to the member
 * search. The texts can be replaced by the caller, as the feed does when members are followed but
 * have no posts; the icon and the button stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg from 'react-native-svg';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import { Button, colors, Header, shapes, Text } from '../../../ui';

const { Circle, Path } = shapes;

/** A group of figures working out together. */
export function GroupWorkoutIcon({
  width,
  height,
  color = colors.green.primary,
}: {
  width: number;
  height: number;
  color?: string;
}) {
  // The loop index raises each figure's head by 2, so the heads sit at y = 34, 32 and 30 from left
  // to right while the limbs stay level. For x = 22 the arms run from (12, 50) over the shoulder
  // at (22, 44) to (32, 50), and the legs end at x = 14 and x = 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" opacity={0.3}>
      {[22, 50, 78].map((x, index) => (
        <Path
          key={x}
          d={`M${x} ${34 - index * 2} m-7 0 a7 7 0 1 0 14 0 a7 7 0 1 0 -14 0 M${x - 10} 50 L${x} 44 L${x + 10} 50 M${x} 44 V66 L${x - 8} 84 M${x} 66 L${x + 8} 84`}
          stroke={color}
          strokeWidth={5}
          strokeLinecap="round"
          fill={color}
        />
      ))}
      <Circle cx={50} cy={92} r={2} fill={color} />
    </Svg>
  );
}

/** "You are not following anyone!", with the way to the member search. */
export function FollowingEmptyState({
  messageTitle,
  messageBody,
}: {
  /**
   * Each text falls back to its own default when it is undefined, so a caller may replace just one
   * of them.
   */
  messageTitle?: string;
  messageBody?: string;
}) {
  const navigation = useNavigation() as unknown as {
    navigate: (route: string, params?: Record<string, unknown>) => void;
  };
  const { width } = useWindowDimensions();
  // A third of the window's width, used for both sides to keep the icon square: 130 in a window
  // 390 wide.
  const side = width / 3;
  return (
    <View style={styles.column} testID="following-empty-state">
      <GroupWorkoutIcon width={side} height={side} />
      <Header level={4} type="strong" color="black" center>
        {messageTitle ??
          translate('following.empty-state-message.title', 'You are not following anyone!')}
      </Header>
      <Text center style={styles.body}>
        {messageBody ??
          translate(
            'following.empty-state-message.text',
            'Simply visit another user’s profile\nand tap on ‘Follow’.',
          )}
      </Text>
      <Button
        isSmall
        inline
        color="green"
        labelColor="white"
        labelColorLevel="primary"
        label={translate('favorites.empty-state-button.search-members', 'Search Members')}
        onPress={() => navigation.navigate(routes.MEMBERS_SCREEN, { showBack: true })}
        testID="following-empty-state.search-members"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  body: { marginBottom: 10 },
});
