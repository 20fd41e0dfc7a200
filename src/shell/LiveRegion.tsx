import { useEffect, useState } from 'react';
import { useServices } from './services';

/**
 * The frame's polite live region: screen readers read out each sentence said on the hub once they are
 * free. Each sentence is a new node, so that the same words said twice are read twice.
 */
export function LiveRegion() {
  const { hub } = useServices();
  const [said, setSaid] = useState({ text: '', count: 0 });
  useEffect(() => hub.on('say', (text) => setSaid((before) => ({ text, count: before.count + 1 }))), [hub]);
  return (
    <div className="visually-hidden" aria-live="polite" aria-atomic="true" data-live-region="">
      {said.text && <span key={said.count}>{said.text}</span>}
    </div>
  );
}
