/*
 * Runs the sheet, the dialog and the kit's text field in a real DOM, and judges them by what a
 * user would get: a promise's answer, the focused element, the text kept. The sheet and the dialog
 * load on first use, so a test starts the call without awaiting it, polls until the overlay is
 * there, acts on it, and only then awaits the answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { vantUi } from './ui-vant'

// Overlays are drawn into the body, so one left behind could be matched by the next test's class
// selectors.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the action sheet', () => {
  it.each([
    ['拍照', 0],
    ['从相册选择', 1],
  ])('a tap on %s answers its index', async (item, index) => {
    const picked = vantUi().showActionSheet({ itemList: ['拍照', '从相册选择'] })
    // the sheet's code arrives when it is first used
    const button = await vi.waitFor(() => {
      // The text has to match in full; the throw below makes `waitFor` try again until the item is
      // drawn.
      const found = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find(
        (b) => b.textContent === item,
      )
      if (!found) throw new Error('no sheet yet')
      return found
    })
    button.click()
    await expect(picked).resolves.toEqual({ tapIndex: index })
  })

  it('"取消" answers a cancel', async () => {
    const picked = vantUi().showActionSheet({ itemList: ['拍照', '从相册选择'] })
    const cancel = await vi.waitFor(
      () =>
        document.querySelector<HTMLElement>('.van-action-sheet__cancel') ?? Promise.reject(new Error('no sheet yet')),
    )
    cancel.click()
    await expect(picked).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})

describe('from a keyboard', () => {
  it('the sheet takes the focus, Escape answers a cancel and the focus goes back to its opener', async () => {
    const { bindKeyboard } = await import('./keyboard')
    bindKeyboard()
    // The opener holds the focus before the sheet is asked for, since that is where the focus must
    // return at the end.
    const opener = document.body.appendChild(document.createElement('button'))
    opener.focus()
    const picked = vantUi().showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await vi.waitFor(() => {
      if (!document.activeElement?.closest('.van-action-sheet')) throw new Error('not focused yet')
    })
    // Sent from the focused element and bubbling, as a real key press is, so a listener higher in
    // the tree hears it.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await expect(picked).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
    expect(document.activeElement).toBe(opener)
  })

  it('the confirm dialog takes the focus and Escape answers a cancel', async () => {
    const { bindKeyboard } = await import('./keyboard')
    bindKeyboard()
    const opener = document.body.appendChild(document.createElement('button'))
    opener.focus()
    const answer = vantUi().showModal({ title: '提示', content: '确定删除吗？' })
    await vi.waitFor(() => {
      if (!document.activeElement?.closest('.van-dialog')) throw new Error('not focused yet')
    })
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    // The same key gives two shapes of answer: the dialog resolves with cancel true, where the
    // sheet above rejects.
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true })
    expect(document.activeElement).toBe(opener)
  })
})

describe('text inputs', () => {
  it("stop at the server's limit unless they set their own", async () => {
    const { mount } = await import('@vue/test-utils')
    const { h: render, ref } = await import('vue')
    const { Field } = await import('vant/es/field')
    const { SERVER_TEXT_LIMIT } = await import('./ui-vant')
    const typed = async (props: Record<string, unknown>, sel: string) => {
      const value = ref('')
      const w = mount({
        render: () =>
          render(Field, { ...props, modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v) }),
      })
      // Five characters over the limit, so the text must be cut for the lengths below to hold; the
      // length read is that of the bound value, not of the element.
      await w.find(sel).setValue('字'.repeat(SERVER_TEXT_LIMIT + 5))
      return value.value.length
    }
    expect(await typed({}, 'input')).toBe(SERVER_TEXT_LIMIT)
    expect(await typed({ type: 'textarea' }, 'textarea')).toBe(SERVER_TEXT_LIMIT)
    expect(await typed({ maxlength: 100 }, 'input')).toBe(100)
  })
})
