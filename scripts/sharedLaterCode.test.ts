import { keepSharedCodeOutOfPage, withSharedCodeOutOfPage } from './sharedLaterCode';

const folder = '_expo/static/js/web';
const js = (name: string, isAsync: boolean, requires: string[] = []) => ({
  type: 'js',
  filename: `${folder}/${name}-1.js`,
  originFilename: `../../${name}.js`,
  metadata: { isAsync, requires },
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
  it('is left out of the page and named where the runtime script ends', () => {
    const [runtime, shared, entry, piece, map] = keepSharedCodeOutOfPage(exported(), '/app/');
    expect(shared!.metadata.isAsync).toBe(true);
    expect(entry!.metadata.requires).toEqual([runtime!.filename]);
    expect(runtime!.source).toBe(
      `// __expo-metro-runtime\nglobalThis.__sharedLaterCode="/app/${folder}/__common-1.js";`,
    );
    expect([entry!.source, piece, map]).toEqual(['// index', exported()[3], exported()[4]]);
  });

  it('leaves an export without shared later code as it is', () => {
    const alone = exported().filter((asset) => !asset.filename.includes('__common'));
    expect(keepSharedCodeOutOfPage(alone)).toEqual(alone);
  });
});

describe('the serializer', () => {
  const graph = (platform: string) => ({ transformOptions: { platform } });
  const run = (output: unknown, platform = 'web') =>
    withSharedCodeOutOfPage(async () => output)('/index.ts', [], graph(platform), {});
  type Exported = { artifacts: { filename: string; metadata: { isAsync?: boolean } }[] };
  const sharedOf = ({ artifacts }: Exported) =>
    artifacts.find((asset) => asset.filename.includes('__common'))!.metadata.isAsync;

  it.each([
    ['an object', (artifacts: unknown) => ({ artifacts, assets: [] }), (out: unknown) => out],
    ['JSON text', (artifacts: unknown) => JSON.stringify({ artifacts }), JSON.parse],
  ])('takes the web export as %s', async (_, wrap, read) => {
    expect(sharedOf(read(await run(wrap(exported()))) as Exported)).toBe(true);
  });

  it.each([
    ['a phone’s export', { artifacts: exported() }, 'android'],
    ['a development bundle', 'var __BUNDLE_START_TIME__=0;', 'web'],
  ])('passes %s through', async (_, output, platform) => {
    expect(await run(output, platform)).toBe(output);
  });
});
