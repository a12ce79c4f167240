// The app booted as one demo login acting as one of its merchant identities.
import type { App, ComponentInternalInstance, VNode } from 'vue'
import { createDemoApp } from '../demo-server/app'
import { DEMO_LOGINS } from '../demo-server/seed/accounts'
import { IDENTITIES } from '../demo-server/seed/identities'
import { tokenAnswer } from '../demo-server/testKit'
import { demoSettings } from '../demo-server/settings'
import { bootApp, type BootOptions } from './harness'

export async function bootAs(
  account: string,
  identityId: string,
  options: Omit<BootOptions, 'signedInAs' | 'storage'> & { identity?: Record<string, unknown> } = {},
) {
  const demo = options.demo ?? createDemoApp()
  const login = DEMO_LOGINS.find((l) => l.account === account)!
  const { body } = await tokenAnswer(demo, account, login.password)
  const merUser = { ...IDENTITIES[identityId], ...options.identity }
  return bootApp({
    ...options,
    demo,
    storage: {
      token: body.access_token,
      tenantId: body.tenant_id,
      userInfo: body,
      websiteKey: {
        userType: 'merchant',
        userTypeState: '3',
        authorization: `Basic ${demoSettings.clientAuthorization}`,
      },
      merUser,
    },
  })
}

/** The logins the trade screens are tried with: the demo merchant alone, and the one holding every identity kind. */
export const MERCHANT = '18600000002'
export const EVERY_KIND = '18600000006'
export const CASHIER_WITHOUT_REFUND = '18600000009'

/** What a mounted component of that name exposes, searched through the whole app. */
export function exposedOf<T = Record<string, unknown>>(app: App, name: string): T | undefined {
  return instanceOf(app, name)?.exposed as T | undefined
}

/** The props a mounted component of that name was given, searched through the whole app; undefined while none is. */
export function propsOf(app: App, name: string): Record<string, unknown> | undefined {
  return instanceOf(app, name)?.props
}

/** Calls the host's listener of a mounted component's event, as the component's own emit would. */
export function emitFrom(app: App, name: string, event: string, ...args: unknown[]): void {
  const props = instanceOf(app, name)?.vnode.props ?? {}
  const fn = props[`on${event[0].toUpperCase()}${event.slice(1)}`] as ((...a: unknown[]) => void) | undefined
  if (!fn) throw new Error(`${name} has no listener for ${event}`)
  fn(...args)
}

function instanceOf(app: App, name: string): ComponentInternalInstance | undefined {
  const seen = new Set<unknown>()
  const walk = (inst: ComponentInternalInstance | null | undefined): ComponentInternalInstance | undefined => {
    if (!inst || seen.has(inst)) return undefined
    seen.add(inst)
    if (((inst.type as { name?: string }).name ?? (inst.type as { __name?: string }).__name) === name) return inst
    return walkVNode(inst.subTree)
  }
  const walkVNode = (v: VNode | null | undefined): ComponentInternalInstance | undefined => {
    if (!v) return undefined
    if (v.component) return walk(v.component)
    const kids = Array.isArray(v.children) ? (v.children as VNode[]) : []
    for (const k of kids) {
      const hit = walkVNode(k)
      if (hit) return hit
    }
    const sub = (v as VNode & { suspense?: { activeBranch?: VNode } }).suspense?.activeBranch
    return sub ? walkVNode(sub) : undefined
  }
  return walk((app as App & { _instance?: ComponentInternalInstance })._instance)
}
