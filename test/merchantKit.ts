// Booting as the demo merchant acting as its own shop, and small helpers of the money screens' tests.
import { IDENTITIES } from '../demo-server/seed/identities'
import { topEntry } from '@/platform/page/stack'
import { bootApp, settle, type BootOptions, type Harness } from './harness'

export const MERCHANT = IDENTITIES['MID-1'] as (typeof IDENTITIES)[string] & { rpiNo: string }

export async function bootMerchant(options: BootOptions = {}) {
  return bootApp({ signedInAs: 'merchant', ...options, storage: { merUser: MERCHANT, ...options.storage } })
}

/** The screen reached its bottom, as a scroll would tell it. */
export async function reachBottom() {
  topEntry()?.ctx.fire('reachBottom')
  await settle()
}

export const sentTo = (h: Harness, path: string) => h.sent.filter((r) => r.path === path)

export const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })

/** A page of rows in the server's envelope. */
export const pageAnswer = (records: unknown[], total = records.length) =>
  json({ code: 200, msg: '', data: { records, total } })

export const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** The tone a state word is drawn in, read from the token its style names. */
export function toneIn(el: { attributes(name: string): string | undefined }): 'green' | 'orange' | 'red' | '' {
  const style = el.attributes('style') ?? ''
  if (style.includes('--tv-success')) return 'green'
  if (style.includes('--tv-warning')) return 'orange'
  return style.includes('--tv-danger') ? 'red' : ''
}

/** Finds a button of the top screen by its text. */
export function button(h: Harness, text: string) {
  const b = h
    .screen()
    .findAll('button')
    .find((x) => x.text().trim() === text)
  if (!b) throw new Error(`no button "${text}"`)
  return b
}
