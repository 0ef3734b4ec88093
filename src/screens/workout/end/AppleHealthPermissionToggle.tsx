/*
 * Offers a switch for the health connection together with a notice about denied permissions, and a
 * larger titled view built around that switch. The health store supplies the permission state,
 * which is reread on mount and on return to the foreground, while the current user's record
 * supplies whether the connection is on. Flipping the switch calls the user's toggle, and as both
 * stores are observed the new state comes back through a render, not through local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppState, StyleSheet, Switch, View } from 'react-native';

import { translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Label, Text, colors, setBoldText } from '../../../ui';

/** The denied kinds as one sentence, or none when nothing is denied. */
export function deniedHealthMessage(denied: readonly string[]): string | null {
  // Null lets the caller leave out the whole message box instead of drawing an empty list.
  if (denied.length === 0) return null;
  const start = translate(
    'apple-health-permission.toggle-button.message-start',
    'Permissions currently denied for sharing: ',
  );
  const end = translate(
    'apple-health-permission.toggle-button.message-end',
    'Please go to your iPhone settings to update the settings.',
  );
  return `${start} ${denied.join(', ')}. ${end}`;
}

/**
 * The switch that connects the app to the phone's health data. The permissions are read when it
 * shows and each time the app comes back to the foreground (the user may have changed them in
 * the phone's settings meanwhile).
 */
export const AppleHealthPermissionToggle = observer(function AppleHealthPermissionToggle({
  labelOverride,
  useLargeLabel = false,
}: {
  labelOverride?: string;
  useLargeLabel?: boolean;
}) {
  const { healthStore, userStore } = useStores();
  const user = userStore.currentUser;
  // The first read covers mounting, since the listener reports only later changes of app state.
  useEffect(() => {
    void healthStore.getPermissionsFromAppleHealth();
    const listener = AppState.addEventListener('change', (state) => {
      // Other states, such as going to the background, are ignored; only a return can bring
      // changed settings.
      if (state === 'active') void healthStore.getPermissionsFromAppleHealth();
    });
    // Without the removal, each mount would leave a listener that keeps reading permissions.
    return () => listener.remove();
  }, [healthStore]);
  // The loose comparison treats both null and undefined as not connected, which also covers having
  // no current user.
  const connected = user?.apple_health_enabled_at != null;
  // Only a denial of every write permission locks the switch. With some kinds denied the switch
  // stays usable and the message, though built, is not shown.
  const disabled = healthStore.areAllWritePermissionsDenied;
  const message = deniedHealthMessage(healthStore.deniedHealthPermissionTypes);
  // An empty override counts as none and gives the translated default.
  const label = labelOverride
    ? labelOverride
    : translate('apple-health.toggle-permissions', 'Apple Health');
  // The switch is controlled: its position follows the user's record, so the value passed to the
  // change handler is ignored and the knob stays over only once the record changes.
  return (
    <View>
      <View style={styles.row}>
        <Label
          level={useLargeLabel ? 1 : 3}
          type="strong"
          color="black"
          noMargin
          style={styles.label}
        >
          {label}
        </Label>
        <Switch
          value={connected}
          disabled={disabled}
          onValueChange={() => void user?.toggleAppleHealth()}
          trackColor={{ true: colors.green.primary, false: colors.grey.secondary }}
          testID="apple-health-toggle.switch"
          accessibilityLabel={label}
        />
      </View>
      {disabled && message ? (
        <View style={styles.message} testID="apple-health-toggle.message">
          <Text level={4} color="darkGrey" noMargin>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** The switch with what connecting does, as the health step shows it. */
export function TrackProgressView({ useLargeLabel = false }: { useLargeLabel?: boolean }) {
  // The asterisks in the subtitle mark the part that setBoldText sets in bold, so a translation
  // has to keep them in pairs.
  return (
    <View testID="track-progress">
      <AppleHealthPermissionToggle
        labelOverride={translate(
          'recommended-path-screen.progress-view.title',
          'Track Your Progress',
        )}
        useLargeLabel={useLargeLabel}
      />
      <View style={styles.subtitle}>
        {setBoldText(
          translate(
            'recommended-path-screen.progress-view.subtitle',
            'Save your workout data in *Apple Health* to see your progress and stay motivated. Wearing a wearable device gives you the most accurate data.',
          ),
          Text,
          3,
          'black',
          { noMargin: false },
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: 10 },
  message: {
    backgroundColor: colors.lightGrey.secondary,
    borderRadius: 6,
    padding: 10,
    marginTop: 10,
  },
  subtitle: { marginTop: 15 },
});
