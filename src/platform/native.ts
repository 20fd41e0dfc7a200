/*
 * Builds the platform object for the app inside the native shell by laying Capacitor-backed
 * members over the browser platform. Pictures and text files are first written to the cache
 * folder, because the share sheet takes file addresses rather than contents. A screenshot is saved
 * and shared in two separate calls, the second using the `uri` the first returned, while a file
 * export does both in one.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { Dialog } from '@capacitor/dialog';
import { Toast } from '@capacitor/toast';
import { AppLauncher } from '@capacitor/app-launcher';
import { Keyboard } from '@capacitor/keyboard';
import { Device } from '@capacitor/device';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { createBrowserPlatform, renderPng, screenshotName } from './browser';
import { nativeNotifications } from './notifications.native';
import { createNativeCalendar } from './calendar.native';
import type { FileExport, Platform, Screenshot, ShareSheet } from './types';
import { openStorePage } from './appStore';
import { nativeAds } from './ads.native';
import { nativeGeolocation } from './geolocation.native';
import { nativeNetwork } from './network.native';
import { nativeLifecycle } from './lifecycle.native';
import { nativeSystemBars } from './systemBars.native';

/** A PNG of the element, written to the app's cache folder. */
const nativeScreenshot: Screenshot = {
  async save(element) {
    const picture = await renderPng(element);
    const name = screenshotName();
    // Cuts the data URL's header, so "data:image/png;base64,AAAA" leaves "AAAA". Written without
    // an encoding, the data is taken as base64 and decoded into the file's bytes.
    const data = picture.slice(picture.indexOf(',') + 1);
    const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
    return { name, uri };
  },
};

const nativeShareSheet: ShareSheet = {
  async share({ message, file, link }) {
    await Share.share({ text: message, url: link, files: [file.uri] });
  },
};

/** The file, written to the app's cache folder, handed to the share sheet: to a calendar app, a drive, a message. */
const nativeFileExport: FileExport = {
  async save({ name, text }) {
    // The encoding makes the plugin write the string as text; without it the string would be
    // treated as base64.
    const { uri } = await Filesystem.writeFile({ path: name, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 });
    await Share.share({ title: name, files: [uri] });
  },
};

export function createNativePlatform(): Platform {
  // Spread first below, so the members named after it win and those not named keep their browser
  // version.
  const browser = createBrowserPlatform();
  const device: Platform['device'] = {
    // The callback runs once the current synchronous code has finished, never inside `onReady`
    // itself.
    onReady(callback) { queueMicrotask(callback); },
    async osVersion() { return (await Device.getInfo()).osVersion; },
  };
  return {
    ...browser,
    native: true,
    storage: {
      // The value is null for a key that was never stored.
      async getItem(key) { return (await Preferences.get({ key })).value; },
      async setItem(key, value) { await Preferences.set({ key, value }); },
      async removeItem(key) { await Preferences.remove({ key }); },
    },
    dialogs: { async alert(message, title) { await Dialog.alert({ message, title }); } },
    toast: { async showLong(text) { await Toast.show({ text, duration: 'long', position: 'bottom' }); } },
    appStore: {
      async openPackagePage(packageId) {
        await openStorePage(packageId, (url) => AppLauncher.openUrl({ url }));
      },
    },
    keyboard: {
      async applySettings() {
        if (!Capacitor.isPluginAvailable('Keyboard')) return false;
        // A refused setting is swallowed here and in the next call, so true tells that the plugin
        // is there, not that both settings took effect.
        await Keyboard.setAccessoryBarVisible({ isVisible: false }).catch(() => undefined);
        await Keyboard.setScroll({ isDisabled: true }).catch(() => undefined);
        return true;
      },
    },
    device,
    screenshot: nativeScreenshot,
    shareSheet: nativeShareSheet,
    fileExport: nativeFileExport,
    notifications: nativeNotifications,
    ads: nativeAds(),
    geolocation: nativeGeolocation,
    network: nativeNetwork,
    lifecycle: nativeLifecycle,
    calendar: createNativeCalendar(),
    systemBars: nativeSystemBars(() => device.osVersion()),
  };
}
