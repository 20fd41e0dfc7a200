/* global document, location, Image */
// Starts the first day card's picture before the app's code has loaded, so that it is fetched alongside
// the code; the picture is drawn here and the app's card builder takes its number from the link (see
// firstCardPicture.ts). The build writes this script into the page's head (inlineScript.ts), so that
// the page's parser starts the fetch at once.
(function () {
  var route = location.hash.replace(/^#\/?/, '');
  if (route !== '' && !/^app\/today(\/|$)/.test(route)) return;
  var n = 1 + Math.floor(Math.random() * 14);
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.type = 'image/avif';
  link.href = 'img/bg_lich/img_' + n + '.avif';
  link.setAttribute('fetchpriority', 'high');
  link.setAttribute('data-card-picture', String(n));
  document.head.appendChild(link);
  // Decoded ahead, the picture can be drawn in the same frame as the card's text.
  var picture = new Image();
  picture.src = link.href;
  picture.decode().catch(function () {});
  document.firstCardPicture = picture;
})();
