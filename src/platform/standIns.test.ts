import { describe, expect, it, vi } from 'vitest';
import { loadOnce, standIn } from './standIns';

interface Store {
  read(key: string): Promise<string>;
  write(key: string, value: string): Promise<void>;
}

describe('standIn', () => {
  it('makes each call on the loaded service, with its arguments, once it has loaded', async () => {
    let ready!: (store: Store) => void;
    const loaded = new Promise<Store>((resolve) => (ready = resolve));
    const store = standIn(() => loaded, { read: true, write: true });
    const written: string[] = [];
    const read = store.read('a');
    const write = store.write('b', 'x');
    ready({ read: (key) => Promise.resolve(`value of ${key}`), write: async (key, value) => void written.push(`${key}=${value}`) });
    await expect(read).resolves.toBe('value of a');
    await write;
    expect(written).toEqual(['b=x']);
  });

  it('passes on the failure of the load and of the call', async () => {
    const failing = standIn<Store>(() => Promise.reject(new Error('offline')), { read: true, write: true });
    await expect(failing.read('a')).rejects.toThrow('offline');
    const refusing = standIn<Store>(() => Promise.resolve({ read: () => Promise.reject(new Error('denied')), write: () => Promise.resolve() }), { read: true, write: true });
    await expect(refusing.read('a')).rejects.toThrow('denied');
  });
});

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi.fn<() => Promise<number>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(7);
    const loaded = loadOnce(load);
    await expect(loaded()).rejects.toThrow('offline');
    await expect(Promise.all([loaded(), loaded()])).resolves.toEqual([7, 7]);
    await loaded();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
