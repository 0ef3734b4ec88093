/*
 * Configures the shared equipment picker as a full settings page with its own top bar, back
 * button, background and texts, and leaves selection and saving to that component, whose success
 * callback pops this screen off the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '../../../core';
import { EquipmentSettings } from './EquipmentSettings';

/** The equipment picker of the settings; a save goes back. */
export function EquipmentSettingsScreen() {
  const navigation = useNavigation();
  return (
    <EquipmentSettings
      showTopBar
      showBack
      showBackground
      topBarTitle={translate('screen.title.equipment-settings', 'Equipment Settings')}
      title={translate('equipment-setting.description.header', 'My Equipment')}
      description={translate(
        'equipment-setting.description.text',
        'Select the equipment you have access to – only exercises with these items will appear in your workouts.',
      )}
      onSavedEquipmentSuccess={() => navigation.goBack()}
    />
  );
}
