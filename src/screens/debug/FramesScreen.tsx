import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { workoutFrameCatalogue } from '../../sharing';
import { useStores } from '../../stores/kit';
import { Header, theme } from '../../ui';
import { WorkoutFrame } from '../sharing';
import { DebugTopBar } from './DebugTopBar';

const noop = () => undefined;

/** Every post frame as the share screens draw it, around an empty box in place of a photo. */
export const FramesScreen = observer(function FramesScreen() {
  const { postStore, recipeStore, workoutStore } = useStores();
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

  const workout = workoutStore.currentWorkout as
    { name?: string | null; formattedWorkoutDuration?: string } | undefined;
  const facts = workout
    ? {
        title: workout.name ?? '',
        date: new Date().toLocaleDateString(),
        duration: workout.formattedWorkoutDuration ?? '',
      }
    : null;
  return (
    <View style={styles.screen} testID="frames-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {hasRecipes ? null : (
          <Header level={3} center color="red" accessibilityRole="header">
            No recipes loaded!
          </Header>
        )}
        {workoutFrameCatalogue.map((frame) => (
          <View key={frame.type} style={styles.frame}>
            <WorkoutFrame
              type={frame.type}
              frameColors={frame.colors}
              facts={facts}
              caption=""
              onCaptionChange={noop}
              isEditMode={false}
            >
              <View style={styles.photo} />
            </WorkoutFrame>
          </View>
        ))}
      </ScrollView>
      <DebugTopBar title="Debug and Feature Testing" />
    </View>
  );
});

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
