// Saving a downloaded file and showing it in a tab of its own. A native shell brings its own: the system's
// download folder and viewer.

export interface FileTab {
  /** shows the saved file in the tab */
  show(url: string): void
  close(): void
}

export interface FileFacility {
  /** a tab opened now, while the tap that asked for it still counts as the user's */
  openTab(): FileTab
  /** saves the file at a local address under a name */
  save(url: string, name: string): void
}

export function browserFiles(): FileFacility {
  return {
    openTab() {
      const w = window.open('', '_blank')
      return {
        show(url) {
          if (w && !w.closed) w.location.href = url
        },
        close() {
          w?.close()
        },
      }
    },
    save(url, name) {
      const a = document.createElement('a')
      a.href = url
      a.download = name
      a.rel = 'noopener'
      a.style.display = 'none'
      document.body.appendChild(a)
      a.click()
      a.remove()
    },
  }
}

let current: FileFacility | undefined

/** Tests and a native shell put their own in place. */
export function installFiles(f: FileFacility | undefined): void {
  current = f
}

export function files(): FileFacility {
  current ??= browserFiles()
  return current
}
