// The bench's table: every figure for the app, for the floor, and their ratio, as markdown.
import os from 'node:os';

export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const group = (n) => Math.round(n).toLocaleString('en-US');
const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;

export function ratio(app, floor) {
  if (typeof app !== 'number' || typeof floor !== 'number' || floor === 0) return '—';
  const r = app / floor;
  return `${r >= 10 ? r.toFixed(0) : r.toFixed(1)}×`;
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

export function buildReport({ started, finished, sizes, modules, parts, app, floor, perf, chromiumVersion, notes }) {
  const cores = os.cpus().length;
  const requests = requestTable(app);
  const total = requests.reduce((sum, r) => sum + r.count, 0);
  const duplicated = requests.filter((r) => r.count > 1);
  const splash = timing(app.map((r) => r.splashPaint));
  const text = timing(floor.map((r) => r.textPaint));
  const appFcp = timing(app.map((r) => r.fcp));
  const floorFcp = timing(floor.map((r) => r.fcp));
  const home = timing(app.map((r) => r.homeReady));
  const appScript = timing(app.map((r) => r.scriptToPaint));
  const floorScript = timing(floor.map((r) => r.scriptToPaint));
  const heapApp = median(app.map((r) => r.heapWalk));
  const heapAppHome = median(app.map((r) => r.heapHome));
  const heapFloor = median(floor.map((r) => r.heap));
  const floorRender = perf['floor: one Text'];
  const s10 = perf['ServicesScreen with 10 services'];
  const s1000 = perf['ServicesScreen with 1000 services'];

  const lines = [
    '# Bench: the app against an empty app of the same framework',
    '',
    `Run ${finished.toISOString().replace('T', ' ').slice(0, 16)} UTC on ${cores} cores (${os.cpus()[0]?.model ?? 'unknown CPU'}), ` +
      `Node ${process.versions.node}, ${chromiumVersion}; took ${((finished - started) / 1000).toFixed(0)} s. ` +
      `Browser figures: median (min–max) of ${app.length} runs, a fresh context each, CPU slowed 4× (CDP), ` +
      'a 430×932 viewport, the stand-in backend on loopback. Render figures: Reassure means.',
    '',
    '| figure | app | floor | app ÷ floor |',
    '| --- | --- | --- | --- |',
    row('web JavaScript', `${group(sizes['app-web'].bytes)} B (${kb(sizes['app-web'].bytes)})`, `${group(sizes['floor-web'].bytes)} B (${kb(sizes['floor-web'].bytes)})`, sizes['app-web'].bytes, sizes['floor-web'].bytes),
    row('web JavaScript, gzip -9', `${group(sizes['app-web'].gzip)} B (${kb(sizes['app-web'].gzip)})`, `${group(sizes['floor-web'].gzip)} B (${kb(sizes['floor-web'].gzip)})`, sizes['app-web'].gzip, sizes['floor-web'].gzip),
    row('Android Hermes bytecode', `${group(sizes['app-android'].bytes)} B (${kb(sizes['app-android'].bytes)})`, `${group(sizes['floor-android'].bytes)} B (${kb(sizes['floor-android'].bytes)})`, sizes['app-android'].bytes, sizes['floor-android'].bytes),
    row('source files in the web JavaScript', group(modules.app), group(modules.floor), modules.app, modules.floor),
    row('navigation → splash painted (app) / text painted (floor)', splash.text, text.text, splash.value, text.value),
    row('navigation → first contentful paint', appFcp.text, floorFcp.text, appFcp.value, floorFcp.value),
    row('main-thread script time by that first paint (read just after it)', appScript.text, floorScript.text, appScript.value, floorScript.value),
    row('splash leaves → home drawn, its requests answered (floor: navigation → its one text)', home.text, text.text, home.value, text.value),
    row('requests, launch → settled home', `${total} (${duplicated.length} sent more than once)`, '0', total, 0),
    row('JS heap after GC: app after home → services → detail → back → home; floor after load', `${mb(heapApp)} (at home before the walk: ${mb(heapAppHome)})`, mb(heapFloor), heapApp, heapFloor),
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
  lines.push('## Requests of the home screen, launch → settled (per run; each should be sent once)', '', '| request (under /api/v1/application) | count |', '| --- | --- |');
  for (const r of requests) lines.push(`| \`${r.request}\` | ${r.count > 1 ? `**${r.text}**` : r.text} |`);
  if (requests.some((r) => r.request === 'HEAD /')) lines.push('', "`HEAD /` is the network watcher's reachability check (the shell's), not a request of the home screen.");
  if (parts.length > 0) {
    lines.push('', "## Largest parts of the app's web JavaScript (from its source map)", '', '| package or folder | app | floor |', '| --- | --- | --- |');
    for (const p of parts) lines.push(`| ${p.owner} | ${kb(p.bytes)} | ${p.floorBytes ? kb(p.floorBytes) : '—'} |`);
  }
  lines.push('', '## Render cost in detail (Reassure)', '', '| test | runs | mean renders | mean ms (sd) | redundant updates | host elements |', '| --- | --- | --- | --- | --- | --- |');
  for (const [name, r] of Object.entries(perf)) {
    lines.push(`| ${name} | ${r.runs} | ${r.count.toFixed(1)} | ${r.duration.toFixed(1)} (${r.durationSd.toFixed(1)}) | ${r.redundantUpdates} | ${group(r.hostElements ?? 0)} |`);
  }
  if (notes.length > 0) lines.push('', '## Notes', '', ...notes.map((note) => `- ${note}`));
  lines.push('');
  return lines.join('\n');
}
