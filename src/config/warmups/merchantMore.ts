// Merchant-side discovery, account, shop and marketing screens: first requests, as the acting identity asks them.
import type { Warmup } from '.'

export const merchantMore: Record<string, Warmup> = {}
