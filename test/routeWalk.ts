/** The route walk's screens, queries and checks, shared by the walk's files. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '~sandbox/db'
import { listedOrders, orderEntry } from '~sandbox/families/order/seed'
import { themes } from '~sandbox/families/courseInformation/seed'
import { mountScreen, settle } from './harness'
import { faultWalkPending } from '@/shell/faultWalkPending'
import { builtPaths, jsonText, type BuiltQueries, type BuiltScreen } from '@/platform/routes/table'
import type { Address, Commodity, OrderEntry } from '@/platform/records'
import { isRecord } from '@/api/normalise'

/**
 * Spreads the first seeded product into a new object per call, so a caller that sets a top-level
 * field leaves the `db` row and other callers' copies alone. The copy is shallow: nested objects
 * or arrays are still shared with the row. The `!` affects types alone; with an empty `db.goods`
 * the spread of undefined yields `{}` and no error.
 */
export const goods = (): Commodity => ({ ...db.goods[0]! })
/**
 * Same shallow copy for the first seeded address. The cast is a compile-time statement that the
 * row has the `Address` fields; nothing checks it at run time. `queries` calls this while the
 * module loads, so its text holds the row as it was at import, and later changes to `db` do not
 * reach it.
 */
const address = (): Address => ({ ...(db.addresses[0] as Address) })

/** A representative query for each screen that needs one. */
export const queries: { [N in BuiltScreen]?: BuiltQueries[N] } = {
  updateAddress: { item: jsonText(address()) },
  bankCard_edit: { id: 'k1' },
  shopView: { item: jsonText(goods()) },
  channelShopView: { item: jsonText(goods()) },
  shopViewGift: { item: jsonText(goods()), ticketInformation: JSON.stringify({ id: 'ca1', type: '2' }), toFormButton: 1 },
  voucher: { discountList: JSON.stringify([{ id: 'ca1', type: '2', num: 2, commodityId: 'g1101' }]), stringList: '["1"]', consultList: JSON.stringify({ allNum: 2, TicketMarkOne: { num: 2, endTime: '2027-02-28 00:00:00' } }) },
  coinCertificate: { item: JSON.stringify({ id: 'cb4', type: '5', num: 5, commodityId: 'g1101' }), discountListadd: JSON.stringify([{ id: 'cb2', num: 2, commodityId: 'g1101' }, { id: 'cb4', num: 3, commodityId: 'g1101' }]) },
  voucherExchange: { commodityData: JSON.stringify({ id: 'ca1', type: '2', num: 2 }) },
  shopFormGift: { ticketInformation: JSON.stringify({ id: 'ca1', type: '2' }), yearly: 0, roomId: '', isLiveShop: 0, isbusinessLeague: 0 },
  exchangeShopForm: { orderId: 'eo1011', entrepreneurshipRewardId: 'er1' },
  voucherForm: { commodityData: JSON.stringify({ id: 'ca2', type: '1', num: 1, commodityId: 'g1103', commodityName: '健康证兑换·有机杂粮', url: 'g1103.jpg' }) },
  giveForm: { commodityData: JSON.stringify({ id: 'ca2', type: '1', num: 1, commodityId: 'g1103', commodityName: '健康证兑换·有机杂粮', url: 'g1103.jpg' }) },
  instituteList: { instituteInformationList: JSON.stringify([{ type: '1', title: '一阶课程订单', giveName: '李雷', givePhone: '13800138051' }]) },
  institute: { MaxRealNumber: 3, InstituteState: 0 },
  redPacketAnswerList: { liveId: 'brand-1' },
  exchangeForm: { item: jsonText({ id: 'ec1', title: '养生花茶礼盒', voucherNum: 3, isRedEnvelope: '0', specialState: '0' }), maxAsset: 10 },
  exchangeOrder: { item: 1 },
  exchangeOrderInfo: { item: jsonText({ id: 'eo2003', title: '有机杂粮组合', money: 10, num: 2, state: 1, logistics: 'SF1402873365', phone: '13800138000' }) },
  exchangeLogistics: { order: jsonText({ id: 'eo2003', url: 'exchange/ec3.png', phone: '13800138000', address: '浙江省杭州市西湖区' }), logisticsId: 'SF1402873365' },
  fosterShopView: { item: jsonText(goods()), isbusinessLeague: 1 },
  teaShopView: { item: jsonText(goods()) },
  houseTypeList: { hotelId: 'h201', dateOne: '2026-12-30', dateTwo: '2027-1-2' },
  houseDetails: { hotel: jsonText({ name: '西湖国宾馆', facility: ['免费WiFi'], policy: [{ text: '<p>14:00 以后</p>' }], description: [], contact: { telephone: '0571-88886666' } }) },
  reserve: {
    hotel: jsonText({ name: '西湖国宾馆', address: '杭州市西湖区', cover: '' }),
    rooms: jsonText({ RatePlanId: 'rp-king-1', RatePlanName: '含双早', prices: [{ Price: '300', Count: '2' }] }),
    roomId: 'rt-king',
    hotelId: 'h201',
    dateOne: '2026-12-30',
    dateTwo: '2026-12-31',
  },
  hotelsOrderInfo: { item: jsonText({ id: '9f3c2a1b7d4e4c8a9b0f1e2d3c4b5a60', state: 0, start: '2026-12-02', end: '2026-12-05', money: 640, total: 640 }) },
  movieList: { item: jsonText({ id: 'ws1', name: '文三路富氢水站' }) },
  hotelsShopView: { item: jsonText(goods()), isbusinessLeague: 1 },
  consentShopView: { item: jsonText(goods()) },
  shopViewLks: { item: jsonText(goods()), isbusinessLeague: 1 },
  shopViewTogether: { item: jsonText(goods()) },
  shopShare: { item: jsonText(goods()) },
  shopSharelks: { item: jsonText(goods()), categoryId: '59' },
  osprelCategoryShop: { categoryId: '10' },
  businessLeagueDetailPage: { comboCommodity: jsonText({ id: 'ac01', comboName: '康养甄选·家庭套餐', comboPrice: 400, businessId: 'b905', isAlliance: '1' }), allianceBusinessName: '商盟003' },
  categoryShop: { categoryId: '1' },
  shopForm: { item: jsonText(goods()) },
  hotelsShopForm: { item: jsonText(goods()), yearly: 0 },
  shopForm_old: { item: jsonText(goods()) },
  gatewayShopForm: { item: jsonText(goods()) },
  treasuresForm: { item: jsonText(goods()) },
  watchWelfareForm: { item: jsonText(goods()) },
  vipHandling: { item: jsonText(goods()), yearly: 0 },
  orderAddresslist: { loginId: 'au1' },
  groupInfo: {
    team: jsonText({
      team: { id: 't1', type: 1, endTime: '2026-02-01 20:00:00' },
      commodity: { imgUrl: 'goods/g1.png', name: '高山云雾绿茶', weight: '250g', minBuyNum: 2 },
      moneys: 99,
    }),
  },
  giftInfo: { team: jsonText({ giftsbuy: { id: 'gt2' } }) },
  giftUpload: { orderId: 'ep3' },
  groupRelease: { item: 1 },
  shareWechat: {
    item: jsonText({ team: { id: 't3', type: 1, endTime: '2026-02-01 20:00:00' }, commodity: { id: 'gb-r2', imgUrl: 'goods/gb-r2.png', name: '压榨花生油', minBuyNum: 2 }, moneys: '85.40' }),
  },
  copyWriter: { liveId: 'live-9' },
  examineCourse: { role: '3' },
  courseStudentList: { id: 'ec15' },
  homeView: {
    item: jsonText({
      article: { id: 'art-1', type: '1', title: '肠道健康讲座', content: '每天一杯温水。' },
      nickName: '李医生',
      portraitUrl: 'portrait/li.png',
      commentNum: 1,
      likeState: '0',
      likeNum: 0,
    }),
  },
  liveGroupShare: { live: jsonText({ id: 'live-9', roomId: '8801', name: '肠道健康讲座', anchorName: '李医生', startTime: 1768046400 }) },
  order: { item: 0 },
  AfterSale: { item: 0 },
  depositRefund: { orderId: 'o2001' },
  depositManagement: { orderId: 'o2001' },
  offlineVerification: { order: jsonText({ id: 'o2002' }) },
  communityOrderInfo: { parentOrderId: 'cp6001', shopList: jsonText({}) },
  communityUpload: { parentOrderId: 'cp6001' },
  evaluateOrder: { item: jsonText(orderEntry(listedOrders.find((o) => o.id === 'o3005')!) as OrderEntry) },
  bindEquipment: { item: jsonText(orderEntry(listedOrders[1]!) as OrderEntry) },
  childOrder: { item: jsonText({ id: 'p5001' }) },
  commentOrder: { item: jsonText({ id: 'dy8002', evaluationState: '3', rejectReason: '截图与订单不符' }) },
  messageDetail: { item: 'm4' },
  guideRreply: { opinion: jsonText({ productsBack: { id: 'pb3', loginId: 'u10001', type: '2', content: '血压计无法连接', state: '1', solveState: '1', replyId: 'u20001' }, productsBackOneId: 'c-pb3' }) },
  onlineReply: { opinion: jsonText({ productsBackOneId: 'c-wu' }), productItem: jsonText({ id: 'pb20', loginId: 'u30002', type: '1', content: '提现一直显示处理中', state: '1', solveState: '0', serviceRead: '0', userRead: '1' }) },
  feedbackInfo: { opinion: jsonText({ id: 'pb10', loginId: 'u30001', type: '0', content: '收到的大米有异味', phone: '13900139001', replyId: 'null', url: '' }) },
  onlineItem: { item: jsonText({ loginId: 'u30002', productsBackOneId: 'c-wu' }) },
  productsAskView: { item: jsonText({ title: '茶叶如何保存？', contentUrl: 'productsask/tea-storage.png' }) },
  userAsk: { item: '10004' },
  userVideo: { video: 2 },
  diag_information: { officeId: 'office-1', title: '消化内科', sid: '1201', stId: '31' },
  diagForm: { title: '消化内科', sid: '1201', stId: '31' },
  handbookSearch: { search: '胃' },
  handbookInfo: { articleId: 'art-1' },
  orderInfo: { item: jsonText(orderEntry(listedOrders[0]!) as OrderEntry), listId: listedOrders[0]!.id },
  logistics: { order: jsonText(orderEntry(listedOrders[4]!) as OrderEntry), logisticsId: 'SF1402873365' },
  invoiceOrder: { item: jsonText(orderEntry(listedOrders[0]!) as OrderEntry) },
  leagueDividendRiceCardRedis: { type: '63', isIndust: '1' },
  listDatumRecords: { type: '148' },
  listDatumRecordslks: { type: '198' },
  scoreRecord: { type: '1' },
  leagueDividendRiceCardRedisMoney: { type: '2' },
  totalToken: { type: '5' },
  financialStatement: { reportUrl: 'report/2023年度完税财报.png' },
  reachedCooperation: { role: '4' },
  teaserveEarnings: { type: '149' },
  greenserveEarnings: { type: '169' },
  previousTokenFeed: { tokenInfo: jsonText({ meirifen: 12.5, gongxun: 3, tuanxun: 1, previousToken: 7.125 }) },
  addindustrialshop: { typeValue: '1' },
  industryOrderList: { loginId: 'u10001', startTime: '', endTime: '' },
  lksIndustryTogethershopListEdit: { information: jsonText({ id: 'lks3', phone: '13900139001', name: '周小店', role: '-1', state: '1', responseMobile: 'lks/premises-3.png', enterpriseLicense: 'lks/licence-3.png' }) },
  lksIndustryshopListEdit: { information: jsonText({ id: 'lks4', phone: '13900139002', name: '吴合伙', role: '0', state: '0', provinceId: '330000', cityId: '330100', areaId: '330106', enterpriseLicense: 'lks/licence-4.png' }) },
  leagueDividend_AndunshopListEdit: { information: jsonText({ id: 'sl2', phone: '13900139101', name: '玄武安顿服务店', role: '1', state: '1' }) },
  lksOldshopListEdit: { information: jsonText({ id: 'os1', phone: '13900139201', grade: '0', auditState: '0', train: '0', license: 'old/license-os1.png', location: 'old/location-os1.png' }) },
  iszonationShop: { typeValue: '2', isZonationShopBusiness: '1', nickName: '林晓', zonationLeadershipSum: '88.5' },
  shopDirectReferralDetails: { isIndustrial: 1, role: '0' },
  iszonationShopDetails: { isIndustrial: '1', role: '1', typeValue: '2' },
  industryDirectReferralist: { togetherId: 'TG20240318001' },
  carStockdetaile: { phone: '13900139002' },
  duobaocarStock: { maxnum: '5000' },
  huiyiStock: { maxnum: '1200.5' },
  belowPhone: { communityShopId: 'cs1' },
  registerShopView: { together: JSON.stringify({ id: 'eq1', equipmentName: '艾灸理疗仪', price: 3000 }), shopType: 4 },
  registerShop: { imgBanner: '0' },
  registerShopTwo: { imgBanner: '1' },
  registerShopTlg: { imgBanner: '0' },
  toisIndustrialAlter: {
    typeValue: '1',
    information: jsonText({ phone: '13800138000', industrialShop: { id: 'is1', state: 1, role: 1, provinceId: '330000', cityId: '330100', areaId: '330106' } }),
  },
  invoiceDetailed: { invoiceList: jsonText({ invoice: 1, companyName: '杭州茶林科技有限公司', phone: '13800138000' }), order: jsonText(orderEntry(listedOrders[0]!) as OrderEntry) },
  tokenBankInformationDetailsEdit: { item: 'tbi1' },
  tokenBageExchange: { extractableToken: 123.5, together: jsonText({ whether: '1', state: '1' }) },
  tlgExchange: { tlg: 100, extractableToken: 100 },
  leagueExchange: { token: 123.45 },
  tokenExchange: { token: 100 },
  tokeExchange: { extractableToken: 20, item: jsonText({ id: 'eer1', enterpriseEventId: 'ee1', companyAbbreviation: '禾木' }) },
  equityTokenRiceCardRedis: { item: jsonText({ enterpriseEventId: 'ev1' }) },
  tokeExchangeRecord: { item: jsonText({ id: 'ev1', companyAbbreviation: '青禾生物' }) },
  companyNotice: { enterpriseEvent: jsonText({ enterpriseId: 'ent1', yearNum: '2026', enterpriseTokenNum: 500000 }) },
  lockDetails: { itemId: 'lk1' },
  tokenEnterpriseDetail: { communityShopId: 'cs1' },
  enterpriseOrder: { communityShopId: 'cs1' },
  enterpriseOrderList: { orders: jsonText({ order: [{ title: '青禾茶礼盒', price: 128, num: 1, unit: '件', payment: 128 }] }) },
  tokenEnterprisePartnerList: { communityShopId: 'cs1' },
  tlgRecycle: { tlg: 24.9, extractableToken: 24.9 },
  ticketExchange: { voucherNum: 12 },
  enterprisePayTogether: { item: '0' },
  enterprisePay: { item: '1' },
  teaenterprisePay: { item: '0' },
  roomApply: { city: JSON.stringify({ cityName: '西湖区', cityId: '330106', areaState: '0' }), parentPhone: '', togetherSpaceAddress: '文三路1号' },
  roomApplyList: { areaState: '1' },
  roomApplyInfo: { type: 1, togetherSpace: '{"id": "ts30002", "loginId": "u3004", "contractState": "1", "isTransfer": 1, "transferImg": "sandbox/proof-1.png+sandbox/proof-2.png", "applyId": "ap9", "name": "王悦", "cityName": "抚顺市", "phone": "13900004444", "state": "1"}' },
  roomUpload: { apply: '{"id": "ap7", "loginId": "u3002", "name": "吴琳", "cityName": "大连市", "cityId": "210200", "phone": "13900002222", "parentPhone": "null", "parentLoginId": "u1001"}' },
  roomSign: { togetherSpace: '{"id": "ts20001", "contractState": "", "contractIdOne": ""}' },
  roomLockT: { roomList: JSON.stringify([{ id: 'ts30001', cityName: '西湖区', lockState: '0', lockToken: 1200 }]) },
  roomLockM: { lockAllList: JSON.stringify([{ id: 'lk1', cityName: '西湖区', state: '0', money: 60000, currentPerformance: 1, targetPerformance: 1 }]) },
  scoreForExchange: { tlg: 80, extractableToken: 80 },
  pointsExchange: { tlg: 320, extractableToken: 320 },
  TeatokenExchange: { token: 1680 },
  tokenCertificate: { token: 1200 },
  tokenExchange_old: { token: 200 },
  tokenOut: { tlg: 320.4567, regimentGrade: 2 },
  getRiceCardSumByTypeForPage: { type: '36', gridrowRole: '2' },
  toStaginSum: { type: '1' },
  jointKdirect: { togetherId: 'TG20240318001', grade: '1' },
  teaDirectRecommendation: { togetherId: 'TG20240318001' },
  greenDirectRecommendation: { togetherId: 'TG20240318001' },
  liveDirectRecommendation: { togetherId: 'TG20240318001' },
  watchVideo_banner: { videoId: 'promo-2', type: '12' },
  watchVideo_course: { videoId: 'promo-1', type: '12' },
  watchVideo: { item: jsonText({ id: 'brand-1', roomId: '15001', name: '同创品牌故事', anchorName: '品牌团队', coverUrl: 'live/brand-1-cover.png' }), typeId: 'brand-1', roomId: '15001', isBetweenDay: 'false' },
  lotteryActivity: { live: jsonText({ id: 'live-9', roomId: '9100', name: '肠道健康讲座', anchorName: '孙悦' }) },
  courseSellTeam: { course: jsonText(themes.find((t) => t.themeId === 'th2')!) },
  addLotteryActivity: { live: jsonText({ id: 'live-9', roomId: '9100', name: '肠道健康讲座', anchorName: '孙悦' }) },
  answerList: { liveId: 'room-3', orderId: 'o-quiz' },
  lotteryAddress: { commodityId: String(goods().id), lotteryRecordId: 'lr1' },
  communityShopPartnerRanking: { communityShopId: 'cs1' },
  tokenContribution: { togetherId: 'tg1001', together: jsonText({ id: 'tg1001', regimentGrade: 10, gradePoolPerformance: 1800 }), togetherToken: jsonText({ gongxun: 1, tlg: 2 }) },
  tokenContribution_lonic: { togetherId: 'tg1001', together: jsonText({ id: 'tg1001', industrialTime: '2025-03-01' }) },
  tokenAuxiliary: { togetherId: 'tg1001', together: jsonText({ id: 'tg1001', totalPerformance: 9000 }) },
  teatokenAuxiliary: { sum: '12.349', teaGrade: '3' },
  leagueDividend_match: { type: '城市合伙' },
  shubanRecycle: { copyRight: 123.456, currentNumberValue: 1.2 },
  founderInvitation: { togetherId: 'TG20240318001', update: '1' },
  teafounderInvitationTwo: { togetherId: 'TG20240318001' },
  greenfounderInvitationTwo: { togetherId: 'TG20240318001' },
  invite: { togetherId: 'TG20240318001', inviteCode: 'TLG8A3K2', regimentGrade: '2' },
  course: { together: jsonText({ payState: '1' }), information: jsonText({ invitecode: 'TLG8A3K2' }), bigHeroMission: jsonText({ state: 0, createTime: '2099-01-01 00:00:00', challengeOneState: '0', courseOneState: '2', courseTwoState: '0', courseThreeState: '1', courseFourState: '0', isJoinLive: '1' }) },
  updateParent: { info: jsonText({ loginId: 'u20002', phone: '13900139002', parentId: 'TG20240318001', parentNumState: 0, togState: 1, authState: 1, modifyNum: 0, isModifyNum: 0 }), pathType: '0', togetherId: 'TG20240318001' },
  togetherView: { item: jsonText({"listView": {"id": "task-done", "title": "健康打卡挑战", "content": "连续三十天健康打卡", "token": 100, "state": "2", "participantNum": "2", "surplusNumber": "2", "loginId": "u10001", "startTime": "2026-11-20", "endTime": "2026-12-20", "createTime": "2026-11-17 10:00:00"}, "nickName": "林晓", "joinStates": 1}) },
  founderListByItem: { item: jsonText({"id": "task-done", "typeState": "1", "title": "健康打卡挑战"}) },
  founderScore: { item: jsonText({"information": {"nickName": "陈立", "invitationCode": "TG20240318011", "loginId": "u10011"}, "isEvaluation": 0, "typeState": 1, "itemId": "task-done"}) },
  founderView: { item: jsonText({"listView":{"id":"g1","title":"新人成长手册","detailsUrl":"grow/g1-details.png","imageUrl":"grow/g1-cover.png"},"nickName":"王芳"}) },
  qrcode: { item: 'TG20240318001', shareType: '0' },
  source: { item: jsonText({"listView":{"id":"g1","title":"新人成长手册","detailsUrl":"grow/g1-details.png","imageUrl":"grow/g1-cover.png"},"nickName":"王芳"}) },
  gradeWelfare: { together: jsonText({ highestRegimentGrade: 3, regimentGrade: 2 }) },
  capitalPartner: { together: jsonText({ id: 'tg1001' }), relationship: jsonText({ totalToken: 5000 }) },
  gradeRanking: { rankingData: jsonText({ cycleDay: 30, nowDay: 12, totalToken: 88000, gongxun: 1260 }) },
  gradeOnlyRanking: { dynamicCount: 18 },
  storeByLoginId: { kind: 'welfare' },
  auditUser: { item: jsonText({"listView": {"id": "j3", "itemId": "task-full", "loginId": "u10014", "state": "0", "type": "1"}, "nickName": {"nickName": "孙丽"}, "phone": "13800138014", "together": {"togetherId": "TG20240318014", "name": "孙丽", "phone": "13800138014", "loginId": "u10014"}}) },
  offlineBusinessesDetails: { businessDetails: jsonText({ id: 'lb1', loginId: 'lbo1', storeName: '悦康养生馆', uprightUrl: 'store/lb1.png', rating: 100, position: '浙江省杭州市西湖区文二路 12 号' }) },
  contractMerchant: { contractMerchantType: '0' },
  listOfCommunityStores: { businessId: 'b7002' },
  hydrogenRichWaterStore: { contractMerchantType: '1' },
  listOfCommunityStoresShopList: { item: jsonText({ id: 'bs1', storeName: 'Pellmark西湖能量中心' }) },
  lksHealthscheme: { type: 1 },
  lksNavpage: { type: 85 },
  lksHealthschemeEnterprise: { type: 1 },
  applyShop: { id: 's2' },
  confirmShop: { id: 's3', startTime: 0 },
  confirmShopForm: { seckillActivity: jsonText({ id: 's3', name: '2026年白露·Talvenor茶', price: 4800, num: 5, startTime: '2026-01-01 10:00:00' }), type: '11' },
  teashopEdit: { teaShop: jsonText({ id: 'ts2', phone: '13800138011', provinceId: '110000', cityId: '110000', areaId: '110105', provinceName: '北京市', cityName: '北京市', areaName: '朝阳区' }) },
  confirmOrder: { seckillActivity: jsonText({ id: 's4', name: '2026年谷雨·Ombrix茶', price: 4800, startTime: '2026-01-01 10:00:00' }) },
  welfareView: { item: jsonText({ listView: { id: 'welfare-1', loginId: 'u10012', name: '公园义务清扫', startTime: '2026-12-01', endTime: '2026-12-04', participantNum: 3, surplusNumber: 5, state: '2' }, nickName: '王芳' }) },
  LimitedWelfare: { ExpertsLive: '9100' },
  doctorShopForm: {
    buyList: jsonText([{ id: 'dc1', name: '益生菌调理礼盒', minBuyNum: 1, number: 1, token: 1200, oldMoney: 1580, businessId: 'b-doctor' }]),
    price: 1200,
  },
}

/** Screens that are handed their goods by the store (`ShopItem`) besides the query. */
export const handedGoods: BuiltScreen[] = [
  'shopView',
  'channelShopView',
  'shopViewGift',
  'fosterShopView',
  'teaShopView',
  'hotelsShopView',
  'consentShopView',
  'shopViewLks',
  'shopViewTogether',
  'shopForm',
  'hotelsShopForm',
  'shopForm_old',
  'shopForm_together',
  'WelfareExchangeShopForm',
  'gatewayShopForm',
  'treasuresForm',
  'watchWelfareForm',
  'welfareForm',
  'lksNavpageShopView',
  'buyTicket',
  'shopFormGift',
  'exchangeShopForm',
  'voucherForm',
  'giveForm',
]

/** The agreement screen forwards a member who already agreed; it is walked as at the first start. */
export const firstStart: BuiltScreen[] = ['open']

/**
 * Screens whose way back is the phone's button only: parts of the co-creator tab, steps left through
 * their footer, the user centre's fixed pages, whose back control does not act, and the charity tab, which has no nav bar.
 */
export const phoneBackOnly: BuiltScreen[] = [
  'founderTasks', 'founderTogether', 'founderFile', 'founderUpload', 'watch_share', 'homeListOther', 'serviceAgreement',
  'giftInvoice', 'story', 'share', 'sign', 'welfare',
]

/** Uncaught errors, unhandled rejections, Vue's error warnings and console errors that are no logged failure. */
export function watchProblems(): { problems: string[] } {
  // The array sits inside an object because the hook below puts a new array in place before each
  // test. The listeners and spies look up `seen.problems` at the moment they push, so they reach
  // the current array. Callers must do the same and read `seen.problems` late; a destructured
  // `problems` would keep pointing at the first, abandoned array.
  const seen = { problems: [] as string[] }
  // The prefixes (`uncaught:`, `unhandled rejection:`, `vue:`, `console.error:`) tell the sources
  // apart in a failed assertion, since all four share one list.
  const onError = (event: ErrorEvent) => seen.problems.push(`uncaught: ${event.message}`)
  // A promise can be rejected with any value, so the reason goes through `String`: an Error
  // becomes its name and message, and a plain string stays as it is.
  const onRejection = (event: PromiseRejectionEvent) => seen.problems.push(`unhandled rejection: ${String(event.reason)}`)

  // Hooks attach to the suite that is being collected when `watchProblems` is called, so call it
  // in a describe body or at the top of a test file, not inside a test. A `beforeEach` that the
  // caller registers afterwards runs after this one, with the spies and listeners already in
  // place.
  beforeEach(() => {
    // Starting from an empty list keeps a problem of one screen from failing the test of the next.
    seen.problems = []
    // The real `warn` is taken before the spy replaces it. Looked up inside the mock instead,
    // `console.warn` would be the mock itself and call itself without end.
    const warn = console.warn.bind(console)
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ')
      // Ordinary Vue warnings, such as one about a missing prop, are let through; a text counts
      // when it speaks of an unhandled or uncaught error, in any letter case. Vue reports an error
      // thrown in a component hook with the words "Unhandled error during execution of", which may
      // otherwise be visible as a warning alone.
      if (/Unhandled error|uncaught error/i.test(text)) seen.problems.push(`vue: ${text}`)
      // Warnings are still printed after the check, recorded or not, so the test output keeps the
      // component trace that helps to find the cause. The `console.error` spy below differs: it
      // prints nothing.
      warn(...args)
    })
    // Failures the HTTP client logs start with "ERROR"; anything else on console.error is a fault.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // Arguments are joined before the test, so the prefix check on the next line looks at the
      // start of the first argument. An Error object passed on its own becomes text like
      // `TypeError: x is not a function`.
      const text = args.map(String).join(' ')
      // The comparison is case-sensitive and tied to the start: `ERROR /some/path` is let off,
      // while `Error: boom` and `Request ERROR` are recorded. A change to the prefix the HTTP
      // client logs with would turn expected request failures into problems here.
      if (!text.startsWith('ERROR')) seen.problems.push(`console.error: ${text}`)
    })
    // Both listeners are named constants because `removeEventListener` needs the same function
    // reference that was added. Inline arrows here could not be taken off again, and a later
    // test's fault would then be pushed several times.
    window.addEventListener('error', onError)
    window.addEventListener('unhandledrejection', onRejection)
  })

  afterEach(() => {
    window.removeEventListener('error', onError)
    window.removeEventListener('unhandledrejection', onRejection)
    // Puts back the two console methods and also any other `vi.spyOn` spy set during the test.
    // `walkOddAnswers` relies on this for its `fetch` spy and has no `afterEach` of its own, so
    // narrowing this call to the console spies would leave `fetch` replaced.
    vi.restoreAllMocks()
  })
  // Returned while tests are still being collected, so the list is empty at this point; it fills
  // as the tests run.
  return seen
}

/** Requests no screen waits for: the re-login check and the reminders the frame sends by itself. */
export const background = ['/login/getLogingById']

/** Opens a screen from the help screen, so that back has somewhere to go; the requests of the help screen are not counted. */
export async function openFromHelp(screen: BuiltScreen, sent: string[]) {
  const path = builtPaths[screen]
  // Each screen has its own query type, and indexing with a screen known only at run time gives a
  // union of them; the cast flattens it to what the router takes. Screens without an entry in
  // `queries` give undefined and are opened with no query.
  const query = queries[screen] as Record<string, string | number> | undefined
  // The help screen cannot be reached from itself: pushing the path already shown would be a
  // duplicate navigation and leave no step to go back to, so it starts from `/privacyPolicy`.
  // Screens in `firstStart` are mounted with an empty `storage` and without the `user` option that
  // the others get.
  const mounted = await mountScreen(screen === 'help' ? '/privacyPolicy' : '/help', firstStart.includes(screen) ? { storage: {} } : { user: true })
  // The goods must be in the store before the push below, since a screen may read them while it is
  // being set up. They are a fresh copy, equal in content to the `goods()` text in `queries` as
  // long as the first `db` row has not changed since import.
  if (handedGoods.includes(screen)) mounted.store.ShopItem(goods())
  await settle(2)
  // Empties the caller's array in place after the start screen has had time to send its requests.
  // Assigning a new array would leave the caller, and whatever records into that array, with the
  // old one. Done before the settling above, late requests of the start screen would be counted as
  // the opened screen's.
  sent.splice(0)
  await mounted.router.push({ path, query })
  // Waits longer than after the start screen, because what follows the push may come in a chain:
  // the screen is set up, sends requests, and renders their answers. Callers inspect the screen as
  // soon as this function resolves, so too short a wait would let them check a half-loaded page.
  await settle(12)
  return { ...mounted, path }
}

/**
 * Matches whole strings, so an entry must equal the background path exactly; the same path with a
 * query string attached would be kept. The result is a new array and `sent` itself is unchanged.
 */
export const foreground = (sent: string[]) => sent.filter((path) => !background.includes(path))

/**
 * Two ways a screen can report a failed load: the element marked `load-failed`, and the error line
 * of Vant's list component. Both lookups below go through this array in order, so `load-failed`
 * wins when both are present.
 */
const noticeSelectors = ['[data-test="load-failed"]', '.van-list__error-text']

/**
 * Finds a notice that is in the page at all, visible or not, and gives undefined when there is
 * none. `find` returns a wrapper even without a match, hence the `exists()` test. It looks at the
 * first match per selector, whereas `shownNotice` goes through all matches, since the first may be
 * hidden and a later one visible.
 */
export const notice = (wrapper: { find(selector: string): { exists(): boolean } }) =>
  noticeSelectors.map((selector) => wrapper.find(selector)).find((found) => found.exists())

/** A failure notice the member sees: one inside a block hidden while it has no rows says nothing. */
export const shownNotice = (wrapper: { findAll(selector: string): Array<{ isVisible(): boolean }> }) =>
  noticeSelectors.flatMap((selector) => wrapper.findAll(selector)).find((found) => found.isVisible())

/** Every leaf of an answer replaced, its shape kept: what a platform with holes in its records sends. */
export function oddAnswer(value: unknown, leaf: (value: unknown) => unknown): unknown {
  // Arrays are handled first because `typeof` calls them objects too; in the next branch `['a']`
  // would turn into `{ 0: 'a' }` and lose its list shape. Empty arrays and objects come back
  // empty, as they have no leaves.
  if (Array.isArray(value)) return value.map((entry) => oddAnswer(entry, leaf))
  // Null also has the type `object`, and `Object.entries(null)` throws, so null is sent on to
  // `leaf`. With the `"null" texts` mode, `{ id: 'a', tags: ['b', 3, null] }` becomes `{ id:
  // 'null', tags: ['null', 3, null] }`: keys, length and non-text values stay.
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, oddAnswer(entry, leaf)]))
  // The replacement is not walked again. That matters for `objects for texts`, which turns `'a'`
  // into `{ value: 'a' }`: walking the result would find the same text inside and wrap it forever.
  return leaf(value)
}

/** An answer that is no JSON at all: a proxy's error page. */
export const malformed = Symbol('malformed')

/**
 * Traces of a missing or wrong value that was put straight into a text. The word boundaries let a
 * longer word such as `nullable` pass, while `¥NaN` and `共null件` match, because the yen sign and
 * Chinese characters are not word characters in a JavaScript pattern. `[object Object]` is bounded
 * by its own brackets.
 */
export const junk = /\[object Object\]|\bnull\b|\bNaN\b|\bundefined\b/

/** List entries without their nested records: what a reader makes of records sent as JSON text that does not read. */
export function withoutNested(value: unknown): unknown {
  // Fields are dropped, not blanked, and just from records that stand directly in a list: `[{ id:
  // 1, user: { name: 'a' } }]` becomes `[{ id: 1 }]`. The remaining fields are walked further, so
  // a list inside an entry is thinned the same way, and entries that are no records, such as inner
  // lists, are walked as well.
  if (Array.isArray(value)) return value.map((entry) => (isRecord(entry) ? Object.fromEntries(Object.entries(entry).filter(([, field]) => !isRecord(field)).map(([key, field]) => [key, withoutNested(field)])) : withoutNested(entry)))
  // A record outside a list keeps its nested records, so the envelope around an answer survives:
  // `{ data: { page: { n: 1 }, rows: [{ id: 1, user: {} }] } }` keeps `data` and `page`, and loses
  // `user` alone.
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withoutNested(entry)]))
  return value
}

// A proxy's or an editor's page where a text, or a record sent as JSON text, was expected.
const markup = '<p>维护中</p>'

/** The odd answers the walk tries, by name: each leaf of the sandbox's answer replaced, its nested records, or no JSON at all. */
export const oddModes = {
  'nulls': (body: unknown): unknown => oddAnswer(body, () => null),
  '"null" texts': (body: unknown): unknown => oddAnswer(body, (value) => (typeof value === 'string' ? 'null' : value)),
  'objects for texts': (body: unknown): unknown => oddAnswer(body, (value) => (typeof value === 'string' ? { value } : value)),
  'markup for texts': (body: unknown): unknown => oddAnswer(body, (value) => (typeof value === 'string' ? markup : value)),
  'no nested records': (body: unknown): unknown => withoutNested(body),
  'no JSON at all': (): unknown => malformed,
} satisfies Record<string, (body: unknown) => unknown>

/** Walks every built screen with the given odd answers: no fault and no junk text on any. */
export function walkOddAnswers(modes: ReadonlyArray<keyof typeof oddModes>): void {
  // One suite per mode. The name fills `%s` in the title and the function arrives as `odd`. `as
  // const` keeps each pair a tuple; without it both parameters would have the type "string or
  // function" and `odd` could not be called.
  describe.each(modes.map((name) => [name, oddModes[name]] as const))('every built screen when the records hold %s', (_, odd) => {
  // Called inside the suite so that its hooks belong to this mode. Its `afterEach` also removes
  // the `fetch` spy set below.
  const seen = watchProblems()
  beforeEach(() => {
    // Taken before the spy is set, so that the mock can reach the real answers. Since the spy is
    // removed after each test, this does not pick up the wrapper of the test before.
    const real = globalThis.fetch
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
      const response = await real(...args)
      // A response body can be read once. After this line the original response is used up, which
      // is why all three ways out build a new one from the text.
      const text = await response.text()
      let body: unknown
      try {
        body = JSON.parse(text)
      } catch {
        // An answer that was not JSON to begin with has no leaves to replace and is passed on with
        // its own text, status and headers.
        return new Response(text, { status: response.status, headers: response.headers })
      }
      const changed = odd(body)
      // The marker is a symbol, so no parsed JSON value can equal it. It has to be caught before
      // the line below, because `JSON.stringify` gives undefined for a symbol. The status stays
      // that of the sandbox: a 200 answer remains a 200 that carries an HTML page, so the client
      // meets the fault in the body and not in the status code.
      if (changed === malformed) return new Response('<html><body>502 Bad Gateway</body></html>', { status: response.status, headers: { 'Content-Type': 'text/html' } })
      return new Response(JSON.stringify(changed), { status: response.status, headers: response.headers })
    })
  })

  // One test per built screen, so a fault names its screen and the others still run. The list is
  // built during collection; screens under `faultWalkPending.junkText` get no test in any of the
  // modes.
  it.each((Object.keys(builtPaths) as BuiltScreen[]).filter((screen) => !faultWalkPending.junkText.includes(screen)))('%s shows no junk text', async (screen) => {
    // The throwaway array shows that requests are not checked here. `fetch` is already replaced
    // when the start screen mounts, so that screen receives odd answers too, and a problem it
    // raises counts against the screen under test.
    const { wrapper } = await openFromHelp(screen, [])
    // Checked ahead of the text so that a thrown error is reported by its own message, not by the
    // junk it may have left on the page. Comparing with an empty list prints the recorded problems
    // when it fails.
    expect(seen.problems).toEqual([])
    // Reads the whole document body, which takes in popups rendered outside the screen's own
    // element. `textContent` includes text hidden by CSS, so junk in a collapsed block fails as
    // well; attribute values and what is typed into inputs are not part of it.
    expect(document.body.textContent ?? '').not.toMatch(junk)
    wrapper.unmount()
  })
})
}
