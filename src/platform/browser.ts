import { createBrowserNotifications } from './notifications.browser';
import { noticeTapChannel } from './notifications';
import type { DeviceCalendar } from './calendar';
import { loadOnce, standIn, type MethodNames } from './standIns';
import type { FileExport, Platform, PackageFiles, Screenshot, ShareSheet, Toast } from './types';
import { storePageAddresses } from './appStore';
import { noAds } from './ads';
import { browserGeolocation } from './geolocation.browser';
import { browserNetwork } from './network.browser';
import { fetchHttpJson } from './http';
import { browserLifecycle } from './lifecycle.browser';
import { browserSystemBars } from './systemBars';

const TOAST_LONG_MS = 3500;

/** The calendar kept in the browser's database loads with its first use: the first screen needs none of it. */
const CALENDAR_METHODS: MethodNames<DeviceCalendar> = { checkAccess: true, requestAccess: true, find: true, create: true, createMany: true, modify: true, delete: true, startAlarmWatch: true };

export function browserFiles(base: string = import.meta.env.BASE_URL): PackageFiles {
  const read = async (path: string): Promise<Response> => {
    const response = await fetch(base + path);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response;
  };
  return {
    async readJson(path) { return (await read(path)).json(); },
    async readText(path) { return (await read(path)).text(); },
  };
}

function browserToast(): Toast {
  return {
    async showLong(message) {
      const element = document.createElement('div');
      element.className = 'app-toast';
      element.setAttribute('role', 'status');
      element.textContent = message;
      document.body.appendChild(element);
      setTimeout(() => element.remove(), TOAST_LONG_MS);
    },
  };
}

/** A PNG picture of the element as a "data:" address; rejects when it cannot be drawn. */
export async function renderPng(element: HTMLElement): Promise<string> {
  const { toPng } = await import('html-to-image');
  const { width, height } = element.getBoundingClientRect();
  if (width === 0 || height === 0) throw new Error('screenshot: nothing drawn');
  return toPng(element, { width, height, pixelRatio: window.devicePixelRatio || 1 });
}

/** File name of a screenshot taken now. */
export function screenshotName(now: Date = new Date()): string {
  return `kalindo-${now.getTime()}.png`;
}

function browserScreenshot(): Screenshot {
  return {
    async save(element) {
      return { name: screenshotName(), uri: await renderPng(element) };
    },
  };
}

function download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The bytes of a base64 "data:" address, decoded here since the content policy keeps fetch to the app's own files. */
export function blobOfDataUri(uri: string): Blob {
  const [head, body] = uri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  const bytes = Uint8Array.from(atob(body ?? ''), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

/** Web Share with the picture where the browser can share files, else a download of the picture. */
function browserShareSheet(): ShareSheet {
  return {
    async share({ message, file, link }) {
      const blob = blobOfDataUri(file.uri);
      const data: ShareData = { files: [new File([blob], file.name, { type: 'image/png' })], text: message, url: link };
      if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
        await navigator.share(data);
        return;
      }
      download(file.uri, file.name);
    },
  };
}

/** A download of the file, from an address of its own that is given up once the browser has it. */
function browserFileExport(): FileExport {
  return {
    async save({ name, mimeType, text }) {
      const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
      download(address, name);
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    },
  };
}

/** Android version from the user agent, as the web view reports it. */
export function osVersionFromUserAgent(userAgent: string): string {
  return /Android (\d+(?:\.\d+)*)/.exec(userAgent)?.[1] ?? '';
}

export function createBrowserPlatform(): Platform {
  // The reminders' notices and the notes' alarms tell their taps to the same listeners.
  const taps = noticeTapChannel();
  return {
    native: false,
    storage: {
      async getItem(key) { return localStorage.getItem(key); },
      async setItem(key, value) { localStorage.setItem(key, value); },
      async removeItem(key) { localStorage.removeItem(key); },
    },
    dialogs: { async alert(message) { window.alert(message); } },
    toast: browserToast(),
    appStore: {
      async openPackagePage(packageId) {
        window.open(storePageAddresses(packageId).web, '_blank', 'noopener');
      },
    },
    keyboard: { async applySettings() { return false; } },
    device: {
      onReady(callback) {
        if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', callback, { once: true });
        else queueMicrotask(callback);
      },
      async osVersion() { return osVersionFromUserAgent(navigator.userAgent); },
    },
    clock: { now: () => new Date() },
    random: Math.random,
    files: browserFiles(),
    screenshot: browserScreenshot(),
    shareSheet: browserShareSheet(),
    fileExport: browserFileExport(),
    notifications: createBrowserNotifications({ api: globalThis.Notification, storage: localStorage, now: Date.now, taps }),
    ads: noAds,
    geolocation: browserGeolocation(),
    network: browserNetwork(),
    http: fetchHttpJson(),
    lifecycle: browserLifecycle(),
    calendar: standIn(loadOnce(() => import('./calendar.browser').then((module) => module.createBrowserCalendar(Date.now, taps.tell))), CALENDAR_METHODS),
    systemBars: browserSystemBars(),
  };
}
