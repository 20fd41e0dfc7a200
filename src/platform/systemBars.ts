/** The phone's status bar kept readable against what lies under it, as the app's theme changes. */
export interface SystemBars {
  /**
   * `dark`: the page is drawn dark; `ground`: the colour of the page's top edge, for the bar's
   * background where the system still paints one.
   */
  follow(dark: boolean, ground: string): Promise<void>;
}

/** In a browser: the colour the browser gives its own bars (the page's theme-color). */
export function browserSystemBars(doc: Document = document): SystemBars {
  return {
    async follow(_dark, ground) {
      doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', ground);
    },
  };
}

/** Android 15, where edge-to-edge is enforced and the status bar no longer has a colour of its own. */
export function isEdgeToEdge(osVersion: string): boolean {
  return Number.parseFloat(osVersion) >= 15;
}
