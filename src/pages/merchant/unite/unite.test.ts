/*
 * Boots the app against a per-test request handler and checks the joint-acquiring order page and
 * its detail page, both on screen and in the requests sent. The participation answer comes first:
 * its flag decides whether the activity list is requested, and its status decides whether the card
 * shows and in what colour. The detail tests boot separately, with rich text as the answer.
 */
import { describe, expect, it, vi } from 'vitest'
import { bootApp, settle, until, type BootOptions, type Harness } from '../../../../test/harness'
import { json, pageAnswer, sentTo } from '../../../../test/merchantKit'
import { buildAddress } from '@/platform/page'

// DOMPurify cannot walk happy-dom's tree: the profile runs on its stand-in here, the real one in Chromium
vi.mock('dompurify', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a
  // top-level binding would not be ready yet.
  const { standInPurifier } = await import('../../../../test/purifyStandIn')
  return { default: () => standInPurifier() }
})

const ACTIVE = '/zv-app/app/bankActive/bankActive'
const ok = (data: unknown) => json({ code: 200, msg: '', data })
const KEYS = { rpiNo: 'M330106000101', aisleCode: 'YSPAY', oemPolicyNo: 'OP20260101' }

async function unite(options: BootOptions = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ account: '18600000001', ...options })
  await h.relaunch('/pages/tabBar/home/home')
  await h.open(buildAddress('/pages/merchant/unite/uniteOrder', KEYS))
  await settle()
  return h
}
const answering =
  (state: unknown, rows: unknown[] = [{ activeCode: 'A1', activeName: '满减' }]): BootOptions['handler'] =>
  (req) => {
    // Comparing the pathname alone lets the paging and merchant parameters vary without affecting
    // the match.
    const p = new URL(req.url).pathname
    if (p === `${ACTIVE}/participateState`) return ok(state)
    if (p === `${ACTIVE}/activePage`) return pageAnswer(rows)
    return undefined
  }
const listShown = (h: Harness) => h.screen().find('.unite__list').exists()

describe('joint acquiring', () => {
  // The flag counts only as the string '1'; the number 1 is refused like '0' or a missing flag, so
  // no loose comparison may creep in.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('isShowBankActive %j loads the list: %j', async (flag, shown) => {
    const h = await unite({ handler: answering({ isShowBankActive: flag, activeStatus: 2 }) })
    // Zero requests shows the list was never asked for, not just left undrawn.
    expect(sentTo(h, `${ACTIVE}/activePage`).length).toBe(shown ? 1 : 0)
    expect(listShown(h)).toBe(shown)
    if (shown) expect(sentTo(h, `${ACTIVE}/activePage`)[0].query).toMatchObject({ ...KEYS, current: '1', size: '10' })
  })

  // Status works the other way round from the flag: numbers 1 to 3 have colours, while the string
  // '2' falls back to the neutral one, as 0 does.
  it.each([
    [1, 'var(--tv-primary)'],
    [2, 'var(--tv-success)'],
    [3, 'var(--tv-danger)'],
    ['2', 'var(--tv-text-3)'],
    [0, 'var(--tv-text-3)'],
  ])('status %j is coloured %s', async (activeStatus, colour) => {
    const h = await unite({
      handler: answering({
        isShowBankActive: '0',
        activeStatus,
        activeStatusName: 'w',
        activeName: 'n',
        activeRemark: 'r',
      }),
    })
    expect(h.screen().find('.unite__status').attributes('style')).toContain(colour)
    expect(h.screen().find('.unite__remark').text()).toBe('备注：r')
  })

  it('-1 hides the card; no activities, no list card; a row opens its detail', async () => {
    // The flag is '1' here, so it is the empty answer that keeps the list card away.
    const none = await unite({ handler: answering({ isShowBankActive: '1', activeStatus: -1 }, []) })
    expect(none.screen().find('.unite__state').exists()).toBe(false)
    expect(listShown(none)).toBe(false)
    const h = await unite({ handler: answering({ isShowBankActive: '1', activeStatus: -1 }) })
    await h.screen().find('.unite__row').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/merchant/unite/uniteOrderDetails')
  })
})

describe('activity details', () => {
  async function detail(content: string) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const h = await bootApp({
      account: '18600000001',
      handler: (req) =>
        new URL(req.url).pathname === `${ACTIVE}/activeDetail`
          ? ok({ activeName: '满减', aisleKindName: '银盛', bankName: '杭州银行', content })
          : undefined,
    })
    await h.relaunch('/pages/tabBar/home/home')
    // The space in the code makes it pass through address encoding; the request must carry it
    // unchanged.
    await h.open(buildAddress('/pages/merchant/unite/uniteOrderDetails', { activeCode: 'A 1' }))
    await until(() => h.screen().find('.active__card').exists())
    return h
  }
  it('shows the rows and the content without its script', async () => {
    const h = await detail(
      '<p>满50减5</p><script>window.hacked = 1</script><img src="https://x.test/a.png" onerror="window.hacked=2">',
    )
    expect(sentTo(h, `${ACTIVE}/activeDetail`)[0].query.activeCode).toBe('A 1')
    expect(
      h
        .screen()
        .findAll('.active__label')
        .map((l) => l.text()),
    ).toEqual(['活动名称', '通道简称', '银行名称'])
    const body = h.screen().find('.active__content')
    expect(body.text()).toContain('满50减5')
    expect(body.html()).not.toContain('<script')
    expect(body.html()).not.toContain('onerror')
    // The markup checks cover what was rendered; this one covers execution, since both the script
    // and the onerror handler would set the property.
    expect((window as { hacked?: number }).hacked).toBeUndefined()
  })
  it('an empty content leaves the heading alone', async () => {
    const h = await detail('')
    expect(h.screen().find('.active__heading').text()).toBe('活动内容')
    // Reading text from a missing element throws, so the content block must exist even when empty.
    expect(h.screen().find('.active__content').text()).toBe('')
  })
})
