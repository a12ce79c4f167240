/*
 * Checks that the upload tile only shows a list the host owns: it picks pictures through the
 * platform, emits them, and leaves adding and removing entries to the host. Each test gets a fresh
 * platform double whose media.nextImages decides what the picker returns. Tests play the host's
 * part by pushing to or splicing a reactive list, then flush and look at what the tile renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { installPlatform } from '@/platform'
import { testPlatform } from '../../../test/doubles'
import CustomUpload, { type UploadEntry } from './custom-upload.vue'

enableAutoUnmount(afterEach)

let t: ReturnType<typeof testPlatform>
beforeEach(() => {
  t = testPlatform(() => new Response('{}'))
  installPlatform(t.platform)
})

const picture = () => new Blob(['jpeg'], { type: 'image/jpeg' })

/**
 * The list is returned with the wrapper so that a test can act as the host. It has to be reactive,
 * or pushing to it would not make the component render again.
 */
function tile(props: Record<string, unknown> = {}) {
  const fileList = reactive<UploadEntry[]>([])
  const w = mount(CustomUpload, { props: { name: 'contactCardFront', title: '上传身份证人像面', fileList, ...props } })
  return { w, fileList }
}

describe('CustomUpload', () => {
  it('hands a chosen picture to the host, which then holds the only one the tile takes', async () => {
    const choose = vi.spyOn(t.platform.media, 'chooseImage')
    const { w, fileList } = tile()
    t.media.nextImages = [picture()]
    await w.find('.custom-upload__tile').trigger('click')
    await flushPromises()
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ count: 1, sizeType: ['compressed'] }))
    // file is a single object when one picture may be taken, and an array in the multiple case
    // further down.
    const read = w.emitted('afterRead')![0][0] as { file: { url: string }; name: string }
    expect(read).toMatchObject({ name: 'contactCardFront', file: { url: expect.stringMatching(/^blob:/) } })
    expect(w.emitted('beforeRead')).toHaveLength(1)

    // Emitting alone adds nothing to the tile. Once the host pushes the entry, the default limit
    // of one is reached and the tile for choosing disappears.
    fileList.push({ url: read.file.url, status: 'done', message: '' })
    await flushPromises()
    expect(w.findAll('.custom-upload__picture')).toHaveLength(1)
    expect(w.find('.custom-upload__tile').exists()).toBe(false)
  })

  it('tells the host which picture was deleted and shows the list the host keeps', async () => {
    const fileList = reactive<UploadEntry[]>([{ url: 'blob:x/1', status: 'done' }])
    const w = mount(CustomUpload, {
      props: { name: 'contactCardFront', fileList, onDeletePic: (e: { index: number }) => fileList.splice(e.index, 1) },
    })
    await w.find('.custom-upload__delete').trigger('click')
    // The host's handler has already spliced the entry out by now, so the payload has to carry the
    // entry itself along with its index.
    expect(w.emitted('deletePic')).toEqual([
      [{ index: 0, name: 'contactCardFront', file: { url: 'blob:x/1', status: 'done' } }],
    ])
    await flushPromises()
    expect(w.findAll('.custom-upload__picture')).toHaveLength(0)
    expect(w.find('.custom-upload__tile').exists()).toBe(true)
  })

  it('leaves the host list alone when deleting: a host that keeps the picture still shows it', async () => {
    const fileList = reactive<UploadEntry[]>([{ url: 'blob:x/1', status: 'done' }])
    // Nobody handles deletePic here, so a picture that vanished would mean the component had
    // changed the host's array itself.
    const w = mount(CustomUpload, { props: { name: 'contactCardFront', fileList } })
    await w.find('.custom-upload__delete').trigger('click')
    await flushPromises()
    expect(fileList).toEqual([{ url: 'blob:x/1', status: 'done' }])
    expect(w.findAll('.custom-upload__picture')).toHaveLength(1)
  })

  // Three are allowed and one is held, so the picker is asked for 3 - 1 = 2. Three pictures are on
  // offer all the same, and two may reach the host.
  it('asks for no more pictures than there is room for, and passes on no more', async () => {
    const choose = vi.spyOn(t.platform.media, 'chooseImage')
    const { w, fileList } = tile({ multiple: true, maxCount: 3 })
    fileList.push({ url: 'blob:x/1' })
    await flushPromises()
    t.media.nextImages = [picture(), picture(), picture()]
    await w.find('.custom-upload__tile').trigger('click')
    await flushPromises()
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ count: 2 }))
    expect((w.emitted('afterRead')![0][0] as { file: unknown[] }).file).toHaveLength(2)
  })

  // The last column is how often the picker opens. Disabled stops before it; cancelling opens it
  // once, with no nextImages set, and must not be logged as an error.
  it.each([
    ['disabled', { disabled: true }, 0],
    ['cancelled by the user', {}, 1],
  ])('gives the host nothing when %s', async (_n, props, chooses) => {
    const choose = vi.spyOn(t.platform.media, 'chooseImage')
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { w } = tile(props)
    await w.find('.custom-upload__tile').trigger('click')
    await flushPromises()
    expect(choose).toHaveBeenCalledTimes(chooses)
    expect(w.emitted('afterRead')).toBeUndefined()
    expect(log).not.toHaveBeenCalled()
  })

  // With other set, a tap skips the picker altogether and what follows is up to the host.
  it('as a plain button for further material only tells the host it was tapped', async () => {
    const choose = vi.spyOn(t.platform.media, 'chooseImage')
    const { w } = tile({ other: true })
    expect(w.find('.custom-upload__icon').attributes('src')).toBe('/static/images/component/other.png')
    await w.find('.custom-upload__tile').trigger('click')
    expect(w.emitted('handleOther')).toHaveLength(1)
    expect(choose).not.toHaveBeenCalled()
  })

  // The star is part of the caption's own text, so text() returns it joined to the title.
  it('marks a required caption under the icon when there is no band', () => {
    const { w } = tile({ required: true, ismask: false })
    expect(w.find('.custom-upload__caption.is-plain').text()).toBe('*上传身份证人像面')
  })
})
