/**
 * Records that screens hand to each other in the route query as JSON text;
 * they live here so that the route table can name them. The API modules
 * re-export them.
 */

/** A goods record as far as these callers read it. */
export interface Commodity {
  id: string
  name?: string
  /** The area the goods are served in. */
  areaId?: string | number
  businessId?: string
  [field: string]: unknown
}

/** An address as the forms send it: a new one has no `id`; `idCard` only in cross-border mode. */
export interface AddressFields {
  id?: string
  /** The receiver's name, stored as typed. */
  name: string
  phone: string
  loginId: string
  /** 1 or "1": the member's default address. */
  state: string | number
  /** The whole text: province, city, district (when chosen) and the detail, without separators. */
  address: string
  /** Area id of the province. */
  province: string
  /** Area id of the city; in a municipality the district's. */
  city: string
  /** Area id of the district (the city's in a municipality); "" when none. */
  areaId: string
  /** The detail as typed. */
  area: string
  /** The receiver's ID-card number; cross-border addresses only. */
  idCard?: string
}

/** One shipping address of a member, as the platform keeps it. */
export interface Address extends AddressFields {
  id: string
  deleteState?: string
}

/** An article or video of the feed, as the article list answers it. */
export interface ArticleRecord {
  id: string
  /** "1" to "4"; "4" are the stories members publish. */
  type: string
  title?: string
  content?: string
  coverUrl?: string
  /** Stored object name of the video; empty or "null" when the article is no video. */
  videoUrl?: string | null
  /** The video's length in seconds. */
  videoDuration?: number | string
  createTime?: string
  [field: string]: unknown
}

export interface ArticleEntry {
  article: ArticleRecord
  nickName: string
  portraitUrl: string
  commentNum: number | string
  /** "1" when the member has liked the article today. */
  likeState: string
  likeNum: number | string
}

/**
 * A live broadcast or recorded video as the platform lists it. Picture fields
 * are stored object names; they and `roomId` may be empty or the text "null".
 */
export interface LiveEntry {
  id: string
  name: string
  anchorName: string
  coverUrl?: string | null
  feedsImgUrl?: string | null
  /** The live room in the mini program. */
  roomId?: string | null
  /** Seconds since 1970. */
  startTime?: number | string
  videoType?: number | string
  [field: string]: unknown
}

/** A group buy as its list reads it back; codes are numbers or digit texts. */
export interface GroupBuyTeam {
  id: string
  loginId?: string
  commodityId?: string
  /** 1 self-buy, 2 forwarded, 3 contest. */
  type: number | string
  /** 0 running, 1 ended. */
  state?: number | string
  teamNum?: number | string
  number?: number | string
  rate?: number | string
  teamType?: number | string
  endTime: string
}

/** A group-buy list entry with the values the promoter's list derives, as it hands it on. */
export interface GroupBuyEntry {
  team: GroupBuyTeam
  teamInformationList?: Array<{ state?: number | string; role?: number | string; [field: string]: unknown }>
  commodity: { id?: string; imgUrl: string; name: string; weight?: string; token?: number | string; minBuyNum: number | string }
  /** Places left. */
  plus?: number
  /** The group price in yuan, 2 decimals. */
  moneys: number | string
  /** The goods picture's address. */
  urls?: string
  /** Self-buy teams only: no invitation waits (1), some invitation was refused (1). */
  teamStart?: 0 | 1
  joinState?: 0 | 1
}

/** An order's state: 0 paid, 1 shipped, 2 received, 3 completed, 4 refund; text or number, compared as a number. */
export type OrderState = number | string

/** The order record as the order lists read it (the stored order plus what the platform adds). */
export interface OrderListView {
  id: string
  /** The package (parent) order this order belongs to; empty or "null" when none. */
  parentId?: string | null
  shoppingType?: string | number
  isAfterSale?: string
  title?: string
  num?: number | string
  detailType?: string | null
  createTime?: string
  total?: number | string
  totalToken?: number | string
  vouchersNum?: number | string
  state: OrderState
  /** Tracking numbers split by "," or "，", or a seller's note. */
  logistics?: string | null
  isVelmor?: string
  invoiceState?: number | string
  depositNum?: number | string
  depositMoney?: number | string
  [field: string]: unknown
}

/** The goods of a listed order. */
export interface OrderCommodity {
  imgUrl?: string | null
  diagram?: string | null
  token?: number | string
  tokenNum?: number | string
  isEyeLight?: string
  [field: string]: unknown
}

/** One entry of the order lists, and the form the lists hand an order on in. */
export interface OrderEntry {
  listView: OrderListView
  commodity: OrderCommodity
}

/** The member's own seller record, as the income pages read it and hand it on. */
export interface OwnBusiness {
  id?: string
  loginId?: string | null
  businessName?: string
  /** "1": the member's store has equipment on deposit. */
  isEquipment?: string | null
  /** "1": a welfare business. */
  isWelfareBusiness?: string | null
  [field: string]: unknown
}

/** The two partner flags a certificate action is gated on, as a hub is handed them. */
export interface PartnerFlags {
  /** "1": consumption membership. */
  whether?: string | number
  /** "1": certified partner. */
  state?: string | number
  [field: string]: unknown
}

/** A tutoring course; screens hand it on whole as JSON text and write it back whole. */
export interface EnterpriseClass {
  id?: string | number
  loginId?: string
  title?: string
  /** "1" online, "2" lecturer training, "3" half-day, "4" anchor training. */
  type?: string
  classDetails?: string
  /** Local "YYYY-MM-DD HH:mm:ss". */
  beginTime?: string
  endTime?: string
  joinOff?: string
  areaId?: string
  area?: string
  areaDetails?: string
  groupQrcode?: string
  classImgurl?: string
  liveQrcode?: string
  nowNumber?: number | string
  peopleNumber?: number | string
  state?: number | string
  /** 0 draft, 1 released, "2" no live room offered. */
  temporary?: number | string
  roomId?: string | null
  joinState?: number | string
  [field: string]: unknown
}

/** A course list entry. */
export interface CourseEntry {
  enterpriseClass: EnterpriseClass
  areaName?: string
  [field: string]: unknown
}

/** The teaching roles a course form is handed: the answer of the roles look-up, with `live` 1 for a chief consultant or operator. */
export interface TeachingRolesRecord {
  isJiangShi?: string | number
  isDaoShi?: string | number
  isZongGuWen?: string | number
  isZongYunYing?: string | number
  live?: number
  teacher?: number
  [field: string]: unknown
}

/** A course an auditor may audit, as the audit list hands it to the sign records. */
export interface AuditEntry {
  enterpriseClass: EnterpriseClass
  teacherInformation?: { portraitUrl?: string; nickName?: string }
  waitAuditNum?: number | string
  [field: string]: unknown
}

/** A held or joined course: the course and, for a participant, the member's own sign record. */
export interface HeldCourseEntry {
  enterpriseClass: EnterpriseClass
  classSignInformation?: { id?: string | number; [field: string]: unknown }
  [field: string]: unknown
}

/**
 * A consultation or assisted-service request. `sid` 9999 (with `stId` 0) is
 * the medical assistant; dates are "YYYY-MM-DD HH:mm:ss" or the text "null".
 */
export interface ConsultInformation {
  id: string
  /** "1" knife, "2" bead, "3" recovery, "4" a department's picture-and-text consultation. */
  formType: string
  loginId: string
  sid: number | string
  stId: number | string
  name: string
  phone: string
  title?: string
  age?: string
  /** 0 female, 1 male, "" not chosen. */
  sex?: number | string
  problem?: string
  content?: string
  pid?: string
  idImage?: string
  securityImage?: string
  diagnoseImage?: string
  reserveTime?: string
  /** Yuan; 0 until the assistant prices a request. */
  money?: number | string
  /** "1" paid. */
  payState?: string
  /** 2 once the consultation is open for talking. */
  status?: number | string
  createTime?: string
  resultTime?: string
}

/** A consultation doctor; `responseTime` in minutes, `reputation` in per cent. */
export interface ConsultDoctor {
  id?: string
  loginId?: string
  name: string
  portraitUrl?: string
  office?: string
  role?: string
  affiliate?: string
  reputation?: number | string
  responseTime?: number | string
  hospitalLevel?: string
  specialtyWork?: string
  workTime?: string
  goods?: string
  content?: string
  /** "1" listed; the screen flips it to switch the details style. */
  state?: string | number | boolean
  /** "0" hospital consultations, "1" gut experts. */
  type?: string
  officeId?: string
  /** The consultation fee in yuan (gut experts). */
  price?: number | string
  /** "1": a gut-health manager; otherwise a gut-health management expert. */
  doctorAid?: string | number
  /** 1 male, otherwise female. */
  sex?: string | number
}

/** A flash-sale activity of the tea line as the platform answers it; times are texts "YYYY-MM-DD HH:mm:ss". */
export interface SeckillActivity {
  id: string
  name?: string
  details?: string
  imgUrl?: string
  /** Subscription, market and two-year collection prices, yuan per jin. */
  price?: number | string
  marketPrice?: number | string
  twoYearPrice?: number | string
  /** Portions offered, unsold, and allowed per member. */
  total?: number | string
  stock?: number | string
  num?: number | string
  startTime?: string
  endTime?: string
  commodityId?: string
  businessId?: string
  /** The unit price the subscription order sends. */
  token?: number | string
}
