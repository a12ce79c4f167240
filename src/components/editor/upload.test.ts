import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import { chooseAndUpload } from './upload'
import { TOOLBAR, dateText } from './toolbar'

let t: ReturnType<typeof testPlatform>
let answer: () => Response | Promise<Response>

beforeEach(() => {
  t = testPlatform((req) => (req.url.startsWith('blob:') ? new Response('jpeg') : answer()))
  installPlatform(t.platform)
  t.storage.set('token', 'tok-9')
  t.storage.set('websiteKey', { userType: 'merchant', userTypeState: '3', authorization: 'Basic role' })
  t.media.nextImages = [new Blob(['jpeg'], { type: 'image/jpeg' })]
})

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status })

describe('editor picture upload', () => {
  it('posts the picture as "file" with the upload headers and gives the link of a good answer', async () => {
    answer = () => json({ code: 200, msg: '操作成功', data: { link: 'https://oss.example.cn/a.jpg', name: 'a.jpg' } })
    await expect(chooseAndUpload()).resolves.toBe('https://oss.example.cn/a.jpg')
    const sent = t.sent.find((r) => r.method === 'POST')!
    expect(sent.path).toBe('/blade-resource/oss/endpoint/put-file')
    expect(sent.headers).toMatchObject({ authorization: 'Basic role', 'blade-auth': 'bearer tok-9' })
    expect((sent.body as FormData).get('file')).toBeInstanceOf(Blob)
    expect(t.ui.toasts).toEqual([])
  })

  it.each<[string, () => Response | Promise<Response>, string[]]>([
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), ['上传失败']],
    ['a refusal', () => json({ code: 500, msg: '存储服务不可用', data: null }, 500), ['上传失败']],
    ['an answer that is not JSON', () => new Response('<html>ok</html>'), []],
    ['an answer without a link', () => json({ code: 200, msg: '', data: {} }), []],
  ])('inserts nothing after %s', async (_n, reply, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    answer = reply
    await expect(chooseAndUpload()).resolves.toBeUndefined()
    expect(t.ui.toasts.map((x) => x.title)).toEqual(toasts)
  })

  it('uploads nothing when the user cancels the choice', async () => {
    t.media.nextImages = []
    await expect(chooseAndUpload()).resolves.toBeUndefined()
    expect(t.sent).toEqual([])
  })
})

describe('editor toolbar', () => {
  it('holds its 32 buttons in order', () => {
    expect(TOOLBAR).toHaveLength(32)
    expect(TOOLBAR.map((b) => b.name).slice(0, 5)).toEqual(['bold', 'italic', 'underline', 'strike', 'align-left'])
    expect(TOOLBAR[26]).toMatchObject({ name: 'image', action: 'insertImage' })
    expect(TOOLBAR[31]).toMatchObject({ format: 'direction', value: 'rtl' })
  })

  it.each<[string, Record<string, unknown>, boolean]>([
    ['margin-bottom', { marginBottom: '20px' }, true],
    ['margin-top', { marginTop: '20px' }, true],
    ['margin-top', { marginBottom: '20px' }, false],
    ['align-center', { align: 'center' }, true],
    ['align-center', { align: 'left' }, false],
    ['font-size', { fontSize: '18px' }, false],
    ['header', { header: 1 }, true],
    ['header', { header: '1' }, false],
    ['list-check', { list: 'check' }, false],
    ['list-ordered', { list: 'ordered' }, true],
    ['undo', { bold: true }, false],
  ])('marks %s for the formats %j: %s', (name, formats, marked) => {
    expect(TOOLBAR.find((b) => b.name === name)!.active(formats)).toBe(marked)
  })

  it('writes the date without leading zeros', () => {
    expect(dateText(new Date(2024, 4, 7))).toBe('2024/5/7')
  })
})
