/*
 * Checks the tooltip in two parts: first the pure functions for width and placement with plain
 * numbers, then the mounted component's taps. The placement cases vary one base set of boxes, so a
 * row states only what differs from it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import Tooltip from './dorvane-tooltip.vue'
import { bubbleWidth, placeBubble, type Boxes } from './placement'

describe('tooltip bubble', () => {
  // Lengths of 6 and 7, and of 50 and 51, sit on either side of a limit; the first text has 16
  // characters, digits included.
  it.each([
    ['商户简称字数限制为20个汉字以内', '300rpx'],
    ['六个字的提示', '200rpx'],
    ['七个字的提示语', '300rpx'],
    ['字'.repeat(50), '500rpx'],
    ['字'.repeat(51), '80vw'],
  ])('%j gets a bubble %s wide', (content, width) => {
    expect(bubbleWidth(content)).toBe(width)
  })

  // a 20px icon in the middle of a 390px screen, with a bubble 150 × 40
  const mid: Boxes = { W: 150, H: 40, w: 20, h: 20, x: 185, y: 300, screenWidth: 390 }

  // With w 100 and x 250, 40px remain on the right. Half the bubble, 75, fits the trigger but not
  // those 40, so it ends 10px from the screen: left is 100 + 30 - 150 = -20. At x 285 only 5px
  // remain, too few for that margin, so it ends at the trigger.
  it.each<[string, Partial<Boxes>, string, object]>([
    ['a bubble wider than twice the trigger starts at its left edge', {}, '', { left: 0, arrow: { left: 8 } }],
    ['"right" ends at its right edge', {}, 'right', { left: -130, arrow: { right: 2 } }],
    ['another alignment centres it', {}, 'center', { left: -65, arrow: { center: true } }],
    [
      'near the right edge it keeps 10px from the screen',
      { w: 100, x: 250 },
      '',
      { left: 100 + 30 - 150, arrow: { right: 32 } },
    ],
    ['at the right edge it ends at the trigger', { w: 100, x: 285 }, '', { left: -50, arrow: { right: 2 } }],
    ['with room on both sides it centres on the right edge', { w: 100, x: 100 }, '', { left: 25, arrow: { left: 63 } }],
  ])('%s', (_n, boxes, align, expected) => {
    expect(placeBubble({ ...mid, ...boxes }, align)).toMatchObject(expected)
  })

  // The bubble opens below while y is under 40 + 20 = 60, so 60 itself already opens above. Below,
  // top is 16; above, it is -36.
  it.each([
    [30, true],
    [60, false],
  ])('a trigger %ipx from the top opens the bubble below it: %s', (y, below) => {
    const p = placeBubble({ ...mid, y }, '')
    expect(p.below).toBe(below)
    expect(p.top).toBe(below ? 20 - 40 + 36 : -36)
  })
})

describe('dorvaneTooltip', () => {
  it('opens its bubble on a tap of the trigger and closes it on the next', async () => {
    installPlatform(testPlatform(() => new Response('{}')).platform)
    const w = mount(Tooltip, {
      props: { content: '商户简称字数限制为20个汉字以内' },
      slots: { default: '<i class="icon">?</i>' },
    })
    await w.find('.icon').trigger('click')
    await flushPromises()
    expect(w.find('.dorvane-tooltip__bubble').text()).toBe('商户简称字数限制为20个汉字以内')
    // 300rpx, the width for 16 characters, comes out as 150px: two rpx to the pixel here.
    expect((w.find('.dorvane-tooltip__bubble').element as HTMLElement).style.width).toBe('150px')
    await w.find('.icon').trigger('click')
    expect(w.find('.dorvane-tooltip__bubble').exists()).toBe(false)
    w.unmount()
  })
})
