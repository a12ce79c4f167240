// Pictures the demo data points at: logos, QR codes, covers, document photos, avatars, banners, goods and posters,
// drawn as SVG from their label so every address shows something sensible.
import { Hono } from 'hono'
import type { AppEnv } from '../session'

/**
 * Draws a placeholder picture for each address under /demo/img, choosing the layout by kind and
 * the text and colour by label. The route checks the kind and the .svg ending, decodes the label
 * and passes it to picture, which either fills a fixed template or calls the QR or poster drawer.
 * Nothing is stored or random: a hash of the label picks the colour and the QR pattern, so the
 * same address gives the same image each time. Labels come from the address and must go through
 * escape before they enter the markup.
 */
const KINDS = new Set(['logo', 'qr', 'cover', 'photo', 'avatar', 'banner', 'goods', 'poster'])
/**
 * Indexed by the label's hash modulo the length, so adding or removing a colour changes the colour
 * of many existing pictures.
 */
const PALETTE = ['#4663FD', '#07C283', '#ED7E12', '#8953F6', '#FA5151', '#1FA2D8']

/**
 * Turns markup characters into numeric references, "<" into "&#60;", so that a label cannot break
 * the SVG or add elements to it.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

/**
 * Mixes in one code point at a time, with Math.imul keeping the product to 32 bits. The final
 * unsigned shift is needed because a negative value would give a negative remainder and no palette
 * colour.
 */
function hash(text: string): number {
  let h = 2166136261
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619)
  return h >>> 0
}

/** A QR-like pattern: three finder squares and modules from the label's hash. Not scannable. */
function qr(label: string): string {
  const n = 25
  let h = hash(label)
  const cells: string[] = []
  // Tests for the 7 by 7 corner at the top left. Mirroring x or y through n - 1 reuses it for the
  // top right and bottom left corners.
  const finder = (x: number, y: number) => x < 7 && y < 7
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // Corner cells are skipped before h advances, so they use up no step of the sequence. On the
      // right, columns 18 to 24 are left out, and the eye there starts at 18 * 8 = 144.
      if (finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y)) continue
      h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0
      // The low bit decides whether a cell is dark. At 8 units per cell the 25 cells span 200, and
      // the view adds 16 on each side.
      if (h & 1) cells.push(`<rect x="${x * 8}" y="${y * 8}" width="8" height="8"/>`)
    }
  const eye = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="56" height="56" fill="none" stroke="#111" stroke-width="8" transform="translate(4 4)"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-16 -16 232 232" width="232" height="232"><rect x="-16" y="-16" width="232" height="232" fill="#fff"/><g fill="#111">${cells.join('')}${eye(0, 0)}${eye(144, 0)}${eye(0, 144)}</g></svg>`
}

/** A title broken into lines of about nine wide characters (digits and letters count half, and stay together). */
function titleLines(title: string): string[] {
  const lines: string[] = []
  let line = ''
  let width = 0
  // Splits the title into runs of printable ASCII and single other characters, skipping
  // whitespace. The u flag keeps characters outside the basic plane whole. A title without matches
  // gives no lines.
  for (const word of title.match(/[\x21-\x7e]+|\S/gu) ?? []) {
    const w = /^[\x21-\x7e]/.test(word) ? word.length * 0.6 : 1
    // ASCII counts 0.6 per character: "SUMMER" takes 3.6, five wide characters bring it to 8.6,
    // and a sixth would reach 9.6 and starts a new line. The test on line lets a word wider than 9
    // stand alone without an empty line before it.
    if (width + w > 9 && line) {
      lines.push(line)
      line = ''
      width = 0
    }
    line += word
    width += w
  }
  if (line) lines.push(line)
  // Text beyond the third line is dropped, which keeps the heading above the coupon.
  return lines.slice(0, 3)
}

/** An activity's promotional poster: its title above a coupon with the offer, in the label's colour. */
function poster(label: string, color: string, font: string): string {
  // The label has the form title|offer. Without a "|" the offer is empty, and parts after a second
  // one are ignored.
  const [title, offer = ''] = label.split('|')
  const lines = titleLines(title)
  // Moves the first baseline up as lines are added, to keep the block roughly centred. One line
  // sits at 269; three sit at 207, 273 and 339, clear of the coupon that starts at 420.
  const first = 300 - lines.length * 31
  const heading = lines
    .map(
      (l, i) =>
        `<text x="300" y="${first + i * 66}" text-anchor="middle" font-size="54" font-weight="700" fill="#fff" ${font}>${escape(l)}</text>`,
    )
    .join('')
  // the notches take the ground's colour where they sit
  const ticket =
    `<g transform="translate(80 420)"><rect width="440" height="230" rx="24" fill="#fff"/>` +
    `<circle cx="0" cy="115" r="22" fill="url(#p)"/><circle cx="440" cy="115" r="22" fill="url(#p)"/>` +
    `<line x1="40" y1="158" x2="400" y2="158" stroke="${color}" stroke-width="3" stroke-dasharray="10 8"/>` +
    `<text x="220" y="118" text-anchor="middle" font-size="66" font-weight="700" fill="${color}" ${font}>${escape(offer)}</text>` +
    `<text x="220" y="204" text-anchor="middle" font-size="28" fill="#666" ${font}>优惠券</text></g>`
  const sparkles = [
    [70, 70, 10],
    [520, 110, 14],
    [540, 760, 12],
    [60, 820, 16],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.35"/>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 900" width="600" height="900"><defs><linearGradient id="p" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="900"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1b2a6b"/></linearGradient></defs><rect width="600" height="900" fill="url(#p)"/>${sparkles}${heading}${ticket}</svg>`
}

function picture(kind: string, label: string): string {
  const color = PALETTE[hash(label) % PALETTE.length]
  // The label is cut before escaping, since cutting afterwards could split a reference such as
  // "&#38;" in the middle.
  const text = escape(label.slice(0, 18))
  const font = `font-family="PingFang SC, Noto Sans CJK SC, sans-serif"`
  switch (kind) {
    case 'qr':
      return qr(label)
    case 'poster':
      return poster(label, color, font)
    case 'logo':
    case 'avatar':
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="60" fill="${color}"/><text x="60" y="72" text-anchor="middle" font-size="34" fill="#fff" ${font}>${escape(label.slice(0, 2))}</text></svg>`
    case 'banner':
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1b2a6b"/></linearGradient></defs><rect width="750" height="300" rx="24" fill="url(#g)"/><text x="48" y="170" font-size="46" fill="#fff" ${font}>${text}</text></svg>`
    case 'cover':
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" width="360" height="640"><rect width="360" height="640" fill="#222"/><rect y="420" width="360" height="220" fill="${color}" opacity="0.85"/><text x="24" y="480" font-size="22" fill="#fff" ${font}>${text}</text></svg>`
    // Reached by photo and goods, the kinds in KINDS without a case of their own. A kind newly
    // added to KINDS also lands here until it gets one.
    default:
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300" width="480" height="300"><rect width="480" height="300" rx="16" fill="#f3f5ff" stroke="${color}" stroke-width="4"/><text x="240" y="160" text-anchor="middle" font-size="26" fill="${color}" ${font}>${text}</text></svg>`
  }
}

export function imageRoutes() {
  const r = new Hono<AppEnv>()
  r.get('/demo/img/:kind/:file', (c) => {
    const kind = c.req.param('kind')
    const file = c.req.param('file')
    // Unknown kinds are turned away here, because picture would draw its default frame for them.
    if (!KINDS.has(kind) || !file.endsWith('.svg')) return c.notFound()
    let label: string
    try {
      // Drops the four characters of ".svg". decodeURIComponent throws on a malformed percent
      // sequence, and the catch turns that into a 404 instead of a server error.
      label = decodeURIComponent(file.slice(0, -4))
    } catch {
      return c.notFound()
    }
    // The image depends only on kind and label, so clients may keep it for an hour. After a change
    // to the drawing code they can show the old picture for that long.
    return c.body(picture(kind, label), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'max-age=3600',
    })
  })
  return r
}
