/*
 * Checks the member list and the detail it leads to: the shortening of names, paging, searching,
 * opening a member and a failed load. The paging tests swap the list answer for generated members,
 * so the total decides how many pages exist. Scrolling is simulated by firing the page's
 * reachBottom hook, and the recorded requests show which pages were asked.
 */
import { describe, expect, it } from 'vitest'
import { topEntry } from '@/platform/page/stack'
import { settle, until } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'
import { listName } from './memberName'

const LIST = '/zv-app/app/memberMerchant/list'
const COUNT = '/zv-app/app/memberMerchant/memberCount'
const INFO = '/zv-app/app/memberMerchant/info'
const M = 'M330106000101'

const members = (total: number) => (req: Request) => {
  const url = new URL(req.url)
  if (url.pathname !== LIST) return undefined
  const page = Number(url.searchParams.get('current'))
  // The rows left for this page, between 0 and 10. With a total of 25, page 3 gets min(10, 25 -
  // 20) = 5, and page 4 would get -5, raised to 0.
  const n = Math.max(0, Math.min(10, total - (page - 1) * 10))
  // The first member of a page has no name, so the list has to show the placeholder for it.
  const records = Array.from({ length: n }, (_, i) => ({
    rpiMemberNo: `HY${page}-${i}`,
    memberName: i === 0 ? '' : `会员${page}-${i}`,
    avatar: '',
    balance: '1.00',
    mobile: '13800000000',
    createTime: '2026-12-01 10:00:00',
  }))
  return Response.json({ code: 200, msg: '', data: { records, total } })
}
const reachBottom = async (times: number) => {
  for (let i = 0; i < times; i++) {
    topEntry()!.ctx.fire('reachBottom')
    // Lets the appended page arrive before the next pull; without the wait the calls would
    // overlap.
    await settle()
  }
}

describe('listName', () => {
  // Five characters are shown whole; the sixth causes a cut to five followed by dots.
  it.each([
    ['', '微信昵称'],
    [undefined, '微信昵称'],
    ['王子涵', '王子涵'],
    ['欧阳子涵好', '欧阳子涵好'],
    ['欧阳子涵好人', '欧阳子涵好...'],
  ])('%j shows %j', (name, shown) => expect(listName(name)).toBe(shown))
})

describe('member list', () => {
  it.each([
    [25, ['1', '2', '3']],
    [10, ['1']],
  ])('%i members: pages %j, the counts asked after each', async (total, pages) => {
    const h = await bootAs(MERCHANT, 'MID-1', { handler: members(total) })
    await h.open('/pages/merMember/member/memberList')
    // Four pulls are more than either total needs, so the exact page list also proves that asking
    // stops at the last page.
    await reachBottom(4)
    expect(h.sent.filter((s) => s.path === LIST).map((s) => s.query.current)).toEqual(pages)
    expect(h.sent.filter((s) => s.path === COUNT)).toHaveLength(pages.length)
    expect(h.screen().findAll('.member-list__row')).toHaveLength(total)
    expect(h.screen().text()).toContain('微信昵称')
    expect(
      h
        .screen()
        .findAll('.member-list__tag')
        .every((t) => t.text() === '普通会员'),
    ).toBe(true)
  })

  it('a search goes back to page 1 and its key goes with every appended page', async () => {
    const h = await bootAs(MERCHANT, 'MID-1', { handler: members(25) })
    await h.open('/pages/merMember/member/memberList')
    await reachBottom(1)
    // Typing alone starts no search; the button below does.
    await h.screen().find('.member-list__search input').setValue('会员')
    await h.screen().find('.member-list__go').trigger('click')
    await settle()
    await reachBottom(1)
    const asked = h.sent.filter((s) => s.path === LIST).map((s) => [s.query.current, s.query.searchKey, s.query.rpiNo])
    expect(asked).toEqual([
      ['1', '', M],
      ['2', '', M],
      ['1', '会员', M],
      ['2', '会员', M],
    ])
    // Two pages of the search and none of the 20 rows loaded before it, so page 1 replaces the
    // list and does not append.
    expect(h.screen().findAll('.member-list__row')).toHaveLength(20)
  })

  it('the seeded members page to the end, and a row opens its detail whose rows open the member ledgers', async () => {
    const h = await bootAs(MERCHANT, 'MID-1')
    await h.open('/pages/merMember/member/memberList')
    expect(h.screen().text()).toMatch(/会员总数\s*\d+/)
    await reachBottom(3)
    expect(h.screen().text()).toContain('没有更多了')
    await h.screen().findAll('.member-list__row')[1].trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merMember/member/memberDetails')
    await until(() => h.screen().text().includes('统计信息'))
    // Takes the member number from the detail request, to compare it with what the ledger page
    // receives below.
    const no = h.sent.filter((s) => s.path === INFO).at(-1)!.query.rpiMemberNo
    expect(h.screen().text()).toContain('统计信息')
    expect(h.screen().text()).toMatch(/总储值金额\s*\d+\.\d\d/)
    await h.screen().findAll('.van-cell')[1].trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merMember/ledger/expenditureRecords')
    expect(topEntry()!.ctx.query).toMatchObject({ rpiNo: M, rpiMemberNo: no })
  })

  it('a failed detail says so and offers a reload', async () => {
    const h = await bootAs(MERCHANT, 'MID-1', {
      // Fails the detail lookup alone, with an error status and an error code in the body.
      handler: (req) =>
        new URL(req.url).pathname === INFO ? Response.json({ code: 500, msg: '服务繁忙' }, { status: 500 }) : undefined,
    })
    await h.open('/pages/merMember/member/memberDetails?rpiMemberNo=HY1')
    expect(h.screen().text()).toContain('重新加载')
  })
})
