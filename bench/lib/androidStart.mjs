// What an Android release bundle runs before its first frame, without a phone: its JavaScript (an
// export without bytecode) runs in a bare VM with every native module answered by a stand-in that
// accepts anything, and each module factory that runs is counted, while the bundle loads and then
// through the first drawing of the root component. Hermes would run the same modules; the count,
// not the time, is the figure.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

/** Counts in a child process (the app's timers must not keep the bench alive): { atLoad, firstFrame, modules }. */
export function modulesBeforeFirstFrame(bundleFile, appName) {
  const child = spawnSync(process.execPath, [import.meta.filename, bundleFile, appName], { encoding: 'utf8', timeout: 60_000 });
  const line = child.stdout.split('\n').find((l) => l.startsWith('{'));
  if (!line) throw new Error(`counting the Android bundle's modules failed:\n${child.stderr.slice(-2000)}`);
  return JSON.parse(line);
}

function run(bundleFile, appName) {
  let code = readFileSync(bundleFile, 'utf8');
  const modules = (code.match(/\n__d\(/g) ?? []).length;
  // Wraps the module registry's `__d` as soon as the runtime has defined it.
  const first = code.indexOf('\n__d(');
  const hook =
    '\n(function(){var define=globalThis.__d;globalThis.__d=function(factory,id,deps){' +
    'return define(function(){globalThis.__ran.add(id);return factory.apply(this,arguments)},id,deps)}})();';
  code = code.slice(0, first) + hook + code.slice(first);

  // A native stand-in: any property, call or construction answers another stand-in.
  const handler = {
    get(target, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'length') return 0;
      if (!(key in target)) target[key] = stand();
      return target[key];
    },
    apply: () => stand(),
    construct: () => stand(),
  };
  const stand = () => new Proxy(function () {}, handler);

  const callables = {};
  const ctx = {
    __ran: new Set(),
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {}, group() {}, groupEnd() {} },
    ...Object.fromEntries(
      ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'Promise', 'TextEncoder', 'TextDecoder', 'URL', 'URLSearchParams', 'performance', 'fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'structuredClone', 'atob', 'btoa'].map((name) => [name, globalThis[name]]),
    ),
    navigator: { product: 'ReactNative' },
    expo: stand(),
    nativeModuleProxy: stand(),
    nativeFabricUIManager: stand(),
    __turboModuleProxy: () => stand(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      callables[name] = factory;
    },
  };
  ctx.globalThis = ctx;
  ctx.global = ctx;
  vm.createContext(ctx);
  vm.runInContext(code, ctx, { filename: 'index.android.js' });
  const atLoad = ctx.__ran.size;
  callables.AppRegistry?.().runApplication(appName, { rootTag: 1, initialProps: {} });
  // The first drawing commits before the next task.
  setTimeout(() => {
    process.stdout.write(`${JSON.stringify({ atLoad, firstFrame: ctx.__ran.size, modules })}\n`);
    process.exit(0);
  }, 0);
}

if (process.argv[1] === import.meta.filename) run(process.argv[2], process.argv[3]);
