// A small writer for Lottie JSON: shape layers, groups, fills, strokes, trims and keyframes.

export const rgb = (hex, a = 1) => {
  const v = hex.replace('#', '');
  const full = v.length === 3 ? [...v].map((c) => c + c).join('') : v;
  // Channels become 0 to 1 with alpha last: '#E6A000' gives [0.902, 0.627, 0, 1].
  return [0, 2, 4].map((i) => Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(a);
};

/**
 * Rounds to two decimals through nested arrays and passes other values unchanged.
 */
const r3 = (x) => (Array.isArray(x) ? x.map(r3) : typeof x === 'number' ? Math.round(x * 100) / 100 : x);

export const still = (k) => ({ a: 0, k: r3(k) });

/**
 * Each pair holds the handle leaving a keyframe and the one arriving at the next. The 1.45 in back
 * lies above 1, which makes the value overshoot before it settles.
 */
const EASE = {
  linear: [[0.33, 0.33], [0.67, 0.67]],
  inOut: [[0.42, 0], [0.58, 1]],
  out: [[0.2, 0.6], [0.35, 1]],
  in: [[0.55, 0], [0.9, 0.4]],
  back: [[0.3, 0], [0.4, 1.45]],
};

/** Keyframes: [frame, value, easing to the next one]. */
export function keys(frames) {
  return {
    a: 1,
    k: frames.map(([t, s, ease = 'inOut'], i) => {
      const value = Array.isArray(s) ? r3(s) : [r3(s)];
      // The last keyframe has nothing to ease towards, so it gets no handles and its easing is
      // ignored.
      if (i === frames.length - 1) return { t, s: value };
      const [[ox, oy], [ix, iy]] = EASE[ease];
      const dim = value.length;
      return { t, s: value, o: { x: Array(dim).fill(ox), y: Array(dim).fill(oy) }, i: { x: Array(dim).fill(ix), y: Array(dim).fill(iy) } };
    }),
  };
}

/**
 * An object with an `a` field, as still() and keys() return, passes through; raw numbers and
 * arrays are wrapped. This is why the shape helpers accept both fixed and animated values.
 */
const prop = (v, fallback) => (v === undefined ? still(fallback) : v.a !== undefined ? v : still(v));

export const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: prop(p),
  a: prop(a),
  s: prop(s),
  r: prop(r),
  o: prop(o),
  sk: still(0),
  sa: still(0),
});

/**
 * The transform goes last in the item list, where Lottie expects a group's own transform.
 */
export const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
export const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: prop(p), s: prop(size) });
export const rect = (size, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, p: prop(p), s: prop(size), r: prop(r) });
export const fill = (color, o = 100) => ({ ty: 'fl', c: prop(color), o: prop(o), r: 1 });
export const stroke = (color, w, o = 100) => ({ ty: 'st', c: prop(color), o: prop(o), w: prop(w), lc: 2, lj: 2, ml: 4 });
export const trim = (s, e, o = 0) => ({ ty: 'tm', s: prop(s), e: prop(e), o: prop(o), m: 1 });

/** One closed or open bezier path: vertices with in/out tangents relative to each vertex. */
export const pathShape = ({ v, i, o, c = true }) => ({ ty: 'sh', d: 1, ks: still({ v: r3(v), i: r3(i), o: r3(o), c }) });

/** SVG path data with absolute M, L, H, V, Q, C and Z (what resvg and our helpers write) to Lottie paths. */
export function fromSvg(d) {
  const tokens = d.match(/[MLHVQCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi);
  const shapes = [];
  let cur = null;
  let pen = [0, 0];
  let k = 0;
  const num = () => Number(tokens[k++]);
  const close = (closed) => {
    if (cur && cur.v.length) {
      // A closing point that repeats the first is merged into it.
      const n = cur.v.length;
      // Curves that return to their start leave a duplicate vertex. Its incoming tangent moves to
      // the first vertex before it is dropped, or the last curve would lose its shape: a circle of
      // four C commands ends with 4 vertices, not 5.
      if (n > 1 && Math.abs(cur.v[0][0] - cur.v[n - 1][0]) < 0.01 && Math.abs(cur.v[0][1] - cur.v[n - 1][1]) < 0.01) {
        cur.i[0] = cur.i[n - 1];
        cur.v.pop();
        cur.i.pop();
        cur.o.pop();
      }
      shapes.push(pathShape({ ...cur, c: closed }));
    }
    cur = null;
  };
  let cmd = '';
  while (k < tokens.length) {
    if (/[MLHVQCZ]/i.test(tokens[k])) cmd = tokens[k++].toUpperCase();
    if (cmd === 'M') {
      close(false);
      pen = [num(), num()];
      cur = { v: [pen], i: [[0, 0]], o: [[0, 0]] };
      // Further pairs after an M are lines, as in SVG.
      cmd = 'L';
    } else if (cmd === 'L' || cmd === 'H' || cmd === 'V') {
      pen = cmd === 'L' ? [num(), num()] : cmd === 'H' ? [num(), pen[1]] : [pen[0], num()];
      cur.v.push(pen);
      cur.i.push([0, 0]);
      cur.o.push([0, 0]);
    } else if (cmd === 'C') {
      const c1 = [num(), num()];
      const c2 = [num(), num()];
      const p = [num(), num()];
      // The first control point belongs to the previous vertex, whose outgoing tangent was pushed
      // as zero until now. Tangents are stored as offsets from their vertex.
      cur.o[cur.o.length - 1] = [c1[0] - pen[0], c1[1] - pen[1]];
      cur.v.push(p);
      cur.i.push([c2[0] - p[0], c2[1] - p[1]]);
      cur.o.push([0, 0]);
      pen = p;
    } else if (cmd === 'Q') {
      const q = [num(), num()];
      const p = [num(), num()];
      // A quadratic becomes a cubic by taking two thirds of the way to its control point: from (0,
      // 0) with control (3, 6) the tangent is (2, 4).
      cur.o[cur.o.length - 1] = [((q[0] - pen[0]) * 2) / 3, ((q[1] - pen[1]) * 2) / 3];
      cur.v.push(p);
      cur.i.push([((q[0] - p[0]) * 2) / 3, ((q[1] - p[1]) * 2) / 3]);
      cur.o.push([0, 0]);
      pen = p;
    } else if (cmd === 'Z') {
      // Read before close(), which sets cur to null.
      const start = cur ? cur.v[0] : pen;
      close(true);
      pen = start;
      // A number straight after Z now reaches the throw; with Z kept, the loop would never
      // advance.
      cmd = '';
    } else {
      throw new Error(`Unsupported path command near ${tokens[k]}`);
    }
  }
  close(false);
  return shapes;
}

/**
 * Shared by every layer() call and reset by animation(). Build all layers of one animation before
 * starting the next, so that indices run from 1 and parent can refer to them.
 */
let layerIndex = 0;
export function layer({ nm, shapes, p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, ip = 0, op, parent }) {
  layerIndex += 1;
  // Pads a fixed [x, y] to [x, y, 0]; animated values pass as they are.
  const three = (v) => (v.a !== undefined ? v : still([...v, 0].slice(0, 3)));
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm,
    sr: 1,
    ...(parent ? { parent } : {}),
    ks: { o: prop(o), r: prop(r), p: three(p), a: three(a), s: s.a !== undefined ? s : still([...s, 100]) },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export function animation({ nm, w, h, fr = 60, op, layers }) {
  // The layers passed in already have their indices, so this only restarts the count for the next
  // animation.
  layerIndex = 0;
  // Layers draw top first in Lottie; callers list them bottom first.
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers: layers.slice().reverse().map((l) => ({ ...l, op: l.op ?? op })), markers: [] };
}
