/*
 * Runs the upload helpers from the chosen picture to the returned address against a test platform.
 * beforeEach builds a fresh platform with a stored session and one picture, and each test sets
 * `answer` before it uploads. The first group checks what a caller of the picture helpers gets and
 * which toasts appear; the second checks the result object of `upload` itself, which shows no
 * toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { TEST_ORIGIN, testPlatform } from '../../test/doubles'
import { chooseAndUpload, holding, upload, uploadPicture } from './upload'

let t: ReturnType<typeof testPlatform>
let answer: () => Response | Promise<Response>

beforeEach(() => {
  // Reading the picked file also arrives here as a request, to a blob: address, and always
  // succeeds. Everything else calls `answer` at request time, so a test may set it after the
  // platform is installed.
  t = testPlatform((req) => (req.url.startsWith('blob:') ? new Response('jpeg') : answer()))
  installPlatform(t.platform)
  // The token and websiteKey are what the upload headers are built from; the first test expects
  // both values in them.
  t.storage.set('token', 'tok-9')
  t.storage.set('websiteKey', { userType: 'merchant', userTypeState: '3', authorization: 'Basic role' })
  t.media.nextImages = [new Blob(['jpeg'], { type: 'image/jpeg' })]
})

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })

describe('picture upload', () => {
  it('posts the picture as "file" with the upload headers and gives the link of a good answer', async () => {
    answer = () => json({ code: 200, msg: '操作成功', data: { link: 'https://oss.example.cn/a.jpg', name: 'a.jpg' } })
    await expect(chooseAndUpload()).resolves.toBe('https://oss.example.cn/a.jpg')
    // Found by method and not by position, as reading the picture may be recorded as well.
    const sent = t.sent.find((r) => r.method === 'POST')!
    expect(sent.path).toBe('/blade-resource/oss/endpoint/put-file')
    expect(sent.headers).toMatchObject({ authorization: 'Basic role', 'blade-auth': 'bearer tok-9' })
    expect((sent.body as FormData).get('file')).toBeInstanceOf(Blob)
    expect(t.ui.toasts).toEqual([])
  })

  // The refusal carries its own msg, yet the toast stays 上传失败: uploadPicture shows its failText
  // and leaves the server's reason to the log.
  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), ['上传失败']],
    ['a refusal', () => json({ code: 500, msg: '存储服务不可用', data: null }, 500), ['上传失败']],
    ['an answer that is not JSON', () => new Response('<html>ok</html>'), ['上传失败']],
    ['an answer without a link', () => json({ code: 200, msg: '', data: {} }), ['上传失败']],
  ])('gives no address after %s, and says so', async (_n, reply, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answer = reply
    await expect(chooseAndUpload()).resolves.toBeUndefined()
    expect(t.ui.toasts.map((x) => x.title)).toEqual(toasts)
  })

  it('uploads nothing when the user cancels the choice', async () => {
    t.media.nextImages = []
    await expect(chooseAndUpload()).resolves.toBeUndefined()
    // Nothing at all was requested, so the flow stopped before the picture was even read.
    expect(t.sent).toEqual([])
  })

  it("says a failure in the caller's words whatever went wrong", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A 200 code whose data has a name but no link: holding('link') turns it down, which makes the
    // upload a failure.
    answer = () => json({ code: 200, msg: '', data: { name: 'a.jpg' } })
    await expect(uploadPicture(`blob:${TEST_ORIGIN}/a`, '头像上传失败')).resolves.toBeUndefined()
    expect(t.ui.toasts.map((x) => x.title)).toEqual(['头像上传失败'])
  })
})

describe('the one upload', () => {
  // every answer that is not a 200 code with what was stored is a failure, with the text the user sees
  it.each<[string, () => Response | Promise<Response>, unknown]>([
    ['a good answer', () => json({ code: 200, msg: '', data: { attachId: 77 } }), { ok: true, data: { attachId: 77 } }],
    [
      'a good code in text',
      () => json({ code: '200', msg: '', data: { attachId: 'a7' } }),
      { ok: true, data: { attachId: 'a7' } },
    ],
    [
      'a refusal with its reason',
      () => json({ code: 400, msg: '图片过大', data: null }),
      { ok: false, message: '图片过大' },
    ],
    ['a refusal without a reason', () => json({ code: 400, msg: '', data: null }), { ok: false, message: '上传失败' }],
    [
      'a good code on an error status',
      () => json({ code: 200, msg: '', data: { attachId: 1 } }, 502),
      { ok: false, message: '上传失败' },
    ],
    [
      'a good code without what was stored',
      () => json({ code: 200, msg: '操作成功', data: { attachId: '' } }),
      { ok: false, message: '上传失败' },
    ],
    ['a body without a code', () => json({ data: { attachId: 1 } }), { ok: false, message: '上传失败' }],
    ['an answer that is not JSON', () => new Response('<html>ok</html>'), { ok: false, message: '上传失败' }],
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), { ok: false, message: '上传失败' }],
  ])('%s', async (_n, reply, result) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answer = reply
    // holding('attachId') takes a non-empty string or a number, so 77 and 'a7' pass and '' does
    // not. With the code 200 on status 502, the body passes first and the status check then
    // refuses it.
    await expect(
      upload(
        { path: '/blade-resource/private', filePath: `blob:${TEST_ORIGIN}/a`, formData: { type: '9' } },
        holding('attachId'),
      ),
    ).resolves.toEqual(result)
    // Holds for the failing rows too: each failure comes after the file was sent to the given
    // path.
    expect(t.sent.find((r) => r.method === 'POST')?.path).toBe('/blade-resource/private')
  })
})
