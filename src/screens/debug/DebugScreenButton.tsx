/*
 * Renders a button that opens the debug screen, or nothing when the current user does not pass the
 * gate; as an observer it can react when that user changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { routes } from '../../core';
import { userSeesDebugContent } from '../../debug';
import { useStores } from '../../stores/kit';
import { Button, DebugIcon } from '../../ui';

/** The settings' way into the staff tools: shown only while the staff gate passes. */
export const DebugScreenButton = observer(function DebugScreenButton() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  // Stays below the hook calls, which React needs in the same order on every render.
  if (!userSeesDebugContent(userStore.currentUser)) return null;
  return (
    <Button
      label="Debug Screen"
      color="green"
      Icon={DebugIcon}
      onPress={() => (navigation.navigate as (name: string) => void)(routes.DEBUG_SCREEN)}
      testID="settings.debug"
    />
  );
});
