import { observer } from 'mobx-react-lite';
import { createElement, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { nutritionFrames, workoutFrames, type FrameDescriptor } from '../../sharing';
import { useStores } from '../../stores/kit';
import { Header, theme } from '../../ui';
import { frameComponentOf, type FrameComponentProps } from '../sharing/frames';
import { DebugTopBar } from './DebugTopBar';

/** Every post frame as the share screens draw it, around an empty box in place of a photo. */
export const FramesScreen = observer(function FramesScreen() {
  const { postStore, recipeStore } = useStores();
  const hasRecipes = recipeStore.recipeList.hasRecipes;

  // The draft is in edit mode exactly as long as the screen is open.
  useEffect(() => {
    postStore.newPost.setIsEditMode(true);
    return () => postStore.newPost.setIsEditMode(false);
  }, [postStore]);

  // The frames that print a recipe show the last one loaded.
  useEffect(() => {
    const last = recipeStore.recipes[recipeStore.recipes.length - 1];
    if (hasRecipes && last) void recipeStore.setSelectedRecipe(last.id);
  }, [hasRecipes, recipeStore]);

  return (
    <View style={styles.screen} testID="frames-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {hasRecipes ? null : (
          <Header level={3} center color="red" accessibilityRole="header">
            No recipes loaded!
          </Header>
        )}
        {workoutFrames.map((frame) => (
          <FrameOnShow key={`workout.${frame.title}`} frame={frame} />
        ))}
        {recipeStore.selectedRecipe
          ? nutritionFrames.map((frame) => (
              <FrameOnShow key={`nutrition.${frame.title}`} frame={frame} />
            ))
          : null}
      </ScrollView>
      <DebugTopBar title="Debug and Feature Testing" />
    </View>
  );
});

/** One frame as the share screens draw it, around an empty box where the photo goes. */
function FrameOnShow({ frame }: { frame: FrameDescriptor }) {
  // The catalogue's components are made once per descriptor, so this draws the same one each time.
  return (
    <View
      style={styles.frame}
      testID={`frames-screen.${frame.catalogue}.${frame.type}`}
      accessibilityLabel={frame.title}
    >
      {createElement(
        frameComponentOf(frame),
        { frameColors: frame.colors } as FrameComponentProps,
        <View style={styles.photo} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight + 8, paddingBottom: 40, paddingHorizontal: 16 },
  frame: { marginBottom: 24 },
  photo: {
    flex: 1,
    minHeight: 200,
    borderRadius: 12,
    backgroundColor: theme.colors.white.secondary,
  },
});
