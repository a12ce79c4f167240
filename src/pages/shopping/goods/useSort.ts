// The mall's categories: first levels on the left, second levels as tabs, their goods grouped by third level.
import type { CategoryLeaf, CategoryLevel } from '@/api/shopApi'

export interface ThirdGroup {
  thirdCode: string
  thirdName: string
  /** the goods on sale (isOn 1) */
  goods: CategoryLeaf[]
}

/** The goods of a second level, grouped by their third level in the order they first appear. */
export function groupsOf(second: CategoryLevel | undefined): ThirdGroup[] {
  const groups = new Map<string, ThirdGroup>()
  for (const leaf of (second?.children ?? []) as CategoryLeaf[]) {
    const key = String(leaf.thirdCode ?? '')
    if (!groups.has(key)) groups.set(key, { thirdCode: key, thirdName: leaf.thirdName, goods: [] })
    if (String(leaf.isOn) === '1') groups.get(key)!.goods.push(leaf)
  }
  return [...groups.values()]
}
