import { describe, expect, it } from 'vitest';
import { withAdMobAppId } from './android-admob';

const ID = 'ca-app-pub-3940256099942544~3347511713';
const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="Kalindo">
        <activity android:name=".MainActivity"/>
    </application>
</manifest>`;
const ENTRY = `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ID}"/>`;

describe('withAdMobAppId', () => {
  it('adds the identifier inside the application element once, and replaces it on the next run', () => {
    const once = withAdMobAppId(MANIFEST, ID);
    expect(once).toContain(`${ENTRY}\n    </application>`);
    const other = 'ca-app-pub-1234567890123456~1234567890';
    const again = withAdMobAppId(once, other);
    expect(again.match(/APPLICATION_ID/g)).toHaveLength(1);
    expect(again).toContain(`android:value="${other}"`);
  });

  it.each([
    ['an empty setting', ''],
    ['an ad unit instead of the application', 'ca-app-pub-3940256099942544/1033173712'],
    ['markup', 'ca-app-pub-1"/><x'],
  ])('refuses %s', (_, id) => {
    expect(() => withAdMobAppId(MANIFEST, id)).toThrow(/VITE_ADMOB_APP_ID/);
  });

  it('refuses a manifest without an application element', () => {
    expect(() => withAdMobAppId('<manifest/>', ID)).toThrow(/application/);
  });
});
