// Draws every picture the app ships under public/ and renders it to PNG.
// Run: npx tsx scripts/draw-images.ts
import { Resvg } from '@resvg/resvg-js'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * Based on the script's location, so the working directory does not matter.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')

/**
 * Colours that reach tint() must keep the full six-digit form with a leading #, because it drops
 * the first character and reads the rest as one hex number. Short forms such as #fff or colour
 * names would give wrong channels.
 */
const BLUE = '#4663FD'
const DEEP = '#3249D8'
const TINT = '#E8ECFF'
const MID = '#A9B6FF'
const WHITE = '#FFFFFF'
const GREY = '#999999'
const INK = '#333333'
const WX = '#07C160'
const ALI = '#1677FF'
const RED = '#E5352D'

// ---------- colour and markup helpers ----------

/** Mix a #rrggbb colour with white; t = 0 keeps it, 1 gives white. */
function tint(hex: string, t: number): string {
  // Worked example: #4663FD with t = 0.25 has channels 70, 99 and 253. Each moves a quarter of the
  // way to 255, giving 116, 138 and 254, so the result is #748afe.
  const n = parseInt(hex.slice(1), 16)
  // The shifts by 16, 8 and 0 bring red, green and blue in turn to the low byte, and the mask
  // removes the rest. For t between 0 and 1 the result stays within 0 to 255.
  const ch = [16, 8, 0].map((s) => (n >> s) & 255).map((v) => Math.round(v + (255 - v) * t))
  // Padding matters for channels below 16: 5 must become 05, or the string would lose a digit and
  // mean another colour.
  return '#' + ch.map((v) => v.toString(16).padStart(2, '0')).join('')
}

function svg(w: number, h: number, body: string, defs = ''): string {
  // The root's width attribute has to come first and be a whole number, because widthOf() later
  // reads it back from this string. Ids placed in defs belong to one picture, which is why
  // different pictures can reuse short ids such as g.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`
}

function gradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  // The end point is a fraction of the painted shape's box, not pixels. The default 1, 1 runs
  // corner to corner, while 0, 1 runs straight down.
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
}

// ---------- stroke glyphs on a 24-unit grid ----------

/** Colours a glyph is drawn with: outline, fill of its main shapes, inner details, and what lies beneath it. */
interface Pal {
  /**
   * Set by frame() as the stroke of the whole group, so a path that names no stroke gets it. Some
   * glyphs also fill small solid accents with it.
   */
  line: string
  /**
   * May be 'none', which turns a filled glyph into an outline; the inactive tab icons rely on
   * this.
   */
  soft: string
  /**
   * Must stand out against soft, because these marks are drawn on top of the filled shapes.
   */
  detail: string
  /**
   * Should match the surface under the glyph. Holes and gaps are not cut out but painted over in
   * this colour, so a wrong value shows as a visible patch.
   */
  bg: string
}
/**
 * Returns bare markup on the 24-unit grid. It has no position, scale or default stroke of its own
 * and depends on the group that frame() puts round it.
 */
type Glyph = (c: Pal) => string

/** Places a 24-unit glyph at (x, y) with side s; strokes stay 2 units so every size looks alike. */
function frame(g: Glyph, c: Pal, x: number, y: number, s: number): string {
  // The group sets fill to none and the stroke style, and children inherit both unless they state
  // their own. Because the stroke scales along with the shape, a side of 52 gives a factor of
  // about 2.17 and lines about 4.3 pixels thick.
  return `<g transform="translate(${x} ${y}) scale(${s / 24})" fill="none" stroke="${c.line}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${g(c)}</g>`
}

/** The yuan sign centred on (x, y); k scales it. */
function yuan(x: number, y: number, k = 1): string {
  // Maps an offset from the centre to an absolute point. All offsets go through k, so the sign
  // grows about its centre and spans from 5k above to 5.5k below it.
  const p = (dx: number, dy: number) => `${x + dx * k} ${y + dy * k}`
  // Returns path data and not an element, so the caller chooses colour and stroke width. Two arms
  // meet just above the centre, a stem runs down, and two bars cross it.
  return `M${p(-3.5, -5)}L${p(0, -0.5)}L${p(3.5, -5)}M${p(0, -0.5)}V${y + 5.5 * k}M${p(-3, 0.5)}H${x + 3 * k}M${p(-3, 3.2)}H${x + 3 * k}`
}

/**
 * Adding a mark here forces an entry in MARKS, since that record must cover the whole union.
 */
type Mark = 'plus' | 'check' | 'yuan'
/**
 * These paths are drawn round the badge centre at 18.5, 18.5, so they fit no other place without a
 * shift. At k = 0.45 the yuan sign runs from y 16.25 to about 20.98, inside the badge's radius of
 * 5.
 */
const MARKS: Record<Mark, string> = {
  plus: 'M18.5 16.3v4.4M16.3 18.5h4.4',
  check: 'M16.4 18.6l1.5 1.5 2.7-3',
  yuan: yuan(18.5, 18.5, 0.45),
}

/** Shrinks a glyph to the top left and pins a small round badge at the bottom right. */
function badged(g: Glyph, mark: Mark): Glyph {
  // The stroke is raised to 2.5 because the group shrinks to 0.8: 2.5 × 0.8 = 2, the same weight
  // as an unbadged glyph. The badge's rim uses the surface colour, which opens a gap between it
  // and the glyph below. The result is itself a Glyph, so it can go into the same tiles as a plain
  // one.
  return (c) =>
    `<g transform="scale(0.8)" stroke-width="2.5">${g(c)}</g>` +
    `<circle cx="18.5" cy="18.5" r="5" fill="${c.line}" stroke="${c.bg}" stroke-width="1.6"/>` +
    `<path d="${MARKS[mark]}" stroke="${c.bg}" stroke-width="1.5" fill="none"/>`
}

/**
 * Shapes paint in the order written, so later ones cover earlier ones. The satisfies check at the
 * end gives c its type and rejects a malformed entry, yet keeps the exact keys, which GlyphName
 * needs. Fill defaults to none, so an entry that should be solid has to say so.
 */
const G = {
  home: (c) =>
    `<path d="M3.5 10.5 12 3.5l8.5 7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z" fill="${c.soft}"/><path d="M9.5 20.5V15h5v5.5" stroke="${c.detail}"/>`,
  // As a key of G this is separate from the bars() helper further down, which draws placeholder
  // lines for documents.
  bars: (c) =>
    `<rect x="3.5" y="3.5" width="17" height="17" rx="3.5" fill="${c.soft}"/><path d="M8 16.5v-4M12 16.5v-9M16 16.5v-6" stroke="${c.detail}"/>`,
  person: (c) =>
    `<circle cx="12" cy="7.8" r="4.3" fill="${c.soft}"/><path d="M4 20.5c0-4.3 3.6-7 8-7s8 2.7 8 7z" fill="${c.soft}"/>`,
  // The hem of the awning is four arcs, each 4.5 wide, running from x = 21 back to 3, since 4 ×
  // 4.5 = 18. The last path traces the scallops again in the detail colour, as they would vanish
  // when line and soft are equal.
  shop: (c) =>
    `<path d="M4.5 11.5v8a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1v-8" fill="${c.soft}"/>` +
    `<path d="M3 9 5.2 3.5h13.6L21 9a2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0A2.25 2.25 0 0 1 3 9z" fill="${c.soft}"/>` +
    `<path d="M4.5 10.8a2.25 2.25 0 0 0 3-1.8 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 4.5 0 2.25 2.25 0 0 0 3 1.8M9.5 20.5v-4.5h5v4.5" stroke="${c.detail}"/>`,
  // The needle is filled with the detail colour unless soft is 'none'; without that test the
  // inactive tab icon would show a solid needle inside an empty ring.
  compass: (c) =>
    `<circle cx="12" cy="12" r="9" fill="${c.soft}"/><path d="M15.8 8.2 13.6 13.6 8.2 15.8 10.4 10.4z" stroke="${c.detail}" fill="${c.soft === 'none' ? 'none' : c.detail}"/>`,
  bell: (c) =>
    `<path d="M5.5 17V11a6.5 6.5 0 0 1 13 0v6l1.5 1.5H4z" fill="${c.soft}"/><path d="M10 21h4M12 2.5v2"/><path d="M9 11a3 3 0 0 1 3-3" stroke="${c.detail}"/>`,
  // The second person is two open strokes with no fill, so nothing has to be hidden where the
  // figures meet.
  users: (c) =>
    `<circle cx="9" cy="8" r="3.6" fill="${c.soft}"/><path d="M2.5 20c0-3.7 2.9-6.3 6.5-6.3s6.5 2.6 6.5 6.3z" fill="${c.soft}"/><path d="M15.5 4.7a3.6 3.6 0 0 1 0 6.6M18.5 14c1.9.9 3 3 3 6"/>`,
  box: (c) =>
    `<path d="M12 2.8 20.5 7v10L12 21.2 3.5 17V7z" fill="${c.soft}"/><path d="M3.5 7 12 11.2 20.5 7M12 11.2v10M7.8 4.9l8.4 4.2"/>`,
  bag: (c) =>
    `<path d="M4.8 7.5h14.4L18.3 19.6a1.6 1.6 0 0 1-1.6 1.4H7.3a1.6 1.6 0 0 1-1.6-1.4z" fill="${c.soft}"/><path d="M9 10.5v-4a3 3 0 0 1 6 0v4"/>`,
  // The columns start at different heights but end on the baseline at 20.5: 12 + 8.5, 7.5 + 13 and
  // 3.5 + 17. Change a top and its height together.
  chart: (c) =>
    `<path d="M3 20.5h18"/><rect x="5" y="12" width="3.5" height="8.5" rx="1" fill="${c.soft}"/><rect x="10.25" y="7.5" width="3.5" height="13" rx="1" fill="${c.soft}"/><rect x="15.5" y="3.5" width="3.5" height="17" rx="1" fill="${c.soft}"/>`,
  // The page outline is left open at the lower right to make room for the lens. Fill closes an
  // open path by itself, so the page is still tinted although no line is drawn there.
  docSearch: (c) =>
    `<path d="M10 20.5H5.5A1.5 1.5 0 0 1 4 19V5a1.5 1.5 0 0 1 1.5-1.5h11A1.5 1.5 0 0 1 18 5v5" fill="${c.soft}"/><path d="M7.5 8h7M7.5 11.5h4"/><circle cx="15.5" cy="15.5" r="3.6" fill="${c.soft}"/><path d="M18.2 18.2 21 21"/>`,
  // The connecting lines come first, so the filled circles cover the ends that reach into them.
  nodes: (c) =>
    `<path d="M12 8.2v3.8M12 12l-5.5 4M12 12l5.5 4"/><circle cx="12" cy="5.5" r="2.7" fill="${c.soft}"/><circle cx="5.5" cy="18" r="2.7" fill="${c.soft}"/><circle cx="18.5" cy="18" r="2.7" fill="${c.soft}"/>`,
  // A segment of length 0.01 with round caps draws a dot as wide as the stroke, here 2.4 units.
  // The other dotted glyphs use the same trick, so it depends on the round line cap set by
  // frame().
  calendar: (c) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.2" fill="${c.soft}"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M9.3 15.2h.01M12 15.2h.01M14.7 15.2h.01" stroke-width="2.4"/>`,
  // The disc has its stroke turned off because the arc drawn over it is meant to have a gap at the
  // arrow; an outlined disc would close the circle.
  history: (c) =>
    `<circle cx="12" cy="12" r="8.3" fill="${c.soft}" stroke="none"/><path d="M3.9 13A8.3 8.3 0 1 0 6 6.2"/><path d="M5.7 2.8v3.6h3.6"/><path d="M12 7.5V12l3 2"/>`,
  // The loose slice is filled with the line colour to set it apart from the body. Its corner lies
  // up and to the right of the body's, which leaves the gap between them.
  pie: (c) =>
    `<path d="M10.5 4.6a8 8 0 1 0 8.9 8.9h-8.9z" fill="${c.soft}"/><path d="M13.5 2.8a7.8 7.8 0 0 1 7.7 7.7h-7.7z" fill="${c.line}"/>`,
  pos: (c) =>
    `<rect x="5.5" y="2.5" width="13" height="19" rx="2.5" fill="${c.soft}"/><rect x="8.3" y="5.3" width="7.4" height="5" rx="1"/><path d="M9 14h.01M12 14h.01M15 14h.01M9 17.5h.01M12 17.5h.01M15 17.5h.01" stroke-width="2.3"/>`,
  // The tie is filled with the line colour so that it shows against the softly filled body.
  staff: (c) =>
    `<circle cx="12" cy="7.5" r="4" fill="${c.soft}"/><path d="M4 20.5c0-4.2 3.6-7 8-7s8 2.8 8 7z" fill="${c.soft}"/><path d="M12 13.8l-1.4 2.9 1.4 2.2 1.4-2.2z" fill="${c.line}" stroke-width="1.4"/>`,
  wallet: (c) =>
    `<path d="M4 8a2.5 2.5 0 0 1 2.5-2.5h10V8"/><rect x="4" y="8" width="16.5" height="12.5" rx="2" fill="${c.soft}"/><path d="M20.5 12h-3.8a2.2 2.2 0 0 0 0 4.4h3.8"/><path d="M16.8 14.2h.01"/>`,
  crown: (c) => `<path d="M3.5 8l4.6 4L12 5.5l3.9 6.5L20.5 8l-1.8 10H5.3z" fill="${c.soft}"/><path d="M6.5 21h11"/>`,
  // The torn lower edge is six short slopes whose widths add up to 13, exactly the width of the
  // slip, so the last one ends under the left side.
  receipt: (c) =>
    `<path d="M5.5 3.5h13v17.5l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5z" fill="${c.soft}"/><path d="M9 8h6M9 11.5h6M9 15h3.5"/>`,
  idCard: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.2" fill="${c.soft}"/><circle cx="8.5" cy="10.3" r="2.1"/><path d="M5.3 16c.5-1.7 1.7-2.6 3.2-2.6s2.7.9 3.2 2.6M14.5 10h4M14.5 13.5h2.8"/>`,
  shield: (c) =>
    `<path d="M12 2.8 19.5 5.5v5.8c0 4.6-3.1 8.3-7.5 9.9-4.4-1.6-7.5-5.3-7.5-9.9V5.5z" fill="${c.soft}"/><path d="M8.5 12l2.5 2.5 4.5-5"/>`,
  doc: (c) =>
    `<path d="M14.5 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5V8.5z" fill="${c.soft}"/><path d="M14.5 3.5v5h5M8 12.5h8M8 16h5"/>`,
  // The page is open at the lower right, and the pen, solid in the line colour, is drawn last to
  // fill that space.
  sign: (c) =>
    `<path d="M15 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h6" fill="${c.soft}"/><path d="M8 8h6M8 11.5h4M7.5 17c.8-1.3 1.6-1.3 2.1 0s1.3 1 2-.3"/>` +
    `<path d="M19.9 6.3a1.6 1.6 0 0 1 2.3 2.3l-6.9 6.9-2.8.5.5-2.8z" fill="${c.line}" stroke-width="1.6"/>`,
  // The sign uses detail rather than line because circleBadge() makes line and soft both white;
  // with the line colour it would disappear into the disc.
  coin: (c) =>
    `<circle cx="12" cy="12" r="8.8" fill="${c.soft}"/><path d="${yuan(12, 12, 0.92)}" stroke="${c.detail}"/>`,
  question: (c) =>
    `<circle cx="12" cy="12" r="9" fill="${c.soft}"/><path d="M9.4 9.4a2.7 2.7 0 0 1 5.2 1c0 1.9-2.6 2.2-2.6 3.8"/><path d="M12 17.3h.01" stroke-width="2.4"/>`,
  building: (c) =>
    `<path d="M4 20.5V5a1.5 1.5 0 0 1 1.5-1.5h8A1.5 1.5 0 0 1 15 5v15.5" fill="${c.soft}"/><path d="M15 9.5h3.5A1.5 1.5 0 0 1 20 11v9.5H15" fill="${c.soft}"/><path d="M2.5 20.5h19M7.5 7.5h4M7.5 11h4M7.5 14.5h4"/>`,
  tag: (c) =>
    `<path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.6 8.6a1.4 1.4 0 0 1 0 2l-6.7 6.7a1.4 1.4 0 0 1-2 0z" fill="${c.soft}"/><circle cx="8.2" cy="8.2" r="1.6"/>`,
  gift: (c) =>
    `<path d="M5 12.5v7a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7" fill="${c.soft}"/><rect x="3.5" y="8" width="17" height="4.5" rx="1" fill="${c.soft}"/><path d="M12 8v12.5M12 8C10.6 4.3 7 4.1 7 6.2 7 7.6 9.2 8 12 8zM12 8c1.4-3.7 5-3.9 5-1.8C17 7.6 14.8 8 12 8z"/>`,
  // The half-round notches are part of the outline, one arc on each side. The dashes at x = 15
  // mark the tear line, and the yuan sign is centred in the wider part to their left.
  ticket: (c) =>
    `<path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z" fill="${c.soft}"/><path d="M15 8v1.2M15 11.4v1.2M15 14.8V16"/><path d="${yuan(9.2, 11.6, 0.52)}" stroke-width="1.8"/>`,
  // Just the top and right edges of the rear ticket are drawn, so the front one has nothing to
  // hide.
  tickets: (c) =>
    `<path d="M6.5 4h13A1.5 1.5 0 0 1 21 5.5v9"/>` +
    `<path d="M3 9A1.5 1.5 0 0 1 4.5 7.5H17A1.5 1.5 0 0 1 18.5 9v2.2a1.8 1.8 0 0 0 0 3.6V17a1.5 1.5 0 0 1-1.5 1.5H4.5A1.5 1.5 0 0 1 3 17v-2.2a1.8 1.8 0 0 0 0-3.6z" fill="${c.soft}"/><path d="M13 9.8v1M13 12.5v1M13 15.2v1M6.5 12h3.5M6.5 14.8h2.5"/>`,
  headset: (c) =>
    `<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3.5" y="12.5" width="4.2" height="7" rx="1.6" fill="${c.soft}"/><rect x="16.3" y="12.5" width="4.2" height="7" rx="1.6" fill="${c.soft}"/><path d="M18.4 19.5c0 1.3-1.6 2-3.6 2h-1.8"/>`,
  phone: (c) =>
    `<path d="M5.6 3.5h2.9l1.6 4-2.1 1.4a11 11 0 0 0 5.1 5.1l1.4-2.1 4 1.6v2.9a2 2 0 0 1-2.2 2A15.6 15.6 0 0 1 3.6 5.7a2 2 0 0 1 2-2.2z" fill="${c.soft}"/><path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5"/>`,
  // The inner circle is filled with the surface colour to look like a hole in the ring. The four
  // spokes follow it, so their ends stay visible.
  buoy: (c) =>
    `<circle cx="12" cy="12" r="8.6" fill="${c.soft}"/><circle cx="12" cy="12" r="3.6" fill="${c.bg}"/><path d="M5.9 5.9l3.5 3.5M14.6 14.6l3.5 3.5M18.1 5.9l-3.5 3.5M9.4 14.6l-3.5 3.5"/>`,
  card: (c) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2.2" fill="${c.soft}"/><path d="M2.5 9.5h19M6 15h4M14.5 15h3"/>`,
  list: (c) =>
    `<rect x="4" y="4.5" width="16" height="16.5" rx="2.2" fill="${c.soft}"/><path d="M9 3v3M15 3v3M8 10.5h8M8 14h8M8 17.5h5"/>`,
  // The wheels come last and are filled with the surface colour: they reach up to y 15.7 and so
  // cover part of the body's lower edge at 16.5.
  truck: (c) =>
    `<path d="M2.5 5.5h11v11h-11z" fill="${c.soft}"/><path d="M13.5 9h4.2l2.8 3.4v4.1h-7z" fill="${c.soft}"/><circle cx="7" cy="17.8" r="2.1" fill="${c.bg}"/><circle cx="17" cy="17.8" r="2.1" fill="${c.bg}"/>`,
  // As with the history glyph, the disc has no stroke so that the arc can stay open beside its
  // arrow.
  refund: (c) =>
    `<circle cx="12" cy="12" r="8.3" fill="${c.soft}" stroke="none"/><path d="M4 9.6A8.3 8.3 0 1 1 4.3 15"/><path d="M3.4 4.8v4.8h4.8"/><path d="${yuan(12.3, 11.6, 0.72)}"/>`,
  // The sand is painted first and without a stroke, which lets the glass outline drawn afterwards
  // define the edge.
  hourglass: (c) =>
    `<path d="M8.3 17.5 12 14.5l3.7 3v3H8.3z" fill="${c.soft}" stroke="none"/><path d="M6 3h12M6 21h12M7.5 3c0 4.5 4.5 5.5 4.5 9s-4.5 4.5-4.5 9M16.5 3c0 4.5-4.5 5.5-4.5 9s4.5 4.5 4.5 9"/>`,
  star: (c) =>
    `<circle cx="12" cy="12" r="8.8" fill="${c.soft}"/><path d="M12 6.8l1.6 3.2 3.5.5-2.5 2.5.6 3.5L12 14.8l-3.2 1.7.6-3.5-2.5-2.5 3.5-.5z" fill="${c.line}" stroke-width="1.4"/>`,
  note: (c) =>
    `<path d="M9.5 17V5.2l10-2v11.5"/><circle cx="6.8" cy="17.2" r="2.8" fill="${c.soft}"/><circle cx="16.8" cy="14.8" r="2.8" fill="${c.soft}"/><path d="M9.5 8.6l10-2"/>`,
  // The lens is painted in the surface colour, so it still reads as a ring when the body is solid
  // white on a coloured disc.
  camera: (c) =>
    `<path d="M3.5 8.5A1.5 1.5 0 0 1 5 7h2.6L9.2 4.5h5.6L16.4 7H19a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z" fill="${c.soft}"/><circle cx="12" cy="13.2" r="3.6" fill="${c.bg}"/>`,
  image: (c) =>
    `<rect x="3" y="4" width="18" height="16" rx="2.2" fill="${c.soft}"/><circle cx="8.8" cy="9.3" r="1.8"/><path d="M3.5 17.5l5-4.8 4 3.8 2.5-2.3 5.5 4.8"/>`,
  folder: (c) =>
    `<path d="M3 7a1.5 1.5 0 0 1 1.5-1.5h4.8l2 2.3h8.2A1.5 1.5 0 0 1 21 9.3v9.2a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z" fill="${c.soft}"/><path d="M12 11v6M9 14h6" stroke="${c.detail}"/>`,
  // Takes no palette because it is pure outline; just the line colour passed to frame() changes
  // how it looks.
  funnel: () => `<path d="M3.8 4.5h16.4l-6.4 7.8v5.8l-3.6 2.2v-8z"/>`,
  eye: (c) =>
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3.2" fill="${c.soft}"/>`,
  eyeShut: () =>
    `<path d="M3 9.5c2.5 3.6 5.5 5.3 9 5.3s6.5-1.7 9-5.3M5.8 12.6 4 15M12 14.8v3M18.2 12.6 20 15M8.8 14.2l-1 2.6M15.2 14.2l1 2.6"/>`,
  // The dots use detail so that they stay visible on a badge where bubble and outline are both
  // white.
  chat: (c) =>
    `<path d="M12 4c4.7 0 8.5 3.1 8.5 7s-3.8 7-8.5 7c-1 0-2-.1-2.9-.4L5 19.5l1-3.4C4.4 14.8 3.5 13 3.5 11 3.5 7.1 7.3 4 12 4z" fill="${c.soft}"/><path d="M8.5 11h.01M12 11h.01M15.5 11h.01" stroke="${c.detail}" stroke-width="2.4"/>`,
  // The bolt is in the detail colour for the same reason as the dots of the chat bubble: on a
  // white cloud the line colour would not show.
  cloud: (c) =>
    `<path d="M7 18.5a4.2 4.2 0 0 1-.6-8.4 5.8 5.8 0 0 1 11.2 1.3A3.6 3.6 0 0 1 17.3 18.5z" fill="${c.soft}"/><path d="M12.8 9.5l-2.3 3.8h3l-2.3 3.8" stroke="${c.detail}" stroke-width="1.6"/>`,
  percent: (c) =>
    `<circle cx="12" cy="12" r="8.8" fill="${c.soft}"/><path d="M15.3 8.7l-6.6 6.6"/><circle cx="9" cy="9" r="1.3"/><circle cx="15" cy="15" r="1.3"/>`,
  swap: (c) =>
    `<circle cx="12" cy="12" r="8.8" fill="${c.soft}"/><path d="M7.2 9.8h9.6l-2.6-2.6M16.8 14.2H7.2l2.6 2.6"/>`,
  contact: (c) =>
    `<rect x="5.5" y="3" width="14.5" height="18" rx="2.2" fill="${c.soft}"/><circle cx="12.75" cy="9.8" r="2.6"/><path d="M8.7 16.8c.6-2 2.1-3 4.05-3s3.45 1 4.05 3M3.5 7.5h3.5M3.5 12h3.5M3.5 16.5h3.5"/>`,
  radio: (c) =>
    `<circle cx="6.8" cy="7.5" r="3.3" fill="${c.soft}"/><circle cx="6.8" cy="7.5" r=".6" fill="${c.line}" stroke-width="1.8"/><path d="M13 7.5h8"/><circle cx="6.8" cy="16.5" r="3.3" fill="${c.soft}"/><path d="M13 16.5h8"/>`,
  checkbox: (c) =>
    `<rect x="3.5" y="4.2" width="6.6" height="6.6" rx="1.5" fill="${c.soft}"/><path d="M5.2 7.6l1.3 1.3 2-2.3"/><path d="M13.5 7.5h7.5"/><rect x="3.5" y="13.2" width="6.6" height="6.6" rx="1.5" fill="${c.soft}"/><path d="M5.2 16.6l1.3 1.3 2-2.3"/><path d="M13.5 16.5h7.5"/>`,
  field: (c) =>
    `<rect x="2.5" y="6.5" width="19" height="11" rx="2.2" fill="${c.soft}"/><path d="M7.5 9.5v5M6 9.5h3M6 14.5h3"/>`,
  lines: (c) =>
    `<rect x="3" y="3" width="18" height="18" rx="2.5" fill="${c.soft}"/><path d="M7 8h10M7 12h10M7 16h6"/>`,
  // Shares its box and yuan sign with the limit glyph below; the two differ in the mark on the
  // right, so change the shared part in both.
  priceField: (c) =>
    `<rect x="2.5" y="6" width="19" height="12" rx="2.2" fill="${c.soft}"/><path d="${yuan(8.5, 12, 0.62)}"/><path d="M14 15h4"/>`,
  limit: (c) =>
    `<rect x="2.5" y="6" width="19" height="12" rx="2.2" fill="${c.soft}"/><path d="${yuan(8.5, 12, 0.62)}"/><path d="M14 12.5l2-2.5 2 2.5M14 15.5h4"/>`,
  docCheck: (c) =>
    `<path d="M14.5 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5V8.5z" fill="${c.soft}"/><path d="M14.5 3.5v5h5M8.5 14l2.3 2.3 4.5-4.8"/>`,
  check: () => `<path d="M7 12.5l3.3 3.3L17 9"/>`,
  plus: () => `<path d="M12 6.5v11M6.5 12h11"/>`,
  info: (c) =>
    `<path d="M14.5 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5V8.5z" fill="${c.soft}"/><path d="M14.5 3.5v5h5M12 11v5.5M12 8.3h.01"/>`,
  userPlus: (c) =>
    `<circle cx="9.5" cy="8" r="4" fill="${c.soft}"/><path d="M2.5 20.5c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5z" fill="${c.soft}"/><path d="M19 7.5v6M16 10.5h6"/>`,
  // The shoulder line stops short to leave space for the star. Being open, it is filled as if
  // closed by a straight edge, while the stroke leaves that edge undrawn.
  userStar: (c) =>
    `<circle cx="10" cy="7.8" r="4" fill="${c.soft}"/><path d="M3 20.5c0-4 3.1-6.7 7-6.7 1.3 0 2.5.3 3.5.8" fill="${c.soft}"/><path d="M18 12.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z" fill="${c.line}" stroke-width="1.3"/>`,
  userKey: (c) =>
    `<circle cx="10" cy="7.8" r="4" fill="${c.soft}"/><path d="M3 20.5c0-4 3.1-6.7 7-6.7 1.2 0 2.3.2 3.2.7" fill="${c.soft}"/><circle cx="17" cy="14.5" r="2.3"/><path d="M17 16.8v4.2M17 19h1.8"/>`,
} satisfies Record<string, Glyph>
/**
 * Derived from the keys above, so a misspelt or removed name in the tables further down fails type
 * checking instead of giving an empty picture.
 */
type GlyphName = keyof typeof G

// ---------- pictures built from glyphs ----------

const PLAIN: Pal = { line: BLUE, soft: TINT, detail: BLUE, bg: WHITE }

/** 96 px grid tile: a blue gradient square (or `hue`) with a white glyph and a soft highlight. */
function solidTile(g: Glyph, hue = BLUE): string {
  // With the default blue, 45 percent white makes the soft fill #99a9fe, between the white lines
  // and the tile. Using the hue as bg lets holes and badge rims blend with the tile.
  const pal: Pal = { line: WHITE, soft: tint(hue, 0.45), detail: WHITE, bg: hue }
  // The glyph is centred by 22 + 52 + 22 = 96. The highlight circle reaches x = 104, past the edge
  // of the canvas, so it is clipped to the same rounded square as the tile.
  return svg(
    96,
    96,
    `<clipPath id="k"><rect x="4" y="4" width="88" height="88" rx="28"/></clipPath>` +
      `<rect x="4" y="4" width="88" height="88" rx="28" fill="url(#t)"/><circle cx="80" cy="16" r="24" fill="${WHITE}" opacity="0.12" clip-path="url(#k)"/>` +
      frame(g, pal, 22, 22, 52),
    gradient('t', tint(hue, 0.3), hue),
  )
}

/** 96 px menu tile: a light tint square with a blue glyph. */
function softTile(g: Glyph): string {
  // White fills stand out on the tinted square, and bg repeats the tint so that painted holes
  // match it. The placement is the same as in solidTile(), so both kinds of tile line up.
  const pal: Pal = { line: BLUE, soft: WHITE, detail: BLUE, bg: TINT }
  return svg(96, 96, `<rect x="4" y="4" width="88" height="88" rx="28" fill="${TINT}"/>` + frame(g, pal, 22, 22, 52))
}

/** Bare glyph for list rows, where a tile would be too heavy. */
function plainIcon(g: Glyph, size = 96, pal: Pal = PLAIN): string {
  // The margin is 8 percent on each side: at 96 pixels that is 7.68, leaving 80.64 for the glyph.
  // It scales with size, so the 48-pixel icons keep the same proportions.
  const pad = size * 0.08
  return svg(size, size, frame(g, pal, pad, pad, size - 2 * pad))
}

/** Round badge in a brand colour with a white glyph, used for payment marks and status badges. */
function circleBadge(g: Glyph, hue: string, size = 96, glyphScale = 0.56): string {
  // With line and soft both white, the glyph becomes a solid silhouette and its inner details show
  // in the badge colour. A glyph whose inner marks use the line colour would lose them here.
  const pal: Pal = { line: WHITE, soft: WHITE, detail: hue, bg: hue }
  // At the defaults this is 96 × 0.56 = 53.76, and the offset (96 − 53.76) / 2 = 21.12 centres it.
  const s = size * glyphScale
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="url(#b)"/>` +
      frame(g, pal, (size - s) / 2, (size - s) / 2, s),
    gradient('b', tint(hue, 0.25), hue),
  )
}

/** 48 px tab icon: filled blue when active, grey outline otherwise. */
function tabIcon(g: Glyph, active: boolean): string {
  // The active form paints shape and outline in one blue with white details. The inactive one has
  // no fill, so its details must be grey to show on a light bar.
  const pal: Pal = active
    ? { line: BLUE, soft: BLUE, detail: WHITE, bg: WHITE }
    : { line: GREY, soft: 'none', detail: GREY, bg: WHITE }
  // No background is drawn, so the PNG stays transparent round the icon. The glyph fills the
  // canvas at scale 2, which makes its strokes 4 pixels thick.
  return svg(48, 48, frame(g, pal, 0, 0, 48))
}

// ---------- payment marks (generic, not the real logos) ----------

const wechatMark = () => circleBadge(G.chat, WX)
const alipayMark = () => circleBadge(G.coin, ALI)
const cloudPayMark = () => circleBadge(G.cloud, RED)
/**
 * The bands sit 19 units apart with strokes 14 wide, so a narrow gap remains between them. Each
 * one leans 7 units to the right over its height of 32.
 */
function unionMark(size = 96): string {
  // three leaning capsules in the card scheme's colours
  const band = (x: number, col: string) =>
    `<path d="M${x + 7} 32 ${x} 64" stroke="${col}" stroke-width="14" stroke-linecap="round"/>`
  // The shapes use a 96-unit grid and the group scales them, so size can change without touching
  // their coordinates.
  return svg(
    size,
    size,
    `<g transform="scale(${size / 96})"><circle cx="48" cy="48" r="46" fill="${WHITE}" stroke="${TINT}" stroke-width="3"/>` +
      band(26, '#E21836') +
      band(45, '#00447C') +
      band(64, '#007B84') +
      '</g>',
  )
}

// ---------- illustrations ----------

/** Corner brackets that frame a document to photograph. */
function scanCorners(x: number, y: number, w: number, h: number, len = 18): string {
  // Four open strokes, clockwise from the top left. Each has a bend of radius 6 and arms that end
  // len from the corner, so len must be above 6 or the arms would run backwards.
  const d = [
    `M${x} ${y + len}V${y + 6}a6 6 0 0 1 6-6H${x + len}`,
    `M${x + w - len} ${y}H${x + w - 6}a6 6 0 0 1 6 6V${y + len}`,
    `M${x + w} ${y + h - len}V${y + h - 6}a6 6 0 0 1-6 6H${x + w - len}`,
    `M${x + len} ${y + h}H${x + 6}a6 6 0 0 1-6-6V${y + h - len}`,
  ].join('')
  return `<path d="${d}" fill="none" stroke="${BLUE}" stroke-width="4" stroke-linecap="round"/>`
}

/** Rounded placeholder bars standing in for printed lines. */
function bars(x: number, y: number, widths: number[], gap = 16, col = '#D5DBFB', h = 8): string {
  // The gap runs from top to top, not between bars, so it must exceed h to keep them apart.
  // Starting at y = 60 with a gap of 22, four bars lie at 60, 82, 104 and 126. Half the height as
  // corner radius gives round ends.
  return widths
    .map((w, i) => `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${h}" rx="${h / 2}" fill="${col}"/>`)
    .join('')
}

/** A five-point star centred on (x, y). */
function starPath(x: number, y: number, r: number): string {
  // Collects ten corners, alternating between the full radius and 0.42 of it. With r = 10 the
  // notches lie 4.2 from the centre.
  const pts: string[] = []
  for (let i = 0; i < 10; i++) {
    // Steps of 36 degrees; subtracting a quarter turn puts the first point at the top, because y
    // grows downwards in SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2
    const rr = i % 2 ? r * 0.42 : r
    pts.push(`${(x + rr * Math.cos(a)).toFixed(2)} ${(y + rr * Math.sin(a)).toFixed(2)}`)
  }
  // Gives path data without an element, so callers set their own fill and opacity.
  return `M${pts.join('L')}z`
}

/** A 330x210 document sample: a light frame holding one of the cards below. */
function docBackdrop(inner: string): string {
  // The inner markup is painted last and uses coordinates of the whole 330 by 210 picture, not of
  // the frame. The brackets are centred: 22 + 286 + 22 = 330 and 18 + 174 + 18 = 210.
  return (
    `<rect x="1" y="1" width="328" height="208" rx="16" fill="#F5F7FF" stroke="${TINT}" stroke-width="2"/>` +
    scanCorners(22, 18, 286, 174) +
    inner
  )
}

/**
 * The card is centred on the sample, with 42 left and right and 34 above and below. The shoulders
 * end at y = 142, exactly the lower edge of the photo panel (56 + 86), so moving one means moving
 * the other.
 */
const idFront = () =>
  `<rect x="42" y="34" width="246" height="142" rx="14" fill="${WHITE}" stroke="${MID}" stroke-width="2"/>` +
  bars(62, 60, [70, 110, 90, 120], 22) +
  `<rect x="198" y="56" width="70" height="86" rx="10" fill="${TINT}"/>` +
  `<circle cx="233" cy="88" r="16" fill="${MID}"/><path d="M206 142c0-20 12-30 27-30s27 10 27 30z" fill="${MID}"/>` +
  `<rect x="62" y="150" width="150" height="8" rx="4" fill="${MID}"/>`

/**
 * Uses the same card rectangle as idFront, so the two sides of a card line up when shown together.
 * The star's radius of 15 keeps it well inside the ring of 26.
 */
const idBack = () =>
  `<rect x="42" y="34" width="246" height="142" rx="14" fill="${WHITE}" stroke="${MID}" stroke-width="2"/>` +
  `<circle cx="86" cy="78" r="26" fill="${TINT}" stroke="${MID}" stroke-width="3"/><path d="${starPath(86, 78, 15)}" fill="${BLUE}" opacity="0.75"/>` +
  bars(128, 64, [130, 90], 20, MID, 9) +
  bars(62, 124, [120, 170], 22)

/**
 * The inner border is inset by 8 on each side, hence 206 − 16 = 190 and 154 − 16 = 138. The seal
 * comes last and is partly transparent, so anything beneath it would still show through.
 */
const licence = () =>
  `<rect x="62" y="28" width="206" height="154" rx="10" fill="${WHITE}" stroke="${MID}" stroke-width="2"/>` +
  `<rect x="70" y="36" width="190" height="138" rx="6" fill="none" stroke="${TINT}" stroke-width="3"/>` +
  `<circle cx="165" cy="58" r="12" fill="${TINT}" stroke="${MID}" stroke-width="2"/>` +
  `<rect x="125" y="78" width="80" height="8" rx="4" fill="${MID}"/>` +
  `<rect x="84" y="100" width="30" height="30" rx="3" fill="${TINT}"/><path d="M88 104h8v8h-8zM102 104h8v8h-8zM88 118h8v8h-8zM102 118h4v4h-4z" fill="${MID}"/>` +
  bars(126, 100, [110, 90, 100], 14, '#D5DBFB', 7) +
  `<circle cx="222" cy="150" r="16" fill="none" stroke="${BLUE}" stroke-width="2.5" opacity="0.55"/><path d="${starPath(222, 150, 6)}" fill="${BLUE}" opacity="0.55"/>`

/** Blue camera badge in the centre of a sample picture: tap here to shoot. */
const cameraBadge = () =>
  `<circle cx="165" cy="105" r="30" fill="${BLUE}" stroke="${WHITE}" stroke-width="4"/>` +
  frame(G.camera, { line: WHITE, soft: BLUE, detail: WHITE, bg: BLUE }, 148, 88, 34)

/** Friendly wide header: blue gradient, soft circles and a phone paying at a card terminal. */
function banner(accent: 'app' | 'union'): string {
  // The ids sky and glass are referred to in the body below. The accent changes just the sky; the
  // phone's glass is the same in both versions.
  const defs =
    gradient('sky', accent === 'app' ? '#7B90FF' : '#5B77FF', accent === 'app' ? '#3E56F0' : '#2A3CC8', 1, 0.6) +
    gradient('glass', '#FFFFFF', '#DDE3FF', 0, 1)
  // Card decoration, placed in the coordinates of the unrotated card so that it turns with it. The
  // union stripes are 26 wide but start 22 apart, so each later one covers 4 units of the one
  // before and no gap appears.
  const cardStripes =
    accent === 'union'
      ? `<path d="M0 0h26l-10 62H-10z" transform="translate(478 116)" fill="#E21836"/><path d="M0 0h26l-10 62H-10z" transform="translate(500 116)" fill="#2F6BDE"/><path d="M0 0h26l-10 62H-10z" transform="translate(522 116)" fill="#12A08F"/>`
      : `<rect x="470" y="150" width="60" height="10" rx="5" fill="${WHITE}" opacity="0.9"/><rect x="470" y="134" width="26" height="18" rx="4" fill="#FFD56B"/>`
  // Painted from back to front: sky, soft circles, shop and chart, phone, card, coins. The card
  // must follow the phone to lie over it. The awning has five pieces of 29.6, together the roof's
  // width of 148. The chart columns rise by 30 while their tops move up by 30, so they share a
  // foot at y = 200.
  const body =
    `<rect width="690" height="240" rx="20" fill="url(#sky)"/>` +
    `<circle cx="610" cy="20" r="120" fill="${WHITE}" opacity="0.08"/><circle cx="80" cy="230" r="110" fill="${WHITE}" opacity="0.07"/>` +
    `<circle cx="300" cy="40" r="36" fill="${WHITE}" opacity="0.08"/>` +
    `<path d="M0 190c90-30 180-30 270 0s190 28 290-8 130-20 130-20v78H0z" fill="${WHITE}" opacity="0.1"/>` +
    // left: a small shop beside a rising chart
    `<rect x="84" y="104" width="124" height="96" rx="6" fill="${WHITE}"/>` +
    `<rect x="100" y="130" width="40" height="30" rx="5" fill="${TINT}"/><rect x="154" y="136" width="36" height="64" rx="5" fill="${MID}"/>` +
    `<rect x="72" y="62" width="148" height="18" rx="7" fill="${WHITE}"/>` +
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path d="M${72 + i * 29.6} 76h29.6v22a14.8 14.8 0 0 1-29.6 0z" fill="${i % 2 ? '#D5DCFF' : '#FFD56B'}"/>`,
      )
      .join('') +
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${252 + i * 30}" y="${160 - i * 30}" width="20" height="${40 + i * 30}" rx="6" fill="${WHITE}" opacity="${0.35 + i * 0.25}"/>`,
      )
      .join('') +
    `<path d="M246 136l30-24 22 12 34-34" fill="none" stroke="#FFD56B" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><path d="M316 88h18v18" fill="none" stroke="#FFD56B" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    // right: phone with a code on screen
    `<g transform="rotate(-8 560 120)"><rect x="520" y="34" width="92" height="170" rx="16" fill="url(#glass)"/><rect x="530" y="52" width="72" height="120" rx="8" fill="${TINT}"/>` +
    `<rect x="546" y="72" width="40" height="40" rx="6" fill="${WHITE}"/><path d="M552 78h10v10h-10zM570 78h10v10h-10zM552 96h10v10h-10zM570 96h4v4h-4zM576 102h4v4h-4z" fill="${BLUE}"/>` +
    `<rect x="546" y="124" width="40" height="8" rx="4" fill="${MID}"/><rect x="540" y="144" width="52" height="14" rx="7" fill="${BLUE}"/><rect x="556" y="184" width="20" height="5" rx="2.5" fill="${MID}"/></g>` +
    // card leaning in front of the phone
    `<g transform="rotate(10 500 150)"><rect x="456" y="108" width="120" height="76" rx="10" fill="${accent === 'app' ? '#6F86FF' : WHITE}" stroke="${WHITE}" stroke-width="3"/>${cardStripes}</g>` +
    // coins and sparkles
    `<circle cx="636" cy="178" r="20" fill="#FFD56B"/><circle cx="636" cy="178" r="14" fill="none" stroke="#F5B83D" stroke-width="3"/>` +
    `<path d="${starPath(450, 56, 10)}" fill="${WHITE}" opacity="0.85"/><path d="${starPath(660, 90, 6)}" fill="${WHITE}" opacity="0.7"/><circle cx="420" cy="190" r="6" fill="${WHITE}" opacity="0.5"/>` +
    (accent === 'union'
      ? `<path d="M388 74a16 16 0 0 1 30-6 12 12 0 1 1 4 24h-32a10 10 0 0 1-2-18z" fill="${WHITE}" opacity="0.85"/>`
      : `<circle cx="404" cy="96" r="12" fill="${WHITE}" opacity="0.25"/>`)
  // The size repeats the 690 by 240 of the background rectangle in the body; change both together.
  return svg(690, 240, body, defs)
}

/** 320x240 result and empty-state scenes: a soft floor, a halo and a main object. */
function scene(main: string, extra = ''): string {
  // The floor, halo and sparkles come first so that the main object covers them. The gradient s is
  // defined here for the scenes below, which refer to it by that id without declaring it.
  return svg(
    320,
    240,
    `<ellipse cx="160" cy="206" rx="120" ry="14" fill="${TINT}"/><circle cx="160" cy="112" r="86" fill="#F3F5FF"/>` +
      `<circle cx="54" cy="60" r="6" fill="${MID}" opacity="0.6"/><circle cx="270" cy="84" r="9" fill="${TINT}"/><path d="${starPath(262, 40, 8)}" fill="${MID}"/>` +
      main +
      extra,
    gradient('s', tint(BLUE, 0.25), BLUE),
  )
}

/**
 * The order creates the depth: back of the tray, then the sheet, then the front, which overlaps
 * the sheet's lower corners so that the paper seems to stand inside.
 */
const emptyTray = () =>
  scene(
    `<path d="M96 120l20-40h88l20 40" fill="${WHITE}" stroke="${MID}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="124" y="62" width="72" height="70" rx="6" fill="${WHITE}" stroke="${MID}" stroke-width="3"/>` +
      bars(136, 78, [48, 36, 42], 14, TINT, 7) +
      `<path d="M96 120h38l8 14h36l8-14h38v52a8 8 0 0 1-8 8H104a8 8 0 0 1-8-8z" fill="url(#s)"/>`,
  )

/**
 * The handle starts at 225, 169 because that is where the lens ring ends on the diagonal: 206 + 26
 * × 0.707 is about 224 and 150 + 18.4 about 168. Move it whenever the lens moves or changes
 * radius.
 */
const emptyData = () =>
  scene(
    `<rect x="104" y="50" width="100" height="128" rx="10" fill="${WHITE}" stroke="${MID}" stroke-width="3"/>` +
      `<rect x="132" y="42" width="44" height="16" rx="6" fill="url(#s)"/>` +
      bars(120, 80, [68, 52, 60, 40], 18, TINT, 8) +
      `<circle cx="206" cy="150" r="26" fill="${WHITE}" stroke="${BLUE}" stroke-width="6"/><path d="M225 169l20 20" stroke="${BLUE}" stroke-width="9" stroke-linecap="round"/>` +
      `<path d="M196 142a12 12 0 0 1 12-6" fill="none" stroke="${MID}" stroke-width="4" stroke-linecap="round"/>`,
  )

/**
 * The white stroke round the tick badge separates it from the sheet's border, which it crosses at
 * the lower right.
 */
const orderDone = () =>
  scene(
    `<rect x="100" y="48" width="120" height="140" rx="12" fill="${WHITE}" stroke="${MID}" stroke-width="3"/>` +
      `<rect x="134" y="38" width="52" height="20" rx="7" fill="url(#s)"/>` +
      bars(122, 82, [76, 56, 66], 20, TINT, 8) +
      `<circle cx="208" cy="164" r="28" fill="url(#s)" stroke="${WHITE}" stroke-width="5"/><path d="M195 164l9 9 17-18" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/**
 * The card turns about its own centre, 82 + 78 = 160 and 70 + 50 = 120, so it tilts without
 * shifting. The tick badge is outside the rotated group and therefore stays upright.
 */
const cardDone = () =>
  scene(
    `<g transform="rotate(-8 160 120)"><rect x="82" y="70" width="156" height="100" rx="14" fill="url(#s)"/><rect x="82" y="92" width="156" height="16" fill="${DEEP}" opacity="0.55"/>` +
      `<rect x="98" y="128" width="48" height="8" rx="4" fill="${MID}"/><rect x="98" y="144" width="28" height="8" rx="4" fill="${MID}" opacity="0.7"/><rect x="196" y="130" width="26" height="20" rx="4" fill="#FFD56B"/></g>` +
      `<circle cx="226" cy="166" r="28" fill="${WHITE}" stroke="${TINT}" stroke-width="4"/><circle cx="226" cy="166" r="21" fill="${WX}"/>` +
      `<path d="M215 166l8 8 14-15" fill="none" stroke="${WHITE}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/** Big success mark: layered rings round a check, with sparkles. */
function successBig(): string {
  // Three discs of radius 76, 60 and 46 are stacked from large to small; in the opposite order the
  // largest would hide the others.
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="76" fill="${TINT}"/><circle cx="80" cy="80" r="60" fill="${MID}" opacity="0.55"/><circle cx="80" cy="80" r="46" fill="url(#g)"/>` +
      `<path d="M60 81l14 14 28-30" fill="none" stroke="${WHITE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${starPath(134, 26, 8)}" fill="${BLUE}"/><circle cx="24" cy="128" r="5" fill="${BLUE}" opacity="0.6"/>`,
    gradient('g', tint(BLUE, 0.3), BLUE),
  )
}

/** Default member picture: a soft person in a circle with a small crown badge. */
function memberAvatar(): string {
  // The shoulders run down to y = 120 while the clip circle ends at 118, so the clip gives them
  // their round lower edge. The crown badge is drawn outside the clipped group, or its rim would
  // be cut off. Its glyph spans 84 to 104, centred on the badge at 94.
  return svg(
    120,
    120,
    `<clipPath id="c"><circle cx="60" cy="60" r="58"/></clipPath><circle cx="60" cy="60" r="58" fill="${TINT}"/>` +
      `<g clip-path="url(#c)"><circle cx="60" cy="48" r="20" fill="${MID}"/><path d="M20 120c0-26 18-42 40-42s40 16 40 42z" fill="${MID}"/></g>` +
      `<circle cx="94" cy="94" r="18" fill="${BLUE}" stroke="${WHITE}" stroke-width="4"/>` +
      frame(G.crown, { line: WHITE, soft: WHITE, detail: WHITE, bg: BLUE }, 84, 84, 20),
  )
}

/** The avatar of a user who has set none. */
function defaultAvatar(): string {
  // The clip here has the full radius of 60, so the disc touches the canvas edge. The shoulders
  // reach y = 124, below the canvas, which leaves no gap at the bottom of the circle.
  return svg(
    120,
    120,
    `<clipPath id="c"><circle cx="60" cy="60" r="60"/></clipPath><circle cx="60" cy="60" r="60" fill="url(#g)"/>` +
      `<g clip-path="url(#c)"><circle cx="60" cy="47" r="21" fill="${WHITE}" opacity="0.95"/><path d="M16 124c0-28 20-45 44-45s44 17 44 45z" fill="${WHITE}" opacity="0.95"/></g>`,
    gradient('g', tint(BLUE, 0.35), BLUE),
  )
}

/** 120 px device pictures on a tint square. */
function device(body: string): string {
  // Defines the gradients d and w for the drawings in the devices table, which work only when
  // wrapped by this function. Each body is painted over the square and its ground shadow.
  return svg(
    120,
    120,
    `<rect width="120" height="120" rx="24" fill="${TINT}"/><ellipse cx="60" cy="104" rx="34" ry="5" fill="${MID}" opacity="0.5"/>` +
      body,
    gradient('d', tint(BLUE, 0.25), BLUE) + gradient('w', WHITE, '#EEF1FF', 0, 1),
  )
}

const qr = (x: number, y: number, s: number, col = BLUE) => {
  // Splits the side into seven cells. The pattern is decoration and carries no data, so a scanner
  // would read nothing from it.
  const u = s / 7
  // Path data for a solid block of n by n cells whose corner is at column i, row j. Three blocks
  // of 3 fill three corners, and five single cells form a cross in the fourth.
  const sq = (i: number, j: number, n: number) => `M${x + i * u} ${y + j * u}h${n * u}v${n * u}h-${n * u}z`
  return `<path d="${sq(0, 0, 3)}${sq(4, 0, 3)}${sq(0, 4, 3)}${sq(4, 4, 1)}${sq(6, 6, 1)}${sq(5, 5, 1)}${sq(4, 6, 1)}${sq(6, 4, 1)}" fill="${col}"/>`
}

/**
 * The keys become part of the file names, as in img03.png, so they must stay quoted strings: a
 * number would lose the leading zero. The bodies use the gradients that device() supplies.
 * JavaScript lists keys such as '15' before '03', but the order affects just the sequence of
 * writing.
 */
const devices: Record<string, string> = {
  // handheld card terminal
  '03':
    `<rect x="38" y="18" width="44" height="82" rx="10" fill="url(#d)"/><rect x="45" y="26" width="30" height="22" rx="4" fill="${TINT}"/>` +
    `<path d="M49 60h4M58 60h4M67 60h4M49 70h4M58 70h4M67 70h4M49 80h4M58 80h4M67 80h4" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
  // smart terminal with a large screen
  '05':
    `<rect x="36" y="16" width="48" height="84" rx="10" fill="url(#d)"/><rect x="42" y="24" width="36" height="56" rx="5" fill="url(#w)"/>` +
    `${qr(49, 36, 22)}<rect x="52" y="88" width="16" height="4" rx="2" fill="${MID}"/>`,
  // table card with a code
  '15': `<path d="M40 100l8-78h24l8 78z" fill="${MID}"/><rect x="34" y="20" width="52" height="70" rx="8" fill="url(#w)" stroke="${BLUE}" stroke-width="3"/>${qr(44, 32, 32)}<rect x="46" y="72" width="28" height="6" rx="3" fill="${MID}"/>`,
  // cloud printer with a slip of paper
  '17':
    `<rect x="40" y="22" width="40" height="26" rx="3" fill="url(#w)" stroke="${MID}" stroke-width="2"/><path d="M47 32h26M47 39h18" stroke="${MID}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="26" y="44" width="68" height="50" rx="12" fill="url(#d)"/><rect x="38" y="52" width="44" height="6" rx="3" fill="${DEEP}" opacity="0.6"/><circle cx="80" cy="78" r="5" fill="${WHITE}"/>`,
  // static code plate
  '18': `<rect x="30" y="18" width="60" height="80" rx="10" fill="url(#d)"/><rect x="38" y="30" width="44" height="44" rx="6" fill="${WHITE}"/>${qr(44, 36, 32)}<rect x="44" y="82" width="32" height="6" rx="3" fill="${MID}"/>`,
  // cloud speaker
  '19':
    `<rect x="36" y="18" width="48" height="80" rx="22" fill="url(#d)"/><circle cx="60" cy="64" r="16" fill="${DEEP}" opacity="0.5"/><circle cx="60" cy="64" r="8" fill="${MID}"/>` +
    `<circle cx="60" cy="34" r="4" fill="${WHITE}"/><path d="M92 50a16 16 0 0 1 0 28M99 44a26 26 0 0 1 0 40" fill="none" stroke="${BLUE}" stroke-width="3.5" stroke-linecap="round"/>`,
  // face payment tablet on a stand
  '20':
    `<rect x="44" y="82" width="32" height="14" rx="4" fill="${MID}"/><rect x="56" y="66" width="8" height="20" fill="${MID}"/><rect x="32" y="14" width="56" height="60" rx="10" fill="url(#d)"/><rect x="38" y="20" width="44" height="46" rx="6" fill="url(#w)"/>` +
    `<circle cx="60" cy="39" r="8" fill="${MID}"/><path d="M46 62c1.5-8 7-12 14-12s12.5 4 14 12z" fill="${MID}"/><path d="M42 24h6M42 24v6M78 24h-6M78 24v6" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>`,
  // scanner box with its light
  '23':
    `<path d="M38 40 60 62l22-22" fill="${MID}" opacity="0.55"/><rect x="30" y="56" width="60" height="40" rx="12" fill="url(#d)"/><rect x="42" y="64" width="36" height="8" rx="4" fill="${DEEP}" opacity="0.6"/>` +
    `<rect x="36" y="20" width="48" height="22" rx="5" fill="url(#w)" stroke="${MID}" stroke-width="2"/><path d="M42 31h36" stroke="#FF5A5A" stroke-width="2.5" stroke-linecap="round"/><circle cx="78" cy="84" r="4" fill="${WHITE}"/>`,
  // counter register: screen over a drawer
  '24':
    `<rect x="50" y="60" width="20" height="14" fill="${MID}"/><rect x="28" y="16" width="64" height="46" rx="8" fill="url(#d)"/><rect x="34" y="22" width="52" height="34" rx="5" fill="url(#w)"/>` +
    `<rect x="40" y="28" width="24" height="6" rx="3" fill="${MID}"/><rect x="40" y="40" width="40" height="10" rx="3" fill="${TINT}"/><rect x="24" y="72" width="72" height="26" rx="6" fill="url(#d)"/><rect x="48" y="82" width="24" height="5" rx="2.5" fill="${WHITE}"/>`,
  // pocket terminal
  '32':
    `<rect x="34" y="26" width="52" height="72" rx="14" fill="url(#d)"/><circle cx="60" cy="54" r="16" fill="url(#w)"/>${frame(G.card, { line: BLUE, soft: TINT, detail: BLUE, bg: WHITE }, 50, 44, 20)}` +
    `<rect x="48" y="82" width="24" height="6" rx="3" fill="${WHITE}" opacity="0.8"/><path d="M60 12v8M46 16l3 6M74 16l-3 6" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`,
}

/** App mark: blue rounded square with a white T built from two rounded bars. */
function logo(size: number): string {
  // Drawn on a 64-unit grid and scaled, so 160 gives a factor of 2.5. The stem begins at y = 20,
  // inside the crossbar that spans 15 to 24, so no seam shows between them. Both are centred on x
  // = 32.
  return svg(
    size,
    size,
    `<g transform="scale(${size / 64})"><rect x="2" y="2" width="60" height="60" rx="16" fill="url(#l)"/>` +
      `<circle cx="50" cy="14" r="16" fill="${WHITE}" opacity="0.1"/>` +
      `<rect x="15" y="15" width="34" height="9" rx="4.5" fill="${WHITE}"/>` +
      `<path d="M27.5 20h9v22a4.5 4.5 0 0 1-4.5 4.5 4.5 4.5 0 0 1-4.5-4.5z" fill="${WHITE}"/>` +
      `<circle cx="45" cy="44" r="4.5" fill="${MID}"/></g>`,
    gradient('l', '#7188FF', DEEP),
  )
}

/** Choice marks for lists: an empty ring, or a blue disc with a check. */
const selectMark = (on: boolean) =>
  svg(
    48,
    48,
    on
      ? `<circle cx="24" cy="24" r="20" fill="${BLUE}"/><path d="M15 24.5l6 6 12-13" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="24" cy="24" r="19" fill="${WHITE}" stroke="#CCCCCC" stroke-width="3"/>`,
  )

// ---------- the picture table ----------

interface Picture {
  /**
   * Relative to public/static, with forward slashes and the .png ending included. It must be
   * unique, since a second entry with the same path would overwrite the first.
   */
  path: string
  /**
   * Called once, when the picture is written. Building the table therefore draws nothing yet.
   */
  draw: () => string
}

const pic = (path: string, draw: () => string): Picture => ({ path, draw })
/**
 * Gives 1 as 01 and leaves 12 as it is, matching the two-digit file names below.
 */
const nn = (n: number) => String(n).padStart(2, '0')
/**
 * Returns a function rather than markup, as Picture.draw expects. When hue is left out it arrives
 * as undefined, and solidTile() then falls back to its default blue.
 */
const solid = (name: GlyphName, hue?: string) => () => solidTile(G[name], hue)
/**
 * Takes a glyph and not a name, because the fee kinds include badged glyphs that have no key in G.
 */
const soft = (g: Glyph) => () => softTile(g)
const plain = (name: GlyphName) => () => plainIcon(G[name])

/**
 * Each row yields two files, the active icon under this name and the inactive one with _line
 * added.
 */
const tabs: [string, GlyphName][] = [
  ['icons/home', 'home'],
  ['icons/asset', 'bars'],
  ['icons/mine', 'person'],
  ['merIcons/home', 'shop'],
  ['merIcons/find', 'compass'],
  ['merIcons/notice', 'bell'],
]

// provider home grid, in tile order
const homeGrid: GlyphName[] = ['shop', 'shop', 'box', 'bag', 'chart', 'docSearch', 'nodes', 'userPlus']

/**
 * The names are written out because they follow no unbroken sequence; deriving them from the
 * position would give wrong files.
 */
const merHomeTiles: [string, GlyphName][] = [
  ['icon_01s', 'calendar'],
  ['icon_02s', 'history'],
  ['icon_03s', 'pie'],
  ['icon_05s', 'pos'],
  ['icon_06s', 'shop'],
  ['manage', 'staff'],
  ['icon_08s', 'wallet'],
  ['icon_09s', 'crown'],
  ['icon_payinvoice', 'receipt'],
]

/**
 * The left side is the file name under newIcon and the right side the glyph, so a glyph can be
 * swapped without renaming a file.
 */
const newIcons: [string, GlyphName][] = [
  ['authentication', 'shield'],
  ['deviceManagement', 'pos'],
  ['storeManagement', 'shop'],
  ['informationChange', 'doc'],
  ['electronicSigning', 'sign'],
  ['assistantManagement', 'staff'],
  ['channelManagement', 'nodes'],
  ['settlement', 'coin'],
]

// change types: own data 1..7, channel data 21..24
const changeTypes: [number, GlyphName][] = [
  [1, 'info'],
  [2, 'building'],
  [3, 'idCard'],
  [4, 'contact'],
  [5, 'userStar'],
  [6, 'userKey'],
  [7, 'card'],
  [21, 'nodes'],
  [22, 'percent'],
  [23, 'swap'],
  [24, 'coin'],
]

// fee-form field kinds 0..9
const feeKinds: Glyph[] = [
  G.radio,
  G.checkbox,
  G.field,
  G.lines,
  G.calendar,
  G.docCheck,
  G.priceField,
  G.limit,
  badged(G.radio, 'yuan'),
  badged(G.checkbox, 'yuan'),
]

/**
 * The position decides the file number: the first is mine_icon_01. Inserting in the middle would
 * shift the pictures behind every later number, so append instead.
 */
const mineIcons: GlyphName[] = ['idCard', 'card', 'headset', 'phone', 'buoy', 'shield']
/**
 * The number is stored with the glyph because 3 is missing from the run, which an index could not
 * express.
 */
const orderIcons: [number, GlyphName][] = [
  [1, 'box'],
  [2, 'truck'],
  [4, 'list'],
  [5, 'wallet'],
  [6, 'refund'],
]

/**
 * Expands the lists above into one flat table of path and drawing function. Rows numbered by
 * position add 1 to the index where names start at 01, while the fee kinds keep the bare index and
 * start at 0. The first provider tile repeats the shop glyph with a plus badge to tell it from the
 * second. The cast on the small wallet list is needed because a bare array of strings would be
 * typed as string[] and could not index G.
 */
const pictures: Picture[] = [
  // tab bars
  ...tabs.flatMap(([name, g]) => [
    pic(`images/tabbar/${name}.png`, () => tabIcon(G[g], true)),
    pic(`images/tabbar/${name}_line.png`, () => tabIcon(G[g], false)),
  ]),

  // provider home, mine
  ...homeGrid.map((g, i) =>
    pic(`images/tabbar/home/grid_${nn(i + 1)}.png`, i === 0 ? () => solidTile(badged(G.shop, 'plus')) : solid(g)),
  ),
  ...mineIcons.map((g, i) => pic(`images/tabbar/mine/mine_icon_${nn(i + 1)}.png`, plain(g))),
  ...orderIcons.map(([n, g]) => pic(`images/tabbar/mine/order_icon_${nn(n)}.png`, plain(g))),
  pic('images/tabbar/mine/model_img_01.png', solid('star', '#FF9A3C')),
  pic('images/tabbar/mine/model_img_02.png', solid('ticket')),

  // merchant home, mine
  pic('images/tabbar/merHome/home_iconMer.png', () =>
    svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${WHITE}"/>` + frame(G.shop, PLAIN, 16, 16, 32)),
  ),
  pic('images/tabbar/merHome/yl_banner.png', () => banner('union')),
  pic('images/tabbar/merHome/yy_01.png', wechatMark),
  pic('images/tabbar/merHome/yy_02.png', alipayMark),
  pic('images/tabbar/merHome/yy_04.png', cloudPayMark),
  ...merHomeTiles.map(([name, g]) => pic(`images/tabbar/merHome/${name}.png`, solid(g))),
  ...(['wallet', 'hourglass', 'refund'] as GlyphName[]).map((g, i) =>
    pic(`images/tabbar/merMine/icons_waccm_${nn(i + 1)}.png`, soft(G[g])),
  ),

  // merchant onboarding and details
  pic('images/merchant/banner.png', () => banner('app')),
  pic('images/merchant/merchant.png', solid('building', '#2DBE7E')),
  pic('images/merchant/store.png', solid('shop')),
  pic('images/merchant/cashier.png', solid('staff', '#FF9A3C')),
  pic('images/merchant/mc_icon_device.png', solid('pos')),
  pic('images/merchant/mc_icon_shop.png', solid('shop')),
  pic('images/merchant/mc_icon_alter.png', solid('doc')),
  ...newIcons.map(([name, g]) => pic(`images/merchant/newIcon/${name}.png`, solid(g))),
  pic('images/merchant/newIcon/question.png', () => plainIcon(G.question, 48, { ...PLAIN, soft: 'none' })),
  pic('images/merchant/newIcon/wx.png', wechatMark),
  pic('images/merchant/newIcon/ali.png', alipayMark),
  pic('images/merchant/newIcon/yinlian.png', () => unionMark()),
  ...changeTypes.map(([n, g]) => pic(`images/merchant/change/icon_change_${n}.png`, soft(G[g]))),
  ...feeKinds.map((g, i) => pic(`images/merchant/modules/icons_module_payfees_${i}.png`, soft(g))),

  // upload tiles and document samples
  pic('images/component/upload.png', () => circleBadge(G.camera, BLUE, 96, 0.5)),
  pic('images/component/other.png', () => circleBadge(G.folder, BLUE, 96, 0.5)),
  pic('images/component/upload_bg_01.png', () => svg(330, 210, docBackdrop(idFront()))),
  pic('images/component/upload_bg_02.png', () => svg(330, 210, docBackdrop(idBack()))),
  pic('images/component/upload_bg_03.png', () => svg(330, 210, docBackdrop(licence()))),
  pic('images/channel/id_card_01.png', () => svg(330, 210, docBackdrop(idFront()) + cameraBadge())),
  pic('images/channel/id_card_02.png', () => svg(330, 210, docBackdrop(idBack()) + cameraBadge())),
  pic('images/channel/id_card_03.png', () => svg(330, 210, docBackdrop(licence()) + cameraBadge())),

  // marketing, members
  pic('images/marketing/icons_func_01.png', () => solidTile(badged(G.ticket, 'plus'))),
  pic('images/marketing/icons_func_02.png', solid('tickets')),
  pic('images/marketing/icons_func_03.png', () => solidTile(badged(G.ticket, 'check'))),
  pic('images/marketing/icons_success_01.png', () => circleBadge(G.check, BLUE, 96, 0.62)),
  pic('images/marketing/icons_success_02.png', successBig),
  pic('images/member/icons_member_01.png', solid('users')),
  pic('images/member/icons_member_02.png', solid('gift')),
  pic('images/member/icons_member_03.png', () => solidTile(badged(G.wallet, 'plus'))),
  pic('images/member/icons_member_04.png', solid('receipt')),
  pic('images/member/icons_nav_right_01.png', () => plainIcon(G.funnel, 48, { ...PLAIN, line: INK })),
  pic('images/member/mermber_tag.png', memberAvatar),
  pic('images/common/avatar.png', defaultAvatar),

  // invoices
  pic('images/invoice/icons_invoice.png', solid('receipt')),
  pic('images/invoice/icons_buy.png', solid('building')),
  pic('images/invoice/icons_goods.png', solid('tag')),

  // devices by kind code
  ...Object.entries(devices).map(([code, body]) => pic(`images/equipment/img${code}.png`, () => device(body))),

  // private traffic
  pic('images/video/dy.png', solid('note', '#2B2B3A')),
  pic('images/video/add.png', solid('userPlus')),
  pic('images/video/updata.png', () => softTile(badged(G.image, 'plus'))),

  // password eye, empty states, choice marks
  pic('images/login/pass_show.png', () => plainIcon(G.eye, 48, { ...PLAIN, line: GREY, soft: 'none' })),
  pic('images/login/pass_none.png', () => plainIcon(G.eyeShut, 48, { ...PLAIN, line: GREY })),
  pic('images/login/logo.png', () => logo(160)),
  pic('images/wallet/bgdicon/data.png', emptyData),
  pic('state_less/state_null.png', emptyTray),
  pic('state_less/state_order.png', orderDone),
  pic('state_less/state_card.png', cardDone),
  pic('shopping/select.png', () => selectMark(false)),
  pic('shopping/select_active.png', () => selectMark(true)),

  // merchant wallet hub, deposit-order filter
  pic('images/wallet/yj.png', soft(G.wallet)),
  pic('images/wallet/sy.png', soft(G.coin)),
  pic('images/wallet/ls.png', soft(G.list)),
  pic('shopping/icons_00.png', () => plainIcon(G.funnel, 48, { ...PLAIN, line: INK })),
]

/** Width the PNG gets: the drawing's own width. */
function widthOf(markup: string): number {
  // Takes the first match, which is the root's width because svg() writes it ahead of any shape.
  // Later widths, stroke-width among them, would match too. Only whole numbers fit the pattern;
  // with no match the result is NaN.
  return Number(/width="(\d+)"/.exec(markup)?.[1])
}

function writePng(file: string, markup: string): void {
  // Asking for the drawing's own width keeps one unit equal to one pixel. Fonts are not loaded
  // because these pictures hold no text elements; a drawing that adds text would need this
  // changed, or the text would be missing.
  const png = new Resvg(markup, { fitTo: { mode: 'width', value: widthOf(markup) }, font: { loadSystemFonts: false } })
    .render()
    .asPng()
  // Done for each file because the paths lie in many nested folders. It must come before the
  // write, which does not create folders, and with recursive set an existing folder is no error.
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
}

// Draws and writes one picture at a time, synchronously. An error stops the run and leaves the
// files written so far in place; running it again overwrites them.
for (const p of pictures) writePng(join(PUBLIC, 'static', p.path), p.draw())
// the page names it by its hashed file, which the browser keeps: no fetch on every change of address
writePng(join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'favicon.png'), logo(64))

// The refresher wants an animation; a PNG cannot move, so this one stays SVG.
const spinner = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="22" fill="none" stroke="${TINT}" stroke-width="6"/>` +
    `<path d="M32 10a22 22 0 0 1 22 22" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linecap="round">` +
    `<animateTransform attributeName="transform" type="rotate" from="0 32 32" to="360 32 32" dur="0.9s" repeatCount="indefinite"/></path>`,
)
// Written as text, without writePng(), so that the animation is kept. No folder is made here: this
// relies on the loop above having already created public/static.
writeFileSync(join(PUBLIC, 'static', 'loadingGif.svg'), spinner + '\n')

// The count covers the table alone, so the spinner and the favicon are named separately. Being the
// last statement, it appears only when all writes have succeeded.
console.log(`wrote ${pictures.length} PNGs and 1 SVG under ${PUBLIC}, and the favicon`)
