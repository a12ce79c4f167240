// The token values of tokens.css for code that hands a colour to something outside the style sheet
// (Vant's JS options, a canvas, the registry's bar colours). Keep the two files in step: a test compares them.
export const tokens = {
  primary: '#4663FD',
  primaryStrong: '#3D57F0',
  primaryDeep: '#2F46C9',
  primaryPale: '#A2B1FE',
  primaryTint: '#EEF1FF',
  primaryTint2: '#D9E0FF',
  text: '#1F2233',
  text2: '#4A5066',
  text3: '#5F6577',
  white: '#FFF',
  danger: '#C23030',
  dangerTint: '#FFEEEE',
  success: '#047A53',
  successTint: '#E6F9F3',
  warning: '#9E540C',
  warningTint: '#FDF2E7',
  info: '#1F62D9',
  purple: '#7A3ED8',
  purpleTint: '#F3EDFE',
  page: '#F8F9FD',
  pageDeep: '#EEF0F5',
  fill: '#F5F6FA',
  border: '#EBEDF0',
  lineStrong: '#C8C9CC',
  radiusSm: '4px',
  radius: '8px',
  radiusLg: '12px',
} as const

export type TokenName = keyof typeof tokens
