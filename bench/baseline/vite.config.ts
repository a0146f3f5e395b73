import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The baseline page, built by the same toolchain as the app.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { target: 'es2022', outDir: '../../dist-baseline', emptyOutDir: true },
  logLevel: 'warn',
});
