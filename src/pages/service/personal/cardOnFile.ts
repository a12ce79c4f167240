// The settlement card on file, as the card screen and its warm-up ask it; apart from the screen's form code,
// so a warm-up brings none of it.
import { getAuthDetail, getBankDetail, type ProviderField } from '@/api/serviceInfoApi'

/** The record a change form binds: the provider's certification or card, read and written by field name. */
export type CardRecord = Record<string, ProviderField>

/** The card and the certification its account name may come from; the screen's first load. */
export async function loadCard(): Promise<{ card: CardRecord; auth: CardRecord }> {
  // the card and the certification do not wait for each other
  const [bank, certified] = await Promise.all([getBankDetail(), getAuthDetail()])
  const card: CardRecord = bank.data.data ?? {}
  const auth: CardRecord = certified.data.data ?? {}
  return { card, auth }
}
