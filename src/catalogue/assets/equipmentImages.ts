// The equipment pictures, drawn by scripts/generate-catalogue-images.ts.

export interface EquipmentImage {
  /**
   * Repeats the key of the entry in the table below. The two are written separately, so renaming a
   * key means changing both.
   */
  unique_name: string;
  /**
   * A number because requiring an image in React Native gives the id of a bundled asset, not an
   * address. The paths must stay literal strings in the require calls for the bundler to find the
   * files.
   */
  imageSrc: number;
  /**
   * A second picture for the same key, which in this table only NONE has.
   */
  imageSrcFilter?: number;
}

/**
 * Leaves imageSrcFilter out altogether when there is none, rather than holding it as undefined, so
 * such an entry has just two properties when its keys are listed or it is spread.
 */
const picture = (unique_name: string, imageSrc: number, imageSrcFilter?: number): EquipmentImage =>
  imageSrcFilter === undefined
    ? { unique_name, imageSrc }
    : { unique_name, imageSrc, imageSrcFilter };

/** Every equipment key's picture, and the two pictures of the equipment notices. */
export const equipmentImages: Readonly<Record<string, EquipmentImage>> = {
  DUMBBELLS_ICON: picture('DUMBBELLS_ICON', require('./images/equipment/dumbbells_icon.png')),
  RUNNER_ERROR_ICON: picture(
    'RUNNER_ERROR_ICON',
    require('./images/equipment/runner_error_icon.png'),
  ),
  NONE: picture(
    'NONE',
    require('./images/equipment/none_icon.png'),
    require('./images/equipment/body_weight.png'),
  ),
  DUMBBELLS: picture('DUMBBELLS', require('./images/equipment/dumbbells.png')),
  BENCH: picture('BENCH', require('./images/equipment/bench.png')),
  STEP: picture('STEP', require('./images/equipment/step.png')),
  RESISTANCE_BAND: picture('RESISTANCE_BAND', require('./images/equipment/resistance_band.png')),
  RESISTANCE_BAND_LOW_ANCHOR: picture(
    'RESISTANCE_BAND_LOW_ANCHOR',
    require('./images/equipment/resistance_band_low_anchor.png'),
  ),
  STABILITY_BALL: picture('STABILITY_BALL', require('./images/equipment/stability_ball.png')),
  BAND: picture('BAND', require('./images/equipment/band.png')),
  MINI_BANDS: picture('MINI_BANDS', require('./images/equipment/mini_band.png')),
  GLIDERS: picture('GLIDERS', require('./images/equipment/gliders.png')),
  FOAM_ROLLER: picture('FOAM_ROLLER', require('./images/equipment/foam_roller.png')),
  CHAIR: picture('CHAIR', require('./images/equipment/chair.png')),
  KETTLEBELL: picture('KETTLEBELL', require('./images/equipment/kettlebell.png')),
  MEDICINE_BALL: picture('MEDICINE_BALL', require('./images/equipment/medicine_ball.png')),
};

/** The picture shown where an item has none of its own. */
export const emptyPlaceholderImage: number = require('./images/equipment/empty_placeholder.png');
