// Endpoints of the shared framework's own modules: the provider home's extras, the avatar and the provider's account.
import { login } from '@/framework/http'
import { pageKeys, send, type Envelope, type ResultPage } from './request'

export interface Banner {
  id: string
  title: string
  imgUrl: string
  /** 0 an in-app route, 1 a web address */
  linkType: number
  link: string
}

export interface SystemNotice {
  id: string
  title: string
  content: string
  createTime: string
}

export interface ProviderAccount {
  serviceType: number
  serviceTypeName: string
  totalWithdrawMay: string
  totalDayProfit: string
  walletBalance: string
  withdrawLimit: string
  [key: string]: unknown
}

/** Marks the provider's visit of the home dashboard. */
export const setTime = () => send<null>({ method: 'POST', url: '/zv-app/app/home/setTime' })

export const carouselList = () => send<Banner[]>({ method: 'GET', url: '/zv-app/app/home/carouselList' })

export const systemNotice = () => send<SystemNotice[]>({ method: 'GET', url: '/zv-app/app/home/systemNotice' })

/** Device transfers waiting for the provider: the count on the stock tile. */
export const queryServeTransferAmount = () =>
  send<number>({ method: 'GET', url: '/zv-app/app/stock/queryServeTransferAmount' })

export const updateAvatar = (record: { avatar: string }) =>
  send<null>({ method: 'POST', url: '/zv-app/app/user/updateAvatar', data: record })

/** An empty record when the provider has no wallet yet. */
export const apiAccountInfo = () =>
  send<Partial<ProviderAccount> | null>({ method: 'GET', url: '/zv-app/app/serviceWallet/accountInfo' })

/** One system notice, for the framework's notice detail page. */
export const systemNoticeDetail = (id: string) =>
  send<SystemNotice>({ method: 'GET', url: '/zv-app/app/home/noticeDetail', params: { id } })

/** Every notice, newest first, a page at a time: the framework's notice list. */
export const noticePage = (current: number | string, size: number | string) =>
  send<ResultPage<SystemNotice>>({ method: 'GET', url: '/zv-app/app/home/noticePage', params: pageKeys(current, size) })

export interface PolicyText {
  id: string
  title: string
  content: string
}

/** A text of the server such as the user agreement; readable without a session. */
export const policyDetail = (id: string) =>
  login.request<Envelope<PolicyText>>({ method: 'GET', url: '/zv-app/app/policy/detail', params: { id } })

/** A trade notice of the merchant side: its picture, heading, time and text. */
export interface MerNotice {
  id: string
  src: string
  tit: string
  createTime: string
  title: string
}

export interface MerNoticeDetail extends MerNotice {
  /** "收款" or "退款" */
  tradeTypeName: string
  amount: string
  rptAmount: string
  payWayName: string
  rptOrderCode: string
  rpiName: string
  rpsName: string
  rpstName: string
}

/** The acting identity's trade notices, newest first: `rpiNo`, and `rpsNo` or `rpstNo` for a store or a cashier. */
export const merNoticePage = (
  current: number | string,
  size: number | string,
  query: { rpiNo?: string; rpsNo?: string; rpstNo?: string },
) =>
  send<ResultPage<MerNotice>>({
    method: 'GET',
    url: '/zv-app/app/merNotice/noticePage',
    params: { ...query, ...pageKeys(current, size) },
  })

export const merNoticeDetail = (id: string) =>
  send<MerNoticeDetail>({ method: 'GET', url: '/zv-app/app/merNotice/noticeDetail', params: { id } })
