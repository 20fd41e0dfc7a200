import { describe, expect, it } from 'vitest';
import { circles, folderCircles, importGraph, readSourceTree, unlayeredFolders, upwardImports } from './importGraph';

const tree = (files: Record<string, string>) => new Map(Object.entries(files));

describe('the import graph of src', () => {
  const graph = importGraph(readSourceTree('src'));

  it('has no circle of files', () => {
    expect(circles(graph)).toEqual([]);
  });

  it('has no circle of folders', () => {
    expect(folderCircles(graph)).toEqual([]);
  });

  it('imports only down the layers: nothing imports the app, the shell no feature, fakes only tests', () => {
    expect(unlayeredFolders(graph)).toEqual([]);
    expect(upwardImports(graph)).toEqual([]);
  });
});

describe('the rules find what breaks them', () => {
  it('a circle through a type-only and a dynamic import', () => {
    const graph = importGraph(tree({
      'events/a.ts': "import type { B } from './b';",
      'events/b.ts': "export const c = () => import('./c');",
      'events/c.ts': "import { a } from './a.ts';",
      'events/d.ts': "import { a } from './a';",
    }));
    expect(circles(graph)).toEqual([['events/a.ts', 'events/b.ts', 'events/c.ts']]);
  });

  it('a feature or the shell importing the app, the shell a feature, an app file a test fake', () => {
    const graph = importGraph(tree({
      'app/registry.tsx': "import { Screen } from '../screens/today/Screen';\nimport { fake } from '../testing/fakes';",
      'screens/today/Screen.tsx': "import type { ScreenProps } from '../../app/registry';\nimport { routes } from '../../shell/routes';",
      'shell/routes.ts': "import type { Events } from '../events/events';",
      'events/events.ts': '',
      'testing/fakes.ts': '',
      'shell/routes.test.ts': "import { fake } from '../testing/fakes';",
    }));
    expect(upwardImports(graph)).toEqual([
      'app/registry.tsx -> testing/fakes.ts',
      'screens/today/Screen.tsx -> app/registry.tsx',
      'shell/routes.ts -> events/events.ts',
    ]);
  });

  it('two features using each other', () => {
    const graph = importGraph(tree({
      'events/a.ts': "import { b } from '../weather/b';",
      'weather/b.ts': "import { c } from './c';",
      'weather/c.ts': "import { d } from '../events/d';",
      'events/d.ts': '',
    }));
    expect(circles(graph)).toEqual([]);
    expect(folderCircles(graph)).toEqual([['events', 'weather']]);
  });
});
