// Pictures the demo data points at: logos, QR codes, covers, document photos, avatars, banners and goods,
// drawn as SVG from their label so every address shows something sensible.
import { Hono } from 'hono'
import type { AppEnv } from '../session'

const KINDS = new Set(['logo', 'qr', 'cover', 'photo', 'avatar', 'banner', 'goods'])
const PALETTE = ['#4663FD', '#07C283', '#ED7E12', '#8953F6', '#FA5151', '#1FA2D8']

const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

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
  const finder = (x: number, y: number) => x < 7 && y < 7
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      if (finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y)) continue
      h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0
      if (h & 1) cells.push(`<rect x="${x * 8}" y="${y * 8}" width="8" height="8"/>`)
    }
  const eye = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="56" height="56" fill="none" stroke="#111" stroke-width="8" transform="translate(4 4)"/><rect x="${x + 16}" y="${y + 16}" width="24" height="24"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-16 -16 232 232" width="232" height="232"><rect x="-16" y="-16" width="232" height="232" fill="#fff"/><g fill="#111">${cells.join('')}${eye(0, 0)}${eye(144, 0)}${eye(0, 144)}</g></svg>`
}

function picture(kind: string, label: string): string {
  const color = PALETTE[hash(label) % PALETTE.length]
  const text = escape(label.slice(0, 18))
  const font = `font-family="PingFang SC, Noto Sans CJK SC, sans-serif"`
  switch (kind) {
    case 'qr':
      return qr(label)
    case 'logo':
    case 'avatar':
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120"><circle cx="60" cy="60" r="60" fill="${color}"/><text x="60" y="72" text-anchor="middle" font-size="34" fill="#fff" ${font}>${escape(label.slice(0, 2))}</text></svg>`
    case 'banner':
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300" width="750" height="300"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#1b2a6b"/></linearGradient></defs><rect width="750" height="300" rx="24" fill="url(#g)"/><text x="48" y="170" font-size="46" fill="#fff" ${font}>${text}</text></svg>`
    case 'cover':
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" width="360" height="640"><rect width="360" height="640" fill="#222"/><rect y="420" width="360" height="220" fill="${color}" opacity="0.85"/><text x="24" y="480" font-size="22" fill="#fff" ${font}>${text}</text></svg>`
    default:
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 300" width="480" height="300"><rect width="480" height="300" rx="16" fill="#f3f5ff" stroke="${color}" stroke-width="4"/><text x="240" y="160" text-anchor="middle" font-size="26" fill="${color}" ${font}>${text}</text></svg>`
  }
}

export function imageRoutes() {
  const r = new Hono<AppEnv>()
  r.get('/demo/img/:kind/:file', (c) => {
    const kind = c.req.param('kind')
    const file = c.req.param('file')
    if (!KINDS.has(kind) || !file.endsWith('.svg')) return c.notFound()
    let label: string
    try {
      label = decodeURIComponent(file.slice(0, -4))
    } catch {
      return c.notFound()
    }
    return c.body(picture(kind, label), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'max-age=3600',
    })
  })
  return r
}
