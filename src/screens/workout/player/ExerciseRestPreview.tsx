/*
 * Shows what comes next while a superset workout rests: a heading, the round, an optional label,
 * the exercises and the equipment they need. Everything except the label and the outer style is
 * read from the workout during render, so the observer redraws it when the workout moves on. A
 * bracket with the number of rounds joins the exercises when the workout does not ask for the
 * round preview.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceProfile, translate } from '../../../core';
import type { Workout } from '../../../workout';
import { Header, Label } from '../../../ui';
import { RequiredWorkoutEquipmentIcons, SupersetGroup } from '../exercise';

export type ExerciseRestPreviewProps = {
  currentWorkout: Workout;
  /**
   * Left out or empty, the label's line is not drawn at all.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
};

/** During a superset workout's rest: the coming round's exercises, its rounds and equipment. */
export const ExerciseRestPreview = observer(function ExerciseRestPreview({
  currentWorkout,
  label,
  style,
}: ExerciseRestPreviewProps) {
  // Without a current superset this is 0, which hides the round line. With round 2 of 3, the
  // translation receives the strings "2" and "3" in that order.
  const rounds = currentWorkout.currentSuperset?.numberOfSupersetReps ?? 0;
  // The empty list stands in for missing segments, and the group is then not mounted.
  const segments = currentWorkout.currentSupersetRepSegments ?? [];
  // A rest between two rounds of one superset shows which round comes; one before a new
  // superset shows how often its rounds are played instead.
  const beforeNewSuperset = !currentWorkout.shouldShowSupersetRepPreview;
  // The caller's style comes last in the array and so overrides the box's own width and alignment.
  // The exercise group is disabled here, as it only announces what is coming.
  return (
    <View style={[styles.box, style]} testID="workout-player.rest-preview">
      <Header level={4} smallLevel={5} type="strong" color="white" center>
        {translate('component.exercise-rest-preview.next-up', 'Next Up')}
      </Header>
      {rounds ? (
        <Label
          smallLevel={3}
          type="strong"
          color="white"
          colorLevel="secondary"
          center
          testID="workout-player.rest-preview.rounds"
        >
          {translate('component.exercise-rest-preview.rounds', 'Round %s of %s', [
            String(currentWorkout.currentSupersetRepNumber ?? ''),
            String(rounds),
          ])}
        </Label>
      ) : null}
      {label ? (
        <Label
          level={deviceProfile.isTallDevice ? 2 : 3}
          smallLevel={4}
          type="strong"
          color="white"
          center
          testID="workout-player.rest-preview.label"
        >
          {label}
        </Label>
      ) : null}
      <View style={styles.row}>
        {segments.length > 0 ? (
          <SupersetGroup segments={segments} isDisabled style={styles.group} />
        ) : null}
        {beforeNewSuperset ? (
          <View style={styles.bracket} testID="workout-player.rest-preview.bracket">
            <View style={[styles.piece, styles.upper]} />
            <Header level={7} type="numeric" color="white" center noMargin>
              {translate('component.exercise-rest-preview.x-rounds', 'X %s', [String(rounds)])}
            </Header>
            <View style={[styles.piece, styles.lower]} />
          </View>
        ) : null}
      </View>
      <RequiredWorkoutEquipmentIcons
        requiredEquipment={currentWorkout.currentSupersetEquipment}
        showIconsOnly
        showLabel
        label={translate('component.exercise-rest-preview.equipment', 'Equipment')}
        color="white"
        labelColor="white"
        style={styles.equipment}
      />
    </View>
  );
});

/**
 * The bracket is made of two bordered boxes with the count between them: the upper draws the top
 * and right edges, the lower the right and bottom ones. Each is 115 high and 70% of the 40-wide
 * column, so 28 wide. The group may shrink, which leaves room for the bracket in the row.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  group: { flexShrink: 1 },
  bracket: { width: 40, alignItems: 'flex-start' },
  piece: { height: 115, width: '70%', borderColor: 'white' },
  upper: { borderTopWidth: 1, borderRightWidth: 1 },
  lower: { borderRightWidth: 1, borderBottomWidth: 1 },
  equipment: { marginTop: 15, alignItems: 'center' },
});
