/*
 * Lays the exercise catalogue's artwork out on one scrolling page: drawings, equipment icons and
 * pictures, and the photos of the workout types. Some groups are read whole from the imported
 * asset tables, so new entries there appear by themselves; keyed drawings and equipment icons come
 * from two hand-kept lists and need an entry there. Each group is framed by Section and each
 * drawing by Tile, which also give tests an ID to find them by. Font loading is the one thing that
 * changes while the page is open, and it is reported on the root view.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Label, colors, useAppFonts } from '../../ui';
import { getAsset } from '../../catalogue/assets/exerciseAssets';
import { equipmentImages } from '../../catalogue/assets/equipmentImages';
import * as family from '../../catalogue/assets/illustrations';
import {
  dailyFiveAssets,
  workoutImagePreloadList,
  workoutTypeAssets,
} from '../../catalogue/assets/workoutTypeAssets';
import { EquipmentIcon } from '../../catalogue/EquipmentIcon';

/**
 * A name must start with a capital followed by a small letter, so "AnkleBiters" passes while a
 * camelCase helper or an ALL_CAPS constant is dropped, as is a value that is not a function. The
 * cast gives each drawing the props of AnkleBiters, so the compiler does not check that a new one
 * takes width, height and color.
 */
const familyEntries = Object.entries(family).filter(
  ([name, value]) => /^[A-Z][a-z]/.test(name) && typeof value === 'function',
) as [string, (typeof family)['AnkleBiters']][];

// Drawings of the other tables, by the keys that name them.
const tableKeys = [
  'BEGINNER-Up/Down Dog',
  'BEGINNER-Up Down Dog',
  'INTERMEDIATE-Broad Jump Back Pedal',
  'BEGINNER-SWIMMERS-EXERCISE',
  'BEGINNER-SWIMMERS-WARM_UP',
  'INTERMEDIATE-KETTLEBELL_SWINGS-EXERCISE',
  'BEGINNER-CALF_ROLLS-RECOVER_STRETCH',
  'INTERMEDIATE-GLIDING_FROGGERS-EXERCISE',
];

/**
 * Each key serves as the EquipmentIcon name, the React key and the end of the tile's testID, so a
 * key may appear once only.
 */
const equipmentKeys = [
  'DUMBBELLS',
  'BENCH',
  'STEP',
  'STABILITY_BALL',
  'RESISTANCE_BAND',
  'KETTLEBELL',
  'RESISTANCE_BAND_LOW_ANCHOR',
  'CHAIR',
  'FOAM_ROLLER',
  'MINI_BANDS',
  'GLIDERS',
];

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Header level={5} color="blue">
        {title}
      </Header>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

// "DumbbellPlankPunches" and "RESISTANCE_BAND" as words, so a tile's label can wrap.
const words = (name: string) =>
  name
    .replace(/_/g, ' ')
    .replace(/-/g, ' ')
    .replace(/([a-z])([A-Z])/g, '$1 $2');

/**
 * The testID keeps the raw name and only the label is split: "RESISTANCE_BAND" is found as
 * "catalogue.tile.RESISTANCE_BAND" but reads "RESISTANCE BAND". Renaming an asset therefore
 * changes the ID that tests look up.
 */
function Tile({ name, dark, children }: { name: string; dark?: boolean; children: ReactNode }) {
  return (
    <View style={styles.tile} testID={`catalogue.tile.${name}`}>
      <View style={[styles.glyph, dark ? styles.dark : null]}>{children}</View>
      <Label level={7} center noMargin>
        {words(name)}
      </Label>
    </View>
  );
}

/** A page for developers and browser tests: the catalogue's drawings, icons and pictures. */
export function CataloguePage() {
  // The page draws at once and stays aria-busy until the fonts are in, so a browser test can wait
  // for that flag before it measures or captures text.
  const [fontsLoaded] = useAppFonts();
  // Drawings take their colour from their position: 1, 4 and 7 are green, while 12 and 25 are
  // white on a dark tile. Position 25 also meets the green test (25 % 3 is 1), but the dark test
  // comes first and wins.
  return (
    <View style={styles.root} testID="catalogue.root" aria-busy={!fontsLoaded}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={3} color="green">
          Exercise catalogue
        </Header>
        <Section title="Exercise illustrations" testID="catalogue.illustrations">
          {familyEntries.map(([name, Drawing], index) => (
            <Tile key={name} name={name} dark={index % 13 === 12}>
              <Drawing
                width={64}
                height={64}
                color={
                  index % 13 === 12
                    ? colors.white.primary
                    : index % 3 === 1
                      ? colors.green.secondary
                      : undefined
                }
              />
            </Tile>
          ))}
          {tableKeys.map((key) => {
            // A key whose asset has no iconSrc gives undefined here, and its tile is left out
            // instead of breaking the page.
            const Drawing = getAsset(key).iconSrc?.default;
            // The React key keeps the whole table key, while the tile name loses its leading
            // capitals and first hyphen: "BEGINNER-SWIMMERS-EXERCISE" becomes "SWIMMERS-EXERCISE",
            // labelled "SWIMMERS EXERCISE".
            return Drawing ? (
              <Tile key={key} name={key.replace(/^[A-Z]+-/, '')}>
                <Drawing width={64} height={64} />
              </Tile>
            ) : null;
          })}
        </Section>
        <Section title="Equipment icons" testID="catalogue.equipment-icons">
          {equipmentKeys.map((key) => (
            <Tile key={key} name={key} dark>
              <EquipmentIcon name={key} width={40} />
            </Tile>
          ))}
          <View style={styles.row} testID="catalogue.equipment-row">
            <EquipmentIcon width={56} />
          </View>
        </Section>
        <Section title="Equipment pictures" testID="catalogue.equipment-pictures">
          {Object.entries(equipmentImages).map(([key, entry]) => (
            <Tile key={key} name={key}>
              <Image source={entry.imageSrcFilter ?? entry.imageSrc} style={styles.picture} />
            </Tile>
          ))}
        </Section>
        <Section title="Workout images" testID="catalogue.workout-images">
          {Object.entries(dailyFiveAssets).flatMap(([key, set]) =>
            (['card', 'myPath', 'preWorkout'] as const).map((field) => (
              <View
                key={`${key}.${field}`}
                style={styles.photoTile}
                testID={`catalogue.workout.${key}.${field}`}
              >
                <Image source={set[field]} style={field === 'card' ? styles.card : styles.photo} />
                <Label level={7} noMargin numberOfLines={1}>
                  {`${key} ${field}`}
                </Label>
              </View>
            )),
          )}
          <Label level={6} noMargin>
            {`${Object.keys(workoutTypeAssets).length} workout image sets, ${workoutImagePreloadList.length} hosted images`}
          </Label>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The 72-point glyph box leaves 4 points around a 64-point drawing. Cards and photos share a
 * height of 113, so their labels line up across a row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white.primary },
  content: { padding: 16, paddingBottom: 48 },
  section: { marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tile: { width: 86, alignItems: 'center', marginBottom: 10 },
  glyph: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.white.secondary,
  },
  dark: { backgroundColor: colors.darkGrey.primary },
  row: {
    height: 64,
    width: '100%',
    marginTop: 6,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    flexDirection: 'row',
    backgroundColor: colors.darkGrey.primary,
    overflow: 'hidden',
  },
  picture: { width: 64, height: 64 },
  photoTile: { width: 170, marginRight: 8, marginBottom: 10 },
  photo: { width: 170, height: 113, borderRadius: 6 },
  card: { width: 113, height: 113, borderRadius: 6 },
});
