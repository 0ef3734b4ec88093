// The journeys that take longest start first, so the run is not left waiting on one of them at
// the end (Jest only knows the durations of a run it has cached, never on a fresh checkout).
const Sequencer = require('@jest/test-sequencer').default;

const longestFirst = [
  'workout-whole.e2e.ts',
  'debug-tools-production.e2e.ts',
  'ui-kit-rest.e2e.ts',
  'workout-summaries.e2e.ts',
  'workout-offline.e2e.ts',
  'workout-player.e2e.ts',
  'achievements.e2e.ts',
];

const rank = (test) => {
  const index = longestFirst.findIndex((name) => test.path.endsWith(`/${name}`));
  return index === -1 ? longestFirst.length : index;
};

class LongestFirstSequencer extends Sequencer {
  sort(tests) {
    return [...super.sort(tests)].sort((a, b) => rank(a) - rank(b));
  }
}

module.exports = LongestFirstSequencer;
