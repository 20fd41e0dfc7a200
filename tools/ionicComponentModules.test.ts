import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { initializeModule, ionicComponentModules, readWrappers } from './ionicComponentModules';

const require = createRequire(import.meta.url);
/** The plugin's hooks as this file calls them: plain functions, called without a build context. */
const { transform: transformHook, load: loadHook } = ionicComponentModules() as unknown as {
  transform: (code: string, id: string) => { code: string } | undefined;
  load: (id: string) => string | undefined;
};
const transform = (code: string, id: string) => transformHook(code, id)?.code;
const load = (name: string) => loadHook(`\0virtual:ionic-component/${name}`);

/** The Ionic components the screens render through @ionic/react's wrappers. */
const SPLIT = [
  'IonAvatar', 'IonCheckbox', 'IonContent', 'IonDatetime', 'IonFooter', 'IonHeader', 'IonInput', 'IonLabel',
  'IonList', 'IonRefresher', 'IonRefresherContent', 'IonSelect', 'IonSelectOption', 'IonTextarea', 'IonTitle', 'IonToggle', 'IonToolbar',
];

/** The element import a component's module opens with: the element class's name and its file. */
function elementImport(module: string): { element: string; file: string } {
  const match = /import \{ ([\w$]+) as [\w$]+, defineCustomElement as [\w$]+ \} from '([^']+)';/.exec(module);
  if (!match) throw new Error(`no element import in:\n${module}`);
  return { element: match[1], file: match[2] };
}

describe('ionicComponentModules on the installed @ionic/react', () => {
  it('gives each wrapper a module of its own and leaves the rest of the import to @ionic/react', () => {
    const code = `import { ${SPLIT.join(', ')}, IonIcon, IonModal, useIonAlert, setupIonicReact, type ToggleCustomEvent } from '@ionic/react';`;
    const rewritten = transform(code, '/app/src/screen.tsx')!;
    expect(rewritten).toContain("import { IonModal, useIonAlert, type ToggleCustomEvent } from '@ionic/react';");
    for (const name of [...SPLIT, 'IonIcon', 'setupIonicReact']) expect(rewritten).toContain(`import { ${name} } from 'virtual:ionic-component/${name}';`);
  });

  it.each(SPLIT)('builds %s from its own @ionic/core element module', async (name) => {
    const module = load(name)!;
    expect(module).toContain(`export const ${name} = /*@__PURE__*/ createComponent({`);
    const { element, file } = elementImport(module);
    expect(file).toMatch(/^@ionic\/core\/components\/ion-[\w-]+\.js$/);
    const exports = (await import(file)) as Record<string, unknown>;
    expect([typeof exports[element], typeof exports.defineCustomElement]).toEqual(['function', 'function']);
  });

  it("sets Ionic up with @ionic/core's own initialize, without its component index", async () => {
    const module = load('setupIonicReact')!;
    const match = /^import \{ ([\w$]+) as initialize \} from '(@ionic\/core\/components\/p-[\w-]+\.js)';$/m.exec(module);
    expect(match).not.toBeNull();
    const shared = (await import(match![2])) as Record<string, unknown>;
    const { initialize } = (await import('@ionic/core/components')) as Record<string, unknown>;
    expect(shared[match![1]]).toBe(initialize);
  });

  it.each(['ion-app', 'ion-toggle'])("marks the element class of @ionic/core's %s pure", (tag) => {
    const id = require.resolve(`@ionic/core/components/${tag}.js`);
    const code = transform(readFileSync(id, 'utf8'), id)!;
    expect(code).toMatch(/=\/\*@__PURE__\*\/[\w$]+\(class extends/);
    expect(code).not.toMatch(/=[\w$]+\(class extends/);
  });
});

describe('ionicComponentModules on a changed @ionic/react', () => {
  const IMPORT = "import { IonBadge as IonBadge$1, defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-badge.js';";
  const declaration = (head: string) => `${head}({\n    tagName: 'ion-badge',\n    elementClass: IonBadge$1,\n    events: {},\n    defineCustomElement: defineCustomElement$1\n});`;

  it('reads a wrapper written the known way', () => {
    const wrappers = readWrappers(`${IMPORT}\n${declaration('const IonBadge = /*@__PURE__*/ createComponent')}\n`);
    expect(wrappers.get('IonBadge')?.elementImport).toBe(IMPORT);
  });

  it.each([
    ['no wrapper at all', `${IMPORT}\nconst IonBadge = defineReactComponent('ion-badge');\n`, /none found/],
    ['a wrapper without its pure mark', `${IMPORT}\n${declaration('const IonBadge = createComponent')}\n`, /unreadable: IonBadge/],
    ['a wrapper whose element import changed', `import { IonBadge as IonBadge$1 } from '@ionic/core/components/ion-badge.js';\n${declaration('const IonBadge = /*@__PURE__*/ createComponent')}\n`, /unreadable: IonBadge/],
  ])('fails loudly on %s', (_, source, message) => {
    expect(() => readWrappers(source)).toThrow(message);
  });

  it('fails loudly when the component index no longer re-exports initialize', () => {
    expect(() => initializeModule('export{g as getPlatforms}from"./p-DF5FRPZh.js";export{initialize}from"./init.js"')).toThrow(/initialize/);
  });
});
