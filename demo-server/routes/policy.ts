// Policy texts the sign-in and registration pages link to.
import { AreaRouter } from '../areaKit'
import { fail, ok } from '../envelope'

/**
 * Serves fixed HTML texts by id under the public right. The record key is the id a client sends,
 * so renaming a key breaks the links that carry it. The one route looks the id up and answers with
 * the entry's title and content beside that id.
 */
const POLICIES: Record<string, { title: string; content: string }> = {
  app_user_policy: {
    title: '用户协议',
    content:
      '<h3>Tallivo 用户协议</h3><p>欢迎使用 Tallivo。本协议是您与平台运营方之间就使用本应用所订立的协议。</p>' +
      '<p><strong>一、账号注册与使用</strong></p><p>您应使用本人手机号注册，妥善保管账号和密码，因保管不善造成的损失由您自行承担。</p>' +
      '<p><strong>二、服务内容</strong></p><p>平台为服务商提供商户进件、交易查询、分润结算等服务，为商户提供收款、对账、会员营销等服务。</p>' +
      '<p><strong>三、资金安全</strong></p><p>平台按照监管要求处理交易资金，结算款项以持牌机构实际清算结果为准。</p>' +
      '<p><strong>四、协议变更</strong></p><p>协议变更将通过应用内公告通知，继续使用即视为同意变更后的协议。</p>',
  },
  app_privacy_policy: {
    title: '隐私政策',
    content:
      '<h3>Tallivo 隐私政策</h3><p>我们重视您的个人信息保护，本政策说明我们如何收集、使用和保护您的信息。</p>' +
      '<p><strong>一、我们收集的信息</strong></p><p>为完成商户进件，我们会收集您主动提供的身份证件、银行卡、营业执照等资料。</p>' +
      '<p><strong>二、信息的使用</strong></p><p>上述信息仅用于身份核验、商户入网及交易结算，不会用于其他用途。</p>' +
      '<p><strong>三、权限说明</strong></p><p>相机、相册、定位等权限仅在您使用相关功能时申请，您可随时在系统设置中关闭。</p>' +
      '<p><strong>四、联系我们</strong></p><p>如有疑问，请联系客服热线 400-820-8820。</p>',
  },
  app_logout_policy: {
    title: '注销须知',
    content:
      '<h3>账号注销须知</h3><p>注销账号前，请确认以下事项均已处理完毕：</p>' +
      '<p>一、账户内无未结算的分润、奖励或余额，无进行中的提现申请。</p>' +
      '<p>二、名下商户已完成迁移或解约，无未完结的变更单与售后订单。</p>' +
      '<p>三、注销后账号信息、交易记录将无法恢复，同一手机号30天内不能再次注册。</p>',
  },
}

export function policyRoutes() {
  const r = new AreaRouter()
  r.get('/zv-app/app/policy/detail', { right: 'public' }, (c) => {
    // A request without an id ends in the same 404 failure as an unknown one. For
    // `app_logout_policy` the spread puts title and content next to the id, giving one flat
    // object.
    const p = POLICIES[c.req.query('id') ?? '']
    return p ? ok(c, { id: c.req.query('id'), ...p }) : fail(c, '内容不存在', 404)
  })
  return r
}
