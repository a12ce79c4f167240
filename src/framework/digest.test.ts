import { describe, expect, it, vi } from 'vitest'

describe('password digest loaded after the first screen', () => {
  it('digests once its code has arrived', async () => {
    const { passwordDigest } = await import('./digest')
    expect(await passwordDigest('abc')).toBe('900150983cd24fb0d6963f7d28e17f72')
  })

  it('fails like a lost connection while its code cannot be fetched, and asks again on the next call', async () => {
    vi.resetModules()
    let offline = true
    vi.doMock('./md5', async (original) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module')
      return original()
    })
    const { passwordDigest } = await import('./digest')
    await expect(passwordDigest('abc')).rejects.toThrow('网络连接失败，请检查网络后重试')
    offline = false
    vi.resetModules()
    expect(await passwordDigest('abc')).toBe('900150983cd24fb0d6963f7d28e17f72')
    vi.doUnmock('./md5')
  })
})
