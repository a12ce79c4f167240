// A session that ends under open screens: they are kept, with what was typed, for the account that had it, and
// open again once that account has signed in again. Anyone else finds the home tab, as after any sign-in.
import type { Store } from 'vuex'
import { captureScreens, keepDrafts, reopenScreens, takeDrafts } from '@/platform/page/drafts'
import { switchTab } from '@/platform/page/stack'
import { loadRegistry, SIGN_IN_PATH, type AppUrl, type RoutePath } from '@/config/registry'

const HOME: RoutePath = '/pages/tabBar/home/home'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Who a session belongs to: its tenant and the account's own id, never anything it was signed in with. */
export function accountOf(userInfo: unknown): string {
  if (!isRecord(userInfo)) return ''
  const tenant = text(userInfo.tenant_id)
  const id = text(userInfo.user_id) || text(userInfo.account)
  return tenant && id ? `${tenant}/${id}` : ''
}

/** What a session that is ending was, read before it is cleared. */
export interface EndingSession {
  userInfo: unknown
  merUser: unknown
  role: string | undefined
}

/**
 * Takes what the open screens hold while they are still open (the session is ending); the function it gives
 * keeps it once the session has been cleared, which empties the whole storage.
 */
export function takeOpenScreens(session: EndingSession): (() => void) | undefined {
  const owner = accountOf(session.userInfo)
  if (!owner) return undefined
  const screens = captureScreens().filter((s) => s.url.split('?')[0] !== SIGN_IN_PATH)
  if (!screens.length) return undefined
  const identity = session.merUser
  const merUser = session.role === 'merchant' && isRecord(identity) && identity.rpiNo ? identity : null
  return () => keepDrafts(owner, { screens, context: merUser ? { merUser } : undefined })
}

export { dropStaleDrafts } from '@/platform/page/drafts'

type Reopened = { url: AppUrl; drafts?: Record<string, unknown> }

/** After a sign-in: the screens kept for this account open again with their drafts; otherwise the home tab. */
export async function openAfterSignIn(store: Store<unknown>): Promise<void> {
  const kept = takeDrafts(accountOf(store.getters.userInfo))
  const home = () => switchTab({ url: HOME })
  if (!kept) return home()
  const routes = await loadRegistry().catch(() => undefined)
  if (!routes) return home()
  const screens: Reopened[] = []
  for (const s of kept.screens) {
    const url = routes.asAppUrl(s.url)
    // a screen that no longer opens: the home tab, as after any sign-in
    if (!url) return home()
    screens.push({ url, drafts: s.drafts })
  }
  // a pushed screen keeps the home tab beneath it, so back has somewhere to go
  if (!screens.length || !routes.findRoute(screens[0].url.split('?')[0])?.route.meta.isTabBar)
    screens.unshift({ url: HOME })
  const identity = isRecord(kept.context) ? kept.context.merUser : undefined
  if (isRecord(identity)) await store.dispatch('ActSelectMerchant', identity)
  await reopenScreens(screens).catch(home)
}
