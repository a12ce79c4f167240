// WeChat Channels: each merchant's bound account and the copies of its videos. What the account holds on WeChat
// (its library) is drawn from the merchant, so a sync of any merchant's account finds videos of its own.
import type { Db } from '../db'
import { DEMO_MERCHANT, merchantByNo } from './network/merchants'
import { img } from './pictures'
import { DAY_MS, randomSource, timeText } from './util'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/** The one short clip every demo video plays. */
export const CLIP_PATH = '/demo/assets/channels-clip.webm'

const RESTAURANT_TITLES = [
  '店长推荐：招牌东坡肉制作过程',
  '西湖边的味道小馆，一家开了十年的老店',
  '冬日暖胃｜片儿川的正确打开方式',
  '后厨探访：每天凌晨四点的备菜',
  '会员储值活动上线啦',
  '新年团圆宴预订开启',
  '龙井虾仁：一道菜的三十秒',
  '老杭州的早餐：葱包桧儿',
  '西湖醋鱼到底酸不酸？',
  '主厨的一天',
  '春笋上市，油焖春笋来了',
  '门店新装修，欢迎来坐坐',
  '叫花鸡开封的那一刻',
  '周末家庭套餐怎么点最划算',
  '服务员小林的推荐菜单',
  '手工小笼包，一笼十八褶',
  '桂花糖藕的甜蜜秘密',
  '熬了六小时的老鸭煲',
  '雨天的西湖和一碗热汤',
  '回头客最爱的三道菜',
  '外卖打包也要好看',
  '夏日限定：杨梅酒开坛',
  '宋嫂鱼羹的家常做法',
  '年终答谢，满减券免费领',
  '新来的学徒第一次颠勺',
  '排队半小时值不值？',
  '深夜食堂营业中',
  '一份生日长寿面',
]

const SHOP_TITLES = [
  '开店第一天的故事',
  '本周新品抢先看',
  '店员推荐：最受欢迎的三款',
  '会员日福利来了',
  '幕后：每天开门前的准备',
  '顾客的真实评价',
  '节日限定礼盒上架',
  '一分钟了解我们的招牌',
  '周末活动预告',
  '老顾客的回忆',
  '新店员入职第一天',
  '门店环境实拍',
  '领券到店更优惠',
  '雨天也有好心情',
  '年终答谢季',
  '店长的小秘密',
  '开箱：刚到的新货',
  '制作过程全记录',
  '午后的门店时光',
  '回答大家最关心的问题',
  '春季上新',
  '夏日清凉推荐',
  '秋冬暖心之选',
  '门店十周年',
  '感谢每一位顾客',
  '打烊后的门店',
]

/** The account's name on WeChat Channels. */
export const channelsNickName = (rpiNo: string) => `${merchantByNo(rpiNo)?.userShortName ?? '视频号'}官方号`

/** The videos the merchant's account holds on WeChat Channels, newest first. */
export function channelLibrary(rpiNo: string, now: number): Form[] {
  const demo = rpiNo === DEMO_MERCHANT.rpiNo
  const short = merchantByNo(rpiNo)?.userShortName ?? ''
  const titles = demo ? RESTAURANT_TITLES : SHOP_TITLES.map((t) => `${short}｜${t}`)
  const rnd = randomSource([...rpiNo].reduce((n, ch) => n * 31 + ch.charCodeAt(0), 7) % 100_000)
  const name = channelsNickName(rpiNo)
  return titles.map((title, i) => {
    const read = rnd.int(800, 36000)
    const like = Math.round(read * (0.05 + rnd.int(0, 10) / 100))
    return {
      // the demo merchant's first keys are those its account has always had
      exportId: demo ? `export/UzFfAgtgekIEAQAAAAA${1000 + i}` : `export/${rpiNo.slice(-6)}Vid${String(100 + i)}`,
      name,
      title,
      cover: img('cover', title),
      link: CLIP_PATH,
      favCount: Math.round(like / 3),
      commentCount: Math.round(read / 40),
      forwardCount: Math.round(read / 80),
      likeCount: like,
      readCount: read,
      isTarget: i < 2 ? 1 : 0,
      createTime: timeText(now - (i * 4 + 3) * DAY_MS),
    }
  })
}

export const UNBOUND = (rpiNo: string) => ({ uniqId: '', isEnable: 0, nickName: '', headImgUrl: '', rpiNo })

/** A merchant's account as bound now, and the copies of its videos (with the coupon codes linked to each). */
export interface ChannelsAccount {
  wx: Form
  videos: Form[]
}

function seedChannels(now: number) {
  const accounts = new Map<string, ChannelsAccount>()
  const m = DEMO_MERCHANT.rpiNo
  accounts.set(m, {
    wx: {
      uniqId: 'sphD8a3f21b0c',
      isEnable: 1,
      nickName: channelsNickName(m),
      headImgUrl: img('avatar', '味道小馆'),
      rpiNo: m,
    },
    videos: channelLibrary(m, now).map((v, i) => ({ ...v, activeCodes: i === 0 ? ['YHQ2026120001'] : [] })),
  })
  return {
    accounts,
    logins: new Map<string, { rpiNo: string; createdAt: number; polls: number }>(),
  }
}

export const channelsOf = (db: Db) => db.slice('channels', () => seedChannels(db.now()))

/** The merchant's account record, created unbound on first use. */
export function accountOf(db: Db, rpiNo: string): ChannelsAccount {
  const all = channelsOf(db).accounts
  if (!all.has(rpiNo)) all.set(rpiNo, { wx: UNBOUND(rpiNo), videos: [] })
  return all.get(rpiNo)!
}

/** A copied video with the merchant whose account it is on. */
export function findVideo(db: Db, exportId: string): { video: Form; rpiNo: string } | undefined {
  for (const [rpiNo, a] of channelsOf(db).accounts) {
    const video = a.videos.find((v) => v.exportId === exportId)
    if (video) return { video, rpiNo }
  }
  return undefined
}
