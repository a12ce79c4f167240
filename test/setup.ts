import { afterAll, afterEach, beforeAll } from 'vitest'
import { resetPageStack } from '@/platform/page/stack'
import { resetEvents } from '@/platform/events'
import { onSessionExpired } from '@/framework/session'
import { loadRegistry } from '@/config/registry'
import { unmountAll } from './mounted'

// in the app the registry's code follows the first screen, long before any tap: tests start with it here
beforeAll(() => loadRegistry().then(() => undefined))

afterEach(() => {
  // the screens unload while still mounted, so their unload hooks run: no timer of theirs outlives the test
  resetPageStack()
  unmountAll()
  resetEvents()
  // no session handling is left over from one test to the next
  onSessionExpired(undefined)
  // the demo server's own tests run without a DOM
  if (typeof document !== 'undefined') document.body.innerHTML = ''
})

// the control kit measures its bars up to 300 ms after they mount; let that finish before the window goes
afterAll(() => new Promise((r) => setTimeout(r, 350)))
