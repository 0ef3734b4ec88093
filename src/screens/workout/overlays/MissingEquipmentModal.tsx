/*
 * Draws a question window with a picture, a title, a warning and three buttons, and passes each
 * press to a callback from its caller. It keeps no state: the texts come from the translations and
 * the sizes from the device profile, with tighter values on a short screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import { equipmentImages } from '../../../catalogue/assets/equipmentImages';
import { Button, Header, Text, Window, setBoldText, theme } from '../../../ui';

/**
 * Each callback goes straight to a button's onPress, and the window has no closing step of its
 * own. Whoever opens it must therefore close it inside the callbacks, Cancel included.
 */
export type MissingEquipmentModalProps = {
  onStartNewWorkout: () => void;
  onContinueWorkout: () => void;
  onCancel: () => void;
};

/**
 * A function rather than a constant, so the screen type is read at each draw and not once when the
 * module loads.
 */
const isShort = () => deviceProfile.screenType === 'SHORT';

/**
 * Asked when an unfinished workout now needs equipment the user removed or exercises the user
 * excluded: draw a new workout of the kind, go on with this one, or leave it.
 */
export function MissingEquipmentModal({
  onStartNewWorkout,
  onContinueWorkout,
  onCancel,
}: MissingEquipmentModalProps) {
  // On a short screen the picture box gets a vertical margin of 10 in place of 20, and the picture
  // fills 60% of it in place of 70%. At a device height of 800 the box is 160 high, so the picture
  // is 112 high, or 96 when short. The warning text goes from level 2 to level 3 as well.
  const short = isShort();
  // The spacing is kept as text; parseFloat reads its leading number, which serves as both the
  // padding and the corner radius of the card.
  const margin = parseFloat(theme.spacing.margin.standard);
  return (
    <Window useBlur alignItems="center" testID="missing-equipment-modal">
      <View style={styles.free}>
        <View style={[styles.card, { borderRadius: margin, padding: margin }]}>
          <View
            style={[
              styles.imageBox,
              {
                width: deviceProfile.width * 0.7,
                height: deviceProfile.height * 0.2,
                marginVertical: short ? 10 : 20,
              },
            ]}
          >
            <Image
              source={equipmentImages.DUMBBELLS_ICON.imageSrc}
              resizeMode="contain"
              style={{ height: short ? '60%' : '70%', width: '100%' }}
              testID="missing-equipment-modal.image"
            />
          </View>
          <Header level={5} smallLevel={6} type="strong" color="blue" center>
            {translate('missing-equipment.modal.title', 'Missing Equipment or Excluded Exercises')}
          </Header>
          <Header level={6} smallLevel={6} type="strong" color="darkGrey" center>
            {translate('missing-equipment.modal.sub-title', 'Do you want to continue?')}
          </Header>
          {setBoldText(
            translate(
              'missing-equipment.modal.warning-info',
              "It looks like you've removed equipment from your profile or excluded exercises which are required for this workout. This could be due to applied modifications, such as Low-Impact.",
            ),
            Text,
            short ? 3 : 2,
            'darkGrey',
            { smallLevel: 3, center: true },
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          label={translate('missing-equipment.modal.button.start-new-workout', 'Start New Workout')}
          color="white"
          onPress={onStartNewWorkout}
          testID="missing-equipment-modal.start-new"
        />
        <Button
          label={translate(
            'missing-equipment.modal.button.continue-anyway',
            'Continue Workout Anyway',
          )}
          color="white"
          onPress={onContinueWorkout}
          testID="missing-equipment-modal.continue"
        />
        <Button
          label={translate('missing-equipment.modal.button.cancel', 'Cancel')}
          onPress={onCancel}
          testID="missing-equipment-modal.cancel"
        />
      </View>
    </Window>
  );
}

/**
 * The free area takes the height the buttons leave over and centres the card in it, which keeps
 * the buttons at the bottom of the window.
 */
const styles = StyleSheet.create({
  free: { flex: 1, width: '100%', justifyContent: 'center' },
  card: { backgroundColor: 'rgba(255, 255, 255, 0.7)', width: '100%', alignItems: 'center' },
  imageBox: { alignItems: 'center', justifyContent: 'center' },
  buttons: { width: '100%' },
});
