/*
 * Renders the exercise drawings and equipment icons and reads the native SVG nodes they produce,
 * then checks the tables of equipment and workout pictures. The rendering tests look at sizes,
 * fills and the properties that reach the root. The workout tests load the table afresh for each
 * configuration, because loading it is what sends the hosted addresses to the image cache.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nodes, ofType } from '../../ui/testing/svg';
import { EquipmentIcon } from '../EquipmentIcon';
import { BenchIcon, ChairIcon } from '../equipmentIcons';
import { scaleLightness } from './colorScale';
import { equipmentImages } from './equipmentImages';
import { AnkleBiters, DevilPress } from './illustrations';

/**
 * Reads the tree again at each call, so a use after a second render sees the new drawing and not
 * the earlier one.
 */
const all = () => nodes(screen.toJSON() as never);
const svgs = () => ofType(all(), 'RNSVGSvgView');

describe('exercise illustrations', () => {
  test.each([
    ['#89c3cf', '#326e7a', '#c6e2e8'],
    ['#6fb8bf', '#2e6369', '#a3d2d6'],
    ['#ffffff', '#808080', '#ffffff'],
    ['#000000', '#000000', '#000000'],
  ])('%s gives a gradient from %s to %s', (color, dark, light) => {
    // White shows both ends of the scale: lightness 1 halved is 0.5, which rounds to 128 or 80 in
    // hex, while 1.25 is capped at 1 and stays white.
    expect([scaleLightness(color, 0.5), scaleLightness(color, 1.25)]).toEqual([dark, light]);
  });

  test('fills the container unless sized, with each size defaulting alone; a style reaches the root', () => {
    render(<AnkleBiters />);
    expect([svgs()[0].props.bbWidth, svgs()[0].props.bbHeight]).toEqual(['100%', '100%']);
    screen.unmount();
    render(<AnkleBiters width={50} style={{ opacity: 0.5 }} />);
    const root = svgs()[0];
    // Only the width was given, so the height must still be the full container.
    expect([root.props.bbWidth, root.props.bbHeight]).toEqual([50, '100%']);
    expect(StyleSheet.flatten(root.props.style)).toEqual(expect.objectContaining({ opacity: 0.5 }));
  });

  test('two drawings side by side each fill from a gradient of their own', () => {
    render(
      <>
        <AnkleBiters width={50} height={50} color="#ffffff" />
        <DevilPress width={50} height={50} />
      </>,
    );
    const gradients = ofType(all(), 'RNSVGLinearGradient').map((node) => node.props.name as string);
    expect(new Set(gradients).size).toBe(2);
    const fills = ofType(all(), 'RNSVGPath').map(
      (node) => (node.props.fill as { brushRef?: string }).brushRef,
    );
    // Both lists are in tree order and each drawing has one path and one gradient, so equality
    // means that every path names the gradient of its own drawing. With a shared name, one drawing
    // could take the other's colours.
    expect(fills).toEqual(gradients);
  });
});

describe('equipment icons', () => {
  test('a key with an icon draws it square at the width, in the theme’s secondary white by default', () => {
    render(<EquipmentIcon name="CHAIR" width={20} />);
    const root = svgs()[0];
    expect([root.props.bbWidth, root.props.bbHeight]).toEqual(['20', '20']);
    // The payload is the colour as alpha, red, green, blue: ff for opaque, then f6f6f6.
    expect(ofType(all(), 'RNSVGPath')[0].props.fill).toEqual({ type: 0, payload: 0xfff6f6f6 });
  });

  // BAND and MEDICINE_BALL have an entry in equipmentImages but still get the row here, so a
  // picture does not imply an icon.
  test.each([undefined, 'NONE', 'BAND', 'MEDICINE_BALL', 'ANYTHING'])(
    '%s draws the row of all eleven',
    (name) => {
      render(<EquipmentIcon name={name} />);
      expect(StyleSheet.flatten(screen.getByTestId('equipment-icon.row').props.style).width).toBe(
        135,
      );
      const sizes = svgs().map((svg) => svg.props.bbWidth);
      expect(sizes).toEqual([25.5, ...Array(10).fill(24)]);
    },
  );

  test('the bench takes only its three properties; the chair hands the rest to its drawing', () => {
    render(<BenchIcon testID="bench" />);
    // The query form returns null for a missing element, where the get form used for the chair
    // would throw.
    expect(screen.queryByTestId('bench')).toBeNull();
    screen.unmount();
    render(<ChairIcon testID="chair" />);
    expect(screen.getByTestId('chair')).toBeTruthy();
  });

  test('every equipment key and the two notice pictures have a picture; NONE also its body-weight one', () => {
    // Fourteen equipment keys and the two notice pictures make 16.
    expect(Object.keys(equipmentImages)).toHaveLength(16);
    expect(equipmentImages.NONE.imageSrcFilter).toBeDefined();
    expect(
      Object.values(equipmentImages).filter((entry) => entry.imageSrcFilter !== undefined),
    ).toHaveLength(1);
  });
});

describe('workout images', () => {
  // The table is built when its module loads, so each test loads a fresh copy of it on a
  // configuration of its own.
  let prefetched: string[][] = [];
  // The order inside matters: the cloud name is replaced and the cache reset before the table is
  // required, since the table reads the one and fills the other while loading. The modules are
  // required inside the isolated registry so that the table meets these same instances.
  function loadTable(cloudName: string) {
    let table: typeof import('./workoutTypeAssets') | undefined;
    jest.isolateModules(() => {
      const core = require('../../core') as typeof import('../../core');
      jest.replaceProperty(core.staticConfig.cloudinary, 'cloudName', cloudName);
      const platform = require('../../platform') as typeof import('../../platform');
      platform.imageCacheTesting.reset();
      // A reference and not a copy, so the prefetch made by the require below shows up in it.
      prefetched = platform.imageCacheTesting.prefetched;
      table = require('./workoutTypeAssets');
    });
    return table!;
  }

  test('every workout type has its set; shared sets are one object; suits only where the type has one', () => {
    const { workoutTypeAssets: table } = loadTable('tavlo');
    expect(Object.keys(table)).toHaveLength(31);
    // Here toBe asks for the very same object, while the toEqual checks below ask only for equal
    // contents.
    expect(table.GENERATOR_30).toBe(table.GENERATOR_15);
    expect(table.GENERATOR_45).toBe(table.GENERATOR_15);
    expect(table.DEFAULT).toEqual(table.CARD_DRAW_13);
    expect(table.OVERNIGHT).toEqual(table.FULL);
    expect(table.MINI).toEqual(table.HALF);
    const suited = Object.entries(table)
      .filter(([, set]) => set.suit)
      .map(([key, set]) => [key, set.suit]);
    expect(suited).toEqual([
      ['VESSANYS_LEG_WORKOUT', 'HEARTS'],
      ['FLASH_FIT_LOWER_BODY', 'HEARTS'],
      ['FLASH_FIT_CORE', 'CLUBS'],
      ['FLASH_FIT_CARDIO', 'SPADES'],
      ['FLASH_FIT_UPPER_BODY', 'DIAMONDS'],
    ]);
    for (const key of [
      'FLASH_FIT_CORE',
      'RECOVER_STRETCH_WIND_DOWN',
      'DAILY_5_SEATED_STRETCH',
      'DAILY_5_MOVE',
    ]) {
      expect(table[key].saved).toBeUndefined();
    }
    expect(table.FULL.pathInfo).toEqual({
      uri: 'https://res.cloudinary.com/tavlo/image/upload/q_auto,f_auto/workouts/FullWorkout__pathInfo_3x.jpg',
    });
    expect(table.ALL_FAVORITE_SEGMENTS.myPath).toEqual({
      uri: 'https://res.cloudinary.com/tavlo/image/upload/q_auto,f_auto/workouts/tavloFamFav_myPath_3x.jpg',
    });
    // The daily-five sets are pictures shipped with the app, not addresses on the host.
    expect(table.DAILY_5_MOVE.card).toBeDefined();
    expect(JSON.stringify(table.DAILY_5_STRETCH)).not.toContain('cloudinary');
  });

  test('the hosted images go to the image cache in one call of 161, the shipped ones not at all', () => {
    const { workoutImagePreloadList } = loadTable('tavlo');
    expect(prefetched).toEqual([workoutImagePreloadList]);
    expect(workoutImagePreloadList).toHaveLength(161);
    // Of the 161 addresses 36 are repeats, and the list keeps them rather than reducing itself to
    // distinct ones.
    expect(new Set(workoutImagePreloadList).size).toBe(125);
    expect(workoutImagePreloadList[0]).toMatch(/FullWorkout__card_3x\.jpg$/);
  });

  test('without an account on the image host nothing is fetched', () => {
    loadTable('');
    // An empty outer list means that no call was made; a call with no addresses would show as one
    // empty inner list.
    expect(prefetched).toEqual([]);
  });
});
