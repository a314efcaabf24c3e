/*
 * Checks the step that takes code shared by later pieces out of the page's own scripts, and the
 * serializer wrapper around it. A small hand-made export goes through `keepSharedCodeOutOfPage`,
 * and the tests look at the returned scripts, their maps and the naming added to the runtime
 * script. `ids`, `graph`, `sharedMap` and `exported` all describe the same app, so a module
 * changed in one has to be changed in the others.
 */
import { keepSharedCodeOutOfPage, withSharedCodeOutOfPage } from './sharedLaterCode';
import { decodeLines } from './sourceMapLines';

const folder = '_expo/static/js/web';

/** One module of a script as the bundler writes it. */
const moduleLine = (id: number, dependencies: unknown = []) =>
  `__d(function(g,r,i,a,m,e,d){e.value=${id}},${id},${JSON.stringify(dependencies)});`;
/** A module whose code holds a line break (a template text) and a "}," of its own. */
const twoLineModule = (id: number) =>
  `__d(function(g,r,i,a,m,e,d){e.css=\`a{},${id},[]\nb\`},${id},[]);`;

/**
 * Modules are joined by line breaks, and id 4 takes the two-line form, so the three shared modules
 * fill four lines, the same number `sharedMap` has.
 */
const js = (
  name: string,
  isAsync: boolean,
  modules: [string, number][],
  requires: string[] = [],
) => ({
  type: 'js',
  filename: `${folder}/${name}-1.js`,
  originFilename: `../../${name}.js`,
  metadata: { isAsync, requires, modulePaths: modules.map(([path]) => path) },
  source: modules.map(([, id]) => (id === 4 ? twoLineModule(id) : moduleLine(id))).join('\n'),
});

/**
 * A small app: the first piece (the home tab) imports the shared module `/ui/card.js` and fetches
 * `/ui/sheet.js` later; the benefits piece imports both the card and `/ui/swipe.js`, and the
 * sheet imports the swipe.
 */
const ids: Record<string, number> = {
  '/index.js': 0,
  '/home/first.js': 1,
  '/benefits/stack.js': 2,
  '/ui/card.js': 3,
  '/ui/swipe.js': 4,
  '/ui/sheet.js': 5,
};
/**
 * The empty data has no `asyncType`, which is what tells a plain import from a later fetch in this
 * graph.
 */
const imports = (...paths: string[]) => paths.map((path) => [path, {}] as const);
const fetchesLater = (path: string) => [path, { asyncType: 'async' }] as const;
/**
 * Each module's dependencies sit in a Map whose keys are just positions ("0", "1"); the path and
 * the nested `data.data` carry the meaning.
 */
const graph = (platform = 'web') => ({
  transformOptions: { platform },
  dependencies: new Map(
    Object.entries({
      '/index.js': [fetchesLater('/home/first.js')],
      '/home/first.js': [...imports('/ui/card.js'), fetchesLater('/ui/sheet.js')],
      '/benefits/stack.js': imports('/ui/card.js', '/ui/swipe.js'),
      '/ui/card.js': [],
      '/ui/swipe.js': [],
      '/ui/sheet.js': imports('/ui/swipe.js'),
    }).map(([path, dependencies]) => [
      path,
      {
        dependencies: new Map(
          dependencies.map(([absolutePath, data], i) => [
            String(i),
            { absolutePath, data: { data } },
          ]),
        ),
      },
    ]),
  ),
});
const moduleIdOf = (path: string) => ids[path]!;

/** The shared code's map: each line's module from its own source, at its first column. */
const sharedMap = {
  version: 3,
  sources: ['/ui/card.js', '/ui/swipe.js', '/ui/sheet.js'],
  sourcesContent: ['card', 'swipe', 'sheet'],
  names: [],
  mappings: 'AAAA;ACAA;AAAA;ACAA',
};

/** An export's scripts as the bundler gives them: runtime, shared code (with its map), entry, pieces. */
function exported() {
  const runtime = js('__expo-metro-runtime', false, []);
  const shared = js(
    '__common',
    false,
    [
      ['/ui/card.js', 3],
      ['/ui/swipe.js', 4],
      ['/ui/sheet.js', 5],
    ],
    [runtime.filename],
  );
  const map = {
    type: 'map',
    filename: `${shared.filename}.map`,
    metadata: {},
    source: JSON.stringify(sharedMap),
  };
  // The entry starts out requiring the shared script, which puts it in the page; this is the link
  // the first test expects to be gone.
  const entry = js('index', false, [['/index.js', 0]], [runtime.filename, shared.filename]);
  const first = js('first', true, [['/home/first.js', 1]], [runtime.filename]);
  const benefits = js('benefits', true, [['/benefits/stack.js', 2]], [runtime.filename]);
  // Tests rely on this order: `assets[0]` is the runtime script and `assets[1]` the shared one.
  // Each call builds new objects, so a test may change its own list.
  return [runtime, shared, map, entry, first, benefits];
}

type Asset = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};
/**
 * Keeps the order of the assets, so the `[firstShared, restShared]` pairs below also depend on the
 * first piece's part coming before the rest.
 */
const byName = (assets: Asset[], name: RegExp) =>
  assets.filter((asset) => name.test(asset.filename));
/**
 * Parses everything after the assignment as JSON, less one closing semicolon, so it throws if
 * other code follows the naming in the runtime script.
 */
const naming = (runtime: Asset) =>
  JSON.parse(runtime.source.split('globalThis.__sharedLaterCode=')[1]!.replace(/;$/, ''));

describe('the shared later code', () => {
  const settings = { baseUrl: '/app/', graph: graph(), moduleIdOf, firstPiece: '/home/first.js' };

  // The card goes to the first part because `/home/first.js` imports it directly. The sheet is
  // only fetched later, and the home piece reaches the swipe only through the sheet, so both
  // belong to the rest.
  it("is cut into the first piece's part and the rest, both out of the page", () => {
    const assets = keepSharedCodeOutOfPage(exported(), settings) as Asset[];
    const [firstShared, restShared] = byName(assets, /__common.*\.js$/);
    expect(firstShared!.filename).toMatch(/__common-first-[0-9a-f]{32}\.js$/);
    expect(restShared!.filename).toMatch(/__common-[0-9a-f]{32}\.js$/);
    expect(firstShared!.source.split('\n')[0]).toBe(moduleLine(3));
    // The module that spans two lines stays whole.
    expect(restShared!.source.split('\n').slice(0, 3).join('\n')).toBe(
      `${twoLineModule(4)}\n${moduleLine(5)}`,
    );
    expect([firstShared, restShared].map((script) => script!.metadata)).toEqual([
      expect.objectContaining({ isAsync: true, requires: [], modulePaths: ['/ui/card.js'] }),
      expect.objectContaining({
        isAsync: true,
        requires: [],
        modulePaths: ['/ui/swipe.js', '/ui/sheet.js'],
      }),
    ]);
    const [entry] = byName(assets, /index-1\.js$/);
    expect(entry!.metadata.requires).toEqual([`${folder}/__expo-metro-runtime-1.js`]);
  });

  it('names what each later script needs where the runtime script ends', () => {
    const assets = keepSharedCodeOutOfPage(exported(), settings) as Asset[];
    const address = (asset: Asset) => `/app/${asset.filename}`;
    const [firstShared, restShared] = byName(assets, /__common.*\.js$/).map(address);
    // The home piece needs only the card's part, as its later fetch of the sheet adds nothing
    // here. The benefits piece imports the card and the swipe, one from each part, so it lists
    // both.
    expect(naming(assets[0]!)).toEqual({
      shared: [firstShared, restShared],
      needs: {
        [`/app/${folder}/first-1.js`]: [firstShared],
        [`/app/${folder}/benefits-1.js`]: [firstShared, restShared],
      },
    });
  });

  it('has a module fetch a shared module later through its shared script', () => {
    const assets = keepSharedCodeOutOfPage(exported(), settings) as Asset[];
    const [, restShared] = byName(assets, /__common.*\.js$/);
    const [first] = byName(assets, /first-1\.js$/);
    // The module's dependency list `[]` becomes an object whose `paths` maps id 5, the sheet, to
    // the script that holds it. The card, a plain import, gets no entry.
    expect(first!.source).toBe(moduleLine(1, { paths: { 5: `/app/${restShared!.filename}` } }));
  });

  it('gives each part the map of its own lines', () => {
    const assets = keepSharedCodeOutOfPage(exported(), settings) as Asset[];
    const maps = byName(assets, /__common.*\.js\.map$/).map((asset) => JSON.parse(asset.source));
    const scripts = byName(assets, /__common.*\.js$/);
    expect(maps.map((map) => map.sources)).toEqual([
      ['/ui/card.js'],
      ['/ui/swipe.js', '/ui/sheet.js'],
    ]);
    expect(maps.map((map) => map.sourcesContent)).toEqual([['card'], ['swipe', 'sheet']]);
    expect(decodeLines(maps[1])).toEqual([[[0, 0, 0, 0]], [[0, 0, 0, 0]], [[0, 1, 0, 0]]]);
    // The map comment has to be the last line, with no line break after it. Its address starts at
    // `/` and, unlike the naming, does not include `baseUrl`.
    expect(scripts.map((script) => script.source.split('\n').at(-1))).toEqual(
      scripts.map((script) => `//# sourceMappingURL=/${script.filename}.map`),
    );
  });

  // `/index.js` sits in the entry, whose `isAsync` is false, and `/gone.js` is in no script.
  // Neither gives a piece to cut for, so all three modules stay together, still named under
  // `shared`.
  it.each([
    ['is not a later piece', '/index.js'],
    ['is not in the export', '/gone.js'],
  ])('stays one script when the first piece %s', (_, firstPiece) => {
    const assets = keepSharedCodeOutOfPage(exported(), { ...settings, firstPiece }) as Asset[];
    const shared = byName(assets, /__common.*\.js$/);
    expect(shared).toHaveLength(1);
    expect(shared[0]!.metadata.modulePaths).toEqual([
      '/ui/card.js',
      '/ui/swipe.js',
      '/ui/sheet.js',
    ]);
    expect(naming(assets[0]!).shared).toEqual([`/app/${shared[0]!.filename}`]);
  });

  it('fails the build rather than leave out a module it cannot place', () => {
    const assets = exported();
    // Module 9 is in the script's text but not in its `modulePaths`, so exactly one module is left
    // over and the message counts 1.
    assets[1] = { ...assets[1]!, source: `${assets[1]!.source}\n${moduleLine(9)}` };
    expect(() => keepSharedCodeOutOfPage(assets, settings)).toThrow(
      '1 modules of the shared later code could not be placed',
    );
  });

  it('leaves an export without shared later code as it is', () => {
    // The filter drops the shared script's map as well, since its filename also contains
    // `__common`.
    const alone = exported().filter((asset) => !asset.filename.includes('__common'));
    expect(keepSharedCodeOutOfPage(alone, settings)).toEqual(alone);
  });
});

describe('the serializer', () => {
  // The inner serializer ignores its arguments and gives `output`. Module ids arrive through
  // `createModuleId` in the serializer's options here, not through a `moduleIdOf` setting.
  const run = (output: unknown, platform = 'web') =>
    withSharedCodeOutOfPage(async () => output, { firstPiece: '/home/first.js' })(
      '/index.js',
      [],
      graph(platform),
      { createModuleId: moduleIdOf },
    );
  type Exported = { artifacts: Asset[] };

  it.each([
    ['an object', (artifacts: unknown) => ({ artifacts, assets: [] }), (out: unknown) => out],
    ['JSON text', (artifacts: unknown) => JSON.stringify({ artifacts }), JSON.parse],
  ])('takes the web export as %s', async (_, wrap, read) => {
    const { artifacts } = read(await run(wrap(exported()))) as Exported;
    expect(byName(artifacts, /__common.*\.js$/).map((script) => script.metadata.isAsync)).toEqual([
      true,
      true,
    ]);
  });

  it.each([
    ['a phone’s export', { artifacts: exported() }, 'android'],
    ['a development bundle', 'var __BUNDLE_START_TIME__=0;', 'web'],
  ])('passes %s through', async (_, output, platform) => {
    // `toBe` asks for the very same value, not an equal copy. The Android case holds the same
    // scripts as the web export, so only the graph's platform can make the difference.
    expect(await run(output, platform)).toBe(output);
  });
});
