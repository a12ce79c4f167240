// Steps 2 to 5 of the onboarding wizard come in chunks of their own, so a screen that hosts one step carries only
// that step. The wizard asks for all four as it opens, while the user is still on step 1.
import { defineAsyncComponent, type Component } from 'vue'
import { lazyCode } from '@/platform/lazyCode'

const CODE = [
  lazyCode(() => import('../components/corvessa/proprietor.vue')),
  lazyCode(() => import('../components/corvessa/channel.vue')),
  lazyCode(() => import('../components/corvessa/settlement.vue')),
  lazyCode(() => import('../components/corvessa/business.vue')),
] as const

/** Resolves once every later step's code is here; rejects when one could not be fetched (asked again next time). */
export const fetchLaterSteps = (): Promise<unknown> => Promise.all(CODE.map((load) => load()))

export interface LaterSteps {
  Proprietor: Component
  Channel: Component
  Settlement: Component
  Business: Component
}

/** Fresh wrappers: one that failed to fetch keeps its failure, so a retry needs new ones. */
export function laterStepComponents(): LaterSteps {
  const [Proprietor, Channel, Settlement, Business] = CODE.map((load) =>
    defineAsyncComponent(async () => (await load()).default as Component),
  )
  return { Proprietor, Channel, Settlement, Business }
}
