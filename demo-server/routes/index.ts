// Every server area the demo answers, one router each.
import type { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { accountRoutes } from './account'
import { policyRoutes } from './policy'
import { dictRoutes } from './dict'
import { bankRoutes } from './banks'
import { scopeRoutes } from './scope'
import { incomingRoutes } from './incoming'
import { merchantChangeRoutes } from './merchantChange'
import { channelOpsRoutes } from './channelOps'
import { serviceRoutes } from './service'
import { performanceRoutes } from './performance'
import { homeRoutes } from './home'
import { merchantHomeRoutes } from './merchantHome'
import { tradeRoutes } from './trade'
import { walletRoutes } from './wallet'
import { handoverRoutes } from './handover'
import { storeRoutes } from './store'
import { staffRoutes } from './staff'
import { terminalRoutes } from './terminal'
import { bankActiveRoutes } from './bankActive'
import { memberRoutes } from './member'
import { ticketRoutes } from './ticket'
import { discoveryRoutes } from './discovery'
import { feeFormRoutes } from './feeForm'
import { invoiceRoutes } from './invoice'
import { shopRoutes } from './shop'
import { imageRoutes } from './images'

export const areaRouters: ((db: Db) => Hono<AppEnv>)[] = [
  accountRoutes,
  policyRoutes,
  dictRoutes,
  bankRoutes,
  scopeRoutes,
  incomingRoutes,
  merchantChangeRoutes,
  channelOpsRoutes,
  serviceRoutes,
  performanceRoutes,
  homeRoutes,
  merchantHomeRoutes,
  tradeRoutes,
  walletRoutes,
  handoverRoutes,
  storeRoutes,
  staffRoutes,
  terminalRoutes,
  bankActiveRoutes,
  memberRoutes,
  ticketRoutes,
  discoveryRoutes,
  feeFormRoutes,
  invoiceRoutes,
  shopRoutes,
  imageRoutes,
  // further areas below, one line each
]
