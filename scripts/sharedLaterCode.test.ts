import { keepSharedCodeOutOfPage, withSharedCodeOutOfPage } from './sharedLaterCode';

const folder = '_expo/static/js/web';
const js = (name: string, isAsync: boolean, requires: string[] = []) => ({
  type: 'js',
  filename: `${folder}/${name}-1.js`,
  originFilename: `../../${name}.js`,
  metadata: { isAsync, requires, modulePaths: [`/app/${name}.js`] },
  source: `// ${name}`,
});
/** An export's scripts as the bundler gives them: the runtime, the shared code, the entry, a piece. */
function exported() {
  const runtime = js('__expo-metro-runtime', false);
  const shared = js('__common', false, [runtime.filename]);
  const entry = js('index', false, [runtime.filename, shared.filename]);
  const piece = js('BenefitsStack', true, [runtime.filename]);
  const map = { type: 'map', filename: `${entry.filename}.map`, metadata: {}, source: '{}' };
  return [runtime, shared, entry, piece, map];
}

describe('the shared later code', () => {
  it.each([
    ['needs it', true, []],
    ['needs none of it', false, [`/app/${folder}/BenefitsStack-1.js`]],
  ])(
    'is left out of the page and named where the runtime script ends, with a piece that %s',
    (_, needs, alone) => {
      const needsShared = jest.fn(() => needs);
      const [runtime, shared, entry, piece, map] = keepSharedCodeOutOfPage(
        exported(),
        '/app/',
        needsShared,
      );
      expect(shared!.metadata.isAsync).toBe(true);
      expect(entry!.metadata.requires).toEqual([runtime!.filename]);
      const address = `/app/${folder}/__common-1.js`;
      expect(runtime!.source).toBe(
        `// __expo-metro-runtime\nglobalThis.__sharedLaterCode=${JSON.stringify({ address, alone })};`,
      );
      expect([entry!.source, piece, map]).toEqual(['// index', exported()[3], exported()[4]]);
      expect(needsShared).toHaveBeenCalledWith(exported()[3], new Set(['/app/__common.js']));
    },
  );

  it('leaves an export without shared later code as it is', () => {
    const alone = exported().filter((asset) => !asset.filename.includes('__common'));
    expect(keepSharedCodeOutOfPage(alone)).toEqual(alone);
  });
});

describe('the serializer', () => {
  // The piece's module imports a module of the shared code.
  const dependencies = new Map([
    [
      '/app/BenefitsStack.js',
      { dependencies: new Map([['0', { absolutePath: '/app/__common.js', data: { data: {} } }]]) },
    ],
  ]);
  const graph = (platform: string) => ({ transformOptions: { platform }, dependencies });
  const run = (output: unknown, platform = 'web') =>
    withSharedCodeOutOfPage(async () => output)('/index.ts', [], graph(platform), {});
  type Exported = {
    artifacts: { filename: string; source: string; metadata: { isAsync?: boolean } }[];
  };
  const sharedOf = ({ artifacts }: Exported) =>
    artifacts.find((asset) => asset.filename.includes('__common'))!.metadata.isAsync;

  it.each([
    ['an object', (artifacts: unknown) => ({ artifacts, assets: [] }), (out: unknown) => out],
    ['JSON text', (artifacts: unknown) => JSON.stringify({ artifacts }), JSON.parse],
  ])('takes the web export as %s', async (_, wrap, read) => {
    const { artifacts } = read(await run(wrap(exported()))) as Exported;
    expect(sharedOf({ artifacts })).toBe(true);
    // The piece imports shared code, so it is not fetched alone.
    expect(artifacts[0]!.source).toContain('"alone":[]');
  });

  it.each([
    ['a phone’s export', { artifacts: exported() }, 'android'],
    ['a development bundle', 'var __BUNDLE_START_TIME__=0;', 'web'],
  ])('passes %s through', async (_, output, platform) => {
    expect(await run(output, platform)).toBe(output);
  });
});
