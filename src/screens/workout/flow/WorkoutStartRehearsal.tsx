import { useStores } from '../../../stores/kit';
import { WorkoutStartStretchSessionLabel, WorkoutStartView } from './WorkoutStartScreen';

const nothing = () => undefined;

// Equipment with icons of their own, as a workout's rows show them.
const equipment = [
  { unique_name: 'DUMBBELLS', name: 'Dumbbells' },
  { unique_name: 'CHAIR', name: 'Chair' },
] as const;

/**
 * The start screen as a workout shows it, with its rows, drawn once out of sight while the tabs
 * are idle (see the tabs' warm-up) and let go: the first workout a press opens then draws a
 * screen whose code has run before, with its style rules already added. It reads the stores and
 * changes nothing in them; its content is its own, as no workout exists yet.
 */
export function WorkoutStartRehearsal() {
  const { userStore } = useStores();
  return (
    <WorkoutStartView
      background={undefined}
      contentTop={0}
      workout={{
        // Never seen: it only has to be drawn as a workout's would be.
        name: 'Daily 5 Move',
        suit: 'SPADES',
        kindLabel: <WorkoutStartStretchSessionLabel workoutTemplateType="DAILY_5_STRETCH" />,
        isPersonalized: true,
        isSaved: false,
        rows: {
          details: '5:00 Mins | 5 Exercises | BEGINNER',
          modifications: userStore.currentUser?.modificationsArray,
          equipment,
        },
      }}
      onInfo={nothing}
      onSave={nothing}
      onClose={nothing}
      onPersonalize={nothing}
    />
  );
}
