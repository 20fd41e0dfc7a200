import { describe, expect, it } from 'vitest';
import { blobOfDataUri } from './browser';

describe('blobOfDataUri', () => {
  it('decodes the bytes and the type of a base64 address', async () => {
    const blob = blobOfDataUri('data:image/png;base64,AAEC/w==');
    expect(blob.type).toBe('image/png');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0, 1, 2, 255]);
  });
});
