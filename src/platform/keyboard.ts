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
    if (released || !el || scopes.at(-1) !== scope || el.contains(document.activeElement)) return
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

/** The sibling the arrows move to among a tab list's tabs or a picker column's options. */
function arrowTarget(el: Element, key: string): HTMLElement | undefined {
  const group = el.matches('[role="tab"]')
    ? el.closest('[role="tablist"]')
    : el.matches('.van-picker-column__item')
      ? el.parentElement
      : null
  if (!group) return undefined
  const horizontal = el.matches('[role="tab"]')
  const step =
    key === (horizontal ? 'ArrowRight' : 'ArrowDown') ? 1 : key === (horizontal ? 'ArrowLeft' : 'ArrowUp') ? -1 : 0
  if (!step) return undefined
  const items = [
    ...group.querySelectorAll<HTMLElement>(el.matches('[role="tab"]') ? '[role="tab"]' : '[role="button"]'),
  ].filter((i) => i.getAttribute('aria-disabled') !== 'true' && !i.className.includes('--disabled'))
  const at = items.indexOf(el as HTMLElement)
  return at < 0 ? undefined : items[(at + step + items.length) % items.length]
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
    moved.focus()
    moved.click()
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
