import { describe, expect, it, vi } from 'vitest'
import { buildAddress } from '@/platform/page'
import { topEntry } from '@/platform/page/stack'
import { discoveryOf } from '../../../../demo-server/seed/marketing'
import { settle, until, wait, type BootOptions, type Harness } from '../../../../test/harness'
import { bootAs, MERCHANT } from '../../../../test/merchantSession'

// what the framework's compressor was asked
const compressed = vi.hoisted(() => [] as [string, number][])
vi.mock('@/framework/translateapp', async (original) => {
  const real = await original<typeof import('@/framework/translateapp')>()
  return {
    translateapp: (path: string, quality: number, done: (p: string) => void) => {
      compressed.push([path, quality])
      real.translateapp(path, quality, done)
    },
  }
})

const DOUYIN = '/zv-app/app/sphere/sphere_douyin'
const LINKME = '/zv-app/app/sphere/sphere_linkme'
const ATTACH = '/blade-resource/oss/endpoint/put-file-attach'
const M = 'M330106000101'
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])

type Reply = NonNullable<BootOptions['handler']>
/** the chosen picture's bytes, and the test's own answers where it gives them */
const picturesAnd =
  (other?: Reply): Reply =>
  (req, demo) =>
    req.url.startsWith('blob:') ? new Response(PNG) : other?.(req, demo)

async function boot(reply?: Reply) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  return bootAs(MERCHANT, 'MID-1', { handler: picturesAnd(reply) })
}
const reachBottom = async (times: number) => {
  for (let i = 0; i < times; i++) {
    topEntry()!.ctx.fire('reachBottom')
    await settle()
  }
}
const dialog = () => document.body.querySelector<HTMLElement>('.van-dialog')
const visibleDialog = () => {
  const d = dialog()
  return !!d && d.style.display !== 'none'
}
const tap = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await settle()
}
const pages = (h: Harness, path: string) => h.sent.filter((s) => s.path === path).map((s) => s.query.current)

describe('the private-domain menu', () => {
  it.each([
    ['抖音截流', 'pages/find/private/closure'],
    ['加好友/加群', 'pages/find/private/friends'],
  ])('"%s" opens %s', async (title, path) => {
    const h = await boot()
    await h.open('/pages/find/private/private')
    const line = h
      .screen()
      .findAll('.private-menu__line')
      .find((l) => l.text().includes(title))!
    await line.trigger('click')
    await settle()
    expect(h.topPath()).toBe(path)
  })
})

describe('the private-domain lists', () => {
  it("pages the merchant's 26 texts to page 3 and no further; a show loads page 1 again", async () => {
    const h = await boot()
    await h.open('/pages/find/private/closure')
    expect(h.sent.find((s) => s.path === `${DOUYIN}/pageList`)!.query).toEqual({ current: '1', size: '10', rpiNo: M })
    expect(h.screen().findAll('.private-list__card')).toHaveLength(10)
    await reachBottom(4)
    expect(pages(h, `${DOUYIN}/pageList`)).toEqual(['1', '2', '3'])
    expect(h.screen().findAll('.private-list__card')).toHaveLength(26)
    // another merchant's text is not among them
    expect(h.screen().text()).not.toContain('同德兴面馆')
    await h.screen().find('.private-list__add').trigger('click')
    await settle()
    expect(h.topPath()).toBe('pages/find/private/closureAdd')
    await h.screen().find('.van-nav-bar__left').trigger('click')
    await until(() => h.topPath() === 'pages/find/private/closure')
    await settle()
    expect(pages(h, `${DOUYIN}/pageList`)).toEqual(['1', '2', '3', '1'])
    expect(h.screen().findAll('.private-list__card')).toHaveLength(10)
  })

  it("a tap on a card's switch changes nothing", async () => {
    const h = await boot()
    await h.open('/pages/find/private/friends')
    const sw = h.screen().find('.private-list__card .van-switch')
    const before = sw.classes('van-switch--on')
    await sw.trigger('click')
    await settle()
    expect(h.screen().find('.private-list__card .van-switch').classes('van-switch--on')).toBe(before)
    expect(h.sent.filter((s) => s.path.startsWith(LINKME) && !s.path.endsWith('pageList'))).toHaveLength(0)
  })

  it('deletes after the modal, from page 3 back to a reloaded page 1', async () => {
    const h = await boot()
    await h.open('/pages/find/private/closure')
    await reachBottom(3)
    const first = discoveryOf(h.demo.db).douyin[0]
    await h.screen().find('.private-list__del').trigger('click')
    await settle()
    expect(dialog()!.textContent).toContain('请确认是否删除此数据!!!')
    // "取 消" sends nothing
    await tap(dialog()!.querySelector('.van-dialog__cancel'))
    expect(h.sent.filter((s) => s.path === `${DOUYIN}/del`)).toHaveLength(0)
    await h.screen().find('.private-list__del').trigger('click')
    await settle()
    await tap(dialog()!.querySelector('.van-dialog__confirm'))
    await until(() => !visibleDialog())
    expect(h.sent.find((s) => s.path === `${DOUYIN}/del`)!.query).toEqual({
      userMerchantType: '2',
      rpiNo: M,
      id: first.id,
    })
    expect(h.toastTitles()).toContain('删除成功')
    expect(discoveryOf(h.demo.db).douyin.some((e) => e.id === first.id)).toBe(false)
    expect(pages(h, `${DOUYIN}/pageList`).at(-1)).toBe('1')
    expect(h.screen().findAll('.private-list__card')).toHaveLength(10)
  })

  it('a refused deletion shows the message and keeps the modal open', async () => {
    const h = await boot()
    h.demo.faults.set([{ path: `${LINKME}/del`, kind: 'error', msg: '该图片正在使用', times: 1 }])
    await h.open('/pages/find/private/friends')
    await h.screen().find('.private-list__del').trigger('click')
    await settle()
    await tap(dialog()!.querySelector('.van-dialog__confirm'))
    await settle()
    expect(h.toastTitles()).toContain('该图片正在使用')
    expect(visibleDialog()).toBe(true)
    expect(pages(h, `${LINKME}/pageList`)).toEqual(['1'])
  })

  it('a failed first page says so and loads again with "重新加载"; the overlay goes', async () => {
    const h = await boot()
    h.demo.faults.set([{ path: `${DOUYIN}/pageList`, kind: 'error', msg: '服务繁忙', times: 1 }])
    await h.open('/pages/find/private/closure')
    expect(h.screen().find('.page-state').text()).toContain('服务繁忙')
    expect(document.body.querySelector('.busy-overlay')?.getAttribute('style') ?? 'display: none').toContain('none')
    await h.screen().find('.page-state__retry').trigger('click')
    await settle()
    expect(h.screen().findAll('.private-list__card')).toHaveLength(10)
  })
})

const input = (h: Harness, name: string) => h.screen().find(`[name="${name}"]`)
/** the foot bar sits outside the screen's body */
const saveButton = () => document.body.querySelector<HTMLElement>('.private-form__save')!

describe('the interception-text form', () => {
  it('refuses an empty form at each field, keeps what was typed, then adds with the merchant', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/find/private/closureAdd', { type: 'add' }))
    await tap(saveButton())
    expect(h.screen().text()).toContain('请输入截流名称')
    expect(h.screen().text()).toContain('请输入内容～')
    expect(h.toastTitles()).toContain('请先完善信息')
    await input(h, 'name').setValue('味道小馆新号')
    await tap(saveButton())
    expect(h.sent.filter((s) => s.path === `${DOUYIN}/save`)).toHaveLength(0)
    expect((input(h, 'name').element as HTMLInputElement).value).toBe('味道小馆新号')
    await input(h, 'content').setValue('私信领券')
    // a refused save keeps the form and what was typed
    h.demo.faults.set([{ path: `${DOUYIN}/save`, kind: 'error', msg: '内容含敏感词', times: 1 }])
    await tap(saveButton())
    expect(h.toastTitles()).toContain('内容含敏感词')
    expect(h.topPath()).toBe('pages/find/private/closureAdd')
    expect((input(h, 'content').element as HTMLTextAreaElement).value).toBe('私信领券')
    await tap(saveButton())
    const sent = h.sent.filter((s) => s.path === `${DOUYIN}/save`)
    expect(sent).toHaveLength(2)
    expect(sent[1].body).toEqual({
      userMerchantType: 2,
      name: '味道小馆新号',
      content: '私信领券',
      isEnable: 1,
      closureAdd: '',
      rpiNo: M,
    })
    expect(h.toastTitles()).toContain('保存成功')
    // a second tap after the success sends nothing
    await tap(saveButton())
    expect(h.sent.filter((s) => s.path === `${DOUYIN}/save`)).toHaveLength(2)
    expect(discoveryOf(h.demo.db).douyin[0]).toMatchObject({ name: '味道小馆新号', rpiNo: M })
  })

  it('an edit loads the whole record and sends it back with its own fields', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/find/private/closureAdd', { type: 'edit', id: '6602' }))
    expect((input(h, 'name').element as HTMLInputElement).value).toBe('味道小馆团购号')
    await input(h, 'content').setValue('评论区回复"醋鱼"')
    await tap(saveButton())
    const body = h.sent.find((s) => s.path === `${DOUYIN}/save`)!.body as Record<string, unknown>
    expect(body).toMatchObject({
      id: '6602',
      name: '味道小馆团购号',
      content: '评论区回复"醋鱼"',
      isEnable: 0,
      rpiNo: M,
    })
    expect(body.createTime).toBeTruthy()
  })

  it('an edit whose record failed to load says so and saves nothing until it has come', async () => {
    const h = await boot()
    h.demo.faults.set([{ path: `${DOUYIN}/selectOne`, kind: 'error', msg: '记录读取失败', times: 1 }])
    await h.open(buildAddress('/pages/find/private/closureAdd', { type: 'edit', id: '6602' }))
    expect(h.screen().text()).toContain('记录读取失败')
    await input(h, 'name').setValue('x')
    await input(h, 'content').setValue('y')
    await tap(saveButton())
    expect(h.sent.filter((s) => s.path === `${DOUYIN}/save`)).toHaveLength(0)
    await h.screen().find('.inline-state button').trigger('click')
    await settle()
    expect((input(h, 'name').element as HTMLInputElement).value).toBe('味道小馆团购号')
  })
})

type Upload = [name: string, reply: Reply, done: boolean]
const attach =
  (body: BodyInit, status = 200): Reply =>
  (req) =>
    new URL(req.url).pathname === ATTACH ? new Response(body, { status }) : undefined

async function choose(h: Harness) {
  h.media.nextImages = [new Blob([PNG], { type: 'image/png' })]
  await h.screen().find('.custom-upload__tile').trigger('click')
  await settle()
}
const tileStatus = (h: Harness) => h.screen().find('.custom-upload__picture').text()
const linkOfForm = async (h: Harness) => {
  await input(h, 'name').setValue('群')
  await tap(saveButton())
  return (h.sent.find((s) => s.path === `${LINKME}/save`)?.body as { linkPic?: string } | undefined)?.linkPic
}

describe('the picture form', () => {
  it('uploads the compressed picture to the attachment path with the session headers and no fields', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/find/private/friendsAdd', { type: 'add' }))
    compressed.length = 0
    await choose(h)
    expect(compressed).toEqual([[expect.stringMatching(/^blob:/), 60]])
    const up = h.sent.find((s) => s.path === ATTACH)!
    expect(up.headers).toMatchObject({
      authorization: expect.stringMatching(/^Basic /),
      'blade-auth': `bearer ${h.storage.get('token')}`,
    })
    const form = up.body as FormData
    expect([...form.keys()]).toEqual(['file'])
    expect(tileStatus(h)).not.toContain('上传')
    const link = await linkOfForm(h)
    expect(link).toMatch(/^\/demo\/files\/[0-9a-f]+\.png$/)
    expect(discoveryOf(h.demo.db).linkme[0]).toMatchObject({ name: '群', linkPic: link, rpiNo: M, isEnable: 1 })
  })

  it.each<Upload>([
    ['another code', attach(JSON.stringify({ code: 500, msg: '存储已满', data: null })), false],
    ['code 200 without a link', attach(JSON.stringify({ code: 200, msg: '', data: {} })), false],
    ['an answer that is not JSON', attach('<html>bad gateway</html>', 502), false],
  ])('%s: "上传失败" and the address stays empty', async (_n, reply) => {
    const h = await boot(reply)
    await h.open(buildAddress('/pages/find/private/friendsAdd', { type: 'add' }))
    await choose(h)
    expect(tileStatus(h)).toContain('上传失败')
    expect(await linkOfForm(h)).toBeUndefined()
    expect(h.screen().text()).toContain('请上传图片')
    expect(h.toastTitles()).toContain('请先完善信息')
  })

  it('an edit shows its picture; removed, then a failed upload, leaves nothing to send', async () => {
    const h = await boot(attach(JSON.stringify({ code: 500, msg: '存储已满', data: null })))
    await h.open(buildAddress('/pages/find/private/friendsAdd', { type: 'edit', id: '6701' }))
    const old = discoveryOf(h.demo.db).linkme.find((e) => e.id === '6701')!.linkPic
    expect(h.screen().find('.custom-upload__image').attributes('src')).toBe(old)
    await h.screen().find('.custom-upload__delete').trigger('click')
    await settle()
    await choose(h)
    expect(tileStatus(h)).toContain('上传失败')
    // removed, then a failed upload: nothing is left to send
    await tap(saveButton())
    expect(h.screen().text()).toContain('请上传图片')
    expect(h.sent.filter((s) => s.path === `${LINKME}/save`)).toHaveLength(0)
  })

  it('removing the picture of an edit empties its address: the save is refused', async () => {
    const h = await boot()
    await h.open(buildAddress('/pages/find/private/friendsAdd', { type: 'edit', id: '6702' }))
    await h.screen().find('.custom-upload__delete').trigger('click')
    await settle()
    expect(h.screen().findAll('.custom-upload__picture')).toHaveLength(0)
    await tap(saveButton())
    expect(h.screen().text()).toContain('请上传图片')
    expect(h.sent.filter((s) => s.path === `${LINKME}/save`)).toHaveLength(0)
  })

  it('"保 存" during an upload waits for it and sends once, with the new address', async () => {
    const h = await boot()
    h.demo.faults.set([{ path: ATTACH, kind: 'delay', ms: 300, times: 1 }])
    await h.open(buildAddress('/pages/find/private/friendsAdd', { type: 'add' }))
    await input(h, 'name').setValue('新群')
    h.media.nextImages = [new Blob([PNG], { type: 'image/png' })]
    await h.screen().find('.custom-upload__tile').trigger('click')
    await settle(3)
    expect(tileStatus(h)).toContain('上传中')
    saveButton().click()
    saveButton().click()
    await wait(400)
    await until(() => h.sent.some((s) => s.path === `${LINKME}/save`))
    await settle()
    const saves = h.sent.filter((s) => s.path === `${LINKME}/save`)
    expect(saves).toHaveLength(1)
    expect((saves[0].body as { linkPic: string }).linkPic).toMatch(/^\/demo\/files\//)
  })
})
