// The phone build's start, read from the Android export (no phone or emulator runs here): the
// size of its Hermes bytecode bundle, and how many of its modules are evaluated when the bundle
// is loaded, before the app draws anything.
//
// The bundle is exported as JavaScript (`expo export --platform android --no-bytecode`) and
// compiled by the Hermes compiler as the export itself does (-O). Each module is a factory
// `__d(function (global, require, importDefault, importAll, module, exports, map) {…}, id, deps)`;
// the modules a factory requires while it runs (its top-level statements, the functions it calls
// there at once, class heritage) are evaluated with it, while a require inside a function that
// runs later (a component's render, a handler) waits for that call. From the modules the bundle
// runs at its end (`__r(id)`), those eager requires give every module evaluated before the first
// render; the home screen's own render then evaluates the modules it uses, which this count
// leaves out (so it is a lower bound of the modules evaluated before the home screen, and the
// same for both builds compared). Without inline requires every import is a top-level require,
// so the count is all that the entry imports, directly or not.
//
//   node bench/nativeStart.mjs     (exports the bundle with and without inline requires)
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';

import { atMostTimes, formatMb, resultRow, root } from './lib.mjs';

const HERMESC = join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

/** Exports the Android bundle as JavaScript; `inlineRequires` overrides the project's setting. */
export function exportAndroid(outDir, { cacheDir, inlineRequires }) {
  mkdirSync(cacheDir, { recursive: true });
  const cli = join(root, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '--platform', 'android', '--no-bytecode'];
  const child = spawn(process.execPath, [...args, '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: {
      ...process.env,
      CI: '1',
      TMPDIR: cacheDir,
      ...(inlineRequires === undefined ? {} : { NATIVE_INLINE_REQUIRES: String(inlineRequires) }),
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors = (errors + chunk).slice(-4000);
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) return reject(new Error(`android export ended with ${code}:\n${errors}`));
      const folder = join(outDir, '_expo/static/js/android');
      const [bundle] = readdirSync(folder).filter((name) => name.endsWith('.js'));
      resolve(join(folder, bundle));
    });
  });
}

/** Bytes of the bundle compiled to Hermes bytecode, as the export compiles it. */
export function hermesBytes(bundle) {
  const out = `${bundle}.hbc`;
  execFileSync(HERMESC, ['-emit-binary', '-O', '-out', out, bundle], { stdio: 'ignore' });
  return statSync(out).size;
}

const FUNCTIONS = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);

/** The ids of the modules a factory requires while it runs (see the header). */
function eagerRequires(factory, dependencyIds) {
  const [, ...loaders] = factory.params.map((param) => param.name);
  const loadNames = new Set(loaders.slice(0, 3));
  const mapName = loaders[5];
  const declared = new Map();
  for (const statement of factory.body.body) {
    if (statement.type === 'FunctionDeclaration') declared.set(statement.id.name, statement.body);
  }
  const found = new Set();
  const entered = new Set();
  const visit = (node, atTop) => {
    if (!node || typeof node.type !== 'string') return;
    if (FUNCTIONS.has(node.type) && !atTop) return;
    if (node.type === 'CallExpression') {
      const [argument] = node.arguments;
      const callee = node.callee;
      if (
        callee.type === 'Identifier' &&
        loadNames.has(callee.name) &&
        argument?.type === 'MemberExpression' &&
        argument.object.name === mapName &&
        argument.property.type === 'NumericLiteral'
      ) {
        found.add(dependencyIds[argument.property.value]);
      }
      // A function run at once: an immediately called one, or one of the factory's own.
      if (FUNCTIONS.has(callee.type)) visit(callee.body, true);
      if (callee.type === 'Identifier' && declared.has(callee.name) && !entered.has(callee.name)) {
        entered.add(callee.name);
        visit(declared.get(callee.name), true);
      }
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach((item) => visit(item, false));
      else if (child && typeof child.type === 'string') visit(child, false);
    }
  };
  for (const statement of factory.body.body) {
    if (statement.type !== 'FunctionDeclaration') visit(statement, false);
  }
  return found;
}

const dependencyIdsOf = (node) =>
  node.type === 'ArrayExpression'
    ? node.elements.map((element) => element.value)
    : node.properties
        .filter((property) => /^\d+$/.test(String(property.key.value ?? property.key.name)))
        .map((property) => property.value.value);

/** Modules of the bundle, and how many its start evaluates before the first render. */
export function evaluatedAtStart(bundle) {
  const program = parse(readFileSync(bundle, 'utf8'), { sourceType: 'script' }).program;
  const eager = new Map();
  const started = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__d') {
      const [factory, id, dependencies] = call.arguments;
      eager.set(id.value, eagerRequires(factory, dependencyIdsOf(dependencies)));
    } else if (call.callee.name === '__r') {
      started.push(call.arguments[0].value);
    }
  }
  const evaluated = new Set();
  const queue = [...started];
  while (queue.length) {
    const id = queue.pop();
    if (evaluated.has(id) || !eager.has(id)) continue;
    evaluated.add(id);
    queue.push(...eager.get(id));
  }
  return { modules: eager.size, evaluated: evaluated.size };
}

/**
 * The rows: the Hermes bundle against the one exported without inline requires (the build as it
 * was), and the modules evaluated before the first render against the same count of that build.
 */
export async function benchNativeStart({ workDir }) {
  const [lazy, eager] = await Promise.all(
    [true, false].map((inlineRequires) =>
      exportAndroid(join(workDir, `android-${inlineRequires}`), {
        cacheDir: join(workDir, `cache-android-${inlineRequires}`),
        inlineRequires,
      }),
    ),
  );
  const now = evaluatedAtStart(lazy);
  const before = evaluatedAtStart(eager);
  return [
    resultRow({
      measure: `Android Hermes bundle (${now.modules} modules), against it without inline requires`,
      value: hermesBytes(lazy),
      baseline: hermesBytes(eager),
      format: formatMb,
      target: atMostTimes(1.1),
    }),
    resultRow({
      measure:
        'modules evaluated on Android before the first render, against without inline requires',
      value: now.evaluated,
      baseline: before.evaluated,
      format: String,
      target: atMostTimes(0.5),
    }),
  ];
}
