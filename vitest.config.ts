import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Plain modules are tested in Node; components (*.test.tsx) in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: { name: 'node', include: ['src/**/*.test.ts', 'devserver/**/*.test.ts'], environment: 'node' },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/testSetupDom.ts'],
          // A screen's first draw in jsdom takes seconds when the CI machine runs other suites too.
          testTimeout: 15_000,
        },
      },
    ],
  },
});
