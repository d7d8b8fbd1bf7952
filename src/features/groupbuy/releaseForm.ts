/**
 * The one mechanism of the group-buy release forms (`/groupRelease` of kinds
 * 1 and 2, `/campus_group`, `/setting`): the category and goods pickers with
 * each form's goods rule, the goods choice a moment after the goods arrive,
 * the member's own co-creator record, and the writes of each form, each read
 * from its answer. A form is a config of what differs.
 */
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import { groupBuySettings } from '@/platform/config'
import { logError } from '@/platform/log'
import { uuid } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { getCategorys, type CategoryRecord } from '@/api/category'
import { getCategoryGoodsWhole, type Commodity } from '@/api/commodity'
import { getListByCategoryId } from '@/api/commoditycorrelation'
import { createTeam, createTeamActivity, type NewTeam } from '@/api/team'
import { postTeamInformation } from '@/api/teaminformation'
import { postTeamItem } from '@/api/teamitem'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { useLoads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'

type Fields = Record<string, unknown>
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Which rules of `GroupGoodsRule` a form applies. */
export interface GoodsRuleOptions {
  /** Leaves out tea goods (a name ending in "茶") outside the sales types "2" and "3". */
  tea: boolean
  /** Goods ids left out. */
  excluded: readonly string[]
  /** Only goods without a purchase limit (`limitNum` 0). */
  limit: boolean
  /** Leaves out goods sold out and special or closed to group buys. */
  soldOut: boolean
  /** Only goods that are not together-buy goods (`togetherBuy` 0). */
  togetherBuy: boolean
}

/** `GroupGoodsRule`: whether a goods record is offered by a form. */
export function groupGoodsRule(goods: Fields, o: GoodsRuleOptions): boolean {
  if (o.tea && text(goods.name).endsWith('茶') && !['2', '3'].includes(text(goods.salesType))) return false
  if (o.excluded.includes(text(goods.id))) return false
  if (o.limit && Number(goods.limitNum) !== 0) return false
  if (o.soldOut && text(goods.isSoldOut) === '1' && (text(goods.specialState) === '1' || text(goods.isCanTeam) === '0')) return false
  if (o.togetherBuy && Number(goods.togetherBuy) !== 0) return false
  return true
}

/** The categories every form but the tiered one leaves out, besides the configured two. */
const NOT_FOR_GROUPS = ['12', '15', '16', '17', '18', '19']
export const CONTEST_CATEGORY = '11'

/** The goods preselection `GroupBuyPreselect` of a query value: goods id "&" category id. */
export function readPreselect(value: unknown): { goodsId: string; categoryId: string } | null {
  const raw = Array.isArray(value) ? value[0] : value
  if (typeof raw !== 'string' || !raw.includes('&')) return null
  const at = raw.indexOf('&')
  const goodsId = raw.slice(0, at)
  const categoryId = raw.slice(at + 1)
  return goodsId && categoryId ? { goodsId, categoryId } : null
}

export interface ReleaseFormConfig {
  rule: GoodsRuleOptions
  /** The categories the picker offers. */
  categories(all: readonly CategoryRecord[], isMatch: boolean): CategoryRecord[]
  /** Where a category's goods come from: the goods list, or the category's goods links. */
  goods: 'byParams' | 'correlation'
  /** The goods choice waits this long after the goods answer, in ms. */
  choiceDelay: number
  /** The query's preselection picks the category and goods. */
  preselect: boolean
}

export const releaseForms = {
  groupRelease: {
    rule: { tea: true, excluded: groupBuySettings.groupExcludedGoodsIds, limit: true, soldOut: true, togetherBuy: false },
    categories: (all, isMatch) =>
      all.filter((c) => !NOT_FOR_GROUPS.includes(text(c.id)) && !groupBuySettings.groupExcludedCategoryIds.includes(text(c.id)) && (isMatch || text(c.id) !== CONTEST_CATEGORY)),
    goods: 'byParams',
    choiceDelay: 500,
    preselect: true,
  },
  campus_group: {
    rule: { tea: true, excluded: groupBuySettings.contestExcludedGoodsIds, limit: true, soldOut: false, togetherBuy: false },
    categories: (all) => all.filter((c) => text(c.id) === CONTEST_CATEGORY),
    goods: 'byParams',
    choiceDelay: 500,
    preselect: false,
  },
  setting: {
    rule: { tea: false, excluded: [], limit: false, soldOut: false, togetherBuy: true },
    categories: (all) => [...all],
    goods: 'correlation',
    choiceDelay: 0,
    preselect: false,
  },
} as const satisfies Record<string, ReleaseFormConfig>

async function loadGoods(source: ReleaseFormConfig['goods'], categoryId: string): Promise<Commodity[]> {
  if (source === 'correlation') return (await getListByCategoryId(categoryId)).map((l) => l.commodity).filter((c): c is Commodity => !!c && c.id !== undefined)
  return getCategoryGoodsWhole(categoryId)
}

/** The pickers, the own record and the lock of a release form. */
export function useReleaseForm(config: ReleaseFormConfig, query: { commodity?: unknown } = {}) {
  const store = useAppStore()
  const loginId = store.loginId
  const isMatch = store.user !== '' && text((store.user as Fields).isMatch) === '1'
  const preselect = config.preselect ? readPreselect(query.commodity) : null
  const loads = useLoads()
  const lock = useLock()

  const categories = shallowRef<CategoryRecord[]>([])
  const categoryId = ref('')
  const goods = shallowRef<Commodity[]>([])
  const goodsId = ref('')
  const own = shallowRef<TogetherRecord | ''>('')
  /** The own record answered: until then no grade or own number can be checked. */
  const ownLoaded = ref(false)

  let generation = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope()) onScopeDispose(() => clearTimeout(timer))

  const getGoods = loads.loader(async (category: string) => {
    const mine = ++generation
    clearTimeout(timer)
    goods.value = []
    goodsId.value = ''
    const list = (await loadGoods(config.goods, category)).filter((g) => groupGoodsRule(g, config.rule))
    if (mine !== generation) return
    goods.value = list
    const choose = () => {
      if (mine !== generation) return
      const wanted = preselect && preselect.categoryId === category ? preselect.goodsId : undefined
      goodsId.value = wanted ?? text(list[0]?.id)
    }
    if (list.length === 0) return
    if (config.choiceDelay > 0) timer = setTimeout(choose, config.choiceDelay)
    else choose()
  })

  const getCategories = loads.loader(async () => {
    const offered = config.categories(await getCategorys(), isMatch)
    categories.value = offered
    // A category named by the preselection is loaded even when the picker leaves it out.
    categoryId.value = preselect?.categoryId ?? text(offered[0]?.id)
    if (categoryId.value) void getGoods(categoryId.value)
  })

  const getOwn = loads.loader(async () => {
    own.value = await getTogetherByLoginIds(loginId)
    ownLoaded.value = true
  })

  function chooseGoods(id: string) {
    goodsId.value = id
  }

  function chooseCategory(id: string) {
    categoryId.value = id
    void getGoods(id)
  }

  const ownTogetherId = () => (own.value === '' ? '' : text(own.value.togetherId))
  const ownGrade = () => (own.value === '' ? 0 : Number(own.value.regimentGrade) || 0)

  function open() {
    void getCategories()
    void getOwn()
  }

  return { loads, lock, loginId, isMatch, categories, categoryId, goods, goodsId, own, ownLoaded, ownTogetherId, ownGrade, chooseCategory, chooseGoods, open, reloadOwn: () => getTogetherByLoginIds(loginId) }
}

export type ReleaseForm = ReturnType<typeof useReleaseForm>

/** How a release's writes ended. */
export interface ReleaseResult {
  /** The team record was not taken: nothing else was sent. */
  created: boolean
  /** The member's own row or line failed. */
  ownFailed: boolean
  /** An invitation row failed. */
  invitationFailed: boolean
  teamId: string
}

export interface Invitation {
  role: number
  togetherId: string
}

/** The member's own row and, after it, the line (when the form makes one); false when either failed. */
async function ownRows(teamId: string, role: number, togetherId: string, line: { loginId: string; commId: string; totalFee: number } | null): Promise<boolean> {
  if (!(await postTeamInformation({ teamId, role, togetherId, state: '1', promoter: '1' })).ok) return false
  if (!line) return true
  return (await postTeamItem({ teamId, buyNum: 0, loginId: line.loginId, commId: line.commId, totalFee: line.totalFee, roles: '1', state: '1' })).ok
}

/**
 * A release: the team, then at once its invitations and the member's own
 * row (and line), all awaited. A team whose later writes failed is reported
 * failed and its id logged, for the platform to clear.
 */
export async function releaseTeam(
  create: (teamId: string) => Promise<{ ok: boolean }>,
  own: { role: number; togetherId: string; line: { loginId: string; commId: string; totalFee: number } | null } | null,
  invitations: readonly Invitation[],
): Promise<ReleaseResult> {
  const teamId = uuid()
  const result: ReleaseResult = { created: false, ownFailed: false, invitationFailed: false, teamId }
  if (!(await create(teamId)).ok) return result
  result.created = true
  const [ownOk, invited] = await Promise.all([
    own ? ownRows(teamId, own.role, own.togetherId, own.line) : Promise.resolve(true),
    Promise.all(invitations.map((i) => postTeamInformation({ teamId, role: i.role, togetherId: i.togetherId, state: '0', promoter: '0' }).then((r) => r.ok))),
  ])
  result.ownFailed = !ownOk
  result.invitationFailed = invited.some((ok) => !ok)
  if (result.ownFailed || result.invitationFailed) logError(`ERROR: group buy ${teamId} released in part`)
  return result
}

/** The team records of each form. */
export const teamCreates = {
  groupRelease: (base: { loginId: string; commodityId: string; type: number }) => (id: string) => createTeam({ id, ...base, number: 0, state: 0 }),
  campus_group: (base: { loginId: string; commodityId: string }) => (id: string) => createTeamActivity({ id, ...base, number: 0, type: '3', state: 0 }),
  setting: (base: Omit<NewTeam, 'id' | 'number' | 'teamNum' | 'state'>) => (id: string) => createTeam({ id, ...base, number: 1, teamNum: 1 }),
}
