import { useState } from 'react';
import type { PhotoRecord } from '../photos';
import { addLayer, removeLayer, type BackgroundLayer } from './backgroundLayers';

/** `backgroundCycler`: each new photo record cross-fades in over the last one in 2 seconds. */
export function BackgroundCycler({ photo }: { photo?: PhotoRecord }) {
  const [state, setState] = useState<{ photo?: PhotoRecord; layers: BackgroundLayer[]; next: number }>({ layers: [], next: 0 });
  let shown = state;
  if (photo && photo !== state.photo) {
    shown = { photo, layers: addLayer(state.layers, photo, state.next), next: state.next + 1 };
    setState(shown);
  }
  const gone = (key: number) => setState((current) => ({ ...current, layers: removeLayer(current.layers, key) }));
  return (
    <div className="weather-background" aria-hidden="true">
      {shown.layers.map((layer) => (
        <div
          key={layer.key}
          className={layer.leaving ? 'weather-photo is-leaving' : 'weather-photo'}
          style={{ backgroundImage: `url("${layer.photo.picture}")` }}
          onAnimationEnd={() => layer.leaving && gone(layer.key)}
        />
      ))}
      <div className="weather-scrim" />
    </div>
  );
}
