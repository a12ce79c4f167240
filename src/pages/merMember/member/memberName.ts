/** A member's name as the list shows it: "微信昵称" when empty, five characters and "..." when longer than five. */
export function listName(name: unknown): string {
  const chars = Array.from(typeof name === 'string' ? name : '')
  if (chars.length === 0) return '微信昵称'
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : chars.join('')
}

export const DEFAULT_AVATAR = '/static/images/member/mermber_tag.png'
