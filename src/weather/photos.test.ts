import { describe, expect, it } from 'vitest';
import { commonsSearchUrl, flickrSearchUrl, plainText, readCommonsPhotos, readFlickrPhotos } from './photos';

describe('Flickr photos', () => {
  it('builds the pictures on the static host, with the owner and licence', () => {
    const answer = { stat: 'ok', photos: { page: 1, pages: 1, perpage: 100, total: 2, photo: [
      { id: '5424', owner: '12037949@N03', secret: 'a1b2c3', server: '65535', farm: 66, title: 'Hồ Gươm', ownername: 'Minh', license: '4' },
      { id: '99', owner: 'x', secret: '../../evil', server: '1', farm: 1, title: 'bad' },
      { id: 7, owner: 'y', secret: 'ff', server: 2, farm: 1, title: 'numbers', license: '0' },
    ] } };
    expect(readFlickrPhotos(answer, 'https://live.example')).toEqual([
      { picture: 'https://live.example/65535/5424_a1b2c3_z.jpg', author: 'Minh', licence: 'CC BY 2.0', page: 'https://www.flickr.com/photos/12037949@N03/5424' },
      { picture: 'https://live.example/2/7_ff_z.jpg', author: 'Flickr', licence: 'Bảo lưu mọi quyền', page: 'https://www.flickr.com/photos/y/7' },
    ]);
  });

  it.each([[{ stat: 'fail', code: 100, message: 'Invalid API Key' }], [{ photos: {} }], [null]])('an answer without photos: %j', (answer) => {
    expect(readFlickrPhotos(answer, 'https://live.example')).toEqual([]);
  });

  it('asks the group as plain JSON, one tags parameter per name and none for no names', () => {
    const url = new URL(flickrSearchUrl('https://api.example', 'key', '1463451@N25', ['Hà Nội', 'HN'], 21.02, 105.83));
    expect(url.pathname).toBe('/services/rest');
    expect(url.searchParams.getAll('tags')).toEqual(['Hà Nội', 'HN']);
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      method: 'flickr.groups.pools.getPhotos', group_id: '1463451@N25', safe_search: '1', format: 'json', nojsoncallback: '1',
      api_key: 'key', lat: '21.02', lng: '105.83',
    });
    expect(url.searchParams.has('jsoncallback')).toBe(false);
    expect(new URL(flickrSearchUrl('https://api.example', 'key', 'g', [], 1, 2)).searchParams.has('tags')).toBe(false);
  });
});

const commonsPage = (index: number, title: string, info: Record<string, unknown>) => ({ pageid: 100 + index, ns: 6, title, index, imageinfo: [info] });
const commonsFile = (thumburl: string, descriptionurl: string) =>
  ({ query: { pages: [commonsPage(0, 'File:A.jpg', { mime: 'image/jpeg', thumburl, descriptionurl })] } });

describe('Wikimedia Commons photos', () => {
  it('keeps JPEG thumbnails from its own hosts in search order, with plain-text credits', () => {
    const answer = { batchcomplete: true, query: { pages: [
      commonsPage(2, 'File:Cầu Rồng.jpg', {
        mime: 'image/jpeg', thumburl: 'https://upload.wikimedia.org/thumb/b.jpg/1280px-b.jpg',
        descriptionurl: 'https://commons.wikimedia.org/wiki/File:C%E1%BA%A7u_R%E1%BB%93ng.jpg',
        extmetadata: { Artist: { value: '<a href="//commons.wikimedia.org/wiki/User:Lan" title="User:Lan">Lan &amp; Hoa</a>' }, LicenseShortName: { value: 'CC BY-SA 4.0' } },
      }),
      commonsPage(1, 'File:Bản đồ.svg', { mime: 'image/svg+xml', thumburl: 'https://upload.wikimedia.org/a.png' }),
      commonsPage(0, 'File:Biển.jpg', { mime: 'image/jpeg', thumburl: 'https://upload.wikimedia.org/c.jpg', descriptionurl: 'https://commons.wikimedia.org/wiki/File:Bi%E1%BB%83n.jpg' }),
      commonsPage(3, 'File:Old.jpg', { mime: 'image/jpeg', thumburl: 'http://upload.wikimedia.org/d.jpg', descriptionurl: 'https://commons.wikimedia.org/wiki/File:Old.jpg' }),
    ] } };
    expect(readCommonsPhotos(answer)).toEqual([
      { picture: 'https://upload.wikimedia.org/c.jpg', author: 'Wikimedia Commons', licence: '', page: 'https://commons.wikimedia.org/wiki/File:Bi%E1%BB%83n.jpg' },
      { picture: 'https://upload.wikimedia.org/thumb/b.jpg/1280px-b.jpg', author: 'Lan & Hoa', licence: 'CC BY-SA 4.0',
        page: 'https://commons.wikimedia.org/wiki/File:C%E1%BA%A7u_R%E1%BB%93ng.jpg' },
    ]);
  });

  it.each([[{ batchcomplete: true }], [{ query: { pages: 'x' } }], ['']])('an answer without files: %j', (answer) => {
    expect(readCommonsPhotos(answer)).toEqual([]);
  });

  it.each([
    ['a picture on another host', 'https://evil.example/a.jpg', 'https://commons.wikimedia.org/wiki/File:A.jpg'],
    ['a picture on a host that only begins like Commons\' own', 'https://upload.wikimedia.org.evil.example/a.jpg', 'https://commons.wikimedia.org/wiki/File:A.jpg'],
    ['a picture with credentials before the host', 'https://upload.wikimedia.org@evil.example/a.jpg', 'https://commons.wikimedia.org/wiki/File:A.jpg'],
    ['a page on another host', 'https://upload.wikimedia.org/a.jpg', 'https://evil.example/wiki/File:A.jpg'],
    ['a page that is a script', 'https://upload.wikimedia.org/a.jpg', 'javascript:alert(1)'],
    ['no page', 'https://upload.wikimedia.org/a.jpg', ''],
  ])('skips a photo with %s', (_, thumburl, descriptionurl) => {
    expect(readCommonsPhotos(commonsFile(thumburl, descriptionurl))).toEqual([]);
  });

  it('cuts a long credit', () => {
    const answer = commonsFile('https://upload.wikimedia.org/a.jpg', 'https://commons.wikimedia.org/wiki/File:A.jpg');
    (answer.query.pages[0].imageinfo[0] as Record<string, unknown>).extmetadata = { Artist: { value: 'x'.repeat(18_000) } };
    const [photo] = readCommonsPhotos(answer);
    expect(Array.from(photo.author)).toHaveLength(120);
    expect(photo.author.endsWith('…')).toBe(true);
  });

  it.each([
    ['<span class="fn">Nguyễn&nbsp;Văn A</span>', 'Nguyễn Văn A'],
    ['<script>x</script>Ảnh&#58; &#x1F4F7; &bogus;', 'x Ảnh: 📷 &bogus;'],
  ])('plain text of %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });

  it('searches files within 10 km, any origin, 1280-pixel thumbnails with author and licence', () => {
    const url = new URL(commonsSearchUrl('https://commons.example', 16.06, 108.22));
    expect(url.pathname).toBe('/w/api.php');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      generator: 'geosearch', ggscoord: '16.06|108.22', ggsradius: '10000', ggsnamespace: '6', origin: '*',
      prop: 'imageinfo', iiurlwidth: '1280', iiextmetadatafilter: 'Artist|LicenseShortName',
    });
  });
});
