/*
 * Mounts a small screen whose single action posts an id, and checks what useAction returns, sends,
 * says, changes and undoes. mountAction wires a test platform, a page context and the action
 * together, and hands back readers for each of these effects. With `hold` every answer waits for
 * `release`, which lets a test tap again or close the page while a request is out. The outcome is
 * a ref that is read when the answer is given, so it is set after mounting.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { installPlatform, showToast } from '@/platform'
import { PageContext, PAGE_CONTEXT } from '@/platform/page/context'
import { BAD_ANSWER, http } from '@/framework/http'
import { findRoute } from '@/config/routes'
import { testPlatform } from '../../test/doubles'
import { useAction, type Action, type ActionOptions } from './useAction'

const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })
type Outcome = 'ok' | 'refused' | 'failed'
/**
 * Functions rather than ready responses, since a Response body can be read only once and some
 * tests send twice.
 */
const ANSWERS: Record<Outcome, () => Response> = {
  ok: () => json({ code: 200, msg: '', data: null }),
  // This comes with HTTP 200, so the refusal is recognised by its `code` and its `msg` becomes the
  // toast. The 502 below has no JSON to read a reason from and ends in BAD_ANSWER.
  refused: () => json({ code: 400, msg: '已有缴费记录的缴费单不能删除', data: null }),
  failed: () => new Response('busy', { status: 502 }),
}

/** A screen with one delete action; its answers may be held until `release`. */
function mountAction(options: ActionOptions<[string]> = {}, { hold = false } = {}) {
  let release: () => void = () => undefined
  // A promise's executor runs at once, so `release` is already the real resolver when it is
  // returned at the end. Without `hold` it stays a function that does nothing.
  const held = hold ? new Promise<void>((r) => (release = r)) : Promise.resolve()
  const outcome = ref<Outcome>('ok')
  const t = testPlatform(async () => (await held, ANSWERS[outcome.value]()))
  installPlatform(t.platform)
  const ctx = new PageContext(1, 'p', {}, '', findRoute('pages/commonality/notice/noticeMore')!.route)
  const removed = ref<string[]>([])
  const undone: string[] = []
  let api!: Action<[string]>
  const screen = defineComponent({
    setup: () => {
      // useAction looks up its page context, so it has to be called within setup, under the
      // provided PAGE_CONTEXT.
      api = useAction(
        async (id: string) => {
          // Rejects on a refusal or failure, which is why the success toast and the removal after
          // it are skipped then.
          await http.post('/zv-app/del', { id })
          showToast({ title: '删除成功', icon: 'success' })
          removed.value = [...removed.value, id]
        },
        { undo: (id) => void undone.push(id), ...options },
      )
      return () => h('i')
    },
  })
  mount(screen, { global: { provide: { [PAGE_CONTEXT]: ctx } } })
  const sent = () => t.sent.map((s) => (s.body as { id: string }).id)
  const toasts = () => t.ui.toasts.map((x) => x.title)
  return { t, ctx, api, outcome, removed, undone, sent, toasts, release }
}

describe('an action on a record', () => {
  const ASK = { title: '提示', content: '确认删除 包厢预订费' }
  // each row: the question, its answer, the server's outcome, then what it returned, sent, said, changed and undid
  it.each<[string, boolean | undefined, Outcome, boolean, string[], string[], string[], string[]]>([
    ['a success', undefined, 'ok', true, ['A'], ['删除成功'], ['A'], []],
    ['a refusal', undefined, 'refused', false, ['A'], ['已有缴费记录的缴费单不能删除'], [], ['A']],
    ['a failure the server gave no reason for', undefined, 'failed', false, ['A'], [BAD_ANSWER], [], ['A']],
    ['a question cancelled', false, 'ok', false, [], [], [], []],
    ['a question confirmed, then a success', true, 'ok', true, ['A'], ['删除成功'], ['A'], []],
    [
      'a question confirmed, then a refusal',
      true,
      'refused',
      false,
      ['A'],
      ['已有缴费记录的缴费单不能删除'],
      [],
      ['A'],
    ],
  ])('%s', async (_n, answer, outcome, worked, sent, said, changed, undone) => {
    // An undefined answer means that the action has no question at all; false and true are the
    // user's replies to one. The reply is queued before the run that opens the modal.
    const a = mountAction(answer === undefined ? {} : { confirm: ASK })
    if (answer !== undefined) a.t.ui.modalAnswers.push(answer)
    a.outcome.value = outcome
    expect(await a.api.run('A')).toBe(worked)
    expect(a.t.ui.modals.map((m) => m.content)).toEqual(answer === undefined ? [] : [ASK.content])
    // Undo belongs to a request that was sent and did not work, so a cancelled question leaves all
    // four lists empty.
    expect([a.sent(), a.toasts(), a.removed.value, a.undone]).toEqual([sent, said, changed, undone])
    expect(a.api.busy.value).toBe(false)
  })

  it('a second tap while the request is out sends nothing; once it has settled it sends again', async () => {
    const a = mountAction({}, { hold: true })
    const first = a.api.run('A')
    // The lock is taken before the first await in the action, so it already holds when `run`
    // returns its promise.
    expect(a.api.busy.value).toBe(true)
    expect(await a.api.run('A')).toBe(false)
    a.release()
    expect(await first).toBe(true)
    // One release opens the gate for good, so this third run is answered without waiting.
    expect(await a.api.run('A')).toBe(true)
    expect(a.sent()).toEqual(['A', 'A'])
  })

  it('a second tap while its question is open asks nothing more', async () => {
    const a = mountAction({ confirm: { content: '确认删除' } }, { hold: true })
    const first = a.api.run('A')
    // The key stays locked from the moment the question is put until the request has settled, so
    // this tap is turned away at either stage.
    expect(await a.api.run('A')).toBe(false)
    a.release()
    expect(await first).toBe(true)
    expect([a.t.ui.modals.length, a.sent()]).toEqual([1, ['A']])
  })

  it('holds one lock per row when asked: row B is sent while row A waits, row A is not sent twice', async () => {
    const a = mountAction({ row: (id) => id }, { hold: true })
    const first = a.api.run('A')
    const other = a.api.run('B')
    expect(await a.api.run('A')).toBe(false)
    // C was never run, so it is free although two other rows are busy.
    expect([a.api.busyFor('A'), a.api.busyFor('B'), a.api.busyFor('C')]).toEqual([true, true, false])
    a.release()
    expect([await first, await other]).toEqual([true, true])
    expect(a.sent()).toEqual(['A', 'B'])
    expect(a.api.busyFor('A')).toBe(false)
  })

  it.each<[string, Outcome]>([
    ['a success', 'ok'],
    ['a refusal', 'refused'],
  ])('the screen left before %s came: nothing is said, changed or undone', async (_n, outcome) => {
    const a = mountAction({}, { hold: true })
    a.outcome.value = outcome
    const pending = a.api.run('A')
    // The page closes while the answer is still held. Even a success then resolves false, and the
    // later run is turned away before it sends.
    a.ctx.close()
    a.release()
    expect(await pending).toBe(false)
    expect([a.toasts(), a.removed.value, a.undone, a.api.busy.value]).toEqual([[], [], [], false])
    expect(await a.api.run('A')).toBe(false)
    expect(a.sent()).toEqual(['A'])
  })

  it('a mask, when asked for, covers the screen while the request is out and always ends', async () => {
    const a = mountAction({ mask: '删除中' }, { hold: true })
    a.outcome.value = 'failed'
    const pending = a.api.run('A')
    // The mask goes up before the request is made, so it can be checked without waiting. A failing
    // outcome is used because the mask must come down on that path too.
    expect([a.t.ui.loading, a.t.ui.loadingTitles]).toEqual([true, ['删除中']])
    a.release()
    await pending
    expect(a.t.ui.loading).toBe(false)
  })
})
