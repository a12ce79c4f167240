// The store's code (Vuex and the app's modules) follows the first screen: sign-in draws without it.
// Every other screen opens once it has arrived and reads it with `useStore()`; the sign-in screen and
// start-up, which may run before, ask for it here.
import { shallowRef } from 'vue'
import type { Store } from 'vuex'

type AnyStore = Store<unknown>

const current = shallowRef<AnyStore>()
let pending: Promise<AnyStore> | undefined
let create: () => AnyStore | Promise<AnyStore> = () => Promise.reject(new Error('store not configured'))
let arrived: (store: AnyStore) => void = () => undefined

/** How the store is made, and what to do with it once it is (install it in the app). */
export function configureStore(make: () => AnyStore | Promise<AnyStore>, onArrived: (store: AnyStore) => void): void {
  create = make
  arrived = onArrived
  current.value = undefined
  pending = undefined
}

function keep(store: AnyStore): AnyStore {
  current.value = store
  arrived(store)
  return store
}

/** The store, fetched and made when it is not yet; a store made without waiting is there at once. */
export function appStore(): Promise<AnyStore> {
  if (current.value) return Promise.resolve(current.value)
  if (!pending) {
    let made: AnyStore | Promise<AnyStore>
    try {
      made = create()
    } catch (err) {
      return Promise.reject(err)
    }
    if (!(made instanceof Promise)) return Promise.resolve(keep(made))
    pending = made.then(keep, (err: unknown) => {
      // offline: the next call asks again
      pending = undefined
      throw err
    })
  }
  return pending
}

/** The store once it has arrived; reactive, so what reads it follows its arrival. */
export function loadedStore(): AnyStore | undefined {
  return current.value
}
