import { afterEach, describe, expect, it, vi } from 'vitest'
import { vantUi } from './ui-vant'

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
      const found = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((b) => b.textContent === item)
      if (!found) throw new Error('no sheet yet')
      return found
    })
    button.click()
    await expect(picked).resolves.toEqual({ tapIndex: index })
  })

  it('"取消" answers a cancel', async () => {
    const picked = vantUi().showActionSheet({ itemList: ['拍照', '从相册选择'] })
    const cancel = await vi.waitFor(() => document.querySelector<HTMLElement>('.van-action-sheet__cancel') ?? Promise.reject(new Error('no sheet yet')))
    cancel.click()
    await expect(picked).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})
