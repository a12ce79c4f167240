/*
 * Drives the toast through the document, as its state, element and timer are shared by the whole
 * module. The first test follows one toast through replacement and timeout; the second follows a
 * loading indicator through closing and reopening. Each change is awaited with nextTick, because
 * Vue updates the page asynchronously.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { closeToast, showToast } from './toast'
import { wait } from '../../test/harness'

const toast = () => document.querySelector<HTMLElement>('.van-toast')!
/**
 * A closed toast stays in the document with display none, so finding the element is not enough.
 */
const shown = () => !!document.querySelector('.van-toast') && toast().style.display !== 'none'

describe('the toast', () => {
  it('draws with the kit classes, replaces itself in place, keeps its layer while shown, and ends after its time', async () => {
    showToast({ message: '保存成功', type: 'success', duration: 60, forbidClick: false, wordBreak: 'break-word' })
    await nextTick()
    expect(toast().className).toContain('van-popup--center van-toast van-toast--middle van-toast--success')
    expect(toast().className).toContain('van-toast--break-word')
    expect(toast().querySelector('.van-icon.van-icon-success.van-toast__icon')).not.toBeNull()
    expect(toast().querySelector('.van-toast__text')!.textContent).toBe('保存成功')
    const layer = Number(toast().style.zIndex)
    // Vant's shared layer counter starts at 2000 and is raised before use.
    expect(layer).toBeGreaterThan(2000)

    showToast({ message: '请输入账号', type: 'text', duration: 60, forbidClick: false })
    await nextTick()
    expect(document.querySelectorAll('.van-toast')).toHaveLength(1)
    expect(toast().className).toContain('van-toast--text')
    expect(toast().querySelector('.van-icon')).toBeNull()
    // The first toast was still open, so no new layer was taken.
    expect(Number(toast().style.zIndex)).toBe(layer)

    // Outlasts the second toast's 60 ms; showing it had cancelled the first one's timer.
    await wait(120)
    await nextTick()
    expect(shown()).toBe(false)
  })

  it('as a loading indicator spins, holds taps off the screen until closed, and opens above what opened before', async () => {
    showToast({ message: '登录中', type: 'loading', duration: 0, forbidClick: true, transition: 'ui-instant' })
    await nextTick()
    expect(toast().querySelector('.van-loading--circular.van-toast__loading svg circle')).not.toBeNull()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(true)
    const layer = Number(toast().style.zIndex)
    // A duration of 0 starts no timer, so the toast must still be there.
    await wait(60)
    expect(shown()).toBe(true)

    closeToast()
    await nextTick()
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false)

    showToast({ message: '用户名或密码错误', type: 'fail', duration: 0, forbidClick: false })
    await nextTick()
    // The indicator was closed in between, so this one counts as newly opened and takes a higher
    // layer.
    expect(Number(toast().style.zIndex)).toBeGreaterThan(layer)
    closeToast()
  })
})
