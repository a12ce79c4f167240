/*
 * Feeds pieces of HTML to sanitizeServerHtml and checks what disappears and what survives.
 * DOMPurify is replaced by a test double, so the cases exercise the tag and attribute lists, the
 * address hook and the finishing pass of sanitize.ts.
 */
import { describe, expect, it, vi } from 'vitest'
import { HOSTILE_HTML } from '../../../test/hostileHtml'

vi.mock('dompurify', async () => {
  const { standInPurifier } = await import('../../../test/purifyStandIn')
  return { default: () => standInPurifier() }
})

/**
 * Imported only after the mock is declared, because sanitize.ts creates its purifier once, while
 * it loads; a real one created then would serve every case.
 */
const { sanitizeServerHtml } = await import('./sanitize')

describe('the server HTML profile', () => {
  it.each(HOSTILE_HTML.map((c) => [c.name, c] as const))('%s', (_n, c) => {
    const out = sanitizeServerHtml(c.html)
    for (const re of c.absent) expect(out).not.toMatch(re)
    for (const part of c.kept) expect(out).toContain(part)
  })

  it.each([
    [
      'a picture at a path of this server stays',
      '<img src="/demo/oss/a.png" alt="a">',
      /src="\/demo\/oss\/a\.png"/,
      true,
    ],
    ['a picture at another host without a scheme goes', '<img src="//evil.test/a.png" alt="a">', /evil/, false],
    ['an endpoint of this server as a picture goes', '<img src="/zv-app/app/home/noticePage" alt="a">', /<img/, false],
    ['a link to a path of this server goes', '<a href="/pages/x">x</a>', /href/, false],
  ])('%s', (_n, html, re, kept) => {
    expect(re.test(sanitizeServerHtml(html))).toBe(kept)
  })

  it('gives nothing for nothing', () => {
    expect(sanitizeServerHtml('')).toBe('')
  })
})
