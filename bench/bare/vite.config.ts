import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { treeshake } from '../../tools/treeshake.ts';

/** Built like the app: same target and tree-shaking setting. */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [react()],
  build: { target: 'es2022', rolldownOptions: { treeshake } },
});
