import { afterEach, describe, expect, it } from 'vitest'
import { vantUi } from './ui-vant'
import { settle } from '../../test/harness'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the action sheet', () => {
  it.each([
    ['拍照', 0],
    ['从相册选择', 1],
  ])('a tap on %s answers its index', async (item, index) => {
    const picked = vantUi().showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await settle()
    const button = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((b) => b.textContent === item)!
    button.click()
    await expect(picked).resolves.toEqual({ tapIndex: index })
  })

  it('"取消" answers a cancel', async () => {
    const picked = vantUi().showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await settle()
    document.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await expect(picked).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' })
  })
})
