import { onMounted, ref } from 'vue'
import { useRouter } from 'vue-router'
import type { FeedbackRecord, TakenEntry } from '@/api/productsback'
import { getProductBackByLoginIdToType, getProductBackByReplyId, getProductBackPage, updateProductsback } from '@/api/productsback'
import { sendMessageByLoginId } from '@/api/message'
import { getLoginView } from '@/api/loginView'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { usePagedList } from '@/kit/pagedList'
import { quietlyLogged } from '@/platform/http'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { link } from '@/platform/routes/table'

export const DESK_PAGE = 50

/** The type label of the open list and of one member's list. */
export const typeLabel = (type: unknown) => ({ '0': '产品反馈', '1': '运营指导', '2': '技术指导' })[String(type)] ?? '投诉建议'
/** The state label of the taken list. */
export const takenStateLabel = (state: unknown) => ({ '0': '未处理', '2': '已处理' })[String(state)] ?? '处理中'
/** The state label of one member's list. */
export const memberStateLabel = (state: unknown) => ({ '0': '未处理', '1': '处理中' })[String(state)] ?? '已处理'
/** The taken list's solve label: "1" is solved, as everywhere else. */
export const takenSolveLabel = (solveState: unknown) => (String(solveState) === '1' ? '已解决' : '未解决')

/**
 * The desk memory as a whole number of pages, at least one: the store starts
 * it smaller than a page, and the page numbering goes on from it.
 */
export function memoryCount(remembered: number): number {
  return Math.max(DESK_PAGE, Math.ceil(remembered / DESK_PAGE) * DESK_PAGE)
}

/**
 * The desk screens serve agents only: anyone else is sent back to "我的". A
 * check that failed says so and asks again on a tap; it never tells an agent
 * that they are none.
 */
export function useAgentOnly() {
  const router = useRouter()
  const store = useAppStore()
  const agent = ref(false)
  const loads = useLoads()
  const check = loads.loader(async () => {
    const flag = (await getLoginView('toLoginViewTwo', store.loginId)).isKeFu
    if (loads.left) return
    if (String(flag) === '1') return void (agent.value = true)
    await overlays.message('您当前不是客服，无法使用客服工作台')
    void router.replace(link('user'))
  })
  onMounted(check)
  return { agent, loads }
}

export type TakeOutcome = 'own' | 'lost' | 'taken' | 'failed'

/** A take under way; a second tap waits for nothing and sends nothing. */
let taking = false

/**
 * Takes a feedback for the agent, one take at a time: refused for the agent's
 * own, lost when another agent was faster; the member is told by a message.
 */
export async function orderGrabbing(entry: Pick<FeedbackRecord, 'id' | 'loginId'>, ownId: string): Promise<TakeOutcome> {
  if (entry.loginId === ownId) {
    await overlays.message('无法抢自己的反馈！')
    return 'own'
  }
  if (taking) return 'failed'
  taking = true
  let answer: string
  try {
    answer = await overlays.withLoading('加载中...', () => updateProductsback(entry.id, ownId))
  } catch {
    logError('ERROR take feedback')
    await overlays.message('抢单失败！请稍后重试')
    return 'failed'
  } finally {
    taking = false
  }
  if (answer === '0') {
    await overlays.message('哎呀，当前反馈已被抢走...')
    return 'lost'
  }
  void quietlyLogged(
    sendMessageByLoginId({ title: '反馈回复', content: '您的反馈已有客服接入', state: '0', loginId: entry.loginId, type: '3', receiveId: ownId }),
  )
  return 'taken'
}

/**
 * The desk's two lists. The taken list comes back after a return with one
 * request for everything loaded before (the memory's count) and goes on page
 * by page from there; the open list loads when its tab is first chosen.
 */
export function useAgentDesk(scrollTo: (offset: number) => void) {
  const store = useAppStore()
  const ownId = store.loginId
  const [remembered, offset] = store.onlinePage
  let firstCount = memoryCount(remembered)
  let skipped = firstCount / DESK_PAGE - 1
  let restoreOffset = offset

  const taken = usePagedList<TakenEntry>(
    (page) => (page === 1 ? getProductBackByReplyId(ownId, 1, firstCount) : getProductBackByReplyId(ownId, page + skipped, DESK_PAGE)),
    { count: DESK_PAGE, afterPage: (page) => void (page === 1 && setTimeout(() => scrollTo(restoreOffset))) },
  )
  const open = usePagedList<FeedbackRecord>(
    (page) => (page === 1 ? getProductBackPage() : getProductBackByLoginIdToType(ownId, page, DESK_PAGE)),
    { count: DESK_PAGE },
  )
  const menu = ref<'0' | '1'>('0')

  /** The page a next load of the taken list asks. */
  const takenNextPage = () => taken.page.value + skipped

  const loadTaken = () => overlays.withLoading('加载中...', () => taken.reload())

  function menuChange(next: '0' | '1') {
    if (next === menu.value) return
    menu.value = next
    const list = next === '0' ? taken : open
    if (list.rows.value.length === 0) void overlays.withLoading('加载中...', () => list.reload())
  }

  /** The memory of what is loaded and where, before a member's list opens. */
  function remember(scrollTop: number) {
    store.changeOnlinePage([(takenNextPage() - 1) * DESK_PAGE, scrollTop])
  }

  async function grab(entry: FeedbackRecord) {
    if ((await orderGrabbing(entry, ownId)) !== 'taken') return
    store.changeOnlinePage([DESK_PAGE, 0])
    firstCount = DESK_PAGE
    skipped = 0
    restoreOffset = 0
    open.rows.value = open.rows.value.filter((e) => e !== entry)
    menu.value = '0'
    await overlays.withLoading('加载中...', () => taken.reload())
  }

  return { ownId, taken, open, menu, loadTaken, menuChange, remember, grab, takenNextPage }
}
