/** The text of a failure, without the request or answer behind it. */
export function errorMessage(err: unknown): string {
  if (err == null) return '未知错误'
  if (typeof err === 'string') return err
  if (err instanceof Error) return err.message
  const rec = err as { data?: { msg?: unknown }; msg?: unknown; message?: unknown; errMsg?: unknown }
  const text = rec.data?.msg ?? rec.msg ?? rec.message ?? rec.errMsg
  return typeof text === 'string' && text ? text : '未知错误'
}

/** Errors reach the console as their message only: never request data or passwords. */
export function logError(prefix: string, err: unknown): void {
  console.error(`${prefix}${errorMessage(err)}`)
}
