// The bench's tables: what a customer waits for against the goals, then every other figure for
// the app, for the floor, and their ratio, as markdown.
import os from 'node:os';

import { CPU_SLOWDOWN, GOALS, SPLASH_MS } from './config.mjs';

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const group = (n) => Math.round(n).toLocaleString('en-US');
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const bytes = (n) => `${group(n)} B (${kb(n)})`;

const ratioOf = (app, floor) => (typeof app === 'number' && typeof floor === 'number' && floor > 0 ? app / floor : null);

export function ratio(app, floor) {
  const r = ratioOf(app, floor);
  if (r === null) return '—';
  return `${r >= 10 ? r.toFixed(0) : r.toFixed(2)}×`;
}

/** Median with the spread of the runs, in ms. */
function timing(values) {
  const m = median(values);
  if (m === null) return { text: 'n/a', value: null };
  const ok = values.filter((v) => Number.isFinite(v));
  return { text: `${group(m)} ms (${group(Math.min(...ok))}–${group(Math.max(...ok))})`, value: m };
}

function row(label, app, floor, appValue = app, floorValue = floor) {
  return `| ${label} | ${app} | ${floor} | ${ratio(appValue, floorValue)} |`;
}

function goalRow(label, app, floor, appValue, floorValue, goal) {
  const r = ratioOf(appValue, floorValue);
  const verdict = r === null ? 'n/a' : r <= goal ? `≤ ${goal}× — met` : `≤ ${goal}× — **not met**`;
  return `| ${label} | ${app} | ${floor} | ${ratio(appValue, floorValue)} | ${verdict} |`;
}

/** Per request, its count in each run; one figure when every run agrees. */
export function requestTable(runs) {
  const keys = [];
  for (const run of runs) for (const { request } of run.requests) if (!keys.includes(request)) keys.push(request);
  return keys.map((request) => {
    const counts = runs.map((run) => run.requests.find((r) => r.request === request)?.count ?? 0);
    const lo = Math.min(...counts);
    const hi = Math.max(...counts);
    return { request, count: median(counts), text: lo === hi ? String(lo) : `${median(counts)} (${lo}–${hi})` };
  });
}

function renderRow(label, app, floor) {
  if (!app || !floor) return `| ${label} | n/a | n/a | — |`;
  const text = (r) => `${r.count.toFixed(1)} renders, ${r.duration.toFixed(1)} ms`;
  return `| ${label} | ${text(app)} | ${text(floor)} | ${ratio(app.duration, floor.duration)} (time), ${ratio(app.count, floor.count)} (renders) |`;
}

const chunkName = (file) => file.replace(/-[0-9a-f]{16,}\.js$/, '');

/** The gzip bytes of the named chunks, and their names, shortest first. */
function loaded(chunks, files) {
  const known = files.filter((file) => chunks[file]);
  return { gzip: known.reduce((n, file) => n + chunks[file].gzip, 0), names: known.map(chunkName) };
}

/** The median run's chunk set for one moment (the sets differ only when a chunk lands on the edge). */
function loadedMedian(chunks, runs, pick) {
  const each = runs.map((run) => loaded(chunks, pick(run)));
  const gzip = median(each.map((e) => e.gzip));
  return each.find((e) => e.gzip === gzip) ?? { gzip, names: each[0]?.names ?? [] };
}

export function buildReport({ started, finished, sizes, chunks, start, modules, composition, androidStart, app, floor, perf, chromiumVersion, notes }) {
  const cores = os.cpus().length;
  const requests = requestTable(app);
  const total = requests.reduce((sum, r) => sum + r.count, 0);
  const duplicated = requests.filter((r) => r.count > 1);
  const appFcp = timing(app.map((r) => r.fcp));
  const floorFcp = timing(floor.map((r) => r.fcp));
  const home = timing(app.map((r) => r.homeDrawn));
  const homeFloor = floorFcp.value === null ? null : floorFcp.value + SPLASH_MS;
  const appScript = timing(app.map((r) => r.scriptToPaint));
  const floorScript = timing(floor.map((r) => r.scriptToPaint));
  const heapApp = median(app.map((r) => r.heapWalk.used));
  const heapAppHome = median(app.map((r) => r.heapHome.used));
  const buffersApp = median(app.map((r) => r.heapWalk.arrayBuffers));
  const heapFloor = median(floor.map((r) => r.heap.used));
  const buffersFloor = median(floor.map((r) => r.heap.arrayBuffers));
  const paintApp = loadedMedian(chunks.app, app, (r) => r.beforePaint);
  const paintFloor = loadedMedian(chunks.floor, floor, (r) => r.beforePaint);
  const homeApp = loadedMedian(chunks.app, app, (r) => r.beforeHome);
  const floorAll = loadedMedian(chunks.floor, floor, (r) => r.all);
  const floorRender = perf['floor: one Text'];
  const s10 = perf['ServicesScreen with 10 services'];
  const s1000 = perf['ServicesScreen with 1000 services'];
  const withNames = (l) => `${bytes(l.gzip)}: ${l.names.join(', ')}`;

  const lines = [
    '# Bench: the app against an empty app of the same framework',
    '',
    `Run ${finished.toISOString().replace('T', ' ').slice(0, 16)} UTC on ${cores} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}), ` +
      `Node ${process.versions.node}, ${chromiumVersion}; took ${((finished - started) / 1000).toFixed(0)} s. ` +
      `Browser figures: median (min–max) of ${app.length} runs, a fresh context each, CPU slowed ${CPU_SLOWDOWN}× (CDP), ` +
      'a 430×932 viewport, the stand-in backend on loopback, a returning signed-in customer. Both apps are release exports. ' +
      'Render figures: Reassure means. JavaScript bytes are gzip -9 of the chunks as served.',
    '',
    '## What a customer waits for',
    '',
    '| figure | app | floor | app ÷ floor | goal |',
    '| --- | --- | --- | --- | --- |',
    goalRow('navigation → first contentful paint', appFcp.text, floorFcp.text, appFcp.value, floorFcp.value, GOALS.fcp),
    goalRow('JavaScript loaded before the first paint', withNames(paintApp), withNames(paintFloor), paintApp.gzip, paintFloor.gzip, GOALS.jsBeforePaint),
    goalRow('JavaScript loaded before the home is drawn (floor: all of it)', withNames(homeApp), bytes(floorAll.gzip), homeApp.gzip, floorAll.gzip, GOALS.jsBeforeHome),
    goalRow(
      `navigation → home drawn, its requests answered (floor: its first paint + the ${SPLASH_MS} ms splash)`,
      home.text,
      homeFloor === null ? 'n/a' : `${group(homeFloor)} ms`,
      home.value,
      homeFloor,
      GOALS.home,
    ),
    goalRow('Android Hermes bytecode, release export (source maps, no debug info)', bytes(sizes['app-android'].bytes), bytes(sizes['floor-android'].bytes), sizes['app-android'].bytes, sizes['floor-android'].bytes, GOALS.bytecode),
    row(
      'Android: modules run before the first frame (the release JavaScript in a VM, native modules stubbed)',
      `${group(androidStart.app.firstFrame)} of ${group(androidStart.app.modules)} (${group(androidStart.app.atLoad)} while the bundle loads); without inline requires ${group(androidStart.eager.firstFrame)}`,
      `${group(androidStart.floor.firstFrame)} of ${group(androidStart.floor.modules)}`,
      androidStart.app.firstFrame,
      androidStart.floor.firstFrame,
    ).replace(/ \|$/, ' | — |'),
    '',
    '## Other figures',
    '',
    '| figure | app | floor | app ÷ floor |',
    '| --- | --- | --- | --- |',
    row('web JavaScript over all chunks, gzip -9', `${bytes(sizes['app-web'].gzip)} in ${sizes['app-web'].files} chunks`, bytes(sizes['floor-web'].gzip), sizes['app-web'].gzip, sizes['floor-web'].gzip),
    row('web JavaScript over all chunks, plain', bytes(sizes['app-web'].bytes), bytes(sizes['floor-web'].bytes), sizes['app-web'].bytes, sizes['floor-web'].bytes),
    row('source files in the web JavaScript', group(modules.app), group(modules.floor), modules.app, modules.floor),
    row('main-thread script time by the first paint (read just after it)', appScript.text, floorScript.text, appScript.value, floorScript.value),
    row('requests, launch → settled home', `${total} (${duplicated.length} sent more than once)`, '0', total, 0),
    row(
      'JS heap after GC: app after home → services → detail → back → home; floor after load',
      `${mb(heapApp)} (at home before the walk: ${mb(heapAppHome)})`,
      mb(heapFloor),
      heapApp,
      heapFloor,
    ),
    row('ArrayBuffer storage beside that heap (the animation player\'s WebAssembly memory among it)', buffersApp === null ? 'n/a' : mb(buffersApp), buffersFloor === null ? 'n/a' : mb(buffersFloor), buffersApp, buffersFloor),
    renderRow('renders: HomeScreen (floor: one Text)', perf.HomeScreen, floorRender),
    renderRow('renders: ServicesScreen, 10 services', s10, floorRender),
    renderRow('renders: ServicesScreen, 1,000 services', s1000, floorRender),
    renderRow('renders: ServiceDetailScreen', perf.ServiceDetailScreen, floorRender),
    '',
  ];
  if (s10 && s1000) {
    lines.push(
      `**1,000 services against 10:** ${ratio(s1000.duration, s10.duration)} the render time, ${ratio(s1000.count, s10.count)} the renders, ` +
        `${group(s1000.hostElements ?? 0)} against ${group(s10.hostElements ?? 0)} host elements drawn ` +
        `(${ratio(s1000.hostElements, s10.hostElements)}), ${s1000.matches ?? 0} against ${s10.matches ?? 0} service cards drawn. ` +
        'A virtualised list draws only what is on screen, so these stay near 1×. At this size render ' +
        'times vary by tens of percent from run to run; the renders and the elements drawn are the stable signal.',
      '',
    );
  }

  lines.push("## The app's web chunks", '', '| chunk | gzip -9 | plain | loaded |', '| --- | --- | --- | --- |');
  const startSet = new Set(start.app);
  const homeSet = new Set(app.flatMap((r) => r.beforeHome));
  for (const [file, size] of Object.entries(chunks.app).sort((a, b) => b[1].gzip - a[1].gzip)) {
    const when = startSet.has(file) ? 'at start (index.html)' : homeSet.has(file) ? 'before the home is drawn' : 'on demand, later';
    lines.push(`| ${chunkName(file)} | ${bytes(size.gzip)} | ${bytes(size.bytes)} | ${when} |`);
  }

  lines.push('', '## Requests of the home screen, launch → settled (per run; each should be sent once)', '', '| request (under /api/v1/application) | count |', '| --- | --- |');
  for (const r of requests) lines.push(`| \`${r.request}\` | ${r.count > 1 ? `**${r.text}**` : r.text} |`);
  if (requests.some((r) => r.request === 'HEAD /')) lines.push('', "`HEAD /` is the network watcher's reachability check (the shell's), not a request of the home screen.");

  if (composition.parts.length > 0) {
    lines.push(
      '',
      "## Largest parts of the app's web JavaScript (plain bytes, module by module from the source maps)",
      '',
      `JSON modules (animation data, decoding tables, app.json) are counted with their package or folder: ${bytes(composition.json)} in the app, ${bytes(composition.floorJson)} in the floor.`,
      '',
      '| package or folder | app | of it in the start chunks | chunks | floor |',
      '| --- | --- | --- | --- | --- |',
    );
    for (const p of composition.parts) {
      lines.push(`| ${p.owner} | ${kb(p.bytes)} | ${p.startBytes ? kb(p.startBytes) : '—'} | ${[...new Set(p.chunks)].join(', ')} | ${p.floorBytes ? kb(p.floorBytes) : '—'} |`);
    }
  }

  lines.push('', '## Render cost in detail (Reassure)', '', '| test | runs | mean renders | mean ms (sd) | redundant updates | host elements |', '| --- | --- | --- | --- | --- | --- |');
  for (const [name, r] of Object.entries(perf)) {
    lines.push(`| ${name} | ${r.runs} | ${r.count.toFixed(1)} | ${r.duration.toFixed(1)} (${r.durationSd.toFixed(1)}) | ${r.redundantUpdates} | ${group(r.hostElements ?? 0)} |`);
  }
  if (notes.length > 0) lines.push('', '## Notes', '', ...notes.map((note) => `- ${note}`));
  lines.push('');
  return lines.join('\n');
}
