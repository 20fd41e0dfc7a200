import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { treeshake } from '../../tools/treeshake.ts';
import { ionicComponentModules } from '../../tools/ionicComponentModules.ts';

/** Built like the app: same target, tree-shaking setting and module per Ionic component. */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  plugins: [ionicComponentModules(), react()],
  build: { target: 'es2022', rolldownOptions: { treeshake } },
});
