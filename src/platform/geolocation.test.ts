/*
 * Checks how both adapters sort their errors into the shared failure reasons: the browser's by
 * numeric code, the plugin's by message text.
 */
import { describe, expect, it } from 'vitest';
import { browserGeolocation, browserPositionFailure } from './geolocation.browser';
import { nativePositionFailure } from './geolocation.native';

describe('position failures', () => {
  it.each([
    [{ code: 1, message: 'User denied Geolocation' }, 'denied'],
    [{ code: 2, message: 'Position unavailable' }, 'unavailable'],
    [{ code: 3, message: 'Timeout expired' }, 'timeout'],
    [{}, 'unknown'],
  ])('browser error %j is %s', (error, reason) => {
    expect(browserPositionFailure(error).reason).toBe(reason);
  });

  // The string 'odd' covers a thrown value that is not an Error, which is matched by its own text.
  it.each([
    [new Error('Location permission was denied'), 'denied'],
    [new Error('Location services are not enabled'), 'unavailable'],
    [new Error('Something else'), 'unknown'],
    [new Error('location disabled'), 'unavailable'],
    [new Error('Timeout expired'), 'timeout'],
    ['odd', 'unknown'],
  ])('plugin error %s is %s', (error, reason) => {
    expect(nativePositionFailure(error).reason).toBe(reason);
  });

  it('a browser without geolocation fails as unavailable', async () => {
    // An explicit undefined still selects the default parameter, so this case relies on the test
    // environment's navigator having no geolocation.
    await expect(browserGeolocation(undefined).currentPosition()).rejects.toMatchObject({ reason: 'unavailable' });
  });
});
