// The provider's other screens: their first requests.
import type { Warmup } from '.'

export const providerMore: Record<string, Warmup> = {}
