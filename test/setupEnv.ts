// Runs before the test framework: keep the environment identical for every test file.
process.env.TZ = 'America/Toronto';
process.env.EXPO_PUBLIC_ENVIRONMENT = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'dev';
