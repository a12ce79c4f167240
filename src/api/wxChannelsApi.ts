// Binding a WeChat Channels account and its videos.
import { pageKeys, send } from './request'
import type { CouponActivity } from './ticketApi'
import type { PageArg, Paged, Query } from './types'
import type { IdentityScope } from '@/store/actingMerchant'

const get = <T>(url: string, params?: Query) => send<T>({ method: 'GET', url, params })
/** These POSTs carry their values in the query and have no body. */
const postQuery = (url: string, params: Query) => send<null>({ method: 'POST', url, params })
const INFO = '/zv-app/app/channels/channels_wx_info'
const VIDEO = '/zv-app/app/channels/channels_wx_video'

export interface WxInfo {
  uniqId: string
  isEnable: number
  nickName: string
  headImgUrl: string
  rpiNo: string
}

/** One video of the account as the server copied it. */
export interface ChannelsVideo {
  exportId: string
  /** the account's nickname */
  name: string
  title: string
  cover: string
  /** address of the video file */
  link: string
  favCount: number
  commentCount: number
  forwardCount: number
  likeCount: number
  readCount: number
  /** jump flag: 1 on, 0 off */
  isTarget: number
}

/** A coupon activity as a video's activity list shows it, with whether it is linked to that video. */
/** A coupon activity as a video's link list shows it, with whether it is linked to that video. */
export type VideoActivity = Pick<CouponActivity, 'ticketName' | 'givePersonTypeName' | 'ticketInstructions'> &
  Partial<Pick<CouponActivity, 'startDate' | 'endDate'>> & { ticketCode: string; isBind: boolean }

export const loginInfo = (rpiNo: string) => get<WxInfo>(`${INFO}/loginInfo`, { rpiNo })
// the account's writes name the identity acting, whose right the server weighs
export const getQrCode = (rpiNo: string, acting: IdentityScope) =>
  get<{ qrCodeLink: string; token: string }>(`${INFO}/getQrCode`, { ...acting, rpiNo })
/** `loginCode` "0" once bound, "-1" when the binding failed. */
export const checkAuth = (query: { rpiNo: string; token: string }) =>
  get<{ loginCode: string }>(`${INFO}/checkAuth`, { ...query })
/** A GET that switches drainage on (1) or off (0). */
export const changeEnable = (query: { rpiNo: string; isEnable: number | string }) =>
  get<null>(`${INFO}/changeEnable`, { ...query })
export const unbind = (rpiNo: string, acting: IdentityScope) => get<null>(`${INFO}/unbind`, { ...acting, rpiNo })

export const pageList = (
  current: PageArg,
  size: PageArg,
  query: { rpiNo?: string } & Query = {},
): Paged<ChannelsVideo> => get(`${VIDEO}/pageList`, { ...pageKeys(current, size), ...query })
/** The server fetches the account's videos again. */
export const updateVideo = (rpiNo: string, acting: IdentityScope) => get<null>(`${VIDEO}/update`, { ...acting, rpiNo })
export const delVideo = (exportId: string, acting: IdentityScope) => postQuery(`${VIDEO}/del`, { ...acting, exportId })
export const setIsTarget = (query: { changeType: number | string; exportId: string }) =>
  postQuery(`${VIDEO}/setIsTarget`, { ...query })
export const activeList = (
  current: PageArg,
  size: PageArg,
  query: { exportId?: string } & Query = {},
): Paged<VideoActivity> => get(`${VIDEO}/activeList`, { ...pageKeys(current, size), ...query })
/** `changeType` 1 links the coupon activity to the video, 0 unlinks it. */
export const setActive = (query: { exportId: string; ticketCode: string; changeType: number | string }) =>
  postQuery(`${VIDEO}/setActive`, { ...query })
