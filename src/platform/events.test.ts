/*
 * Exercises the bus through its exported functions, reading results from arrays the handlers push
 * to and from `listenerCount`. The handler table is module state that outlives a test, so each
 * test uses an event name of its own and ends with no listener on it.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { $emit, $off, $on, $once, listenerCount, useEvent } from './events'

describe('event bus', () => {
  it('delivers, delivers once, and removes one or all handlers of an event', () => {
    const got: string[] = []
    const a = (v: string) => got.push(`a${v}`)
    const b = (v: string) => got.push(`b${v}`)
    $on('aisleCode', a)
    $on('aisleCode', b)
    $once('aisleCode', (v) => got.push(`once${v}`))
    $emit('aisleCode', '1')
    $emit('aisleCode', '2')
    $off('aisleCode', a)
    $emit('aisleCode', '3')
    $off('aisleCode')
    $emit('aisleCode', '4')
    expect(got).toEqual(['a1', 'b1', 'once1', 'a2', 'b2', 'b3'])
    expect(listenerCount('aisleCode')).toBe(0)
  })

  it('removes a once-handler by the function it was given', () => {
    const fn = () => undefined
    $once('refrestData', fn)
    // `$once` registers a wrapper, so this match goes through the wrapper's `original`.
    $off('refrestData', fn)
    expect(listenerCount('refrestData')).toBe(0)
  })

  it('ends a screen listener when its screen goes, and a throwing handler stops no other', () => {
    const heard: string[] = []
    const app = createApp(
      defineComponent({
        setup() {
          useEvent('legalPersonName', () => {
            throw new Error('boom')
          })
          useEvent('legalPersonName', (name) => heard.push(name))
          return () => h('div')
        },
      }),
    )
    app.mount(document.createElement('div'))
    // The throwing handler was registered first, so 张三 still arriving shows that `$emit` catches
    // per handler, not around its loop.
    $emit('legalPersonName', '张三')
    app.unmount()
    $emit('legalPersonName', '李四')
    expect(heard).toEqual(['张三'])
    expect(listenerCount('legalPersonName')).toBe(0)
  })
})
