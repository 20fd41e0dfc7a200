import type { AppLifecycle } from './lifecycle';

/** In a browser the page coming back into view stands for the app's resume. */
export function browserLifecycle(doc: Document = document): AppLifecycle {
  return {
    onResume(callback) {
      const listener = () => {
        if (doc.visibilityState === 'visible') callback();
      };
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
  };
}
