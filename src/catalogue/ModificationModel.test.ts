/*
 * Checks the two derived readings of a modification, its label colour and its fitness levels per
 * workout type, on models created alone without a store tree.
 */
import { ModificationModel, modificationLabelColors } from './ModificationModel';

const modification = (unique_name: string) =>
  ModificationModel.create({
    id: 1,
    name: unique_name,
    unique_name,
    workout_types: [
      { workout_template_type: 'FULL', fitness_level: 'BEGINNER' },
      { workout_template_type: 'HALF', fitness_level: 'INTERMEDIATE' },
      { workout_template_type: 'FULL', fitness_level: 'ADVANCED' },
    ],
  });

// One name for each branch; LOW_IMPACT stands for any name that is neither a pregnancy trimester
// nor POSTPARTUM.
test.each([
  ['PREGNANCY_TRIMESTER_3', modificationLabelColors.pregnancy],
  ['POSTPARTUM', modificationLabelColors.postpartum],
  ['LOW_IMPACT', modificationLabelColors.other],
])('the label colour of %s', (name, colour) => {
  expect(modification(name).labelColor).toBe(colour);
});

test('the fitness levels a modification allows per workout type, in list order', () => {
  const low = modification('LOW_IMPACT');
  expect(low.getAvailableFitnessLevelsForTemplateType('FULL')).toEqual(['BEGINNER', 'ADVANCED']);
  // An unlisted workout type gives an empty list, not an error.
  expect(low.getAvailableFitnessLevelsForTemplateType('LADDER')).toEqual([]);
});
