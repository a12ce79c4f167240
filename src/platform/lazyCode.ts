/**
 * Code fetched on first use and kept: every caller shares one fetch, and a failed one (offline) is
 * asked again by the next caller.
 */
export function lazyCode<T>(load: () => Promise<T>): () => Promise<T> {
  let code: Promise<T> | undefined
  return () =>
    (code ??= load().catch((err: unknown) => {
      code = undefined
      throw err
    }))
}
