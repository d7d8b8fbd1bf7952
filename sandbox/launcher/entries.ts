import type { RouteLocationPathRaw } from 'vue-router'
import { link, type BuiltQueries, type BuiltScreen } from '@/platform/routes/table'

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
  entry('shopForm_old', '旧版订单 · 草本养生茶（多规格）', { yearly: 0 }, 'g1110'),
  entry('shopForm_together', '套餐订单 · 企业康养套餐（两套起超支付宝限额）', {}, 'g1112'),
  entry('shopForm_together', '套餐订单 · 城市合伙人礼包', {}, 'g1105'),
  entry('WelfareExchangeShopForm', '康养积分订单 · 艾草足浴包', { yearly: 0 }, 'g5101'),
  entry('WelfareExchangeShopForm', '康养积分直接兑换 · 养生茶礼', { yearly: 0 }, 'g5102'),
  entry('WelfareExchangeShopForm', '康养积分订单 · 草本香囊（选规格）', { yearly: 0 }, 'g5104'),
  entry('WelfareExchangeShopForm', '康养积分订单 · 认养稻田（定制规格）', { yearly: 0, crossNum: 1 }, 'g5103'),
]
