/** True for an absent value or an empty text. */
export function validatenull(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}
