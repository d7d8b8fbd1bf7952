import type { RouteLocationPathRaw } from 'vue-router'
import { jsonText, link, type BuiltQueries, type BuiltScreen } from '@/platform/routes/table'

/** A built screen no in-app control opens yet, with a query it works with and the goods it is handed. */
export interface LauncherEntry {
  screen: BuiltScreen
  label: string
  to: RouteLocationPathRaw
  /** The sandbox goods the screen reads from the store's `shopItem`, stored before it opens. */
  goods?: string
}

/** Typed by the route table: only a built screen, only with its own query. */
function entry<N extends BuiltScreen>(screen: N, label: string, query: BuiltQueries[N], goods?: string): LauncherEntry {
  return { screen, label, to: link(screen as BuiltScreen, query as never), ...(goods ? { goods } : {}) }
}

export const launcherEntries: readonly LauncherEntry[] = [
  entry('shopForm_old', '旧版订单 · 高山云雾绿茶', { yearly: 0 }, 'g1001'),
  // The Larkspan pages open from lists still to come; this goods' category buys through the old form.
  entry('shopViewLks', 'Larkspan 商品页 · 叶黄素软糖', {}, 'g5004'),
  entry('shopForm_old', '旧版订单 · 草本养生茶（多规格）', { yearly: 0 }, 'g1110'),
  entry('shopForm_together', '套餐订单 · 企业康养套餐（两套起超支付宝限额）', {}, 'g1112'),
  entry('shopForm_together', '套餐订单 · 城市合伙人礼包', {}, 'g1105'),
  entry('WelfareExchangeShopForm', '康养积分订单 · 艾草足浴包', { yearly: 0 }, 'g5101'),
  entry('WelfareExchangeShopForm', '康养积分直接兑换 · 养生茶礼', { yearly: 0 }, 'g5102'),
  entry('WelfareExchangeShopForm', '康养积分订单 · 草本香囊（选规格）', { yearly: 0 }, 'g5104'),
  entry('WelfareExchangeShopForm', '康养积分订单 · 认养稻田（定制规格）', { yearly: 0, crossNum: 1 }, 'g5103'),
  // The certificate wallet's screens whose openers belong to screens still to come.
  entry('scoreForExchange', '健康果流转 · 80 健康果', { tlg: 80, extractableToken: 80 }),
  entry('tokeExchange', '期证互转 · 禾木 50 期证', { extractableToken: 50, item: jsonText({ id: 'eer1', enterpriseEventId: 'ee1', companyAbbreviation: '禾木' }) }),
  entry('tokenExchange_old', '补贴值置换同创积分 · 200', { token: 200 }),
  entry('watchReplacement', '观播福利值转赠关联账号', {}),
  entry('flowCarbonDetail', '播证明细（回收、流转）', {}),
  entry('fruitReplacement', '播果置换消费积分', {}),
  entry('expenseCarbonReplacement', '健康证置换播分', {}),
  entry('expenseCarbonReplacement', '播证置换播分', { kind: 'boZheng' }),
  entry('boSubsidy', '观播消费补贴', {}),
  entry('scoreExchange', '健康果兑换健康证', {}),
  entry('ticketExchange', '兑换券兑换健康证 · 12 张', { voucherNum: 12 }),
  entry('tokenIn', '充证（外部钱包）', {}),
  entry('tokenOut', '提证（外部钱包）', { tlg: 320.4567, regimentGrade: 2 }),
  entry('healthTogether', '康旅研讨', {}),
  entry('healthTravel', '康 旅 体 验（两列）', {}),
  entry('lksHealthschemeEnterprise', '企业康养方案 · 自愈力修复', { type: 1 }),
  entry('VelmorhospitalTarget', '靶向精准管理（77）', {}),
  entry('VelmorhospitalTargetService', '靶向精准管理（50，客服）', {}),
  entry('VelmorhospitalMiniProgram', '前往互联网医院（小程序）', {}),
  entry('larkspan', '医生套餐 · 消费4800 尊享V2', {}),
]
