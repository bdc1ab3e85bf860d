/** @jest-environment node */
import { importCycles, importGraph, packageImports, reachableFrom, type Platform } from 'jest/importGraph';

const SCENES = 'src/navigation/scenes.ts';
const REGISTRY = 'src/navigation/sceneScreens.ts';

// Libraries only some screens use: the HTML renderer, the PDF and ePub engines, the card form and the
// payment SDK. Only those screens, or the ports behind them, load them, on demand.
const HEAVY_PACKAGES = [
  'react-native-render-html',
  'pdfjs-dist',
  'epubjs',
  'jszip',
  '@stripe/stripe-react-native',
  'react-native-pdf',
];
/**
 * Project files that must stay out of the start bundle; these are matched by path, the packages by
 * import specifier.
 */
const HEAVY_MODULES = ['src/components/HtmlTextView/HtmlTextView.tsx'];
/**
 * The added slash admits subpaths only: 'pdfjs-dist/build/pdf' counts as heavy, 'jszip-utils' does
 * not.
 */
const isHeavy = (specifier: string) =>
  HEAVY_PACKAGES.some((name) => specifier === name || specifier.startsWith(`${name}/`));

describe.each<Platform>(['web', 'native'])('the %s import graph', (platform) => {
  const graph = importGraph(platform);

  it('has no cycle', () => {
    // Guards the next check, since an empty graph would have no cycles either.
    expect(graph.get('src/navigation/helpers.ts')).toContain('src/navigation/scenePath.ts');
    expect(importCycles(graph)).toEqual([]);
  });

  it('stays free of cycles when a bound screen imports the helpers, the rows, a thunk and the store', () => {
    // A copy, because `graph` is shared by all tests of this platform and the extra imports must
    // not leak into them.
    const withScreen = new Map(graph);
    withScreen.set('src/features/library/screens/CustomReaderScreen.tsx', [
      ...(graph.get('src/features/library/screens/CustomReaderScreen.tsx') ?? []),
      'src/navigation/helpers.ts',
      SCENES,
      'src/features/home/thunks.ts',
      'src/features/accounts/signInActions.ts',
      'src/store/configureStore.ts',
    ]);
    expect(importCycles(withScreen)).toEqual([]);
  });

  it('keeps the scene rows apart from the screens and the screens bound for the navigators alone', () => {
    // The start file is not part of its own result, so this says the rows pull in routing and
    // nothing further.
    expect([...reachableFrom(graph, SCENES)]).toEqual(['src/navigation/routing.ts']);
    // Reads the graph backwards: the files whose direct imports include the registry.
    const importers = [...graph].filter(([, targets]) => targets.includes(REGISTRY)).map(([file]) => file);
    expect(importers).toEqual(['src/navigation/SceneStack.tsx']);
  });

  it('leaves the heavy libraries out of every module the app loads at start', () => {
    // `index.ts` is added by hand because `reachableFrom` leaves out the file it starts from.
    const atStart = new Set(['index.ts', ...reachableFrom(graph, 'index.ts')]);
    // Proves the walk got as far as real screens; otherwise the empty lists below would mean
    // nothing.
    expect(atStart).toContain('src/features/home/screens/HomeComponent.tsx');
    const packages = packageImports(platform);
    // Builds readable lines, so a failure names both the importing file and the package.
    const heavyAtStart = [...atStart].flatMap((file) =>
      (packages.get(file) ?? []).filter(isHeavy).map((name) => `${file} imports ${name}`),
    );
    expect(heavyAtStart).toEqual([]);
    expect(HEAVY_MODULES.filter((file) => atStart.has(file))).toEqual([]);
  });

  it('lets no reducer reach navigation', () => {
    const reached = [...reachableFrom(graph, 'src/store/rootReducer.ts')];
    // Shows that the reducers' imports were followed before their absence from navigation is
    // claimed.
    expect(reached).toContain('src/features/home/actions.ts');
    expect(reached.filter((file) => file.startsWith('src/navigation/'))).toEqual([]);
  });
});
