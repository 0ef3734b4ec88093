import type { EquipmentRecord } from '../types';

// Keyed by id; ids 4 and 7 were retired on the backend and never reused.
export const equipment: Record<string, EquipmentRecord> = {
  '1': { id: 1, name: 'Dumbbells', unique_name: 'DUMBBELLS', min_app_version: 100000000, order: 3000, is_visible: true },
  '2': { id: 2, name: 'Bench', unique_name: 'BENCH', min_app_version: 100020005, order: 6000, is_visible: true },
  '3': { id: 3, name: 'Step', unique_name: 'STEP', min_app_version: 100030000, order: 7000, is_visible: true },
  '5': { id: 5, name: 'Resistance Band', unique_name: 'RESISTANCE_BAND', min_app_version: 100070000, order: 4000, is_visible: true },
  '6': { id: 6, name: 'Stability Ball', unique_name: 'STABILITY_BALL', min_app_version: 100070000, order: 5000, is_visible: true },
  '8': { id: 8, name: 'Kettlebell', unique_name: 'KETTLEBELL', min_app_version: 200030000, order: 8000, is_visible: true },
  '9': { id: 9, name: 'Resistance Band with Low Anchor', unique_name: 'RESISTANCE_BAND_LOW_ANCHOR', min_app_version: 200030000, order: 9000, is_visible: true },
  '10': { id: 10, name: 'Foam Roller', unique_name: 'FOAM_ROLLER', min_app_version: 200070000, order: 13000, is_visible: false },
  '11': { id: 11, name: 'Chair', unique_name: 'CHAIR', min_app_version: 200070000, order: 12000, is_visible: false },
  '12': { id: 12, name: 'Gliders', unique_name: 'GLIDERS', min_app_version: 300000000, order: 2000, is_visible: true },
  '13': { id: 13, name: 'Mini Bands', unique_name: 'MINI_BANDS', min_app_version: 300000000, order: 1000, is_visible: true },
};
