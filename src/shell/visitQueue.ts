/**
 * Hands on visits in the order they came, each once what it needs is ready: `ready` answers undefined
 * when it is ready already, else a promise that settles when it is (a failure counts as settled). The
 * visits waiting together are handed on together, once the last of them is ready, so that a visit
 * overtaken while it waited is never shown alone.
 */
export function visitQueue<T>(ready: (visit: T) => Promise<unknown> | undefined, handOn: (visits: T[]) => void): (visit: T) => void {
  let waiting: { visit: T; ready: Promise<unknown> | undefined }[] = [];
  let latest = 0;
  return (visit) => {
    waiting.push({ visit, ready: ready(visit) });
    const turn = ++latest;
    const take = () => {
      if (turn !== latest) return;
      const visits = waiting.map((entry) => entry.visit);
      waiting = [];
      handOn(visits);
    };
    if (waiting.every((entry) => entry.ready === undefined)) take();
    else void Promise.allSettled(waiting.map((entry) => entry.ready)).then(take);
  };
}
