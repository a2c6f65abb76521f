import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Logic runs in node; components (*.test.tsx) get happy-dom.
export default defineConfig({
  plugins: [react()],
  worker: { format: 'es' },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['src/test/setup.ts', 'src/test/setup_dom.ts'],
        },
      },
    ],
  },
});
