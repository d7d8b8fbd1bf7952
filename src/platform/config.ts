/**
 * The settings: each a typed constant with a default; `.env.example` lists the deployment ones. The platform's
 * addresses come from `environment.ts` (the start script's part), re-exported here for everyone else.
 */
import { partten, setting } from './environment'

export { partten, sandboxMode, sandboxUrls, type Partten } from './environment'

const inviteCodeUrl = partten.inviteCodeUrl

/** The carriers' one-click-login terms pages, opened in the in-app browser from the one-click panel. */
export const oneClickTermsUrls: Readonly<Record<'CMCC' | 'CUCC' | 'CTCC', string>> = {
  /** China Mobile's unified authentication terms. */
  CMCC: setting('VITE_CMCC_TERMS_URL', 'https://wap.cmpassport.com/resources/html/contract.html'),
  /** China Unicom's unified authentication terms. */
  CUCC: setting('VITE_CUCC_TERMS_URL', 'https://opencloud.wostore.cn/authz/resource/html/disclaimer.html?fromsdk=true'),
  /** China Telecom's unified authentication terms. */
  CTCC: setting('VITE_CTCC_TERMS_URL', 'https://e.189.cn/sdk/agreement/detail.do?hidetop=true'),
}

/** The platform's WeChat mini program (its original id) that lives and shared cards open in, release build. */
export const miniProgramId = setting('VITE_MINI_PROGRAM_ID', 'gh_7a1c2e9d4b60')

/** The second mini program (the Larkspan line's) that friend shares and Larkspan posters open in. */
export const secondMiniProgramId = setting('VITE_SECOND_MINI_PROGRAM_ID', 'gh_3b8e5f1a9c27')

/** The goods whose details picture opens the member's web page; it shows no price line and no footer. */
export const webLinkedCommodityId = setting('VITE_WEB_LINKED_COMMODITY_ID', 'g4009')

/** The goods with product videos, in the order of their videos. */
export const productVideoIds = setting('VITE_PRODUCT_VIDEO_IDS', 'g4001,g4011,g4012,g4013').split(',')

/** The partner firm's commission-query site. */
export const commissionSiteUrl = setting('VITE_COMMISSION_SITE_URL', 'https://commission.partner.example/')

/** Goods the category shops label apart: the exchange goods, the per-acre grain, the badge exceptions. */
export const categoryShopGoods = {
  exchange: setting('VITE_EXCHANGE_COMMODITY_ID', 'g3007'),
  acre: setting('VITE_ACRE_COMMODITY_ID', 'g6003'),
  grainWithoutBadge: setting('VITE_GRAIN_WITHOUT_BADGE_IDS', 'g6004,g6005,g6006').split(','),
  alcoholThirdBadge: setting('VITE_ALCOHOL_THIRD_BADGE_ID', 'g6021'),
  alcoholWithoutBadge: setting('VITE_ALCOHOL_WITHOUT_BADGE_ID', 'g6022'),
}

/** The stored QR picture of the mini-program where an anchor certifies the WeChat account. */
export const anchorCertQrObject = setting('VITE_ANCHOR_CERT_QR_OBJECT', 'image/28a6c20ba77c49e998f66f36924de5bd.png')
export const anchorCertQrUrl = partten.imgUrl + anchorCertQrObject

/** The stored picture of a live without a cover or feed picture of its own. */
export const defaultLiveCoverObject = setting('VITE_DEFAULT_LIVE_COVER_OBJECT', 'image/ec456b870d12458ea2d7ba349b101d22.png')
export const defaultLiveCoverUrl = partten.imgUrl + defaultLiveCoverObject

/**
 * Where promotion videos are downloaded from for the album: the object storage's
 * host, always over TLS (a plain-http address is upgraded), ends in "/".
 */
export const videoDownloadBase = setting('VITE_VIDEO_DOWNLOAD_BASE', partten.imgUrl).replace(/^http:\/\//, 'https://').replace(/\/*$/, '/')

/** The regiment whose relationship gives an anchor the live-lottery right. */
export const liveLotteryRegiment = setting('VITE_LIVE_LOTTERY_REGIMENT', '873')

/** The seller of the doctor goods, whose lottery prizes come from the doctor-goods list. */
export const doctorGoodsBusinessId = setting('VITE_DOCTOR_GOODS_BUSINESS_ID', 'b-doctor')

/** The operator's rights notice under the settings list. */
export const rightsNotice = setting('VITE_RIGHTS_NOTICE', 'Copyright © 2026 Tillgrove 版权所有')

/** The detection-kit goods: its buyers get the kit's instruction instead of "支付成功". */
export const detectionKitCommodityId = setting('VITE_DETECTION_KIT_COMMODITY_ID', 'g9001')

/** The goods whose order forms offer the custom specification "一亩" / "半亩". */
export const customSpecCommodityId = setting('VITE_CUSTOM_SPEC_COMMODITY_ID', 'g5003')

/** The goods the channel order form sells as one mu or half a mu ("一亩" / "半亩"). */
export const plotSpecCommodityId = setting('VITE_PLOT_SPEC_COMMODITY_ID', 'g8009')

/** The user guide's articles that only a member with a real-name record sees, as ids joined by ",". */
export const guideMemberArticleIds: readonly string[] = setting('VITE_GUIDE_MEMBER_ARTICLE_IDS', '10004,10005,10006')
  .split(',')
  .map((id) => id.trim())
  .filter((id) => id !== '')

/** The customer-service mailbox shown under the settings list. */
export const serviceMailbox = setting('VITE_SERVICE_MAILBOX', 'service@tillgrove.example')

/** The tea member who always cashes out by the flat tea rule. */
export const teaPrivilegedPhone = setting('VITE_TEA_PRIVILEGED_PHONE', '13900000001')

/** The dividend-transfer account, compared against and shown only (the industrial manager is `partten`'s). */
export const dividendTransferLoginId = setting('VITE_DIVIDEND_TRANSFER_LOGIN_ID', 'u90002')

/** The banks the card gateway binds, in the order the bank chooser offers them. */
export const bankNames = [
  '工商银行',
  '农业银行',
  '中国银行',
  '建设银行',
  '招商银行',
  '浦发银行',
  '民生银行',
  '兴业银行',
  '光大银行',
  '中信银行',
  '邮储银行',
  '平安银行',
  '华夏银行',
  '上海银行',
] as const

export type BankName = (typeof bankNames)[number]

const bankAgreementPage = (code: string, back = true) =>
  `https://www.cardgateway.example/agreement/${code}.html${back ? '?needBack=true' : ''}`

/**
 * Each bank's payment-agreement page on the card gateway's site, keyed by bank name.
 * VITE_BANK_AGREEMENT_URLS, a JSON object of bank name → address, replaces single entries;
 * text that is not such an object leaves the defaults.
 */
export const bankAgreementUrls: Readonly<Record<BankName, string>> = {
  工商银行: bankAgreementPage('icbc'),
  农业银行: bankAgreementPage('abc'),
  中国银行: bankAgreementPage('boc'),
  建设银行: bankAgreementPage('ccb'),
  招商银行: bankAgreementPage('cmb'),
  浦发银行: bankAgreementPage('spdb'),
  民生银行: bankAgreementPage('cmbc'),
  兴业银行: bankAgreementPage('cib'),
  光大银行: bankAgreementPage('ceb'),
  中信银行: bankAgreementPage('citic'),
  邮储银行: bankAgreementPage('psbc'),
  平安银行: bankAgreementPage('pab'),
  // The gateway's page for this bank takes no query.
  华夏银行: bankAgreementPage('hxb', false),
  上海银行: bankAgreementPage('bos'),
  ...bankAgreementOverrides(setting('VITE_BANK_AGREEMENT_URLS', '')),
}

/** The entries of an override text that name a known bank and an address. */
export function bankAgreementOverrides(text: string): Partial<Record<BankName, string>> {
  if (text === '') return {}
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return {}
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
  const entries = Object.entries(parsed as Record<string, unknown>).filter(
    (entry): entry is [BankName, string] => (bankNames as readonly string[]).includes(entry[0]) && typeof entry[1] === 'string' && entry[1] !== '',
  )
  return Object.fromEntries(entries)
}

/** The partner-industry seller whose home-served goods name an operating centre. */
export const partnerIndustryBusinessId = setting('VITE_PARTNER_INDUSTRY_BUSINESS_ID', 'b2')

/** The partner hospital whose offices take the consultations of the health hub. */
export const consultHospitalName = setting('VITE_CONSULT_HOSPITAL_NAME', 'Velmor中医院')

/** The outside health test service of the personal assessment (no trailing "/"). */
export const healthTestUrl = setting('VITE_HEALTH_TEST_URL', 'https://healthtest.example.com')

/** The health test service's access code (its query key `code`); never logged, nor an address carrying it. */
export const healthTestCode = setting('VITE_HEALTH_TEST_CODE', 'C4A19E2B7D05F386')

/** The partner screening service's login page, where a member finds reports by phone; opened with `resource` "tlg". */
export const screeningLoginUrl = setting('VITE_SCREENING_LOGIN_URL', 'https://screening.example.com/login')

/** The portrait a consultation doctor without one of their own shows (a stored object name). */
export const defaultDoctorPortrait = 'image/ee9ac9b051a5404fbd6e8d292c8341cc.png'

/** A goods the community store's direct-purchase list never shows. */
export const unlistedCommodityId = setting('VITE_UNLISTED_COMMODITY_ID', 'scg-unlisted')

/** The member who never sees the co-creator hub's fund-reward entry. */
export const fundRewardExcludedPhone = setting('VITE_FUND_REWARD_EXCLUDED_PHONE', '13900000009')

/** The sub-brand list's goods shown without prices and buy button. */
export const subBrandPlainCommodityId = setting('VITE_SUB_BRAND_PLAIN_COMMODITY_ID', 'g3010')

/** Object storage of the sub-brand tiles' price badges (ends in "/"). */
export const badgeImgUrl = setting('VITE_BADGE_IMG_URL', partten.imgUrl)

/**
 * Alipay's web authorisation: the platform's Alipay application, its payment page on the web site,
 * and Alipay's authorisation and scheme-launch pages the link passes through.
 */
export const alipayWeb = {
  appId: setting('VITE_ALIPAY_APP_ID', '2021000000000001'),
  redirectUri: setting('VITE_ALIPAY_REDIRECT_URI', `${inviteCodeUrl}/files/zfbPayment.html`),
  authorizeUrl: setting('VITE_ALIPAY_AUTHORIZE_URL', 'https://openauth.alipay.com/oauth2/publicAppAuthorize.htm'),
  schemeLaunchUrl: setting('VITE_ALIPAY_SCHEME_LAUNCH_URL', 'https://ds.alipay.com/'),
} as const

/**
 * Hosts the cloud cashier may be on (comma-separated); a cashier address
 * elsewhere, or not https, is never opened.
 */
export const cloudPayHosts: readonly string[] = setting('VITE_CLOUD_PAY_HOSTS', 'cashier.sandbox.tillgrove.test')
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter((h) => h !== '')

/** The company account an order above Alipay's single-payment limit is transferred to. */
export const transferAccount = {
  holder: setting('VITE_TRANSFER_ACCOUNT_HOLDER', 'Tillgrove（杭州）健康科技有限公司'),
  number: setting('VITE_TRANSFER_ACCOUNT_NUMBER', '3301 0400 0012 3456 789'),
  branch: setting('VITE_TRANSFER_ACCOUNT_BRANCH', '中国工商银行杭州西湖支行'),
  bankCode: setting('VITE_TRANSFER_ACCOUNT_BANK_CODE', '102331000123'),
} as const

/** The chain-store equipment: its picture opens even when bought, and the chain-only stores offer it alone. */
export const chainEquipmentId = setting('VITE_CHAIN_EQUIPMENT_ID', 'eq-chain')

/** The stored picture of the platform's WeChat official-account QR code, shown on the follow page. */
export const officialAccountQr = setting('VITE_OFFICIAL_ACCOUNT_QR', 'wechat/official-account-qr.png')
/**
 * The local-store kind that lists tea houses on the tea-house directory; empty
 * (the default) until the platform names one, and the directory then lists nothing.
 */
export const teaHouseLocalType = setting('VITE_TEA_HOUSE_LOCAL_TYPE', '')

/** The water stations the station list shows until the platform's list has answered. */
export const defaultWaterStations: ReadonlyArray<{ name: string; address: string }> = [
  { name: '西湖文化广场水站', address: '杭州市下城区中山北路 580 号' },
  { name: '黄龙体育中心水站', address: '杭州市西湖区黄龙路 1 号' },
  { name: '滨江星光大道水站', address: '杭州市滨江区江南大道 228 号' },
  { name: '钱江新城市民中心水站', address: '杭州市上城区解放东路 18 号' },
  { name: '奥林匹克公园水站', address: '北京市朝阳区天辰东路 11 号' },
  { name: '中关村软件园水站', address: '北京市海淀区东北旺西路 8 号' },
  { name: '陆家嘴滨江水站', address: '上海市浦东新区滨江大道 2967 号' },
  { name: '天河体育中心水站', address: '广州市天河区天河路 299 号' },
]
/** The three zero-price goods of the enterprise health scheme: a member who bought one counts as a zero-price buyer. */
export const zeroPriceSchemeCommodityIds: readonly string[] = setting('VITE_ZERO_PRICE_SCHEME_COMMODITY_IDS', 'h7901,h8001,h8101').split(',')

/** Goods names beginning with one of these (comma-separated) show the small brand logo before them. */
export const brandLogoPrefixes: readonly string[] = setting('VITE_BRAND_LOGO_PREFIXES', 'ruv,vu').split(',').filter((p) => p !== '')

/** The cross-border product view's videos: one for the goods of this id, one for the goods of this name (stored video and poster names). */
export const crossProductVideos = {
  byId: { id: setting('VITE_CROSS_VIDEO_COMMODITY_ID', 'cb-v1'), video: setting('VITE_CROSS_VIDEO_ID_URL', 'video/cross-id.mp4'), poster: setting('VITE_CROSS_VIDEO_ID_POSTER', 'video/cross-id-poster.png') },
  byName: { name: setting('VITE_CROSS_VIDEO_COMMODITY_NAME', 'ruv 焕颜精华'), video: setting('VITE_CROSS_VIDEO_NAME_URL', 'video/cross-name.mp4'), poster: setting('VITE_CROSS_VIDEO_NAME_POSTER', 'video/cross-name-poster.png') },
} as const

/** The excellence together-buy goods delivered on a fixed date (its card names the date). */
export const excellenceCustomCommodityId = setting('VITE_EXCELLENCE_CUSTOM_COMMODITY_ID', 'ex-custom')

/** The stored name of the portrait shown for a member without one (the vote's feedback list). */
export const defaultPortraitObject = setting('VITE_DEFAULT_PORTRAIT_OBJECT', 'image/default-portrait.png')

/**
 * The welfare product page's videos: keyed by goods id (an entry may name two)
 * or by the goods' exact name; `above` plays before the details picture.
 */
export const welfareProductVideos: ReadonlyArray<{ ids?: readonly string[]; name?: string; video: string; poster?: string; above: boolean }> = [
  { ids: ['w7001', 'w7011'], video: `${partten.imgUrl}video/welfare-tea.mp4`, poster: `${partten.imgUrl}video/welfare-tea.png`, above: true },
  { ids: ['w7002'], video: `${partten.imgUrl}video/welfare-rice.mp4`, above: true },
  { ids: ['w7003'], video: `${partten.imgUrl}video/welfare-honey.mp4`, poster: `${partten.imgUrl}video/welfare-honey.png`, above: true },
  { ids: ['w7004'], video: `${partten.imgUrl}video/welfare-oil.mp4`, above: false },
  { name: '长白山野生蓝莓', video: `${partten.imgUrl}video/welfare-blueberry.mp4`, poster: `${partten.imgUrl}video/welfare-blueberry.png`, above: true },
  { name: '高山有机红茶', video: `${partten.imgUrl}video/welfare-blacktea.mp4`, above: true },
]

/** The one display-only goods: the theme shops' lists show it with neither a buy button nor a sold-out mark. */
export const displayOnlyCommodityId = setting('VITE_DISPLAY_ONLY_COMMODITY_ID', 'tg-display')

/** The title of the watch programme's selection shops. */
export const selectionShopTitle = setting('VITE_SELECTION_SHOP_TITLE', 'zozo')
/** Group buying: the categories and goods its release pickers leave out. */
export const groupBuySettings = {
  /** Two categories the release form's category picker leaves out. */
  groupExcludedCategoryIds: setting('VITE_GROUP_EXCLUDED_CATEGORY_IDS', 'c-gx1,c-gx2').split(','),
  /** Four goods the release form's goods picker leaves out. */
  groupExcludedGoodsIds: setting('VITE_GROUP_EXCLUDED_GOODS_IDS', 'gb-x1,gb-x2,gb-x3,gb-x4').split(','),
  /** Three goods the contest form's goods picker leaves out. */
  contestExcludedGoodsIds: setting('VITE_CONTEST_EXCLUDED_GOODS_IDS', 'gb-c9,gb-cx2,gb-cx3').split(','),
  /**
   * The group-buy join page; its last query key takes the group's id, so "&inviteId=" follows it.
   * Always over TLS: the code leads members to a page where they sign in.
   */
  joinPageUrl: setting('VITE_GROUP_JOIN_PAGE_URL', `${inviteCodeUrl}/velda_h5/group_join.html?teamId=`).replace(/^http:\/\//, 'https://'),
}

/** The platform's registration page the enterprise-purchase poster leads to, over TLS; the sharing member's login id is appended. */
export const enterpriseRegistrationUrl = `${inviteCodeUrl.replace(/^http:\/\//, 'https://')}/velda_h5/invite_register.html?inviterLogin=`
