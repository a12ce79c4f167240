/*
 * Builds the root store from the users module, made over the given account endpoints, and the
 * identity module, with flat getters over their state. `merUser` as a getter gives just the
 * selected identity, not the module state of that name; its permissions come through `power`.
 */
import type { GetterTree, Store } from 'vuex'
import { createRootStore } from '@/framework/store'
import type { WebsiteState } from '@/framework/store'
import { createUsers, type AccountEndpoints, type UsersState } from './users'
import { merUser, type MerUserState } from './merUser'

export interface AppState {
  website: WebsiteState
  users: UsersState
  merUser: MerUserState
}

export const getters: GetterTree<AppState, AppState> = {
  token: (s) => s.users.token,
  tenantId: (s) => s.users.tenantId,
  userInfo: (s) => s.users.userInfo,
  userPic: (s) => s.users.userPic,
  serviceRate: (s) => s.users.serviceRate,
  onShelves: (s) => s.users.onShelves,
  websiteKey: (s) => s.website.websiteKey,
  merUser: (s) => s.merUser.selectMer,
  power: (s) => s.merUser.power,
}

export function createAppStore(account: AccountEndpoints): Store<AppState> {
  return createRootStore({ users: createUsers(account), merUser }, getters)
}
