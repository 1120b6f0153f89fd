import { defineConfig } from 'vitest/config';

// Local and UTC must differ in every test run.
process.env.TZ = 'Europe/Bucharest';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/support/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Europe/Bucharest' },
    setupFiles: ['./vitest.setup.ts'],
  },
});
