// The app's own screens that have no file yet. Each screen that lands leaves this list; the list only shrinks.
export const UNBUILT_SCREENS: readonly string[] = [
  'pages/find/private/private',
  'pages/find/private/closure',
  'pages/find/private/closureAdd',
  'pages/find/private/friends',
  'pages/find/private/friendsAdd',
  'pages/find/external/unionpayCTC',
]
