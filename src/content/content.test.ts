// The built-in copy checked as a whole: every record has its category's form and every
// reference resolves, so a later store build on it cannot fail.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  achievementLevels,
  pathWorkoutTypeKeys,
  recommendedPathEnumValue,
  workoutTypeKeys,
} from '../core';
import { createBuiltInContent } from './builtIn';
import { remoteConfigCategoryNames } from './remoteConfig';
import type { FileRecord, SegmentRecord } from './types';
import { sanitizeCategory } from './validate';

/**
 * Built once when the module loads and shared by the tests below, so a test must not change it.
 * Lists taken straight from it are copied before they are sorted.
 */
const content = createBuiltInContent();
/**
 * The values alone, for tests that walk or filter every move. Tests that need one given move look
 * it up in content.segments by its key, such as "BEGINNER-Rest".
 */
const segments = Object.values(content.segments);
/**
 * Two directories up from this one and then into dev/media; the file records' names are resolved
 * against it.
 */
const mediaDir = path.resolve(__dirname, '../../dev/media');
const LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];
const AREAS = ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO'];

// Runs one test for each category name, so a failure tells which category broke.
it.each(remoteConfigCategoryNames)('every %s record has its form', (name) => {
  const sanitized = sanitizeCategory(name, content[name]);
  // The optional chaining lets a missing result fail the check too, since undefined does not equal
  // an empty list. On a real problem the failure prints the list of problems.
  expect(sanitized?.problems).toEqual([]);
});

describe('translations', () => {
  it('stores lower-case keys only, but for the two the backend keeps with capitals', () => {
    // A key is picked out when lower-casing changes it, so digits, dots and hyphens never count as
    // capitals.
    const upper = Object.keys(content.translations).filter((k) => k !== k.toLowerCase());
    // Sorting makes the check independent of the order in which the keys are stored. The expected
    // list must itself stay in sorted order.
    expect(upper.sort()).toEqual([
      'onboarding.screen.activity-time.activityTimeOptions.card-draw-13',
      'onboarding.screen.activity-time.activityTimeOptions.full',
    ]);
  });

  // Each row is a key and its exact English text. Line breaks count: one text holds a bare \n and
  // another \r\n, and swapping one for the other fails.
  it.each([
    ['screen.workout-start.title', 'Workout Start'],
    ['alert.label.no', 'No'],
    ['auth.screen.title.sign-in', 'Log In'],
    ['achievements.section.cards-collected.label', 'Cards Completed'],
    ['workout.type.card_draw_13', '13 Card'],
    ['post-frame.title.my_gift_red', 'My Gift\nRed'],
    ['challenge.detail.dates', '%s – %s'],
    [
      'onboarding.features-carousel.feature-workouts.description',
      '1000s of fun, varied workouts that\r\ncan be done anytime, anywhere!',
    ],
  ])('holds %s', (key, text) => {
    // Compares the whole entry, so a second language beside "en" would fail as well as a changed
    // text.
    expect(content.translations[key]).toEqual({ en: text });
  });

  it('holds the five reminder variants of every day, no text empty', () => {
    const reminders = Object.keys(content.translations).filter((k) =>
      k.startsWith('notification.workout-day.'),
    );
    // Seven days of five variants make 35, so the total of 70 comes to two keys for each variant.
    expect(reminders).toHaveLength(70);
    // Covers every translation, not just the reminders counted above.
    for (const entry of Object.values(content.translations)) expect(entry.en).not.toBe('');
  });
});

describe('settings and feedback', () => {
  it('ships the app-facing settings and no deployment-owned ones', () => {
    expect(content.settings['post-comment-max-characters']).toBe(255);
    expect(content.settings).not.toHaveProperty('files-base-url');
    expect(content.settings).not.toHaveProperty('vessany-post-email-list');
  });

  it('has unique questionnaire and option ids, shown by order', () => {
    // Gathers the options of all questionnaires into one list, so an option id may not recur even
    // in another questionnaire.
    const optionIds = content.feedback.flatMap((q) => q.options.map((o) => o.id));
    // A Set drops repeats, so its size falls below the list's length as soon as one id occurs
    // twice.
    expect(new Set(optionIds).size).toBe(optionIds.length);
    const early = content.feedback.find((q) => q.enum_value === 'EARLY_ENDING')!;
    // Sorts a copy by the order field, because sort works in place and would otherwise reorder the
    // shared content.
    expect([...early.options].sort((a, b) => a.order - b.order).map((o) => o.text)).toEqual([
      'Technical Issues',
      'Too easy',
      'Too hard',
      'Out of Time',
      'Pace of Workout',
      'Too repetitive',
    ]);
  });
});

describe('equipment', () => {
  it('lists eleven items in the picker order', () => {
    // Object.values returns a new array, so sorting it leaves the category itself as it was.
    const items = Object.values(content.equipment).sort((a, b) => a.order - b.order);
    expect(items.map((e) => e.name)).toEqual([
      'Mini Bands',
      'Gliders',
      'Dumbbells',
      'Resistance Band',
      'Stability Ball',
      'Bench',
      'Step',
      'Kettlebell',
      'Resistance Band with Low Anchor',
      'Chair',
      'Foam Roller',
    ]);
    // Two of the eleven items are hidden, yet they stay in the category, and segments or paths can
    // still refer to them.
    expect(items.filter((e) => e.is_visible)).toHaveLength(9);
  });
});

describe('paths', () => {
  // Finds a path by its enum value, the form in which recommendations name one. Were two paths to
  // share a value, the map would keep the later.
  const byEnum = new Map(Object.values(content.paths).map((p) => [p.enum_value, p]));

  // Besides the regular answers, this tries missing ones (null), an unknown level and kind, and
  // weekly counts outside 1 to 7, such as 0 and 9. The recommendation must still name a path that
  // exists.
  it('has a path for every answer the recommendation table can give', () => {
    const levels = [...LEVELS, null, 'EXPERT'];
    const perWeek = [null, 0, 1, 2, 3, 4, 5, 6, 7, 9];
    const kinds = [...pathWorkoutTypeKeys, null, 'LADDER'];
    for (const level of levels)
      for (const n of perWeek)
        for (const kind of kinds) {
          // Both this function and the path records are under test: renaming an enum value on one
          // side alone breaks the lookup.
          const enumValue = recommendedPathEnumValue(level, n, kind);
          expect(byEnum.has(enumValue)).toBe(true);
        }
  });

  // Uses regular answers only, where no fallback may step in: the path found for 4 workouts a week
  // must itself say 4. Each combination of level, count and kind therefore needs a path of its
  // own.
  it('gives each recommended path the level, kind and weekly goal it is recommended for', () => {
    for (const level of LEVELS)
      for (const n of [1, 2, 3, 4, 5, 6, 7])
        for (const kind of pathWorkoutTypeKeys) {
          const p = byEnum.get(recommendedPathEnumValue(level, n, kind))!;
          expect([p.fitness_level, p.workouts_per_week, p.workout_template_type]).toEqual([
            level,
            n,
            kind,
          ]);
        }
  });

  it('keeps its equipment in the form of the equipment category', () => {
    for (const p of Object.values(content.paths)) {
      // A path carries full copies of its equipment records. The category is keyed by the id as a
      // string, and each copy must equal the entry there field by field, so an edit to one has to
      // reach the other.
      for (const e of p.equipment) expect(content.equipment[String(e.id)]).toEqual(e);
      // The order matters as well as the names: the test of single paths below reads images[0] and
      // expects the path_info_image there.
      expect(p.images.map((i) => i.collection_name)).toEqual([
        'path_info_image',
        'pre_workout_image',
        'social_image',
        'saved_image',
        'my_path_image',
        'card_image',
      ]);
    }
  });

  // Each row gives the id, enum value, VIP flag, order, minimum app version and first image name.
  // The image names are not uniform, as some end in "-min", so they can't be derived from the id
  // alone.
  it.each([
    [1, 'EASY_DOES_IT', false, 10, 100000000, 'tavlo/ugc/1_pathInfo_3x'],
    [4, 'GET_STARTED_WITH_VESSANY', true, 3, 100000000, 'tavlo/ugc/4_pathInfo_3x-min'],
    [13, 'VESSANYS_PATH', true, 1, 100000000, 'tavlo/ugc/13_pathInfo_3x-min'],
    [22, 'LETS_GET_MOVING', false, 10, 100020000, 'tavlo/ugc/22_pathInfo_3x'],
  ])('keeps path %i as the backend has it', (id, enumValue, vip, order, version, image) => {
    const p = content.paths[String(id)];
    expect([p.enum_value, p.is_vip, p.order, p.min_app_version, p.images[0].name]).toEqual([
      enumValue,
      vip,
      order,
      version,
      image,
    ]);
  });

  it('has the path of the explore banner', () => {
    expect(byEnum.has('DOVANS_PATH')).toBe(true);
  });
});

describe('segments', () => {
  it('keeps the opening moves under the ids the backend gave them', () => {
    // Sorted by id, so the expected rows below stand in id order whatever the order of the
    // records.
    const first = segments.filter((s) => s.id <= 10).sort((a, b) => a.id - b.id);
    expect(first.map((s) => [s.unique_name, s.segment_type, s.focus_area])).toEqual([
      ['BEGINNER-Rest', 'REST', null],
      ['BEGINNER-Reverse Lunge with Overhead Reach', 'WARM_UP', 'LOWER_BODY'],
      ['BEGINNER-Standing Quad Stretch', 'WARM_UP', 'LOWER_BODY'],
      ['BEGINNER-Body Weight Good Mornings', 'WARM_UP', 'CORE'],
      ['BEGINNER-Inchworms', 'WARM_UP', 'CORE'],
      ['BEGINNER-High Knees', 'WARM_UP', 'CARDIO'],
      ['BEGINNER-Low Squat with Alternating Hip Openers', 'WARM_UP', 'LOWER_BODY'],
      ['BEGINNER-Five Fast Feet to Tuck Jump', 'WARM_UP', 'CARDIO'],
      ['BEGINNER-Alternating Lizard Lunge with Rotation', 'WARM_UP', 'LOWER_BODY'],
      ['BEGINNER-Up Down Dog', 'WARM_UP', 'CARDIO'],
    ]);
    // The display name may differ from the unique name: the key says "Body Weight" where the name
    // shown says "Bodyweight". Neither can be built from the other, so both have to be kept.
    expect(content.segments['BEGINNER-Body Weight Good Mornings'].name).toBe(
      'Bodyweight Good Mornings',
    );
    expect(content.segments['BEGINNER-Up Down Dog'].name).toBe('Up/Down Dog');
    // An archived move stays in the content under its id; it is merely left out of the supply
    // counts further down.
    expect(first.filter((s) => s.archived).map((s) => s.id)).toEqual([8]);
    // A rest has audio files and no other collection.
    expect(content.segments['BEGINNER-Rest'].files.map((f) => f.collection_name)).toEqual([
      'audios',
    ]);
  });

  it('names only equipment that the equipment category holds', () => {
    const byUnique = new Map(Object.values(content.equipment).map((e) => [e.unique_name, e]));
    // A segment's equipment may be null, which is read here as an empty list.
    for (const s of segments) {
      for (const e of s.equipment ?? []) {
        const item = byUnique.get(e.unique_name);
        // For an unknown name the left side is undefined, which fails the comparison instead of
        // throwing on item.id.
        expect(item && [item.id, item.name]).toEqual([e.id, e.name]);
      }
    }
  });

  it('gives one tag id one tag everywhere, each in a known category', () => {
    const tags = new Map<number, string>();
    const categories = ['MUSCLE_GROUP', 'IMPACT', 'PREGNANCY', 'POSTPARTUM'];
    for (const s of segments) {
      for (const t of s.tags) {
        // The first time an id turns up, the map has nothing and the tag is compared with itself,
        // which passes. From then on, the same id must come with the name stored first.
        expect(tags.get(t.id) ?? t.unique_name).toBe(t.unique_name);
        tags.set(t.id, t.unique_name);
        expect(categories).toContain(t.tagCategory.unique_name);
      }
    }
  });

  it('gives each file record the real hash and size of a media file that ships', () => {
    // Keyed by hash, so a media file used by many segments is read and hashed once.
    const files = new Map<string, FileRecord>();
    for (const s of segments) for (const f of s.files) files.set(f.hash, f);
    for (const f of files.values()) {
      const file = path.join(mediaDir, f.file_name);
      expect(existsSync(file)).toBe(true);
      const bytes = readFileSync(file);
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(f.hash);
      // The size is the file's length in bytes, so replacing a media file means updating both its
      // hash and its size.
      expect(bytes.length).toBe(f.size);
      // Only the end of the address is compared, because the host before it comes from the
      // configuration.
      expect(f.url.endsWith(`/${f.file_name}`)).toBe(true);
    }
  });

  // What the workout kinds draw from: 13 cards of one suit for a flash fit, a stretch
  // session's eight moves, warm-ups, cool-downs and rests at every level.
  const live = segments.filter((s) => !s.archived);
  // Counts among the live segments only, so archiving a move can push one of the minimums below
  // its limit.
  const count = (pick: (s: SegmentRecord) => boolean) => live.filter(pick).length;

  // Three levels by four areas give twelve tests, each with its own supply to meet.
  it.each(LEVELS.flatMap((level) => AREAS.map((area) => [level, area])))(
    'has at least 13 body-weight exercises for %s %s, and low-impact ones',
    (level, area) => {
      const exercises = (s: SegmentRecord) =>
        s.segment_type === 'EXERCISE' && s.fitness_level === level && s.focus_area === area;
      // Null and an empty list both mean that a move needs no equipment.
      expect(count((s) => exercises(s) && (s.equipment ?? []).length === 0)).toBeGreaterThanOrEqual(
        13,
      );
      // Each tag needs five exercises of its own at this level and area. A move with several of
      // the tags counts towards each, and moves with equipment count here too.
      for (const tag of [
        'LOW_IMPACT',
        'FIRST_TRIMESTER',
        'SECOND_TRIMESTER',
        'THIRD_TRIMESTER',
        'POSTPARTUM',
      ]) {
        expect(
          count((s) => exercises(s) && s.tags.some((t) => t.unique_name === tag)),
        ).toBeGreaterThanOrEqual(5);
      }
    },
  );

  it.each(LEVELS)('has warm-ups, cool-downs and rests at %s', (level) => {
    for (const type of ['WARM_UP', 'COOL_DOWN']) {
      expect(
        count((s) => s.segment_type === type && s.fitness_level === level),
      ).toBeGreaterThanOrEqual(8);
    }
    // Looks the rest up by its key, so each level needs a record named exactly like
    // "ADVANCED-Rest".
    expect(content.segments[`${level}-Rest`].segment_type).toBe('REST');
  });

  it('has recover stretches for the stretch sessions, foam-roller and chair moves included', () => {
    // Stretches are counted over all levels together, unlike the exercises and warm-ups above.
    const stretches = live.filter((s) => s.segment_type === 'RECOVER_STRETCH');
    expect(stretches.length).toBeGreaterThanOrEqual(8);
    for (const tool of ['FOAM_ROLLER', 'CHAIR']) {
      // A move that uses both tools would count for both minimums.
      expect(
        stretches.filter((s) => s.equipment?.some((e) => e.unique_name === tool)).length,
      ).toBeGreaterThanOrEqual(4);
    }
  });

  it('has exercises for every equipment item', () => {
    for (const item of Object.values(content.equipment)) {
      // Hidden items are included, so adding an equipment item also calls for a live segment that
      // uses it.
      expect(
        count((s) => !!s.equipment?.some((e) => e.unique_name === item.unique_name)),
      ).toBeGreaterThan(0);
    }
  });
});

describe('achievements', () => {
  const levels = content.achievements;

  // Checks both directions: a level may not use an unknown key, and a known key without a level
  // must be the one exception listed. Adding a key to the app thus requires a level here.
  it('names a known level key in every level, each key once', () => {
    const known = Object.keys(achievementLevels);
    for (const l of levels) expect(known).toContain(l.enum_value);
    // Every badge has a level, but the third tier of a challenge that ran with two.
    const unused = known.filter((k) => !levels.some((l) => l.enum_value === k));
    expect(unused).toEqual(['COMMIT_TO_FIT22_GOLD']);
    expect(new Set(levels.map((l) => l.enum_value)).size).toBe(levels.length);
    expect(new Set(levels.map((l) => l.id)).size).toBe(levels.length);
  });

  it('covers 21 achievements, the first levels listed first', () => {
    expect(new Set(levels.map((l) => l.achievement_id)).size).toBe(21);
    expect(levels.length).toBeGreaterThanOrEqual(59);
    const orders = levels.map((l) => l.order);
    // The copy sorted by order must equal the list as it stands. Equal orders may follow one
    // another, as in 1, 1, 2, but a 1 after a 2 fails.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('embeds one identical challenge in every level of a challenge achievement', () => {
    const byAchievement = new Map<number, unknown>();
    for (const l of levels) {
      // Levels of plain milestones carry null and are skipped.
      if (!l.challenge) continue;
      expect(l.challenge.achievement_id).toBe(l.achievement_id);
      // The first level of an achievement only stores its challenge; each later one is compared
      // with it in depth, since the levels hold separate copies.
      if (byAchievement.has(l.achievement_id))
        expect(l.challenge).toEqual(byAchievement.get(l.achievement_id));
      byAchievement.set(l.achievement_id, l.challenge);
      expect(l.challenge.images.map((i) => i.collection_name)).toEqual([
        'challenge_image',
        'challenge_icon_image',
      ]);
    }
    // Of the 21 achievements, the other four are milestones without a challenge.
    expect(byAchievement.size).toBe(17);
  });

  it('counts only known workout types', () => {
    // An achievement without a limit on workout types has an empty list and passes without a
    // check.
    for (const l of levels)
      for (const type of l.workout_template_types) expect(workoutTypeKeys).toContain(type);
  });

  // The columns are key, order, level, maximum, initial progress, display unit and campaign. Order
  // is the place within the achievement and level its grade, so the two can differ: COMMIT_TO_FIT
  // comes second but has level 3.
  it.each([
    ['STARTER', 1, 1, 1, 0, 'WORKOUTS', null],
    ['COMMIT_TO_FIT', 2, 3, 4, 0, 'WORKOUTS', 'FONTEZA_COMMIT_TO_FIT'],
    ['ENERGIZE', 1, 1, 18000, 0, 'HOURS', null],
    ['NASHVILLE_TO_MEMPHIS', 2, 1, 29340, 18000, 'MINUTES', null],
    ['HEATING_UP', 2, 2, 5, 2, 'WEEK_STREAK', null],
    ['COMMIT_TO_FIT22_SILVER', 2, 2, 52, 22, 'SESSIONS', null],
    ['STRETCH_IT_OUT_GOLD', 3, 3, 30, 20, 'WORKOUTS', null],
    ['FZ_DUO_GOLD', 3, 3, 52, 25, 'WORKOUTS', null],
  ])('has the level %s', (key, order, level, max, initial, unit, campaign) => {
    const l = levels.find((x) => x.enum_value === key)!;
    expect([
      l.order,
      l.level,
      l.max_progress,
      l.initial_progress,
      l.display_unit,
      l.campaign_guid,
    ]).toEqual([order, level, max, initial, unit, campaign]);
  });
});

// Runs the generator in a child process with --check and expects a clean exit. Content edited by
// hand without the generator's sources fails here. The 60-second limit replaces the runner's much
// shorter default.
it('is what the generator script produces, media and hashes included', () => {
  const root = path.resolve(__dirname, '../..');
  // The script path is relative, so the working directory must be the project root. spawnSync does
  // not throw when the program can't be started; the expectations below fail instead.
  const run = spawnSync(
    path.join(root, 'node_modules/.bin/tsx'),
    ['scripts/generate-content.ts', '--check'],
    { cwd: root, encoding: 'utf8' },
  );
  // Checked before the status, so that a failure shows what the script printed rather than a bare
  // exit code.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}, 60000);
