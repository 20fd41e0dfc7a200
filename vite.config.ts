import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** Ionic's component modules only define custom elements; unused ones can be dropped. */
const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;

export default defineConfig({
  base: './',
  plugins: [react()],
  server: { host: true },
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id),
      },
    },
  },
});
