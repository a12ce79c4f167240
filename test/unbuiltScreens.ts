// The app's own screens that have no file yet. Each screen that lands leaves this list; the list only shrinks.
export const UNBUILT_SCREENS: readonly string[] = []
