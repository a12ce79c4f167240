// Files the page names for later, fetched into the browser's cache at a low priority: the screen that imports
// one later finds it there instead of asking the network. The build writes the names (its hashed files, which
// the cache keeps) into the page. A plain fetch, not a link in the page: the module loader, which preloads
// every file a screen imports side by side, passes over a file a link already names.
export const SCREEN_KIT_META = 'tallivo:screen-kit'

export function prefetchNamed(meta = SCREEN_KIT_META): void {
  // the page may be gone by the time a delayed call comes (a test's document torn down)
  if (typeof document === 'undefined') return
  const named = document.querySelector<HTMLMetaElement>(`meta[name="${meta}"]`)?.content.split(' ') ?? []
  for (const file of named.filter(Boolean)) {
    // read to its end, or the cache keeps no whole copy; offline, each screen fetches its files itself
    fetch(new URL(file, document.baseURI).href, { priority: 'low', credentials: 'same-origin' })
      .then((res) => res.arrayBuffer())
      .catch(() => undefined)
  }
}
