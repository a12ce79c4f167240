// Binds the page stack to the browser: one guard entry in the history, every back a back request.
import { appVisibility, backRequest } from './stack'

interface GuardState {
  tallivo: 'guard' | 'base'
  id?: number
}

let current = 0
let address = ''
const guard = (): GuardState => ({ tallivo: 'guard', id: current })

/** What the address bar held when the app opened, after "#". */
export function initialAddress(): string {
  return window.location.hash.replace(/^#/, '')
}

export function mirrorAddress(hash: string): void {
  address = hash
  window.history.replaceState(guard(), '', `#${hash}`)
}

/** `onAddress` opens an address the user typed or a link changed, e.g. "/pages/...?x=1". */
export function bindBrowserHistory(onAddress: (hash: string) => void): void {
  address = initialAddress()
  window.history.replaceState({ tallivo: 'base' } satisfies GuardState, '', window.location.href)
  current = 1
  window.history.pushState(guard(), '', window.location.href)
  window.addEventListener('popstate', (e) => {
    const state = e.state as GuardState | null
    if (state?.tallivo === 'guard' && state.id === current) return
    current += 1
    if (state === null) {
      // a new address, not a step back
      window.history.replaceState(guard(), '', window.location.href)
      onAddress(initialAddress())
      return
    }
    window.history.pushState(guard(), '', `#${address}`)
    backRequest()
  })
  document.addEventListener('visibilitychange', () => appVisibility(document.visibilityState === 'visible'))
}

/** Leaves the app: back past the base and guard entries. */
export function leaveBrowserApp(): void {
  window.history.go(-2)
}
