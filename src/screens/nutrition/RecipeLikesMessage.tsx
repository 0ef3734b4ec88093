/*
 * Turns a recipe's likes into one flowing line of text with pressable pieces. recipeLikesLineParts
 * decides the wording and order, pressOf gives each piece its action, and the render makes a
 * nested label of each. Pieces without an action become plain text.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { routes } from '../../core';
import { recipeLikesLineParts, type LikesLinePart, type RecipeLike } from '../../nutrition';
import { useStores } from '../../stores/kit';
import type { User } from '../../stores/user';
import { Label, setBoldText } from '../../ui';

type Props = {
  likesCount: number;
  likedByCurrentUser: boolean;
  /**
   * The current user is expected to be left out already, as this component does not filter the
   * list; likedByCurrentUser speaks for them.
   */
  likesWithoutCurrentUser: RecipeLike[];
};

type Navigate = (name: string, params?: object) => void;

/** "Liked by you, Maya, Omar and others": who likes the recipe, each name opening a profile. */
export const RecipeLikesMessage = observer(function RecipeLikesMessage({
  likesCount,
  likedByCurrentUser,
  likesWithoutCurrentUser,
}: Props) {
  const { userStore } = useStores();
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const me = userStore.currentUser;
  const color = likedByCurrentUser ? 'red' : 'darkGrey';
  const others = likesWithoutCurrentUser.map((like) => ({ user: like.user as User | null }));
  const parts = recipeLikesLineParts(likesCount, likedByCurrentUser, others);

  // Returning undefined and returning an empty function differ: the first yields plain text, the
  // second a label that still has the link role and test id but goes nowhere.
  const pressOf = (part: LikesLinePart): (() => void) | undefined => {
    switch (part.kind) {
      case 'you':
        // Without a loaded current user there is no id to open, so the piece becomes plain text.
        return me ? () => navigate(routes.USER_DETAIL_SCREEN, { userId: me.id }) : undefined;
      case 'user': {
        // Copied to a constant so that the null check still holds, for the type checker, inside
        // the function returned below.
        const { userId } = part;
        return userId === null
          ? () => undefined
          : () => navigate(routes.USER_DETAIL_SCREEN, { userId });
      }
      case 'others':
        // Only the Nutrition stack has the likes list; elsewhere the press does nothing.
        return () => {
          // The route names are read at press time, from the navigator this line is rendered in.
          const state = navigation.getState();
          if (state?.routeNames?.includes(routes.RECIPE_LIKES_SCREEN)) {
            navigate(routes.RECIPE_LIKES_SCREEN);
          }
        };
      default:
        return undefined;
    }
  };

  return (
    <Label level={3} color={color} noMargin style={styles.line} testID="recipe-detail.likes-line">
      {parts.map((part, index) => {
        const onPress = pressOf(part);
        // Several names share the kind "user", so the index keeps their keys apart, as in 1-user
        // and 2-user.
        const key = `${index}-${part.kind}`;
        if (!onPress) {
          return (
            <Label key={key} level={3} color={color} noMargin isNested>
              {part.text}
            </Label>
          );
        }
        // Text containing an asterisk goes through setBoldText, with the same level and color as
        // the label around it; other text is shown as it is.
        return (
          <Label
            key={key}
            level={3}
            color={color}
            noMargin
            isNested
            onPress={onPress}
            accessibilityRole="link"
            testID={`recipe-detail.likes-line.${part.kind}`}
          >
            {part.text.includes('*')
              ? setBoldText(part.text, Label, 3, color, { isNested: true })
              : part.text}
          </Label>
        );
      })}
    </Label>
  );
});

const styles = StyleSheet.create({ line: { flexWrap: 'wrap' } });
