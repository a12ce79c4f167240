// Catalogues several screens read (dictionaries, regions): asked once while the same user stays signed in
// and kept until the session ends, for a sign-out, a sign-in as another account or an expired token changes
// the stored token. A failed ask is not kept: the next screen asks again.
import { boundTo } from '@/framework/http'
import { storedToken } from '@/framework/session'
import { sendingPage } from '@/platform/page/context'

let owner = ''
const kept = new Map<string, Promise<unknown>>()

/** A copy for each caller, so that one screen's changes to its list never reach another's. */
function forCaller<T>(shared: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  return boundTo(shared, signal).then((v) => structuredClone(v))
}

/**
 * The answer of `ask` under `key` for this session. The ask goes with a signal of its own: the screen that
 * asked first may close while others wait for the same answer. Each caller still ends with its own screen.
 */
export function keptWhileSignedIn<T>(key: string, ask: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const caller = sendingPage()?.signal
  const token = storedToken()
  // signed out (registration): nothing to keep it for, and the request is the screen's own
  if (!token) return ask(undefined)
  if (token !== owner) {
    kept.clear()
    owner = token
  }
  let shared = kept.get(key) as Promise<T> | undefined
  if (!shared) {
    const asked = ask(new AbortController().signal)
    shared = asked
    kept.set(key, asked)
    asked.catch(() => {
      if (kept.get(key) === asked) kept.delete(key)
    })
  }
  return forCaller(shared, caller)
}
