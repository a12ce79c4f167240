// The pictures of an upload tile in a draft: only those the server holds.
import type { DraftSource } from '@/platform/page/drafts'

/** An entry of an upload tile's list; `link` is the picture's address on the server once it has arrived. */
export interface TileEntry {
  url?: string
  status?: string
  link?: unknown
  [key: string]: unknown
}

const showable = (url: unknown): url is string => typeof url === 'string' && !!url && !url.startsWith('blob:')

/**
 * An upload tile's pictures as a draft: those the server holds, shown from their address there. A picture still
 * on its way, or refused, is not kept, nor the local address of one chosen (it ends with its screen).
 */
export function uploadedDraft(list: TileEntry[]): DraftSource {
  return {
    capture: () =>
      list.flatMap((e) => {
        if (e.status === 'uploading' || e.status === 'failed') return []
        const url = showable(e.link) ? e.link : e.url
        return showable(url) ? [{ url }] : []
      }),
    restore: (saved) => {
      if (!Array.isArray(saved)) return
      const kept = saved.flatMap((e: unknown) =>
        e && typeof e === 'object' && 'url' in e && showable(e.url) ? [{ url: e.url }] : [],
      )
      list.splice(0, list.length, ...kept)
    },
  }
}

/** Every list of a form's photo slots (`fileList` + slot), each as above. */
export function uploadedDrafts(lists: Record<string, TileEntry[]>): Record<string, DraftSource> {
  return Object.fromEntries(Object.entries(lists).map(([key, list]) => [key, uploadedDraft(list)]))
}
