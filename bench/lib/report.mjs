// The bench's tables: what a customer waits for against the goals, then every other figure for
// the app, for the floor, and their ratio, as markdown.
import { execFileSync } from 'node:child_process';
import os from 'node:os';

import { CPU_SLOWDOWN, GOAL_NOTES, GOALS, ROOT, SPLASH_MS } from './config.mjs';
import { kindOf } from './exports.mjs';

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

/** A render time's standard deviation over Reassure's runs, and as a share of its mean. */
const spread = (line) =>
  typeof line?.durationSd === 'number' && line.duration > 0
    ? `${line.durationSd.toFixed(1)} ms (${Math.round((100 * line.durationSd) / line.duration)} % of the mean)`
    : 'not reported';

/** The commit the run measured, and whether the tree had changes beside it: read as the run starts. */
function measuredCommit() {
  const git = (...args) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  try {
    const changed = git('status', '--porcelain', '--untracked-files=no') !== '';
    return `commit ${git('rev-parse', '--short=12', 'HEAD')}${changed ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'an unknown commit (no git)';
  }
}
const MEASURED = measuredCommit();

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

/** One verdict: the ratio against its goal, from this run's figures. */
export function verdict(appValue, floorValue, goal) {
  const r = ratioOf(appValue, floorValue);
  if (goal === undefined) return '—';
  return r === null ? `≤ ${goal}× — n/a` : r <= goal ? `≤ ${goal}× — met` : `≤ ${goal}× — **not met**`;
}

/** A row of the first table: `{ label, app, floor, appValue, floorValue, goal }`, as extra rows give it. */
export function goalRow({ label, app, floor, appValue, floorValue, goal }) {
  return `| ${label} | ${app} | ${floor} | ${ratio(appValue, floorValue)} | ${verdict(appValue, floorValue, goal)} |`;
}

/** Under the table, for each goal missed on this run, what stands in its way. */
function missedNotes(ratios, extraRows = []) {
  const missed = Object.entries(ratios)
    .filter(([goal, r]) => r !== null && r > GOALS[goal] && GOAL_NOTES[goal])
    .map(([goal]) => `- ${goal}: ${GOAL_NOTES[goal]}`);
  // An extra row says with `why` what stands in its way.
  const rows = extraRows
    .filter((row) => row.why && row.goal !== undefined && row.floorValue > 0 && row.appValue / row.floorValue > row.goal)
    .map((row) => `- ${row.label}: ${row.why}`);
  if (missed.length + rows.length === 0) return [];
  return ['**Goals missed on this run, and why:**', '', ...missed, ...rows, ''];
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

const chunkName = (file) => file.split('/').pop().replace(/-[0-9a-f]{16,}\.js$/, '');

/**
 * The gzip bytes of the files fetched (by address, as in the export), by kind, and the chunks'
 * names; `only` keeps some kinds. An address the export lacks is left out.
 */
function loaded(files, addresses, only = null) {
  const known = addresses.filter((address) => files[address] && (!only || only.includes(kindOf(address))));
  const byKind = {};
  for (const address of known) byKind[kindOf(address)] = (byKind[kindOf(address)] ?? 0) + files[address].gzip;
  return {
    gzip: known.reduce((n, address) => n + files[address].gzip, 0),
    byKind,
    names: known.filter((a) => kindOf(a) === 'JavaScript').map(chunkName),
  };
}

/** The median run's file set for one moment (the sets differ only when a file lands on the edge). */
function loadedMedian(files, runs, pick, only) {
  const each = runs.map((run) => loaded(files, pick(run), only));
  const gzip = median(each.map((e) => e.gzip));
  return each.find((e) => e.gzip === gzip) ?? { gzip, byKind: {}, names: each[0]?.names ?? [] };
}

/** The whole web app as it could be fetched: every JavaScript and WebAssembly file of the export. */
function wholeApp(files) {
  const all = Object.keys(files).filter((a) => ['JavaScript', 'WebAssembly'].includes(kindOf(a)));
  return loaded(files, all);
}

export function buildReport({ started, finished, sizes, chunks, files, start, modules, composition, androidStart, app, floor, perf, extraRows = [], chromiumVersion, notes }) {
  const cores = os.cpus().length;
  const requests = requestTable(app);
  const total = requests.reduce((sum, r) => sum + r.count, 0);
  const duplicated = requests.filter((r) => r.count > 1);
  const appFcp = timing(app.map((r) => r.fcp));
  const floorFcp = timing(floor.map((r) => r.fcp));
  const home = timing(app.map((r) => r.homeDrawn));
  const quiet = timing(app.map((r) => r.homeQuiet));
  const belowFold = app.map((r) => r.homeBelowFold).filter((v) => v !== null);
  const homeFloor = floorFcp.value === null ? null : floorFcp.value + SPLASH_MS;
  const appScript = timing(app.map((r) => r.scriptToPaint));
  const floorScript = timing(floor.map((r) => r.scriptToPaint));
  const heapApp = median(app.map((r) => r.heapWalk.used));
  const heapAppHome = median(app.map((r) => r.heapHome.used));
  const buffersApp = median(app.map((r) => r.heapWalk.arrayBuffers));
  const heapFloor = median(floor.map((r) => r.heap.used));
  const buffersFloor = median(floor.map((r) => r.heap.arrayBuffers));
  const JS = ['JavaScript'];
  const paintApp = loadedMedian(files.app, app, (r) => r.beforePaint, JS);
  const paintFloor = loadedMedian(files.floor, floor, (r) => r.beforePaint, JS);
  const CODE = ['JavaScript', 'WebAssembly'];
  const homeCode = loadedMedian(files.app, app, (r) => r.beforeHome, CODE);
  const floorCode = loadedMedian(files.floor, floor, (r) => r.all, CODE);
  const homeApp = loadedMedian(files.app, app, (r) => r.beforeHome);
  const floorAll = loadedMedian(files.floor, floor, (r) => r.all);
  const wholeAppFiles = wholeApp(files.app);
  const wholeFloorFiles = wholeApp(files.floor);
  const kinds = (l) => Object.entries(l.byKind).sort((a, b) => b[1] - a[1]).map(([kind, n]) => `${kind} ${group(n)}`).join(', ');
  const floorRender = perf['floor: one Text'];
  const s10 = perf['ServicesScreen with 10 services'];
  const s1000 = perf['ServicesScreen with 1000 services'];
  const withNames = (l) => `${bytes(l.gzip)}: ${l.names.join(', ')}`;
  const everything = (l) => `${bytes(l.gzip)} (${kinds(l)}); chunks ${l.names.join(', ')}`;

  const lines = [
    '# Bench: the app against an empty app of the same framework',
    '',
    `Run ${finished.toISOString().replace('T', ' ').slice(0, 16)} UTC, ${MEASURED}, on ${cores} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}), ` +
      `Node ${process.versions.node}, ${chromiumVersion}; took ${((finished - started) / 1000).toFixed(0)} s. ` +
      `Browser figures: median (min–max) of ${app.length} runs, a fresh context each, CPU slowed ${CPU_SLOWDOWN}× (CDP), ` +
      'a 430×932 viewport, the stand-in backend on loopback, a returning signed-in customer. Both apps are release exports. ' +
      'Render figures: Reassure means. JavaScript bytes are gzip -9 of the chunks as served.',
    '',
    '## What a customer waits for',
    '',
    '| figure | app | floor | app ÷ floor | goal |',
    '| --- | --- | --- | --- | --- |',
    goalRow({ label: 'navigation → first contentful paint', app: appFcp.text, floor: floorFcp.text, appValue: appFcp.value, floorValue: floorFcp.value, goal: GOALS.fcp }),
    goalRow({ label: 'JavaScript loaded before the first paint', app: withNames(paintApp), floor: withNames(paintFloor), appValue: paintApp.gzip, floorValue: paintFloor.gzip, goal: GOALS.jsBeforePaint }),
    goalRow({
      label: 'JavaScript and WebAssembly loaded before the home is drawn (floor: all it loads)',
      app: everything(homeCode),
      floor: `${bytes(floorCode.gzip)} (${kinds(floorCode)})`,
      appValue: homeCode.gzip,
      floorValue: floorCode.gzip,
      goal: GOALS.beforeHome,
    }),
    goalRow({
      label: "every file of the app's origin loaded before the home is drawn: code, fonts, pictures, the page (floor: all it loads)",
      app: `${bytes(homeApp.gzip)} (${kinds(homeApp)})`,
      floor: `${bytes(floorAll.gzip)} (${kinds(floorAll)})`,
      appValue: homeApp.gzip,
      floorValue: floorAll.gzip,
    }),
    goalRow({
      label: `navigation → the home drawn as the customer sees it: the splash gone and its greeting, car and tiles above the fold painted (floor: its first paint + the ${SPLASH_MS} ms splash)`,
      app: home.text,
      floor: homeFloor === null ? 'n/a' : `${group(homeFloor)} ms`,
      appValue: home.value,
      floorValue: homeFloor,
      goal: GOALS.home,
    }),
    goalRow({
      label: 'the whole web app: every JavaScript and WebAssembly file of the export',
      app: `${bytes(wholeAppFiles.gzip)} (${kinds(wholeAppFiles)}) in ${Object.keys(files.app).filter((a) => ['JavaScript', 'WebAssembly'].includes(kindOf(a))).length} files`,
      floor: `${bytes(wholeFloorFiles.gzip)} (${kinds(wholeFloorFiles)})`,
      appValue: wholeAppFiles.gzip,
      floorValue: wholeFloorFiles.gzip,
      goal: GOALS.wholeApp,
    }),
    goalRow({
      label: 'Android Hermes bytecode, release export (source maps, no debug info)',
      app: bytes(sizes['app-android'].bytes),
      floor: bytes(sizes['floor-android'].bytes),
      appValue: sizes['app-android'].bytes,
      floorValue: sizes['floor-android'].bytes,
      goal: GOALS.bytecode,
    }),
    ...extraRows.map(goalRow),
    row(
      'Android: modules run before the first frame (the release JavaScript in a VM, native modules stubbed)',
      `${group(androidStart.app.firstFrame)} of ${group(androidStart.app.modules)} (${group(androidStart.app.atLoad)} while the bundle loads); without inline requires ${group(androidStart.eager.firstFrame)}`,
      `${group(androidStart.floor.firstFrame)} of ${group(androidStart.floor.modules)}`,
      androidStart.app.firstFrame,
      androidStart.floor.firstFrame,
    ).replace(/ \|$/, ' | — |'),
    '',
    ...missedNotes({
      jsBeforePaint: ratioOf(paintApp.gzip, paintFloor.gzip),
      beforeHome: ratioOf(homeCode.gzip, floorCode.gzip),
      wholeApp: ratioOf(wholeAppFiles.gzip, wholeFloorFiles.gzip),
      bytecode: ratioOf(sizes['app-android'].bytes, sizes['floor-android'].bytes),
      fcp: ratioOf(appFcp.value, floorFcp.value),
      home: ratioOf(home.value, homeFloor),
    }, extraRows),
    '## Other figures',
    '',
    '| figure | app | floor | app ÷ floor |',
    '| --- | --- | --- | --- |',
    row('web JavaScript over all chunks, gzip -9', `${bytes(sizes['app-web'].gzip)} in ${sizes['app-web'].files} chunks`, bytes(sizes['floor-web'].gzip), sizes['app-web'].gzip, sizes['floor-web'].gzip),
    row('web JavaScript over all chunks, plain', bytes(sizes['app-web'].bytes), bytes(sizes['floor-web'].bytes), sizes['app-web'].bytes, sizes['floor-web'].bytes),
    row('source files in the web JavaScript', group(modules.app), group(modules.floor), modules.app, modules.floor),
    row('main-thread script time by the first paint (read just after it)', appScript.text, floorScript.text, appScript.value, floorScript.value),
    row(
      'navigation → the home quiet: its last answer or drawing before 1.2 s without either',
      quiet.text,
      homeFloor === null ? 'n/a' : `${group(homeFloor)} ms`,
      quiet.value,
      homeFloor,
    ),
    row(
      'the home below the fold drawn after the part above it (runs where it was)',
      belowFold.length === 0 ? `never later (${app.length} runs)` : `${timing(belowFold).text} in ${belowFold.length} of ${app.length} runs`,
      '—',
      null,
      null,
    ),
    row('requests, launch → settled home', `${total} (${duplicated.length} sent more than once)`, '0', total, 0),
    row(
      'JS heap after GC: app after home → services → detail → back → home; floor after load',
      `${mb(heapApp)} (at home before the walk: ${mb(heapAppHome)})`,
      mb(heapFloor),
      heapApp,
      heapFloor,
    ),
    row('ArrayBuffer storage beside that heap (WebAssembly memory, decoded buffers)', buffersApp === null ? 'n/a' : mb(buffersApp), buffersFloor === null ? 'n/a' : mb(buffersFloor), buffersApp, buffersFloor),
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
        'A virtualised list draws only what is on screen, so these stay near 1×. The render time varies from run to run: ' +
        `standard deviation ${spread(s1000)} for 1,000 services, ${spread(s10)} for 10.`,
      '',
    );
  }

  lines.push("## The app's web chunks", '', '| chunk | gzip -9 | plain | loaded |', '| --- | --- | --- | --- |');
  const startSet = new Set(start.app);
  const homeSet = new Set(app.flatMap((r) => r.beforeHome.map((address) => address.split('/').pop())));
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
