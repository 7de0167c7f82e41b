import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,artwork,native,sample-service,scripts}/**/*.test.ts'],
    silent: 'passed-only',
    testTimeout: 30_000,
    // Two of them render the pictures into generated/.
    fileParallelism: false,
  },
});
