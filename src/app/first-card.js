/* global document, location, Image */
// Starts what the first day card needs before the app's code has loaded, so that it is fetched alongside
// the code: its picture, drawn here (the app's card builder takes the number from the link, see
// firstCardPicture.ts), and the quotations. The build writes it into the page's head (inlineScript.ts),
// so that the page's parser starts these fetches at once.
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
