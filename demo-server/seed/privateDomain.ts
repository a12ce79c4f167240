// The private-domain entries of the demo: interception texts for Douyin (enough for three pages) and
// add-friend or add-group pictures, most of them 味道小馆's and one of the second network's merchant.
import { DEMO_MERCHANT } from './network/merchants'
import { img } from './pictures'
import { DAY_MS, timeText } from './util'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- seeded demo records are free-form JSON, read field by field as the routes need
type Form = Record<string, any>

/** The second network's merchant, whose entries the demo merchant never reaches. */
const OTHER_MERCHANT = 'M320508000201'

const CLOSURES: [name: string, content: string][] = [
  ['味道小馆抖音号', '想吃正宗杭帮菜？私信我们领取到店8折券，每日限量20张！'],
  ['味道小馆团购号', '评论区回复"东坡肉"，获取招牌菜优惠链接。'],
  ['味道小馆文三路店', '文三路店新开业，私信"开业"领满100减20券。'],
  ['主厨老周', '跟着老周学做西湖醋鱼，完整做法私信获取。'],
  ['味道小馆午市', '工作日午市套餐38元起，私信预约免排队。'],
  ['味道小馆夜宵', '晚上九点后夜宵档开张，评论"夜宵"领小龙虾券。'],
  ['杭帮菜研究所', '龙井虾仁的火候秘诀，关注后私信"虾仁"获取。'],
  ['味道小馆会员', '私信"会员"免费开通储值卡，首充送20元。'],
  ['味道小馆外卖', '外卖下单备注"抖音"，送手工酸梅汤一杯。'],
  ['味道小馆生日宴', '生日宴包厢预订私信客服，赠送长寿面。'],
  ['味道小馆周末', '周末家庭套餐四人258元，评论区领券。'],
  ['味道小馆探店', '探店达人合作请私信，提供免费试吃。'],
  ['味道小馆早茶', '周末早茶九点开始，私信领取点心五折券。'],
  ['味道小馆团建', '公司团建订餐满10人享9折，私信报名。'],
  ['味道小馆新品', '本月新品桂花糖藕上线，评论"新品"抽免单。'],
  ['味道小馆节日', '中秋月饼礼盒预订中，私信了解详情。'],
  ['味道小馆学生', '凭学生证堂食享88折，评论"学生"领券。'],
  ['味道小馆停车', '到店停车免费两小时，导航搜索"味道小馆"。'],
  ['味道小馆打卡', '到店打卡发视频，送招牌小菜一份。'],
  ['味道小馆粉丝群', '私信"进群"加入粉丝群，每周三群内秒杀。'],
  ['味道小馆预订', '包厢预订请提前一天私信，节假日需提前三天。'],
  ['味道小馆直播', '每周五晚八点直播间抢9.9元套餐。'],
  ['味道小馆招聘', '诚聘厨师、服务员，私信投递简历。'],
  ['味道小馆老顾客', '老顾客回店报手机号，赠送甜品一份。'],
  ['味道小馆素食', '素食套餐每日供应，评论"素食"查看菜单。'],
  ['味道小馆亲子', '周日亲子厨房活动，私信报名名额有限。'],
]

const FRIENDS: [name: string, picture: string][] = [
  ['味道小馆老客群', '味道小馆老客群'],
  ['店长林晓雯', '店长林晓雯企业微信'],
  ['文三路店福利群', '文三路店福利群'],
  ['味道小馆客服', '味道小馆客服微信'],
]

export function seedPrivateDomain(now: number): { douyin: Form[]; linkme: Form[] } {
  const douyin: Form[] = CLOSURES.map(([name, content], i) => ({
    id: String(6601 + i),
    name,
    content,
    isEnable: i % 4 === 1 ? 0 : 1,
    rpiNo: DEMO_MERCHANT.rpiNo,
    createTime: timeText(now - (i * 2 + 1) * DAY_MS),
  }))
  douyin.push({
    id: '6690',
    name: '同德兴面馆抖音号',
    content: '苏式汤面私信领取加浇头券。',
    isEnable: 1,
    rpiNo: OTHER_MERCHANT,
    createTime: timeText(now - 5 * DAY_MS),
  })
  const linkme: Form[] = FRIENDS.map(([name, picture], i) => ({
    id: String(6701 + i),
    name,
    linkPic: img('qr', picture),
    isEnable: i === 2 ? 0 : 1,
    rpiNo: DEMO_MERCHANT.rpiNo,
    createTime: timeText(now - (i * 6 + 2) * DAY_MS),
  }))
  linkme.push({
    id: '6790',
    name: '同德兴面馆食客群',
    linkPic: img('qr', '同德兴面馆食客群'),
    isEnable: 1,
    rpiNo: OTHER_MERCHANT,
    createTime: timeText(now - 3 * DAY_MS),
  })
  return { douyin, linkme }
}
