import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { PREACT_ALIASES } from '../../vite.config.ts';

// The floor page, built by the same toolchain as the app: with React, or with Preact's
// compatibility layer as the app is (BASELINE_FRAMEWORK=preact).
const framework = process.env.BASELINE_FRAMEWORK === 'preact' ? 'preact' : 'react';

export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  resolve: framework === 'preact' ? { alias: PREACT_ALIASES } : {},
  build: { target: 'es2022', outDir: `../../dist-baseline-${framework}`, emptyOutDir: true },
  logLevel: 'warn',
});
