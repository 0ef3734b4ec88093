/*
 * Builds the built-in list of achievement levels once, when the module is first imported. A
 * compact table describes each achievement with its goals; small helpers write the goals' texts,
 * chain the tiers of a challenge and convert its dates. A loop then flattens the table into one
 * record per goal, numbering the records in table order and giving each its own copy of the
 * challenge it belongs to. A final sort puts the first goals of all achievements ahead of the
 * second ones. Ids are handed out before that sort, so they depend on the table's order and not on
 * the place in the finished list.
 */
import type { AchievementLevelRecord, ChallengeRecord, HostedImageRecord } from '../types';

/**
 * One step of an achievement, before the fields common to all its steps are added. The optional
 * fields fall back when the record is built: initial to 0, displayUnit to the achievement's own
 * unit and campaign to null.
 */
type Goal = {
  key: string;
  /**
   * May hold a line break, as in "Made For More\n-Bronze-"; the sentences made from it use only
   * the part before the break.
   */
  name: string;
  /**
   * The grade of the goal, set by hand. It is separate from the goal's place in the list, so
   * several goals of one achievement can share a level.
   */
  level: number;
  /**
   * The progress at which the goal is reached. In the hours milestone it counts seconds: 18000 /
   * 3600 is the 5 hours of its short description, and 29340 / 60 the 489 minutes of the next.
   */
  max: number;
  /**
   * Where this goal's progress bar starts, usually the max of the goal before it.
   */
  initial?: number;
  shortDescription: string;
  description: string;
  achieved: string;
  displayUnit?: string;
  campaign?: string;
};

/**
 * One row of the table. What is set here applies to all of its goals, apart from a display unit
 * that a goal sets for itself.
 */
type Achievement = {
  /**
   * Also becomes the id of the embedded challenge and enters its image ids and names, so it must
   * be unique. The rows need not follow id order: 6 stands before 4.
   */
  id: number;
  unit: string;
  type: 'NUMBER' | 'TIME';
  displayUnit: string;
  /**
   * The workout types listed on each level; when left out, the records get an empty list.
   */
  types?: string[];
  /**
   * Leaves out the three fields that the loop below derives from the achievement's id. A row
   * without a challenge gives levels whose challenge is null.
   */
  challenge?: Omit<ChallengeRecord, 'id' | 'images' | 'achievement_id'>;
  /**
   * The order in this list is the order of the levels: the first goal gets order 1.
   */
  goals: Goal[];
};

/**
 * The minimum app version of levels without a challenge.
 */
const V300 = 300000000;
/**
 * The minimum app version of levels with a challenge, higher than the one for plain milestones.
 */
const V310 = 300010000;

/**
 * Shared by two challenges. The loop copies the list for each level, so the records never hold
 * this array itself.
 */
const flashFits = ['FLASH_FIT_LOWER_BODY', 'FLASH_FIT_CORE', 'FLASH_FIT_CARDIO', 'FLASH_FIT_UPPER_BODY'];
/**
 * Includes the two daily stretches that dailyFives lists as well, so those types belong to the
 * stretch challenges and to the daily one.
 */
const stretches = [
  'RECOVER_STRETCH_YOGA_FLOW',
  'RECOVER_STRETCH_WIND_DOWN',
  'RECOVER_STRETCH_FULL_BODY_FLOW',
  'RECOVER_STRETCH_REVIVE_RECOVER',
  'RECOVER_STRETCH_HIPS_LEGS',
  'RECOVER_STRETCH_ENERGY_BOOSTER',
  'RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER',
  'RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER',
  'DAILY_5_STRETCH',
  'DAILY_5_SEATED_STRETCH',
];
const dailyFives = ['DAILY_5_MOVE', 'DAILY_5_STRETCH', 'DAILY_5_SEATED_STRETCH'];

/**
 * Writes the three texts of a goal from its numbers: 10 and "workouts" for "Brack" give "10
 * workouts" and "Complete 10 workouts to unlock Brack." The replace cuts a tier's name at its line
 * break, so "Made For More\n-Silver-" appears in the sentences as "Made For More". Where a
 * generated text or unit doesn't suit, the table spreads the result and overrides single fields
 * after it; the override must come after the spread to take effect.
 */
const count = (key: string, name: string, level: number, max: number, unitWords: string, initial = 0): Goal => ({
  key,
  name,
  level,
  max,
  initial,
  shortDescription: `${max} ${unitWords}`,
  description: `Complete ${max} ${unitWords} to unlock ${name.replace(/\r?\n.*/, '')}.`,
  achieved: `You completed ${max} ${unitWords}. ${name.replace(/\r?\n.*/, '')} is yours!`,
});

/**
 * An achievement with neither a challenge nor a list of workout types, so its levels end up with a
 * null challenge, an empty type list and the lower minimum app version.
 */
const milestone = (id: number, unit: string, type: 'NUMBER' | 'TIME', displayUnit: string, goals: Goal[]): Achievement => ({
  id,
  unit,
  type,
  displayUnit,
  goals,
});

// One challenge, three tiers: each tier's bar starts where the one before it ended.
const tiers = (stem: string, title: string, goals: [number, number, number], unitWords: string): Goal[] =>
  (['Bronze', 'Silver', 'Gold'] as const).map((tier, i) => ({
    ...count(`${stem}_${tier.toUpperCase()}`, `${title}\n-${tier}-`, i + 1, goals[i], unitWords, i === 0 ? 0 : goals[i - 1]),
  }));

/**
 * Turns two ISO times into milliseconds since the epoch. The strings in the table end in Z, so the
 * result doesn't depend on the time zone of the machine. A string that can't be parsed would give
 * NaN without an error. Within this module the name hides the browser's global window.
 */
const window = (from: string, to: string) => ({ start_at: Date.parse(from), end_at: Date.parse(to) });

/**
 * Takes the dates as one object, so that a row can pass a window, ready-made milliseconds, or two
 * nulls for a challenge that can be started at any time. The id, images and achievement id are
 * added later by the loop.
 */
const challenge = (
  title: string,
  subtitle: string | null,
  description: string,
  prize: string,
  dates: { start_at: number | null; end_at: number | null },
) => ({
  ...dates,
  description,
  title,
  subtitle,
  prize_description: prize,
  reference_text: null,
  reference_link: null,
});

/**
 * Level ids are counted through this table from top to bottom, so a row or goal inserted in the
 * middle shifts the id of every level after it; adding at the end leaves the others alone. For
 * tiers, the goals 200, 400 and 700 give bars of 0 to 200, 200 to 400 and 400 to 700. The
 * challenge that ran with two tiers still passes three numbers and drops its Gold goal with slice.
 */
const achievementsTable: Achievement[] = [
  milestone(1, 'WORKOUTS', 'NUMBER', 'WORKOUTS', [
    count('STARTER', 'Starter', 1, 1, 'workout'),
    { ...count('COMMIT_TO_FIT', 'Commit to Fit', 3, 4, 'workouts'), campaign: 'FONTEZA_COMMIT_TO_FIT' },
    count('JOURNEY_BEGINS', 'The Journey Begins', 1, 5, 'workouts'),
    count('BRACK', 'Brack', 2, 10, 'workouts'),
    count('TOBIEL', 'Tobiel', 2, 25, 'workouts'),
    count('ORWEN', 'Orwen', 3, 50, 'workouts'),
    count('1983', '1983', 3, 100, 'workouts'),
  ]),
  milestone(2, 'HOURS', 'TIME', 'MINUTES', [
    { ...count('ENERGIZE', 'Energize', 1, 18000, 'hours of workouts'), shortDescription: '5 hours', displayUnit: 'HOURS' },
    { ...count('NASHVILLE_TO_MEMPHIS', 'Nashville to Memphis', 1, 29340, 'minutes of workouts', 18000), shortDescription: '489 minutes' },
    { ...count('MEMPHIS_TO_NEW_ORLEANS', 'Memphis to New Orleans', 1, 45720, 'minutes of workouts', 29340), shortDescription: '762 minutes' },
    { ...count('WALKING_ON_SUNSHINE', 'Walking on Sunshine', 2, 72000, 'minutes of workouts', 45720), shortDescription: '1200 minutes' },
  ]),
  milestone(3, 'CARDS', 'NUMBER', 'CARDS', [
    count('CARDS_CHALLENGE', 'Cards Challenge', 1, 52, 'cards'),
    count('EVERY_DAY_IM_SHUFFING', "Every Day I'm Shuffling", 1, 260, 'cards', 52),
    count('EYE_OF_THE_TIGER', 'Eye of the Tiger', 2, 520, 'cards', 260),
    count('STAR_SEARCH', 'Star Search', 2, 1040, 'cards', 520),
    count('GOLD_RECORD', 'Gold Record', 2, 1560, 'cards', 1040),
    count('DANCING_QUEEN', 'Dancing Queen', 3, 2080, 'cards', 1560),
    count('SUPERSTAR', 'Superstar', 3, 2600, 'cards', 2080),
    count('PLATINUM_RECORD', 'Platinum Record', 3, 5200, 'cards', 2600),
    count('DOUBLE_PLATINUM', 'Double Platinum', 3, 10400, 'cards', 5200),
  ]),
  milestone(6, 'WEEK_STREAK', 'NUMBER', 'WEEK_STREAK', [
    count('SPARK', 'Spark', 1, 2, 'week streak'),
    count('HEATING_UP', 'Heating Up', 2, 5, 'week streak', 2),
    count('MOMENTUM', 'Momentum', 3, 20, 'week streak', 5),
    count('52_WEEKS_OF_TAVLO', '52 Weeks of Tavlo', 3, 52, 'week streak', 20),
    count('2_YEARS_OF_TAVLO', '2 Years of Tavlo', 3, 104, 'week streak', 52),
    count('3_YEARS_OF_TAVLO', '3 Years of Tavlo', 3, 156, 'week streak', 104),
    count('4_YEARS_OF_TAVLO', '4 Years of Tavlo', 3, 208, 'week streak', 156),
    count('5_YEARS_OF_TAVLO', '5 Years of Tavlo', 3, 260, 'week streak', 208),
    count('6_YEARS_OF_TAVLO', '6 Years of Tavlo', 3, 312, 'week streak', 260),
    count('7_YEARS_OF_TAVLO', '7 Years of Tavlo', 3, 364, 'week streak', 312),
  ]),
  {
    id: 4,
    unit: 'CARDS',
    type: 'NUMBER',
    displayUnit: 'CARDS',
    challenge: challenge('Made For More 💪', 'Community Challenge', 'Draw more cards than ever this month.\r\n\r\nEvery card of every workout counts.', 'A Tavlo water bottle for 50 members who reach Gold', window('2021-10-01T07:00:00Z', '2021-11-01T07:00:00Z')),
    goals: tiers('MADE_FOR_MORE', 'Made For More', [200, 400, 700], 'cards'),
  },
  {
    id: 5,
    unit: 'WORKOUTS',
    type: 'NUMBER',
    displayUnit: 'WORKOUTS',
    types: flashFits,
    challenge: challenge('Pelli’s Thanksgiving Challenge 🦃', null, 'Eleven Flash Fit workouts between now and Thanksgiving.\r\n\r\nPelli will be cheering you on.', 'A signed Pelli training plan', window('2021-11-01T07:00:00Z', '2021-11-26T08:00:00Z')),
    goals: [count('PELLI_THANKSGIVING_CHALLENGE', 'Thanksgiving Challenge\n-Bronze-', 1, 11, 'Flash Fit workouts')],
  },
  {
    id: 7,
    unit: 'WORKOUTS',
    type: 'NUMBER',
    displayUnit: 'SESSIONS',
    challenge: challenge('Commit To Fit 2022', 'Community Challenge', 'Make 2022 the year you commit to fit.\r\n\r\nEvery workout you finish counts.', 'Prizes from Fonteza for every Silver finisher', window('2022-01-01T08:00:00Z', '2023-01-01T08:00:00Z')),
    goals: tiers('COMMIT_TO_FIT22', 'Commit To Fit', [22, 52, 104], 'sessions').slice(0, 2),
  },
  {
    id: 8,
    unit: 'DAYS_ACTIVE',
    type: 'NUMBER',
    displayUnit: 'DAYS_ACTIVE',
    challenge: challenge('Active Days of Summer ☀️', 'Community Challenge', 'Stay active all summer long.\r\n\r\nAny day with a finished workout is an active day.', 'Summer merch for Gold finishers', window('2022-06-21T07:00:00Z', '2022-09-22T07:00:00Z')),
    goals: tiers('ACTIVE_DAYS_OF_SUMMER', 'Active Days of Summer', [20, 40, 60], 'active days'),
  },
  {
    id: 9,
    unit: 'HOURS',
    type: 'TIME',
    displayUnit: 'MINUTES',
    challenge: challenge('Don’t Stop Me Now 🎸', 'Community Challenge', 'Keep moving: every minute of every workout counts.\r\n\r\nHow long can you go?', 'A year of Tavlo for three lucky finishers', window('2022-09-01T07:00:00Z', '2022-10-01T07:00:00Z')),
    goals: tiers('DONT_STOP_ME_NOW', 'Don’t Stop Me Now', [18000, 36000, 54000], 'minutes of workouts'),
  },
  {
    id: 10,
    unit: 'MEALS',
    type: 'NUMBER',
    displayUnit: 'MEALS',
    challenge: challenge('Healthy Through The Holidays 🎄', 'Community Challenge', 'Share your healthy meals over the holidays.\r\n\r\nEvery shared meal counts.', 'A Tavlo recipe book', window('2022-12-01T08:00:00Z', '2023-01-01T08:00:00Z')),
    goals: tiers('HEALTHY_THROUGH_THE_HOLIDAYS', 'Healthy Through The Holidays', [5, 10, 20], 'meals'),
  },
  {
    id: 11,
    unit: 'DAYS_ACTIVE',
    type: 'NUMBER',
    displayUnit: 'DAYS_ACTIVE',
    challenge: challenge('Active Days 2023', 'Community Challenge', 'Count your active days all year.\r\n\r\nAny workout makes a day active.', 'Tavlo merch for every Gold finisher', window('2023-01-01T08:00:00Z', '2024-01-01T08:00:00Z')),
    goals: tiers('ACTIVE_DAYS_2023', 'Active Days 2023', [50, 100, 200], 'active days'),
  },
  {
    id: 12,
    unit: 'DAYS_ACTIVE',
    type: 'NUMBER',
    displayUnit: 'DAYS_ACTIVE',
    types: dailyFives,
    challenge: challenge('Daily Dose', 'Individual Challenge', 'Five minutes a day, every day.\r\n\r\nStart whenever you like.', 'Bragging rights', { start_at: null, end_at: null }),
    goals: tiers('DAILY_DOSE', 'Daily Dose', [7, 14, 30], 'active days'),
  },
  {
    id: 13,
    unit: 'WORKOUTS',
    type: 'NUMBER',
    displayUnit: 'WORKOUTS',
    types: stretches,
    challenge: challenge('Stretch It Out 🧘', 'Individual Challenge', 'Give your body the recovery it deserves.\r\n\r\nEvery stretch session counts.', 'Bragging rights', { start_at: null, end_at: null }),
    goals: tiers('STRETCH_IT_OUT', 'Stretch It Out', [10, 20, 30], 'stretch sessions'),
  },
  {
    id: 14,
    unit: 'FLASH_FITS',
    type: 'NUMBER',
    displayUnit: 'FLASH_FITS',
    types: flashFits,
    challenge: challenge('Fit In A Flash ⚡', 'Individual Challenge', 'Short on time? Flash Fit workouts take less than 15 minutes.\r\n\r\nStart whenever you like.', 'Bragging rights', { start_at: null, end_at: null }),
    goals: tiers('FIT_IN_A_FLASH', 'Fit In A Flash', [5, 15, 30], 'Flash Fits'),
  },
  {
    id: 15,
    unit: 'WORKOUTS',
    type: 'NUMBER',
    displayUnit: 'WORKOUTS',
    types: ['FULL', 'GENERATOR_45'],
    challenge: challenge('Full Body Fun', 'Individual Challenge', 'Take on the whole deck.\r\n\r\nFull workouts count.', 'Bragging rights', { start_at: null, end_at: null }),
    goals: tiers('FULL_BODY_FUN', 'Full Body Fun', [5, 10, 20], 'full workouts'),
  },
  {
    id: 16,
    unit: 'WORKOUTS',
    type: 'NUMBER',
    displayUnit: 'WORKOUTS',
    challenge: challenge('FZ Duo Challenge 👯', 'Community Challenge', 'Team up with a friend and work out together.\r\n\r\nEvery workout counts.', 'Fonteza gift cards for 20 Gold finishers', { start_at: 1677657600000, end_at: 1681722000000 }),
    goals: tiers('FZ_DUO', 'FZ Duo', [10, 25, 52], 'workouts'),
  },
  {
    id: 17,
    unit: 'WORKOUTS',
    type: 'NUMBER',
    displayUnit: 'WORKOUTS',
    challenge: challenge('Get Fit Fall 🍂', 'Community Challenge', 'Fall into a routine that sticks.\r\n\r\nEvery workout counts.', 'A cosy Tavlo hoodie', window('2023-09-23T07:00:00Z', '2023-12-21T08:00:00Z')),
    goals: tiers('GET_FIT_FALL', 'Get Fit Fall', [12, 24, 36], 'workouts'),
  },
  {
    id: 18,
    unit: 'MINUTES',
    type: 'TIME',
    displayUnit: 'MINUTES',
    challenge: challenge('Shape Up', 'Community Challenge', 'Every minute you move brings you closer.\r\n\r\nAll workouts count.', 'Resistance band sets', window('2024-01-08T08:00:00Z', '2024-02-05T08:00:00Z')),
    goals: tiers('SHAPE_UP', 'Shape Up', [18000, 36000, 54000], 'minutes of workouts'),
  },
  {
    id: 19,
    unit: 'REPS',
    type: 'NUMBER',
    displayUnit: 'REPS',
    challenge: challenge('Reps A Day', 'Individual Challenge', 'Count every repetition.\r\n\r\nStart whenever you like.', 'Bragging rights', { start_at: null, end_at: null }),
    goals: tiers('REPS_A_DAY', 'Reps A Day', [500, 1500, 3000], 'reps'),
  },
  {
    id: 20,
    unit: 'WORKOUTS',
    type: 'NUMBER',
    displayUnit: 'SESSIONS',
    challenge: challenge('Fresh Start 🌱', 'Community Challenge', 'A new season, a fresh start.\r\n\r\nEvery workout counts.', 'A Tavlo water bottle', window('2024-03-01T08:00:00Z', '2024-04-01T07:00:00Z')),
    goals: tiers('FRESH_START', 'Fresh Start', [8, 16, 24], 'sessions'),
  },
  {
    id: 21,
    unit: 'STRETCH_SESSIONS',
    type: 'NUMBER',
    displayUnit: 'STRETCH_SESSIONS',
    types: stretches,
    challenge: challenge('Spring Stretch 🌸', 'Community Challenge', 'Loosen up for spring.\r\n\r\nEvery stretch session counts.', 'A Tavlo yoga mat', window('2024-03-20T07:00:00Z', '2024-06-20T07:00:00Z')),
    goals: tiers('SPRING_STRETCH', 'Spring Stretch', [8, 16, 30], 'stretch sessions'),
  },
];

/**
 * Two images per challenge, the banner first and the icon second. Stepping by two per challenge
 * keeps the ids apart: challenge 4 gets 1008 and 1009, challenge 5 gets 1010 and 1011. The doubled
 * backslash stands for a single one in the stored type.
 */
const challengeImages = (challengeId: number): HostedImageRecord[] =>
  (['challenge_image', 'challenge_icon_image'] as const).map((collection_name, i) => ({
    id: 1000 + challengeId * 2 + i,
    imageable_type: 'App\\Challenge',
    imageable_id: challengeId,
    collection_name,
    name: `tavlo/challenges/${challengeId}_${i === 0 ? 'banner' : 'icon'}`,
    version: '0',
    folder: 'image',
    format: i === 0 ? 'jpg' : 'png',
    manipulations: null,
    user_id: null,
  }));

/**
 * Runs on across achievements instead of starting again for each: the first achievement's seven
 * goals take 1 to 7, and the second one's start at 8.
 */
let nextLevelId = 1;
/**
 * Sorted in place at the end, so the exported list is this same array. The sort goes by order and
 * then by id: ids 1, 8, 12 and 21 lead as the first goals of the first four rows, and 2 comes only
 * after the last first goal. The id settles ties, which keeps the result fixed.
 */
const levels: AchievementLevelRecord[] = [];
for (const a of achievementsTable) {
  // Every level of a challenge carries the same copy of it; challenge ids follow achievement ids.
  const embedded: ChallengeRecord | null = a.challenge
    ? { id: a.id, ...a.challenge, images: challengeImages(a.id), achievement_id: a.id }
    : null;
  // The index supplies the order, so moving a goal within its achievement changes both its order
  // and its id.
  a.goals.forEach((g, i) => {
    // The type list, the challenge and its images are copied for every level, so a change to one
    // record can't reach its siblings. The fields about a user's own progress start as null, as
    // the built-in content knows no user. A goal's display unit wins over the achievement's:
    // ENERGIZE shows HOURS while the other goals of its achievement show MINUTES.
    levels.push({
      id: nextLevelId++,
      achievement_id: a.id,
      workout_template_types: a.types ? [...a.types] : [],
      challenge: embedded ? { ...embedded, images: embedded.images.map((im) => ({ ...im })) } : null,
      unit: a.unit,
      type: a.type,
      name: g.name,
      enum_value: g.key,
      display_unit: g.displayUnit ?? a.displayUnit,
      short_description: g.shortDescription,
      description: g.description,
      achieved_message: g.achieved,
      level: g.level,
      order: i + 1,
      max_progress: g.max,
      initial_progress: g.initial ?? 0,
      min_progress: 0,
      min_app_version: a.challenge ? V310 : V300,
      campaign_guid: g.campaign ?? null,
      user_achievement_level_id: null,
      progress: null,
      achieved_at: null,
    });
  });
}

// Backend order: every first level, then every second level, and so on.
export const achievements: AchievementLevelRecord[] = levels.sort((x, y) => x.order - y.order || x.id - y.id);
