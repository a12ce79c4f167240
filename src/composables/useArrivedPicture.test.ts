import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useArrivedPicture } from './useArrivedPicture'

/** A loader whose pictures arrive or fail when the test says so. */
function pictures() {
  // Filled when the composable asks for a picture, so an address can be settled only after a flush
  // has let the watcher see it.
  const pending = new Map<string, { arrive(): void; fail(): void }>()
  const load = (url: string) =>
    new Promise<void>((arrive, fail) => void pending.set(url, { arrive, fail: () => fail(new Error('404')) }))
  return { load, pending }
}

async function flush() {
  await Promise.resolve()
  await nextTick()
}

describe('a server picture behind a screen', () => {
  it('shows nothing of it until it has arrived, then puts it in the background layer', async () => {
    const p = pictures()
    const url = ref<string | undefined>()
    // The scope gives the watcher an owner, as no component is mounted here.
    const style = effectScope().run(() => useArrivedPicture(() => url.value, p.load))!
    expect(style.value).toBeUndefined()
    url.value = 'https://cdn.example.com/login "bg".png'
    await flush()
    expect(style.value).toBeUndefined()
    p.pending.get(url.value)!.arrive()
    await flush()
    // The quotes inside the address are escaped; a bare one would end the CSS string early.
    expect(style.value).toEqual({ '--picture': 'url("https://cdn.example.com/login \\"bg\\".png")' })
  })

  it.each([
    ['the picture fails', (p: ReturnType<typeof pictures>) => p.pending.get('a.png')!.fail(), undefined],
    [
      'a later picture arrives first, then the earlier one',
      (p: ReturnType<typeof pictures>) => (p.pending.get('b.png')!.arrive(), p.pending.get('a.png')!.arrive()),
      'b.png',
    ],
  ])('keeps the right background when %s', async (_name, settleLoads, shown) => {
    const p = pictures()
    const url = ref('a.png')
    const style = effectScope().run(() => useArrivedPicture(() => url.value, p.load))!
    // An expected picture also marks the case that needs a second request: b is run 2, so a,
    // arriving as run 1, is ignored.
    if (shown) {
      url.value = 'b.png'
      await flush()
    }
    settleLoads(p)
    await flush()
    expect(style.value).toEqual(shown ? { '--picture': `url("${shown}")` } : undefined)
  })
})
