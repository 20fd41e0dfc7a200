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
      output: {
        /** The frameworks in chunks of their own: they change less often than the app and load in parallel. */
        codeSplitting: {
          groups: [
            { name: 'ionic', test: /[\\/]node_modules[\\/](@ionic|ionicons|@stencil)[\\/]/ },
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'swiper', test: /[\\/]node_modules[\\/]swiper[\\/]/ },
          ],
        },
      },
    },
  },
});
