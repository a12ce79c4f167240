/*
 * Runs the second-password check of the Power component inside a booted merchant session and looks
 * at what the user meets: a dialog, a toast, a new page or nothing. The shared helper prepares the
 * server and the dialog's answer, then calls the exposed method as a host would.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { bootApp, settle } from '../../../test/harness'
import Power from './power.vue'

enableAutoUnmount(afterEach)

async function guarded(options: { payPassword?: string; answer?: boolean; serverDown?: boolean } = {}) {
  const h = await bootApp({ signedInAs: 'merchant' })
  await h.tab('/pages/tabBar/home/home')
  // Given to every account, so the signed-in one has it whichever it is.
  if (options.payPassword) for (const a of h.demo.db.accounts) a.payPassword = options.payPassword
  // Queued only when a case names an answer; false counts as one, hence the comparison with
  // undefined.
  if (options.answer !== undefined) h.ui.modalAnswers.push(options.answer)
  if (options.serverDown) h.demo.faults.set([{ path: '/blade-user/userHasInfo', kind: 'http500' }])
  const w = mount(Power)
  await (w.vm as unknown as { getUserHasInfo(): Promise<void> }).getUserHasInfo()
  await settle()
  return h
}

describe('second-password guard', () => {
  it('sends a user without a second password to set one', async () => {
    const h = await guarded({ answer: true })
    expect(h.ui.modals.map((m) => m.content)).toEqual(['请您先设置二级密码，再操作！'])
    expect(h.topPath()).toBe('pages/service/personal/twoPwd')
  })

  it('leaves the user where they are when they decline', async () => {
    const h = await guarded({ answer: false })
    expect(h.ui.modals).toHaveLength(1)
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })

  it('says nothing to a user who has one', async () => {
    const h = await guarded({ payPassword: '135790' })
    expect(h.ui.modals).toEqual([])
  })

  it('says so when the check fails, and sends the user nowhere', async () => {
    const h = await guarded({ serverDown: true })
    expect(h.ui.modals).toEqual([])
    // A failed check must not pass for a missing password: one toast, no dialog, no navigation.
    expect(h.toastTitles()).toHaveLength(1)
    expect(h.topPath()).toBe('pages/tabBar/home/home')
  })
})
