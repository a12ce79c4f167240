/*
 * Types into the second-password dialog through its on-screen pad and through a real keyboard,
 * then reads the cells, the error line and the emitted events. The dialog is drawn in
 * document.body, so the helpers search there and not in the wrapper. Confirm emits the digits only
 * when six are present; otherwise the dialog stays open with a message.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import Pwd from './pwd.vue'

enableAutoUnmount(afterEach)

async function press(w: VueWrapper, keys: string) {
  const keyboard = w.findComponent({ name: 'van-number-keyboard' })
  // The pad reports one digit per event, so a string is sent key by key and the DOM is read only
  // after the last one.
  for (const k of keys) keyboard.vm.$emit('input', Number(k))
  await flushPromises()
}
const click = async (sel: string) => {
  document.body.querySelector<HTMLElement>(sel)!.click()
  await flushPromises()
}
const cells = () => [...document.body.querySelectorAll('.two-pwd__input .van-password-input__item')]
/**
 * Counts the visible dots, so it works only while the digits are masked; once the eye icon reveals
 * them, the cells hold text instead.
 */
const filled = () =>
  cells().filter((c) => c.querySelector('i')?.getAttribute('style')?.includes('visibility: visible')).length
const errorText = () => document.body.querySelector('.van-password-input__error-info')?.textContent ?? ''

describe('second-password pad', () => {
  it('takes six digits at most and hands them over on confirm', async () => {
    const w = mount(Pwd, { props: { show: true } })
    // The seventh digit is dropped and does not push out the first, as the confirmed value shows.
    await press(w, '1234567')
    expect(filled()).toBe(6)
    await click('.van-dialog__confirm')
    expect(w.emitted('confirm')).toEqual([[{ towPwd: '123456' }]])
  })

  it.each([
    ['nothing', '', '请输入二级密码'],
    ['five digits', '12345', '密码由6位数字组成'],
  ])('refuses %s and stays open', async (_n, keys, message) => {
    const w = mount(Pwd, { props: { show: true } })
    await press(w, keys)
    await click('.van-dialog__confirm')
    expect(w.emitted('confirm')).toBeUndefined()
    expect(errorText()).toBe(message)
    // Types just the digits still missing: all six after nothing, only the 6 after 12345. The
    // message has to go as the entry is completed, without another confirm.
    await press(w, '123456'.slice(keys.length))
    expect(errorText()).toBe('')
  })

  it('starts hidden and shows the digits behind the eye icon', async () => {
    const w = mount(Pwd, { props: { show: true } })
    await press(w, '42')
    const eye = () => document.body.querySelector<HTMLImageElement>('.two-pwd__eye')!
    expect(eye().getAttribute('src')).toBe('/static/images/login/pass_none.png')
    expect(cells()[0].textContent).toBe('')
    await click('.two-pwd__eye')
    expect(eye().getAttribute('src')).toBe('/static/images/login/pass_show.png')
    expect(cells()[0].textContent).toBe('4')
  })

  it('takes its digits and Backspace from a keyboard, in the field it gives the focus to', async () => {
    const w = mount(Pwd, { props: { show: true }, attachTo: document.body })
    // The focus is given after the dialog has been drawn, so one frame passes before the active
    // element is read.
    await new Promise((r) => requestAnimationFrame(r))
    const field = document.activeElement!
    expect(field.getAttribute('aria-label')).toBe('请输入二级密码')
    // Backspace removes the 7 and leaves 135, then 790 completes 135790; the x is no digit and the
    // last 1 would be a seventh, so both are ignored.
    for (const key of [...'1357', 'Backspace', ...'790', 'x', '1'])
      field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    await flushPromises()
    expect(filled()).toBe(6)
    await click('.van-dialog__confirm')
    expect(w.emitted('confirm')).toEqual([[{ towPwd: '135790' }]])
  })

  it('is emptied by its host through the form, and reports cancel', async () => {
    const w = mount(Pwd, { props: { show: true } })
    await press(w, '123456')
    ;(w.vm as unknown as { towPwdForm: { resetFields(): void } }).towPwdForm.resetFields()
    await flushPromises()
    expect(filled()).toBe(0)
    await click('.van-dialog__cancel')
    expect(w.emitted('cancel')).toHaveLength(1)
  })
})

describe('the pad over its dialog', () => {
  // A missing element or an empty z-index becomes NaN and not 0, so the comparisons below fail
  // instead of passing by accident.
  const z = (sel: string) => Number((document.body.querySelector<HTMLElement>(sel)?.style.zIndex ?? '') || NaN)

  it('lies above the dialog and its overlay each time the dialog opens', async () => {
    const w = mount(Pwd, { props: { show: false } })
    // Two rounds, because Vant gives a popup a new, higher z-index when it opens, and a pad that
    // kept its first value would end up beneath the dialog the second time.
    for (let round = 0; round < 2; round++) {
      await w.setProps({ show: true })
      await flushPromises()
      const pad = z('.two-pwd__keyboard')
      expect(pad).toBeGreaterThan(z('.two-pwd'))
      expect(pad).toBeGreaterThan(z('.van-overlay'))
      await w.setProps({ show: false })
      await flushPromises()
    }
  })
})
