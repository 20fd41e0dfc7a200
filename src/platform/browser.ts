import type { Platform, PackageFiles, Toast } from './types';

const TOAST_LONG_MS = 3500;

export function browserFiles(base: string = import.meta.env.BASE_URL): PackageFiles {
  return {
    async readJson(path) {
      const response = await fetch(base + path);
      if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
      return response.json();
    },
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

/** Android version from the user agent, as the web view reports it. */
export function osVersionFromUserAgent(userAgent: string): string {
  return /Android (\d+(?:\.\d+)*)/.exec(userAgent)?.[1] ?? '';
}

export function createBrowserPlatform(): Platform {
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
        window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`, '_blank', 'noopener');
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
  };
}
