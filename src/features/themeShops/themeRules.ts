/**
 * The theme shops' rules, pure: the combo merge, the agent price of a
 * regiment-905 relationship, the half-price-card rows, the price lines, the
 * badges and the card routing. Screens configure them by data; nothing here
 * asks the server or touches the store.
 */
import { fromFen, serverText, toFen } from '@/platform/helpers'
import { pathOf, type ScreenName } from '@/platform/routes/table'

export type Entry = Record<string, unknown>

/** A flag is set when it is "1", sent as text or number. */
export const isOn = (value: unknown): boolean => value !== undefined && value !== null && String(value) === '1'

/** A server field is set unless empty, absent or the text "null". */
export const isSet = (value: unknown): boolean => serverText(value) !== ''

/** A notice entry: its flag "1", or the server's true. */
export const isNotice = (entry: Entry): boolean => isOn(entry.isNotice) || entry.isNotice === true

/** A record counts as a combo when its `comboName` is set. */
export const isCombo = (entry: Entry): boolean => isSet(entry.comboName)

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return value !== '' && Number.isFinite(n) ? n : 0
}

/** Two amounts added in whole fen, so 0.1 + 0.2 shows 0.3. */
export const sumOf = (a: unknown, b: unknown): number => fromFen(toFen(numberOf(a)) + toFen(numberOf(b)))

// ---------------------------------------------------------------- agent price

/** The regiment whose relationship gives the agent price. */
export const AGENT_REGIMENT = '905'

export interface Relationship {
  businessId: string
  /** Tenths of the price: 8 is 80 per cent. */
  discountRate: number
}

/** The relationship answer as the rule reads it; none for an empty answer or one without a business or rate. */
export function relationshipOf(answer: unknown): Relationship | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined
  const record = answer as Entry
  const businessId = serverText(record.businessId)
  const rate = Number(record.discountRate)
  if (businessId === '' || record.discountRate === '' || !Number.isFinite(rate)) return undefined
  return { businessId, discountRate: rate }
}

/** An amount at the agent rate, rounded to whole fen (19.9 at 8 is 15.92). */
export const agentAmount = (amount: unknown, rate: number): number => fromFen(Math.round((toFen(numberOf(amount)) * rate) / 10))

/**
 * `RelationshipDiscount`: entries of the relationship's business (compared as
 * text) get `buyState` "2" and their `token` and `comboPrice`, where set and
 * not 0, at the agent rate; every other entry gets `buyState` "1". A copy is
 * made: the record handed on is the priced one.
 */
export function relationshipDiscount<T extends Entry>(entry: T, relationship: Relationship | undefined): T & { buyState: '1' | '2' } {
  if (!relationship || serverText(entry.businessId) !== relationship.businessId) return { ...entry, buyState: '1' }
  const priced: Entry = { ...entry, buyState: '2' }
  for (const key of ['token', 'comboPrice'] as const) {
    if (isSet(entry[key]) && numberOf(entry[key]) !== 0) priced[key] = agentAmount(entry[key], relationship.discountRate)
  }
  return priced as T & { buyState: '2' }
}

// ---------------------------------------------------------------- columns and the merge

/** The two columns: positions 0, 2, 4 … left, 1, 3, 5 … right; an odd count leaves the left one longer. */
export function dealColumns<T>(list: readonly T[]): { left: T[]; right: T[] } {
  return { left: list.filter((_, i) => i % 2 === 0), right: list.filter((_, i) => i % 2 === 1) }
}

/** A whole number of the record; one that is none sorts as `missing`. */
const wholeOf = (value: unknown, missing: number): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : NaN
  return Number.isInteger(n) ? n : missing
}

/**
 * The merge's order: `sort` ascending, entries of one `sort` by `saleNum`
 * descending; a missing or broken number goes last, the server's order kept
 * among equals (the sort is stable).
 */
export function sortEntries<T extends Entry>(list: readonly T[]): T[] {
  if (list.length <= 1) return [...list]
  return [...list].sort(
    (a, b) =>
      wholeOf(a.sort, Number.MAX_SAFE_INTEGER) - wholeOf(b.sort, Number.MAX_SAFE_INTEGER) ||
      wholeOf(b.saleNum, Number.MIN_SAFE_INTEGER) - wholeOf(a.saleNum, Number.MIN_SAFE_INTEGER),
  )
}

export interface Merged<T> {
  list: Array<T & { buyState: '1' | '2' }>
  left: Array<T & { buyState: '1' | '2' }>
  right: Array<T & { buyState: '1' | '2' }>
}

/** The combo merge: goods and combos joined, sorted, priced at the agent rate and dealt into two columns. */
export function comboMerge<T extends Entry>(goods: readonly T[], combos: readonly T[], relationship: Relationship | undefined): Merged<T> {
  const list = sortEntries([...goods, ...combos]).map((entry) => relationshipDiscount(entry, relationship))
  return { list, ...dealColumns(list) }
}

/** Business id to its alliance number, from the list of all businesses. */
export function allianceBusinessMap(businesses: readonly Entry[]): ReadonlyMap<string, string> {
  return new Map(businesses.filter((b) => isSet(b.id)).map((b) => [serverText(b.id), serverText(b.allianceBusinessNo)]))
}

// ---------------------------------------------------------------- prices

/** The member price: `token` plus `tokenNum` when that is above 0, else `token` as answered. */
export function memberPrice(goods: Entry): string {
  return numberOf(goods.tokenNum) > 0 ? String(sumOf(goods.token, goods.tokenNum)) : serverText(goods.token)
}

/** What decides whether the member holds the half-price card. */
export interface CardFacts {
  /** Someone is logged in (on the union shop: was logged in when the screen opened). */
  loggedIn: boolean
  /** The coupon summary's `isBoundless`; undefined until it arrives. */
  isBoundless?: unknown
  /** The welfare total; undefined until it arrives. */
  welfareTotal?: unknown
}

/** Boundless card, or a welfare total of at least 5980. */
export function holdsHalfPriceCard(facts: CardFacts): boolean {
  const total = facts.welfareTotal
  return isOn(facts.isBoundless) || (total !== undefined && total !== '' && numberOf(total) >= 5980)
}

/**
 * The half-price-card variants: `standard` decides by the card alone;
 * `memberOnly` shows a visitor the market price on every goods; `loggedInOnly`
 * lets only a member hold the card; `none` ignores the card.
 */
export type CardVariant = 'standard' | 'memberOnly' | 'loggedInOnly' | 'none'

export interface PriceRow {
  label: '同创价：' | '市场价：'
  amount: string
  /** The emphasised member row; the market row beside it is smaller. */
  main: boolean
}

/** `HalfPriceCardPrice`: the price rows of a card. */
export function halfPriceRows(goods: Entry, facts: CardFacts, variant: CardVariant): PriceRow[] {
  const member: PriceRow = { label: '同创价：', amount: memberPrice(goods), main: true }
  const market: PriceRow = { label: '同创价：', amount: serverText(goods.oldMoney), main: true }
  if (variant === 'none') return [member]
  if (variant === 'memberOnly' && !facts.loggedIn) return [market]
  if (!isOn(goods.isCopartnerCard)) return [member]
  const holds = (variant === 'standard' || facts.loggedIn) && holdsHalfPriceCard(facts)
  return holds ? [member, { label: '市场价：', amount: serverText(goods.oldMoney), main: false }] : [market]
}

/** A price line by the signs of `token` and `tokenNum`; `label` is the line's label. */
interface PriceLineKind {
  tokenOnly: (label: string, token: string) => string
  both: (label: string, goods: Entry) => string
  certificatesOnly: (label: string, tokenNum: string) => string
}

/** The price lines of the themed pages and of the consulting page, as data. */
export const priceLineKinds = {
  /** `travel`: both parts named. */
  parts: {
    tokenOnly: (label, token) => `${label}：${token}元`,
    both: (label, g) => `${label}：￥${serverText(g.token)} + ${serverText(g.tokenNum)}健康证`,
    certificatesOnly: (label, n) => `${label}：${n}健康证`,
  },
  /** The other themed pages: the two parts as one sum. */
  sum: {
    tokenOnly: (label, token) => `${label}：${token}元`,
    both: (label, g) => `${label}：￥${sumOf(g.token, g.tokenNum)}`,
    certificatesOnly: (label, n) => `${label}：${n}健康证`,
  },
  /** The consulting page: "同创价：￥" and the amount. */
  consulting: {
    tokenOnly: (label, token) => `${label}：￥${token}`,
    both: (label, g) => `${label}：￥${sumOf(g.token, g.tokenNum)}`,
    certificatesOnly: (label, n) => `${label}：￥${n}`,
  },
} as const satisfies Record<string, PriceLineKind>

export type PriceLine = keyof typeof priceLineKinds

/** The price line; '' when both parts are at most 0 (no button, no line). */
export function priceLine(goods: Entry, kind: PriceLine, label = '同创价'): string {
  const rule: PriceLineKind = priceLineKinds[kind]
  const token = numberOf(goods.token) > 0
  const certificates = numberOf(goods.tokenNum) > 0
  if (token && certificates) return rule.both(label, goods)
  if (token) return rule.tokenOnly(label, serverText(goods.token))
  if (certificates) return rule.certificatesOnly(label, serverText(goods.tokenNum))
  return ''
}

/** The themed pages' price label: `hallDetails`, else "同创价". */
export const priceLabel = (goods: Entry): string => serverText(goods.hallDetails) || '同创价'

// ---------------------------------------------------------------- badges

/** Badge codes drawn by a screen; `wide` codes are drawn at 30 per cent of the card width. */
export interface BadgeSet {
  codes: readonly string[]
  wide: readonly string[]
}

const codes = (...list: number[]) => list.map(String)

/** The `iconType` badge sets of the screens. */
export const badgeSets = {
  /** The business league and the incubated industries: "8" wide. */
  league: { codes: codes(6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16), wide: ['8'] },
  /** Every code from 6 to 16. */
  all: { codes: codes(6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16), wide: [] },
  /** Every code but "8". */
  withoutEight: { codes: codes(6, 7, 9, 10, 11, 12, 13, 14, 15, 16), wide: [] },
  none: { codes: [], wide: [] },
} as const satisfies Record<string, BadgeSet>

export type BadgeSetName = keyof typeof badgeSets

/** The badge of an entry on a screen, or none. */
export function badgeOf(iconType: unknown, set: BadgeSetName): { code: string; wide: boolean } | undefined {
  const code = serverText(iconType)
  const rules: BadgeSet = badgeSets[set]
  return rules.codes.includes(code) ? { code, wide: rules.wide.includes(code) } : undefined
}

// ---------------------------------------------------------------- tea contribution link

export interface TeaLinkFacts {
  /** The `/order/getTeaOrder` answer; undefined until it arrives or after a failure. */
  teaOrder?: unknown
  together?: Entry
  phone?: unknown
  adminPhone: string
}

const answered = (value: unknown) => value !== undefined

/** "茶色素贡献查询" shows when any one condition holds; a condition whose answer is missing is false. */
export function teaLinkShows(facts: TeaLinkFacts): boolean {
  const order = facts.teaOrder
  const noOrder = answered(order) && (order === 0 || order === '0' || order === false || order === '' || order === null)
  const t = facts.together ?? {}
  const phone = serverText(facts.phone)
  return (
    noOrder ||
    numberOf(t.teaGrade) > 0 ||
    (phone !== '' && phone === facts.adminPhone) ||
    numberOf(t.teaWaitToken) > 0 ||
    numberOf(t.teaToken) > 0
  )
}

// ---------------------------------------------------------------- card routing

/** Values a route row takes from the tap rather than from the row. */
/** `item` is the goods as JSON text, as every screen that reads it expects. */
export type FromTap = 'item' | 'alliance' | 'businessId' | 'grade' | 'cellularMemory' | 'isBoundless' | 'yearly'

/** A query value of a row: a fixed value, or one of the tap's (`{ from }`). */
type RowValue = string | number | { from: FromTap }

/** Which goods a row takes: the first matching row of a table decides. */
export type When = 'foster' | 'combo' | 'path' | 'availableVouchers' | 'vouchers' | 'specialState' | 'any'

export interface RouteRow {
  when: When
  /** The screen opened; `path` the store screen the goods names. */
  to: ScreenName | 'path'
  query: Readonly<Record<string, RowValue>>
  /** The goods go to the store's `shopItem` first. */
  store: boolean
}

const from = (key: FromTap) => ({ from: key }) as const

const matches: Record<When, (goods: Entry) => boolean> = {
  foster: (g) => isOn(g.isFoster),
  combo: isCombo,
  path: (g) => isSet(g.path),
  availableVouchers: (g) => isOn(g.isAvailableVouchers),
  vouchers: (g) => isOn(g.isVouchers),
  specialState: (g) => isOn(g.specialState),
  any: () => true,
}

/** What a tap knows besides the goods. */
export interface TapContext {
  /** The alliance numbers of the businesses; a missing one routes as empty. */
  alliance?: ReadonlyMap<string, string>
  /** The channel shop's grade filter, "1" or empty. */
  grade?: string
  cellularMemory?: number
  isBoundless?: unknown
  yearly?: number
}

export interface OpenRoute {
  kind: 'open'
  path: string
  query: Record<string, string | number | undefined>
  handOver: boolean
}

/** The store screen a goods' `path` names, kept to one path segment. */
export const storePath = (goods: Entry): string => `/${encodeURIComponent(serverText(goods.path).replace(/^\/+/, ''))}`

/** The first matching row of a routing table as the route to open; none when no row matches. */
export function cardRoute(table: readonly RouteRow[], goods: Entry, context: TapContext = {}): OpenRoute | undefined {
  const row = table.find((r) => matches[r.when](goods))
  if (!row) return undefined
  const values: Record<FromTap, string | number | undefined> = {
    item: JSON.stringify(goods),
    alliance: context.alliance?.get(serverText(goods.businessId)) ?? '',
    businessId: serverText(goods.businessId),
    grade: context.grade ?? '',
    cellularMemory: context.cellularMemory ?? 0,
    isBoundless: serverText(context.isBoundless),
    yearly: context.yearly ?? 0,
  }
  const query: OpenRoute['query'] = {}
  for (const [key, value] of Object.entries(row.query)) query[key] = typeof value === 'object' ? values[value.from] : value
  return { kind: 'open', path: row.to === 'path' ? storePath(goods) : pathOf(row.to), query, handOver: row.store }
}

const comboPage: RouteRow = { when: 'combo', to: 'businessLeagueDetailPage', query: { comboCommodity: from('item'), allianceBusinessName: from('alliance') }, store: false }

/** The card and buy routing of every theme shop, one table a tap. */
export const routeTables = {
  businessLeague: [
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), isbusinessLeague: 1, isCategoryId: 1 }, store: true },
    comboPage,
    { when: 'any', to: 'shopView', query: { item: from('item'), allianceBusinessName: from('alliance'), isbusinessLeague: 1, isCategoryId: 1 }, store: true },
  ],
  listedIncubation: [
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), isbusinessLeague: 0 }, store: true },
    comboPage,
    { when: 'any', to: 'shopView', query: { item: from('item'), allianceBusinessName: from('alliance'), isbusinessLeague: 1 }, store: true },
  ],
  channelCard: [
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), grade: from('grade') }, store: true },
    comboPage,
    { when: 'any', to: 'shopView', query: { item: from('item'), allianceBusinessName: from('alliance'), grade: from('grade'), cellularMemory: from('cellularMemory') }, store: true },
  ],
  /** The channel shop's reduced buy rule: no product view for plain goods, no alliance number on combos. */
  channelBuy: [
    { when: 'availableVouchers', to: 'tokenTicketShopForm', query: { item: from('item'), isbusinessLeague: 1 }, store: true },
    { when: 'vouchers', to: 'coinCertificateShopForm', query: { item: from('item') }, store: true },
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), grade: from('grade') }, store: true },
    { when: 'combo', to: 'businessLeagueDetailPage', query: { comboCommodity: from('item') }, store: false },
    { when: 'any', to: 'shopForm', query: { item: from('item'), yearly: 0, grade: from('grade'), cellularMemory: from('cellularMemory') }, store: true },
  ],
  themedBuy: [
    { when: 'availableVouchers', to: 'tokenTicketShopForm', query: { item: from('item'), isbusinessLeague: 1 }, store: true },
    { when: 'vouchers', to: 'coinCertificateShopForm', query: { item: from('item') }, store: true },
    { when: 'path', to: 'path', query: { businessId: from('businessId') }, store: false },
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), isbusinessLeague: 1 }, store: true },
    { when: 'specialState', to: 'vipHandling', query: { item: from('item'), yearly: from('yearly') }, store: false },
    { when: 'any', to: 'shopForm', query: { item: from('item'), yearly: from('yearly'), isbusinessLeague: 1 }, store: true },
  ],
  themedPicture: [
    { when: 'path', to: 'path', query: { businessId: from('businessId') }, store: false },
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), isbusinessLeague: 1 }, store: true },
    { when: 'any', to: 'shopView', query: { item: from('item'), isbusinessLeague: 1 }, store: true },
  ],
  carbonNeutral: [
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), isbusinessLeague: 1 }, store: true },
    { when: 'any', to: 'shopView', query: { item: from('item') }, store: true },
  ],
  strictSelectionPicture: [{ when: 'any', to: 'treasuresShopView', query: { item: from('item'), grade: '', modeType: '1' }, store: true }],
  strictSelectionBuy: [{ when: 'any', to: 'treasuresForm', query: { item: from('item') }, store: true }],
  strictSelectionPlusPicture: [{ when: 'any', to: 'shopView', query: { item: from('item'), WatchWelfareForm: '1', modeType: '2' }, store: true }],
  strictSelectionPlusBuy: [{ when: 'any', to: 'watchWelfareForm', query: { item: from('item'), modeType: '2' }, store: true }],
  teaPicture: [{ when: 'any', to: 'teaShopView', query: { item: from('item') }, store: true }],
  teaBuy: [{ when: 'any', to: 'teaShopForm', query: { item: from('item') }, store: true }],
  cellularMemory: [
    { when: 'path', to: 'path', query: { businessId: from('businessId') }, store: false },
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), isbusinessLeague: '1', isCategoryId: '1' }, store: true },
    { when: 'any', to: 'shopView', query: { item: from('item'), isbusinessLeague: '1', isBoundless: from('isBoundless'), categoryId: 62 }, store: true },
  ],
  operationalEmpowerment: [
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), grade: '' }, store: true },
    comboPage,
    { when: 'any', to: 'shopView', query: { item: from('item'), allianceBusinessName: from('alliance'), grade: '', cellularMemory: '0', isbusinessLeague: '1' }, store: true },
  ],
  shopLianc: [
    { when: 'foster', to: 'fosterShopView', query: { item: from('item'), grade: '1', unionType: '1' }, store: true },
    { when: 'any', to: 'shopView', query: { item: from('item'), grade: '1', unionType: '1' }, store: true },
  ],
  shopLiancLargek: [{ when: 'any', to: 'shopForm', query: { item: from('item'), unionType: '2' }, store: true }],
} as const satisfies Record<string, readonly RouteRow[]>

export type RouteTableName = keyof typeof routeTables

// ---------------------------------------------------------------- the combo page

/** "市场价：￥" of a combo's goods: `oldMoney` × `num`, two decimals (12.5 × 3 is "37.50"). */
export function comboMarketPrice(goods: Entry): string {
  return fromFen(Math.round(toFen(numberOf(goods.oldMoney)) * numberOf(goods.num))).toFixed(2)
}

/** "实业贡献查询": an alliance combo, for a certified co-creator. */
export function contributionLinkShows(combo: Entry, together: Entry | undefined): boolean {
  return isOn(combo.isAlliance) && together !== undefined && numberOf(together.regimentGrade) > 0 && String(together.state) === '1'
}

/** The partner-site link: the platform's alliance number is the one the page was opened with (also both still empty). */
export function commissionLinkShows(businessText: string, allianceBusinessName: string): boolean {
  return businessText === allianceBusinessName
}

/** A combo is bought only at a price other than 0. */
export const comboPriced = (combo: Entry): boolean => toFen(numberOf(combo.comboPrice)) !== 0
