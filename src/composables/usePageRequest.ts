// How a screen talks to the server: every request carries the screen's signal, the latest answer wins,
// a closed screen hears nothing, a failed load says why and can be retried, a submit runs once at a time.
import { computed, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { hideLoading, showLoading, showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import { runInPage, usePageContext } from '@/platform/page/context'
import { forgetDrafts } from '@/platform/page/drafts'
import { isAborted, isTimedOut } from '@/framework/http'

/** After a time-out the server may have acted: the user reloads instead of sending the money action again. */
export const RESULT_UNKNOWN = '请求超时，结果未知，请刷新后查看，请勿重复提交'

/** Runs `send` as work of the calling screen and settles only for its latest call while the screen is open. */
export function usePageRequest() {
  const ctx = usePageContext()
  const loading = ref(false)
  let runs = 0

  function latest<T>(send: () => Promise<T>): Promise<T> {
    const run = ++runs
    loading.value = true
    let pending: Promise<T>
    try {
      pending = runInPage(ctx, send)
    } catch (err) {
      pending = Promise.reject(err)
    }
    // an earlier call, or any call of a closed screen, never settles: nobody waits for it any more
    return new Promise<T>((resolve, reject) => {
      const current = () => run === runs && !ctx?.closed
      pending.then(
        (value) => {
          if (run === runs) loading.value = false
          if (current()) resolve(value)
        },
        (err: unknown) => {
          if (run === runs) loading.value = false
          if (current() && !isAborted(err)) reject(err)
        },
      )
    })
  }

  return { loading, latest }
}

export interface PageLoad<T> {
  data: ShallowRef<T | undefined>
  loading: Ref<boolean>
  /** the first answer has arrived */
  loaded: Ref<boolean>
  /** why the last load failed; empty when it did not */
  error: Ref<string>
  reload(): Promise<void>
}

/** A screen's data: loaded by `fetch`, with its loading flag and its failure for a retry. */
export function usePageLoad<T>(fetch: () => Promise<T>): PageLoad<T> {
  const { loading, latest } = usePageRequest()
  const data = shallowRef<T>()
  const loaded = ref(false)
  const error = ref('')

  async function reload(): Promise<void> {
    error.value = ''
    try {
      data.value = await latest(fetch)
      loaded.value = true
    } catch (err) {
      error.value = errorMessage(err)
    }
  }

  return { data, loading, loaded, error, reload }
}

/** Where a submit's screen goes afterwards: back `delta` screens after `ms`, while it is on top. */
export interface Leave {
  ms: number
  delta?: number
}

export interface SubmitOptions<R = unknown> {
  /** the loading text over the screen while the request is on its way; false for none */
  mask?: string | false
  /**
   * A money action (refund, withdrawal, payment): a time-out means the result is unknown, so `resultUnknown`
   * is set, nothing more is sent and the screen leaves by `leaveUnknown`; a success locks it as `once` does.
   */
  money?: boolean
  /** a success keeps the submit locked until the screen leaves: nothing is sent twice */
  once?: boolean
  /** which results are a success for `once` (a payment the user cancelled is none); by default every one */
  doneWhen?: (result: R) => boolean
  /** leaves after a success */
  leave?: Leave
  /** leaves after a money action's unknown result; by default two seconds later, one screen back */
  leaveUnknown?: Leave
}

/** How long "result unknown" shows before a money screen leaves. */
export const UNKNOWN_LEAVE_MS = 2000

/**
 * One submit at a time: further taps send nothing until the request settles, behind a loading mask.
 * A failure is shown as a toast, except when the screen has closed. Resolves with the action's result,
 * or undefined when it failed or did not run. Every request of the action, also after its `await`s,
 * should go through its screen (`run`), as the first one does.
 */
export function useSubmit<A extends unknown[], R>(action: (...args: A) => Promise<R>, options: SubmitOptions<R> = {}) {
  const ctx = usePageContext()
  const { mask = '提交中', money = false, leave, leaveUnknown = { ms: UNKNOWN_LEAVE_MS } } = options
  const once = options.once ?? money
  const submitting = ref(false)
  /** a success locked it (`once`, `money`) */
  const done = ref(false)
  /** a money action's answer never came: the server may have acted */
  const resultUnknown = ref(false)
  /** nothing may be sent now: one is on its way, it went through, or its result is unknown */
  const locked = computed(() => submitting.value || done.value || resultUnknown.value)

  async function submit(...args: A): Promise<R | undefined> {
    if (locked.value || ctx?.closed) return undefined
    submitting.value = true
    if (mask) showLoading({ title: mask, mask: true })
    try {
      const out = await runInPage(ctx, () => action(...args))
      const succeeded = options.doneWhen?.(out) ?? true
      if (once && succeeded) done.value = true
      if (leave && succeeded) ctx?.leaveAfter(leave.ms, { delta: leave.delta })
      // a form that went through and leaves is not given back after a new sign-in: it would be sent twice
      if ((once || leave) && succeeded) forgetDrafts(ctx)
      return out
    } catch (err) {
      if (ctx?.closed || isAborted(err)) return undefined
      const unknown = money && isTimedOut(err)
      if (unknown) {
        resultUnknown.value = true
        ctx?.leaveAfter(leaveUnknown.ms, { delta: leaveUnknown.delta })
      }
      showToast({ title: unknown ? RESULT_UNKNOWN : errorMessage(err), icon: 'none' })
      return undefined
    } finally {
      if (mask) hideLoading()
      submitting.value = false
    }
  }

  /** A screen that stays (a tab) frees a locked submit once what it acted on has changed. */
  function unlock(): void {
    done.value = false
    resultUnknown.value = false
  }

  return { submitting, done, resultUnknown, locked, submit, unlock }
}
