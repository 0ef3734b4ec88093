/*
 * Lists a field's error messages in order, or draws nothing when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { Label } from '../text';

/** The server's messages about one field, one line each, under the field. */
export function ErrorMessages({ errors = [] }: { errors?: readonly string[] | null }) {
  // The default covers only undefined, so null needs its own check; an empty list would otherwise
  // leave a padded block.
  if (!errors || errors.length === 0) return null;
  return (
    <View style={styles.block} testID="form.errors">
      {errors.map((error, i) => (
        <Label key={i} level={4} type="regular" color="red" noMargin testID="form.errors.line">
          {error}
        </Label>
      ))}
    </View>
  );
}

export default ErrorMessages;

const styles = StyleSheet.create({
  block: { width: '100%', paddingBottom: 20, marginTop: -12 },
});
