// The checks of the control kit's form rules: identity-card numbers, mobile numbers and e-mail addresses.

/** An 18-character mainland identity-card number: region, a plausible birth date, sequence and check character. */
export function isIdCard(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/.test(value)
  )
}

/** A mainland mobile number: eleven digits from 13 to 19. */
export function isMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && /^[\w.+-]+@[A-Za-z\d]+([.-][A-Za-z\d]+)*\.[A-Za-z]{2,}$/.test(value)
}
