// Binds the page stack to the browser: the app keeps one guard entry on top of its own base entry,
// and every step back onto one of its entries is a back request.
import { afterFirstScreen, appVisibility, backRequest } from './stack'

interface AppState {
  tallivo: 'guard' | 'base'
}

const GUARD: AppState = { tallivo: 'guard' }
const BASE: AppState = { tallivo: 'base' }
const STACK_KEY = 'tallivo:stack'

let address = ''
let leaving = false
/** the guard is on top of the base */
let guarded = false

const isOurs = (state: unknown): state is AppState => !!state && typeof state === 'object' && 'tallivo' in state

/** What the address bar held when the app opened, after "#". */
export function initialAddress(): string {
  return window.location.hash.replace(/^#/, '')
}

export function mirrorAddress(hash: string): void {
  address = hash
  window.history.replaceState(guarded ? GUARD : BASE, '', `#${hash}`)
}

/** The open screens, kept per browser tab, so a reload reopens the stack and not only its top. */
export function saveStack(addresses: string[]): void {
  try {
    window.sessionStorage.setItem(STACK_KEY, JSON.stringify(addresses))
  } catch {
    // a tab without session storage reopens only the top screen
  }
}

export function savedStack(): string[] {
  try {
    const list: unknown = JSON.parse(window.sessionStorage.getItem(STACK_KEY) ?? '[]')
    return Array.isArray(list) ? list.filter((a): a is string => typeof a === 'string') : []
  } catch {
    return []
  }
}

/** `onAddress` opens an address the user typed or a link changed, e.g. "/pages/...?x=1". */
export function bindBrowserHistory(onAddress: (hash: string) => void): void {
  address = initialAddress()
  const state: unknown = window.history.state
  // a reload lands on the guard it left: the entries are the app's already
  if (!isOurs(state)) window.history.replaceState(BASE, '', window.location.href)
  guarded = isOurs(state) && state.tallivo === 'guard'
  // a new entry pushed while the page loads holds up its first paint: the guard follows that paint
  afterFirstScreen(() => {
    if (guarded) return
    window.history.pushState(GUARD, '', window.location.href)
    guarded = true
  })
  window.addEventListener('popstate', (e) => {
    const popped: unknown = e.state
    if (leaving) {
      // stepping back past every entry of the app's own
      if (isOurs(popped)) window.history.back()
      return
    }
    if (!isOurs(popped)) {
      // a new address, not a step back
      window.history.replaceState(GUARD, '', window.location.href)
      guarded = true
      onAddress(initialAddress())
      return
    }
    window.history.pushState(GUARD, '', `#${address}`)
    backRequest()
  })
  document.addEventListener('visibilitychange', () => appVisibility(document.visibilityState === 'visible'))
}

/** Leaves the app: back past its base and guard entries. */
export function leaveBrowserApp(): void {
  leaving = true
  window.history.back()
}
