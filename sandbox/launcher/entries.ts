import type { RouteLocationPathRaw } from 'vue-router'
import { jsonText, link, type BuiltQueries, type BuiltScreen } from '@/platform/routes/table'
import { courses } from '../families/enterpriseClass/seed'
import { rooms } from '../families/live/seed'
import { db } from '../db'
import { activities } from '../families/seckillActivity/seed'
import { coupons } from '../families/couponassets/seed'

/** A built screen no in-app control opens yet, with a query it works with and the goods it is handed. */
export interface LauncherEntry {
  screen: BuiltScreen
  label: string
  to: RouteLocationPathRaw
  /** The sandbox goods the screen reads from the store's `shopItem`, stored before it opens. */
  goods?: string
  /** The cart a cart shop leaves in the gift basket: goods ids with their quantity. */
  giftBasket?: ReadonlyArray<readonly [goods: string, number: number]>
}

/** Typed by the route table: only a built screen, only with its own query. */
function entry<N extends BuiltScreen>(screen: N, label: string, query: BuiltQueries[N], goods?: string): LauncherEntry {
  return { screen, label, to: link(screen as BuiltScreen, query as never), ...(goods ? { goods } : {}) }
}

/** A goods coupon as the wallet hands it to its forms: the record without the sandbox's own fields. */
function couponText(id: string): string {
  const { loginId: _owner, transferable: _flag, ...coupon } = coupons.find((c) => c.id === id)!
  return JSON.stringify(coupon)
}

/** A sandbox course as the course lists would hand it over. */
const course = (id: string, joinState?: number) => ({ ...courses.find((c) => c.id === id)!, ...(joinState === undefined ? {} : { joinState }) })
/** A cart shop's hand-over to the cart checkout: the cart in the gift basket, its sum and kind in the query. */
function cart(label: string, query: Omit<BuiltQueries['combineShopForm'], 'price'>, giftBasket: NonNullable<LauncherEntry['giftBasket']>): LauncherEntry {
  const price = giftBasket.reduce((sum, [id, n]) => sum + Math.round(Number(goodsToken(id)) * 100) * n, 0) / 100
  return { ...entry('combineShopForm', label, { ...query, price: price.toFixed(2) }), giftBasket }
}

const goodsToken = (id: string) => db.goods.find((g) => g.id === id)?.token ?? 0

/** The combo page's hand-over: its lines with their fixed quantities, the combo price and the combo. */
const comboLine = (id: string, num: number, oldMoney: number) => {
  const g = db.goods.find((goods) => goods.id === id)
  return { id, name: g?.name ?? '', imgUrl: g?.pictureUrl ?? '', oldMoney, token: g?.token ?? 0, num, businessId: g?.businessId ?? '', isVelmor: '0' }
}
const combo = { id: 'abc1', businessId: 'b1', comboUrl: 'goods/g1101.svg', isAlliance: '1', comboPrice: 298 }

/** A flash-sale activity as the subscription page hands it on. */
const seckill = (id: string) => {
  const { sandboxNoPlace: _, ...a } = activities.find((x) => x.id === id)!
  return a
}

/** What a dashboard hands the demo member's contribution details. */
const contributionQuery = {
  togetherId: 'tg1001',
  together: jsonText({ id: 'tg1001', regimentGrade: 10, gradePoolPerformance: 1800, totalPerformance: 9000, industrialTime: '2025-03-01' }),
  togetherToken: jsonText({ gongxun: 12, tlg: 86.4 }),
}

export const launcherEntries: readonly LauncherEntry[] = [
  // The channel line's single forms; their shops and lists are still to come.
  entry('channelShopView', '渠道商品页 · 高山白茶（爆品）', {}, 'g8001'),
  entry('channelOrderForm', '渠道订单 · 高山白茶（爆品，可用折扣卡）', { yearly: 0 }, 'g8001'),
  entry('channelOrderForm', '渠道订单 · 限购枸杞（已买 2 件）', { yearly: 0 }, 'g8002'),
  entry('channelOrderForm', '渠道订单 · 创业礼包（必买爆品）', { yearly: 0 }, 'g8004'),
  entry('channelOrderForm', '渠道订单 · 跨境保税鱼油', { yearly: 0 }, 'g8007'),
  entry('channelOrderForm', '渠道订单 · 认养茶园（一亩 / 半亩）', { yearly: 0 }, 'g8009'),
  entry('channelOrderForm', '渠道订单 · 检测盒', { yearly: 0 }, 'g9001'),
  entry('channelOrderForm', '渠道订单 · 暂停销售（"500"）', { yearly: 0 }, 'g8016'),
  entry('channelOrderForm', '渠道订单 · 平台代付（"200"）', { yearly: 0 }, 'g8017'),
  entry('channelShopForm', '渠道商品订单 · 直播间购买（13800138011 有专家直播）', { yearly: 0, roomId: 'lr8001', firstDiscount: 0.8, isLiveShop: 1 }, 'g8006'),
  entry('channelShopForm', '渠道商品订单 · 软件首购价（13800138011）', { yearly: 0 }, 'g8005'),
  entry('channelLianchuangHotShopForm', '联创爆品订单 · 两种健康证置换', { isBig: 1 }, 'g8008'),
  entry('channelLianchuangHotShopForm', '联创爆品订单 · 含健康证部分的普通商品', { isBig: 1 }, 'g8019'),
  entry('hotShopForm', '爆品订单 · 多规格花茶（中级）', { isMiddle: 1 }, 'g8010'),
  entry('hotShopForm', '爆品订单 · 一种健康证置换（大级）', { isBig: 1 }, 'g8018'),
  entry('hotShopFormNew', '合伙人爆品订单 · 富硒大米', { communityShopPartnerId: 'csp1' }, 'g8011'),
  entry('togetherShopForm', '同购订单 · 高山白茶', { together: jsonText({ id: 'tc1', num: 1, sort: 1 }), togetherBuy: jsonText(['tc1', 'tc2', 'tc3', 'tc4']), shopType: 1 }, 'g8001'),
  entry('togetherShopForm', '同购订单 · 有机小米 5 件（运费按件）', { together: jsonText({ id: 'tc2', num: 5, sort: 2 }), togetherBuy: jsonText(['tc1', 'tc2', 'tc3', 'tc4']), shopType: 1 }, 'g8014'),
  entry('togetherShopForm', '同购订单 · 理疗床（分期配送）', { together: jsonText({ id: 'tc3', num: 1, sort: 3 }), togetherBuy: jsonText(['tc1', 'tc2', 'tc3', 'tc4']), shopType: 1 }, 'g8012'),
  entry('togetherShopForm', '同购订单 · 认养稻田（一亩 / 半亩）', { together: jsonText({ id: 'tc4', num: 2, sort: 4 }), togetherBuy: jsonText(['tc1', 'tc2', 'tc3', 'tc4']), shopType: 1 }, 'g8013'),
  entry('togetherShopForm', '优选订单 · 灵芝孢子粉 85 折', { together: jsonText({ id: 'ex1', num: 1, discount: 0.85, createTime: '2026-03-01 10:00:00' }), togetherBuy: jsonText(['ex1', 'ex2']), shopType: 2 }, 'g8006'),
  entry('togetherShopForm', '优选订单 · 多规格花茶', { together: jsonText({ id: 'ex2', num: 1, discount: 1, createTime: '2026-03-02 10:00:00' }), togetherBuy: jsonText(['ex1', 'ex2']), shopType: 2 }, 'g8010'),
  entry('channelFosterShopForm', '认购订单 · 代养黑山羊', {}, 'g8015'),
  // The foster, tea and ticket forms' cases; their product pages hand over other goods.
  entry('fosterShopForm', '认养订单 · 生态茶园（健康证置换，支付宝）', {}, 'lf01'),
  entry('fosterShopForm', '认养订单 · 黑山羊（两种置换，云微信）', {}, 'lf02'),
  entry('fosterShopForm', '认养订单 · 土鸡（两只一组，限购 5 只，无可用支付方式）', {}, 'lf03'),
  entry('fosterShopForm', '认养订单 · 康养服务（区域核验）', {}, 'lf04'),
  entry('teaShopForm', '茶色素订单 · 黄精茶（微信小程序）', {}, 'tg5301'),
  entry('teaShopForm', '绿色康养订单 · 绿茶礼盒（微信支付）', {}, 'tg6001'),
  entry('teaShopForm', '茶园订单 · 普洱（请选择支付方式）', {}, 'lt61'),
  entry('tokenTicketShopForm', '置换券订单 · 半价理疗套餐', { isbusinessLeague: 1 }, 'lk01'),
  entry('tokenTicketShopForm', '置换券订单 · 艾灸理疗仪（250，3 份置换券）', { isbusinessLeague: 1 }, 'lk02'),
  entry('tokenTicketShopForm', '置换券订单 · 会员价体检', { isbusinessLeague: 1 }, 'lk03'),
  entry('tokenTicketShopForm', '置换券订单 · 押金理疗床', { isbusinessLeague: 1 }, 'lk04'),
  entry('tokenTicketShopForm', '置换券订单 · 限购五件的枸杞', { isbusinessLeague: 1 }, 'lk05'),
  entry('tokenTicketShopForm', '置换券订单 · 创业礼包', { isbusinessLeague: 1 }, 'lk06'),
  entry('tokenTicketShopForm', '置换券订单 · 暂停销售（"500"）', { isbusinessLeague: 1 }, 'lk07'),
  entry('tokenTicketShopForm', '置换券订单 · 全年定制（每件 250）', { isbusinessLeague: 1, yearly: 1 }, 'lk02'),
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
  // The welfare exchange: the shops no control opens yet, the lists, and the forms the catalogue's pages will open.
  entry('welfareExchangeShop', '康养积分 · 积分中心', {}),
  entry('welfareExchangeShoplks', '积分兑换 · 康养积分商品', {}),
  entry('welfareExchangeShopNew', '福利兑换 · 消费积分商城', {}),
  { screen: 'welfareExchangeCategoryId', label: '福利分类 · 食品类', to: { path: '/welfareExchangeCategoryId/15', query: { categoryId: '15' } } },
  entry('welfareExchangeSearch', '福利搜索 · 红枣', { search: '红枣' }),
  entry('welfareExchangeHandpick', '每日甄选', {}),
  entry('welfareExchangeShopView', '福利商品页 · 每日特卖山茶油', {}, 'w7008'),
  entry('welfareExchangeForm', '福利兑换订单 · 限购黑木耳（5 件已购 3）', { yearly: 0 }, 'w7006'),
  entry('welfareExchangeForm', '福利兑换订单 · 健康证兑艾灸贴（零价）', { yearly: 0 }, 'w7007'),
  entry('welfareExchangeForm', '福利兑换订单 · 跨境蜂蜜', { yearly: 0 }, 'w7002'),
  entry('welfareExchangeForm3', '数版兑换订单 · 有机枸杞', { yearly: 0 }, 'g6101'),
  entry('welfareExchangeForm2', '支付宝授权订单 · 足浴桶（参考价）', { yearly: 0 }, 'p7401'),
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
  // The programme dashboards whose shop fronts and game screen are still to come.
  entry('leagueDividend_Deroz', '安顿店贡献查询', {}),
  entry('teaPerformance', '茶色素贡献查询', {}),
  entry('greenHealthPerformance', '绿色康养贡献查询', {}),
  entry('raidersContributeInquiry', '观播贡献查询', {}),
  // The watch-and-treasure records: no control of the app opens them.
  entry('raidingRecord', '夺宝记录', {}),
  entry('treasuresForm', '观播好物订单 · 黑茶礼盒 1000（补贴与播证结算）', {}, 'tf01'),
  entry('treasuresForm', '观播好物订单 · 灵芝孢子粉（健康证兑换，云微信）', {}, 'tf02'),
  entry('treasuresForm', '观播好物订单 · 蜂蜜（快钱微信默认）', {}, 'tf03'),
  entry('treasuresForm', '观播好物订单 · 山货（无可用支付方式）', {}, 'tf04'),
  entry('treasuresForm', '观播好物订单 · 跨境保健品', {}, 'tf05'),
  entry('treasuresForm', '观播好物订单 · 成对装茶具（数量固定）', {}, 'tf06'),
  entry('treasuresForm', '观播好物订单 · 枸杞（限购 5 件）', {}, 'tf07'),
  entry('treasuresForm', '观播好物订单 · 茶叶（需选规格）', {}, 'tf08'),
  entry('treasuresForm', '观播好物订单 · 按摩仪（折扣卡）', {}, 'tf09'),
  entry('watchWelfareForm', '福利值订单 · 杂粮礼盒 500（福利值结算）', { modeType: 2 }, 'wv01'),
  entry('watchWelfareForm', '福利值订单 · 押金理疗仪（押金份额）', { modeType: 2 }, 'wv02'),
  entry('watchWelfareForm', '福利值订单 · 体检卡（返还 50）', { modeType: 2 }, 'wv03'),
  entry('watchWelfareForm', '福利值订单 · 创业礼包（六个月内限购）', { modeType: 2 }, 'wv04'),
  entry('watchWelfareForm', '福利值订单 · 足浴盆（折扣卡）', { modeType: 2 }, 'wv05'),
  entry('watchWelfareForm', '福利值订单 · 山茶油（云微信）', { modeType: 2 }, 'wv06'),
  entry('treasurePoolRecord', '观池记录', { type: '0' }),
  entry('treasurePoolRecord', '宝池记录', { type: '1' }),
  entry('watchRaidersOld', '积分抽奖（同创积分）', {}),
  entry('towatchLiveios', '观播夺宝', {}),
  // The digital-version dashboards open from the old-shop and settle-shop dashboards still to come.
  entry('leagueDividend_city', '馈赠数版（店铺等级）', {}),
  entry('leagueDividend_Severalversions', '馈赠数版（康养）', {}),
  // The dividends' records, recommendations, rankings and contribution details open from dashboards and centre pages still to come.
  entry('getRiceCardSumByTypeForPage', 'Ostwick分公司领导奖详情', { type: '36', gridrowRole: '2' }),
  entry('toStaginSum', '领创健康值记录', { type: '1' }),
  entry('jointKdirect', '联创直荐详情', { togetherId: 'TG20240318001', grade: '1' }),
  entry('teaDirectRecommendation', '同创查询（茶）', { togetherId: 'TG20240318001' }),
  entry('greenDirectRecommendation', '同创查询（绿色康养）', { togetherId: 'TG20240318001' }),
  entry('liveDirectRecommendation', '观播详情', { togetherId: 'TG20240318001' }),
  entry('oldDirectRecommendation', '同创查询（老店）', {}),
  entry('velmorDirectRecommendation', '同创查询（安居）', {}),
  entry('teacherRanking', '讲师排行榜', {}),
  entry('liveRanking', '主播排行榜', {}),
  entry('tokenContribution', '代理贡献详情', contributionQuery),
  entry('tokenContribution_lonic', '代理贡献详情（联创）', contributionQuery),
  entry('tokenAuxiliary', '贡献详情', contributionQuery),
  entry('teatokenAuxiliary', '服务奖详情', { sum: 12.349, teaGrade: 3 }),
  // The gateway order form: each of its sellers' pay-flag cases.
  entry('gatewayShopForm', '快钱订单 · 有机杂粮礼盒（云微信、快钱、银行卡）', { yearly: 0 }, 'g7001'),
  entry('gatewayShopForm', '快钱订单 · 五谷养生粉（5 件一组，限购 10）', { yearly: 0 }, 'g7002'),
  entry('gatewayShopForm', '快钱订单 · 创业套装', { yearly: 0 }, 'g7003'),
  entry('gatewayShopForm', '快钱订单 · 下单被拒的茶礼', { yearly: 0 }, 'g7004'),
  entry('gatewayShopForm', '快钱订单 · 手工麦芽糖（默认支付宝）', { yearly: 0 }, 'g7005'),
  // The co-operative purchase's welfare goods; their list comes later.
  entry('welfareForm', '合作购订单 · 高原蜂蜜', {}, 'g7101'),
  entry('welfareForm', '合作购订单 · 认养稻田（一亩/半亩）', {}, 'g7102'),
  entry('welfareForm', '合作购订单 · 家用理疗仪（分期）', {}, 'g7103'),
  // Screening goods: the catalogue opens the pre-form with the goods in the query.
  entry('vipHandling', '亚健康筛查 · 填写筛查人', { item: jsonText({ id: 'g7007', name: '亚健康筛查（双人）', token: 398, specialState: '1', businessId: 'b1' }), yearly: 0 }),
  // The invitation lists open from the line dashboards still to come.
  entry('founderInvitation', '领创直荐详情（邀请列表）', { togetherId: 'TG20240318001', update: '1' }),
  entry('founderInvitationTwo', '观播同创详情（邀请列表）', { togetherId: 'TG20240318001', update: '1', watchVideo: '1' }),
  entry('teafounderInvitationTwo', '茶色分享详情（邀请列表）', { togetherId: 'TG20240318001' }),
  entry('greenfounderInvitationTwo', '绿色健康分享详情（邀请列表）', { togetherId: 'TG20240318001' }),
  entry('OldfounderInvitationTwo', '老店分享详情（辅导顾问各次数）', { togetherId: 'TG20240318001' }),
  entry('invite', '邀请好友（邀请码、人数、奖励、排行）', { togetherId: 'TG20240318001', inviteCode: 'TLG8A3K2', regimentGrade: 2 }),
  entry('OldfounderInvitationThree', '安顿分享详情（邀请列表）', { togetherId: 'TG20240318001' }),
  // The local-business directories open from the home and theme screens still to come.
  entry('offlineBusinesses', '线下商家', {}),
  entry('contractMerchant', 'zuzu 茶馆', { contractMerchantType: '0' }),
  entry('listOfCommunityStores', 'Pellmark细胞能量中心', { businessId: 'b7002' }),
  entry('hydrogenRichWaterStore', '健康水站', { contractMerchantType: '1' }),
  entry('listedIncubationDetails', '产业详情', {}),
  entry('productsApplication', '产品申请', {}),
  entry('healthTogether', '康旅研讨', {}),
  entry('healthTravel', '康 旅 体 验（两列）', {}),
  entry('lksHealthschemeEnterprise', '企业康养方案 · 自愈力修复', { type: 1 }),
  entry('VelmorhospitalTarget', '靶向精准管理（77）', {}),
  entry('VelmorhospitalTargetService', '靶向精准管理（50，客服）', {}),
  entry('VelmorhospitalMiniProgram', '前往互联网医院（小程序）', {}),
  entry('larkspan', '医生套餐 · 消费4800 尊享V2', {}),
  // No screen lists the courses a member may join, has joined or holds: the server names no such list yet.
  entry('courseInfo', '课程详情 · 下周的半日辅导（未加入）', { courseInfo: jsonText({ enterpriseClass: course('ec16', 0) }) }),
  entry('courseInfo', '课程详情 · 线上辅导（已加入）', { courseInfo: jsonText({ enterpriseClass: course('ec12', 1) }) }),
  entry('courseInfo', '课程详情 · 讲师培训（未加入）', { courseInfo: jsonText({ enterpriseClass: course('ec13', 0) }) }),
  entry('courseInfo', '课程详情 · 主播培训（未加入）', { courseInfo: jsonText({ enterpriseClass: course('ec14', 0) }) }),
  entry('courseHistoryInfo', '我的课程 · 我主办的半日辅导', { courseInfo: jsonText({ enterpriseClass: course('ec15') }), role: 0 }),
  entry('courseHistoryInfo', '我的课程 · 两小时内开课（学员二维码）', { courseInfo: jsonText({ enterpriseClass: course('ec11'), classSignInformation: { id: 's12' } }), role: 2 }),
  entry('courseHistoryInfo', '我的课程 · 下周开课（学员）', { courseInfo: jsonText({ enterpriseClass: course('ec16'), classSignInformation: { id: 's16' } }), role: 2 }),
  entry('courseHistoryInfo', '我的课程 · 线上辅导（学员）', { courseInfo: jsonText({ enterpriseClass: course('ec12'), classSignInformation: { id: 's13' } }), role: 2 }),
  // The group-owner poster and the link form have no opener in the app.
  entry('liveShare', '群主直播海报 · 春茶上新带货专场', { live: jsonText(rooms.find((r) => r.id === 'room-0')!) }),
  entry('liveLink', '发布直播链接', {}),
  // Replays, course selling, the consumption wheel and the topic quiz: no control opens them yet.
  entry('watchVideo_course', '课程视频 · 同创会员的一天', { videoId: 'promo-1', type: '12' }),
  entry('watchVideo_banner', '回放 · 没有回放的直播间', { videoId: 'promo-2', type: '12' }),
  entry('courseSell', '同创课程（讲师与学员）', {}),
  entry('luckDraw', '消费抽奖', {}),
  entry('liveTopicList', '创业成长直播（答题）', {}),
  // The cart shops of the special sales, still to come, hand their carts to the cart checkout.
  cart('爆品购物车（必选爆品 9500 元，满 500 元可购）', { shoppingType: '26', explosiveMustMoney: 9500 }, [['g1101', 2], ['g1113', 1]]),
  cart('合伙人爆品购物车（返回合伙人爆品店）', { shoppingType: '36', explosiveMustMoney: 9800, isDiscount: '1', communityShopPartnerId: 'csp1' }, [['g1101', 4], ['g1102', 1]]),
  cart('特惠购物车', { shoppingType: '27' }, [['g1110', 2], ['g1101', 1]]),
  cart('器械购物车（邮费 12 元）', { shoppingType: '29' }, [['g1104', 1]]),
  cart('决策购物车（仓储商品库存不足）', { shoppingType: '26' }, [['g1109', 3]]),
  cart('企业购物车（平台直接下单，无需支付）', { shoppingType: '8' }, [['g1108', 1]]),
  // The business league's combo page is still to come.
  entry('businessLeagueComboForm', '精选联盟套餐 · 三件套 298 元', {
    buyList: jsonText([comboLine('g1101', 2, 42), comboLine('g1102', 1, 128), comboLine('g1110', 3, 58)]), price: 298, comboCommodity: jsonText(combo),
  }),
  entry('businessLeagueComboForm', '精选联盟套餐 · 含缺货商品（银行转账失败）', {
    buyList: jsonText([comboLine('g1101', 1, 42), comboLine('g1109', 2, 68)]), price: 150, comboCommodity: jsonText({ ...combo, id: 'abc2', comboPrice: 150 }),
  }),
  // Health pages no control opens yet.
  entry('aiReportDetails', '筛查报告详情（固定页）', {}),
  entry('gutGenesReportDetails', '肠道基因检查报告详情', { reportUrl: 'report/gut-flora-0001.pdf' }),
  entry('hospitalReportDetails', '诊断报告详情（空页）', {}),
  // The flash sale's lists and pending orders that no control of the tea home opens.
  entry('applyOrder', '我的申购（锁定、未返还、已扣除、已返还）', {}),
  entry('confirmOrder', '待付款认购订单 · 优先支付（2 小时）', { seckillActivity: jsonText(seckill('s4')) }),
  entry('confirmOrder', '待付款认购订单 · 普通认购（5 分钟）', { seckillActivity: jsonText(seckill('s6')) }),
  entry('confirmShopForm', '认购下单 · 运气欠佳（无名额）', { seckillActivity: jsonText(seckill('s6')), type: '11' }),
  entry('confirmShopForm', '认购下单 · 认购未开始', { seckillActivity: jsonText(seckill('s2')), type: '11' }),
  entry('teaTicketExtract', '茶票现金提取（排名第 3 位）', {}),
  entry('teaLogistics', '白茶助卖订单（简表）', {}),
  entry('teaTicketForm', '茶票兑换订单 · 修改地址（待发货）', { tea: jsonText<Record<string, unknown>>({ name: 'Talvenor茶', imgUrl: 'goods/g7102.png', token: 4200, phase: '3', number: 1 }), type: '2', orderId: 'te1' }),
  // The special sales shops, opened from home tiles and shop lists still to come.
  entry('hotGoods', '爆品购（中K）', {}),
  entry('hotGoodsLargek', '爆品购（大K）', {}),
  entry('channelLianchuangHotGoods', '渠道联创爆品', {}),
  entry('hotGoodsNew', '合伙人爆品购（合伙人 csp1）', { communityShopPartnerId: 'csp1' }),
  entry('hotGoodsShare', '合伙人爆品海报（csp1）', { communityShopPartnerId: 'csp1' }),
  entry('equipmentShop', '器械购物车（满 3980 元）', {}),
  entry('planShop', '特惠购物车（满 3980 元，不含茶）', {}),
  entry('decisionShop', '爆品决策购物车（满 10000 元）', {}),
  entry('bowelComboList', '肠道爆品购物车（满 10000 元）', {}),
  entry('togetherShopLKS', '同创购（LKS）', {}),
  entry('TogetherShop', '同创购', {}),
  entry('togetherShop', '合作购 · 四件福利好物', {}),
  entry('LimitedWelfare', '直播福利 · 房间 9100（0.95）', { ExpertsLive: '9100' }),
  entry('LimitedWelfare', '直播福利 · 房间 9102（无横幅与封面）', { ExpertsLive: '9102' }),
  entry('LimitedWelfare', '直播福利 · 房间 9105（无图）', { ExpertsLive: '9105' }),
  entry('TogetherShopNew', '同创购（尊享V2）', {}),
  entry('excellenceShop', '卓越同创购', {}),
  entry('togetherShopTwo', '合作购商品与投票上品', {}),
  entry('monthlyShop', '随心购', {}),
  entry('crossShop', '国际美妆（跨境）', {}),
  entry('combinationShop', '组合购', {}),
  // The theme and programme shops no control opens yet.
  entry('channelLianchuang', '渠道联创 · 同创汇（22）', { categoryId: '22' }),
  entry('channelLianchuang', '渠道联创 · Dunvale（24）', { categoryId: '24' }),
  entry('channelLianchuang', '渠道联创 · 细胞储存（25）', { categoryId: '25' }),
  entry('travel', '文旅颐养（26，两页）', { categoryId: '26' }),
  entry('cosmeticMedicine', '口腔整形（29）', { categoryId: '29' }),
  entry('sportsYoga', '瑜伽运动（31）', { categoryId: '31' }),
  entry('strictSelectionPlus', '观播福利甄选（mode 2）', {}),
  // The treasure goods page by flag; the shop front "观播甄选" opens it from its own goods.
  ...([
    ['tr101', '今日秒杀'],
    ['tr102', '明日秒杀'],
    ['tr103', '已抢光'],
    ['tr104', '秒杀售罄'],
    ['tr105', '代金券商品'],
    ['tr106', '消费积分价'],
    ['tr107', '健康证价，2盒起售'],
    ['tr108', '无标签'],
    ['g4009', '详情打开合作方网页'],
  ] as const).map(([id, label]) => entry('treasuresShopView', `观播夺宝商品页 · ${label}`, { modeType: '1' }, id)),
  entry('greenhealth', '绿色康养', {}),
  entry('shopLianc', '微联创', {}),
  entry('shopLiancLargek', '大K联创', {}),
  // Enterprise purchase and the tiered group-buy release, which no shop list opens yet.
  entry('giftShop', '企业购（满 10000 元，企业价九折）', {}),
  entry('setting', '发布拼团（分档优惠）', {}),
  // The seat registration: no control of the wallet offers it yet.
  entry('institute', '天道境界 · 一阶课程券 3 张', { MaxRealNumber: 3, InstituteState: 0 }),
  entry('institute', '天道境界 · 套餐课程券 2 张', { MaxRealNumber: 2, InstituteState: 1 }),
  // The goods coupon's forms with the goods the wallet keeps: the specification chooser (陈立's coupon) and the gift.
  entry('voucherForm', '自用券 · 草本养生茶（三种规格；13800138011 的券）', { commodityData: couponText('cb11') }, 'g1110'),
  entry('giveForm', '赠送券 · 有机杂粮', { commodityData: couponText('ca2') }, 'g1103'),
]
