// The root store: the framework's own `website` module joined with the app's modules and getters.
import { createStore, type Module, type GetterTree, type Store } from 'vuex'
import { getStorageSync, setStorageSync } from '@/platform'
import { AppConfig } from '@/config/app'
import { clientAuthorization, type WebsiteKey } from './session'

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

export const website: Module<WebsiteState, any> = {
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

export function createRootStore(modules: Record<string, Module<any, any>>, getters: GetterTree<any, any>): Store<any> {
  return createStore({ modules: { website, ...modules }, getters })
}
