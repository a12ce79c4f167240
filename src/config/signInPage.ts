// The sign-in screen's registry entry. The entry bundle opens it without the rest of the registry,
// which follows the first screen as a chunk of its own.
import type { PageEntry } from './pages'

export const SIGN_IN_ROOT = 'pages/commonality'

export const signInPage = {
  path: 'login/login',
  role: 'public',
  style: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
} as const satisfies PageEntry
