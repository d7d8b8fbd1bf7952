import { reactive, ref, shallowRef } from 'vue'
import { periodAnchorPerformance, previousAnchorPerformance } from '@/api/applyAnchor'
import { periodTutorPerformance, previousDaoShiRank, previousTutorPerformance, type RankEntry, type Ranking } from '@/api/applyUpgrade'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { serverText } from '@/platform/helpers'

/** A row's tint by its band: "1" yellow, "2" blue, "3" green, "0" grey; any other band is untinted. */
export function bandTone(grade: unknown): 'yellow' | 'blue' | 'green' | 'grey' | undefined {
  return ({ '1': 'yellow', '2': 'blue', '3': 'green', '0': 'grey' } as const)[String(grade ?? '') as '1']
}

/** The band text of an own place, "(前20%)"; none for band "0". */
export function bandText(grade: unknown): string {
  const band = String(grade ?? '')
  if (band === '0') return ''
  return `(前${band === '1' ? 2 : band === '2' ? 4 : 6}0%)`
}

/** Places 1 to 3 on the podium and the list from place 4, in the order given. */
export function splitPodium<T>(list: readonly T[]): { top: T[]; rest: T[] } {
  return { top: list.slice(0, 3), rest: list.slice(3) }
}

/** One period of a ranking: the podium, the list from place 4 and the member's own place (its first occurrence). */
export interface PeriodView {
  top: RankEntry[]
  rest: RankEntry[]
  own?: { place: number; entry: RankEntry }
}

export function periodView(list: readonly RankEntry[], loginId: string): PeriodView {
  const at = loginId === '' ? -1 : list.findIndex((entry) => serverText(entry.loginId) === loginId)
  return { ...splitPodium(list), own: at < 0 ? undefined : { place: at + 1, entry: list[at] } }
}

/** The podium reads second, first, third from left to right. */
export const podiumOrder = [1, 0, 2] as const

/** A ranking of one or two periods: its texts, its loads by tab and how an entry reads. */
export interface PeriodRanking {
  title: string
  /** "0" the previous period (with the gift), "1" the current one. */
  periods: Array<{ tab: '0' | '1'; label: string; load: () => Promise<Ranking> }>
  podium(entry: RankEntry, gift: boolean): string[]
  columns(gift: boolean): Array<{ text: string; note?: string }>
  /** A table row's and the own footer's cells after the place. */
  cells(entry: RankEntry, gift: boolean): Array<string | number>
  font: Array<[number, number]>
  /** The lecturer and tutor rankings go to the co-creator tab's course view, not one step back. */
  backToCourse: boolean
}

const gifted = <T>(gift: boolean, value: T) => (gift ? [value] : [])

/** The lecturer's and the anchor's ranking differ in texts, loads, font and back control. */
function salesRanking(role: '讲师' | '主播', loads: [() => Promise<Ranking>, () => Promise<Ranking>]): Omit<PeriodRanking, 'title' | 'font' | 'backToCourse'> {
  return {
    periods: [
      { tab: '0', label: '上期排行', load: loads[0] },
      { tab: '1', label: '当期排行', load: loads[1] },
    ],
    podium: (entry, gift) =>
      role === '讲师'
        ? [`讲师：${serverText(entry.nickName)}`, `￥${serverText(entry.performance)}`, ...gifted(gift, `馈赠：${serverText(entry.token)}`)]
        : [`主播：${serverText(entry.nickName)}`, ...gifted(gift, `馈赠：${serverText(entry.token)}`), `贡献值：${serverText(entry.performance)}`],
    columns: (gift) => [{ text: '排名' }, { text: role }, { text: '贡献值', note: '（销售额）' }, ...gifted(gift, { text: '馈赠', note: '（健康证）' })],
    cells: (entry, gift) => [serverText(entry.nickName), `￥${serverText(entry.performance)}`, ...gifted(gift, serverText(entry.token))],
  }
}

/** The rankings with periods and an own place, by route name. */
export const periodRankings: Record<'teacherRanking' | 'liveRanking' | 'tutorRanking', PeriodRanking> = {
  teacherRanking: { title: '讲师排行榜', ...salesRanking('讲师', [previousTutorPerformance, periodTutorPerformance]), font: [[336, 14]], backToCourse: true },
  liveRanking: {
    title: '主播排行榜',
    ...salesRanking('主播', [previousAnchorPerformance, periodAnchorPerformance]),
    font: [
      [345, 15],
      [320, 14],
    ],
    backToCourse: false,
  },
  tutorRanking: {
    title: '导师排行榜',
    periods: [{ tab: '0', label: '上期排行', load: previousDaoShiRank }],
    podium: (entry) => [`导师：${serverText(entry.nickName)}`, `馈赠：${serverText(entry.token)}`],
    columns: () => [{ text: '排名' }, { text: '导师' }, { text: '馈赠', note: '（健康证）' }],
    cells: (entry) => [serverText(entry.nickName), serverText(entry.token)],
    font: [
      [345, 15],
      [320, 14],
    ],
    backToCourse: true,
  },
}

export type PeriodRankingName = keyof typeof periodRankings

/**
 * The periods of a ranking on their tabs: the first tab loads at once; choosing a tab loads its
 * period only while both its lists are empty (not loaded, empty or failed), else brings its podium back.
 * "0" from the server puts the updating notice up for good.
 */
export function useRankingPeriods(ranking: PeriodRanking, loginId: string) {
  const nav = ref(ranking.periods[0].tab)
  const updating = ref(false)
  const views = reactive<Record<string, PeriodView>>(Object.fromEntries(ranking.periods.map((p) => [p.tab, { top: [], rest: [] }])))
  const podium = shallowRef<RankEntry[]>([])
  const loads = useLoads()

  const load = loads.loader(async (tab: string) => {
    const period = ranking.periods.find((p) => p.tab === tab)
    if (!period) return
    const answer = await overlays.withLoading('加载中...', period.load)
    if (answer.updating) {
      updating.value = true
      return
    }
    views[tab] = periodView(answer.rankList, loginId)
    podium.value = [...views[tab].top]
  })

  function choose(tab: '0' | '1') {
    nav.value = tab
    const view = views[tab]
    if (view.top.length === 0 && view.rest.length === 0) void load(tab)
    else podium.value = [...view.top]
  }

  void load(nav.value)
  return { nav, updating, views, podium, choose, loads }
}

/** What is left of a contest, in whole seconds; null when there is no end time to count to. */
export function contestLeft(endTime: unknown, now: number): { days: number; hours: number; minutes: number; seconds: number; over: boolean } | null {
  if (endTime === undefined || endTime === null || endTime === '') return null
  const end = typeof endTime === 'number' ? endTime : new Date(String(endTime).replace(/-/g, '/')).getTime()
  if (!Number.isFinite(end)) return null
  let span = (Math.floor(end / 1000) - Math.floor(now / 1000)) * 1000
  if (span <= 0) return { days: 0, hours: 0, minutes: 0, seconds: 0, over: true }
  const days = Math.floor(span / 86_400_000)
  span -= days * 86_400_000
  const hours = Math.floor(span / 3_600_000)
  span -= hours * 3_600_000
  const minutes = Math.floor(span / 60_000)
  span -= minutes * 60_000
  return { days, hours, minutes, seconds: Math.round(span / 1000), over: false }
}
