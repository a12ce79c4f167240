/*
 * Checks the running app from its start to its screens: what is installed globally, which screens
 * an address leads to, and whether the registered screens load and draw their bars. Tests that
 * need a live app boot their own through the harness, with a role when a session matters, and then
 * read its notices, screen stack or rendered text. Navigation is asynchronous, so the first-screen
 * tests settle before they look. The checks of upload addresses and screen loading work on
 * configuration and routes alone and boot nothing.
 */
import { describe, expect, it } from 'vitest'
import { routes, routeSources } from '@/config/routes'
import { installedExplanations, permissionExplanation } from '@/platform/permissions'
import { loadScreen } from '@/screens'
import { openFirstScreen } from '@/startup'
import { AppConfig } from '@/config/app'
import { chooseImage } from '@/platform'
import { bootApp, settle } from './harness'

describe('start-up', () => {
  it('installs the ten explanations and shows one before its operation asks', async () => {
    const h = await bootApp()
    // the texts arrive with the first operation asked for, if the first screen has not fetched them yet
    await chooseImage({ count: 1 }).catch(() => undefined)
    // The order counts as well as the members, so adding, dropping or moving an explanation fails
    // here. The call above comes first because it may be what brings the texts, and its own
    // rejection is ignored since the test is about the notice.
    expect(installedExplanations()).toEqual([
      'chooseImage',
      'chooseVideo',
      'chooseMedia',
      'saveImageToPhotosAlbum',
      'getLocation',
      'makePhoneCall',
      'getRecorderManager',
      'startLocationUpdate',
      'scanCode',
      'startBluetoothDevicesDiscovery',
    ])
    // Comparing the whole list also proves that the notice was shown once.
    expect(h.ui.notices).toEqual([permissionExplanation('chooseImage')])
    // The literal pins the wording, which the comparison above would let change.
    expect(h.ui.notices[0]).toBe('为了修改个人头像和发布信息图片视频等, 我们需要申请您设备的相机和存储权限')
  })

  it('puts the four shared services on every screen', async () => {
    const h = await bootApp()
    const g = h.app.config.globalProperties as Record<string, unknown>
    // The store is compared by identity: a second instance with equal state would fail.
    expect([
      g.$store === h.store,
      typeof (g.$http as { request: unknown }).request,
      !!g.$https,
      g.$gdMapWebKey,
    ]).toEqual([true, 'function', true, AppConfig.gdMapWebKey])
    // Called with a name alone, `component` looks up a global registration and gives undefined
    // when there is none.
    expect(h.app.component('tabBar')).toBeTruthy()
    expect(h.app.component('timePicker')).toBeTruthy()
    expect(h.app.component('timePickers')).toBeTruthy()
  })

  it('every upload address is the server address followed by a path from "/"', () => {
    for (const key of ['putFile', 'attachFile', 'privateFile', 'ocrFile', 'ocrPosFile', 'uploadPrivateUrl'] as const) {
      // One slash must be followed by a word character or hyphen: '/blade' passes, while 'blade'
      // and '//blade' fail.
      expect(AppConfig[key]).toMatch(/^\/[\w-]/)
      // Catches what the pattern cannot see: a domain ending in '/' would join '/blade' into
      // '//blade'.
      expect(`${AppConfig.domain}${AppConfig[key]}`).not.toContain('//blade')
    }
  })
})

describe('first screen', () => {
  // Each row gives a name, the address, the role and the expected stack from bottom to top. A
  // pushed screen opened by a signed-in user lies on the home tab, while a tab stands alone.
  it.each([
    ['no address, signed out', '', undefined, ['pages/commonality/login/login']],
    ['no address, signed in', '', 'service' as const, ['pages/tabBar/home/home']],
    [
      'a pushed screen, signed out',
      '/pages/merchant/information/merchantNet?netType=add',
      undefined,
      ['pages/commonality/login/login'],
    ],
    [
      'a pushed screen, signed in',
      '/pages/merchant/information/merchantNet?netType=add',
      'service' as const,
      ['pages/tabBar/home/home', 'pages/merchant/information/merchantNet'],
    ],
    ['a tab, signed in', '/pages/tabBar/mine/mine', 'service' as const, ['pages/tabBar/mine/mine']],
    [
      'a public page, signed out',
      '/pages/commonality/publicPage/richText?id=app_user_policy',
      undefined,
      ['pages/commonality/publicPage/richText'],
    ],
    ['an unknown address', '/pages/nowhere', 'merchant' as const, ['pages/tabBar/home/home']],
  ])('%s', async (_n, address, role, stack) => {
    // The role has to be in place before the first screen opens, since the same address leads to
    // login without one.
    const h = await bootApp({ signedInAs: role })
    await openFirstScreen(address)
    await settle()
    expect(h.stackPaths()).toEqual(stack)
  })

  it('keeps the query of a reopened address', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    // The encoded title reads 开通申请, the opening words of the text expected below, so a lost query
    // would show.
    await openFirstScreen('/pages/merchant/information/merchantSucceed?barTitle=%E5%BC%80%E9%80%9A%E7%94%B3%E8%AF%B7')
    await settle()
    expect(h.screen().text()).toContain('开通申请提交成功')
  })
})

describe('screens', () => {
  it('every registered screen loads by its route', async () => {
    const failures: string[] = []
    // Each failure is caught on its own and its path recorded, so one broken screen does not hide
    // the others.
    await Promise.all(routeSources.map((s) => loadScreen(s).catch(() => failures.push(s.path))))
    expect(failures).toEqual([])
    // An exact count: adding or removing a route means changing this number too.
    expect(routes).toHaveLength(315)
  })

  it('a framework screen shows its registry title and the empty panel', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.open('/pages/store/allot/allotRecord')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('调拨记录')
    expect(h.screen().text()).toContain('该功能暂未开放')
  })

  it('a framework screen with its own bar draws it, with a back arrow only above another screen', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    // Relaunching leaves the screen alone on the stack, and opening the same path then puts a
    // second one above it, which is what brings the arrow.
    await h.relaunch('/pages/store/rate/rateManagement')
    expect(h.screen().find('.van-nav-bar__arrow').exists()).toBe(false)
    await h.open('/pages/store/rate/rateManagement')
    expect(h.screen().find('.van-nav-bar__title').text()).toBe('机具费率管理')
    expect(h.screen().find('.van-nav-bar__arrow').exists()).toBe(true)
  })
})
