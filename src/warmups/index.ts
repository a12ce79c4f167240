// What a screen asks first, sent as the screen's code is asked for, beside it: the screen takes the answer on
// its way (src/framework/warm.ts). Only reads, each asked exactly as the screen asks it; a loader that asks
// anything else sends one request more and saves nothing, which the warm-up tests catch.
import { whileWarming } from '@/framework/warm'
import type { Query } from '@/platform/page/query'
import { loadedStore } from '@/store/ready'
import type { MerUser, MerUserState } from '@/store/merUser'
import { provider } from './provider'
import { providerMore } from './providerMore'
import { merchant } from './merchant'
import { merchantMore } from './merchantMore'

/** Who opens the screen: the acting merchant identity, empty for a provider. */
export interface Opener {
  acting: MerUser
}

export type Warmup = (query: Query, who: Opener) => unknown

export const WARMUPS: Readonly<Record<string, Warmup>> = { ...provider, ...providerMore, ...merchant, ...merchantMore }

let enabled = true

/** For tests: what a screen sends with and without its warm-up must be the same. */
export function setWarmupsEnabled(on: boolean): void {
  enabled = on
}

export function warmScreen(path: string, query: Query): void {
  const warm = WARMUPS[path.replace(/^\//, '')]
  if (!warm || !enabled) return
  const state = loadedStore()?.state as { merUser?: MerUserState } | undefined
  const acting = state?.merUser?.selectMer ?? {}
  whileWarming(() => warm(query, { acting }))
}
