/*
 * Boots the whole app for each of the two mine tabs and drives an avatar change from tap to
 * restart. Each test enters through onTab, which installs the request handler before the tab is
 * shown, and the upload cases go on through change, which queues the sheet answer and the picture
 * before it taps. The checks then read the sent requests, the toasts, the rendered image and the
 * stored user. Requests that a test does not answer itself go on to the demo server, so a failure
 * case replaces just one endpoint.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDENTITIES } from '../../../demo-server/seed/identities'
import { DEFAULT_AVATAR } from '@/store/users'
import type { AppUrl } from '@/config/routes'
import { bootApp, settle, type BootOptions, type Harness } from '../../../test/harness'

const PUT_FILE = '/blade-resource/oss/endpoint/put-file'
const UPDATE_AVATAR = '/zv-app/app/user/updateAvatar'
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])

type Reply = BootOptions['handler']
/** the chosen picture's bytes, and the test's own answers where it gives them */
const picturesAnd =
  (other?: Reply): Reply =>
  (req, demo) =>
    req.url.startsWith('blob:') ? new Response(JPEG) : other?.(req, demo)
/**
 * With the default status a refusal travels under HTTP 200 and is told only by `code` in the body,
 * as in the refused save below.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })

const TABS: [string, BootOptions, AppUrl][] = [
  ['the provider mine tab', { account: '18600000001' }, '/pages/tabBar/mine/mine'],
  [
    'the merchant mine tab',
    { account: '18600000002', storage: { merUser: IDENTITIES['MID-1'] } },
    '/pages/tabBar/merMine/merMine',
  ],
]

/**
 * The handler is spread in last, so it wins over one in `options`. console.error is silenced
 * because the failure cases are expected to log.
 */
async function onTab(options: BootOptions, tab: AppUrl, reply?: Reply) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const h = await bootApp({ ...options, handler: picturesAnd(reply) })
  await h.tab(tab)
  return h
}

const shownAvatar = (h: Harness) => h.screen().find('.user-avatar img').attributes('src')

/**
 * Both queues must be filled before the tap, because the sheet and the picker take their answers
 * while the click is handled. `choice` is an index into the sheet: 0 is 拍照, 1 is 从相册选择.
 */
async function change(h: Harness, choice: number) {
  h.ui.sheetAnswers.push(choice)
  h.media.nextImages = [new Blob([JPEG], { type: 'image/jpeg' })]
  await h.screen().find('.user-avatar').trigger('click')
  await settle()
}

describe.each(TABS)('avatar on %s', (_n, options, tab) => {
  it('camera or album: uploads with the session headers, saves the link, shows it and keeps it over a restart', async () => {
    const h = await onTab(options, tab)
    expect(shownAvatar(h)).toBe(DEFAULT_AVATAR)
    await change(h, 1)
    expect(h.ui.sheets).toEqual([['拍照', '从相册选择']])
    const upload = h.sent.find((r) => r.path === PUT_FILE)!
    expect(upload.headers).toMatchObject({
      authorization: expect.stringMatching(/^Basic /),
      'blade-auth': `bearer ${h.storage.get('token')}`,
    })
    const saved = h.sent.find((r) => r.path === UPDATE_AVATAR)!
    // The link is taken from the save request, so the next checks prove that the picture shown is
    // the very one that was saved.
    const link = (saved.body as { avatar: string }).avatar
    expect(link).toMatch(/^\/demo\/files\/[0-9a-f]+\.jpg$/)
    expect(shownAvatar(h)).toBe(link)
    expect(h.toastTitles()).toEqual([])

    // the app starts again from what the device kept
    const again = await bootApp({ demo: h.demo, storage: h.storage.dump(), handler: picturesAnd() })
    await again.tab(tab)
    expect(shownAvatar(again)).toBe(link)
  })

  // The three rows break the chain at different points. Both upload failures show the app's own
  // text, even where the server sent a `msg`, while a refused save shows the server's.
  it.each<[string, Reply, string[]]>([
    [
      'a refused upload',
      (req) =>
        new URL(req.url).pathname === PUT_FILE
          ? json({ code: 500, msg: '存储服务不可用', data: null }, 500)
          : undefined,
      ['头像上传失败'],
    ],
    [
      'an upload answer without a link',
      (req) =>
        new URL(req.url).pathname === PUT_FILE
          ? json({ code: 200, msg: '操作成功', data: { name: 'a.jpg' } })
          : undefined,
      ['头像上传失败'],
    ],
    [
      'a refused save',
      (req) =>
        new URL(req.url).pathname === UPDATE_AVATAR ? json({ code: 500, msg: '头像保存失败', data: null }) : undefined,
      ['头像保存失败'],
    ],
  ])('%s leaves the old avatar', async (_m, reply, toasts) => {
    const h = await onTab(options, tab, reply)
    await change(h, 0)
    expect(h.toastTitles()).toEqual(toasts)
    expect(shownAvatar(h)).toBe(DEFAULT_AVATAR)
    // The stored user may have no avatar at all; the empty string gives the matcher a string to
    // test in that case.
    expect((h.storage.get('userInfo') as { avatar?: string }).avatar ?? '').not.toMatch(/demo\/files/)
    expect(h.ui.loading).toBe(false)
  })

  it('a cancelled sheet or choice uploads nothing', async () => {
    const h = await onTab(options, tab)
    // No sheet answer is queued for this first tap, so the sheet is cancelled. The second tap
    // picks 拍照 but has no picture queued, so it is the choice that is cancelled.
    await h.screen().find('.user-avatar').trigger('click')
    await settle()
    h.ui.sheetAnswers.push(0)
    await h.screen().find('.user-avatar').trigger('click')
    await settle()
    expect(h.sent.filter((r) => r.path === PUT_FILE || r.path === UPDATE_AVATAR)).toEqual([])
    expect(h.toastTitles()).toEqual([])
  })
})
