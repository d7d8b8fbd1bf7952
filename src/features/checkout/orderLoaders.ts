/**
 * The opening look-ups an order form picks by name. Each fills its own fields
 * of `LoadedRecords` and says whether the pay button waits for it; a failed
 * look-up throws (the form's load state says so) and keeps the defaults.
 */
import { getAuthenticationByLoginId, type AuthenticationRecord } from '@/api/authentication'
import { isJoinClassInTreeDay, type JoinedCourse } from '@/api/classSignInformation'
import { isHaveZhuanJiaLive } from '@/api/live'
import { buyTessalyNum, getJianCeByLoginId } from '@/api/orderPay'
import { getIsMembershipByLoginId } from '@/api/orderPay'
import type { RateTemplate } from '@/api/rateTemplate'
import { getScoreAssetsAndDBScoreByLoginId } from '@/api/scoreAssets'
import { getServerCommodityDtoListByParams, getServerCommodityDtoListByParamsTC, type ChildGoodsRecord } from '@/api/serverCommodity'
import { getExtractableToken, getTogetherIndustrialOWKAll, type OperatingCenterRecord } from '@/api/together'
import { getUserScoreByLoginId } from '@/api/userscore'
import { getRightAssetsByLoginId } from '@/api/rightAssets'
import { getInformationByLoginId, getInformationByLoginId2 } from '@/api/information'
import { getCommunityShopByLoginId, type CommunityShop } from '@/api/communityShop'
import { overlays } from '@/kit/overlay'
import { is, isOneOf, isSet, numberOf, type CheckoutGoods } from './goods'
import { areaRegionCheck, regionRules, templateRegionCheck, type RegionRule } from './regionCheck'

export interface LoadedRecords {
  /** The real-name record; its `id` goes to the region completion screen. */
  authentication: AuthenticationRecord | null
  /** The real-name look-up answered (an empty answer too); false while it is on its way or after it failed. */
  authenticationAnswered: boolean
  rateTemplate: RateTemplate | null
  /** Purchases of the first-purchase software product, and its rate as a fraction. */
  isGetTSY: number
  firstCash: number
  /** The expert-live marker; empty when the member has no expert live room. */
  expertsLive: unknown
  /** The course joined within three days; its `id` becomes the order's `courseId`. */
  course: JoinedCourse | null
  /** "1": the member price applies. */
  isMembership: string
  operatingCenters: OperatingCenterRecord[]
  /** The child goods the order may carry instead of the main goods; empty: none. */
  childGoods: ChildGoodsRecord[]
  /** Old consumption points, set against the cash part by the WeChat step; and health points. */
  oldConsumePoints: number
  sameScore: number
  /**
   * The member's consumption points, circulating health certificates and digital-version value, for forms priced
   * in them; the points are null when the answer names none, which leaves the server to decide.
   */
  consumptionPoints: number | null
  circulating: number
  copyRightValue: number
  /** The verdict of the region check by template type; empty until it answered. */
  toorder: string
  /** The member's detection-kit goods (an order of it carries the marker "13") and buy state. */
  cid: string
  isRestrict: string
  /** The member's inviter from the information record; empty when there is none. */
  parentsId: string
  /** The member's community store, which an equipment order names; null when the member has none. */
  communityShop: CommunityShop | null
  /** The member's own invitation code (the information record's); empty when there is none. */
  invitationCode: string
}

export const noLoadedRecords = (): LoadedRecords => ({
  authentication: null, authenticationAnswered: false, rateTemplate: null, isGetTSY: 0, firstCash: 0, expertsLive: '', course: null,
  isMembership: '', operatingCenters: [], childGoods: [], oldConsumePoints: 0, sameScore: 0, consumptionPoints: 0, circulating: 0, copyRightValue: 0, toorder: '', cid: '', isRestrict: '',
  parentsId: '', communityShop: null, invitationCode: '',
})

export interface LoaderContext {
  goods: CheckoutGoods
  loginId: string
  loaded: LoadedRecords
  /** The purchase look-up's answer, asked once per form. */
  behaviour(): Promise<unknown>
  /** The member's co-creator record, asked once per form. */
  together(): Promise<unknown>
  /** The goods' rate template, asked once per form. */
  template(): Promise<RateTemplate | null>
}

export interface OrderLoader {
  /** The pay button stays disabled until this look-up answered. */
  waits: boolean
  applies(goods: CheckoutGoods, loginId: string): boolean
  load(ctx: LoaderContext): Promise<void>
}

const always = () => true

// The region gate hands its id on, so the pay button waits for it.
const realName: OrderLoader = {
  waits: true,
  applies: always,
  load: async (c) => {
    c.loaded.authentication = await getAuthenticationByLoginId(c.loginId)
    c.loaded.authenticationAnswered = true
  },
}

// The template decides rules the order carries (the foster kind "50", the tea regions), so the pay button waits for it.
const rateTemplate: OrderLoader = {
  waits: true,
  applies: (g) => isSet(g.rateTemplateId),
  load: async (c) => void (c.loaded.rateTemplate = await c.template()),
}

const getTSY: OrderLoader = {
  waits: false,
  applies: (g) => is(g.isSoftware, '1'),
  async load(c) {
    const bought = await buyTessalyNum(c.loginId)
    c.loaded.isGetTSY = bought
    if (bought <= 0) return
    const template = await c.template()
    c.loaded.firstCash = numberOf(template?.firstCash) / 100
  },
}

const expertLive: OrderLoader = {
  waits: false,
  applies: (_g, loginId) => loginId !== '',
  load: async (c) => void (c.loaded.expertsLive = (await isHaveZhuanJiaLive(c.loginId)) ?? ''),
}

/** The member's course, asked for only when the record `of` gives has `payState` 1. */
const courseBy = (of: (c: LoaderContext) => Promise<unknown>): OrderLoader => ({
  waits: false,
  applies: always,
  async load(c) {
    const record = await of(c)
    const payState = record !== null && typeof record === 'object' ? (record as { payState?: unknown }).payState : undefined
    if (!is(payState, '1')) return
    c.loaded.course = await isJoinClassInTreeDay(c.loginId)
  },
})
/** By the purchase answer. */
const course = courseBy((c) => c.behaviour())
/** By the co-creator record (the channel line's forms). */
const coCreatorCourse = courseBy((c) => c.together())

const memberPrice: OrderLoader = {
  waits: false,
  applies: (g) => isSet(g.memberPrice),
  load: async (c) => void (c.loaded.isMembership = await getIsMembershipByLoginId(c.loginId)),
}

const operatingCentres: OrderLoader = {
  waits: false,
  applies: (g) => isOneOf(g.isServe, ['2', '3']),
  load: async (c) => void (c.loaded.operatingCenters = await overlays.withLoading('加载中...', () => getTogetherIndustrialOWKAll())),
}

const childGoodsFrom = (ask: (id: string) => Promise<ChildGoodsRecord[]>, waits = false): OrderLoader => ({
  waits,
  applies: always,
  load: async (c) => void (c.loaded.childGoods = await overlays.withLoading('加载中...', () => ask(String(c.goods.id)))),
})

const points: OrderLoader = {
  waits: false,
  applies: (_g, loginId) => loginId !== '',
  async load(c) {
    const assets = await getScoreAssetsAndDBScoreByLoginId(c.loginId)
    c.loaded.oldConsumePoints = numberOf(assets?.oldConsumePoints)
    c.loaded.sameScore = numberOf(assets?.sameScore)
  },
}

/**
 * The region check by the goods' rate-template type, once the template arrived.
 * Until it answers the verdict is empty and stops no payment; a failed request
 * leaves the region unsettled ("3").
 */
const regionBy = (rule: RegionRule, onFailure: 'unsettled' | 'told' = 'unsettled'): OrderLoader => ({
  waits: false,
  applies: (g) => isSet(g.rateTemplateId),
  async load(c) {
    const template = await c.template()
    try {
      const verdict = await overlays.withLoading('加载中...', () => templateRegionCheck(c.loginId, String(template?.type ?? ''), rule))
      if (verdict !== undefined) c.loaded.toorder = verdict
    } catch (error) {
      // Told: the member hears of it and the verdict stays as it was. Unsettled: the form's notice asks again.
      if (onFailure === 'told') return void (await overlays.alert({ header: '提示', message: REGION_LOAD_FAILED, buttons: ['取消', '确认'] }))
      c.loaded.toorder = '3'
      throw error
    }
  },
})

const jianCe: OrderLoader = {
  waits: false,
  applies: (_g, loginId) => loginId !== '',
  async load(c) {
    const r = await getJianCeByLoginId(c.loginId)
    c.loaded.cid = isSet(r.commodityId) ? String(r.commodityId) : ''
    c.loaded.isRestrict = isSet(r.buyState) ? String(r.buyState) : ''
  },
}

/** Alliance goods served in a region, or of category "62", settle the region after their template; the pay button waits. */
const allianceRegion: OrderLoader = {
  ...regionBy(regionRules.fullDispatch),
  waits: true,
  applies: (g) => is(g.isAlliance, '1') && isSet(g.rateTemplateId) && (is(g.isServe, '3') || is(g.categoryId, '62')),
}

const member = (_g: CheckoutGoods, loginId: string) => loginId !== ''

/** Balances of the forms priced in them; the pay button waits, so a balance check never reads one still on its way. */
const balanceLoaders = {
  consumptionPoints: {
    waits: true,
    applies: member,
    async load(c) {
      const points = (await getUserScoreByLoginId(c.loginId))?.consumptionPoints
      c.loaded.consumptionPoints = points === undefined || points === null ? null : numberOf(points)
    },
  },
  circulating: { waits: true, applies: member, load: async (c) => void (c.loaded.circulating = numberOf(await getExtractableToken(c.loginId))) },
  copyRight: { waits: true, applies: member, load: async (c) => void (c.loaded.copyRightValue = numberOf((await getRightAssetsByLoginId(c.loginId))?.copyRightValue)) },
} satisfies Record<string, OrderLoader>
/** The inviter question reads it, so the pay button waits. */
const information: OrderLoader = {
  waits: true,
  applies: (_g, loginId) => loginId !== '',
  async load(c) {
    const answer = await getInformationByLoginId(c.loginId)
    const parent = answer.information?.parentsId
    c.loaded.parentsId = isSet(parent) ? String(parent) : ''
  },
}

/** A purchase in the mini program names the member's invitation code, so the pay button waits. */
const invitationCode: OrderLoader = {
  waits: true,
  applies: (_g, loginId) => loginId !== '',
  async load(c) {
    const code = (await getInformationByLoginId2(c.loginId))?.invitationCode
    c.loaded.invitationCode = isSet(code) && typeof code !== 'object' ? String(code) : ''
  },
}

/** The equipment order names the member's store, so the pay button waits. */
const communityStore: OrderLoader = {
  waits: true,
  applies: (_g, loginId) => loginId !== '',
  load: async (c) => void (c.loaded.communityShop = await getCommunityShopByLoginId(c.loginId)),
}

export const REGION_LOAD_FAILED = '加载失败，请稍后再试'

/**
 * The area-level region check for every goods item, under "加载中..."; the pay
 * button waits for it, as its first rules read the verdict. A failure is told
 * and leaves the verdict empty, which stops no payment.
 */
const areaRegionTold: OrderLoader = {
  waits: true,
  applies: (_g, loginId) => loginId !== '',
  async load(c) {
    try {
      c.loaded.toorder = await overlays.withLoading('加载中...', () => areaRegionCheck(c.loginId))
    } catch {
      await overlays.alert({ header: '错误', message: REGION_LOAD_FAILED })
    }
  },
}

export const orderLoaders = {
  realName,
  rateTemplate,
  /** The rate template of alliance goods only, for display. */
  allianceRateTemplate: { ...rateTemplate, applies: (g: CheckoutGoods) => is(g.isAlliance, '1') && isSet(g.rateTemplateId) },
  getTSY,
  expertLive,
  course,
  coCreatorCourse,
  memberPrice,
  /** The member check the pay button waits for, so a member price is never paid at the full price. */
  memberPriceAwaited: { ...memberPrice, waits: true },
  jianCe,
  allianceRegion,
  operatingCentres,
  childGoods: childGoodsFrom(getServerCommodityDtoListByParams),
  /** The together-package form's child goods; its order is built from them, so the pay button waits. */
  childGoodsTC: childGoodsFrom(getServerCommodityDtoListByParamsTC, true),
  points,
  /** The same balances for a form priced in health points: the pay button waits for them. */
  healthPoints: { ...points, waits: true },
  regionByTemplate: regionBy(regionRules.legacy),
  regionByTemplateFullDispatch: regionBy(regionRules.fullDispatch),
  /** As `regionByTemplate`, but a failure is shown and keeps the verdict. */
  regionByTemplateTold: regionBy(regionRules.legacy, 'told'),
  areaRegionTold,
  ...balanceLoaders,
  information,
  invitationCode,
  communityStore,
} satisfies Record<string, OrderLoader>

export type OrderLoaderName = keyof typeof orderLoaders
