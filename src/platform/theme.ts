// The control kit's theme as CSS variables on the document, named as Vant names them: what its
// ConfigProvider does with a global scope, without that component in the first screen's code.

const cssName = (key: string) =>
  `--van-${key
    .replace(/([A-Z])/g, '-$1')
    .toLowerCase()
    .replace(/^-/, '')
    .replace(/([a-zA-Z])(\d)/g, '$1-$2')}`

export function applyControlKitTheme(vars: Record<string, string>): void {
  for (const [key, value] of Object.entries(vars)) document.documentElement.style.setProperty(cssName(key), value)
}
