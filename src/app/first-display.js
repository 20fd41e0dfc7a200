/* global document, localStorage, matchMedia */
// Applies the reader's text size and theme to the page's root before the first paint, from the copy
// of the two choices that the app keeps in localStorage (settings/display.ts, whose classes these
// are). The build writes this script into the page's head (inlineScript.ts).
(function () {
  function readCopy() {
    try {
      return JSON.parse(localStorage.getItem('display'));
    } catch {
      return null;
    }
  }
  var copy = readCopy();
  var size = copy && copy.textSize;
  var theme = copy && copy.theme;
  var root = document.documentElement;
  if (size === 125 || size === 150) root.classList.add('text-' + size);
  if (theme === 'dark' || (theme !== 'light' && matchMedia('(prefers-color-scheme: dark)').matches)) root.classList.add('ion-palette-dark');
})();
