import type { LocationQuery, RouteLocationPathRaw } from 'vue-router'
import type { Address, ArticleEntry, SeckillActivity, AuditEntry, Commodity, ConsultDoctor, ConsultInformation, CourseEntry, EnterpriseClass, GroupBuyEntry, HeldCourseEntry, LiveEntry, OrderEntry, OwnBusiness, PartnerFlags, TeachingRolesRecord } from '../records'
// Types only: the planned table stays out of the bundle (see `pathOf`).
import type { plannedPaths, PlannedQueries } from './planned'

/**
 * The route table: every screen by name, its path and the query it reads.
 *
 *   router.push(link('shopView', { item: jsonText(goods) }))
 *   router.replace(link('login'))
 *   pathOf('shop')                       // '/shop', where a path itself is wanted
 *   screenQuery(route, 'updateAddress')  // the query as the screen receives it
 *
 * A wrong screen name or query key is a type error. Built screens are in
 * `builtPaths` (each is a route record of its feature's routes.ts; a test
 * holds the two together); screens not built yet are in ./planned.ts and
 * open the not-found screen. A record handed on as JSON text is typed
 * `JsonText<T>`: `jsonText(record)` makes it, `queryRecord(text)` reads it
 * back as `Partial<T>`.
 */

/** A query value as a screen hands it on; the router turns numbers into text. */
type Value = string | number | undefined

declare const record: unique symbol

/** JSON text of a record of type T. */
export type JsonText<T> = string & { readonly [record]: T }

export const jsonText = <T>(record: T): JsonText<T> => JSON.stringify(record) as JsonText<T>

/** An unpaid package as its list hands it to the order detail, which reads no order in it. */
interface PackageEntry {
  parentOrder: Record<string, unknown>
}

/** A badge deal as the badge screens hand it on (the record of the badge endpoints). */
interface BadgeDealRecord {
  id?: string | number
  [field: string]: unknown
}

/** The counterpart of a badge deal: only the fields the deal pages read travel in the route. */
export interface BadgeMember {
  loginId?: string
  nickName?: string
}

/** The deal handed between the badge screens. */
interface BadgeDealQuery {
  buyBadgeInformation: JsonText<BadgeDealRecord>
}

/** A new deal's hand-over from the release area on: the deal, the counterpart and the member's own payee accounts as loaded. */
interface NewBadgeDealQuery extends BadgeDealQuery {
  sellerInformation: JsonText<BadgeMember>
  selfInformation: JsonText<Array<Record<string, unknown>>>
}

/** An enterprise team as its list hands it to the team detail. */
interface EnterpriseTeamQuery {
  giftsbuy: { id: string }
}

/** A screen that reads no query. */
type NoQuery = Record<string, never>

/** The live rights a list is opened with, each "1" or "0". */
interface LiveRightsQuery {
  isZhuBo?: Value
  isChangKong?: Value
  isGroupMaster?: Value
}

/** The flags a product page reads and passes on unchanged to an order form. */
export interface ProductFlagsQuery {
  yearly?: Value
  roomId?: Value
  firstDiscount?: Value
  isLiveShop?: Value
  isbusinessLeague?: Value
  isGeneralGoods?: Value
  grade?: Value
  cellularMemory?: Value
  applicationWaterStation?: Value
  regionalCenter?: Value
  unionType?: Value
  modeType?: Value
  WatchWelfareForm?: Value
  todaySpend?: Value
  together?: Value
  /** The hot-goods lines: 1 the middle-K line, or the large-K one. */
  isMiddle?: Value
  isBig?: Value
}

/** The product pages' query: the flags they pass on and those they show by. */
interface ProductPageQuery extends ProductFlagsQuery {
  item?: JsonText<Commodity>
  pagehide?: Value
  comboCommodity?: Value
  isPackage?: Value
  allianceBusinessName?: Value
}

interface EnterpriseOfferQuery {
  pageType?: Value
  tokenNum?: Value
  moneyNum?: Value
}

interface EnterprisePayQuery extends EnterpriseOfferQuery {
  item: string
}

/** The address screens: "1" (or 1) is the cross-border address book. */
interface CrossQuery {
  isCross?: Value
}

/** A record of the hotel-membership service or a cinema as the booking screens hand it on. */
type HotelRecord = object

/** The hotel search: city id, filter, keyword, position and stay, each possibly empty. */
interface HotelSearchQuery {
  cityJsonId?: Value
  stars?: Value
  minPrice?: Value
  maxPrice?: Value
  hotelName?: Value
  latitude?: Value
  longitude?: Value
  dateOne?: Value
  dateTwo?: Value
}

/** The agreement screens: which purchase or certification the agreement leads on to. */
interface AgreementQuery {
  serAgree?: string
}

/** The feed screens: the tab shown first. */
interface FeedQuery {
  showss?: Value
}

/** A level list of the agent tree: the head's flag, the level, the viewer's own level and area. */
interface LevelListQuery {
  isIndustrial?: Value
  role: Value
  operations?: string
  oneselfRole?: Value
  oneselfAreaId?: Value
}

/** The query a dashboard hands its contribution details. */
interface ContributionQuery {
  togetherId?: Value
  together?: JsonText<Record<string, unknown>>
  togetherToken?: JsonText<Record<string, unknown>>
}

interface InvitationQuery {
  togetherId?: Value
  update?: Value
  watchVideo?: Value
}

/** The hot-goods forms: the list level that opened them, the business-league flag and the store partner. */
interface HotFormQuery {
  item?: JsonText<Commodity>
  isBig?: Value
  isMiddle?: Value
  isbusinessLeague?: Value
  yearly?: Value
  communityShopPartnerId?: Value
}

/** What a cart shop hands the combined cart checkout. */
export interface CombineCheckoutQuery {
  /** The cart's sum in yuan, two decimals; the form works it out again from the cart. */
  price: Value
  /** The cart kind: "26" hot goods, "27" plan, "29" equipment, "36" a store partner's hot goods. */
  shoppingType: Value
  /** The hot-goods shops' compulsory goods sum: the cart needs 10000 less this. */
  explosiveMustMoney?: Value
  isDiscount?: Value
  /** The store partner whose hot goods are bought. */
  communityShopPartnerId?: Value
}

/** The combination purchase's basket between the shop and its form: the lines as JSON text and both totals in yuan. */
export interface CombinationCartQuery {
  buyList: string
  price: Value
  discountedPrice: Value
}

/** What a cross-border goods list hands the cross-border order form: the lines as JSON text (each with `number`) and their sum in yuan. */
export interface CrossCheckoutQuery {
  buyList: string
  price: Value
}

/** What the business league's combo page hands the combo form. */
export interface ComboCheckoutQuery {
  /** The combo's goods lines, each with its fixed `num`. */
  buyList: JsonText<Array<Record<string, unknown>>>
  /** The combo's price in yuan. */
  price: Value
  comboCommodity: JsonText<Record<string, unknown>>
}

/** The query each built screen reads. */
export interface BuiltQueries {
  open: NoQuery
  navPageMenu: { tab?: string; title?: string }
  user: { tab?: string; title?: string }
  /** Screens coming back pass the section they came from; the tab chooses by the member's record instead. */
  founder: { nav1?: Value; nav2?: Value; nav_c?: string; title?: string }
  noNetPage: NoQuery
  login: NoQuery
  oneclickLogin: NoQuery
  password: NoQuery
  teaLogin: NoQuery
  modifyPayPassword: NoQuery
  teamodifyPayPassword: NoQuery
  setUserAddress: CrossQuery
  addAddress: CrossQuery
  updateAddress: CrossQuery & { item: JsonText<Partial<Address>> }
  invoice: NoQuery
  /** 0 from the gift basket's forms, 1 from the community shop form; the screen reads neither. */
  giftInvoice: { type?: Value }
  setUp: NoQuery
  bankCard_add: NoQuery
  bankCard: NoQuery
  bankCard_edit: { id: string }
  bankCard_pay: { useBank?: string }
  applyTutor: NoQuery
  wallet: NoQuery
  story: NoQuery
  share: NoQuery
  sign: NoQuery
  forgetPass: { phone?: string }
  loginPassword: NoQuery
  teaPassword: NoQuery
  bindPhone: NoQuery
  account: NoQuery
  parent: { item?: number }
  setUpAuthor: AgreementQuery
  shop: NoQuery
  osprel: NoQuery
  shopView: ProductPageQuery
  channelShopView: ProductPageQuery
  /** A coupon record or a package's gift item, passed on to the gift form; `toFormButton` 1 offers the purchase. */
  shopViewGift: { item?: JsonText<Commodity>; ticketInformation: string; toFormButton: Value }
  fosterShopView: ProductPageQuery
  teaShopView: ProductPageQuery
  hotelsShopView: ProductPageQuery
  consentShopView: { item?: JsonText<Commodity> }
  /** The Larkspan line's lists add their category (49) and the member's doctor flag. */
  shopViewLks: ProductPageQuery & { category?: Value; isDoctor?: Value; isCategoryId?: Value }
  shopViewTogether: ProductPageQuery & { category?: Value; isDoctor?: Value; isCategoryId?: Value }
  osprelCategoryShop: { categoryId: Value }
  categoryShop: { categoryId: Value }
  grain: NoQuery
  alcohol: NoQuery
  oil: NoQuery
  farm: NoQuery
  /** `welfareState` "1": the welfare-exchange landing. */
  shopShare: { item?: JsonText<Commodity>; welfareState?: Value }
  /** The sharer's information record comes in memory (posterHandOver). */
  shopSharelks: {
    item?: JsonText<Commodity>
    isbusinessLeague?: Value
    grade?: Value
    unionType?: Value
    isGeneralGoods?: Value
    modeType?: Value
    applicationWaterStation?: Value
    cellularMemory?: Value
    categoryId?: Value
  }
  shopForm: ProductFlagsQuery & { item?: JsonText<Commodity> }
  /** The standard order form under the path the hotel-goods page opens. */
  hotelsShopForm: ProductFlagsQuery & { item?: JsonText<Commodity> }
  shopForm_old: ProductFlagsQuery & { item?: JsonText<Commodity> }
  gatewayShopForm: ProductFlagsQuery & { item?: JsonText<Commodity> }
  vipHandling: { item?: JsonText<Commodity>; yearly?: Value }
  welfareForm: { item?: JsonText<Commodity> }
  /** The package's main goods come in the store's `shopItem`. */
  shopForm_together: NoQuery
  /** The channel line's single forms; each reads the goods from the store's `shopItem`, not from `item`. */
  channelOrderForm: ProductFlagsQuery & { item?: JsonText<Commodity>; crossNum?: Value }
  channelShopForm: ProductFlagsQuery & { item?: JsonText<Commodity> }
  channelLianchuangHotShopForm: HotFormQuery
  hotShopForm: HotFormQuery
  hotShopFormNew: { communityShopPartnerId?: Value; yearly?: Value }
  /** The list entry (equipment: the equipment record) and the ids of the shop's whole list as JSON text; `shopType` 1 to 5. */
  togetherShopForm: { together: string; togetherBuy?: string; shopType: Value; equipmentOrderShopType?: Value }
  channelFosterShopForm: { item?: JsonText<Commodity>; crossNum?: Value }
  /** The foster and tea forms read their goods from the store's `shopItem`; the openers pass the goods and the grade, unread. */
  fosterShopForm: { item?: JsonText<Commodity>; grade?: Value }
  teaShopForm: { item?: JsonText<Commodity>; grade?: Value }
  /** The goods come in `shopItem`; `shopisBoundless` and `isCouponAsset` are passed but never trusted. */
  tokenTicketShopForm: ProductFlagsQuery & { item?: JsonText<Commodity>; shopisBoundless?: Value; isCouponAsset?: Value }
  /** The unpaid parent order of a combined order, as its list holds it. */
  childForm: { parent: JsonText<Record<string, unknown>> }
  /** The goods come in the store's `shopItem`; `crossNum` the quantity to start at. */
  WelfareExchangeShopForm: ProductFlagsQuery & { item?: JsonText<Commodity>; crossNum?: Value }
  /** The welfare-exchange forms: the goods come in the store's `shopItem`; `yearly`, and `crossNum` the quantity to start at. */
  welfareExchangeForm: ProductFlagsQuery & { item?: JsonText<Commodity>; crossNum?: Value }
  welfareExchangeForm1: ProductFlagsQuery & { item?: JsonText<Commodity> }
  WelfareExchangeShopForm1: ProductFlagsQuery & { item?: JsonText<Commodity> }
  welfareExchangeForm2: ProductFlagsQuery & { item?: JsonText<Commodity>; crossNum?: Value }
  welfareExchangeForm3: ProductFlagsQuery & { item?: JsonText<Commodity>; crossNum?: Value }
  WelfareExchangeShopForm3: ProductFlagsQuery & { item?: JsonText<Commodity>; crossNum?: Value }
  /** The welfare product pages read the goods from `shopItem`; `item` carries the same record. */
  welfareExchangeShopView: { item?: JsonText<Commodity> }
  welfareExchangeShopView1: { item?: JsonText<Commodity> }
  welfareExchangeShop: NoQuery
  /** The points exchange shop under the path of the hub's first tile. */
  redeem: NoQuery
  integral: NoQuery
  welfareExchangeShoplks: NoQuery
  welfareExchangeShopNew: NoQuery
  /** The path names the category; the query repeats it. Link with `categoryLink` of the welfare feature. */
  welfareExchangeCategoryId: { categoryId: Value }
  welfareExchangeSearch: { search?: Value }
  welfareExchangeHandpick: NoQuery
  /** `loginId` is the real-name record's id. */
  orderAddresslist: { loginId: string; rateTemplateData?: Value }
  regulation: NoQuery
  webcamxpPro: NoQuery
  watchRaiders: NoQuery
  towatchLive: NoQuery
  towatchLiveios: NoQuery
  /** The brand video in `item`; `typeId` its id, `roomId` its room; `isBetweenDay` is passed, never read. */
  watchVideo: { item?: JsonText<LiveEntry>; typeId?: Value; roomId?: Value; isBetweenDay?: Value }
  raidingRecord: NoQuery
  switchAccount: NoQuery
  /** The goods come from the store's `shopItem`; `item`, `grade` and `modeType` as the shop front hands them on, not read. */
  treasuresShopView: { item?: JsonText<Commodity> | string; grade?: Value; modeType?: Value }
  /** `type` "0" the watch pool, any other the treasure pool. */
  treasurePoolRecord: { type?: Value }
  /** The goods come in the store's `shopItem`; `item` repeats them. */
  treasuresForm: { item?: JsonText<Commodity>; crossNum?: Value; yearly?: Value }
  /** The goods come in the store's `shopItem`; `item` repeats them beside the product page's flags. */
  watchWelfareForm: ProductFlagsQuery & { item?: JsonText<Commodity> }
  NewwatchRaiders: NoQuery
  watchRaidersOld: NoQuery
  /** `categoryId` the shop list's category, not read. */
  tea: { categoryId?: Value }
  applyShop: { id: Value }
  applyOrder: NoQuery
  /** `startTime` the activity's start as the server writes it. */
  teaRule: { startTime?: Value }
  /** `startTime` the activity's start in ms since the epoch. */
  confirmShop: { id: Value; startTime: Value }
  /** `type` the subscription kind: "11" regular, "12" first-choice. */
  confirmShopForm: { seckillActivity: JsonText<SeckillActivity>; type: '11' | '12' }
  confirmOrder: { seckillActivity: JsonText<SeckillActivity> }
  teaTicket: NoQuery
  /** `teaView` an exchange item; `tea` a resale basket entry, with `type` "2" and `orderId` for a new delivery. */
  teaTicketForm: { teaView?: JsonText<Record<string, unknown>>; tea?: JsonText<Record<string, unknown>>; type?: '2'; orderId?: Value }
  teaTicketExtract: NoQuery
  /** A starting basket (the entries' `phase`, `type` and `number`) and its amount, which the screen works out again. */
  teaTicketSell: { buyList?: JsonText<Array<{ phase: string; type?: string; number: number }>>; price?: Value }
  /** `togetherId` the administrator's co-creator number, not read. */
  teaDividend: { togetherId?: Value }
  teaUsermanage: NoQuery
  teaShopDetails: NoQuery
  teacolorgrade: NoQuery
  teashopEdit: { teaShop: JsonText<Record<string, unknown>> }
  whiteTea: NoQuery
  teaLogistics: NoQuery
  hotelReservation: NoQuery
  /** The search as the booking home chose it; each value may be empty. */
  searchForHotels: HotelSearchQuery
  /** `hotelId` the service's hotel id; without dates the stay is today to tomorrow. */
  houseTypeList: { hotelId: Value; dateOne?: Value; dateTwo?: Value; latitude?: Value; longitude?: Value }
  houseDetails: { hotel: JsonText<HotelRecord> }
  hotelStarsExplain: NoQuery
  /** One rate plan (`rooms`) of one room type for one stay; the `...Show` dates as the room types show them. */
  reserve: {
    hotel: JsonText<HotelRecord>
    rooms: JsonText<HotelRecord>
    roomId: Value
    hotelId: Value
    dateOne: Value
    dateTwo: Value
    dateOneShow?: Value
    dateTwoShow?: Value
  }
  hotelsOrderInfo: { item: JsonText<HotelRecord> }
  cinemaList: NoQuery
  /** `item` the chosen cinema, not read: every cinema shows the same films. */
  movieList: { item?: JsonText<HotelRecord> }
  /** The ticket goods come by the store's `shopItem`, never in the query. */
  buyTicket: NoQuery
  travelLive: NoQuery
  groupInfo: { team: JsonText<GroupBuyEntry> }
  giftShop: NoQuery
  /** `price` the basket's enterprise price as the shop worked it out; the basket is the store's `giftObject`. */
  giftShopForm: { price?: Value }
  giftOrder: NoQuery
  giftUpload: { orderId: Value }
  giftRelease: NoQuery
  giftBrowse: NoQuery
  giftBrowseInvite: NoQuery
  giftInfo: { team: JsonText<EnterpriseTeamQuery> }
  giftShare: NoQuery
  /** `commodity` the goods preselection: the goods id, "&" and its category id, as one value. */
  groupBuy: { commodity?: Value }
  /** `item` the release kind (1 self-buy, 2 forward), `commodity` as `groupBuy` was given it. */
  groupRelease: { item: Value; commodity?: Value }
  campus_group: { item?: Value; commodity?: Value }
  setting: NoQuery
  browse: NoQuery
  browseInvite: NoQuery
  shareWechat: { item: JsonText<GroupBuyEntry> }
  navPage: NoQuery
  home: FeedQuery
  homelks: FeedQuery
  homeListOther: FeedQuery
  copyWriter: { liveId: string }
  homeView: FeedQuery & { item: JsonText<ArticleEntry> }
  QrcodeDemo: NoQuery
  help: NoQuery
  customAgreement: AgreementQuery
  serviceAgreement: AgreementQuery
  userAgreement: NoQuery
  privacyPolicy: NoQuery
  serSale: AgreementQuery
  serChange: AgreementQuery
  serCompanyN: AgreementQuery
  serCompanyS: AgreementQuery
  serChangeN: AgreementQuery
  serChangeS: AgreementQuery
  liveGroupShare: { live: JsonText<LiveEntry> }
  /** `applyAnchor` the anchor's WeChat id ("0" or empty: none); `course` a type "1" draft whose room is published here. */
  liveRelease: { applyAnchor?: Value; course?: JsonText<EnterpriseClass> }
  applyAnchor: NoQuery
  applyCommittee: NoQuery
  applyCommittee_edit: NoQuery
  applyTeacher: NoQuery
  applyTeacher_edit: NoQuery
  /** The member's live rights, each "1" or "0". */
  applyGroupMaster: LiveRightsQuery
  userLive: LiveRightsQuery
  /** A room as JSON text, made into a poster for a group owner named by phone. */
  liveShare: { live: JsonText<LiveEntry> }
  /** The link form of a live that runs elsewhere. */
  liveLink: NoQuery
  /** `role` the teaching roles; `course` the draft to edit. */
  courseRelease: { role: JsonText<TeachingRolesRecord>; course?: JsonText<EnterpriseClass> }
  courseReleaseList: NoQuery
  /** A course list entry whose `enterpriseClass` carries the member's `joinState`. */
  courseInfo: { courseInfo: JsonText<CourseEntry> }
  /** The auditor role: "1" lecturer, "2" tutor, "3" class committee, "4" anchor. */
  examineCourse: { role: Value }
  examineInfo: { examineInfo: JsonText<AuditEntry>; role: Value }
  /** `role` 0 the course's owner, 2 a participant. */
  courseHistoryInfo: { courseInfo: JsonText<HeldCourseEntry>; role: Value }
  /** The course's `id`. */
  courseStudentList: { id: Value }
  /** A video's `live` record id and its `videoType`. */
  watchVideo_banner: { videoId: Value; type: Value }
  watchVideo_course: { videoId: Value; type: Value }
  Entrepreneurship_sharing: NoQuery
  video_help: NoQuery
  wechats_help: NoQuery
  luckDraw: NoQuery
  lotteryLive: NoQuery
  /** The room as JSON text. */
  lotteryActivity: { live: JsonText<LiveEntry> }
  addLotteryActivity: { live: JsonText<LiveEntry> }
  /** The lottery activity (not the room) as JSON text. */
  lotteryLuckDraw: { live: JsonText<Record<string, unknown>> }
  lotteryLuckList: NoQuery
  liveTopicList: NoQuery
  /** The member's entrepreneurship order and the room's `id`. */
  answerList: { orderId: Value; liveId: Value }
  exchangeShop: { orderId: Value }
  welfare: NoQuery
  welfareList: NoQuery
  /** The activity list entry as JSON text. */
  welfareView: { item: JsonText<Record<string, unknown>> }
  /** The live room id: the member's current expert live, or the upcoming one. */
  LimitedWelfare: { ExpertsLive?: Value }
  /** Matched case-sensitively: "/TogetherShop" is another screen. */
  togetherShop: NoQuery
  dailyShop: NoQuery
  /** The item also goes in the store; `together` is passed on to the monthly form. */
  dayShopView: { item?: JsonText<Commodity>; todaySpend?: Value; together?: string }
  /** The goods are in the store; the item is handed along unread. */
  dailyShopForm: { item?: JsonText<Commodity> }
  /** The co-creator record as JSON text and the opener's order kind (28, 18, 27), both optional. */
  monthlyShopForm: { together?: string; shoppingType?: Value }
  /** The goods are in the store; the item is handed along unread. */
  coinCertificateShopForm: { item?: JsonText<Commodity> | string }
  shopFormGift: ProductFlagsQuery & { item?: JsonText<Commodity>; ticketInformation: string; crossNum?: Value }
  exchangeShopForm: { orderId?: Value; entrepreneurshipRewardId?: Value }
  /** The coupon wallet: the member's coupon records, their "转赠" flags and the consultation tickets, each as JSON text. */
  voucher: { discountList?: string; stringList?: string; consultList?: string }
  /** The redemption of storage coupons: the merged card and its batches, as JSON text. */
  coinCertificate: { item?: string; discountListadd?: string }
  /** The transfer of coupons of one batch: the card's record as JSON text. */
  voucherExchange: { commodityData?: string }
  /** The self use and the gift of a goods coupon: the coupon record as JSON text; its goods are in the store. */
  voucherForm: { commodityData?: string }
  giveForm: { commodityData?: string }
  /** The seats given, as JSON text. */
  instituteList: { instituteInformationList?: string }
  /** The seat registration: how many seats, and 0 for first-level course coupons (any other: package ones). */
  institute: { MaxRealNumber?: Value; InstituteState?: Value }
  redPacketInvite: NoQuery
  /** The quiz of one red-packet video: the video's `id`. */
  redPacketAnswerList: { liveId: Value }
  /** The exchange goods as JSON text and the member's activated vouchers. */
  exchangeForm: { item: JsonText<Record<string, unknown>>; maxAsset: Value }
  /** The tab: 0 "待发货", 1 "待收货", 3 "已完成". */
  exchangeOrder: { item: Value }
  /** One exchange order as JSON text. */
  exchangeOrderInfo: { item: JsonText<Record<string, unknown>> }
  /** One express number of an exchange order (JSON text). */
  exchangeLogistics: { order: JsonText<Record<string, unknown>>; logisticsId: string }
  /** The win's prize goods and its id. */
  lotteryAddress: { commodityId: Value; lotteryRecordId: Value }
  courseSell: NoQuery
  /** A course theme with its two classes; `role` "0" the lecturer, else a member. */
  courseSellDetailed: { course: JsonText<Record<string, unknown>>; role?: Value }
  /** One class with the member's `isBuy`, its lecturer {name, portraitUrl}, `role` and the class `type` ("0" A, "1" B). */
  courseSellInfo: { course: JsonText<Record<string, unknown>>; teacher: JsonText<{ name: string; portraitUrl: string }>; role: Value; type: Value }
  /** The theme with the flags its detail set. */
  courseSellInvite: { course: JsonText<Record<string, unknown>> }
  courseSellTeam: { course: JsonText<Record<string, unknown>> }
  courseSellTeamShare: { classteamId: Value }
  courseSellStudent: NoQuery
  courseSellTeacher: NoQuery
  courseSellReleaseList: NoQuery
  /** A draft theme to change; none for a new one. */
  courseSellRelease: { course?: JsonText<Record<string, unknown>> }
  /** `item` picks the tab. */
  order: { item?: number }
  /** `listId` is the same order's id; the hub passes it, other openers leave it out. */
  orderInfo: { item: JsonText<OrderEntry> | JsonText<PackageEntry>; listId?: string }
  /** One tracking number of the order's `logistics`. */
  logistics: { order: JsonText<OrderEntry>; logisticsId: string }
  invoiceOrder: { item: JsonText<OrderEntry> }
  /** `invoiceList` is the order's invoice record. */
  invoiceDetailed: { invoiceList: JsonText<Record<string, unknown>>; order: JsonText<OrderEntry> }
  /** `item` picks the tab: 0, 1 or 3. */
  AfterSale: { item?: number }
  parentOrder: NoQuery
  /** `item` is the package's parent record. */
  childOrder: { item: JsonText<Record<string, unknown>> }
  otherOrder: NoQuery
  evaluateOrder: { item: JsonText<OrderEntry> }
  depositRefund: { orderId: string }
  /** The deposit manager's screen; `orderId` is the scanned text. */
  depositManagement: { orderId: string }
  /** The scanned order as JSON text; only its `id` is read. */
  offlineVerification: { order: string }
  communityOrder: NoQuery
  /** `shopList` is the list's goods map by goods id. */
  communityOrderInfo: { parentOrderId: string; shopList: JsonText<Record<string, unknown>> }
  communityUpload: { parentOrderId: string }
  bindEquipment: { item: JsonText<OrderEntry> }
  /** `item` is the media-platform order record. */
  commentOrder: { item: JsonText<Record<string, unknown>> }
  tutorRanking: NoQuery
  tohelpAward: NoQuery
  /** `typeValue` the industrial line, "1" to "3". */
  addindustrialshop: { typeValue: Value }
  /** `information` one agent-list entry; its shop record is `industrialShop` ("1") or `zonationShop` ("2", "3"). */
  toisIndustrialAlter: { typeValue: Value; information: JsonText<Record<string, unknown>> }
  /** The member whose downline orders are listed, within the window or, both times empty, for all times. */
  industryOrderList: { loginId: Value; startTime?: Value; endTime?: Value }
  lksIndustryTogethershopList: NoQuery
  lksIndustryshopList: NoQuery
  lksIndustryshopListadd: NoQuery
  /** `information` a beautiful-shop record, on the audit and the edit page. */
  lksIndustryTogethershopListEdit: { information: JsonText<Record<string, unknown>> }
  lksIndustryshopListEdit: { information: JsonText<Record<string, unknown>> }
  leagueDividend_AndunshopList: NoQuery
  leagueDividend_AndunshopListEdit: { information: JsonText<Record<string, unknown>> }
  lksOldshopList: NoQuery
  lksOldshopListEdit: { information: JsonText<Record<string, unknown>> }
  /** The award pages of the agent tree: the main line, and a zonation line by `typeValue` "2" or "3". */
  leadershipAwardDetails: { leadershipSumNum?: Value; nickName?: Value }
  iszonationShop: { typeValue: Value; nickName?: Value; isZonationShopBusiness?: Value; zonationLeadershipSum?: Value }
  /** One level's list ("4" the direct referrals, handed on in `operations` as JSON text) in the viewer's scope. */
  shopDirectReferralDetails: LevelListQuery
  iszonationShopDetails: LevelListQuery & { typeValue: Value }
  industryDirectReferralist: { togetherId: Value }
  participatingStock: NoQuery
  copartnerStock: NoQuery
  carStock: NoQuery
  /** The car-award records of one phone. */
  carStockdetaile: { phone: Value }
  /** `maxnum` the distributable amount the opening page read, shown as received. */
  duobaocarStock: { maxnum?: Value }
  huiyiStock: { maxnum?: Value }
  partnerManagementlist: NoQuery
  shenManagementlist: NoQuery
  founderReach: NoQuery
  /** A shop offer: `pageType` "shop" with its certificates and yuan. */
  enterpriseTogether: EnterpriseOfferQuery
  enterprise: EnterpriseOfferQuery
  teaenterprise: EnterpriseOfferQuery
  /** The region code ("1" the north-east) and the shop offer of the entry page. */
  enterprisePayTogether: EnterprisePayQuery
  enterprisePay: EnterprisePayQuery
  teaenterprisePay: EnterprisePayQuery
  roomApplyOne: NoQuery
  /** `city`: JSON text {cityName, cityId, areaState} of the chosen node. */
  roomApply: { city: string; parentPhone: Value; togetherSpaceAddress: Value }
  roomApplyUserList: NoQuery
  /** The signing officer's region code. */
  roomApplyList: { areaState: Value }
  /** `type` 0 the applicant, 1 the officer; `togetherSpace` the node as JSON text, "" when the application has none. */
  roomApplyInfo: { type: Value; togetherSpace: string; areaState?: Value }
  /** `apply`: JSON text of the application, only the fields the page reads. */
  roomUpload: { apply: string }
  /** The node as JSON text. */
  roomSign: { togetherSpace: string }
  togetherRoom: NoQuery
  /** JSON text of the home's node list. */
  roomLockT: { roomList?: string }
  /** JSON text of the home's loaded cash locks. */
  roomLockM: { lockAllList?: string }
  roomRule: NoQuery
  roomAgreement: NoQuery
  lockBaiYi: NoQuery
  expert: NoQuery
  communityShop: NoQuery
  communityShopTwo: NoQuery
  communityShopTlg: NoQuery
  communityShopOsprel: NoQuery
  belowPhone: { communityShopId: string }
  equipmentOrder: NoQuery
  /** The equipment as JSON text (it is also in `shopItem`); passed on unchanged to the order form. */
  registerShopView: { together: string; togetherBuy?: string; shopType: Value }
  /** `imgBanner` picks the banner: "0" the first (with the application icon), "1" the second. */
  registerShop: { imgBanner?: Value }
  registerShopTwo: { imgBanner?: Value }
  /** `imgBanner` picks the banner as on the registration screens. */
  registerShopTlg: { imgBanner?: Value }
  registerShopOsprel: { imgBanner?: Value }
  applyStorefront: NoQuery
  bindParentPhone: NoQuery
  /** The office the department tab chose; `title`, `sid` and `stId` go on to the form. */
  diag_information: { officeId: string; title: string; sid: string; stId: string }
  diagForm: { title: string; sid: string; stId: string }
  /** `type` the statement code; a leadership page names its line (`typeValue`) and role (`gridrowRole`). */
  leagueDividendRiceCardRedis: { type?: Value; isIndust?: Value; typeValue?: Value; gridrowRole?: Value }
  /** `type` the grant-record code; the Larkspan route opens the same screen. */
  listDatumRecords: { type?: Value }
  listDatumRecordslks: { type?: Value }
  listDirectReferrals: NoQuery
  /** `type` "1" the points statement, "2" the welfare points. */
  scoreRecord: { type?: Value }
  /** The previous period's feed as JSON text; without it the screen shows its header only. */
  previousTokenFeed: { tokenInfo?: JsonText<{ meirifen?: number; gongxun?: number; tuanxun?: number; previousToken?: number }> }
  /** The consumption lines come in memory from the opener (`handOverConsumptionLines`). */
  shopServiceConsumptionRecord: NoQuery
  /** `type` the green programme's award code (169, 171). */
  greenserveEarnings: { type?: Value }
  /** `type` the tea programme's award code. */
  teaserveEarnings: { type?: Value }
  returnsDetailed: NoQuery
  /** `token` the tea pre-income sum, not read. */
  teatokenEarnings: { token?: Value }
  newtokenEarnings: NoQuery
  /** `token` the caller's income figure, not read. */
  tokenEarnings: { token?: Value }
  /** `role` the business role: "0" 负责人, "1" 教练, "2" 合伙人, "4" 店长. */
  reachedCooperation: { role?: Value }
  /** `reportUrl` the stored name of the report's picture. */
  financialStatement: { reportUrl?: Value }
  tokenReport: NoQuery
  accumulatedAmount: NoQuery
  awaitingReleaseOfIncomeDetails: NoQuery
  /** `type` "1" direct income, "2" store partners, else the centre grants. */
  leagueDividendRiceCardRedisMoney: { type?: Value }
  /** `showss` the tab: "0" welfare awards, "1" supplier rewards. */
  welfareOther: { showss?: Value }
  /** `type` "1" to "7": the source of the certificate grants. */
  totalToken: { type?: Value }
  /** The contact icons pass which tab they sit on (1 knife, 2 bead, 3 recovery, 4 departments); the list shows all. */
  my_medical_assistant: { type?: Value }
  assistantManagement: NoQuery
  handbook: NoQuery
  /** The text to look for; the results screen searches on open. */
  handbookSearch: { search?: string }
  handbookInfo: { articleId: string }
  gutConsultOrder: NoQuery
  /** The consultation to pay, as its opener holds it (list flags included); it goes back to the server whole. */
  expertForm: { hospitalOrder: JsonText<ConsultInformation> }
  /** The unpriced request whose fee the medical assistant sets. */
  revisedAmount: { hospitalOrder: JsonText<ConsultInformation> }
  gutConsulting: NoQuery
  /** The expert chosen on the expert list. */
  gutConsultForm: { doctorData: JsonText<ConsultDoctor> }
  gutConsultManagement: NoQuery
  healthReport: NoQuery
  aiReport: NoQuery
  aiReportDetails: NoQuery
  gutGenesReport: NoQuery
  /** The member whose gut gene reports a consultation doctor looks at. */
  gutGenesReportTwo: { loginId: string }
  /** One report's stored PDF name. */
  gutGenesReportDetails: { reportUrl?: string }
  hospitalReport: NoQuery
  hospitalReportDetails: NoQuery
  chineseHospitalReport: NoQuery
  chineseHospitalRecord: NoQuery
  /** The coupon whose id the QR carries, and its kind ("0" to "3") for the title. */
  showCode: { chineseHospitalRecordId: string; type?: Value }
  evaluation: NoQuery
  patient: NoQuery
  token: NoQuery
  teaToken: NoQuery
  tokenBageExchange: { extractableToken?: Value; together?: JsonText<PartnerFlags> }
  /** Transfers by phone and exchanges; maxima are read as numbers, cut to cents, 0 when missing. */
  tlgExchange: { tlg?: Value; extractableToken?: Value }
  scoreForExchange: { tlg?: Value; extractableToken?: Value }
  pointsExchange: { tlg?: Value; extractableToken?: Value }
  leagueExchange: { token?: Value }
  tokenExchange: { token?: Value }
  TeatokenExchange: { token?: Value }
  /** `type` 1: the help-award dividend; otherwise the operation-centre dividend. */
  transferCashStaging: { type?: Value }
  /** `item`: the enterprise equity record. */
  tokeExchange: { extractableToken?: Value; item?: JsonText<Record<string, unknown>> }
  /** Period certificates; `together` (the partner record) is only handed on to the notice. */
  equityToken: { type?: Value; together?: JsonText<object> }
  equityTokenLks: NoQuery
  /** `item`: an exchange record or the Larkspan record, read for its `enterpriseEventId`. */
  equityTokenRiceCardRedis: { item?: JsonText<{ enterpriseEventId?: string }> }
  /** `item`: an enterprise event, keyed by its `id`. */
  tokeExchangeRecord: { item?: JsonText<{ id?: string; companyAbbreviation?: string | null }> }
  /** `enterpriseEvent`: an event or an exchange record; `together` is given back to the period certificates. */
  companyNotice: { enterpriseEvent?: JsonText<Record<string, unknown>>; together?: JsonText<object> }
  /** The partner record (its monthly purchase) and the alliance-business lock until the screen's own answer. */
  tokenLockingDetailed: { together?: JsonText<object>; allianceBusiness?: JsonText<object> }
  lockDetails: { itemId: string }
  founderLock: NoQuery
  founderCity: NoQuery
  lockInfo: NoQuery
  tokenEnterprise: NoQuery
  tokenEnterpriseDetail: { communityShopId: string }
  enterpriseOrder: { communityShopId: string }
  /** `orders`: the trade's goods lines {order} as JSON text. */
  enterpriseOrderList: { orders?: JsonText<{ order?: unknown[] }> }
  tokenEnterprisePartnerList: { communityShopId: string }
  tokenCertificate: { token?: Value }
  tokenExchange_old: { token?: Value }
  boZhengTurn: NoQuery
  watchReplacement: NoQuery
  /** `togetherBankInformation` names the account chosen on the list; the record itself travels in memory. */
  tokenDetail: { business?: JsonText<OwnBusiness>; waitTlg?: Value; togetherBankInformation?: string }
  tokenDetailTwo: { item?: string; business?: JsonText<OwnBusiness>; togetherBankInformation?: string }
  teaTokenDetailuser: { business?: JsonText<OwnBusiness>; togetherBankInformation?: string }
  equipmentTokenDetail: { item?: string }
  cash: NoQuery
  finance: NoQuery
  /** `item` the member's assets record as the wallet loaded it; only its `token` is read. */
  cashOut: { item?: JsonText<{ token?: number | string; [field: string]: unknown }> }
  dividendExtraction: { togetherBankInformation?: string }
  teatokenDetail: { business?: JsonText<OwnBusiness>; togetherBankInformation?: string }
  /** Edit forms: `item` names the account handed over in memory. */
  bankInformationDetailsList: NoQuery
  tokenBankInformationDetailsList: NoQuery
  setTogetherBankInformation: NoQuery
  badgeBankInformationDetailsList: NoQuery
  bankInformationDetailsAdd: NoQuery
  bankInformationDetailsEdit: { item: string }
  tokenBankInformationDetailsAdd: NoQuery
  tokenBankInformationDetailsEdit: { item: string }
  addTogetherBankInformation: NoQuery
  updateTogetherBankInformation: { item: string }
  badgeBankInformationDetailsAdd: NoQuery
  badgeBankInformationDetailsEdit: { item: string }
  flowCarbonDetail: NoQuery
  fruitReplacement: NoQuery
  /** "boZheng": the broadcast-certificate form; otherwise the health-certificate form. */
  expenseCarbonReplacement: { kind?: 'boZheng' }
  boZhengRecycle: NoQuery
  boSubsidy: NoQuery
  /** From the certificate hub: `extractableToken` the whole maximum shown, `tlg` the quota checked. */
  tlgRecycle: { tlg?: Value; extractableToken?: Value }
  scoreExchange: NoQuery
  /** The member's vouchers. */
  ticketExchange: { voucherNum?: Value }
  tokenIn: NoQuery
  /** `regimentGrade` is kept by the screen; `tlg` is the opener's figure. */
  tokenOut: { tlg?: Value; regimentGrade?: Value }
  message: NoQuery
  /** `item` is the message's id. */
  messageDetail: { item: string }
  customerService: NoQuery
  /** `page` "operate", "technology" or anything else (complaints and proposals). */
  guideAndProposal: { page?: Value }
  /** The openers hand goods or an order; the form reads none of it. */
  productsBack: { item?: Value; order?: Value }
  badgeOrderComplaints: NoQuery
  badge: NoQuery
  badgeFacilitator: NoQuery
  /** `togetherBankInformation`: the id of an account the payee list handed over in memory. */
  badgeFacilitatorDetails: { togetherBankInformation?: Value }
  badgeReleaseArea: NoQuery
  badgeConversion: NoQuery
  badgeCreateOrderCollectors: NewBadgeDealQuery
  badgeCreateOrderDonation: NewBadgeDealQuery & { nickName: Value }
  badgeCollectorsTransferOrder: NewBadgeDealQuery
  badgeDonationTransferOrder: NewBadgeDealQuery
  detailsCollectTransferOrder: BadgeDealQuery & { operateState?: Value }
  detailsDonationTransferOrder: BadgeDealQuery & { operateState?: Value }
  detailsCollectTransferOrderAwait: BadgeDealQuery
  detailsDonationTransferOrderAwait: BadgeDealQuery
  /** `page` the feedback type as the typed form names it; `productState` 1 the solved ones. */
  feedbackList: { page?: Value; productState?: Value }
  /** `opinion` the member's list entry {productsBack, productsBackOneId}. */
  guideRreply: { opinion: JsonText<Record<string, unknown>> }
  /** `opinion` the desk's entry of the member (its conversation key); `productItem` the feedback answered. */
  onlineReply: { opinion: JsonText<Record<string, unknown>>; productItem: JsonText<Record<string, unknown>> }
  onlineService: NoQuery
  /** `opinion` the open-list entry. */
  feedbackInfo: { opinion: JsonText<Record<string, unknown>> }
  /** `item` the taken-list entry of the member. */
  onlineItem: { item: JsonText<Record<string, unknown>> }
  /** The opener's goods, not read. */
  productsAsk: { item?: Value }
  /** `item` the question record. */
  productsAskView: { item: JsonText<Record<string, unknown>> }
  /** `state` the member's real-name state; 0 none. */
  userGuide: { state?: Value }
  /** `item` the article's id. */
  userAsk: { item: Value }
  /** `video` the guide video's number. */
  userVideo: { video: Value }
  leagueDividend_old: NoQuery
  leagueDividend_Deroz: NoQuery
  leagueDividend: NoQuery
  leagueDividendLianc: NoQuery
  teaPerformance: NoQuery
  greenHealthPerformance: NoQuery
  raidersContributeInquiry: NoQuery
  businessStartups: NoQuery
  /** `type` the grant kind; `gridrowRole` the shop or region level of kinds 36 and 45. */
  getRiceCardSumByTypeForPage: { type: Value; gridrowRole?: Value }
  /** `type` the programme: 1 leading creation, 2 industrial, 3 union, 4 watch. */
  toStaginSum: { type: Value }
  /** `togetherId` the partner's co-creator number; `grade` the level listed ("1" the small-K level). */
  jointKdirect: { togetherId: Value; grade: Value }
  /** `togetherId` the co-creator number whose recommendations are listed. */
  teaDirectRecommendation: { togetherId: Value }
  greenDirectRecommendation: { togetherId: Value }
  liveDirectRecommendation: { togetherId: Value }
  /** The openers pass `togetherId`; these find the member's own number. */
  oldDirectRecommendation: { togetherId?: Value }
  velmorDirectRecommendation: { togetherId?: Value }
  teacherRanking: NoQuery
  liveRanking: NoQuery
  smallVideoRanking: NoQuery
  /** `communityShopId` the member's community shop. */
  communityShopPartnerRanking: { communityShopId: Value }
  /** `togetherId` the co-creator record's id; `together` the record; `togetherToken` {gongxun, tlg}. */
  tokenContribution: ContributionQuery
  tokenContribution_lonic: ContributionQuery
  tokenAuxiliary: ContributionQuery
  /** `sum` the accumulated tea grants; `teaGrade` the member's tea grade. */
  teatokenAuxiliary: { sum?: Value; teaGrade?: Value }
  /** The digital-version dashboards; the matched lists by the grade label, the transfer with its limit and today's value. */
  leagueDividend_city: NoQuery
  leagueDividend_match: { type?: Value }
  leagueDividend_Severalversions: NoQuery
  shubanRecycle: { copyRight?: Value; currentNumberValue?: Value }
  severalversions: NoQuery
  currentCopyRightExchange: NoQuery
  currentCopyRightRecord: NoQuery
  /** The invitation lists: the together number listed, `update` to load rather than show the kept list, `watchVideo` "1" for the watch line. */
  founderInvitation: InvitationQuery
  founderInvitationTwo: InvitationQuery
  teafounderInvitationTwo: InvitationQuery
  greenfounderInvitationTwo: InvitationQuery
  OldfounderInvitationTwo: InvitationQuery
  OldfounderInvitationThree: InvitationQuery
  /** `info` the invitee as JSON text; `pathType` 1 when its mentor is not the list's owner; `togetherId` the list's number. */
  updateParent: { info: string; pathType: Value; togetherId: Value }
  /** The invited co-creators travel in memory with the navigation, never in the query. */
  founderMission: NoQuery
  /** `regimentGrade` is passed by the callers and not read. */
  invite: { togetherId?: Value; inviteCode?: Value; regimentGrade?: Value }
  /** `showss` is passed by the callers and not read. */
  growList: { showss?: Value }
  togetherActivation: NoQuery
  bigHero: NoQuery
  /** The mission view's records as JSON text; the mission record is "null" before activation. */
  course: { together?: JsonText<Record<string, unknown>>; information?: JsonText<Record<string, unknown>>; bigHeroMission?: JsonText<Record<string, unknown> | null> }
  /** The partner centre's tasks: `item` a task entry, a task record, a rating entry or a member entry as JSON text. */
  founderTasks: NoQuery
  founderTogether: NoQuery
  togetherView: { item: JsonText<Record<string, unknown>> }
  addFounder: NoQuery
  founderListByItem: { item: JsonText<Record<string, unknown>> }
  founderScore: { item: JsonText<Record<string, unknown>> }
  auditUser: { item: JsonText<Record<string, unknown>> }
  /** The growth library: `item` a growth entry as JSON text. */
  founderFile: NoQuery
  founderView: { item: JsonText<Record<string, unknown>> }
  founderUpload: NoQuery
  founderCardList: NoQuery
  /** The posters: `item` the invitation code as passed, `shareType` and `showss` choose the poster's texts. */
  qrcode: { item?: Value; shareType?: Value; showss?: Value }
  watch_share: NoQuery
  /** `item` a growth entry as JSON text. */
  source: { item: JsonText<Record<string, unknown>> }
  attention: NoQuery
  /** `together` the opener's record, not read; `type` "teacher" with `applyUpgrade` an application as JSON text. */
  founderRole: { together?: JsonText<object> }
  bindRole: { type?: 'teacher'; applyUpgrade?: JsonText<Record<string, unknown>> }
  founderTeacher: NoQuery
  founderCommittee: NoQuery
  /** The welfare pages: the opener's record (and the fund relation) as JSON text. */
  gradeWelfare: { together?: JsonText<object> }
  capitalPartner: { together?: JsonText<object>; relationship?: JsonText<unknown> }
  founderViscount: NoQuery
  togetherFirstMonth: NoQuery
  /** `rankingData` {cycleDay, nowDay, totalToken, gongxun} as JSON text; `dynamicCount` the dynamic area's size. */
  gradeRanking: { rankingData?: JsonText<Record<string, unknown>> }
  gradeOnlyRanking: { dynamicCount?: Value }
  /** Every opener publishes stories; `kind` "welfare" the charity-activity page. */
  storeByLoginId: { kind?: 'welfare' }
  offlineBusinesses: NoQuery
  /** `contractMerchantType` "0": the tea houses. */
  contractMerchant: { contractMerchantType?: Value }
  /** `businessDetails` the directory's row, a store record. */
  offlineBusinessesDetails: { businessDetails: JsonText<Record<string, unknown>> }
  /** `businessId` the business whose stores are listed. */
  listOfCommunityStores: { businessId: Value }
  /** `item` the chosen store's record. */
  listOfCommunityStoresShopList: { item: JsonText<Record<string, unknown>> }
  /** `contractMerchantType` is the opener's and not read. */
  hydrogenRichWaterStore: { contractMerchantType?: Value }
  opticRidgeControl: NoQuery
  listedIncubationDetails: NoQuery
  productsApplication: NoQuery
  businessApplication: NoQuery
  /** The health zone's home, its hubs and goods lists. */
  navPageLks: NoQuery
  serviceCentre: NoQuery
  healthTarvelNew: NoQuery
  healthTogether: NoQuery
  healthTravel: NoQuery
  /** `type` 1 to 5: the scheme. */
  lksHealthscheme: { type?: Value }
  /** `type` 82 to 87: the scheme category, also the goods category. */
  lksNavpage: { type?: Value }
  /** The package is read from the store's `shopItem`; `item` is the same goods. */
  lksNavpageShopView: { item?: JsonText<Commodity> }
  /** `type` 1 to 3: the enterprise scheme. */
  lksHealthschemeEnterprise: { type?: Value }
  VelmorhospitalFrame: NoQuery
  VelmorhospitalTarget: NoQuery
  VelmorhospitalTargetService: NoQuery
  VelmorhospitalMiniProgram: NoQuery
  larkspan: NoQuery
  /** The package lines as JSON text (each with its `number`) and the package price in yuan. */
  doctorShopForm: { buyList: JsonText<Array<Record<string, unknown>>>; price: Value }
  /** The cart shops' checkout: the cart is the store's `giftObject`; `price` its sum, `shoppingType` the cart kind. */
  combineShopForm: CombineCheckoutQuery
  /** The gut consultation the package is bought from, its attached package and its expert. */
  bowelComboForm: { bowelConsultId: string; bowelComboId: string; doctorLoginId: string }
  /** The gift basket's sum and the amount it is measured against, in yuan; the basket itself is in the store's `giftObject`. */
  registerShopForm: { price: string; shopType: Value; needMoney: Value }
  /** The basket's total in yuan, two decimals; the basket itself is in the store's `communityObject`. */
  communityShopForm: { price: string }
  businessLeagueComboForm: ComboCheckoutQuery
  businessLeague: NoQuery
  /** The combo as JSON text; the alliance number of its business when the opening shop knew it. */
  businessLeagueDetailPage: { comboCommodity: string; allianceBusinessName?: Value }
  /** "22" to "25"; any other value or none shows the "22" goods. */
  channelLianchuang: { categoryId?: Value }
  listedIncubation: NoQuery
  carbonNeutral: { categoryId?: Value }
  travel: { categoryId?: Value }
  cosmeticMedicine: { categoryId?: Value }
  sportsYoga: { categoryId?: Value }
  /** Always category 35, whatever the opener passes. */
  nutritiousDiet: { categoryId?: Value }
  /** "33" white tea; anything else the hydrogen-strontium water. */
  targetedDiet: { categoryId?: Value }
  /** `isShow` 1 from the home screen picks the first banner. */
  strictSelection: { isShow?: Value }
  strictSelectionPlus: NoQuery
  teaPigment: NoQuery
  greenhealth: NoQuery
  cellularMemory: NoQuery
  operationalEmpowerment: NoQuery
  shopLianc: NoQuery
  shopLiancLargek: NoQuery
  equipmentShop: NoQuery
  planShop: NoQuery
  decisionShop: NoQuery
  bowelComboList: NoQuery
  hotGoods: NoQuery
  hotGoodsLargek: NoQuery
  channelLianchuangHotGoods: NoQuery
  /** Opened afresh without a query; the form brings its basket back. */
  combinationShop: Partial<CombinationCartQuery>
  combinationShopForm: CombinationCartQuery
  /** A cart handed back restores it; after a purchase the shop opens without one. */
  crossShop: Partial<CrossCheckoutQuery>
  crossShopCategory: { crossShopCategoryId: Value }
  crossShopCategoryList: NoQuery
  /** The goods is read from the store's `shopItem`; `together` is passed by some openers and not read. */
  crossShopView: { together?: Value }
  crossShopForm: CrossCheckoutQuery
  monthlyShop: NoQuery
  explosiveDiscountCoupons: NoQuery
  /** The card record to give from, as JSON text; only its `id` is read. */
  giveAwayDiscountCoupons: { item: JsonText<{ id: string }> }
  /** The store partner whose hot goods are bought: the poster code's, or the order form's on its way back. */
  hotGoodsNew: { communityShopPartnerId?: Value }
  hotGoodsShare: { communityShopPartnerId?: Value; item?: Value }
  togetherShopLKS: NoQuery
  /** The Larkspan together-buy shop under the path its tiles open; `type` is theirs, the shop reads none. */
  lksTogether: { type?: Value }
  /** Matched case-sensitively: "/togetherShop" is another screen. */
  TogetherShop: NoQuery
  TogetherShopNew: NoQuery
  excellenceShop: NoQuery
  togetherShopTwo: NoQuery
  goVote: NoQuery
  /** The vote goods as the vote screen holds it, as JSON text. */
  goFeedback: { voteActivityCommodity: JsonText<Record<string, unknown>> }
}

/** The path of each built screen: "/" and its name, except where a feature's routes.ts says otherwise. */
export const builtPaths: { readonly [N in keyof BuiltQueries]: string } = {
  open: '/open',
  navPageMenu: '/navPageMenu',
  user: '/user',
  founder: '/founder',
  noNetPage: '/noNetPage',
  login: '/login',
  oneclickLogin: '/checkcode',
  password: '/password',
  teaLogin: '/teaLogin',
  modifyPayPassword: '/modifyPayPassword',
  teamodifyPayPassword: '/teamodifyPayPassword',
  setUserAddress: '/setUserAddress',
  addAddress: '/addAddress',
  updateAddress: '/updateAddress',
  invoice: '/invoice',
  giftInvoice: '/giftInvoice',
  setUp: '/setUp',
  bankCard_add: '/bankCard_add',
  bankCard: '/bankCard',
  bankCard_edit: '/bankCard_edit',
  bankCard_pay: '/bankCard_pay',
  applyTutor: '/applyTutor',
  wallet: '/wallet',
  story: '/story',
  share: '/share',
  sign: '/sign',
  forgetPass: '/forgetPass',
  loginPassword: '/loginPassword',
  teaPassword: '/teaPassword',
  bindPhone: '/bindPhone',
  account: '/account',
  parent: '/parent',
  setUpAuthor: '/setUpAuthor',
  shop: '/shop',
  osprel: '/osprel',
  shopView: '/shopView',
  channelShopView: '/channelShopView',
  shopViewGift: '/shopViewGift',
  fosterShopView: '/fosterShopView',
  teaShopView: '/teaShopView',
  hotelsShopView: '/hotelsShopView',
  consentShopView: '/consentShopView',
  shopViewLks: '/shopViewLks',
  shopViewTogether: '/shopViewTogether',
  shopShare: '/shopShare',
  shopSharelks: '/shopSharelks',
  osprelCategoryShop: '/osprelCategoryShop',
  categoryShop: '/categoryShop',
  grain: '/grain',
  alcohol: '/alcohol',
  oil: '/oil',
  farm: '/farm',
  shopForm: '/shopForm',
  hotelsShopForm: '/hotelsShopForm',
  shopForm_old: '/shopForm_old',
  gatewayShopForm: '/gatewayShopForm',
  vipHandling: '/vipHandling',
  welfareForm: '/welfareForm',
  shopForm_together: '/shopForm_together',
  channelOrderForm: '/channelOrderForm',
  channelShopForm: '/channelShopForm',
  channelLianchuangHotShopForm: '/channelLianchuangHotShopForm',
  hotShopForm: '/hotShopForm',
  hotShopFormNew: '/hotShopFormNew',
  togetherShopForm: '/togetherShopForm',
  channelFosterShopForm: '/channelFosterShopForm',
  fosterShopForm: '/fosterShopForm',
  teaShopForm: '/teaShopForm',
  tokenTicketShopForm: '/tokenTicketShopForm',
  childForm: '/childForm',
  WelfareExchangeShopForm: '/WelfareExchangeShopForm',
  welfareExchangeForm: '/welfareExchangeForm',
  welfareExchangeForm1: '/welfareExchangeForm1',
  WelfareExchangeShopForm1: '/WelfareExchangeShopForm1',
  welfareExchangeForm2: '/welfareExchangeForm2',
  welfareExchangeForm3: '/welfareExchangeForm3',
  WelfareExchangeShopForm3: '/WelfareExchangeShopForm3',
  welfareExchangeShopView: '/welfareExchangeShopView',
  welfareExchangeShopView1: '/welfareExchangeShopView1',
  welfareExchangeShop: '/welfareExchangeShop',
  redeem: '/redeem',
  integral: '/integral',
  welfareExchangeShoplks: '/welfareExchangeShoplks',
  welfareExchangeShopNew: '/welfareExchangeShopNew',
  welfareExchangeCategoryId: '/welfareExchangeCategoryId/:categoryId',
  welfareExchangeSearch: '/welfareExchangeSearch',
  welfareExchangeHandpick: '/welfareExchangeHandpick',
  orderAddresslist: '/orderAddresslist',
  regulation: '/regulation',
  webcamxpPro: '/webcamxpPro',
  watchRaiders: '/watchRaiders',
  towatchLive: '/towatchLive',
  towatchLiveios: '/towatchLiveios',
  watchVideo: '/watchVideo',
  raidingRecord: '/raidingRecord',
  switchAccount: '/switchAccount',
  treasuresShopView: '/treasuresShopView',
  treasurePoolRecord: '/treasurePoolRecord',
  treasuresForm: '/treasuresForm',
  watchWelfareForm: '/watchWelfareForm',
  NewwatchRaiders: '/NewwatchRaiders',
  watchRaidersOld: '/watchRaidersOld',
  tea: '/tea',
  applyShop: '/applyShop',
  applyOrder: '/applyOrder',
  teaRule: '/teaRule',
  confirmShop: '/confirmShop',
  confirmShopForm: '/confirmShopForm',
  confirmOrder: '/confirmOrder',
  teaTicket: '/teaTicket',
  teaTicketForm: '/teaTicketForm',
  teaTicketExtract: '/teaTicketExtract',
  teaTicketSell: '/teaTicketSell',
  teaDividend: '/teaDividend',
  teaUsermanage: '/teaUsermanage',
  teaShopDetails: '/teaShopDetails',
  teacolorgrade: '/teacolorgrade',
  teashopEdit: '/teashopEdit',
  whiteTea: '/whiteTea',
  teaLogistics: '/teaLogistics',
  hotelReservation: '/hotelReservation',
  searchForHotels: '/searchForHotels',
  houseTypeList: '/houseTypeList',
  houseDetails: '/houseDetails',
  hotelStarsExplain: '/hotelStarsExplain',
  reserve: '/reserve',
  hotelsOrderInfo: '/hotelsOrderInfo',
  cinemaList: '/cinemaList',
  movieList: '/movieList',
  buyTicket: '/buyTicket',
  travelLive: '/travelLive',
  groupInfo: '/groupInfo',
  giftShop: '/giftShop',
  giftShopForm: '/giftShopForm',
  giftOrder: '/giftOrder',
  giftUpload: '/giftUpload',
  giftRelease: '/giftRelease',
  giftBrowse: '/giftBrowse',
  giftBrowseInvite: '/giftBrowseInvite',
  giftInfo: '/giftInfo',
  giftShare: '/giftShare',
  groupBuy: '/groupBuy',
  groupRelease: '/groupRelease',
  campus_group: '/campus_group',
  setting: '/setting',
  browse: '/browse',
  browseInvite: '/browseInvite',
  shareWechat: '/shareWechat',
  navPage: '/navPage',
  home: '/home',
  homelks: '/homelks',
  homeListOther: '/homeListOther',
  copyWriter: '/copyWriter',
  homeView: '/homeView',
  QrcodeDemo: '/QrcodeDemo',
  help: '/help',
  customAgreement: '/customAgreement',
  serviceAgreement: '/serviceAgreement',
  userAgreement: '/userAgreement',
  privacyPolicy: '/privacyPolicy',
  serSale: '/serSale',
  serChange: '/serChange',
  serCompanyN: '/serCompanyN',
  serCompanyS: '/serCompanyS',
  serChangeN: '/serChangeN',
  serChangeS: '/serChangeS',
  liveGroupShare: '/liveGroupShare',
  liveRelease: '/liveRelease',
  applyAnchor: '/applyAnchor',
  applyCommittee: '/applyCommittee',
  applyCommittee_edit: '/applyCommittee_edit',
  applyTeacher: '/applyTeacher',
  applyTeacher_edit: '/applyTeacher_edit',
  applyGroupMaster: '/applyGroupMaster',
  userLive: '/userLive',
  liveShare: '/liveShare',
  liveLink: '/liveLink',
  courseRelease: '/courseRelease',
  courseReleaseList: '/courseReleaseList',
  courseInfo: '/courseInfo',
  examineCourse: '/examineCourse',
  examineInfo: '/examineInfo',
  courseHistoryInfo: '/courseHistoryInfo',
  watchVideo_banner: '/watchVideo_banner',
  watchVideo_course: '/watchVideo_course',
  Entrepreneurship_sharing: '/Entrepreneurship_sharing',
  video_help: '/video_help',
  wechats_help: '/wechats_help',
  luckDraw: '/luckDraw',
  lotteryLive: '/lotteryLive',
  lotteryActivity: '/lotteryActivity',
  addLotteryActivity: '/addLotteryActivity',
  lotteryLuckDraw: '/lotteryLuckDraw',
  lotteryLuckList: '/lotteryLuckList',
  liveTopicList: '/liveTopicList',
  answerList: '/answerList',
  exchangeShop: '/exchangeShop',
  welfare: '/welfare',
  welfareList: '/welfareList',
  welfareView: '/welfareView',
  LimitedWelfare: '/LimitedWelfare',
  togetherShop: '/togetherShop',
  dailyShop: '/dailyShop',
  dayShopView: '/dayShopView',
  dailyShopForm: '/dailyShopForm',
  monthlyShopForm: '/monthlyShopForm',
  shopFormGift: '/shopFormGift',
  exchangeShopForm: '/exchangeShopForm',
  coinCertificateShopForm: '/coinCertificateShopForm',
  voucher: '/voucher',
  coinCertificate: '/coinCertificate',
  voucherExchange: '/voucherExchange',
  voucherForm: '/voucherForm',
  giveForm: '/giveForm',
  instituteList: '/instituteList',
  institute: '/institute',
  redPacketInvite: '/redPacketInvite',
  redPacketAnswerList: '/redPacketAnswerList',
  exchangeForm: '/exchangeForm',
  exchangeOrder: '/exchangeOrder',
  exchangeOrderInfo: '/exchangeOrderInfo',
  exchangeLogistics: '/exchangeLogistics',
  lotteryAddress: '/lotteryAddress',
  courseSell: '/courseSell',
  courseSellDetailed: '/courseSellDetailed',
  courseSellInfo: '/courseSellInfo',
  courseSellInvite: '/courseSellInvite',
  courseSellTeam: '/courseSellTeam',
  courseSellTeamShare: '/courseSellTeamShare',
  courseSellStudent: '/courseSellStudent',
  courseSellTeacher: '/courseSellTeacher',
  courseSellReleaseList: '/courseSellReleaseList',
  courseSellRelease: '/courseSellRelease',
  courseStudentList: '/courseStudentList',
  order: '/order',
  orderInfo: '/orderInfo',
  logistics: '/logistics',
  invoiceOrder: '/invoiceOrder',
  invoiceDetailed: '/invoiceDetailed',
  AfterSale: '/AfterSale',
  parentOrder: '/parentOrder',
  childOrder: '/childOrder',
  otherOrder: '/otherOrder',
  evaluateOrder: '/evaluateOrder',
  depositRefund: '/depositRefund',
  depositManagement: '/depositManagement',
  offlineVerification: '/offlineVerification',
  communityOrder: '/communityOrder',
  communityOrderInfo: '/communityOrderInfo',
  communityUpload: '/communityUpload',
  bindEquipment: '/bindEquipment',
  commentOrder: '/commentOrder',
  tutorRanking: '/tutorRanking',
  tohelpAward: '/tohelpAward',
  addindustrialshop: '/addindustrialshop',
  toisIndustrialAlter: '/toisIndustrialAlter',
  industryOrderList: '/industryOrderList',
  lksIndustryTogethershopList: '/lksIndustryTogethershopList',
  lksIndustryshopList: '/lksIndustryshopList',
  lksIndustryshopListadd: '/lksIndustryshopListadd',
  lksIndustryTogethershopListEdit: '/lksIndustryTogethershopListEdit',
  lksIndustryshopListEdit: '/lksIndustryshopListEdit',
  leagueDividend_AndunshopList: '/leagueDividend_AndunshopList',
  leagueDividend_AndunshopListEdit: '/leagueDividend_AndunshopListEdit',
  lksOldshopList: '/lksOldshopList',
  lksOldshopListEdit: '/lksOldshopListEdit',
  leadershipAwardDetails: '/leadershipAwardDetails',
  iszonationShop: '/iszonationShop',
  shopDirectReferralDetails: '/shopDirectReferralDetails',
  iszonationShopDetails: '/iszonationShopDetails',
  industryDirectReferralist: '/industryDirectReferralist',
  participatingStock: '/participatingStock',
  copartnerStock: '/copartnerStock',
  carStock: '/carStock',
  carStockdetaile: '/carStockdetaile',
  duobaocarStock: '/duobaocarStock',
  huiyiStock: '/huiyiStock',
  partnerManagementlist: '/PartnerManagementlist',
  shenManagementlist: '/shenManagementlist',
  founderReach: '/founderReach',
  enterpriseTogether: '/enterpriseTogether',
  enterprise: '/enterprise',
  teaenterprise: '/teaenterprise',
  enterprisePayTogether: '/enterprisePayTogether',
  enterprisePay: '/enterprisePay',
  teaenterprisePay: '/teaenterprisePay',
  roomApplyOne: '/roomApplyOne',
  roomApply: '/roomApply',
  roomApplyUserList: '/roomApplyUserList',
  roomApplyList: '/roomApplyList',
  roomApplyInfo: '/roomApplyInfo',
  roomUpload: '/roomUpload',
  roomSign: '/roomSign',
  togetherRoom: '/togetherRoom',
  roomLockT: '/roomLockT',
  roomLockM: '/roomLockM',
  roomRule: '/roomRule',
  roomAgreement: '/roomAgreement',
  lockBaiYi: '/lockBaiYi',
  expert: '/expert',
  communityShop: '/communityShop',
  communityShopTwo: '/communityShopTwo',
  communityShopTlg: '/communityShopTlg',
  communityShopOsprel: '/communityShopOsprel',
  belowPhone: '/belowPhone',
  equipmentOrder: '/equipmentOrder',
  registerShopView: '/registerShopView',
  registerShop: '/registerShop',
  registerShopTwo: '/registerShopTwo',
  registerShopTlg: '/registerShopTlg',
  registerShopOsprel: '/registerShopOsprel',
  applyStorefront: '/applyStorefront',
  bindParentPhone: '/bindParentPhone',
  diag_information: '/diag_information',
  diagForm: '/diagForm',
  leagueDividendRiceCardRedis: '/leagueDividendRiceCardRedis',
  listDatumRecords: '/listDatumRecords',
  listDatumRecordslks: '/listDatumRecordslks',
  listDirectReferrals: '/listDirectReferrals',
  scoreRecord: '/scoreRecord',
  previousTokenFeed: '/previousTokenFeed',
  shopServiceConsumptionRecord: '/shopServiceConsumptionRecord',
  greenserveEarnings: '/greenserveEarnings',
  teaserveEarnings: '/teaserveEarnings',
  returnsDetailed: '/returnsDetailed',
  teatokenEarnings: '/teatokenEarnings',
  newtokenEarnings: '/newtokenEarnings',
  tokenEarnings: '/tokenEarnings',
  reachedCooperation: '/reachedCooperation',
  financialStatement: '/financialStatement',
  tokenReport: '/tokenReport',
  accumulatedAmount: '/accumulatedAmount',
  awaitingReleaseOfIncomeDetails: '/awaitingReleaseOfIncomeDetails',
  leagueDividendRiceCardRedisMoney: '/leagueDividendRiceCardRedisMoney',
  welfareOther: '/welfareOther',
  totalToken: '/totalToken',
  my_medical_assistant: '/my_medical_assistant',
  assistantManagement: '/assistantManagement',
  handbook: '/handbook',
  handbookSearch: '/handbookSearch',
  handbookInfo: '/handbookInfo',
  gutConsultOrder: '/gutConsultOrder',
  expertForm: '/expertForm',
  revisedAmount: '/revisedAmount',
  gutConsulting: '/gutConsulting',
  gutConsultForm: '/gutConsultForm',
  gutConsultManagement: '/gutConsultManagement',
  healthReport: '/healthReport',
  aiReport: '/aiReport',
  aiReportDetails: '/aiReportDetails',
  gutGenesReport: '/gutGenesReport',
  gutGenesReportTwo: '/gutGenesReportTwo',
  gutGenesReportDetails: '/gutGenesReportDetails',
  hospitalReport: '/hospitalReport',
  hospitalReportDetails: '/hospitalReportDetails',
  chineseHospitalReport: '/chineseHospitalReport',
  chineseHospitalRecord: '/chineseHospitalRecord',
  showCode: '/showCode',
  evaluation: '/evaluation',
  patient: '/patient',
  token: '/token',
  teaToken: '/teaToken',
  tokenBageExchange: '/tokenBageExchange',
  tlgExchange: '/tlgExchange',
  scoreForExchange: '/scoreForExchange',
  pointsExchange: '/pointsExchange',
  leagueExchange: '/leagueExchange',
  tokenExchange: '/tokenExchange',
  TeatokenExchange: '/TeatokenExchange',
  transferCashStaging: '/transferCashStaging',
  tokeExchange: '/tokeExchange',
  equityToken: '/equityToken',
  equityTokenLks: '/equityTokenLks',
  equityTokenRiceCardRedis: '/equityTokenRiceCardRedis',
  tokeExchangeRecord: '/tokeExchangeRecord',
  companyNotice: '/companyNotice',
  tokenLockingDetailed: '/tokenLockingDetailed',
  lockDetails: '/lockDetails',
  founderLock: '/founderLock',
  founderCity: '/founderCity',
  lockInfo: '/lockInfo',
  tokenEnterprise: '/tokenEnterprise',
  tokenEnterpriseDetail: '/tokenEnterpriseDetail',
  enterpriseOrder: '/enterpriseOrder',
  enterpriseOrderList: '/enterpriseOrderList',
  tokenEnterprisePartnerList: '/tokenEnterprisePartnerList',
  tokenCertificate: '/tokenCertificate',
  tokenExchange_old: '/tokenExchange_old',
  boZhengTurn: '/boZhengTurn',
  watchReplacement: '/watchReplacement',
  tokenDetail: '/tokenDetail',
  tokenDetailTwo: '/tokenDetailTwo',
  teaTokenDetailuser: '/teaTokenDetailuser',
  equipmentTokenDetail: '/equipmentTokenDetail',
  cash: '/cash',
  finance: '/finance',
  cashOut: '/cashOut',
  dividendExtraction: '/dividendExtraction',
  teatokenDetail: '/teaTokenDetail',
  bankInformationDetailsList: '/bankInformationDetailsList',
  tokenBankInformationDetailsList: '/tokenBankInformationDetailsList',
  setTogetherBankInformation: '/setTogetherBankInformation',
  badgeBankInformationDetailsList: '/badgeBankInformationDetailsList',
  bankInformationDetailsAdd: '/bankInformationDetailsAdd',
  bankInformationDetailsEdit: '/bankInformationDetailsEdit',
  tokenBankInformationDetailsAdd: '/tokenBankInformationDetailsAdd',
  tokenBankInformationDetailsEdit: '/tokenBankInformationDetailsEdit',
  addTogetherBankInformation: '/addTogetherBankInformation',
  updateTogetherBankInformation: '/updateTogetherBankInformation',
  badgeBankInformationDetailsAdd: '/badgeBankInformationDetailsAdd',
  badgeBankInformationDetailsEdit: '/badgeBankInformationDetailsEdit',
  flowCarbonDetail: '/flowCarbonDetail',
  fruitReplacement: '/fruitReplacement',
  expenseCarbonReplacement: '/expenseCarbonReplacement',
  boZhengRecycle: '/boZhengRecycle',
  boSubsidy: '/boSubsidy',
  tlgRecycle: '/tlgRecycle',
  scoreExchange: '/scoreExchange',
  ticketExchange: '/ticketExchange',
  tokenIn: '/tokenIn',
  tokenOut: '/tokenOut',
  message: '/message',
  messageDetail: '/messageDetail',
  customerService: '/customerService',
  guideAndProposal: '/guideAndProposal',
  productsBack: '/productsBack',
  badgeOrderComplaints: '/badgeOrderComplaints',
  badge: '/badge',
  badgeFacilitator: '/badgeFacilitator',
  badgeFacilitatorDetails: '/badgeFacilitatorDetails',
  badgeReleaseArea: '/badgeReleaseArea',
  badgeConversion: '/badgeConversion',
  badgeCreateOrderCollectors: '/badgeCreateOrderCollectors',
  badgeCreateOrderDonation: '/badgeCreateOrderDonation',
  badgeCollectorsTransferOrder: '/badgeCollectorsTransferOrder',
  badgeDonationTransferOrder: '/badgeDonationTransferOrder',
  detailsCollectTransferOrder: '/detailsCollectTransferOrder',
  detailsDonationTransferOrder: '/detailsDonationTransferOrder',
  detailsCollectTransferOrderAwait: '/detailsCollectTransferOrderAwait',
  detailsDonationTransferOrderAwait: '/detailsDonationTransferOrderAwait',
  feedbackList: '/feedbackList',
  guideRreply: '/guideRreply',
  onlineReply: '/onlineReply',
  onlineService: '/onlineService',
  feedbackInfo: '/feedbackInfo',
  onlineItem: '/onlineItem',
  productsAsk: '/productsAsk',
  productsAskView: '/productsAskView',
  userGuide: '/userGuide',
  userAsk: '/userAsk',
  userVideo: '/userVideo',
  leagueDividend_old: '/leagueDividend_old',
  leagueDividend_Deroz: '/leagueDividend_Deroz',
  leagueDividend: '/leagueDividend',
  leagueDividendLianc: '/leagueDividendLianc',
  teaPerformance: '/teaPerformance',
  greenHealthPerformance: '/greenHealthPerformance',
  raidersContributeInquiry: '/raidersContributeInquiry',
  businessStartups: '/businessStartups',
  getRiceCardSumByTypeForPage: '/getRiceCardSumByTypeForPage',
  toStaginSum: '/toStaginSum',
  jointKdirect: '/jointKdirect',
  teaDirectRecommendation: '/teaDirectRecommendation',
  greenDirectRecommendation: '/greenDirectRecommendation',
  liveDirectRecommendation: '/liveDirectRecommendation',
  oldDirectRecommendation: '/oldDirectRecommendation',
  velmorDirectRecommendation: '/velmorDirectRecommendation',
  teacherRanking: '/teacherRanking',
  liveRanking: '/liveRanking',
  smallVideoRanking: '/smallVideoRanking',
  communityShopPartnerRanking: '/communityShopPartnerRanking',
  tokenContribution: '/tokenContribution',
  tokenContribution_lonic: '/tokenContribution_lonic',
  tokenAuxiliary: '/tokenAuxiliary',
  teatokenAuxiliary: '/teatokenAuxiliary',
  leagueDividend_city: '/leagueDividend_city',
  leagueDividend_match: '/leagueDividend_match',
  leagueDividend_Severalversions: '/leagueDividend_Severalversions',
  shubanRecycle: '/shubanRecycle',
  severalversions: '/severalversions',
  currentCopyRightExchange: '/currentCopyRightExchange',
  currentCopyRightRecord: '/currentCopyRightRecord',
  founderInvitation: '/founderInvitation',
  founderInvitationTwo: '/founderInvitationTwo',
  teafounderInvitationTwo: '/teafounderInvitationTwo',
  greenfounderInvitationTwo: '/greenfounderInvitationTwo',
  OldfounderInvitationTwo: '/OldfounderInvitationTwo',
  OldfounderInvitationThree: '/OldfounderInvitationThree',
  updateParent: '/updateParent',
  founderMission: '/founderMission',
  invite: '/invite',
  growList: '/growList',
  togetherActivation: '/togetherActivation',
  bigHero: '/bigHero',
  course: '/course',
  founderTasks: '/founderTasks',
  founderTogether: '/founderTogether',
  togetherView: '/togetherView',
  addFounder: '/addFounder',
  founderListByItem: '/founderListByItem',
  founderScore: '/founderScore',
  auditUser: '/auditUser',
  founderFile: '/founderFile',
  founderView: '/founderView',
  founderUpload: '/founderUpload',
  founderCardList: '/founderCardList',
  qrcode: '/qrcode',
  watch_share: '/watch_share',
  source: '/source',
  attention: '/attention',
  founderRole: '/founderRole',
  bindRole: '/bindRole',
  founderTeacher: '/founderTeacher',
  founderCommittee: '/founderCommittee',
  gradeWelfare: '/gradeWelfare',
  capitalPartner: '/capitalPartner',
  founderViscount: '/founderViscount',
  togetherFirstMonth: '/togetherFirstMonth',
  gradeRanking: '/gradeRanking',
  gradeOnlyRanking: '/gradeOnlyRanking',
  storeByLoginId: '/storeByLoginId',
  offlineBusinesses: '/offlineBusinesses',
  contractMerchant: '/contractMerchant',
  offlineBusinessesDetails: '/offlineBusinessesDetails',
  listOfCommunityStores: '/listOfCommunityStores',
  listOfCommunityStoresShopList: '/listOfCommunityStoresShopList',
  hydrogenRichWaterStore: '/hydrogenRichWaterStore',
  opticRidgeControl: '/opticRidgeControl',
  listedIncubationDetails: '/listedIncubationDetails',
  productsApplication: '/productsApplication',
  businessApplication: '/businessApplication',
  navPageLks: '/navPageLks',
  serviceCentre: '/serviceCentre',
  healthTarvelNew: '/healthTarvelNew',
  healthTogether: '/healthTogether',
  healthTravel: '/healthTravel',
  lksHealthscheme: '/lksHealthscheme',
  lksNavpage: '/lksNavpage',
  lksNavpageShopView: '/lksNavpageShopView',
  lksHealthschemeEnterprise: '/lksHealthschemeEnterprise',
  VelmorhospitalFrame: '/VelmorhospitalFrame',
  VelmorhospitalTarget: '/VelmorhospitalTarget',
  VelmorhospitalTargetService: '/VelmorhospitalTargetService',
  VelmorhospitalMiniProgram: '/VelmorhospitalMiniProgram',
  larkspan: '/larkspan',
  doctorShopForm: '/doctorShopForm',
  combineShopForm: '/combineShopForm',
  bowelComboForm: '/bowelComboForm',
  registerShopForm: '/registerShopForm',
  communityShopForm: '/communityShopForm',
  businessLeagueComboForm: '/businessLeagueComboForm',
  businessLeague: '/businessLeague',
  businessLeagueDetailPage: '/businessLeagueDetailPage',
  channelLianchuang: '/channelLianchuang',
  listedIncubation: '/listedIncubation',
  carbonNeutral: '/carbonNeutral',
  travel: '/travel',
  cosmeticMedicine: '/cosmeticMedicine',
  sportsYoga: '/sportsYoga',
  nutritiousDiet: '/nutritiousDiet',
  targetedDiet: '/targetedDiet',
  strictSelection: '/strictSelection',
  strictSelectionPlus: '/strictSelectionPlus',
  teaPigment: '/teaPigment',
  greenhealth: '/greenhealth',
  cellularMemory: '/cellularMemory',
  operationalEmpowerment: '/operationalEmpowerment',
  shopLianc: '/shopLianc',
  shopLiancLargek: '/shopLiancLargek',
  equipmentShop: '/equipmentShop',
  planShop: '/planShop',
  decisionShop: '/decisionShop',
  bowelComboList: '/bowelComboList',
  hotGoods: '/hotGoods',
  hotGoodsLargek: '/hotGoodsLargek',
  channelLianchuangHotGoods: '/channelLianchuangHotGoods',
  combinationShop: '/combinationShop',
  combinationShopForm: '/combinationShopForm',
  crossShop: '/crossShop',
  crossShopCategory: '/crossShopCategory',
  crossShopCategoryList: '/crossShopCategoryList',
  crossShopView: '/crossShopView',
  crossShopForm: '/crossShopForm',
  monthlyShop: '/monthlyShop',
  explosiveDiscountCoupons: '/explosiveDiscountCoupons',
  giveAwayDiscountCoupons: '/giveAwayDiscountCoupons',
  hotGoodsNew: '/hotGoodsNew',
  hotGoodsShare: '/hotGoodsShare',
  togetherShopLKS: '/togetherShopLKS',
  lksTogether: '/lksTogether',
  TogetherShop: '/TogetherShop',
  TogetherShopNew: '/TogetherShopNew',
  excellenceShop: '/excellenceShop',
  togetherShopTwo: '/togetherShopTwo',
  goVote: '/goVote',
  goFeedback: '/goFeedback',
}

/**
 * Built screens that some controls open by another spelling of the path, kept
 * as they were; the router matches paths whatever their case.
 */
export const spelledPaths = {
  UserAgreement: '/UserAgreement',
  PrivacyPolicy: '/PrivacyPolicy',
  tealogin: '/tealogin',
} as const

export type BuiltScreen = keyof BuiltQueries
export type PlannedScreen = keyof typeof plannedPaths
export type ScreenName = BuiltScreen | PlannedScreen | keyof typeof spelledPaths

/** A planned screen's query, until the screen is built and says what it reads. */
export type LooseQuery = Record<string, string | number | undefined>

export type QueryOf<N extends ScreenName> = N extends BuiltScreen
  ? BuiltQueries[N]
  : N extends keyof typeof spelledPaths
    ? NoQuery
    : N extends keyof PlannedQueries
    ? PlannedQueries[N]
    : LooseQuery

/** The query argument: optional when every key of the screen's query is. */
type QueryArg<N extends ScreenName> = Record<never, never> extends QueryOf<N> ? [query?: QueryOf<N>] : [query: QueryOf<N>]

/**
 * The built screens whose path is not "/" and their name. Only these are read at run time, so `builtPaths` stays out
 * of the start script however many screens are added; a test holds this list to it.
 */
const unusualPaths: Readonly<Partial<Record<BuiltScreen, string>>> = {
  oneclickLogin: '/checkcode',
  welfareExchangeCategoryId: '/welfareExchangeCategoryId/:categoryId',
  partnerManagementlist: '/PartnerManagementlist',
  teatokenDetail: '/teaTokenDetail',
}

const paths: Readonly<Partial<Record<ScreenName, string>>> = { ...spelledPaths, ...unusualPaths }

/** A screen's path is "/" and its name but for the few above (a test holds planned.ts to it), so screens cost start-up nothing. */
export function pathOf(name: ScreenName): string {
  return paths[name] ?? `/${name}`
}

/** Where a link to the screen leads; hand it to `router.push` or `router.replace`. */
export function link<N extends ScreenName>(name: N, ...[query]: QueryArg<N>): RouteLocationPathRaw {
  const path = pathOf(name)
  return query === undefined ? { path } : { path, query: query as Record<string, Value> }
}

/**
 * A link to a screen named by the platform (a banner's target): "/" and the
 * name, whether or not the app knows the screen; an unknown one shows the
 * not-found screen.
 */
export function linkNamed(name: string, query?: LooseQuery): RouteLocationPathRaw {
  return query === undefined ? { path: `/${name}` } : { path: `/${name}`, query }
}

export function isBuiltScreen(name: string): name is BuiltScreen {
  return Object.hasOwn(builtPaths, name)
}

/** A query as its screen receives it: every value is text (the first one of a repeated key). */
export type Received<Q> = { [K in keyof Q]?: NonNullable<Q[K]> extends JsonText<infer T> ? JsonText<T> : string }

/** The route's query, typed by the screen's entry in the table. */
export function screenQuery<N extends BuiltScreen>(route: { query: LocationQuery }, _screen: N): Received<BuiltQueries[N]> {
  const received: Record<string, string> = {}
  for (const [key, value] of Object.entries(route.query)) {
    const first = Array.isArray(value) ? value[0] : value
    if (typeof first === 'string') received[key] = first
  }
  return received as Received<BuiltQueries[N]>
}
