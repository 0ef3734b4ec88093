/*
 * Checks how a backend user record is split into the fields the model keeps and the embedded
 * records cached elsewhere. Each row gives a record, the parts expected beside the snapshot, and
 * the snapshot itself; one shared body runs them all.
 */
import { userWireToParts, type UserWire, type UserWireParts } from './userWire';

const lowImpact = { id: 41, name: 'Low Impact', unique_name: 'LOW_IMPACT', tags: [] };
const challenge = { id: 7, name: 'Plank week' };
const blocked = { id: 2, created_at: 1, first_name: 'Blocked' };

/**
 * The baseline for rows that extract and reject nothing; others spread it and override one list.
 */
const none = { rejected: [], modifications: [], blockedUsers: [], challenges: [] };

// The `as never` casts let malformed entries past the types. In the modifications row, entry 4 is
// dropped because its record has no `unique_name`, and entry 5 because it has no record.
test.each<[string, UserWire, Omit<UserWireParts, 'snapshot'>, UserWireParts['snapshot']]>([
  [
    'declared fields kept, undeclared ones (the follows among them) left out',
    { id: 1, created_at: 1, first_name: 'Ana', following: [blocked], is_featured: true, extra: 1 },
    none,
    { id: 1, created_at: 1, first_name: 'Ana' },
  ],
  [
    'a value the model cannot hold dropped on its own',
    { id: 1, fitness_level: 'SIDEWAYS', workouts_per_week: 3 },
    { ...none, rejected: ['fitness_level'] },
    { id: 1, workouts_per_week: 3 },
  ],
  [
    'modifications as ids, their records taken out, broken entries dropped',
    {
      id: 1,
      modifications: [
        { id: 3, modification: lowImpact },
        { id: 4, modification: { id: 42 } } as never,
        { id: 5 } as never,
      ],
    },
    { ...none, modifications: [lowImpact] },
    { id: 1, modifications: [{ id: 3, modification: 41 }] },
  ],
  [
    'blocked members as ids, their records taken out',
    { id: 1, blocked_users: [blocked, 'nobody' as never] },
    { ...none, blockedUsers: [blocked] },
    { id: 1, blocked_users: [2] },
  ],
  [
    'joined challenges as ids, their records taken out',
    { id: 1, challenges: [challenge, { name: 'no id' } as never] },
    { ...none, challenges: [challenge] },
    { id: 1, challenges: [7] },
  ],
  [
    'an empty challenge list kept as it is',
    { id: 1, challenges: [] },
    none,
    { id: 1, challenges: [] },
  ],
  [
    'no challenge list kept as none',
    { id: 1, challenges: null, modifications: [] },
    none,
    { id: 1, challenges: null, modifications: [] },
  ],
])('%s', (_case, record, parts, snapshot) => {
  // A deep copy taken before the call, since comparing the record with itself would hide a change
  // made to it.
  const before = structuredClone(record);
  expect(userWireToParts(record)).toEqual({ ...parts, snapshot });
  expect(record).toEqual(before);
});
