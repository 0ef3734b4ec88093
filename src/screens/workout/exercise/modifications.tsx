/*
 * Shows a user's workout modifications as coloured tags, either as a bare row or as a titled
 * section with an edit link. ModificationsSection draws the header and hands the same list to
 * ModificationTags, which turns each item into a ModificationTag. Both draw nothing for a missing
 * or empty list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { firebaseConfig, translate } from '../../../core';
import { Label, Link } from '../../../ui';
import { ModificationTag } from './ModificationTag';

/** What the tags read of a modification of the user. */
export type ModificationItem = { unique_name: string; name?: string | null; labelColor: string };

/** A wrapping row of coloured tags, one per modification of the user. */
export function ModificationTags({
  modifications,
}: {
  modifications?: readonly ModificationItem[] | null;
}) {
  // Covers null, undefined and an empty array in one test. Past it, unique_name serves as the
  // React key, so it has to be unique within the list.
  if (!modifications?.length) return null;
  return (
    <View style={styles.tags} testID="modification-tags">
      {modifications.map((modification) => (
        <View key={modification.unique_name} style={styles.tag}>
          <ModificationTag label={modification.name ?? ''} color={modification.labelColor} />
        </View>
      ))}
    </View>
  );
}

/** The modifications block of a workout's exercises, with a way to edit them when allowed. */
export const ModificationsSection = observer(function ModificationsSection({
  modifications,
  onEdit,
}: {
  modifications?: readonly ModificationItem[] | null;
  onEdit?: () => void;
}) {
  // The row below has the same check, but without this one the heading and its edit link would
  // stand over nothing.
  if (!modifications?.length) return null;
  // Editing needs both a callback and the remote switch. The comparison is strict, so a value such
  // as the string "true" leaves the link out.
  const canEdit = !!onEdit && firebaseConfig('show_personalization_modification_editing') === true;
  return (
    <View style={styles.section} testID="modifications-section">
      <View style={styles.header}>
        <Label level={4} smallLevel={5} type="strong">
          {translate('workout-personalization.modification-section.title', 'MODIFICATIONS')}
        </Label>
        {canEdit ? (
          <Link
            level={4}
            smallLevel={5}
            type="strong"
            onPress={onEdit}
            testID="modifications-section.edit"
          >
            {translate('workout-personalization.modification-section.edit.', 'EDIT')}
          </Link>
        ) : null}
      </View>
      <ModificationTags modifications={modifications} />
    </View>
  );
});

/**
 * The tags carry their gaps on the right and at the bottom, so lines stay 5 apart when the row
 * wraps.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 5, marginBottom: 5 },
});
