// The app's own screens that have no file yet. Each screen that lands leaves this list; the list only shrinks.
export const UNBUILT_SCREENS: readonly string[] = [
  'pages/find/video/relation',
  'pages/find/video/videoDrainage',
  'pages/find/video/videoDrainageSet',
  'pages/find/video/videoDrainageView',
  'pages/marketing/coupon/marketCoupon',
  'pages/marketing/coupon/couponType',
  'pages/marketing/coupon/couponAdd',
  'pages/marketing/coupon/couponList',
  'pages/marketing/coupon/couponDetails',
  'pages/marketing/coupon/billRecords',
  'pages/marketing/coupon/billDetails',
  'pages/marketing/coupon/couponStatus',
]
