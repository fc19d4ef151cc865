import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.mjs', 'content/**/*.test.{ts,mjs}', 'server/**/*.test.{ts,mjs}', 'bench/**/*.test.mjs'],
    environment: 'node',
    globalSetup: ['scripts/vitest-content.mjs'],
    pool: 'threads',
    testTimeout: 20000,
    server: { deps: { inline: ['@ionic/angular', '@ionic/core', 'ionicons'] } },
  },
});
