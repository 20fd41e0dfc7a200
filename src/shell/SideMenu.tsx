import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { IonContent } from '@ionic/react';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { InlineIcon } from './icons/InlineIcon';
import { MENU_ENTRIES, type MenuEntry } from './menu';
import { leaveMenu, markMenuOpen, unmarkMenu } from './menuHistory';
import { useServices } from './services';
import { whenIdle } from './background';
import './sideMenu.css';

defineMenu();
defineMenuToggle();
defineList();
defineItem();
defineLabel();

/**
 * The menu button that opened the menu takes the focus back when it closes, unless the focus has moved on.
 * The button stays in sight in the header, so the focus does not scroll to it, which would first lay out
 * the screen just opened.
 */
function returnFocus(menu: HTMLIonMenuElement): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && !menu.contains(focused)) return;
  document.querySelector<HTMLElement>('.frame-header .menu-button')?.focus({ preventScroll: true });
}

/**
 * While the menu is open the keyboard stays in it: Tab past its last entry comes back to its first,
 * Shift+Tab before its first goes to its last, and focus that lands outside returns to it.
 */
function keepFocusIn(menu: HTMLIonMenuElement): () => void {
  const entries = () => [...menu.querySelectorAll<HTMLElement>('ion-item')];
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const list = entries();
    const at = list.indexOf(document.activeElement as HTMLElement);
    const edge = event.shiftKey ? 0 : list.length - 1;
    if (at !== edge && at !== -1) return;
    event.preventDefault();
    list.at(event.shiftKey ? -1 : 0)?.focus();
  };
  const onFocus = (event: FocusEvent) => {
    if (!menu.contains(event.target as Node)) entries()[0]?.focus();
  };
  menu.addEventListener('keydown', onKey);
  document.addEventListener('focusin', onFocus);
  return () => {
    menu.removeEventListener('keydown', onKey);
    document.removeEventListener('focusin', onFocus);
  };
}

/** Keeps the menu's history entry and lets a back step close the menu; returns the unhooking. */
function followMenu(menu: HTMLIonMenuElement): () => void {
  let open = false;
  /** A back step or a choice came while the menu was still opening: it closes once open. */
  let closeWhenOpen = false;
  let releaseFocus = () => {};
  const willOpen = () => {
    open = true;
    markMenuOpen();
  };
  const didOpen = () => {
    releaseFocus = keepFocusIn(menu);
    if (!closeWhenOpen) return;
    closeWhenOpen = false;
    void menu.close();
  };
  const didClose = () => {
    open = false;
    closeWhenOpen = false;
    releaseFocus();
    unmarkMenu();
    returnFocus(menu);
  };
  /** Ionic ignores a close while the menu is still opening: that close then comes once it is open. */
  const closeSoon = () => {
    if (!open) return;
    void menu.close().then((closed) => {
      if (!closed && open) closeWhenOpen = true;
    });
  };
  /** An entry chosen while the menu is still opening closes it too. */
  const closeOnChoice = (event: Event) => {
    if (event.target instanceof Element && event.target.closest('ion-item')) closeSoon();
  };
  menu.addEventListener('ionWillOpen', willOpen);
  menu.addEventListener('ionDidOpen', didOpen);
  menu.addEventListener('ionDidClose', didClose);
  menu.addEventListener('click', closeOnChoice);
  window.addEventListener('popstate', closeSoon);
  return () => {
    menu.removeEventListener('ionWillOpen', willOpen);
    menu.removeEventListener('ionDidOpen', didOpen);
    menu.removeEventListener('ionDidClose', didClose);
    menu.removeEventListener('click', closeOnChoice);
    window.removeEventListener('popstate', closeSoon);
    releaseFocus();
  };
}

/** How many entries each idle moment draws while the menu is closed: a few, so that none holds the page up for long. */
const ENTRIES_PER_MOMENT = 2;

/**
 * Styles and lays out the closed menu's new contents at once, within this task, so that its first
 * opening has only to show them; closed, the menu skips them and keeps them laid out.
 */
function layOutClosed(menu: HTMLIonMenuElement): void {
  if (menu.classList.contains('show-menu')) return;
  menu.classList.add('menu-laying');
  menu.getBoundingClientRect();
  menu.classList.remove('menu-laying');
}

/**
 * Keeps the closed menu's contents ready: the styles of a screen loaded later may restyle them, so they
 * are laid out again in the next idle moment; and as the menu opens its contents are shown before Ionic
 * measures them. Returns the unhooking.
 */
function keepLaidOut(menu: HTMLIonMenuElement): () => void {
  let cancel = () => {};
  const onLoad = (event: Event) => {
    if (!(event.target instanceof HTMLLinkElement)) return;
    cancel();
    cancel = whenIdle(() => layOutClosed(menu));
  };
  const show = () => void getComputedStyle(menu).contentVisibility;
  document.addEventListener('load', onLoad, true);
  menu.addEventListener('ionWillOpen', show);
  return () => {
    cancel();
    document.removeEventListener('load', onLoad, true);
    menu.removeEventListener('ionWillOpen', show);
  };
}

/**
 * The number of entries drawn: while the menu is closed, a few more in each idle moment; all of them
 * once it is to open.
 */
function useDrawnEntries(opening: boolean): number {
  const [drawn, setDrawn] = useState(0);
  const all = MENU_ENTRIES.length;
  const count = opening ? all : Math.min(drawn, all);
  useEffect(() => {
    if (count >= all) return;
    return whenIdle(() => setDrawn((entries) => entries + ENTRIES_PER_MOMENT));
  }, [count, all]);
  return count;
}

/**
 * The side menu's contents, drawn into the frame's `ion-menu` once their code is there, a few entries
 * at a time while closed; `opening` draws the rest at once and opens the menu. `onLoaded` comes once
 * all entries are drawn.
 */
export default function SideMenu({ opening, onLoaded }: { opening: boolean; onLoaded: () => void }) {
  const { platform, config } = useServices();
  const header = useRef<HTMLDivElement>(null);
  const drawn = useDrawnEntries(opening);

  const menu = () => header.current!.closest('ion-menu')!;

  useEffect(() => followMenu(menu()), []);
  useEffect(() => keepLaidOut(menu()), []);
  useEffect(() => layOutClosed(menu()), [drawn]);

  const complete = drawn === MENU_ENTRIES.length;
  useEffect(() => {
    if (!complete) return;
    onLoaded();
    if (opening) void menu().open();
  }, [complete, opening, onLoaded]);

  const choose = (entry: MenuEntry, event: MouseEvent) => {
    if (entry.rate) void platform.appStore.openPackagePage(config.settings.appPackageId);
    if (leaveMenu(entry.href)) event.preventDefault();
  };

  return (
    <>
      <div className="menu-header" ref={header}>
        <img className="menu-icon" src="img/icon.png" alt="" />
        <img className="menu-title" src="img/title_arc.png" alt="Kalindo – Lịch Vạn Niên" />
      </div>
      <IonContent>
        <ion-list lines="none">
          {MENU_ENTRIES.slice(0, drawn).map((entry) => (
            <ion-menu-toggle key={entry.label} autoHide={false}>
              <ion-item href={entry.href} button={entry.href === undefined} detail={false} onClick={(event) => choose(entry, event)}>
                <InlineIcon className="menu-entry-icon" slot="start" icon={entry.icon} />
                <ion-label>{entry.label}</ion-label>
              </ion-item>
            </ion-menu-toggle>
          ))}
        </ion-list>
      </IonContent>
    </>
  );
}
