// Flat drawing pieces for the stand-in's service pictures: a dark stage,
// a light car, orange accents.

export const C = {
  bg1: '#121218',
  bg2: '#262633',
  orange: '#FF7A1A',
  orangeSoft: '#FFB067',
  light: '#ECEEF3',
  grey: '#9AA0AE',
  dark: '#1C1E26',
  glass: '#3D4454',
  water: '#8FD3FF',
};

export const W = 640;
export const H = 420;

const g = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

export function stage(id: number, body: string): string {
  // A faint ring on the stage, placed per picture so the set does not repeat.
  const cx = 120 + ((id * 97) % 400);
  const cy = 90 + ((id * 53) % 120);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
    '<defs>',
    `<radialGradient id="bg" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="${C.bg2}"/><stop offset="1" stop-color="${C.bg1}"/></radialGradient>`,
    '</defs>',
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="150" fill="none" stroke="${C.orange}" stroke-opacity="0.08" stroke-width="28"/>`,
    `<rect x="0" y="${H - 70}" width="${W}" height="70" fill="${C.dark}" opacity="0.55"/>`,
    body,
    '</svg>',
  ].join('');
}

/** A side-view car, 360 wide, wheels resting on y + 128 before scaling. */
export function car(x: number, y: number, scale = 1, body = C.light): string {
  const wheel = (cx: number) =>
    `<circle cx="${cx}" cy="102" r="26" fill="${C.dark}"/><circle cx="${cx}" cy="102" r="13" fill="${C.grey}"/><circle cx="${cx}" cy="102" r="5" fill="${C.orange}"/>`;
  return g(
    `translate(${x} ${y}) scale(${scale})`,
    [
      `<ellipse cx="182" cy="130" rx="190" ry="10" fill="#000" opacity="0.35"/>`,
      `<path d="M0 80 C0 62 12 56 30 54 L80 50 L120 18 C126 12 134 10 142 10 L240 10 C250 10 258 14 264 20 L300 50 L340 56 C352 58 360 66 360 78 L360 92 C360 98 356 102 350 102 L10 102 C4 102 0 98 0 92 Z" fill="${body}"/>`,
      `<path d="M128 22 L236 22 C242 22 246 24 250 28 L276 50 L104 50 Z" fill="${C.glass}"/>`,
      `<rect x="184" y="20" width="8" height="32" fill="${body}"/>`,
      `<rect x="18" y="68" width="324" height="6" rx="3" fill="${C.orange}"/>`,
      `<rect x="340" y="60" width="16" height="8" rx="4" fill="${C.orangeSoft}"/>`,
      `<rect x="2" y="60" width="10" height="8" rx="4" fill="${C.orange}"/>`,
      wheel(82),
      wheel(282),
    ].join(''),
  );
}

export function drop(x: number, y: number, size: number, fill = C.water): string {
  return g(`translate(${x} ${y}) scale(${size / 40})`, `<path d="M20 0 C28 14 40 24 40 36 A20 20 0 0 1 0 36 C0 24 12 14 20 0 Z" fill="${fill}"/>`);
}

export function bubble(x: number, y: number, r: number): string {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.light}" opacity="0.9"/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 4}" fill="#fff"/>`;
}

export function sparkle(x: number, y: number, size: number, fill = C.orange): string {
  const s = size / 2;
  return `<path d="M${x} ${y - s} Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y} Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s} Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y} Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s} Z" fill="${fill}"/>`;
}

export function speedLines(x: number, y: number): string {
  return [0, 1, 2]
    .map((i) => `<rect x="${x - i * 18}" y="${y + i * 26}" width="${90 - i * 20}" height="8" rx="4" fill="${i === 1 ? C.orange : C.grey}" opacity="0.8"/>`)
    .join('');
}

export function seat(x: number, y: number, scale = 1, fill = C.light): string {
  return g(
    `translate(${x} ${y}) scale(${scale})`,
    [
      `<path d="M40 0 L110 0 C122 0 128 8 126 20 L112 150 L34 150 L22 20 C20 8 28 0 40 0 Z" fill="${fill}"/>`,
      `<rect x="50" y="24" width="48" height="90" rx="18" fill="${C.glass}" opacity="0.35"/>`,
      `<path d="M10 150 L150 150 C162 150 170 158 170 170 L170 182 C170 190 164 196 156 196 L24 196 C14 196 8 190 8 180 Z" fill="${fill}"/>`,
      `<rect x="40" y="-34" width="70" height="26" rx="12" fill="${fill}"/>`,
      `<rect x="60" y="196" width="12" height="30" fill="${C.grey}"/><rect x="110" y="196" width="12" height="30" fill="${C.grey}"/>`,
      `<rect x="20" y="164" width="136" height="6" rx="3" fill="${C.orange}"/>`,
    ].join(''),
  );
}

export function shield(x: number, y: number, scale = 1): string {
  return g(
    `translate(${x} ${y}) scale(${scale})`,
    `<path d="M60 0 L120 22 L120 66 C120 106 94 132 60 146 C26 132 0 106 0 66 L0 22 Z" fill="${C.orange}"/>` +
      `<path d="M60 14 L106 31 L106 66 C106 98 86 118 60 130 Z" fill="#fff" opacity="0.18"/>` +
      `<path d="M34 72 L54 92 L90 52" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

export function gear(x: number, y: number, r: number, fill = C.orange): string {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * 45 * Math.PI) / 180;
    const tx = x + Math.cos(a) * r;
    const ty = y + Math.sin(a) * r;
    return `<rect x="${tx - r * 0.18}" y="${ty - r * 0.18}" width="${r * 0.36}" height="${r * 0.36}" rx="${r * 0.06}" fill="${fill}" transform="rotate(${i * 45 + 45} ${tx} ${ty})"/>`;
  }).join('');
  return `${teeth}<circle cx="${x}" cy="${y}" r="${r * 0.86}" fill="${fill}"/><circle cx="${x}" cy="${y}" r="${r * 0.36}" fill="${C.bg2}"/>`;
}

export function tyre(x: number, y: number, r: number): string {
  const spokes = Array.from({ length: 5 }, (_, i) => {
    const a = (i * 72 * Math.PI) / 180 - Math.PI / 2;
    return `<line x1="${x}" y1="${y}" x2="${x + Math.cos(a) * r * 0.5}" y2="${y + Math.sin(a) * r * 0.5}" stroke="${C.light}" stroke-width="${r * 0.12}" stroke-linecap="round"/>`;
  }).join('');
  return [
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#2B2E3A"/>`,
    `<circle cx="${x}" cy="${y}" r="${r * 0.92}" fill="none" stroke="#454A5A" stroke-width="${r * 0.08}" stroke-dasharray="${r * 0.1} ${r * 0.08}"/>`,
    `<circle cx="${x}" cy="${y}" r="${r * 0.6}" fill="${C.grey}"/>`,
    spokes,
    `<circle cx="${x}" cy="${y}" r="${r * 0.14}" fill="${C.orange}"/>`,
  ].join('');
}

export function badge(x: number, y: number, r: number, fill: string, stars: number): string {
  const star = (cx: number, cy: number, s: number) => {
    const points = Array.from({ length: 10 }, (_, i) => {
      const a = (i * 36 * Math.PI) / 180 - Math.PI / 2;
      const d = i % 2 === 0 ? s : s * 0.45;
      return `${(cx + Math.cos(a) * d).toFixed(1)},${(cy + Math.sin(a) * d).toFixed(1)}`;
    }).join(' ');
    return `<polygon points="${points}" fill="#fff"/>`;
  };
  const starRow = Array.from({ length: stars }, (_, i) => star(x + (i - (stars - 1) / 2) * r * 0.62, y, r * 0.32)).join('');
  return [
    `<path d="M${x - r * 0.5} ${y + r * 0.6} L${x - r * 0.7} ${y + r * 1.6} L${x - r * 0.2} ${y + r * 1.35} L${x} ${y + r * 1.75} L${x + r * 0.2} ${y + r * 0.7} Z" fill="${C.orange}"/>`,
    `<path d="M${x + r * 0.5} ${y + r * 0.6} L${x + r * 0.7} ${y + r * 1.6} L${x + r * 0.2} ${y + r * 1.35} L${x} ${y + r * 1.75} L${x - r * 0.2} ${y + r * 0.7} Z" fill="${C.orangeSoft}"/>`,
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`,
    `<circle cx="${x}" cy="${y}" r="${r * 0.82}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="${r * 0.06}"/>`,
    starRow,
  ].join('');
}

export function beam(x: number, y: number): string {
  return `<path d="M${x} ${y - 14} L${x + 220} ${y - 70} L${x + 220} ${y + 60} L${x} ${y + 14} Z" fill="${C.orangeSoft}" opacity="0.35"/><path d="M${x} ${y - 8} L${x + 160} ${y - 34} L${x + 160} ${y + 28} L${x} ${y + 8} Z" fill="${C.orangeSoft}" opacity="0.5"/>`;
}

export function polisher(x: number, y: number, scale = 1): string {
  return g(
    `translate(${x} ${y}) scale(${scale})`,
    `<rect x="40" y="0" width="120" height="44" rx="22" fill="${C.light}"/><rect x="130" y="10" width="70" height="24" rx="12" fill="${C.grey}"/>` +
      `<rect x="82" y="44" width="36" height="22" fill="${C.grey}"/><ellipse cx="100" cy="78" rx="80" ry="16" fill="${C.orange}"/><ellipse cx="100" cy="74" rx="64" ry="9" fill="${C.orangeSoft}"/>`,
  );
}

export function swirl(x: number, y: number, scale = 1, stroke = C.light): string {
  return g(
    `translate(${x} ${y}) scale(${scale})`,
    `<path d="M0 40 C40 0 80 0 100 30 C116 54 90 76 70 60 C56 48 70 30 86 36" fill="none" stroke="${stroke}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M10 90 C60 60 110 70 150 96" fill="none" stroke="${C.orange}" stroke-width="10" stroke-linecap="round"/>`,
  );
}

export function nozzle(x: number, y: number, scale = 1): string {
  return g(
    `translate(${x} ${y}) scale(${scale})`,
    `<path d="M0 0 C60 0 90 30 110 90" fill="none" stroke="${C.grey}" stroke-width="16" stroke-linecap="round"/>` +
      `<rect x="90" y="84" width="40" height="60" rx="8" fill="${C.light}" transform="rotate(-20 110 114)"/>` +
      `<rect x="84" y="138" width="70" height="16" rx="6" fill="${C.orange}" transform="rotate(-20 119 146)"/>`,
  );
}

export function steam(x: number, y: number): string {
  return [0, 1, 2]
    .map((i) => `<path d="M${x + i * 34} ${y} C${x + i * 34 - 16} ${y - 24} ${x + i * 34 + 16} ${y - 40} ${x + i * 34} ${y - 64}" fill="none" stroke="${i === 1 ? C.orange : C.light}" stroke-width="8" stroke-linecap="round" opacity="0.85"/>`)
    .join('');
}

export function person(): string {
  return `<circle cx="128" cy="100" r="46" fill="${C.grey}"/><path d="M36 270 L36 236 C36 176 80 152 128 152 C176 152 220 176 220 236 L220 270 Z" fill="${C.grey}"/>`;
}
