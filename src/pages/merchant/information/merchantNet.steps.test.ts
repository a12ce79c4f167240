// The wizard's later steps come in chunks of their own: one that cannot be fetched is told, and a retry brings it.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { SCREEN_LOAD_FAILED } from '@/platform/page'
import { bootApp, settle } from '../../../../test/harness'
import { WIZARD, activeStep, fetchWizardSteps, shownStep } from '../../../../test/onboarding'

const offline = vi.hoisted(() => ({ failing: 0 }))

vi.mock('./wizardSteps', async (original) => {
  const real = await original<typeof import('./wizardSteps')>()
  return {
    ...real,
    fetchLaterSteps: () => {
      if (offline.failing > 0) {
        offline.failing--
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      }
      return real.fetchLaterSteps()
    },
  }
})

beforeAll(fetchWizardSteps)

const ECHO = '/zv-app/app/incomingbasic/zvp_incoming_basic/basicInfoEcho'

describe("the later steps' code", () => {
  it.each([
    ['a new application', 'netType=add', false],
    ['a resumed application', 'netType=edit&merchantId=M330102000107', true],
  ])(
    '%s whose steps cannot be fetched says so, loads nothing, ends the overlay, and a retry opens it',
    async (_n, query, resumes) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const h = await bootApp({ signedInAs: 'service' })
      offline.failing = 1
      await h.open(`${WIZARD}?${query}` as never)
      await settle(20)
      expect(h.screen().find('.page-state').text()).toContain(SCREEN_LOAD_FAILED)
      const overlay = h.screen().find('.merchant-net__overlay')
      expect(overlay.exists() && overlay.isVisible()).toBe(false)
      expect(h.sent.filter((r) => r.path === ECHO)).toHaveLength(0)
      await h
        .screen()
        .findAll('.van-button')
        .find((b) => b.text() === '重新加载')!
        .trigger('click')
      await settle(40)
      expect(h.screen().find('.page-state').exists()).toBe(false)
      expect(h.sent.filter((r) => r.path === ECHO)).toHaveLength(resumes ? 1 : 0)
      // the resumed application goes on at its second step, whose component came with the retry
      expect(activeStep(h)).toBe(resumes ? 1 : 0)
      expect(shownStep(h).find('input').exists()).toBe(true)
    },
  )
})
