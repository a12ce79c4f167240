// Every server area the demo answers, one router each.
import type { Hono } from 'hono'
import type { Db } from '../db'
import type { AppEnv } from '../session'
import { accountRoutes } from './account'
import { policyRoutes } from './policy'

export const areaRouters: ((db: Db) => Hono<AppEnv>)[] = [
  accountRoutes,
  policyRoutes,
  // further areas below, one line each
]
