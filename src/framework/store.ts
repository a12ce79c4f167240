// The root store: the framework's own `website` module joined with the app's modules and getters.
import { createStore, type Module, type ModuleTree, type GetterTree, type Store } from 'vuex'
import { getStorageSync, setStorageSync } from '@/platform'
import { AppConfig } from '@/config/app'
import { clientAuthorization, type WebsiteKey } from './session'
import { writePagesList } from './pagesList'

export interface WebsiteState {
  websiteKey: Partial<WebsiteKey>
}

/** User kinds of the sign-in form: "2" service provider, "3" merchant. */
export function roleRecord(kind: string, userType?: 'service' | 'merchant'): WebsiteKey {
  return {
    userType: userType ?? (kind === '3' ? 'merchant' : 'service'),
    userTypeState: kind,
    authorization: clientAuthorization(),
  }
}

export const website: Module<WebsiteState, unknown> = {
  state: () => {
    const stored = getStorageSync('websiteKey')
    return { websiteKey: stored && typeof stored === 'object' ? (stored as Partial<WebsiteKey>) : {} }
  },
  mutations: {
    SET_WEBSITE_KEY(state, rec: WebsiteKey) {
      state.websiteKey = rec
      setStorageSync('websiteKey', rec)
    },
  },
  actions: {
    // written at once, so a token request sent right after reads it from storage
    WebsiteInfo({ commit }, kind: string) {
      commit('SET_WEBSITE_KEY', roleRecord(String(kind ?? AppConfig.userTypeState)))
      return Promise.resolve()
    },
  },
}

/**
 * The framework's side of a sign-in: the role record follows the account kind of the token answer,
 * and the counted-page list is written again once a session exists (sign-out clears all storage). The
 * app writes it at start too, once its first screen has drawn (`writePagesList`).
 */
function sessionPlugin<S>(store: Store<S>) {
  store.subscribe((m) => {
    if (m.type === 'SET_USER_INFO') {
      const kind = (m.payload as { user_type?: unknown } | undefined)?.user_type
      if (kind === 'merchant' || kind === 'service')
        store.commit('SET_WEBSITE_KEY', roleRecord(kind === 'merchant' ? '3' : '2', kind))
    }
    if (m.type === 'SET_TOKEN' && m.payload) writePagesList()
  })
}

export function createRootStore<S extends object>(modules: ModuleTree<S>, getters: GetterTree<S, S>): Store<S> {
  // each module keeps its own state type; the root knows only the whole
  const all: ModuleTree<S> = { website, ...modules }
  return createStore({
    modules: all,
    getters,
    plugins: [sessionPlugin],
    mutations: {
      // every module takes its state out of storage again, as at start-up (storage changed under it)
      READ_STORED_SESSION(state: S) {
        for (const [name, m] of Object.entries(all)) {
          if (typeof m.state === 'function')
            Object.assign((state as Record<string, object>)[name], (m.state as () => object)())
        }
      },
    },
  })
}
