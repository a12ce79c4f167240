import { describe, expect, it, vi } from 'vitest'
import { HOSTILE_HTML } from '../../../test/hostileHtml'

vi.mock('dompurify', async () => {
  const { standInPurifier } = await import('../../../test/purifyStandIn')
  return { default: () => standInPurifier() }
})

const { sanitizeServerHtml } = await import('./sanitize')

describe('the server HTML profile', () => {
  it.each(HOSTILE_HTML.map((c) => [c.name, c] as const))('%s', (_n, c) => {
    const out = sanitizeServerHtml(c.html)
    for (const re of c.absent) expect(out).not.toMatch(re)
    for (const part of c.kept) expect(out).toContain(part)
  })

  it('gives nothing for nothing', () => {
    expect(sanitizeServerHtml('')).toBe('')
  })
})
