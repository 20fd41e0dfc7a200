/** The Element Timing API's attribute, by which the browser reports when an element was first painted. */
import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the parameter of the interface being extended
  interface HTMLAttributes<T> {
    elementtiming?: string;
  }
}
