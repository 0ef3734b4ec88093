/*
 * Asks which modification category applies and routes the flow by the answer. The highlighted
 * category is local state, passed down to ModificationSurvey, which reports a final choice through
 * chosen. Most answers are saved on the user first and navigate from the save's callback;
 * pregnancy moves straight on to its next step. Each focus sets the highlight back to the category
 * the user has saved.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModificationCategories, trackEvent, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { theme } from '../../ui';
import { ModificationSurvey } from './ModificationSurvey';
import { OnboardingTopBar } from './OnboardingTopBar';
import { OnboardingBodyText, OnboardingHeader } from './OnboardingText';
import { followStep, nextAfterModificationQuestion } from './onboardingSteps';

/** "Any considerations we should be aware of?": a category saved before the flow goes on. */
export const ModificationQuestionScreen = observer(function ModificationQuestionScreen() {
  const navigation = useNavigation();
  const user = useStores().userStore.currentUser;
  // Shown until the focus effect has read the user's own category.
  const [selected, setSelected] = useState<string>(ModificationCategories.NONE);

  // A choice left unsaved is dropped on return: after picking pregnancy and coming back without a
  // due date, the saved category is highlighted again. Depending on user also rereads it if the
  // current user is replaced while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      setSelected(user?.currentModificationCategory ?? ModificationCategories.NONE);
    }, [user]),
  );

  const chosen = (category: string) => {
    // Worked out from the category passed in, not from selected, whose new value is not visible
    // until the next draw.
    const move = nextAfterModificationQuestion(category);
    // Pregnancy is saved with its due date on the next step.
    if (category === ModificationCategories.PREGNANCY) {
      followStep(navigation, move);
      return;
    }
    // Moving on from the callback keeps the user here, with the pressed button loading, until the
    // save reports back.
    void user?.addUserModification(category, () => followStep(navigation, move));
  };

  return (
    <View style={styles.screen} testID="onboarding.modification">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OnboardingHeader>
          {translate(
            'onboarding.screen.modifications.title',
            'NEW - Any considerations we should be aware of?',
          )}
        </OnboardingHeader>
        <OnboardingBodyText type="light">
          {translate(
            'onboarding.screen.modifications.message',
            'This will help us personalize your workouts further. You can adjust these in the future in your settings. All information is private and not shared.',
          )}
        </OnboardingBodyText>
        <ModificationSurvey
          selectedModification={selected}
          setSelectedModification={setSelected}
          onModificationSelected={chosen}
          isLoading={user?.isLoadingModification ?? false}
        />
      </ScrollView>
      <OnboardingTopBar
        onSkipPress={() => {
          // A skip tracks and routes like the answer NONE but saves nothing, so a category stored
          // earlier stays on the user.
          trackEvent('user_modification', { modification: ModificationCategories.NONE });
          followStep(navigation, nextAfterModificationQuestion(ModificationCategories.NONE));
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    paddingTop: theme.topBarHeight + 22,
    paddingHorizontal: parseFloat(theme.spacing.padding.double),
    paddingBottom: 30,
  },
});
