import { defineConfig } from 'vitest/config';

// Local and UTC must differ in every test run.
process.env.TZ = 'Europe/Bucharest';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Europe/Bucharest' },
  },
});
