// Every server area the demo answers: its router (each route with the right it needs), and the scope rules its
// calls are checked by.
import type { Db } from '../db'
import type { AreaRouter } from '../areaKit'
import type { ScopeRule } from '../scope'
import { accountRoutes } from './account'
import { policyRoutes } from './policy'
import { dictRoutes } from './dict'
import { bankRoutes } from './banks'
import { merchantQueryRoutes, merchantQueryScope } from './merchantQuery'
import { merchantSetRoutes, merchantSetScope } from './merchantSet'
import { onboardingRoutes, onboardingScope } from './onboarding'
import { registrationRoutes, registrationScope } from './registration'
import { jointRoutes } from './joint'
import { merchantChangeRoutes, merchantChangeScope } from './merchantChange'
import { channelOpsRoutes } from './channelOps'
import { serviceRoutes, serviceScope } from './service'
import { performanceRoutes, performanceScope } from './performance'
import { homeRoutes, homeScope } from './home'
import { merchantHomeRoutes, merchantHomeScope } from './merchantHome'
import { paymentRoutes } from './payments'
import { tradeRoutes, tradeScope } from './trade'
import { walletRoutes, walletScope } from './wallet'
import { handoverRoutes, handoverScope } from './handover'
import { storeRoutes, storeScope } from './store'
import { staffRoutes, staffScope } from './staff'
import { terminalRoutes, terminalScope } from './terminal'
import { bankActiveRoutes } from './bankActive'
import { memberRoutes, memberScope } from './member'
import { ticketRoutes, ticketScope } from './ticket'
import { discoveryRoutes, discoveryScope } from './discovery'
import { feeFormRoutes, feeFormScope } from './feeForm'
import { invoiceRoutes, invoiceScope } from './invoice'
import { shopRoutes, shopScope } from './shop'
import { imageRoutes } from './images'
import { uploadRoutes, uploadScope } from './upload'
import { merNoticeRoutes, merNoticeScope } from './merNotice'

/**
 * Builds the table of route areas, pairing a name with a router factory and the scope rules that
 * go with it. Nothing runs against the database here: a factory is only stored, and its router
 * comes into being when a caller passes it a Db. Entries are made by one small helper, which gives
 * an area without rules of its own an empty list. The table is an array, so its order is kept, and
 * at least one entry depends on its place.
 */
export interface Area {
  name: string
  /**
   * Takes the Db as an argument, so separate databases can get separate routers. A factory that
   * needs no data may leave the parameter out, as jointRoutes does, since TypeScript accepts a
   * function with fewer parameters here.
   */
  routes: (db: Db) => AreaRouter
  /** beyond the identifiers every area shares (see scope.ts) */
  scope: ScopeRule[]
}

/**
 * The scope default is evaluated on each call, so areas without rules get an empty array apiece
 * rather than sharing one, and readers can loop over scope without a null check.
 */
const area = (name: string, routes: Area['routes'], scope: ScopeRule[] = []): Area => ({ name, routes, scope })

/**
 * Keep payments ahead of the areas listed after it when adding or sorting entries; an alphabetical
 * order would break that. A new area with merchant-owned identifiers of its own needs its rules as
 * the third argument, because leaving them out compiles and silently yields an empty list.
 */
export const areas: Area[] = [
  area('account', accountRoutes),
  area('policy', policyRoutes),
  area('dict', dictRoutes),
  area('banks', bankRoutes),
  area('merchantQuery', merchantQueryRoutes, merchantQueryScope),
  area('onboarding', onboardingRoutes, onboardingScope),
  area('joint', jointRoutes),
  area('registration', registrationRoutes, registrationScope),
  area('merchantSet', merchantSetRoutes, merchantSetScope),
  area('merchantChange', merchantChangeRoutes, merchantChangeScope),
  area('channelOps', channelOpsRoutes),
  area('service', serviceRoutes, serviceScope),
  area('performance', performanceRoutes, performanceScope),
  area('home', homeRoutes, homeScope),
  // before the pay entry's own report of a payment, which answers any payment it does not know
  area('payments', paymentRoutes),
  area('merchantHome', merchantHomeRoutes, merchantHomeScope),
  area('trade', tradeRoutes, tradeScope),
  area('wallet', walletRoutes, walletScope),
  area('handover', handoverRoutes, handoverScope),
  area('store', storeRoutes, storeScope),
  area('staff', staffRoutes, staffScope),
  area('terminal', terminalRoutes, terminalScope),
  area('bankActive', bankActiveRoutes),
  area('member', memberRoutes, memberScope),
  area('ticket', ticketRoutes, ticketScope),
  area('discovery', discoveryRoutes, discoveryScope),
  area('feeForm', feeFormRoutes, feeFormScope),
  area('invoice', invoiceRoutes, invoiceScope),
  area('shop', shopRoutes, shopScope),
  area('merNotice', merNoticeRoutes, merNoticeScope),
  area('images', imageRoutes),
  area('upload', uploadRoutes, uploadScope),
]
