// The signed-in user, token, tenant, the tenant's pictures and two provider flags.
import type { Module } from 'vuex'
import {
  clearStorageSync,
  errorMessage,
  getStorageSync,
  setStorageSync,
  showToast,
  writeStorageAtomically,
} from '@/platform'
import { AppConfig } from '@/config/app'
import { passwordDigest } from '@/framework/digest'
import { validatenull } from '@/framework/validatenull'
import { storedWebsiteKey } from '@/framework/session'
import { dropKeptDrafts } from '@/platform/page/drafts'
import type { ClientResult } from '@/framework/http'
import { SESSION_NOT_STORED } from '@/framework/messages'

/**
 * SET_USER_INFO puts this in place of an empty avatar, so the {} committed at sign-out also leaves
 * it in the state.
 */
export const DEFAULT_AVATAR = '/static/images/common/avatar.png'
export const SIGN_IN_FAILED = '登录失败，请稍后重试'
export { SESSION_NOT_STORED }

/**
 * What the sign-in page hands over. The password is as typed here; LoginByUsername sends only its
 * digest.
 */
export interface LoginForm {
  tenantId: string
  deptId: string
  roleId: string
  username: string
  password: string
  type: string
  code: string
  key: string
  cid: string
}

/** The account endpoints the session actions call; the app hands them over when it builds the store. */
export interface AccountEndpoints {
  loginByUsername(
    tenantId: string,
    deptId: string,
    roleId: string,
    username: string,
    password: string,
    type: string,
    key: string,
    code: string,
    cid: string,
  ): Promise<{ data: unknown; statusCode: number }>
  queryServeRate(): Promise<ClientResult>
  logout(): Promise<unknown>
  unsubscribe(): Promise<unknown>
  getUrl(tenantId: string): Promise<{ data: { code?: unknown; data?: UsersState['userPic'] }; statusCode: number }>
}

export interface UsersState {
  tenantId: string
  token: string
  userInfo: Record<string, unknown>
  userPic: { loginImg?: string; serviceRegisterImg?: string; inviteCode?: string }
  serviceRate: unknown
  onShelves: unknown
}

/** Empty text, 0 and false count as nothing stored. */
export function stored<T>(key: string, fallback: T): T {
  // The value is tested after reading, so a 0 kept under onShelves comes back as the fallback -1,
  // while a stored {} or -1 is returned as it is. The cast to T is unchecked.
  const v = getStorageSync(key)
  return v === '' || v === 0 || v === false || v === null || v === undefined ? fallback : (v as T)
}

/**
 * The state key doubles as the storage key. State changes before storage, so when the write
 * throws, memory already holds the new value; LoginByUsername has to undo that.
 */
function set<K extends keyof UsersState>(state: UsersState, key: K, value: UsersState[K]) {
  state[key] = value
  setStorageSync(key, value)
}

/** The common tail of every sign-out, in its order. */
export function clearSession(commit: (type: string, payload?: unknown) => void): void {
  // The user type has to be read before clearStorageSync below empties the storage. SET_SELECTMER
  // is not a mutation of this module; it reaches the store's other modules because this one is not
  // namespaced.
  if (storedWebsiteKey().userType === 'merchant') commit('SET_SELECTMER', {})
  commit('SET_TOKEN', '')
  commit('SET_USER_INFO', {})
  // Comes after the commits because each of them writes its key to storage again; clearing first
  // would leave an empty token and a user record behind.
  clearStorageSync()
  // with the storage goes a draft kept in memory for want of room
  dropKeptDrafts()
}

export const createUsers = (account: AccountEndpoints): Module<UsersState, unknown> => ({
  // Storage is read once, when the store is built; afterwards the mutations keep both sides in
  // step.
  state: () => ({
    tenantId: AppConfig.tenantId,
    token: stored('token', ''),
    userInfo: stored('userInfo', {}),
    userPic: stored('userPic', {}),
    serviceRate: stored('serviceRate', ''),
    onShelves: stored('onShelves', -1),
  }),
  mutations: {
    SET_TOKEN: (s, v: string) => set(s, 'token', v),
    SET_TENANT_ID: (s, v: string) => set(s, 'tenantId', v),
    SET_USER_INFO: (s, v: Record<string, unknown>) => {
      // A copy, because the payload belongs to the caller: at sign-in it is the server's answer
      // itself.
      const info = { ...v }
      if (validatenull(info.avatar)) info.avatar = DEFAULT_AVATAR
      set(s, 'userInfo', info)
    },
    SET_USER_PIC: (s, v: UsersState['userPic']) => set(s, 'userPic', v),
    SET_SERVICE_RATE: (s, v: unknown) => set(s, 'serviceRate', v),
    SET_ON_SHELVES: (s, v: unknown) => set(s, 'onShelves', v),
  },
  actions: {
    async LoginByUsername({ commit }, form: LoginForm) {
      const res = await passwordDigest(form.password)
        .then((password) =>
          account.loginByUsername(
            form.tenantId,
            form.deptId,
            form.roleId,
            form.username,
            password,
            form.type,
            form.key,
            form.code,
            form.cid,
          ),
        )
        .catch((err: unknown) => {
          // no answer at all: say so, the page keeps what was typed
          showToast({ title: errorMessage(err), icon: 'none' })
          // Rethrown so that the code below never runs without an answer; a failing digest ends
          // here too.
          throw err
        })
      // A null body becomes {}, fails both checks below and ends with SIGN_IN_FAILED.
      const answer = (res.data ?? {}) as Record<string, unknown>
      // Tested before the token, so an answer carrying both is still refused.
      if (answer.error_description) {
        showToast({ title: String(answer.error_description), icon: 'error', duration: 1500 })
        throw new Error(String(answer.error_description))
      }
      // an answer without a token is no sign-in, whatever else it says
      if (typeof answer.access_token !== 'string' || !answer.access_token) {
        const text = typeof answer.msg === 'string' && answer.msg ? answer.msg : SIGN_IN_FAILED
        showToast({ title: text, icon: 'error', duration: 1500 })
        throw new Error(text)
      }
      try {
        // the session is stored whole or not at all: a token without its user record is no sign-in
        writeStorageAtomically(() => {
          commit('SET_TOKEN', answer.access_token)
          commit('SET_TENANT_ID', answer.tenant_id)
          commit('SET_USER_INFO', answer)
        })
      } catch (err) {
        // The mutations may have changed the state before the write failed, so the state is
        // brought back in line with storage before the error is passed on.
        commit('READ_STORED_SESSION')
        showToast({ title: SESSION_NOT_STORED, icon: 'none', duration: 2500 })
        throw err
      }
    },
    async QueryServeRate({ commit }) {
      const res = await account.queryServeRate()
      commit('SET_SERVICE_RATE', res.data.data)
    },
    async LogOut({ commit }) {
      // The session is cleared only once the server has answered; a rejected call leaves the user
      // signed in.
      await account.logout()
      clearSession(commit)
    },
    async UnsubscribeLogOut({ commit }) {
      await account.unsubscribe()
      clearSession(commit)
    },
    // Ends the session on this device alone, without a server call, so it also works when the
    // server cannot be reached.
    FedLogOut({ commit }) {
      clearSession(commit)
      return Promise.resolve()
    },
    async GetByUserPic({ commit }, tenantId: string) {
      const res = await account.getUrl(tenantId)
      const body = res.data
      // Compared as text, so 200 and "200" both pass. Throwing before the commit keeps the
      // pictures already held.
      if (String(body.code) !== '200') throw new Error('tenant pictures unavailable')
      commit('SET_USER_PIC', body.data ?? {})
    },
  },
})
