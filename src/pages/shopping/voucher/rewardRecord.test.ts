/*
 * Drives the reward records page and reads the order of its requests: the rows come first, and
 * their statistics follow only when the rows arrived. The first test goes on through paging, a
 * change of search field and a search, and the second makes the rows fail.
 */
import { describe, expect, it } from 'vitest'
import { bootApp, settle } from '../../../../test/harness'
import { reachBottom, sentTo } from '../../../../test/merchantKit'

const ROWS = '/zv-app/app/voucher/rewardList'
const STATS = '/zv-app/app/voucher/statistics'

describe('the reward records', () => {
  it('loads the choices, the rows and then their statistics; a search field change empties the text and searches by its key', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    // Queued before it is needed: the click on the search type further down opens the sheet that
    // takes this answer.
    h.ui.sheetAnswers.push(2)
    await h.open('/pages/shopping/voucher/rewardRecord')
    expect(sentTo(h, ROWS)[0].query).toMatchObject({
      current: '1',
      size: '10',
      couponMode: '',
      aisleCode: '',
      beginTime: '',
      endTime: '',
      sn: '',
    })
    expect(sentTo(h, STATS)[0].query).toMatchObject({ couponStatus: '0', sn: '' })
    expect(h.screen().findAll('.rewards__card')).toHaveLength(10)
    // The statistics speak of 14 while only the first 10 rows are shown, so they cover more than
    // the loaded page.
    expect(h.screen().find('.rewards__stats').text()).toContain('14')
    await reachBottom()
    expect(h.screen().findAll('.rewards__card')).toHaveLength(14)

    const input = h.screen().find('.rewards__field input')
    await input.setValue('QX6W')
    await h.screen().find('.rewards__type').trigger('click')
    await settle()
    expect(h.screen().find('.rewards__type').text()).toBe('商户号')
    expect((input.element as HTMLInputElement).value).toBe('')
    await input.setValue('M330106000101')
    await input.trigger('keypress', { keyCode: 13 })
    await settle()
    const last = sentTo(h, ROWS).at(-1)!.query
    expect(last).toMatchObject({ current: '1', rpiNo: 'M330106000101' })
    // The text now goes out under rpiNo; leaving sn in the query would search by both fields.
    expect(last).not.toHaveProperty('sn')
    const states = h.screen().findAll('.rewards__state')
    expect(states.length).toBeGreaterThan(0)
    const colours = {
      待发放: 'var(--tv-primary-strong)',
      已发放: 'var(--tv-success)',
      已使用: 'var(--tv-warning)',
    } as Record<string, string>
    for (const s of states) expect((s.element as HTMLElement).style.color).toBe(colours[s.text()])
  })

  it('a failed page of rows asks for no statistics', async () => {
    const h = await bootApp({ signedInAs: 'service' })
    // One failure is enough, as the page must wait for a reload instead of going on to the
    // statistics.
    h.demo.faults.set([{ path: ROWS, kind: 'http500', times: 1 }])
    await h.open('/pages/shopping/voucher/rewardRecord')
    expect(sentTo(h, STATS)).toHaveLength(0)
    expect(h.screen().text()).toContain('重新加载')
  })
})
