// Tabs through the screen on top from its first control to its last and reports what the keyboard met.
import type { Page } from '@playwright/test'

export interface Stop {
  name: string
  /** the focus can be seen: a change of outline, shadow, border or ground on it or near it, or a text caret */
  shown: boolean
}

export interface Sweep {
  /** none: the screen draws no back control */
  back: 'none' | 'reached' | 'missed'
  spots: string[]
  missed: string[]
  stops: Stop[]
}

const MAX_STOPS = 250
const PRESSES_PER_LOOK = 6
// a list that loads its next page as the focus reaches its end: the walk goes back to it this often
const RESUMES = 4

interface Probe {
  stops: { el: Element; look: string[] }[]
  seen: Set<Element>
  done: boolean
  start: HTMLElement
  /** the spots on screen before the first Tab */
  spots: Element[]
  /** focused again to walk on from it into rows that arrived behind the focus */
  resumeFrom?: Element
}

// In the page, handed over as text (the page's content policy runs no script of ours): the probe's helpers.
function helpers() {
  // the tappable spots of the screen: outermost, visible, not disabled
  const spotsOf = (route: string): Element[] => {
    const frame = document.querySelector(`.page-frame[data-route="${route}"]`)
    if (!frame) return []
    const tappable = (el: Element) =>
      !el.matches(':disabled') &&
      (el.matches(
        'a[href], button, [role="button"], [role="link"], [role="tab"], .van-cell:has(> .van-cell__right-icon)',
      ) ||
        getComputedStyle(el).cursor === 'pointer')
    const all = [...frame.querySelectorAll('*')].filter((el) => tappable(el) && visible(el))
    const marked = new Set(all)
    return all.filter((el) => {
      for (let a = el.parentElement; a && a !== frame; a = a.parentElement) if (marked.has(a)) return false
      return true
    })
  }
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true })
  }
  // what a focus ring may change, on the control and the few boxes around it (a row drawn around its field)
  const lookOf = (el: Element) => {
    const out: string[] = []
    let e: Element | null = el
    for (let i = 0; e && i < 5; i++, e = e.parentElement) {
      const s = getComputedStyle(e)
      const outline =
        s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 && s.outlineColor !== 'rgba(0, 0, 0, 0)'
          ? `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`
          : ''
      out.push(`${outline}|${s.boxShadow}|${s.borderColor}|${s.backgroundColor}`)
    }
    return out
  }
  // a tab of a tab list is reached with the arrows once the list is
  const group = (el: Element) => (el.matches('[role="tab"]') ? el.closest('[role="tablist"]') : null)
  const reachedBy = (stops: { el: Element }[]) => (spot: Element) =>
    stops.some(({ el }) => spot === el || spot.contains(el) || (!!group(spot) && group(spot) === group(el)))
  return { spotsOf, visible, lookOf, reachedBy }
}
type Helpers = ReturnType<typeof helpers>
type Probed = Window & { __kb?: Probe; __kbHelpers?: Helpers }

async function pressOn(page: Page) {
  for (let n = 0; n < MAX_STOPS; n += PRESSES_PER_LOOK) {
    for (let i = 0; i < PRESSES_PER_LOOK; i++) await page.keyboard.press('Tab')
    const done = await page.evaluate(() => {
      const p = (window as Probed).__kb!
      // past the last control the focus leaves the page
      if (document.activeElement === document.body || !document.activeElement) p.done = true
      return p.done
    })
    if (done) return
  }
}

export async function tabThrough(page: Page, route: string): Promise<Sweep> {
  await page.evaluate(`window.__kbHelpers = (${helpers.toString()})()`)
  await page.evaluate((route) => {
    const h = (window as Probed).__kbHelpers!
    // Tab starts before everything the app draws
    const start = document.createElement('span')
    start.tabIndex = -1
    document.body.prepend(start)
    const probe: Probe = { stops: [], seen: new Set(), done: false, start, spots: h.spotsOf(route) }
    ;(window as Probed).__kb = probe
    document.addEventListener(
      'focusin',
      (e) => {
        const el = e.target
        if (probe.done || !(el instanceof Element) || el === start) return
        if (el === probe.resumeFrom) return void (probe.resumeFrom = undefined)
        if (el === document.body || probe.seen.has(el)) {
          probe.done = true
          return
        }
        probe.seen.add(el)
        probe.stops.push({ el, look: h.lookOf(el) })
      },
      true,
    )
    start.focus()
  }, route)
  await pressOn(page)
  for (let round = 0; round < RESUMES; round++) {
    // rows that arrived behind the focus: a user goes back to the last stop above them and tabs on
    await page.waitForTimeout(100)
    await page.locator('.paged-list__foot .van-loading').first().waitFor({ state: 'hidden' })
    const resumed = await page.evaluate((route) => {
      const p = (window as Probed).__kb!
      const h = (window as Probed).__kbHelpers!
      const reached = h.reachedBy(p.stops)
      const first = h.spotsOf(route).find((s) => !p.spots.includes(s) && !reached(s))
      if (!first) return false
      const before = p.stops
        .map((s) => s.el)
        .filter((el) => el.isConnected && !!(el.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING))
        .at(-1)
      if (!(before instanceof HTMLElement)) return false
      p.done = false
      p.resumeFrom = before
      before.focus()
      return true
    }, route)
    if (!resumed) break
    await pressOn(page)
  }
  return page.evaluate((route) => {
    const p = (window as Probed).__kb!
    const h = (window as Probed).__kbHelpers!
    p.done = true
    ;(document.activeElement as HTMLElement | null)?.blur()
    p.start.remove()

    const nameOf = (el: Element) =>
      (
        el.getAttribute('aria-label') ||
        (el instanceof HTMLImageElement ? el.alt : '') ||
        (el instanceof HTMLInputElement ? el.placeholder || el.value : '') ||
        (el.textContent ?? '')
      )
        .replace(/\s+/g, ' ')
        .trim()
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.classList[0] ? `.${el.classList[0]}` : ''} "${nameOf(el).slice(0, 24)}"`
    const caret = (el: Element) =>
      (el instanceof HTMLInputElement &&
        !el.readOnly &&
        !el.disabled &&
        /^(text|password|number|tel|email|search|url)$/.test(el.type)) ||
      (el instanceof HTMLTextAreaElement && !el.readOnly && !el.disabled) ||
      (el instanceof HTMLElement && el.isContentEditable)
    const visibleLine = (l: string) => l.split('|')[0] !== ''
    const stops = p.stops.map(({ el, look }) => {
      const still = el.isConnected ? h.lookOf(el) : []
      const changed = look.some((l, i) => l !== still[i] && (still[i] !== undefined || visibleLine(l)))
      return { name: describe(el), shown: caret(el) || changed }
    })

    // the spots it had at first that are still there, and those that came since
    const now = h.spotsOf(route)
    const spots = [...p.spots.filter((el) => el.isConnected), ...now.filter((el) => !p.spots.includes(el))]
    const reached = h.reachedBy(p.stops)

    const frame = document.querySelector(`.page-frame[data-route="${route}"]`)
    const backs = frame
      ? [...frame.querySelectorAll('.van-nav-bar__left, .van-icon-arrow-left, [aria-label="返回"]')].filter(h.visible)
      : []
    const isButton = (el: Element) => el.matches('button, a[href], [role="button"], [role="link"]')
    const backReached = p.stops.some(
      ({ el }) =>
        isButton(el) && nameOf(el) === '返回' && backs.some((b) => b === el || b.contains(el) || el.contains(b)),
    )
    return {
      back: backs.length === 0 ? 'none' : backReached ? 'reached' : 'missed',
      spots: spots.map(describe),
      missed: spots.filter((s) => !reached(s)).map(describe),
      stops,
    } as const
  }, route)
}
