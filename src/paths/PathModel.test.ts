/*
 * Checks how a path turns a flat server record into what the app shows and stores, and back into a
 * snapshot. The shared helpers lay a few fields over the built-in record of path 1 and create a
 * model from the result. Remote campaign flags decide between plain and branded texts, so those
 * cases set the flags before reading. Later tests cover the share link against a fake backend,
 * which records are accepted, and whether a snapshot restores the same path.
 */
import { reaction } from 'mobx';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { paths as builtInPaths } from '../content/data/paths';
import {
  createFakeBackend,
  installBackend,
  setRemoteFlags,
  storeSignedInUser,
} from '../../test/kit';
import { PathModel } from './PathModel';
import type { PathSnapshot } from './pathContent';

/**
 * The given fields are spread last, so an explicit undefined or null replaces the built-in value:
 * `{ order: undefined }` gives a record without a usable order. Images are copied one by one, so a
 * record does not share its image objects with the built-in content.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  ...builtInPaths['1'],
  images: builtInPaths['1'].images.map((image) => ({ ...image })),
  ...fields,
});

/**
 * The cast lets a case pass fields the record type would refuse, such as a null level or an
 * unknown `author`.
 */
const make = (fields: Record<string, unknown> = {}) => PathModel.create(record(fields) as never);

describe('a sponsored path shows by its campaign', () => {
  beforeEach(() => setRemoteFlags({ active_campaigns: ['RUNNING'], archived_campaigns: ['OVER'] }));

  // Only a running campaign switches to the branded texts. An archived one reads as plain although
  // branded names are present, and a campaign in neither list is the one state that hides the
  // path.
  test.each`
    guid         | displayState           | isHidden | pathName     | pathLongName
    ${null}      | ${'NORMAL'}            | ${false} | ${'Plain'}   | ${'Plain long'}
    ${'RUNNING'} | ${'ACTIVE_CAMPAIGN'}   | ${false} | ${'Branded'} | ${'Branded long'}
    ${'OVER'}    | ${'ARCHIVED_CAMPAIGN'} | ${false} | ${'Plain'}   | ${'Plain long'}
    ${'GONE'}    | ${'NOT_ACTIVE'}        | ${true}  | ${'Plain'}   | ${'Plain long'}
  `('campaign $guid', ({ guid, displayState, isHidden, pathName, pathLongName }) => {
    const path = make({
      campaign_guid: guid,
      name: 'Plain',
      long_name: 'Plain long',
      branded_name: 'Branded',
      branded_long_name: 'Branded long',
      description: 'plain text',
      branded_description: 'branded text',
    });
    expect(path.displayState).toBe(displayState);
    expect(path.isHidden).toBe(isHidden);
    expect(path.pathName).toBe(pathName);
    expect(path.pathLongName).toBe(pathLongName);
    // The description follows the same branded switch as the name, so the expected text is derived
    // from the name column.
    expect(path.pathDescription).toBe(pathName === 'Branded' ? 'branded text' : 'plain text');
  });

  // A branded path falls back to its branded name and then to an empty text, never to the plain
  // names. A plain path without a long name uses its short one.
  test.each`
    case                                     | fields                                                                      | longName
    ${'branded without a branded long name'} | ${{ campaign_guid: 'RUNNING', branded_name: 'B', branded_long_name: null }} | ${'B'}
    ${'branded without any name'}            | ${{ campaign_guid: 'RUNNING', branded_name: null }}                         | ${''}
    ${'plain without a long name'}           | ${{ long_name: null, name: 'Short' }}                                       | ${'Short'}
  `('the long name when $case', ({ fields, longName }) => {
    expect(make(fields).pathLongName).toBe(longName);
  });

  test('a flag change shows at the next read', async () => {
    // LATER is in neither list yet, so the path starts hidden. The same object must read as
    // branded after the flags change: the state is derived at each read and not stored when the
    // path is created.
    const path = make({ campaign_guid: 'LATER' });
    expect(path.isHidden).toBe(true);
    await setRemoteFlags({ active_campaigns: ['LATER'] });
    expect(path.isBranded).toBe(true);
  });
});

// An empty count starts from 0, so null moved by 1 is 1. There is no lower bound: 0 moved by -1
// stays -1.
test.each`
  before  | change | after
  ${null} | ${1}   | ${1}
  ${0}    | ${-1}  | ${-1}
  ${5}    | ${1}   | ${6}
  ${5}    | ${-1}  | ${4}
`('a member count of $before moved by $change is $after', ({ before, change, after }) => {
  const path = make({ member_count: before });
  path.adjustMemberCount(change);
  expect(path.member_count).toBe(after);
});

test('the info header takes the branded picture whenever there is one', () => {
  const plain = make();
  expect(plain.pathInfoImageUrl).toBe(plain.getImageUrl('path_info_image'));
  // OVER is an archived campaign, so the texts would be plain here, yet the branded header picture
  // still wins. The header depends on the image being present and not on the campaign's state.
  const withBranded = make({
    campaign_guid: 'OVER',
    images: [
      ...record().images,
      { ...record().images[0], id: 999, collection_name: 'path_info_branded_image' },
    ],
  });
  expect(withBranded.hasPathInfoBrandedImageUrl).toBe(true);
  expect(withBranded.pathInfoImageUrl).toBe(withBranded.pathInfoBrandedImageUrl);
  // The address appears twice because the list holds it once as the header and once as the branded
  // picture; duplicates are kept.
  expect(
    withBranded.allImagesUrls.filter((url) => url === withBranded.pathInfoImageUrl),
  ).toHaveLength(2);
  // Without images the header address is empty, and the source becomes null instead of an object
  // with an empty uri.
  expect(make({ images: [] }).pathInfoImageSource).toBeNull();
});

test.each`
  level             | perWeek | type              | label
  ${'BEGINNER'}     | ${2}    | ${'HALF'}         | ${'Beginner\n2 per week | 15-30 min'}
  ${'ADVANCED'}     | ${5}    | ${'FULL'}         | ${'Advanced\n5 per week | 30-45 min'}
  ${'INTERMEDIATE'} | ${1}    | ${'CARD_DRAW_13'} | ${'Intermediate\n1 per week | <15 min'}
`('the card label of a $level $type path', ({ level, perWeek, type, label }) => {
  const path = make({
    fitness_level: level,
    workouts_per_week: perWeek,
    workout_template_type: type,
  });
  expect(path.cardInfoLabel).toBe(label);
});

test('a server record keeps only the fields a path has, with its defaults', () => {
  // Null and undefined both lead to the default level and kind, and `author` is a field the path
  // does not keep.
  const path = make({ fitness_level: null, workout_template_type: undefined, author: { id: 1 } });
  expect(path.fitness_level).toBe('BEGINNER');
  expect(path.workout_template_type).toBe('FULL');
  // Keys are sorted before joining, so the check depends on which keys an equipment item has and
  // not on their order.
  expect(path.equipment.every((item) => Object.keys(item).sort().join() === 'id,name')).toBe(true);
});

describe('the share link', () => {
  test('is asked once it was had, and again after a failure', async () => {
    const backend = installBackend(createFakeBackend());
    await storeSignedInUser(backend);
    const path = make();
    // The failed answer leaves `share_url` unset, so the second call asks again and stores the
    // link. The third returns the stored one, which makes two requests for three calls.
    backend.answerNext('GET', '/paths/1/share-url', { status: 500, body: { success: false } });
    expect(await path.getShareUrl()).toBeNull();
    const url = await path.getShareUrl();
    expect(url).toMatch(/\/share\/paths\/1$/);
    expect(await path.getShareUrl()).toBe(url);
    expect(backend.calls().filter((call) => call.includes('share-url'))).toHaveLength(2);
  });
});

describe('a record is readable by the same rule as every field of a path', () => {
  // Changing one built-in image keeps the rest of the record valid, so a refusal comes from the
  // field named in the case.
  const image = (fields: Record<string, unknown>) => ({ ...record().images[0], ...fields });
  // Missing and null are not the same for images: undefined is accepted, null is refused. Level
  // and kind may be null because defaults fill them in. Numbers sent as text are refused, not
  // converted.
  test.each`
    case                                  | fields                                                                                              | readable
    ${'the content as it comes'}          | ${{}}                                                                                               | ${true}
    ${'level and kind empty'}             | ${{ fitness_level: null, workout_template_type: null }}                                             | ${true}
    ${'no images, names left out'}        | ${{ images: undefined, long_name: undefined, campaign_guid: undefined }}                            | ${true}
    ${'an image without a crop'}          | ${{ images: [image({ manipulations: 0, version: undefined })] }}                                    | ${true}
    ${'the state a snapshot keeps'}       | ${{ is_new: true, member_count: 3, share_url: 'u', pathInfo: { current_user_path_total_time: 9 } }} | ${true}
    ${'no order'}                         | ${{ order: undefined }}                                                                             | ${false}
    ${'a number for a name'}              | ${{ name: 7 }}                                                                                      | ${false}
    ${'a level no path has'}              | ${{ fitness_level: 'EXPERT' }}                                                                      | ${false}
    ${'a text for the weekly goal'}       | ${{ workouts_per_week: '3' }}                                                                       | ${false}
    ${'images as null'}                   | ${{ images: null }}                                                                                 | ${false}
    ${'an image without a collection'}    | ${{ images: [image({ collection_name: undefined })] }}                                              | ${false}
    ${'an image with a null folder'}      | ${{ images: [image({ folder: null })] }}                                                            | ${false}
    ${'a crop with a text offset'}        | ${{ images: [image({ manipulations: { crop: { x: '0' } } })] }}                                     | ${false}
    ${'manipulations as a list'}          | ${{ images: [image({ manipulations: [] })] }}                                                       | ${false}
    ${'a text among the progress counts'} | ${{ pathInfo: { current_user_path_total_time: '9' } }}                                              | ${false}
    ${'a text id'}                        | ${{ id: '1' }}                                                                                      | ${false}
  `('$case: $readable', ({ fields, readable }) => {
    // `is` runs the snapshot preprocessing before the type check and answers false where `create`
    // would throw.
    expect(PathModel.is(record(fields))).toBe(readable);
  });

  // Null, the number and the text are handed to the type check untouched. The empty list counts as
  // an object and is converted first, but it has no id and is refused as well.
  test.each([null, 5, 'path', []])('%p is not a path', (value) => {
    expect(PathModel.is(value)).toBe(false);
  });
});

describe('the snapshot', () => {
  test('is the flat record: the kept fields with their defaults, images as stored', () => {
    // The changed image sets this record apart from the one the build ships, so the snapshot takes
    // the flat form with all fields instead of the short form marked `builtIn`.
    const path = make({
      author: { id: 1 },
      long_name: undefined,
      images: [{ ...record().images[0], user_id: 1, manipulations: { crop: { x: 1, y: 2 } } }],
    });
    const snapshot = getSnapshot(path) as PathSnapshot;
    expect(Object.keys(snapshot).sort()).toEqual(
      [
        'branded_description',
        'branded_long_name',
        'branded_name',
        'campaign_guid',
        'description',
        'enum_value',
        'equipment',
        'fitness_level',
        'id',
        'images',
        'is_new',
        'is_private',
        'is_vip',
        'long_name',
        'member_count',
        'name',
        'order',
        'pathInfo',
        'share_url',
        'workout_template_type',
        'workouts_per_week',
      ].sort(),
    );
    expect(snapshot).toMatchObject({ long_name: null, is_new: false, member_count: null });
    // The image loses `user_id`, and the crop gains null for the two sides it was not given, while
    // x and y keep their values.
    expect(snapshot.images).toEqual([
      {
        id: record().images[0].id,
        collection_name: 'path_info_image',
        name: record().images[0].name,
        format: 'jpg',
        version: '0',
        folder: 'image',
        localPath: null,
        manipulations: { crop: { height: null, width: null, x: 1, y: 2 } },
      },
    ]);
  });

  test('a new record of the same path reaches whatever reads its fields', () => {
    const path = make({ name: 'Before', workouts_per_week: 2 });
    const seen: string[] = [];
    // The effect does not run for the first read, so `seen` holds changes only. Joining four reads
    // into one string shows whether they all change together.
    const stop = reaction(
      () => [path.name, path.pathName, path.workouts_per_week, path.cardInfoLabel].join('|'),
      (read) => seen.push(read),
    );
    // Two fields change in one snapshot, and the reaction must run once with both new values, with
    // no entry for a half-updated path.
    applySnapshot(path, { ...getSnapshot(path), name: 'After', workouts_per_week: 4 });
    stop();
    expect(seen).toEqual(['After|After|4|Beginner\n4 per week | 15-30 min']);
  });

  test('gives back the same path after a trip through its text', () => {
    const path = make({ campaign_guid: 'RUNNING', branded_name: 'B' });
    path.adjustMemberCount(4);
    path.setIsNew(true);
    path.setShareUrl('https://share/1');
    // Only one count is given; the other three are stored as null, which JSON keeps, so both
    // snapshots can match.
    path.addPathInfo({ current_week_active_members_count: 2 });
    const again = PathModel.create(JSON.parse(JSON.stringify(getSnapshot(path))));
    expect(getSnapshot(again)).toEqual(getSnapshot(path));
    // Image addresses are not in the snapshot. Equal ones show that the stored image fields are
    // enough to work them out again.
    expect(again.cardImageUrl).toBe(path.cardImageUrl);
    expect(again.allImagesUrls).toEqual(path.allImagesUrls);
    expect(again.pathInfo?.current_week_active_members_count).toBe(2);
  });
});
