// A tap that acts on a shown record (delete, switch, sync, unbind, link): one request at a time, the server's
// reason when it did not work, and an optional question first that waits for the request.
import { computed, reactive, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { hideLoading, showLoading, showModal, showToast } from '@/platform'
import { errorMessage } from '@/platform/log'
import type { ModalOptions } from '@/platform/ui'
import { runInPage, usePageContext } from '@/platform/page/context'
import { isAborted, isRefusal } from '@/framework/http'

/** The question asked before the action; "取消" sends nothing. */
export type ActionQuestion = Omit<ModalOptions, 'confirming'>

export interface ActionOptions<A extends unknown[]> {
  /** asks first; the modal stays open, its button loading, until the request has settled */
  confirm?: ActionQuestion | ((...args: A) => ActionQuestion)
  /**
   * The key of the record acted on, for `busyFor`, and one lock per row: a tap on another row's control is
   * sent while this row's request is out. Without it the action has one lock for all.
   */
  row?: (...args: A) => PropertyKey
  /** with `row`: still one request of any row at a time (the rows are reloaded after each answer) */
  oneAtATime?: boolean
  /** runs when the action did not work (refused, or no answer), unless its screen has closed: a switch springs back */
  undo?: (...args: A) => void
  /** the loading text over the screen while the request is out; none by default */
  mask?: string
}

export interface Action<A extends unknown[]> {
  /** a request of this action is on its way (of any row) */
  busy: ComputedRef<boolean>
  /** this row's request is on its way */
  busyFor(key: PropertyKey): boolean
  /** the last run that did not work was refused: the server answered, and said no */
  refused: Readonly<Ref<boolean>>
  /** Resolves true when the action went through; false when it failed, was refused, cancelled or not run. */
  run(...args: A): Promise<boolean>
}

const ONE = Symbol('one lock')

/**
 * `fn` sends the request and says what the user should see of a success (its toast, the rows it reloads);
 * a refusal or failure is shown here with the server's `msg`. Nothing is said or changed once the screen has
 * closed. Every request of `fn`, also after its `await`s, should go through its screen (`page.run`).
 */
export function useAction<A extends unknown[]>(fn: (...args: A) => Promise<unknown>, options: ActionOptions<A> = {}) {
  const ctx = usePageContext()
  const closed = () => !!ctx?.closed
  /** rows whose request is on its way */
  const running = reactive(new Set<PropertyKey>())
  /** rows whose question is open: a second tap asks nothing more */
  const asking = new Set<PropertyKey>()
  const keyOf = (args: A) => (options.row ? options.row(...args) : ONE)
  const locked = (key: PropertyKey) =>
    options.oneAtATime ? running.size > 0 || asking.size > 0 : running.has(key) || asking.has(key)
  const refused = ref(false)

  async function send(key: PropertyKey, args: A): Promise<boolean> {
    running.add(key)
    refused.value = false
    if (options.mask) showLoading({ title: options.mask, mask: true })
    try {
      await runInPage(ctx, () => fn(...args))
      return !closed()
    } catch (err) {
      if (closed() || isAborted(err)) return false
      refused.value = isRefusal(err)
      showToast({ title: errorMessage(err), icon: 'none' })
      options.undo?.(...args)
      return false
    } finally {
      if (options.mask) hideLoading()
      running.delete(key)
    }
  }

  async function run(...args: A): Promise<boolean> {
    const key = keyOf(args)
    if (closed() || locked(key)) return false
    const { confirm } = options
    if (!confirm) return send(key, args)
    asking.add(key)
    try {
      let outcome: Promise<boolean> | undefined
      const question = typeof confirm === 'function' ? confirm(...args) : confirm
      const answer = await showModal({
        ...question,
        confirming: () => (outcome = closed() ? Promise.resolve(false) : send(key, args)),
      })
      if (outcome) return await outcome
      // a modal that does not wait has answered before the request
      return answer.confirm && !closed() ? await send(key, args) : false
    } finally {
      asking.delete(key)
    }
  }

  const action: Action<A> = {
    busy: computed(() => running.size > 0),
    busyFor: (key) => running.has(key),
    refused: readonly(refused),
    run,
  }
  return action
}
