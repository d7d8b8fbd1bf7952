/**
 * The opening look-ups an order form picks by name. Each fills its own fields
 * of `LoadedRecords` and says whether the pay button waits for it; a failed
 * look-up (logged by the HTTP client) keeps the defaults.
 */
import { getAuthenticationByLoginId, type AuthenticationRecord } from '@/api/authentication'
import { isJoinClassInTreeDay, type JoinedCourse } from '@/api/classSignInformation'
import { isHaveZhuanJiaLive } from '@/api/live'
import { buyTessalyNum } from '@/api/orderPay'
import type { RateTemplate } from '@/api/rateTemplate'
import { is, isSet, numberOf, type CheckoutGoods } from './goods'

export interface LoadedRecords {
  /** The real-name record; its `id` goes to the region completion screen. */
  authentication: AuthenticationRecord | null
  rateTemplate: RateTemplate | null
  /** Purchases of the first-purchase software product, and its rate as a fraction. */
  isGetTSY: number
  firstCash: number
  /** The expert-live marker; empty when the member has no expert live room. */
  expertsLive: unknown
  /** The course joined within three days; its `id` becomes the order's `courseId`. */
  course: JoinedCourse | null
}

export const noLoadedRecords = (): LoadedRecords => ({ authentication: null, rateTemplate: null, isGetTSY: 0, firstCash: 0, expertsLive: '', course: null })

export interface LoaderContext {
  goods: CheckoutGoods
  loginId: string
  loaded: LoadedRecords
  /** The purchase look-up's answer, asked once per form. */
  behaviour(): Promise<unknown>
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
  load: async (c) => void (c.loaded.authentication = await getAuthenticationByLoginId(c.loginId)),
}

const rateTemplate: OrderLoader = {
  waits: false,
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

/** Only a purchase answer with `payState` 1 asks for the course. */
const course: OrderLoader = {
  waits: false,
  applies: always,
  async load(c) {
    const behaviour = await c.behaviour()
    const payState = behaviour !== null && typeof behaviour === 'object' ? (behaviour as { payState?: unknown }).payState : undefined
    if (!is(payState, '1')) return
    c.loaded.course = await isJoinClassInTreeDay(c.loginId)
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
} satisfies Record<string, OrderLoader>

export type OrderLoaderName = keyof typeof orderLoaders
