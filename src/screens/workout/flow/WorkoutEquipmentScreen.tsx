/*
 * Asks for the user's equipment and then carries on to the workout that was requested. The route
 * params describe that workout; they are kept while EquipmentSettings does the editing and saving,
 * and are used in onSaved once it reports success. From there control goes either to the generator
 * screen or to the workout store, which starts the workout.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { routes } from '../../../core/constants';
import { EquipmentSettings } from '../../settings/equipment/EquipmentSettings';
import { useStores } from '../../../stores/kit';
import { Label, setBoldText } from '../../../ui';
import { useOpenWorkoutInstructionsOnShow } from './useWorkoutInstructions';

/**
 * The route params are cast to this type and not checked at run time, hence the optional fields
 * and the defaults where they are read.
 */
type EquipmentParams = {
  workoutTemplateType?: string | null;
  pathId?: number | null;
  workoutId?: number | null;
  backRouteKey?: string | null;
  isGeneratedWorkout?: boolean;
};

/** The equipment question before a new workout, when the user's answer is out of date. */
export const WorkoutEquipmentScreen = observer(function WorkoutEquipmentScreen() {
  const { userStore, workoutStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  // The empty object covers a screen opened without params. Defaults replace undefined only, so a
  // null passed by the caller stays null.
  const {
    workoutTemplateType,
    pathId,
    workoutId = null,
    backRouteKey = null,
    isGeneratedWorkout = false,
  } = (route.params ?? {}) as EquipmentParams;
  // An empty type falls back to FULL just as a missing one does. The instructions and the new
  // workout share this value, so the explanation matches what is started.
  const kind = workoutTemplateType || 'FULL';
  // Whatever the caller asked: this step comes first, so the explanation is owed here.
  useOpenWorkoutInstructionsOnShow(kind, true);

  const onSaved = () => {
    // The generator has its own screen to go to, so this branch returns before the store is asked
    // to start anything.
    if (isGeneratedWorkout) {
      (navigation.navigate as (name: string, params?: object) => void)(routes.WORKOUT_NAVIGATOR, {
        screen: routes.WORKOUT_GENERATOR_SCREEN,
      });
      return;
    }
    // The instructions are switched off because this screen has already opened them; passing true
    // would ask for the sheet a second time.
    void workoutStore.startNewWorkout({
      pathId,
      workoutId,
      workoutTemplateType: kind,
      showWorkoutInstructions: false,
      backRouteKey,
    });
  };

  return (
    <View style={styles.screen} testID="workout-equipment">
      <EquipmentSettings
        showTopBar
        showBack={!!userStore.currentUser?.hasModifications}
        allowSaveWithoutSelection
        centerHeader
        title={translate(
          'pre-workout.description.header.equipment-settings',
          'What equipment do you \n have access to?',
        )}
        description={setBoldText(
          translate(
            'pre-workout.description.text',
            'Now your workouts are personalized based off the equipment you have. You can always update this in *Settings → Equipment Settings*',
          ),
          Label,
          deviceProfile.isSmallDevice ? 4 : 3,
          'darkGrey',
          { center: true },
        )}
        saveChangesButtonLabel={translate('workout-equipment.button.label.confirm', 'Confirm')}
        onSavedEquipmentSuccess={onSaved}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
