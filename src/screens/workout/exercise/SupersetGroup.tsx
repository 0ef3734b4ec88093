import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../../core';
import { routes } from '../../../core/constants';
import { getServices, useStores } from '../../../stores/kit';
import { Label } from '../../../ui';
import type { Illustration } from '../../../catalogue';
import type { WorkoutSegment } from '../../../workout';
import { SetPreviewCard } from './SetPreviewCard';

export type SupersetGroupProps = {
  segments?: readonly WorkoutSegment[] | null;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  label?: string;
  getDisplayableSegmentName?: (segment: WorkoutSegment) => string | null | undefined;
  /**
   * Opens a row's exercise; by default the preview without swaps through the workout navigator.
   * A screen inside that navigator opens it on its own stack instead.
   */
  onRowPress?: (uniqueName: string) => void;
};

/** One superset as a titled column of its exercises; rests have no row. */
export const SupersetGroup = observer(function SupersetGroup({
  segments,
  style,
  isDisabled = false,
  label,
  getDisplayableSegmentName,
  onRowPress,
}: SupersetGroupProps) {
  const { rootStore } = useStores();
  const navigateToPreview = (uniqueName: string) =>
    getServices(rootStore).navigation.navigate(routes.WORKOUT_NAVIGATOR, {
      screen: routes.EXERCISE_PREVIEW_SCREEN,
      params: {
        exerciseUniqueName: uniqueName,
        allowAlwaysExclude: false,
        allowRandomSwap: false,
        shouldShowSwapTabs: false,
      },
    });
  const open = onRowPress ?? navigateToPreview;
  return (
    <View style={style} testID="superset-group">
      {label ? (
        <Label level={3} smallLevel={4} type="strong" testID="superset-group.title">
          {label}
        </Label>
      ) : null}
      {(segments ?? []).map((segment, index) => {
        if (segment.isRestSegment) return null;
        // The catalogue's entry; a bare record has neither a short name nor an illustration.
        const info = segment.segment_info as WorkoutSegment['segment_info'] & {
          short_name?: string | null;
          Icon?: Illustration | null;
        };
        const name =
          getDisplayableSegmentName?.(segment) || `*${info.short_name ?? info.name ?? ''}*`;
        return (
          <SetPreviewCard
            key={`${segment.id}.${index}`}
            segmentName={name}
            focusArea={info.focus_area}
            reps={segment.repetitions}
            repUnits={translate('component.superset-group.rep-units', 'reps')}
            Icon={info.Icon}
            onPress={isDisabled ? undefined : () => open(info.unique_name)}
            style={styles.row}
            testID={`superset-group.row.${info.unique_name}`}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({ row: { marginBottom: 10 } });
