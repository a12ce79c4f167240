import { describe, expect, it, vi } from 'vitest'
import { settle, until } from '../../test/harness'
import { bootAs, MERCHANT } from '../../test/merchantSession'
import type { Harness } from '../../test/harness'

const SAVE = '/zv-app/app/sphere/sphere_douyin/save'

async function signInAs(h: Harness, account: string) {
  const s = h.screen()
  await s.find('input[name="username"]').setValue(account)
  await s.find('input[name="password"]').setValue('Tallivo2027')
  await s.find('input[type="checkbox"]').trigger('click')
  await s.find('.login__submit').trigger('click')
  await until(() => h.topPath() !== 'pages/commonality/login/login')
}

describe('a session that ends under a form', () => {
  it('the same account finds the form again with what was typed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/find/private/closure')
    await h.open('/pages/find/private/closureAdd?type=add')
    const s = h.screen()
    await s.find('input[name="name"]').setValue('午市截流')
    await s.find('textarea[name="content"]').setValue('到店出示享九折')
    h.demo.faults.set([{ path: SAVE, kind: 'unauthorized' }])
    await s.find('.private-form__save').trigger('click')
    await until(() => h.topPath() === 'pages/commonality/login/login')
    expect(h.toastTitles()).toContain('登录已过期，请重新登录')
    h.demo.faults.clear()
    await signInAs(h, MERCHANT)
    await settle()
    expect(h.stackPaths()).toEqual([
      'pages/tabBar/home/home',
      'pages/find/private/closure',
      'pages/find/private/closureAdd',
    ])
    const again = h.screen()
    expect((again.find('input[name="name"]').element as HTMLInputElement).value).toBe('午市截流')
    expect((again.find('textarea[name="content"]').element as HTMLTextAreaElement).value).toBe('到店出示享九折')
  })
})
