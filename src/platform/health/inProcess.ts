/** A write permission as the health data store reports it. */
export type HealthWriteStatus = 'AUTHORIZED' | 'DENIED' | 'NOT_DETERMINED';

/** One workout written to the health data store; instants and duration in milliseconds. */
export type HealthWorkout = { start: number; end: number; duration: number; kind: number };

/** A span to total, as two instants in epoch milliseconds. */
export type HealthSpan = { start: number; end: number };

/** The kinds of data the app writes, each with its own write permission. */
export type HealthWriteKind = 'energyBurned' | 'energyConsumed' | 'workout';

/** The kinds of totals the app reads for a week. */
export type HealthTotalKind = 'steps' | 'energyBurned' | 'energyConsumed';

/**
 * The phone's health data store, as the app calls it. `isAvailable` is false where there is none
 * to reach (the web, and every build without a native health module); callers then answer for
 * it themselves and never call the rest.
 */
export interface HealthDataService {
  isAvailable(): boolean;
  getWriteStatus(kind: HealthWriteKind): Promise<HealthWriteStatus>;
  /** Shows the system's permission prompt; resolves true once the request completed. */
  requestPermissions(): Promise<boolean>;
  getTotal(kind: HealthTotalKind, span: HealthSpan): Promise<number>;
  saveWorkout(workout: HealthWorkout): Promise<void>;
}

export type HealthDataCall =
  | { method: 'getWriteStatus'; kind: HealthWriteKind }
  | { method: 'requestPermissions' }
  | { method: 'getTotal'; kind: HealthTotalKind; span: HealthSpan }
  | { method: 'saveWorkout'; workout: HealthWorkout };

type Answers = {
  available: boolean;
  statuses: Record<HealthWriteKind, HealthWriteStatus>;
  /** What the permission prompt grants when answered: the statuses it leaves behind. */
  grant: Partial<Record<HealthWriteKind, HealthWriteStatus>>;
  promptAnswer: boolean;
  totals: Record<HealthTotalKind, number>;
};

const initialAnswers = (): Answers => ({
  available: false,
  statuses: {
    energyBurned: 'NOT_DETERMINED',
    energyConsumed: 'NOT_DETERMINED',
    workout: 'NOT_DETERMINED',
  },
  grant: {},
  promptAnswer: true,
  totals: { steps: 0, energyBurned: 0, energyConsumed: 0 },
});

let answers = initialAnswers();
const calls: HealthDataCall[] = [];
const savedWorkouts: HealthWorkout[] = [];
const failures: Partial<Record<HealthDataCall['method'], Error>> = {};

const failIfArmed = (method: HealthDataCall['method']) => {
  const failure = failures[method];
  if (!failure) return;
  delete failures[method];
  throw failure;
};

// The web's and the tests' health data store: it answers "unavailable" unless a test makes it
// stand in for a phone's, and then keeps what it is given so the writes can be read back.
export const inProcessHealthData: HealthDataService = {
  isAvailable() {
    return answers.available;
  },
  async getWriteStatus(kind) {
    calls.push({ method: 'getWriteStatus', kind });
    failIfArmed('getWriteStatus');
    return answers.statuses[kind];
  },
  async requestPermissions() {
    calls.push({ method: 'requestPermissions' });
    failIfArmed('requestPermissions');
    if (answers.promptAnswer) answers.statuses = { ...answers.statuses, ...answers.grant };
    return answers.promptAnswer;
  },
  async getTotal(kind, span) {
    calls.push({ method: 'getTotal', kind, span });
    failIfArmed('getTotal');
    return answers.totals[kind];
  },
  async saveWorkout(workout) {
    calls.push({ method: 'saveWorkout', workout });
    failIfArmed('saveWorkout');
    savedWorkouts.push(workout);
  },
};

export const healthDataTesting = {
  /** Makes the store stand in for a phone's health data store (or not). */
  setAvailable(available: boolean) {
    answers.available = available;
  },
  setWriteStatuses(statuses: Partial<Record<HealthWriteKind, HealthWriteStatus>>) {
    answers.statuses = { ...answers.statuses, ...statuses };
  },
  /** How the next permission prompts end: `granted` is what the user allowed. */
  answerPrompt(answer: boolean, granted: Partial<Record<HealthWriteKind, HealthWriteStatus>> = {}) {
    answers.promptAnswer = answer;
    answers.grant = granted;
  },
  setTotals(totals: Partial<Record<HealthTotalKind, number>>) {
    answers.totals = { ...answers.totals, ...totals };
  },
  /** The next call of `method` fails with `failure`. */
  failNext(method: HealthDataCall['method'], failure = new Error(`${method} failed`)) {
    failures[method] = failure;
  },
  get calls(): readonly HealthDataCall[] {
    return calls;
  },
  get savedWorkouts(): readonly HealthWorkout[] {
    return savedWorkouts;
  },
  reset() {
    answers = initialAnswers();
    calls.length = 0;
    savedWorkouts.length = 0;
    for (const method of Object.keys(failures)) delete failures[method as HealthDataCall['method']];
  },
};
