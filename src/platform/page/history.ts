// Binds the page stack to the browser: one guard entry in the history, every popstate a back request.
import { appVisibility, backRequest } from './stack'

const GUARD = { tallivo: 'guard' }
let address = ''

/** What the address bar held when the app opened, after "#". */
export function initialAddress(): string {
  return window.location.hash.replace(/^#/, '')
}

export function mirrorAddress(hash: string): void {
  address = hash
  window.history.replaceState(GUARD, '', `#${hash}`)
}

export function bindBrowserHistory(): void {
  address = window.location.hash.replace(/^#/, '')
  window.history.replaceState({ tallivo: 'base' }, '', window.location.href)
  window.history.pushState(GUARD, '', window.location.href)
  window.addEventListener('popstate', (e) => {
    if ((e.state as typeof GUARD | null)?.tallivo === 'guard') return
    window.history.pushState(GUARD, '', `#${address}`)
    backRequest()
  })
  document.addEventListener('visibilitychange', () => appVisibility(document.visibilityState === 'visible'))
}

/** Leaves the app: back past the base and guard entries. */
export function leaveBrowserApp(): void {
  window.history.go(-2)
}
