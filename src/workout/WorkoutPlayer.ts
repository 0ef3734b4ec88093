import { types } from 'mobx-state-tree';

import { cardPhaseKeys } from '../core';
import { addRootStoreView } from '../stores/kit';

const CardPhase = types.enumeration('CardPhase', [...cardPhaseKeys]);

/** The card-by-card player of a running workout. */
export const WorkoutPlayer = types
  .model('WorkoutPlayer', {
    cardPhase: types.optional(CardPhase, 'DISCARD'),
    previousActiveCardPhase: types.maybe(CardPhase),
  })
  .views(addRootStoreView);
