// Draws the demo's document pictures (identity cards, bank card, permit, licences, hand-held photo, letter)
// from the demo's document table, so each shows what its OCR answers. Run: npx tsx scripts/draw-documents.ts
import { Resvg } from '@resvg/resvg-js'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { DEMO_DOCUMENTS, type DemoDocument } from '../demo-server/seed/documents'

/**
 * Resolved from the script's own location, not the working directory, so the pictures land in the
 * same folder wherever the command is started.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-server', 'assets', 'documents')
/**
 * The builders below place shapes at fixed coordinates on a 640 by 404 canvas; changing either
 * size moves the background but not the contents.
 */
const W = 640
const H = 404
/**
 * Named both in the text elements and as the renderer's fallback. It is looked up among the system
 * fonts, so the machine that runs the script needs it installed.
 */
const FONT = 'Noto Sans CJK SC'

/**
 * Turns markup characters into numeric references in a single pass, so & becomes &#38; and is not
 * escaped a second time. Without it a name holding & or < would break the SVG.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
/**
 * Here y is the baseline, not the top of the letters. The string s is escaped, but extra goes in
 * raw as attributes, so pass literals there and not table values.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" font-family="${FONT}" ${extra}>${esc(s)}</text>`
/**
 * Paints page, rounded panel, then body, so the body lies on top. The panel covers x 20 to 620 and
 * y 20 to 384; content should stay inside it.
 */
const frame = (body: string, bg: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><rect width="${W}" height="${H}" fill="#d9dde6"/><rect x="20" y="20" width="${W - 40}" height="${H - 40}" rx="22" fill="${bg}"/>${body}</svg>`
const dots = (d: string) => d.replace(/-/g, '.')

/** Lines of at most n characters. */
function wrap(s: string, n: number): string[] {
  // Cuts by UTF-16 code units without regard to words: 30 units with n = 14 give 14, 14 and 2. An
  // empty string gives no lines, and n must be positive or the loop would not advance.
  const out: string[] = []
  for (let i = 0; i < s.length; i += n) out.push(s.slice(i, i + n))
  return out
}

function portrait(d: DemoDocument): string {
  const f = d.fields
  // The birth date is read from the number itself, positions 6 to 13. Number() drops leading
  // zeros, so 0307 shows as month 3, day 7.
  const birth = `${f.num.slice(6, 10)} 年 ${Number(f.num.slice(10, 12))} 月 ${Number(f.num.slice(12, 14))} 日`
  const label = (y: number, s: string) => text(56, y, 17, '#5b6b8c', s)
  const value = (y: number, s: string, size = 20) => text(130, y, size, '#1f2233', s)
  // Fourteen characters at size 18 end near x = 382, clear of the photo at 448. Lines step by 28
  // from y = 232: a fourth sits at 316, while a fifth at 344 would collide with the number row at
  // 350.
  const address = wrap(f.address, 14)
    .map((line, i) => value(232 + i * 28, line, 18))
    .join('')
  return frame(
    label(88, '姓名') +
      value(88, f.name, 24) +
      label(132, '性别') +
      value(132, f.sex === '1' ? '女' : '男') +
      text(220, 132, 17, '#5b6b8c', '民族') +
      text(270, 132, 20, '#1f2233', '汉') +
      label(176, '出生') +
      value(176, birth) +
      label(232, '住址') +
      address +
      text(56, 350, 17, '#5b6b8c', '公民身份号码') +
      text(190, 350, 26, '#1f2233', f.num, 'letter-spacing="2"') +
      `<rect x="448" y="70" width="136" height="170" rx="8" fill="#e7ecf5"/><circle cx="516" cy="132" r="36" fill="#b8c3d9"/><path d="M462 238c6-48 34-70 54-70s48 22 54 70z" fill="#b8c3d9"/>`,
    '#f4f8fd',
  )
}

function emblem(d: DemoDocument): string {
  const f = d.fields
  // Three cases: the far-future sentinel prints as long-term, a real date is dotted, and an empty
  // one prints as shaded blocks, so the picture shows an unreadable date.
  const end = f.endDate === '2999-12-31' ? '长期' : f.endDate ? dots(f.endDate) : '▒▒▒▒.▒▒.▒▒'
  const star = (cx: number, cy: number, r: number) => {
    const p = Array.from({ length: 10 }, (_, i) => {
      // Ten points 36 degrees apart, starting straight up; odd ones use 0.42 of the radius, which
      // makes the notches.
      const a = (Math.PI / 5) * i - Math.PI / 2
      const k = i % 2 ? r * 0.42 : r
      return `${(cx + k * Math.cos(a)).toFixed(1)},${(cy + k * Math.sin(a)).toFixed(1)}`
    })
    return `<polygon points="${p.join(' ')}" fill="#f6d36b"/>`
  }
  return frame(
    `<circle cx="110" cy="112" r="56" fill="#d8363a"/>${star(110, 104, 30)}<rect x="70" y="150" width="80" height="10" rx="4" fill="#f6d36b"/>` +
      text(200, 104, 30, '#1f2233', '中华人民共和国', 'font-weight="bold" letter-spacing="6"') +
      text(230, 156, 36, '#1f2233', '居民身份证', 'font-weight="bold" letter-spacing="10"') +
      text(90, 280, 18, '#5b6b8c', '签发机关') +
      text(200, 280, 20, '#1f2233', '杭州市公安局') +
      text(90, 330, 18, '#5b6b8c', '有效期限') +
      text(200, 330, 20, '#1f2233', `${dots(f.startDate)} - ${end}`),
    '#eef4fb',
  )
}

function bankCard(d: DemoDocument): string {
  const f = d.fields
  // The lookahead adds a space only when another digit follows, so 12345678 becomes "1234 5678"
  // with no trailing space.
  const number = f.cardNum.replace(/(\d{4})(?=\d)/g, '$1 ')
  return frame(
    text(56, 90, 28, '#ffffff', f.bankName, 'font-weight="bold"') +
      text(440, 90, 20, '#ffe9b0', '借记卡 DEBIT') +
      `<rect x="56" y="140" width="70" height="52" rx="8" fill="#e9c46a"/><path d="M56 166h70M91 140v52" stroke="#c9a449" stroke-width="2"/>` +
      text(56, 270, 32, '#ffffff', number, 'letter-spacing="2"') +
      text(56, 330, 18, '#ffe9b0', '银联 UnionPay'),
    '#b8232f',
  )
}

function permit(d: DemoDocument): string {
  const f = d.fields
  const row = (y: number, k: string, v: string) => text(70, y, 18, '#5b4636', k) + text(200, y, 19, '#2b2118', v)
  return frame(
    text(W / 2, 86, 32, '#b3261e', '开户许可证', 'text-anchor="middle" font-weight="bold" letter-spacing="8"') +
      row(150, '核准号', 'J3310098765432') +
      row(196, '存款人', f.customerName) +
      row(242, '账号', f.bankAccount) +
      row(288, '开户银行', f.depositaryBank) +
      `<circle cx="510" cy="318" r="46" fill="none" stroke="#d8363a" stroke-width="4"/>` +
      text(510, 324, 14, '#d8363a', '中国人民银行', 'text-anchor="middle"'),
    '#fbf3e4',
  )
}

function licence(d: DemoDocument): string {
  const f = d.fields
  // Both dates are needed to print a range; if either is empty the term reads as long-term.
  const term = f.validFromDate && f.validToDate ? `${f.validFromDate} 至 ${f.validToDate}` : '长期'
  const row = (y: number, k: string, v: string) => text(60, y, 15, '#5b4636', k) + text(190, y, 15, '#2b2118', v)
  // Scope text wraps at 24 characters and only its first line carries the label. Lines fall at y
  // 316, 342 and 368; a fourth at 394 would leave the panel.
  return frame(
    text(W / 2, 78, 34, '#b3261e', '营 业 执 照', 'text-anchor="middle" font-weight="bold"') +
      row(124, '统一社会信用代码', f.creditCode) +
      row(156, '名称', f.companyName) +
      row(188, '注册资本', f.registeredCapital || '—') +
      row(220, '成立日期', f.registrationDate) +
      row(252, '营业期限', term) +
      row(284, '住所', f.businessAddress) +
      wrap(f.businessScope, 24)
        .map((line, i) => row(316 + i * 26, i ? '' : '经营范围', line))
        .join('') +
      `<circle cx="540" cy="330" r="40" fill="none" stroke="#d8363a" stroke-width="4"/>` +
      text(540, 334, 10, '#d8363a', '市场监督管理局', 'text-anchor="middle"'),
    '#fdf6ec',
  )
}

/**
 * Takes no entry, so the picture is the same whatever the table holds.
 */
function handHeld(): string {
  return frame(
    `<circle cx="320" cy="130" r="62" fill="#c9a27e"/><path d="M190 384c10-120 70-170 130-170s120 50 130 170z" fill="#4b6cb7"/>` +
      `<rect x="236" y="236" width="168" height="106" rx="10" fill="#f4f8fd" stroke="#9fb0cc" stroke-width="2"/><rect x="352" y="250" width="40" height="50" rx="4" fill="#b8c3d9"/>` +
      `<path d="M250 262h80M250 284h60M250 318h130" stroke="#9fb0cc" stroke-width="6" stroke-linecap="round"/>` +
      text(40, 60, 18, '#5b6b8c', '手持身份证照'),
    '#e8eef6',
  )
}

function letter(): string {
  // These lines are fixed text, not read from the table, and must be kept in step with it by hand.
  // The empty string holds a blank row, since position comes from the index.
  const lines = [
    '兹授权我单位员工陈雨晴（身份证号 330105199609124028）',
    '代表我单位办理收单商户入网及相关业务，',
    '授权期限自签署之日起一年。',
    '',
    '授权单位：杭州知远文化创意有限公司',
    '日期：2026年12月30日',
  ]
  return frame(
    text(W / 2, 84, 30, '#1f2233', '业务办理授权函', 'text-anchor="middle" font-weight="bold" letter-spacing="4"') +
      lines.map((l, i) => text(60, 140 + i * 36, 18, '#2b2118', l)).join('') +
      `<circle cx="520" cy="316" r="44" fill="none" stroke="#d8363a" stroke-width="4"/>` +
      text(520, 322, 13, '#d8363a', '知远文化', 'text-anchor="middle"'),
    '#ffffff',
  )
}

/**
 * Types 1 to 5 pick a builder; any other type is told apart by its file name. A new type without a
 * branch here would silently be drawn as the letter.
 */
function draw(d: DemoDocument): string {
  if (d.type === '1') return portrait(d)
  if (d.type === '2') return emblem(d)
  if (d.type === '3') return bankCard(d)
  if (d.type === '4') return permit(d)
  if (d.type === '5') return licence(d)
  return d.file.startsWith('handheld') ? handHeld() : letter()
}

mkdirSync(OUT, { recursive: true })
for (const d of DEMO_DOCUMENTS) {
  // The target width equals the canvas width, so drawing units map one to one to pixels. System
  // fonts must be loaded or the Chinese text would have no glyphs.
  const png = new Resvg(draw(d), {
    fitTo: { mode: 'width', value: W },
    font: { loadSystemFonts: true, defaultFontFamily: FONT },
  })
    .render()
    .asPng()
  // The file name comes from the entry, so two entries with the same name would leave just the
  // later picture.
  writeFileSync(join(OUT, `${d.file}.png`), png)
}
console.log(`wrote ${DEMO_DOCUMENTS.length} document pictures under ${OUT}`)
