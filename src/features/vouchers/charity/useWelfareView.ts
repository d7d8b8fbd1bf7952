/*
 * Holds the state and actions of one charity activity's detail screen. The activity itself comes
 * from the entry handed in, while `open` starts separate loads for the member's standing, the
 * joins and the reviews. The footer controls are computed from the activity's state and two of
 * those answers. Actions check the loaded facts first, then ask or write, and a successful write
 * ends in an alert that can lead back to the charity tab.
 */
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getInformationByLoginId } from '@/api/information'
import { getItemListByLoginId } from '@/api/item'
import { addItemReview, getItemReviewByItemId, type TaskComment } from '@/api/itemReview'
import { auditJoin, getItemByItemId, getJoinItemByLoginIdAndItemId, getWelfareListByItemId, joinItem, type MemberEntry } from '@/api/joinitem'
import type { WriteResult } from '@/api/normalise'
import { getTogetherByShips } from '@/api/together'
import { getWelfarePermissionState, updateWelfareActivity, type WelfareActivity, type WelfareActivityEntry } from '@/api/welfareActivity'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { partten } from '@/platform/config'
import { isLoggedIn, serverText } from '@/platform/helpers'
import { jsonText, link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { footerControls, JoinItemState, participants, stateChange, stateIs, WelfareActivityState } from './activities'

/**
 * `urls` is not part of the answer; it is filled in later, once the author's portrait is known.
 */
export type Review = TaskComment & { urls?: string }

/**
 * One charity activity: who the member is to it, its members and reviews, and the
 * join, audit, state change, comment and rating. Each load fills its own field; the
 * actions run one at a time and wait for the facts they decide on.
 */
export function useWelfareView(entry: Partial<WelfareActivityEntry>) {
  const store = useAppStore()
  const router = useRouter()
  const loginId = store.loginId
  const shopView: WelfareActivity = entry.listView ?? {}
  const id = serverText(shopView.id)
  // Taken once from the entry. A successful state change does not update it; the new state is seen
  // when the list loads again.
  const newState = String(shopView.state ?? '')

  const showOrHides = ref(false)
  // Null until the answer arrives, and still null when the load fails, so the actions can tell
  // "not known" from false. The same holds for `newJoin`, `joinNums` and `joinList`.
  const permissionState = ref<boolean | null>(null)
  const newJoin = ref<boolean | null>(null)
  // Counts the joins whatever their state, so waiting and rejected ones take a place too.
  const joinNums = ref<number | null>(null)
  const joinList = ref<string[] | null>(null)
  const joinItemList = ref<MemberEntry[]>([])
  const itemReviewList = ref<Review[]>([])

  const loads = useLoads()
  // Returns a loader and does not start it, hence the extra `()` at the calls. `put` runs after
  // the request succeeds, so a failed load leaves its field as it was.
  const fill = <T>(request: () => Promise<T>, put: (value: T) => void) =>
    loads.loader(async () => {
      put(await request())
    })

  const loadReviews = fill(
    () => getItemReviewByItemId(id),
    (list) => {
      itemReviewList.value = list
      // Goes through the ref and not through `list`: the ref yields reactive objects, so setting
      // `urls` later redraws the review. Writing to the plain objects would go unnoticed.
      for (const review of itemReviewList.value) {
        // Not awaited, so the reviews show at once and each portrait follows in its own time.
        void fill(
          () => getInformationByLoginId(serverText(review.listView?.loginId)),
          (answer) => {
            const name = serverText(answer.information?.portraitUrl)
            if (name) review.urls = partten.imgUrl + name
          },
        )()
      }
    },
  )

  // Starts the loads without waiting for one another, so no order of arrival may be assumed.
  function open() {
    if (isLoggedIn(store.user)) void fill(() => getTogetherByShips(loginId), (answer) => (showOrHides.value = String(answer) === '1'))()
    void fill(() => getJoinItemByLoginIdAndItemId(loginId, id), (joined) => (newJoin.value = joined))()
    void fill(() => getWelfarePermissionState(id, loginId), (own) => (permissionState.value = own))()
    void loadReviews()
    // Participants come from two answers, the activity's joins and the organiser's items. If
    // either request fails, `joinList` stays null and commenting and rating do nothing.
    void fill(
      async () => participants(await getItemByItemId(id), await getItemListByLoginId(serverText(shopView.loginId))),
      (list) => (joinList.value = list),
    )()
    void fill(() => getWelfareListByItemId(id), (list) => (joinItemList.value = list))()
    void fill(() => getItemByItemId(id), (joins) => (joinNums.value = joins.length))()
  }

  const controls = computed(() => footerControls({ newState, organiser: permissionState.value, joined: newJoin.value === true }))
  // One lock serves joining, auditing, the state change and commenting. Rating only checks and
  // navigates, so it does not take it.
  const { busy, run } = useLock()

  /** A result whose "确认" returns to the charity tab, which loads the list anew. */
  async function finished(message: string) {
    const { button } = await overlays.alert({ header: '提示', message })
    if (button === '确认') void router.push(link('welfare'))
  }

  /** A refusal shows the server's own words; a failed request was logged and shows nothing. */
  const refused = async (outcome: WriteResult) => {
    if (outcome.message) await overlays.message(outcome.message)
  }

  /** Sends a write; false when it failed or was refused (and said so). */
  async function sent(write: () => Promise<WriteResult>): Promise<boolean> {
    let outcome: WriteResult
    try {
      outcome = await overlays.withLoading('加载中...', write)
    } catch {
      return false
    }
    if (!outcome.ok) await refused(outcome)
    return outcome.ok
  }

  const join = () =>
    run(async () => {
      // Without both facts neither check below can be decided, so the tap does nothing.
      if (newJoin.value === null || joinNums.value === null) return
      if (newJoin.value) return overlays.message('您已参加过,请勿重复参加!')
      // With a limit of 0 and no joins, 0 >= 0 already counts as full. The test comes after the
      // one for an earlier join, so a member of a full activity is told they have joined.
      if (joinNums.value >= Number(shopView.surplusNumber)) return overlays.message('参与人数已满!')
      if (!(await overlays.ask('是否参与任务?'))) return
      if (!(await sent(() => joinItem({ loginId, itemId: id, name: serverText(shopView.name) }, '2')))) return
      // Set before the alert, so a member who closes it and stays is refused a second join.
      newJoin.value = true
      await finished('参与任务成功,请等待审核!')
    })

  /** The waiting join is tappable only while the activity recruits. */
  const auditable = (member: MemberEntry) => stateIs(member.listView.state, JoinItemState.waiting) && stateIs(shopView.state, WelfareActivityState.recruiting)

  const updateJoinState = (member: MemberEntry) =>
    run(async () => {
      // Also refuses while the permission is still null, not just when it is false.
      if (permissionState.value !== true) return overlays.message('您不是任务发起者,无权审核参与同创!')
      const { button } = await overlays.alert({ header: '提示', message: '审核同创人员！', buttons: ['通过', '驳回'] })
      // Closing the alert without choosing leaves the join waiting.
      if (button === null) return
      const approve = button === '通过'
      const record = { id: serverText(member.listView.id), state: approve ? JoinItemState.approved : JoinItemState.rejected, itemId: id, loginId } as const
      if (!(await sent(() => auditJoin(record)))) return
      // Writes the state into the row on screen, so `auditable` turns false for it even if the
      // organiser stays.
      member.listView.state = approve ? JoinItemState.approved : JoinItemState.rejected
      await finished(approve ? '通过成功!' : '驳回成功!')
    })

  const updateItem = () =>
    run(async () => {
      if (permissionState.value !== true || joinNums.value === null) return
      // The loaded count decides the branch: 'finish' completes the activity, and any other answer
      // leads to cancelling below.
      if (stateChange(shopView, joinNums.value, new Date()) === 'finish') {
        if (!(await overlays.ask('确定要完成任务吗?'))) return
        if (await sent(() => updateWelfareActivity({ id, state: WelfareActivityState.finished, loginId }))) await finished('操作成功!')
        return
      }
      if (!(await overlays.ask('确定取消该任务吗?'))) return
      let joins: number
      try {
        // Counts the joins afresh, because members may have joined since the screen opened or
        // while the question was waiting.
        joins = (await overlays.withLoading('加载中...', () => getItemByItemId(id))).length
      } catch {
        return
      }
      if (joins > 0) return finished('已有用户参与此任务,无法取消!')
      if (await sent(() => updateWelfareActivity({ id, state: WelfareActivityState.cancelled, loginId }))) await finished('操作成功!')
    })

  const review = ref('')
  const submitReview = () =>
    run(async () => {
      // Trimming serves this check alone; the comment is sent with its spaces as typed.
      if (review.value.trim() === '') return overlays.message('评论不能为空!')
      if (joinList.value === null) return
      if (!joinList.value.includes(loginId)) return overlays.message('你未参加此活动,无权评论!')
      if (await sent(() => addItemReview({ content: review.value, itemId: id, loginId }))) await finished('评论成功！')
    })

  function newScores() {
    if (joinList.value === null) return
    if (!joinList.value.includes(loginId)) return void overlays.message('你未参加此活动,无权评分!')
    // The rating screen receives the activity itself with `typeState` added, not the entry around
    // it.
    void router.push(link('founderListByItem', { item: jsonText({ ...shopView, typeState: '2' }) }))
  }

  const toList = () => void router.push(link('home', { showss: '5' }))

  return {
    shopView,
    showOrHides,
    permissionState,
    newJoin,
    joinNums,
    joinList,
    joinItemList,
    itemReviewList,
    loads,
    controls,
    busy,
    review,
    open,
    join,
    auditable,
    updateJoinState,
    updateItem,
    submitReview,
    newScores,
    toList,
  }
}
