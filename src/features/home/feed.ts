import { computed, ref } from 'vue'
import { defaultLiveCoverUrl, partten } from '@/platform/config'
import { getLiveByParams, type LiveEntry } from '@/api/live'
import { miniProgramLaunch } from '@/kit/miniProgram'
import { usePagedList } from '@/kit/pagedList'

/** The tab value that stands for the charity list in the home feed. */
export const CHARITY_TAB = 5
const PAGE_SIZE = 20

export interface FeedTab {
  value: number
  label: string
}

/** What sets one feed list apart from the others; the lists share everything else. */
export interface FeedVariant {
  /** The tab value when the query gives none. */
  defaultTab: number
  tabs: FeedTab[]
  /** Tab value 5: the charity list alone, nothing at all, or lives of video type 5. */
  tabFive: 'charity' | 'nothing' | 'lives'
  header: {
    /** The back control: a new navigation to the main tab screen, or one screen back. */
    back: 'navPageMenu' | 'previous'
    backLabel?: string
    /** The right-hand control: customer service, or one without action. */
    service: 'productsBack' | 'none'
    serviceLabel?: string
  }
  title?: string
  columns: 1 | 2
  /** Put before the presenter's name under the title. */
  anchorPrefix: string
  copyControl: 'icon' | 'button'
}

/** The home feed tab. */
export const homeList: FeedVariant = {
  defaultTab: 1,
  tabs: [
    { value: 1, label: '同创成长' },
    { value: 4, label: '专家讲解' },
    { value: 2, label: '体验分享' },
    { value: 0, label: '电视台直播' },
  ],
  tabFive: 'charity',
  header: { back: 'navPageMenu', service: 'productsBack' },
  title: '专家讲解',
  columns: 2,
  anchorPrefix: '',
  copyControl: 'icon',
}

/** The first version of the feed, which the second brand's tab holder shows. */
export const homeListFirst: FeedVariant = {
  defaultTab: 14,
  tabs: [],
  tabFive: 'nothing',
  header: { back: 'previous', service: 'none' },
  title: '专家讲解',
  columns: 1,
  anchorPrefix: '主讲专家：',
  copyControl: 'icon',
}

/** Health videos and doctors' lives. */
export const homeListOther: FeedVariant = {
  defaultTab: 6,
  tabs: [
    { value: 6, label: '健康视频' },
    { value: 7, label: '名医直播' },
  ],
  tabFive: 'lives',
  header: { back: 'previous', backLabel: '返回', service: 'productsBack', serviceLabel: '客服' },
  columns: 2,
  anchorPrefix: '',
  copyControl: 'button',
}

/** The tab value of the query, a number or its decimal text; anything else gives the default. */
export function readTab(value: unknown, fallback: number): number {
  const text = Array.isArray(value) ? value[0] : value
  if (text === undefined || text === null || text === '') return fallback
  const tab = Number(text)
  return Number.isInteger(tab) ? tab : fallback
}

/** A stored picture field counts when it is present, not empty and not the text "null". */
const isSet = (name: string | null | undefined): name is string => typeof name === 'string' && name !== '' && name !== 'null'

/** The card's picture: the cover, else the feed picture, else the default cover. */
export function livePicture(live: LiveEntry): string {
  if (isSet(live.coverUrl)) return partten.imgUrl + live.coverUrl
  if (isSet(live.feedsImgUrl)) return partten.imgUrl + live.feedsImgUrl
  return defaultLiveCoverUrl
}

/** The mini-program page of a live; an entry without a room opens the programme's front page. */
export function livePath(live: LiveEntry): string {
  const room = live.roomId
  if (room === undefined || room === null || room === '' || room === 'null') return 'pages/publicity/publicity'
  return `pages/publicity/publicity?roomId=${room}`
}

export function toLive(live: LiveEntry): Promise<void> {
  return miniProgramLaunch(livePath(live))
}

/** A card and the column it was dealt to: even positions of its page left, odd right. */
export interface FeedRow {
  live: LiveEntry
  column: 0 | 1
}

/**
 * The state of one feed list: the tab, the video type asked for, and the
 * paged list whose rows carry their column. The waits of refresh and next
 * page read the video type when they end.
 */
export function useFeed(variant: FeedVariant, initial: unknown) {
  const tab = ref(readTab(initial, variant.defaultTab))
  const videoType = ref(tab.value)

  const list = usePagedList<FeedRow>(
    async (page, count) => {
      const answer = await getLiveByParams({ page, count, state: '0', videoType: videoType.value })
      const result = (answer?.result ?? []).map((live, i): FeedRow => ({ live, column: i % 2 === 0 ? 0 : 1 }))
      return { result, lastPage: answer?.lastPage === true }
    },
    { count: PAGE_SIZE },
  )

  const fifth = computed(() => (tab.value === CHARITY_TAB ? variant.tabFive : 'lives'))

  /** Selects a tab: the strip follows at once, the cards when the answer arrives. */
  function navChange(value: number) {
    tab.value = value
    if (fifth.value !== 'lives') return
    videoType.value = value
    void list.reload()
  }

  const left = computed(() => list.rows.value.filter((row) => row.column === 0))
  const right = computed(() => list.rows.value.filter((row) => row.column === 1))

  return { tab, videoType, list, fifth, navChange, left, right }
}
