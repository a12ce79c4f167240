// The app-wide event bus that screens use to talk to one another, typed by the events the app names.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

/** Every event of the bus with what it carries. */
export interface AppEvents {
  /** a residence record of a counted screen, for the framework */
  pageResidence: Record<string, unknown>
  /** an invoice was refunded: the transaction query reloads */
  upPageDate: void
  /** onboarding and change forms tell the settlement step the legal person's and the company's names */
  legalPersonName: string
  registeredName: string
  /** between onboarding steps */
  userType: string | number
  aisleCode: string
  aisleKind: string | number
  oemPolicyNo: string
  /** the WeChat Channels binding code record */
  wxQrCodeObj: Record<string, unknown>
  /** store and staff lists reload */
  refrestData: void
  refrestDetails: void
  cashierDetails: void
  authRate: void
}

export type AppEvent = keyof AppEvents

type Args<E extends AppEvent> = AppEvents[E] extends void ? [] : [AppEvents[E]]
type Handler<E extends AppEvent> = (...args: Args<E>) => void
type AnyHandler = ((...args: unknown[]) => void) & { original?: (...args: unknown[]) => void }

const handlers = new Map<AppEvent, AnyHandler[]>()

export function $on<E extends AppEvent>(event: E, fn: Handler<E>): void {
  handlers.set(event, [...(handlers.get(event) ?? []), fn as AnyHandler])
}

export function $once<E extends AppEvent>(event: E, fn: Handler<E>): void {
  const wrapped: AnyHandler = (...args) => {
    $off(event, wrapped as Handler<E>)
    ;(fn as AnyHandler)(...args)
  }
  wrapped.original = fn as AnyHandler
  $on(event, wrapped as Handler<E>)
}

/** Without a handler, removes every handler of the event. */
export function $off<E extends AppEvent>(event: E, fn?: Handler<E>): void {
  if (!fn) {
    handlers.delete(event)
    return
  }
  const left = (handlers.get(event) ?? []).filter((h) => h !== fn && h.original !== fn)
  if (left.length) handlers.set(event, left)
  else handlers.delete(event)
}

export function $emit<E extends AppEvent>(event: E, ...args: Args<E>): void {
  for (const h of [...(handlers.get(event) ?? [])]) {
    try {
      h(...args)
    } catch (err) {
      console.error(`事件 ${event} 处理失败: ${err instanceof Error ? err.message : String(err)}`)
    }
  }
}

/** Listens while the calling screen or widget lives: the listener ends when it unmounts. */
export function useEvent<E extends AppEvent>(event: E, fn: Handler<E>): () => void {
  $on(event, fn)
  const off = () => $off(event, fn)
  if (getCurrentInstance()) onBeforeUnmount(off)
  return off
}

export function listenerCount(event: AppEvent): number {
  return handlers.get(event)?.length ?? 0
}

export function resetEvents(): void {
  handlers.clear()
}
