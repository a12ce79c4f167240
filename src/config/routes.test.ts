import { describe, expect, it } from 'vitest'
import { readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { pagesTable } from './pages'
import { routes, routeSources, findRoute, appManifest } from './routes'
import { builtScreens } from '@/screens'

describe('page registry', () => {
  it('holds the screens, packages and marks the app is built from', () => {
    const counted = routeSources.filter((s) => s.isCount)
    expect({
      screens: routes.length,
      main: pagesTable.pages.length,
      subPackages: pagesTable.subPackages.length,
      inSubPackages: pagesTable.subPackages.reduce((n, s) => n + s.pages.length, 0),
      ownBars: routes.filter((r) => r.window.navigationStyle === 'custom').length,
      pullDown: routes.filter((r) => r.window.enablePullDownRefresh).length,
      noScroll: routes.filter((r) => r.window.disableScroll).length,
      counted: counted.length,
      framework: routeSources.filter((s) => s.framework).length,
      tabs: routes.filter((r) => r.meta.isTabBar && r.meta.isQuit).length,
    }).toEqual({
      screens: 315,
      main: 8,
      subPackages: 19,
      inSubPackages: 307,
      ownBars: 73,
      pullDown: 22,
      noScroll: 36,
      counted: 18,
      framework: 160,
      tabs: 7,
    })
  })

  it('derives one route per full path, with a leading slash and app settings lifted', () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
    expect(routes.every((r) => r.path.startsWith('/pages/'))).toBe(true)
    expect(routes[0].path).toBe('/pages/tabBar/home/home')
    const home = findRoute('pages/tabBar/home/home')!.route
    expect(home.window.pullToRefresh).toEqual({ style: 'circle', color: '#4663FD', offset: '50px' })
    expect('app' in home.window).toBe(false)
    expect(findRoute('/pages/find/video/relation')!.route.window.navigationBarTitleText).toBe('关联')
    expect(findRoute('/pages/merchant/alter/alterOrder')!.route.window.navigationBarTitleText).toBe('')
  })

  it('puts the pull indicator offset on exactly the four screens that have one', () => {
    const withOffset = routes.filter((r) => r.window.pullToRefresh?.offset === '50px').map((r) => r.path)
    expect(withOffset.sort()).toEqual(
      [
        '/pages/tabBar/home/home',
        '/pages/service/channel/channelList',
        '/pages/merDeal/historyDealListCount',
        '/pages/merDeal/historyDealListDetail',
      ].sort(),
    )
    expect(
      routes.filter((r) => r.window.enablePullDownRefresh).every((r) => r.window.pullToRefresh?.color === '#4663FD'),
    ).toBe(true)
  })

  it('marks only the seven tab screens, in the tab list order', () => {
    expect(routes.filter((r) => r.meta.isTabBar).map((r) => r.path.slice(1))).toEqual(
      pagesTable.tabBar.list.map((t) => t.pagePath),
    )
    expect(appManifest.entryPagePath).toBe('pages/tabBar/home/home')
    expect(appManifest.networkTimeout.request).toBe(60000)
  })

  it('has a registered route for every screen file, and a file for every own screen', async () => {
    const root = join(__dirname, '..')
    const files: string[] = []
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const p = join(dir, name)
        if (statSync(p).isDirectory()) walk(p)
        else if (name.endsWith('.vue')) files.push(relative(root, p).replace(/\.vue$/, ''))
      }
    }
    walk(join(root, 'pages'))
    // a screen's own parts sit in a components folder beside it
    const screens = files.filter((p) => !p.includes('/components/'))
    expect(screens.filter((p) => !findRoute(p))).toEqual([])
    const own = routeSources.filter((s) => !s.framework).map((s) => s.path)
    const without = own.filter((p) => !screens.includes(p))
    expect(without).toEqual([])
    expect((await builtScreens()).sort()).toEqual(screens.sort())
  })
})
