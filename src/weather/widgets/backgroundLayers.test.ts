import { describe, expect, it } from 'vitest';
import { addLayer, removeLayer } from './backgroundLayers';

const photo = (n: number) => ({ picture: `https://p.example/${n}.jpg`, author: '', licence: '', page: '' });

describe('background layers', () => {
  it('every step fades a new layer in over the old one, also for the same picture', () => {
    const one = addLayer([], photo(1), 1);
    expect(one).toEqual([{ key: 1, photo: photo(1), leaving: false }]);
    const two = addLayer(one, photo(1), 2);
    expect(two.map((layer) => [layer.key, layer.leaving])).toEqual([[1, true], [2, false]]);
    expect(removeLayer(two, 1)).toEqual([{ key: 2, photo: photo(1), leaving: false }]);
    expect(removeLayer(two, 2)).toEqual(two);
  });
});
