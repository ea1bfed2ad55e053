// Illustrated head-and-shoulders portraits, 256x256. One shared face
// geometry keeps the set consistent; the parameters below make each
// person different. The app crops these to circles, so anything
// important stays inside the central disc.

const people = [
  {
    name: 'user.jpg',
    bg: ['#FFE3EE', '#FBC4DA'],
    skin: '#E0A47A',
    hair: '#2B1D16',
    style: 'side',
    top: '#EB1165',
    neck: 'collar',
    collar: '#FFFFFF',
  },
  {
    name: '1.jpg',
    bg: ['#E2EEFF', '#BCD6FF'],
    skin: '#F3CDB0',
    hair: '#D9A441',
    style: 'long',
    top: '#2D7FF9',
    neck: 'v',
    earrings: true,
    mouth: 'open',
  },
  {
    name: '2.jpg',
    bg: ['#FFF3CF', '#FFDF8A'],
    skin: '#8A5636',
    hair: '#1B1410',
    style: 'curly',
    top: '#F2994A',
    neck: 'crew',
    mouth: 'open',
  },
  {
    name: '3.jpg',
    bg: ['#DDF7EA', '#B2EACD'],
    skin: '#C98D64',
    hair: '#3A281E',
    style: 'bun',
    top: '#1FAF6B',
    neck: 'crew',
    glasses: true,
  },
  {
    name: '4.jpg',
    bg: ['#ECE6FF', '#D2C5FF'],
    skin: '#5E3B27',
    hair: '#15100E',
    style: 'buzz',
    top: '#7A5AF8',
    neck: 'v',
    beard: true,
    mouth: 'open',
  },
  {
    name: '5.jpg',
    bg: ['#FFE6DA', '#FFC9B3'],
    skin: '#F6D5BF',
    hair: '#B8482A',
    style: 'short',
    top: '#1F2A44',
    neck: 'collar',
    collar: '#E9EEF5',
    glasses: true,
  },
  {
    name: '6.jpg',
    bg: ['#DDF6F5', '#B5E9E6'],
    skin: '#A86E4C',
    hair: '#0E9F9A',
    style: 'hijab',
    top: '#0B7F7B',
    neck: 'crew',
    mouth: 'open',
  },
  {
    name: '7.jpg',
    bg: ['#FFE4E5', '#FFC2C5'],
    skin: '#EBBE9C',
    hair: '#C8CDD5',
    style: 'short',
    top: '#E5363D',
    neck: 'crew',
    mustache: true,
    wrinkles: true,
  },
  {
    name: '8.jpg',
    bg: ['#FFEBD9', '#FFD0AA'],
    skin: '#6E4431',
    hair: '#221813',
    style: 'ponytail',
    top: '#FF8A3D',
    neck: 'v',
    earrings: true,
  },
  {
    name: '9.jpg',
    bg: ['#E6ECF4', '#C7D3E4'],
    skin: '#D9A27C',
    hair: '#5A3A26',
    style: 'side',
    top: '#3B4B63',
    neck: 'jacket',
    collar: '#FFFFFF',
    beard: true,
    mouth: 'open',
  },
];

// Mix a hex colour towards black (t < 0) or white (t > 0).
function shade(hex, t) {
  // `hex` must be a "#" followed by six hex digits, since three-digit shorthand would be read as
  // one small number and give a wrong colour.
  const n = parseInt(hex.slice(1), 16);
  const target = t < 0 ? 0 : 255;
  // The sign of `t` only picks the target, and its size is the share of that target in the mix, so
  // it has to stay within -1 to 1 to keep channels inside 0 to 255.
  const k = Math.abs(t);
  // For '#EB1165' at -0.18 the channels 235, 17 and 101 keep 82 % of their value and round to 193,
  // 14 and 83.
  const ch = (s) => Math.round(((n >> s) & 255) * (1 - k) + target * k);
  // Padding keeps each channel two digits wide: 14 becomes "0E", so the example gives '#C10E53'
  // and not a five-digit string.
  return `#${[16, 8, 0].map((s) => ch(s).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

// Circles along an arc, for curly hair outlines.
function curls(cx, cy, rx, ry, from, to, count, r, fill) {
  // Angles are in degrees and SVG's y axis points down, so 180 is the left, 270 the top and 360
  // the right; a range such as 150 to 390 runs from lower left over the crown to lower right.
  let out = '';
  for (let i = 0; i < count; i++) {
    // Both ends of the range get a circle because the step divides by `count - 1`, which means
    // `count` must be at least 2. With 150, 390 and 14 the step is 240 / 13, about 18.5 degrees.
    const a = ((from + ((to - from) * i) / (count - 1)) * Math.PI) / 180;
    const x = (cx + rx * Math.cos(a)).toFixed(1);
    const y = (cy + ry * Math.sin(a)).toFixed(1);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
  }
  return out;
}

/**
 * Returns the hair that lies behind the body. `portrait` paints it straight after the background,
 * so clothes, neck, ears and head cover whatever overlaps them.
 */
function hairBack(p) {
  const c = p.hair;
  switch (p.style) {
    case 'long':
      return `<path fill="${c}" d="M72 124 C64 66 98 46 128 46 C158 46 192 66 184 124 L192 204 C176 222 80 222 64 204 Z"/>`;
    case 'curly':
      // The ellipse fills the middle and the ring of circles gives it a bumpy edge; the first
      // circle lands at (70.8, 132.0) and the last mirrors it at (185.2, 132.0).
      return `<ellipse cx="128" cy="100" rx="70" ry="58" fill="${c}"/>` + curls(128, 104, 66, 56, 150, 390, 14, 20, c);
    case 'bun':
      return (
        `<circle cx="128" cy="50" r="24" fill="${c}"/>` +
        `<path d="M110 66 Q128 58 146 66" stroke="${shade(c, 0.25)}" stroke-width="4" fill="none" stroke-linecap="round"/>`
      );
    case 'ponytail':
      return (
        `<path fill="${c}" d="M160 70 C200 64 214 104 204 146 C198 170 188 182 180 196 C186 168 184 140 170 118 Z"/>` +
        `<circle cx="170" cy="72" r="9" fill="#EB1165"/>`
      );
    // Styles without a back layer must yield an empty string, because `portrait` pastes the result
    // into its template and a missing return would print "undefined" there.
    default:
      return '';
  }
}

/**
 * Returns the hair painted over the finished face. In the single-path styles the outer edge wraps
 * the head ellipse, which spans x 80 to 176 and y 64 to 176, and the inner edge forms the
 * hairline, so moving the head means moving these paths too.
 */
function hairFront(p) {
  const c = p.hair;
  switch (p.style) {
    case 'short':
      return `<path fill="${c}" d="M79 128 C70 72 98 54 130 54 C164 54 188 74 177 128
        C175 110 170 98 162 90 C144 98 116 100 96 92 C88 102 82 114 79 128 Z"/>`;
    case 'side':
      return (
        `<path fill="${c}" d="M79 132 C68 74 96 50 132 50 C168 50 190 74 177 132
        C176 112 172 98 164 90 C146 100 120 98 104 80 C98 96 86 110 79 132 Z"/>` +
        `<path d="M112 72 C128 86 146 90 162 88" stroke="${shade(c, 0.18)}" stroke-width="3" fill="none" stroke-linecap="round"/>`
      );
    // The slight transparency lets some skin tone show through the cropped hair.
    case 'buzz':
      return `<path fill="${c}" fill-opacity="0.92" d="M80 118 C78 76 100 62 128 62 C156 62 178 76 176 118
        C172 100 166 90 156 84 C138 80 118 80 100 84 C90 90 84 100 80 118 Z"/>`;
    case 'long':
      return (
        `<path fill="${c}" d="M76 140 C68 72 100 50 128 50 C158 50 188 72 180 140
        C176 112 166 94 152 84 C140 98 112 104 92 96 C84 108 79 122 76 140 Z"/>` +
        `<path d="M128 52 C126 66 120 80 110 90" stroke="${shade(c, -0.12)}" stroke-width="3" fill="none" stroke-linecap="round"/>`
      );
    case 'bun':
      return `<path fill="${c}" d="M80 124 C74 76 100 58 128 58 C156 58 182 76 176 124
        C172 104 164 92 152 86 C136 92 118 92 102 86 C90 94 84 106 80 124 Z"/>`;
    case 'curly':
      // Nine circles, 27.5 degrees apart, form the fringe; the fifth sits at 270 degrees, its top
      // centre at (128, 42).
      return curls(128, 60, 44, 18, 160, 380, 9, 13, c);
    case 'ponytail':
      return `<path fill="${c}" d="M80 126 C74 74 100 56 128 56 C158 56 182 74 176 126
        C172 104 164 92 150 84 C132 94 110 96 94 90 C86 100 82 112 80 126 Z"/>`;
    // 'hijab' does not get here, since `portrait` calls `hijab` in place of this function.
    default:
      return '';
  }
}

function clothes(p) {
  const t = p.top;
  const dark = shade(t, -0.18);
  // The same -0.12 as the neck in `portrait`, which is painted later and ends at y 200. The skin
  // in the neckline continues below it, so a different shade would show a seam.
  const skinDark = shade(p.skin, -0.12);
  let s = `<path fill="${t}" d="M30 256 C32 214 64 196 104 190 H152 C192 196 224 214 226 256 Z"/>`;
  switch (p.neck) {
    case 'v':
      s +=
        `<path fill="${skinDark}" d="M108 190 L128 222 L148 190 Z"/>` +
        `<path d="M106 190 L128 224 L150 190" stroke="${dark}" stroke-width="5" fill="none" stroke-linejoin="round"/>`;
      break;
    // This case and 'jacket' read `p.collar`, so a person with either neck needs that colour set.
    case 'collar':
      s +=
        `<path fill="${skinDark}" d="M110 190 L128 212 L146 190 Z"/>` +
        `<path fill="${p.collar}" d="M104 186 L128 212 L114 226 L96 196 Z M152 186 L128 212 L142 226 L160 196 Z"/>` +
        `<circle cx="128" cy="232" r="3" fill="${dark}"/><circle cx="128" cy="248" r="3" fill="${dark}"/>`;
      break;
    // Order matters here: the shirt front goes down first, then the skin at the throat, then the
    // lapels over both.
    case 'jacket':
      s +=
        `<path fill="${p.collar}" d="M104 190 H152 L142 256 H114 Z"/>` +
        `<path fill="${skinDark}" d="M112 190 L128 208 L144 190 Z"/>` +
        `<path fill="${dark}" d="M104 190 L128 256 H96 L86 206 Z M152 190 L128 256 H160 L170 206 Z"/>`;
      break;
    default:
      s += `<path d="M104 191 Q128 212 152 191" stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * Returns the features only; the head ellipse is painted by `portrait` beforehand. Later pieces
 * cover earlier ones, so the order of the appends is part of the drawing.
 */
function face(p) {
  const skinDark = shade(p.skin, -0.14);
  const ink = '#2A2230';
  // For a hijab `p.hair` holds the scarf's colour, so the brows take a fixed dark brown instead of
  // a shade of it.
  const brow = p.style === 'hijab' ? '#2B1D16' : shade(p.hair, -0.3);
  let s = '';
  s += `<circle cx="101" cy="146" r="9" fill="#FF6F86" fill-opacity="0.22"/>`;
  s += `<circle cx="155" cy="146" r="9" fill="#FF6F86" fill-opacity="0.22"/>`;
  // The eyes sit 18 units either side of the centre line at x 128, while both highlights shift 2
  // units right, as if lit from one side.
  for (const x of [110, 146]) {
    s += `<ellipse cx="${x}" cy="126" rx="5.5" ry="6.5" fill="${ink}"/>`;
    s += `<circle cx="${x + 2}" cy="123.5" r="1.8" fill="#FFFFFF"/>`;
  }
  s += `<path d="M99 110 Q110 103 121 109 M135 109 Q146 103 157 110" stroke="${brow}" stroke-width="4.5" fill="none" stroke-linecap="round"/>`;
  if (p.wrinkles) {
    s += `<path d="M94 128 Q92 132 95 135 M162 128 Q164 132 161 135" stroke="${skinDark}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  }
  s += `<path d="M126 132 Q124 142 131 142" stroke="${skinDark}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // The beard covers the mouth area, so it has to come before the mouth is drawn.
  if (p.beard) {
    const c = p.hair;
    s += `<path fill="${c}" d="M80 126 C80 162 100 186 128 186 C156 186 176 162 176 126
      C172 146 164 156 152 156 C142 148 114 148 104 156 C92 156 84 146 80 126 Z"/>`;
  }
  // A beard brings the moustache with it; `mustache` alone draws just the upper lip.
  if (p.mustache || p.beard) {
    s += `<path fill="${p.hair}" d="M112 150 C116 141 125 142 128 146 C131 142 140 141 144 150 C138 148 132 149 128 150 C124 149 118 148 112 150 Z"/>`;
  }
  // Any value other than 'open', including none, gives the closed smile.
  if (p.mouth === 'open') {
    s += `<path d="M112 154 Q128 174 144 154 Z" fill="#8E2F3F"/>`;
    s += `<path d="M114 155 H142 Q140 160 128 160 Q116 160 114 155 Z" fill="#FFFFFF"/>`;
  } else {
    s += `<path d="M114 155 Q128 167 142 155" stroke="#8E2F3F" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  }
  // Lenses come last to tint the eyes beneath them. Each is 30 by 26 and centred on an eye: 95 +
  // 15 = 110, 131 + 15 = 146 and 113 + 13 = 126.
  if (p.glasses) {
    s +=
      `<g stroke="#1F2A44" stroke-width="3.5" fill="#FFFFFF" fill-opacity="0.18">` +
      `<rect x="95" y="113" width="30" height="26" rx="11"/><rect x="131" y="113" width="30" height="26" rx="11"/></g>` +
      `<path d="M125 124 Q128 120 131 124 M95 122 L82 119 M161 122 L174 119" stroke="#1F2A44" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/**
 * Replaces the front hair and is painted last, over face and clothes, so its opening (x 88 to 168)
 * trims the sides of the wider head.
 */
function hijab(p) {
  const c = p.hair;
  // The even-odd rule turns the inner outline into a hole. Both outlines run in the same
  // direction, so the default fill rule would paint over the face.
  return (
    `<path fill="${c}" fill-rule="evenodd" d="M128 42 C80 42 60 80 62 130 C64 170 70 198 46 228
      C90 246 166 246 210 228 C186 198 192 170 194 130 C196 80 176 42 128 42 Z
      M128 72 C104 72 88 92 88 122 C88 154 104 178 128 178 C152 178 168 154 168 122 C168 92 152 72 128 72 Z"/>` +
    `<path d="M88 122 C88 92 104 72 128 72 C152 72 168 92 168 122" stroke="${shade(c, 0.25)}" stroke-width="4" fill="none"/>` +
    `<path d="M150 196 C170 204 186 214 196 228" stroke="${shade(c, -0.15)}" stroke-width="4" fill="none" stroke-linecap="round"/>`
  );
}

function portrait(p) {
  const skinDark = shade(p.skin, -0.12);
  // Drops the dot so the gradient id is a plain word: 'user.jpg' gives "bguserjpg". Names that
  // differ only in punctuation would share an id.
  const id = p.name.replace(/\W/g, '');
  // The scarf hides the ears, so they are left out and the scarf takes the place of the front
  // hair.
  const hasHijab = p.style === 'hijab';
  // Elements are listed from back to front. The ears precede the head ellipse, which hides their
  // inner halves. The 256 by 256 size has to match the job size in render-pictures.mjs, where
  // `render` throws on a mismatch.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <defs><linearGradient id="bg${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${p.bg[0]}"/><stop offset="1" stop-color="${p.bg[1]}"/>
  </linearGradient></defs>
  <rect width="256" height="256" fill="url(#bg${id})"/>
  ${hairBack(p)}
  ${clothes(p)}
  <path fill="${skinDark}" d="M108 148 V192 Q128 208 148 192 V148 Z"/>
  ${hasHijab ? '' : `<circle cx="80" cy="126" r="11" fill="${skinDark}"/><circle cx="176" cy="126" r="11" fill="${skinDark}"/>`}
  ${p.earrings ? `<circle cx="80" cy="140" r="4" fill="#FFC542"/><circle cx="176" cy="140" r="4" fill="#FFC542"/>` : ''}
  <ellipse cx="128" cy="120" rx="48" ry="56" fill="${p.skin}"/>
  ${face(p)}
  ${hasHijab ? hijab(p) : hairFront(p)}
</svg>`;
}

/**
 * Builds the SVG strings afresh on each call, in the order of `people`; render-pictures.mjs uses
 * `name` as the output file name, and its .jpg ending selects JPEG encoding.
 */
export function avatars() {
  return people.map((p) => ({ name: p.name, svg: portrait(p) }));
}
