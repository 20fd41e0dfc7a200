import type { PhotoRecord } from '../photos';

/** One picture layer of the background; a leaving layer fades out and is then removed. */
export interface BackgroundLayer {
  key: number;
  photo: PhotoRecord;
  leaving: boolean;
}

/** The layers after a background step: the shown ones start leaving, the new one fades in on top. */
export function addLayer(layers: readonly BackgroundLayer[], photo: PhotoRecord, key: number): BackgroundLayer[] {
  return [...layers.map((layer) => (layer.leaving ? layer : { ...layer, leaving: true })), { key, photo, leaving: false }];
}

export function removeLayer(layers: readonly BackgroundLayer[], key: number): BackgroundLayer[] {
  return layers.filter((layer) => layer.key !== key || !layer.leaving);
}
