/** Apps that tests mounted; each is gone before the next test. */
export const mounted: { unmount(): void }[] = []

export function unmountAll(): void {
  for (const app of mounted.splice(0)) app.unmount()
}
