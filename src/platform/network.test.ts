/*
 * Checks, with a transport that fails on every call, that a request is tried once, rejects, and
 * carries `no-store` for GET and POST alike.
 */
import { describe, expect, it } from 'vitest'
import { fetchNetwork } from './network'

describe('fetchNetwork', () => {
  it.each(['GET', 'POST'])('sends a %s once, past every cache, also when it fails', async (method) => {
    const calls: RequestInit[] = []
    const net = fetchNetwork(async (_url, init) => {
      calls.push(init)
      throw new TypeError('Failed to fetch')
    })
    await expect(net.request({ method, url: '/zv-app/app/channels/channels_wx_info/changeEnable' })).rejects.toThrow()
    // One recorded call means the failure was not retried.
    expect(calls).toHaveLength(1)
    expect(calls[0]).toMatchObject({ method, cache: 'no-store' })
  })
})
