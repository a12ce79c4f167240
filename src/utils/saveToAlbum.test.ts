/*
 * Checks both ways of saving a picture against a test platform, looking at the result, the toasts,
 * the saved files and the loading indicator. setUp decides how the download answers and whether
 * the album refuses, and has to run before the call under test because it installs the platform.
 */
import { describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../test/doubles'
import { savePictureAt, saveToAlbum } from './saveToAlbum'

const URL = 'https://img.example.com/qr.png'

/** A platform whose picture address answers `status` (or drops the connection) and whose album may refuse. */
function setUp(answer: number | 'dropped', albumRefuses: boolean) {
  // Keeps the expected failure logs out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const t = testPlatform(() =>
    answer === 'dropped'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : new Response(new Uint8Array([137, 80, 78, 71]), { status: answer }),
  )
  // Replaces the double's own method, so a refused picture is not counted in media.saved either.
  if (albumRefuses) t.platform.media.saveImageToPhotosAlbum = () => Promise.reject({ errMsg: 'saveImage:fail' })
  installPlatform(t.platform)
  return t
}

describe('a picture at an address saved to the album', () => {
  // Columns after the name: download answer, album refuses, expected result, toast titles, number
  // of saved pictures.
  it.each<[string, number | 'dropped', boolean, boolean, string[], number]>([
    ['a good download is saved', 200, false, true, ['保存成功'], 1],
    ['a refused save says so', 200, true, false, ['保存失败，请稍后重试'], 0],
    ['another status saves nothing and says nothing', 404, false, false, [], 0],
    ['a dropped download saves nothing and says nothing', 'dropped', false, false, [], 0],
  ])('%s', async (_n, answer, albumRefuses, result, toasts, saved) => {
    const t = setUp(answer, albumRefuses)
    await expect(savePictureAt(URL, '收款码')).resolves.toBe(result)
    expect(t.ui.toasts.map((x) => x.title)).toEqual(toasts)
    expect(t.media.saved).toHaveLength(saved)
    // the indicator shows while the picture downloads and always ends
    expect(t.ui.loadingTitles).toEqual(['加载中'])
    expect(t.ui.loading).toBe(false)
  })
})

describe('a picture file saved to the album', () => {
  it.each<[string, boolean, string[]]>([
    ['saved', false, ['保存成功']],
    ['refused', true, ['保存失败']],
  ])('%s', async (_n, albumRefuses, toasts) => {
    const t = setUp(200, albumRefuses)
    await expect(saveToAlbum('blob:poster')).resolves.toBe(!albumRefuses)
    expect(t.ui.toasts.map((x) => x.title)).toEqual(toasts)
    // saveToAlbum gets a local file and downloads nothing, so no indicator may appear.
    expect(t.ui.loadingTitles).toEqual([])
  })
})
