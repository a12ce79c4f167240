import type { GetterTree, Store } from 'vuex'
import { createRootStore } from '@/framework/store'
import { createUsers, type AccountEndpoints } from './users'
import { merUser } from './merUser'

export const getters: GetterTree<any, any> = {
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

export function createAppStore(account: AccountEndpoints): Store<any> {
  return createRootStore({ users: createUsers(account), merUser }, getters)
}
