/*
 * Drives the tab bar inside the booted app, once as a provider and once as a merchant, since the
 * role decides which items are drawn and where they lead. Taps go through the rendered buttons,
 * and the outcome is read from the page stack, the visit record and the DOM of the screen on show.
 */
import { describe, expect, it } from 'vitest'
import { bootApp, settle, type Harness } from '../../../test/harness'

/**
 * Reads the bar of the current screen on every call, so it has to be called again after a switch.
 */
const items = (h: Harness) =>
  h
    .screen()
    .findAll('.tab-bar__item')
    .map((b) => ({
      label: b.text(),
      active: b.attributes('aria-current') === 'page',
      icon: b.find('img').attributes('src'),
    }))

async function tapTab(h: Harness, label: string) {
  const button = h
    .screen()
    .findAll('.tab-bar__item')
    .find((b) => b.text() === label)!
  await button.trigger('click')
  await settle()
}

describe('tab bar', () => {
  it('shows three provider items and switches between their tab screens', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.tab('/pages/tabBar/home/home')
    expect(items(h)).toEqual([
      { label: '首页', active: true, icon: '/static/images/tabbar/icons/home.png' },
      { label: '数据', active: false, icon: '/static/images/tabbar/icons/asset_line.png' },
      { label: '我的', active: false, icon: '/static/images/tabbar/icons/mine_line.png' },
    ])
    await tapTab(h, '我的')
    // A single path on the stack shows that a tab switch replaces the former tab instead of piling
    // a page on top of it.
    expect(h.stackPaths()).toEqual(['pages/tabBar/mine/mine'])
    expect(items(h).map((i) => i.active)).toEqual([false, false, true])
    await tapTab(h, '首页')
    expect(h.stackPaths()).toEqual(['pages/tabBar/home/home'])
  })

  it('gives a merchant four items, its "我的" leading to the merchant mine tab', async () => {
    const h = await bootApp({ signedInAs: 'merchant' })
    await h.tab('/pages/tabBar/home/home')
    expect(items(h).map((i) => i.label)).toEqual(['首页', '发现', '通知', '我的'])
    expect(items(h)[0].icon).toBe('/static/images/tabbar/merIcons/home.png')
    // The label is the same as the provider's, but the path behind it differs.
    await tapTab(h, '我的')
    expect(h.topPath()).toBe('pages/tabBar/merMine/merMine')
    await tapTab(h, '通知')
    expect(h.topPath()).toBe('pages/tabBar/merNotice/merNotice')
  })

  it('is drawn outside the pull-down track, one bar per shown screen, after switching away and back', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.tab('/pages/tabBar/home/home')
    await tapTab(h, '我的')
    await tapTab(h, '首页')
    const bars = h.el.querySelectorAll('.tab-bar')
    expect(bars).toHaveLength(1)
    expect(h.screen().element.contains(bars[0])).toBe(true)
    // Checked first, because the closest() test below would also pass on a screen that has no
    // pull-down track at all.
    expect(h.screen().find('.van-pull-refresh').exists()).toBe(true)
    expect(bars[0].closest('.van-pull-refresh')).toBeNull()
  })

  it('a tap on the active item changes nothing', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    await h.tab('/pages/tabBar/home/home')
    // Counted after the home tab has opened, so that only a visit caused by the tap could change
    // the number.
    const before = h.visits.length
    await tapTab(h, '首页')
    expect(h.visits.length).toBe(before)
  })
})
