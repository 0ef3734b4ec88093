// Until the core enumerations land: the key lists the content checks read.
export const enumFallbacks = {
  segmentTypeKeys: ['EXERCISE', 'REST', 'WARM_UP', 'COOL_DOWN', 'RECOVER_STRETCH'],
  fitnessLevelKeys: ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'],
  focusAreaKeys: ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO'],
  equipmentKeys: [
    'NONE',
    'DUMBBELLS',
    'BENCH',
    'STEP',
    'RESISTANCE_BAND',
    'STABILITY_BALL',
    'RESISTANCE_BAND_LOW_ANCHOR',
    'KETTLEBELL',
    'BAND',
    'MINI_BANDS',
    'GLIDERS',
    'FOAM_ROLLER',
    'CHAIR',
    'MEDICINE_BALL',
  ],
};
