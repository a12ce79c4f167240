// The app-wide event bus that screens use to talk to one another.

type Handler = (...args: any[]) => void

const handlers = new Map<string, Handler[]>()

export function $on(event: string, fn: Handler): void {
  handlers.set(event, [...(handlers.get(event) ?? []), fn])
}

export function $once(event: string, fn: Handler): void {
  const wrapped: Handler = (...args) => {
    $off(event, wrapped)
    fn(...args)
  }
  ;(wrapped as Handler & { original?: Handler }).original = fn
  $on(event, wrapped)
}

/** Without a handler, removes every handler of the event. */
export function $off(event: string, fn?: Handler): void {
  if (!fn) {
    handlers.delete(event)
    return
  }
  const left = (handlers.get(event) ?? []).filter((h) => h !== fn && (h as Handler & { original?: Handler }).original !== fn)
  if (left.length) handlers.set(event, left)
  else handlers.delete(event)
}

export function $emit(event: string, ...args: unknown[]): void {
  for (const h of [...(handlers.get(event) ?? [])]) {
    try {
      h(...args)
    } catch (err) {
      console.error(`事件 ${event} 处理失败: ${err instanceof Error ? err.message : String(err)}`)
    }
  }
}

export function listenerCount(event: string): number {
  return handlers.get(event)?.length ?? 0
}

export function resetEvents(): void {
  handlers.clear()
}
