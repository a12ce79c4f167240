import { tint } from '@/styles/tint'

const TOKENS: Record<string, string> = {
  gray: 'var(--tv-text-2)',
  green: 'var(--tv-success)',
  red: 'var(--tv-danger)',
  orange: 'var(--tv-warning)',
  blue: 'var(--tv-primary-strong)',
  purple: 'var(--tv-purple)',
}

/** A state label's colour and ground by its colour name. */
export function badgeStyle(colour: string) {
  const c = TOKENS[colour] ?? TOKENS.gray
  return { color: c, background: tint(c) }
}
