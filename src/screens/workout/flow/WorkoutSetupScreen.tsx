/*
 * Asks for one fitness level for a workout kind and creates the workout from that choice. The kind
 * comes from the route params and decides the picture, the title, the icons, the instructions
 * sheet and, together with the user's modifications, which levels are open. A press on an open
 * level goes to `createWorkout`; a press on a closed one ends in a toast. The screen keeps no
 * state of its own: as an observer it redraws when the user it reads from the stores changes.
 * Close and the back button share one handler, which leads to the home tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { workoutTypeAssets } from '../../../catalogue';
import { getDateString, showToast, translate } from '../../../core';
import { fitnessLevelKeys, routes } from '../../../core/constants';
import { FitLevelSelection } from '../../onboarding';
import { useStores } from '../../../stores/kit';
import {
  CloseButton,
  colors,
  Header,
  IconButton,
  InfoIcon,
  shapes,
  SuitIcon,
  TopBar,
  TopBarTitle,
  useBackHandlerWithFocus,
} from '../../../ui';
import { getWorkoutTemplateTitle } from '../../../workout';
import { homeWorkoutTab } from './startButton';
import { useOpenWorkoutInstructionsOnShow, useWorkoutInstructions } from './useWorkoutInstructions';

const { Path } = shapes;

type SetupParams = { workoutTemplateType?: string | null; showWorkoutInstructions?: boolean };

/**
 * The one method `enabledFitnessLevels` calls, so plain objects serve as well as the user's
 * modifications.
 */
type LevelRows = { getAvailableFitnessLevelsForTemplateType(kind: string): string[] };

/**
 * The levels a user may choose for a kind: of the lists each modification allows, the shortest
 * (the first of equally short ones); every level without modifications.
 */
export function enabledFitnessLevels(modifications: readonly LevelRows[], kind: string): string[] {
  let shortest: string[] | null = null;
  for (const modification of modifications) {
    const levels = modification.getAvailableFitnessLevelsForTemplateType(kind);
    // Lists are compared by length alone and not intersected. With lengths 3, 2 and 2 the second
    // list is kept, as the third is not strictly shorter. An empty list beats all others and
    // closes every level.
    if (shortest === null || levels.length < shortest.length) shortest = levels;
  }
  // Only null, meaning no modifications, falls through to the full set; an empty list is returned
  // as it is. The spread gives a new array, so changing the result cannot alter the shared
  // constant.
  return shortest ?? [...fitnessLevelKeys];
}

/** Rungs between two rails. */
export function LadderIcon({ width = 20, height = 20, color = colors.white.primary }) {
  // The path is drawn in the 20 by 20 units of the view box, so the size scales the stroke too: at
  // 40 by 40 the rails are 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID="workout-setup.ladder-icon">
      <Path
        d="M5 1 L5 19 M15 1 L15 19 M5 4.5 L15 4.5 M5 9 L15 9 M5 13.5 L15 13.5 M5 18 L15 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The intensity step before a new workout: one level choice, and the workout is created. */
export const WorkoutSetupScreen = observer(function WorkoutSetupScreen() {
  const { userStore, workoutStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  const { workoutTemplateType, showWorkoutInstructions } = (route.params ?? {}) as SetupParams;
  // An empty string falls back to FULL as well, which `??` would let through.
  const kind = workoutTemplateType || 'FULL';
  const user = userStore.currentUser;
  const { openWorkoutInstructionsSheet } = useWorkoutInstructions(kind);
  // Leaving the param out counts as true; only an explicit false keeps the sheet from opening by
  // itself.
  useOpenWorkoutInstructionsOnShow(kind, showWorkoutInstructions !== false);

  const leave = useCallback(() => {
    const go = navigation.navigate as (name: string, params?: object, options?: object) => void;
    // With `pop`, the navigator returns to the tabs already in the stack instead of putting a
    // second copy on top.
    go(routes.TAB_NAVIGATOR, homeWorkoutTab, { pop: true });
    // Tells the back handler that the press is dealt with; the close button ignores the value.
    return true;
  }, [navigation]);
  useBackHandlerWithFocus(leave);

  const enabled = enabledFitnessLevels(user?.modificationsArray ?? [], kind);
  // Marked as the current choice below only if `enabled` includes it; otherwise the selection gets
  // null and starts with nothing chosen.
  const ownLevel = user?.fitness_level;
  const images = workoutTypeAssets[kind];
  // Only the picture falls back to FULL. `images` itself stays undefined for an unknown kind, and
  // then no suit icon is drawn.
  const background = images?.preWorkout ?? workoutTypeAssets.FULL?.preWorkout;

  const onLevel = (level: string, isDisabled: boolean) => {
    if (isDisabled) {
      showToast(
        translate(
          'modification.fitness-level-not-available',
          'Sorry, this fitness level is not available with your current modifications. Please contact Support for further information.',
        ),
      );
      return;
    }
    void workoutStore.createWorkout({
      fitnessLevel: level,
      workoutTemplateType: kind,
      showWorkoutInstructions: false,
    });
  };

  return (
    <View style={styles.screen} testID="workout-setup">
      <Image source={background as never} style={styles.picture} resizeMode="cover" />
      <View style={styles.shade} />
      <TopBar
        background={{ isTransparent: true, showGradient: true, statusBarStyle: 'light-content' }}
        leftAccessory={
          <IconButton
            label={translate('button.label.workout-info', 'Workout Information')}
            color="white"
            onPress={openWorkoutInstructionsSheet}
            testID="workout-setup.info"
          >
            <InfoIcon width={25} height={25} color={colors.white.primary} />
          </IconButton>
        }
        centerAccessory={<TopBarTitle color="white">{getDateString(new Date())}</TopBarTitle>}
        rightAccessory={<CloseButton color="white" onPress={leave} testID="workout-setup.close" />}
      />
      <View style={styles.content}>
        <Header level={2} type="strong" color="white">
          {translate('screen.workout-setup.description', 'Now Choose the Intensity')}
        </Header>
        <View style={styles.kindLine}>
          {images?.suit ? (
            <View style={styles.icon} testID="workout-setup.suit">
              <SuitIcon suit={images.suit} width={25} height={25} color={colors.white.primary} />
            </View>
          ) : null}
          {kind === 'LADDER' ? (
            <View style={styles.icon}>
              <LadderIcon />
            </View>
          ) : null}
          <Header level={5} type="strong" color="white" noMargin testID="workout-setup.kind">
            {getWorkoutTemplateTitle(kind)}
          </Header>
        </View>
        <FitLevelSelection
          onOptionPress={onLevel}
          currentValue={ownLevel && enabled.includes(ownLevel) ? ownLevel : null}
          enabledFitnessLevels={enabled}
          testIDPrefix="workout-setup.level"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue.primary },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  // 180 below the top of the screen, the top bar included.
  content: { position: 'absolute', top: 180, left: 0, right: 0, paddingHorizontal: 20 },
  kindLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  icon: { marginRight: 13 },
});
