/**
 * A build plugin that gives each of @ionic/react's plain component wrappers a module of its own.
 * @ionic/react is a single module, so every Ionic component used anywhere would otherwise load with
 * the first screen; with a module per wrapper, a component goes with the chunks that render it.
 * The wrappers are taken as written from @ionic/react's own build. Ionic's element classes are marked
 * pure, so that a component whose wrapper is never rendered drops out of the build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:ionic-component/';
const RESOLVED = '\0' + PREFIX;
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"];?/g;
const CORE_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;
/** Stencil's wrapping of an element class, `=t(class extends`: nothing happens until the element is defined. */
const ELEMENT_CLASS = /=([A-Za-z_$][\w$]*)\(class extends/g;

interface Wrapper {
  /** The import of the element class and its definition from @ionic/core. */
  elementImport: string;
  /** The `const IonX = createComponent({...});` statement. */
  declaration: string;
}

/** A plain wrapper of a custom element without events. */
function plainWrapper(name: string, tagName: string, module: string): Wrapper {
  return {
    elementImport: `import { ${name} as Element, defineCustomElement } from '${module}';`,
    declaration: `const ${name} = /*@__PURE__*/ createComponent({ tagName: '${tagName}', elementClass: Element, react: React, events: {}, defineCustomElement });`,
  };
}

/**
 * Where @ionic/core's `initialize` lives: its component index re-exports it from a shared module, and
 * importing the index would bring every module with side effects it re-exports (overlays, transitions).
 */
export function initializeModule(componentIndex: string): { local: string; module: string } {
  for (const match of componentIndex.matchAll(/export\{([^}]*)\}from"\.\/(p-[\w-]+\.js)"/g)) {
    const local = /(?:^|,)([\w$]+) as initialize(?:,|$)/.exec(match[1])?.[1];
    if (local) return { local, module: `@ionic/core/components/${match[2]}` };
  }
  throw new Error('ionicComponentModules: @ionic/core/components no longer re-exports initialize from one of its p-*.js modules');
}

/**
 * The frame's own pieces, so that the first screen needs nothing of @ionic/react itself: the app root
 * (without the overlay manager that only useIonModal and useIonPopover need), the icon (its `ios` and `md`
 * props are not used here) and the set-up, which does what @ionic/react's does.
 */
function frameModules(initialize: { local: string; module: string }): Record<string, string> {
  return {
    setupIonicReact: [
      `import { ${initialize.local} as initialize } from '${initialize.module}';`,
      'export const setupIonicReact = (config = {}) => {',
      "  document.documentElement.classList.add('ion-ce');",
      '  initialize({ ...config });',
      '};',
    ].join('\n'),
  };
}
const FRAME_WRAPPERS: [string, Wrapper][] = [
  ['IonApp', plainWrapper('IonApp', 'ion-app', '@ionic/core/components/ion-app.js')],
  ['IonIcon', plainWrapper('IonIcon', 'ion-icon', 'ionicons/components/ion-icon.js')],
];

/** The start of a wrapper's declaration, however the rest of it is written. */
const WRAPPER_START = /\bconst (Ion\w+) = (?:\/\*@__PURE__\*\/ )?createComponent\(/g;

/**
 * Every `IonX = createComponent({...})` of @ionic/react's build, with its @ionic/core import. Throws
 * when it finds none, or a wrapper it cannot read: the split would otherwise end without a word.
 */
export function readWrappers(source: string): Map<string, Wrapper> {
  const wrappers = new Map<string, Wrapper>(FRAME_WRAPPERS);
  const imports = new Map<string, string>();
  for (const match of source.matchAll(/^import \{ ([\w$]+) as ([\w$]+), defineCustomElement as ([\w$]+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm)) {
    imports.set(match[2], match[0]);
  }
  for (const match of source.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm)) {
    const elementClass = /elementClass: ([\w$]+)/.exec(match[0])?.[1];
    const elementImport = elementClass && imports.get(elementClass);
    if (elementImport) wrappers.set(match[1], { elementImport, declaration: match[0] });
  }
  const declared = [...source.matchAll(WRAPPER_START)].map((match) => match[1]);
  const unread = declared.filter((name) => !wrappers.has(name));
  if (declared.length === 0 || unread.length > 0) {
    const what = declared.length === 0 ? 'none found' : `unreadable: ${unread.join(', ')}`;
    throw new Error(
      `ionicComponentModules: cannot read @ionic/react's component wrappers (${what}); each must be written ` +
        "`const IonX = /*@__PURE__*/ createComponent({ … });` with its element imported as " +
        "`import { IonX as …, defineCustomElement as … } from '@ionic/core/components/ion-x.js';`",
    );
  }
  return wrappers;
}

/** Splits `{ A, type B, C as D }` into its names, keeping each specifier's text. */
function specifiers(list: string): { text: string; name: string; typeOnly: boolean }[] {
  return list.split(',').map((text) => text.trim()).filter(Boolean).map((text) => ({
    text,
    name: text.replace(/^type\s+/, '').split(/\s+as\s+/)[0],
    typeOnly: text.startsWith('type '),
  }));
}

export function ionicComponentModules(): Plugin {
  const require = createRequire(import.meta.url);
  const wrappers = readWrappers(readFileSync(require.resolve('@ionic/react'), 'utf8'));
  const framePieces = frameModules(initializeModule(readFileSync(require.resolve('@ionic/core/components'), 'utf8')));
  return {
    name: 'kalindo-ionic-component-modules',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PREFIX) ? '\0' + id : undefined),
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const name = id.slice(RESOLVED.length);
      if (name in framePieces) return framePieces[name];
      const wrapper = wrappers.get(name)!;
      return [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        wrapper.elementImport,
        `export ${wrapper.declaration}`,
      ].join('\n');
    },
    transform(code, id) {
      if (CORE_COMPONENT.test(id)) return { code: code.replace(ELEMENT_CLASS, '=/*@__PURE__*/$1(class extends'), map: null };
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('@ionic/react')) return undefined;
      const rewritten = code.replace(IMPORT, (statement, list: string) => {
        const parts = specifiers(list);
        const split = parts.filter((part) => !part.typeOnly && (wrappers.has(part.name) || part.name in framePieces));
        if (split.length === 0) return statement;
        const rest = parts.filter((part) => !split.includes(part));
        return [
          ...(rest.length > 0 ? [`import { ${rest.map((part) => part.text).join(', ')} } from '@ionic/react';`] : []),
          ...split.map((part) => `import { ${part.text} } from '${PREFIX}${part.name}';`),
        ].join(' ');
      });
      return rewritten === code ? undefined : { code: rewritten, map: null };
    },
  };
}
