import { lazyCode } from '@/platform/lazyCode'

/** Keeping and reopening the screens of a session that ended: its code follows the first screen. */
export const resumeCode = lazyCode(() => import('./resume'))
