/*
 * Walks the app's screens in a real browser and runs the axe accessibility rules on each, failing
 * on serious or critical findings. One test checks the first start without logging in; the other
 * logs in, reads the list of screens from the app's own router and shares it among several pages.
 * For each screen, checkScreen opens it with whatever it needs, settle waits until it is at rest,
 * and check turns the axe result into Finding records. Both tests add to one module-level list,
 * which report writes out as JSON and as a table before serious decides the outcome. The label
 * stored with a finding tells the two tests apart.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { join } from 'node:path'
import AxeBuilder from '@axe-core/playwright'
import { describe, expect, inject, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { closeNotices, logIn, openOrderForm, phonePage, useBrowser } from './browser'

/**
 * Read through vitest's inject, so the value has to be provided by the test setup before this
 * module loads. Paths starting with a slash are appended to it directly, so it is expected to end
 * without one.
 */
const baseUrl = inject('baseUrl')
/**
 * A function, not the browser itself: the tests call browser() while they run, and nothing here
 * calls it while the module is still loading.
 */
const browser = useBrowser()

/** WCAG 2.1 A and AA; a serious or critical finding fails the run. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
/**
 * Impacts that make a test fail. Any other impact, such as moderate, minor or the 'unknown' used
 * when axe gives none, still reaches the table and the JSON but does not change the outcome.
 */
const failing = new Set(['serious', 'critical'])

/** Screens that show their content only with a query, as the app's own links open them. */
const queries: Record<string, Record<string, string>> = {
  '/order': { item: '0' },
  '/welfareView': { item: JSON.stringify({ listView: { id: 'wa-audit', loginId: 'u10001', name: '爱心义卖', startTime: '2027-01-03', endTime: '2027-01-06', participantNum: 3, surplusNumber: 5, state: '1' }, nickName: '林晓' }) },
  // A room without pictures: the live box's caption sits on the plain card, where its contrast can be judged.
  '/LimitedWelfare': { ExpertsLive: '9105' },
  '/AfterSale': { item: '1' },
  '/depositRefund': { orderId: 'o2001' },
  '/depositManagement': { orderId: 'o2001' },
  '/offlineVerification': { order: JSON.stringify({ id: 'o2002' }) },
  '/communityOrderInfo': { parentOrderId: 'cp6001', shopList: '{}' },
  '/communityUpload': { parentOrderId: 'cp6001' },
  '/childOrder': { item: JSON.stringify({ id: 'p5001' }) },
  '/evaluateOrder': { item: JSON.stringify({ listView: { id: 'o3005', commodityId: 'g1001', num: 2 }, commodity: { name: '高山云雾绿茶 250g', token: 128, packing: '罐', imgUrl: 'goods/g1001.svg' } }) },
  '/bindEquipment': { item: JSON.stringify({ listView: { id: 'o3002' }, commodity: {} }) },
  '/commentOrder': { item: JSON.stringify({ id: 'dy8002', evaluationState: '3', rejectReason: '截图与订单不符' }) },
  '/groupInfo': {
    team: JSON.stringify({ team: { id: 't1', type: 1, endTime: '2026-02-01 20:00:00' }, commodity: { imgUrl: 'goods/g1.png', name: '高山云雾绿茶', weight: '250g', minBuyNum: 2 }, moneys: 99 }),
  },
  '/homeView': {
    item: JSON.stringify({ article: { id: 'art-1', type: '1', title: '肠道健康讲座', content: '每天一杯温水。' }, nickName: '李医生', portraitUrl: 'portrait/li.png', commentNum: 14, likeState: '0', likeNum: 3 }),
    showss: '4',
  },
  '/copyWriter': { liveId: 'live-1-1' },
  '/userLive': { isZhuBo: '1', isChangKong: '0', isGroupMaster: '0' },
  '/applyGroupMaster': { isGroupMaster: '1' },
  '/liveShare': { live: JSON.stringify({ id: 'room-0', roomId: '9100', name: '春茶上新带货专场', anchorName: '林晓' }) },
  '/courseRelease': { role: JSON.stringify({ isJiangShi: '1', isDaoShi: '1', live: 1 }) },
  '/courseInfo': { courseInfo: JSON.stringify({ enterpriseClass: { id: 'ec16', loginId: 'u20001', title: '下周的半日辅导', type: '3', beginTime: '2027-01-06 13:00:00', endTime: '2027-01-06 16:00:00', area: '杭州市', areaDetails: '文三路', classImgurl: 'course/ec16-head.png', groupQrcode: 'course/ec16-group-qr.png', joinState: 1 } }) },
  '/courseHistoryInfo': { courseInfo: JSON.stringify({ enterpriseClass: { id: 'ec15', loginId: 'u10001', title: '我的半日辅导', type: '3', beginTime: '2026-12-30 09:00:00', endTime: '2026-12-30 12:00:00', classImgurl: 'course/ec15-head.png', groupQrcode: 'course/ec15-group-qr.png' } }), role: '0' },
  '/examineCourse': { role: '3' },
  '/courseStudentList': { id: 'ec15' },
  '/liveGroupShare': { live: JSON.stringify({ id: 'live-9', roomId: '8801', name: '肠道健康讲座', anchorName: '李医生', coverUrl: 'live/cover-9.png', startTime: 1768046400 }) },
  '/bankCard_edit': { id: 'kb1' },
  '/orderAddresslist': { loginId: 'au10001' },
  '/leagueDividendRiceCardRedis': { type: '63', isIndust: '1' },
  '/listDatumRecords': { type: '148' },
  '/listDatumRecordslks': { type: '198' },
  '/scoreRecord': { type: '1' },
  '/tlgRecycle': { tlg: '24.9', extractableToken: '24.9' },
  '/ticketExchange': { voucherNum: '12' },
  '/leagueDividendRiceCardRedisMoney': { type: '2' },
  '/totalToken': { type: '5' },
  '/financialStatement': { reportUrl: 'report/2023年度完税财报.png' },
  '/reachedCooperation': { role: '4' },
  '/teaserveEarnings': { type: '149' },
  '/greenserveEarnings': { type: '169' },
  '/applyShop': { id: 's2' },
  '/confirmShop': { id: 's3', startTime: '0' },
  '/confirmShopForm': { seckillActivity: JSON.stringify({ id: 's3', name: '2026年白露·Talvenor茶', details: '白毫银针', imgUrl: 'seckill/harvest.png', price: 4800, num: 5, startTime: '2026-01-01 10:00:00' }), type: '11' },
  '/confirmOrder': { seckillActivity: JSON.stringify({ id: 's4', name: '2026年谷雨·Ombrix茶', details: '谷雨', imgUrl: 'seckill/harvest.png', price: 4800, startTime: '2026-01-01 10:00:00' }) },
  '/previousTokenFeed': { tokenInfo: JSON.stringify({ meirifen: 12.5, gongxun: 3, tuanxun: 1, previousToken: 7.125 }) },
  '/addindustrialshop': { typeValue: '1' },
  '/industryOrderList': { loginId: 'u10001' },
  '/lksIndustryTogethershopListEdit': { information: JSON.stringify({ id: 'lks3', phone: '13900139001', name: '周小店', role: '-1', state: '1', isTrain: 0, responseMobile: 'lks/premises-3.png', enterpriseLicense: 'lks/licence-3.png', comPanyName: '杭州周记美容店' }) },
  '/lksIndustryshopListEdit': { information: JSON.stringify({ id: 'lks4', phone: '13900139002', name: '吴合伙', role: '0', state: '0', provinceId: '330000', cityId: '330100', areaId: '330106', enterpriseLicense: 'lks/licence-4.png' }) },
  '/leagueDividend_AndunshopListEdit': { information: JSON.stringify({ id: 'sl2', phone: '13900139101', name: '玄武安顿服务店', role: '1', state: '1' }) },
  '/lksOldshopListEdit': { information: JSON.stringify({ id: 'os1', phone: '13900139201', grade: '0', auditState: '0', train: '0', license: 'old/license-os1.png', location: 'old/location-os1.png' }) },
  '/leadershipAwardDetails': { leadershipSumNum: '3620.5', nickName: '林晓' },
  '/iszonationShop': { typeValue: '2', isZonationShopBusiness: '1', nickName: '林晓', zonationLeadershipSum: '88.5' },
  '/shopDirectReferralDetails': { isIndustrial: '1', role: '0' },
  '/iszonationShopDetails': { isIndustrial: '1', role: '0', typeValue: '2' },
  '/industryDirectReferralist': { togetherId: 'TG20240318001' },
  '/founderInvitation': { togetherId: 'TG20240318001', update: '1' },
  '/invite': { togetherId: 'TG20240318001', inviteCode: 'TLG8A3K2', regimentGrade: '2' },
  '/course': { together: JSON.stringify({ payState: '1' }), information: JSON.stringify({ invitecode: 'TLG8A3K2' }), bigHeroMission: JSON.stringify({ state: 0, createTime: '2099-01-01 00:00:00', challengeOneState: '0', courseOneState: '2', courseTwoState: '0', courseThreeState: '1', courseFourState: '0', isJoinLive: '1' }) },
  '/founderInvitationTwo': { togetherId: 'TG20240318001', update: '1' },
  '/updateParent': { info: JSON.stringify({ loginId: 'u20002', phone: '13900139002', parentId: 'TG20240318001', parentNumState: 0, togState: 1, authState: 1, modifyNum: 0, isModifyNum: 0 }), pathType: '0', togetherId: 'TG20240318001' },
  '/carStockdetaile': { phone: '13900139002' },
  '/duobaocarStock': { maxnum: '5000' },
  '/huiyiStock': { maxnum: '1200.5' },
  '/handbookSearch': { search: '胃' },
  '/handbookInfo': { articleId: 'art-1' },
  '/tlgExchange': { tlg: '500', extractableToken: '500' },
  '/leagueExchange': { token: '1000' },
  '/tokenExchange': { token: '1200' },
  '/tokeExchange': { extractableToken: '50', item: JSON.stringify({ id: 'eer1', enterpriseEventId: 'ee1', companyAbbreviation: '禾木' }) },
  '/equityTokenRiceCardRedis': { item: JSON.stringify({ enterpriseEventId: 'ev1' }) },
  '/tokeExchangeRecord': { item: JSON.stringify({ id: 'ev1', companyAbbreviation: '青禾生物' }) },
  '/companyNotice': { enterpriseEvent: JSON.stringify({ enterpriseId: 'ent1', yearNum: '2026', enterpriseTokenNum: 500000 }) },
  '/lockDetails': { itemId: 'lk1' },
  '/tokenEnterpriseDetail': { communityShopId: 'cs1' },
  '/enterpriseOrder': { communityShopId: 'cs1' },
  '/enterpriseOrderList': { orders: JSON.stringify({ order: [{ title: '青禾茶礼盒', price: 128, num: 1, unit: '件', payment: 128 }] }) },
  '/tokenEnterprisePartnerList': { communityShopId: 'cs1' },
  '/belowPhone': { communityShopId: 'cs1' },
  '/enterprisePayTogether': { item: '0' },
  '/enterprisePay': { item: '1' },
  '/teaenterprisePay': { item: '0' },
  '/roomApply': { city: JSON.stringify({ cityName: '西湖区', cityId: '330106', areaState: '0' }), togetherSpaceAddress: '文三路1号' },
  '/roomApplyList': { areaState: '1' },
  '/roomApplyInfo': { type: '0', togetherSpace: '{"id": "ts20002", "loginId": "u10001", "contractState": "1", "contractIdOne": "Cts20002", "isTransfer": 0}', areaState: '1' },
  '/roomUpload': { apply: '{"id": "ap7", "loginId": "u3002", "name": "吴琳", "cityName": "大连市", "cityId": "210200", "phone": "13900002222", "parentPhone": "null", "parentLoginId": "u1001"}' },
  '/roomSign': { togetherSpace: '{"id": "ts20001", "contractState": "", "contractIdOne": ""}' },
  '/roomLockT': { roomList: JSON.stringify([{ id: 'ts30001', cityName: '西湖区', lockState: '0', lockToken: 1200, startTime: '2024-03-01', endTime: '2025-03-01' }]) },
  '/roomLockM': { lockAllList: JSON.stringify([{ id: 'lk1', cityName: '西湖区', state: '0', money: 60000, currentPerformance: 1, targetPerformance: 1 }]) },
  '/registerShopView': { together: JSON.stringify({ id: 'eq1', equipmentName: '艾灸理疗仪', price: 3000 }), shopType: '4' },
  '/messageDetail': { item: 'm4' },
  '/guideRreply': { opinion: JSON.stringify({ productsBack: { id: 'pb1', loginId: 'u10001', type: '0', content: '茶叶包装有破损', state: '2', solveState: '1', replyId: 'u20001', url: 'feedback/pb1-1.png' }, productsBackOneId: 'c-pb1' }) },
  '/onlineReply': { opinion: JSON.stringify({ productsBackOneId: 'c-wu' }), productItem: JSON.stringify({ id: 'pb20', loginId: 'u30002', type: '1', content: '提现一直显示处理中', state: '1', solveState: '0' }) },
  '/feedbackInfo': { opinion: JSON.stringify({ id: 'pb10', loginId: 'u30001', type: '0', content: '收到的大米有异味', phone: '13900139001', replyId: 'null', url: '' }) },
  '/onlineItem': { item: JSON.stringify({ loginId: 'u30002', productsBackOneId: 'c-wu' }) },
  '/productsAskView': { item: JSON.stringify({ title: '茶叶如何保存？', contentUrl: 'productsask/tea-storage.png' }) },
  '/userAsk': { item: '10004' },
  '/userVideo': { video: '2' },
  '/shopViewGift': { ticketInformation: JSON.stringify({ id: 'ca1', type: '2' }), toFormButton: '1' },
  '/voucher': { discountList: JSON.stringify([{ id: 'ca1', type: '2', num: 2, discounCash: 20, commodityId: 'g1101', commodityName: '古法红糖 400g' }]), stringList: '["1"]', consultList: JSON.stringify({ allNum: 0 }) },
  '/coinCertificate': { item: JSON.stringify({ id: 'cb4', type: '5', num: 5, commodityId: 'g1101' }), discountListadd: JSON.stringify([{ id: 'cb2', num: 2, commodityId: 'g1101' }, { id: 'cb4', num: 3, commodityId: 'g1101' }]) },
  '/voucherExchange': { commodityData: JSON.stringify({ id: 'ca1', type: '2', num: 2 }) },
  '/instituteList': { instituteInformationList: JSON.stringify([{ type: '1', title: '一阶课程订单', giveName: '李雷', givePhone: '13800138051' }]) },
  '/institute': { MaxRealNumber: '3', InstituteState: '0' },
  '/osprelCategoryShop': { categoryId: '10' },
  '/categoryShop': { categoryId: '1' },
  '/vipHandling': { item: JSON.stringify({ id: 'g7007', name: '亚健康筛查（双人）', token: 398, specialState: '1' }), yearly: '0' },
  '/childForm': { parent: JSON.stringify({ id: 'p5003', title: '精选联盟套餐', addressee: '陈立', phone: '13800138000', address: '浙江省杭州市西湖区天目山路 8 号', money: 1280, total: 1280 }) },
  '/shopShare': { item: JSON.stringify({ id: 'g4001', name: '青禾坊·有机黑米', diagram: 'goods/g4001-main.png' }) },
  '/shopSharelks': { item: JSON.stringify({ id: 'g5001', name: 'Larkspan·辅酶Q10', diagram: 'goods/g5001-main.png' }), categoryId: '50' },
  '/registerShop': { imgBanner: '0' },
  '/registerShopTwo': { imgBanner: '1' },
  '/registerShopTlg': { imgBanner: '0' },
  '/toisIndustrialAlter': {
    typeValue: '1',
    information: JSON.stringify({ phone: '13800138000', industrialShop: { id: 'is1', state: 1, role: 1, provinceId: '330000', cityId: '330100', areaId: '330106' } }),
  },
  '/getRiceCardSumByTypeForPage': { type: '36', gridrowRole: '2' },
  '/toStaginSum': { type: '1' },
  '/jointKdirect': { togetherId: 'TG20240318001', grade: '1' },
  '/teaDirectRecommendation': { togetherId: 'TG20240318001' },
  '/greenDirectRecommendation': { togetherId: 'TG20240318001' },
  '/liveDirectRecommendation': { togetherId: 'TG20240318001' },
  '/communityShopPartnerRanking': { communityShopId: 'cs1' },
  '/tokenContribution': { togetherId: 'tg1001', together: JSON.stringify({ id: 'tg1001', regimentGrade: 10, gradePoolPerformance: 1800 }), togetherToken: JSON.stringify({ gongxun: 1, tlg: 2 }) },
  '/tokenContribution_lonic': { togetherId: 'tg1001', together: JSON.stringify({ id: 'tg1001', industrialTime: '2025-03-01' }) },
  '/tokenAuxiliary': { togetherId: 'tg1001', together: JSON.stringify({ id: 'tg1001', totalPerformance: 9000 }) },
  '/teatokenAuxiliary': { sum: '12.349', teaGrade: '3' },
  '/leagueDividend_match': { type: '城市合伙' },
  '/shubanRecycle': { copyRight: '123.456', currentNumberValue: '1.2' },
  '/togetherView': { item: JSON.stringify({"listView": {"id": "task-done", "title": "健康打卡挑战", "content": "连续三十天健康打卡", "token": 100, "state": "2", "participantNum": "2", "surplusNumber": "2", "loginId": "u10001", "startTime": "2026-11-20", "endTime": "2026-12-20", "createTime": "2026-11-17 10:00:00"}, "nickName": "林晓", "joinStates": 1}) },
  '/founderListByItem': { item: JSON.stringify({"id": "task-done", "typeState": "1", "title": "健康打卡挑战"}) },
  '/founderScore': { item: JSON.stringify({"information": {"nickName": "陈立", "invitationCode": "TG20240318011", "loginId": "u10011"}, "isEvaluation": 0, "typeState": 1, "itemId": "task-done"}) },
  '/founderView': { item: JSON.stringify({"listView":{"id":"g1","title":"新人成长手册","detailsUrl":"grow/g1-details.png","imageUrl":"grow/g1-cover.png"},"nickName":"王芳"}) },
  '/qrcode': { item: 'TG20240318001', shareType: '0' },
  '/source': { item: JSON.stringify({"listView":{"id":"g1","title":"新人成长手册","detailsUrl":"grow/g1-details.png","imageUrl":"grow/g1-cover.png"},"nickName":"王芳"}) },
  '/gradeWelfare': { together: JSON.stringify({ highestRegimentGrade: 3, regimentGrade: 2 }) },
  '/capitalPartner': { together: JSON.stringify({ id: 'tg1001' }), relationship: JSON.stringify({ totalToken: 5000 }) },
  '/gradeRanking': { rankingData: JSON.stringify({ cycleDay: 30, nowDay: 12, totalToken: 88000, gongxun: 1260 }) },
  '/auditUser': { item: JSON.stringify({"listView": {"id": "j3", "itemId": "task-full", "loginId": "u10014", "state": "0", "type": "1"}, "nickName": {"nickName": "孙丽"}, "phone": "13800138014", "together": {"togetherId": "TG20240318014", "name": "孙丽", "phone": "13800138014", "loginId": "u10014"}}) },
  '/offlineBusinessesDetails': { businessDetails: JSON.stringify({ id: 'lb1', loginId: 'lbo1', storeName: '悦康养生馆', uprightUrl: 'store/lb1.png', rating: 100, position: '浙江省杭州市西湖区文二路 12 号' }) },
  '/contractMerchant': { contractMerchantType: '0' },
  '/listOfCommunityStores': { businessId: 'b7002' },
  '/hydrogenRichWaterStore': { contractMerchantType: '1' },
  '/listOfCommunityStoresShopList': { item: JSON.stringify({ id: 'bs1', storeName: 'Pellmark西湖能量中心' }) },
  '/lksHealthscheme': { type: '1' },
  '/lksNavpage': { type: '85' },
  '/lksHealthschemeEnterprise': { type: '1' },
  '/businessLeagueComboForm': {
    buyList: JSON.stringify([{ id: 'g1101', name: '古法红糖 400g', imgUrl: 'goods/g1101.svg', oldMoney: 42, token: 36, num: 2, businessId: 'b1', isVelmor: '0' }]),
    price: '60',
    comboCommodity: JSON.stringify({ id: 'abc1', businessId: 'b1', comboUrl: 'goods/g1101.svg', isAlliance: '1', comboPrice: 60 }),
  },
  '/businessLeagueDetailPage': { comboCommodity: JSON.stringify({ id: 'ac01', comboName: '康养甄选·家庭套餐', comboPrice: 400, businessId: 'b905', isAlliance: '1' }), allianceBusinessName: '商盟003' },
  '/travel': { categoryId: '26' },
  '/channelLianchuang': { categoryId: '24' },
  '/watchVideo_banner': { videoId: 'promo-1', type: '12' },
  '/watchVideo_course': { videoId: 'promo-1', type: '12' },
  '/courseSellDetailed': { course: JSON.stringify({ themeId: 'th3', theme: '三人拼课·团队带教', nickName: '林晓', classA: { id: 'th3-a', type: '0', title: '实战课', isBuy: 0, isBuyThree: 0 }, classB: { id: 'th3-b', type: '1', title: '进阶课', isBuy: 0 } }) },
  '/courseSellTeam': { course: JSON.stringify({ themeId: 'th3', theme: '三人拼课·团队带教', nickName: '林晓', classA: { id: 'th3-a', type: '0', title: '实战课', isBuy: 0, isBuyThree: 0 }, classB: { id: 'th3-b', type: '1', title: '进阶课', isBuy: 0 } }) },
  '/courseSellInvite': { course: JSON.stringify({ themeId: 'th3', theme: '三人拼课·团队带教', nickName: '林晓', classA: { id: 'th3-a', type: '0', title: '实战课', isBuy: 0, isBuyThree: 0 }, classB: { id: 'th3-b', type: '1', title: '进阶课', isBuy: 0 } }) },
  '/courseSellInfo': { course: JSON.stringify({ id: 'th1-a', type: '0', title: '实战课', isBuy: 0 }), teacher: JSON.stringify({ name: '林晓', portraitUrl: 'null' }), role: '1', type: '0' },
  '/courseSellTeamShare': { classteamId: 'team-3-open' },
  '/lotteryActivity': { live: JSON.stringify({ id: 'room-0', roomId: '9100', name: '春茶上新带货专场' }) },
  '/addLotteryActivity': { live: JSON.stringify({ id: 'room-0', roomId: '9100', name: '春茶上新带货专场' }) },
  '/lotteryLuckDraw': { live: JSON.stringify({ id: 'la1' }) },
  '/lotteryAddress': { commodityId: 'g1', lotteryRecordId: 'lr2' },
  '/answerList': { liveId: 'room-3', orderId: 'eo1001' },
  '/redPacketAnswerList': { liveId: 'brand-1' },
  '/exchangeForm': { item: JSON.stringify({ id: 'ec1', title: '养生花茶礼盒', url: 'exchange/ec1.png', voucherNum: 3, isRedEnvelope: '0', specialState: '0' }), maxAsset: '10' },
  '/exchangeOrder': { item: '1' },
  '/exchangeOrderInfo': { item: JSON.stringify({ id: 'eo2004', title: '养生花茶礼盒', url: 'exchange/ec1.png', money: 3, num: 1, state: 1, logistics: '商家自送，YT9876543210', name: '林晓', phone: '13800138000', address: '浙江省杭州市西湖区' }) },
  '/exchangeLogistics': { order: JSON.stringify({ id: 'eo2003', url: 'exchange/ec3.png', phone: '13800138000', address: '浙江省杭州市西湖区' }), logisticsId: 'SF1402873365' },
  '/exchangeShop': { orderId: 'eo1011' },
  '/bowelComboForm': { bowelConsultId: 'bc-unpaid', bowelComboId: 'combo-2', doctorLoginId: 'u10011' },
  '/doctorShopForm': {
    buyList: JSON.stringify([{ id: 'dc1', name: '益生菌调理礼盒', imgUrl: 'goods/dc1.svg', minBuyNum: 1, number: 1, token: 1200, oldMoney: 1580, packing: '盒', businessId: 'b-doctor' }]),
    price: '1200',
  },
}

/** `A11Y_SCREEN=/shop` checks one screen only. */
const only = process.env.A11Y_SCREEN?.toLowerCase()

/** Pages walking the screens side by side: `A11Y_SHARDS`, else one a core up to six (each is a whole app in Chromium). */
const shards = Math.max(1, Math.floor(Number(process.env.A11Y_SHARDS)) || Math.min(6, availableParallelism()))

/**
 * One violated rule on one screen, however many elements break it. The same rule on three screens
 * gives three findings, which report later gathers into a single row.
 */
interface Finding {
  rule: string
  impact: string
  /**
   * Either a route path as the router spells it, which starts with a slash, or the label of the
   * first-start check. serious selects by the start of this text, so a label beginning with a
   * slash would be counted among the logged-in screens.
   */
  screen: string
  nodes: number
  help: string
  /**
   * One entry for each offending element: its selector followed by axe's summary of what failed.
   * These go to the JSON only; the printed table shows just the counts.
   */
  targets: string[]
}

/**
 * Shared by both tests and never emptied, so the report of the second test also holds what the
 * first one found. Each test therefore asks serious for its own prefix instead of testing whether
 * this list is empty.
 */
const findings: Finding[] = []
/**
 * Built from this module's own folder, so the output lands in the same place whatever directory
 * the run is started from.
 */
const shots = join(import.meta.dirname, 'screenshots')

/**
 * Judges the page exactly as it stands and does no waiting itself, so settle has to come first.
 * The given screen name is only a label for the findings; it does not navigate.
 */
async function check(page: Page, screen: string): Promise<Finding[]> {
  // Heading order is best practice, not a WCAG rule: listed in the report with the rest, a moderate finding.
  const result = await new AxeBuilder({ page }).options({ rules: { 'heading-order': { enabled: true } } }).withTags(tags).analyze()
  // Axe may leave the impact null, hence the 'unknown' fallback. A target is a list because an
  // element inside a frame or shadow root needs one selector per level; joining them gives one
  // readable string.
  return result.violations.map((v) => ({ rule: v.id, impact: v.impact ?? 'unknown', screen, nodes: v.nodes.length, help: v.help, targets: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`) }))
}

/** Lets the screen's requests and lazy parts arrive before it is checked. */
async function settle(page: Page): Promise<void> {
  // Comes before the style tag is added because a style tag belongs to the current document and is
  // lost with the next full navigation. For the same reason settle runs anew for each screen.
  await page.waitForLoadState('load')
  // Colours are judged at rest, never halfway through a fade.
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; }' })
  // The pause comes before the two waits below, because those waits pass at once when no overlay
  // or spinner is present. Without it, a screen whose requests had not yet started would count as
  // finished. The waits swallow their own timeouts, so a screen that keeps loading past 15 or 10
  // seconds is checked in the state it has reached.
  await page.waitForTimeout(900)
  // A screen is checked as the member reads it: after its loading overlay has gone.
  await page.waitForFunction(() => !document.querySelector('.tg-loading'), undefined, { timeout: 15_000 }).catch(() => {})
  // Likewise after the opening request behind a button's spinner has answered.
  await page.waitForFunction(() => !document.querySelector('.van-button--loading'), undefined, { timeout: 10_000 }).catch(() => {})
}

/**
 * Waits until the app has put its router on window. Until then builtScreens would have nothing to
 * read, and the branches of checkScreen that click their way to a form use it as the sign that the
 * app has started.
 */
async function routerReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'tillgroveRouter' in window)
}

/** The app's own screens, read from the router of the sandbox build. */
async function builtScreens(page: Page): Promise<string[]> {
  // The property read below exists only once the app has run, so evaluating earlier would throw on
  // an undefined router.
  await routerReady(page)
  // This callback runs inside the browser: it cannot see variables of this module, such as only,
  // and its result must survive serialisation. That is why it returns plain path strings and
  // leaves the A11Y_SCREEN filter to the code after it.
  const paths = await page.evaluate(() => {
    const router = (window as unknown as { tillgroveRouter: { getRoutes(): { path: string; redirect?: unknown }[] } }).tillgroveRouter
    // Redirects would only show another screen a second time, a path with a colon needs a
    // parameter value that is not known here, and the /sandbox pages are tools rather than screens
    // of the app.
    return router.getRoutes().filter((r) => !r.redirect && !r.path.includes(':') && !r.path.startsWith('/sandbox')).map((r) => r.path)
  })
  // Compares in lower case, since only was lowered when it was read, but returns the router's own
  // spelling because queries is looked up by exact path. With A11Y_SCREEN=/aftersale the result is
  // still '/AfterSale', which finds its query. Sorting fixes the order in which screens are handed
  // out and reported.
  return paths.filter((p) => !only || p.toLowerCase() === only).sort()
}

/** The table, and every finding with its elements in e2e/screenshots/accessibility.json. */
function report(checked: string[]): string {
  // The folder may be absent on a first run, and writing the file would then fail.
  if (!existsSync(shots)) mkdirSync(shots, { recursive: true })
  // Overwrites the file with all findings gathered so far, so the last call in a run leaves the
  // fullest version.
  writeFileSync(join(shots, 'accessibility.json'), JSON.stringify(findings, null, 1))
  const byRule = new Map<string, Finding[]>()
  // Findings are appended in order, so within a row the screens keep the order of the findings
  // list.
  for (const f of findings) byRule.set(f.rule, [...(byRule.get(f.rule) ?? []), f])
  const lines = ['rule | impact | screens | nodes | where', '--- | --- | --- | --- | ---']
  // The default sort compares each entry as text, and that text begins with the rule id, so the
  // rows come out by rule name and two runs can be compared line by line.
  for (const [rule, list] of [...byRule].sort()) {
    // Adds up elements, not screens. A rule broken by 3 elements on /order and 2 on /shop gives 2
    // in the screens column and 5 in the nodes column, with /order(3) /shop(2) at the end of the
    // row.
    const nodes = list.reduce((n, f) => n + f.nodes, 0)
    // The impact column is taken from the rule's first finding. It is for reading only: serious
    // looks at the impact of each finding separately.
    lines.push(`${rule} | ${list[0].impact} | ${list.length} | ${nodes} | ${list.map((f) => `${f.screen}(${f.nodes})`).join(' ')}`)
  }
  // The empty string puts a blank line after the table, so the summary is not read as another row.
  // The full list of screens shows what was covered even when there are no findings.
  lines.push('', `${checked.length} screens checked: ${checked.join(' ')}`)
  return lines.join('\n')
}

/**
 * Returns readable lines rather than a count, so that comparing with an empty array prints the
 * offending screens, rules and help texts in the failure message. The prefix keeps the tests
 * apart: 'first start' matches the first test's label, '/' matches route paths.
 */
function serious(screenPrefix: string): string[] {
  return findings.filter((f) => f.screen.startsWith(screenPrefix) && failing.has(f.impact)).map((f) => `${f.screen}: ${f.rule} (${f.nodes}) ${f.help}`)
}

describe('accessibility (WCAG 2.1 A and AA)', () => {
  // Skipped only when A11Y_SCREEN names some other screen. Unset or empty leaves only falsy and
  // the test runs; '/open' runs it too; '/shop' skips it.
  it.skipIf(only && only !== '/open')('the first start has no serious or critical violation', async () => {
    const page = await phonePage(browser())
    await page.goto(`${baseUrl}/open`)
    // Polls until exactly one alert is showing, so the check covers the first start with its alert
    // in place rather than the moment before it appears.
    await expect.poll(() => page.locator('.tg-alert').count()).toBe(1)
    await settle(page)
    // The label deliberately does not start with a slash: serious('/') in the other test would
    // otherwise count these findings a second time.
    findings.push(...(await check(page, 'first start /open')))
    await page.context().close()
    // Printed before the assertion, so a failing run still leaves its table and JSON behind.
    console.log(report(['first start /open']))
    expect(serious('first start')).toEqual([])
  })

  // All screens are walked within this single test, so it gets 30 minutes (1,800,000 ms) in place
  // of the usual test timeout.
  it('every built screen, logged in, has no serious or critical violation', { timeout: 1_800_000 }, async () => {
    const first = await phonePage(browser())
    // Declared outside the try so that finally can close whatever pages have been added by the
    // time something fails.
    const pages = [first]
    try {
      await logIn(first, baseUrl)
      // One logged-in page reads the list for all of them; the same page then takes part in the
      // walk.
      const screens = await builtScreens(first)
      // An empty list would let the test pass without checking anything. This is also where a run
      // stops when A11Y_SCREEN matches no route.
      expect(screens.length).toBeGreaterThan(0)
      // Every page is its own context: its own storage, service worker and in-page sandbox, so no shard sees another's state.
      const more = Math.min(shards, screens.length) - 1
      // The first page already counts as one shard, hence the minus one above. With 6 shards and
      // 100 screens, 5 pages are added; with a single screen none are, since they would start an
      // app and log in with nothing to do.
      pages.push(...(await Promise.all(Array.from({ length: more }, () => loggedInPage(browser())))))
      // One list taken from the front, so a slow screen holds up only its own page; kept by index for a stable report.
      const found: Finding[][] = []
      // Shared by all the walks below. It needs no lock, because JavaScript switches between them
      // only at an await.
      let next = 0
      // Set by the first walk that breaks, to keep the others from taking further screens. A
      // screen already being checked is still finished.
      let failed = false
      const walk = async (page: Page) => {
        while (!failed && next < screens.length) {
          // Testing next and raising it happen without an await in between, so no two pages get
          // the same screen. With two pages and three screens, the pages take 0 and 1, and
          // whichever finishes first takes 2.
          const index = next++
          try {
            // Stored by position rather than pushed: pages finish in varying order, but flattening
            // by index gives the findings in the order of the sorted screens.
            found[index] = await checkScreen(page, screens[index])
          } catch (error) {
            failed = true
            // Errors from a wait or a click do not say which screen was open, so the path is put
            // in front. The original error stays attached as the cause, with its own stack.
            throw new Error(`${screens[index]}: ${error instanceof Error ? error.message : String(error)}`, { cause: error })
          }
        }
      }
      // Waits for all walks even after one has failed. Promise.all would reject at the first
      // failure, and finally would then close pages that others were still using, adding errors
      // that hide the real one.
      const walks = await Promise.allSettled(pages.map(walk))
      const broken = walks.find((w) => w.status === 'rejected')
      // Since allSettled never rejects, the failure has to be thrown again here. This happens
      // before the findings are added, so an incomplete walk is not reported as if all the screens
      // had been checked.
      if (broken) throw broken.reason
      findings.push(...found.flat())
      console.log(report(screens))
    } finally {
      // Closes contexts rather than pages, which also releases the storage and service worker
      // belonging to each.
      await Promise.all(pages.map((p) => p.context().close()))
    }
    // Stands after the finally block, so the contexts are already closed and the table already
    // printed when a violation fails the test.
    expect(serious('/')).toEqual([])
  })
})

/**
 * Makes one more walker. Login is repeated for each page because the session lives in the page's
 * own context and cannot be taken over from the first.
 */
async function loggedInPage(from: Browser): Promise<Page> {
  const page = await phonePage(from)
  await logIn(page, baseUrl)
  return page
}

/** Order forms checked with goods handed over by the sandbox launcher entry of this label (the cart checkout: its cart in the gift basket). */
const launched: Record<string, string> = {
  '/combineshopform': '爆品购物车（必选爆品 9500 元，满 500 元可购）',
  '/channelorderform': '渠道订单 · 跨境保税鱼油',
  '/channelshopform': '渠道商品订单 · 软件首购价（13800138011）',
  '/channellianchuanghotshopform': '联创爆品订单 · 两种健康证置换',
  '/hotshopform': '爆品订单 · 多规格花茶（中级）',
  '/hotshopformnew': '合伙人爆品订单 · 富硒大米',
  '/togethershopform': '同购订单 · 理疗床（分期配送）',
  '/channelfostershopform': '认购订单 · 代养黑山羊',
  '/fostershopform': '认养订单 · 生态茶园（健康证置换，支付宝）',
  '/teashopform': '茶色素订单 · 黄精茶（微信小程序）',
  '/tokenticketshopform': '置换券订单 · 押金理疗床',
  '/voucherform': '自用券 · 草本养生茶（三种规格；13800138011 的券）',
  '/giveform': '赠送券 · 有机杂粮',
  '/treasuresshopview': '观播夺宝商品页 · 今日秒杀',
}

/** Opens one screen as a member reaches it, lets it settle and checks it. */
async function checkScreen(page: Page, path: string): Promise<Finding[]> {
  // Compared in lower case here and in the branches below, so the spelling of a route does not
  // matter. These screens come first because opening their address directly would lack the goods
  // or choices that earlier steps hand over; all the others fall through to the last branch.
  if (path.toLowerCase() === '/shopform') {
    // The order form needs a goods in the store: it is reached through the product page, as a member does.
    // From the shop list: the main tab screen may put up the day's bulletins over everything.
    await page.goto(`${baseUrl}/shop`)
    await routerReady(page)
    // Does the clicking from the product to the form, so it needs the shop page's app to be
    // running first.
    await openOrderForm(page)
  } else if (launched[path.toLowerCase()]) {
    // Forms no built screen opens yet: from the sandbox launcher, which hands over their goods.
    await page.goto(`${baseUrl}/sandbox/launcher`)
    await routerReady(page)
    // The label must equal the launcher entry's whole text, since exact matching rejects partial
    // hits. Renaming an entry there means changing it in launched too, otherwise the click waits
    // for text that never appears.
    await page.getByText(launched[path.toLowerCase()], { exact: true }).click()
    // Compares only the path, in lower case, and ignores any query. Without this wait the launcher
    // itself could be checked and its findings filed under the form's name.
    await page.waitForURL((url) => url.pathname.toLowerCase() === path.toLowerCase(), { timeout: 10_000 })
  } else if (path.toLowerCase() === '/shopformgift') {
    // The gift form with the coupon the member picked: "我的" → "券包" → a cash coupon's "使用" → "立即购买".
    await page.goto(`${baseUrl}/user`)
    await routerReady(page)
    // Has to precede the click on the coupon entry: a notice lying over the page would receive the
    // click instead.
    await closeNotices(page)
    await page.getByText('券包', { exact: true }).click()
    // Narrows to cards containing the cash coupon text and takes the first. Playwright refuses to
    // click when a locator matches several elements, so without first() a second such coupon would
    // break this step.
    await page.locator('[data-test="card"]').filter({ hasText: '现金券' }).first().getByRole('button', { name: '使用', exact: true }).click()
    await page.getByRole('button', { name: '立即购买', exact: true }).click({ timeout: 10_000 })
    await page.waitForURL((url) => url.pathname.toLowerCase() === '/shopformgift', { timeout: 10_000 })
  } else if (path.toLowerCase() === '/exchangeshopform') {
    // The claim form with the reward its page commits: "领取商品" of the first reward goods.
    await page.goto(`${baseUrl}/exchangeShop?orderId=eo1011`)
    await routerReady(page)
    // Several goods may offer this button, and first() settles on one. The click has its own
    // 10-second limit, so a missing button fails here instead of using up the long timeout of the
    // test.
    await page.getByRole('button', { name: '领取商品' }).first().click({ timeout: 10_000 })
    await page.waitForURL((url) => url.pathname.toLowerCase() === '/exchangeshopform', { timeout: 10_000 })
  } else if (path.toLowerCase() === '/gatewayshopform') {
    // The gateway form with its card-gateway group: from the category shop "52", as a member buys there.
    await page.goto(`${baseUrl}/categoryShop?categoryId=52`)
    await routerReady(page)
    // Clicking the first price is enough to reach the form, whatever goods happens to be listed
    // first; the wait below confirms that it was the gateway form that opened.
    await page.locator('.category-shop__price').first().click()
    await page.waitForURL((url) => url.pathname.toLowerCase() === '/gatewayshopform', { timeout: 10_000 })
  } else {
    // Looked up by the router's exact spelling, unlike launched, whose keys are in lower case.
    // URLSearchParams escapes the JSON and Chinese text in the values: '/qrcode' becomes
    // /qrcode?item=TG20240318001&shareType=0. A screen without an entry is opened by its bare
    // path.
    const query = queries[path]
    await page.goto(`${baseUrl}${path}${query ? `?${new URLSearchParams(query).toString()}` : ''}`)
  }
  // Pages side by side boot slower: the settle's pause counts from a mounted app, not from a page still starting its sandbox.
  await page.waitForFunction(() => !!document.querySelector('#app')?.firstElementChild, undefined, { timeout: 20_000 })
  await settle(page)
  // Passes the path as the router spells it. Its leading slash is what serious('/') selects by at
  // the end of the test.
  return check(page, path)
}
