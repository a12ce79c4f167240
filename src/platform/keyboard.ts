// The app from a keyboard: Enter and Space press what a tap presses, the arrows move within a tab list or a
// picker's column, Escape closes what lies over the screen, and a layer shown over it keeps the focus inside
// until it goes, then hands it back to the control that opened it.
import { closeTopOverlay } from './ui'

/** Roles whose element a tap presses but the browser does not press from the keyboard (a div, a span, an img). */
const PRESSABLE = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option', 'combobox', 'gridcell']
  .map((r) => `[role="${r}"]`)
  .join(', ')

// what the browser presses by itself, and fields whose keys are typing
const NATIVE = 'button, a[href], select, textarea, summary, [contenteditable="true"], input:not([role="combobox"])'

const TABBABLE =
  'a[href], button, input, select, textarea, summary, iframe, video[controls], [tabindex], [contenteditable="true"]'

interface Scope {
  root: () => HTMLElement | null | undefined
  opener: Element | null
}

const scopes: Scope[] = []

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      el.getClientRects().length > 0 &&
      getComputedStyle(el).visibility !== 'hidden',
  )
}

function focusInto(root: HTMLElement) {
  const first = root.querySelector<HTMLElement>('[data-autofocus]') ?? (root.tabIndex >= 0 ? root : tabbables(root)[0])
  if (first) return first.focus()
  root.tabIndex = -1
  root.focus()
}

/**
 * A layer over the screen holds the focus from now on: it moves into `root` (to a `data-autofocus` control
 * when it has one) once drawn, Tab and Shift+Tab go round inside it, and the returned release hands the
 * focus back to the control that had it before.
 */
export function holdFocus(root: () => HTMLElement | null | undefined): () => void {
  const active = document.activeElement
  const scope: Scope = { root, opener: active && active !== document.body ? active : null }
  scopes.push(scope)
  let released = false
  // drawn on the next frame: a popup renders, then shows
  requestAnimationFrame(() => {
    const el = root()
    // the kit may have focused the layer itself; a control inside chosen by then keeps it
    const at = document.activeElement
    if (released || !el || scopes.at(-1) !== scope || (at !== el && el.contains(at))) return
    focusInto(el)
  })
  return () => {
    if (released) return
    released = true
    const i = scopes.indexOf(scope)
    if (i >= 0) scopes.splice(i, 1)
    const el = root()
    const now = document.activeElement
    const lost = !now || now === document.body || !!el?.contains(now)
    const back = scope.opener
    if (lost && back instanceof HTMLElement && back.isConnected) back.focus()
  }
}

/** Keeps Tab inside the layer on top; false when there is none or it has nothing to hold. */
function trapTab(e: KeyboardEvent): boolean {
  const root = scopes.at(-1)?.root()
  if (!root?.isConnected) return false
  const inside = tabbables(root)
  const list = root.tabIndex >= 0 ? [root, ...inside] : inside
  if (list.length === 0) return false
  const at = list.indexOf(document.activeElement as HTMLElement)
  const next = at < 0 ? (e.shiftKey ? list.length - 1 : 0) : (at + (e.shiftKey ? -1 : 1) + list.length) % list.length
  // within the layer the browser's own order holds; only the ends wrap, and a focus outside comes back in
  if (at >= 0 && root.contains(document.activeElement) && next === at + (e.shiftKey ? -1 : 1)) return false
  list[next].focus()
  return true
}

/**
 * Lists the arrows move along: a tab list's tabs (left and right, each chosen as it is reached), a picker
 * column's options (up and down, chosen as reached: the column's value is the option in view) and a
 * cascader's column (up and down, the focus only: Enter chooses, which loads the next column), and a calendar's
 * month (a week a row: the focus only, Enter chooses).
 */
const ARROW_LISTS: {
  item: string
  group(el: Element): Element | null
  horizontal: boolean
  choose: boolean
  week?: number
}[] = [
  { item: '[role="tab"]', group: (el: Element) => el.closest('[role="tablist"]'), horizontal: true, choose: true },
  { item: '.van-picker-column__item', group: (el: Element) => el.parentElement, horizontal: false, choose: true },
  { item: '.cascader__item', group: (el: Element) => el.parentElement, horizontal: false, choose: false },
  { item: '.van-calendar__day', group: (el: Element) => el.parentElement, horizontal: true, choose: false, week: 7 },
]

/** Where the arrow moves from `el`, and whether reaching it chooses it. */
function arrowTarget(el: Element, key: string): { to: HTMLElement; choose: boolean } | undefined {
  const list = ARROW_LISTS.find((l) => el.matches(l.item))
  const group = list?.group(el)
  if (!list || !group) return undefined
  const [next, previous] = list.horizontal ? ['ArrowRight', 'ArrowLeft'] : ['ArrowDown', 'ArrowUp']
  const step =
    key === next
      ? 1
      : key === previous
        ? -1
        : list.week && key === 'ArrowDown'
          ? list.week
          : list.week && key === 'ArrowUp'
            ? -list.week
            : 0
  if (!step) return undefined
  if (list.week) {
    // a month's days in their grid, the blanks before its first day among them: no wrapping past its ends
    const days = [...group.querySelectorAll<HTMLElement>(list.item)]
    const to = days[days.indexOf(el as HTMLElement) + step]
    return to?.matches('[role="gridcell"]:not([class*="--disabled"])') ? { to, choose: false } : undefined
  }
  const items = [...group.querySelectorAll<HTMLElement>(list.item)].filter(
    (i) => i.getAttribute('aria-disabled') !== 'true' && !i.className.includes('--disabled'),
  )
  const at = items.indexOf(el as HTMLElement)
  return at < 0 ? undefined : { to: items[(at + step + items.length) % items.length], choose: list.choose }
}

function onKeydown(e: KeyboardEvent) {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return
  if (e.key === 'Escape') {
    // the same first step as a back request: what lies over the screen closes; the screen stays
    if (closeTopOverlay()) {
      e.preventDefault()
      e.stopPropagation()
    }
    return
  }
  if (e.key === 'Tab') {
    if (trapTab(e)) e.preventDefault()
    return
  }
  const el = e.target
  if (!(el instanceof HTMLElement) || !el.matches(PRESSABLE) || el.matches(NATIVE)) return
  const moved = arrowTarget(el, e.key)
  if (moved) {
    e.preventDefault()
    moved.to.focus()
    if (moved.choose) moved.to.click()
    return
  }
  const press = e.key === 'Enter' || (e.key === ' ' && !el.matches('[role="link"]'))
  if (!press) return
  // the page neither scrolls on Space nor submits its form on Enter; the element's own key handlers are this
  e.preventDefault()
  e.stopPropagation()
  // a control not ready yet is pressed too: its tap says why. The search bar's action hands the press to what
  // the screen put in it.
  const own = el.matches('.van-search__action') ? el.firstElementChild : null
  if (!e.repeat) (own instanceof HTMLElement ? own : el).click()
}

let bound = false

/** Binds the keyboard to the app, once. */
export function bindKeyboard(): void {
  if (bound) return
  bound = true
  // before any element's own handler: a control pressed here is pressed once
  window.addEventListener('keydown', onKeydown, true)
}
