/*
 * Holds the state and actions behind the publish form. Opening starts a load of the member's view,
 * then the templates and discounts, while the fields already carry defaults counted from the
 * opening time. The add, remove and choose actions change that state, and `release` reads it in
 * one go: it checks the form, creates the room and, for a course, passes the new room id on to the
 * course save. The sending runs inside one lock, whose `busy` flag goes to the screen.
 */
import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import dayjs from 'dayjs'
import { partten } from '@/platform/config'
import { queryRecord } from '@/platform/queryRecord'
import type { JsonText } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { putEnterpriseClass, type EnterpriseClass } from '@/api/enterpriseClass'
import { createdRoomId, createLive, getDiscountList, type DiscountOffer } from '@/api/live'
import { findAllList, type LiveTemplate } from '@/api/liveTemplate'
import { getLoginView } from '@/api/loginView'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'
import { useRootFont } from '@/kit/useRootFont'
import { openImgChooise, openLiveDicountModel } from '@/features/dividends'
import { offerCertification } from '../core/certification'
import { isSet } from '../core/liveRules'
import { refusalOr } from '../core/texts'
import { createLiveBody, emptyLiveForm, mediaIdOf, refusalText, releaseRefusal, type ReleaseState } from './liveReleaseForm'
import background1 from '../assets/live-background-1.svg'
import background2 from '../assets/live-background-2.svg'
import share1 from '../assets/live-share-1.svg'
import share2 from '../assets/live-share-2.svg'
import feeds0 from '../assets/feedsImg0.svg'
import feeds4 from '../assets/feedsImg4.svg'

/** The built-in pictures of a room: background, share picture, cover; the second of each comes with 5G rights. */
export const builtInPictures = {
  background: [background1, background2],
  share: [share1, share2],
  cover: [feeds0, feeds4],
}

const SUCCESS = '直播发布成功！请前往“小程序直播”小程序查看'

/** Room kinds offered by 5G rights and whether a course room is published. */
export function offeredKinds(is5G: string, forCourse: boolean) {
  // 5G rights win over a course: `offeredKinds('1', true)` still gives kinds 2 and 3, and kind 1
  // appears only without those rights.
  if (is5G === '1') return [{ value: 2, label: '5G直播' }, { value: 3, label: '创业课' }]
  return forCourse ? [{ value: 1, label: 'ziz线上课' }] : [{ value: 0, label: '带货直播' }]
}

export const profitShares = [
  { value: '0', label: '80%收入加20%健康证' },
  { value: '1', label: '100%收入' },
]

/**
 * The publish form: opening loads, the release checks and the sending steps.
 * A course room writes the new `roomId` into the course before success is told;
 * when that save fails, the room is kept and every later try saves only the course.
 */
export function useLiveRelease(query: { applyAnchor?: string; course?: JsonText<EnterpriseClass> | string }) {
  const store = useAppStore()
  const router = useRouter()
  const lock = useLock()
  useRootFont([
    [352, 14],
    [312, 13],
  ])

  const form = reactive(emptyLiveForm())
  const is5G = ref('0')
  // The lists start with one picture each, the same one that `chosen` starts with, so a choice is
  // valid before the member's view has arrived.
  const lists = reactive({ background: [background1], share: [share1], cover: [feeds0] })
  const chosen = reactive({ background: background1, share: share1, cover: feeds0 })
  const templates = ref<LiveTemplate[]>([])
  const discounts = ref<DiscountOffer | ''>('')
  const anchorAccountList = ref<string[]>([])
  const medicalAccountList = ref<string[]>([])
  const endType = ref(0)

  // The bounds are taken once, at opening: 1,860,000 ms is 31 minutes and 172,800,000 ms is 48
  // hours. A form opened at 23:40 starts with the next day's date and the clock 00:11. They don't
  // move while the form stays open, which is why `release` passes a fresh `Date.now()` to the
  // check.
  const opened = Date.now()
  const minTime = opened + 1_860_000
  const maxTime = opened + 172_800_000
  const startDate = ref(dayjs(minTime).format('YYYY-MM-DD'))
  const startClock = ref(dayjs(minTime).format('HH:mm:ss'))
  // Both dates are cut to local midnight, so they bound whole days only. The hour on the first day
  // is limited by `earliestClock`.
  const minDate = new Date(dayjs(minTime).startOf('day').valueOf())
  const maxDate = new Date(dayjs(maxTime).startOf('day').valueOf())
  // Only the first day has a floor: opened at 10:00:00, that day begins at 10:31:00 and a later
  // day at 00:00:00.
  const earliestClock = computed(() => (startDate.value === dayjs(minTime).format('YYYY-MM-DD') ? dayjs(minTime).format('HH:mm:ss') : '00:00:00'))

  const applyAnchor = query.applyAnchor ?? ''
  const course = ref<Partial<EnterpriseClass> | null>(query.course ? (queryRecord<EnterpriseClass>(query.course) ?? null) : null)
  /** A course handed over that cannot be read: the form is not offered, so no sales room is published in its place. */
  const unreadable = query.course !== undefined && query.course !== '' && course.value === null
  // Set before the loads answer; a view with 5G rights replaces this 1 with 2 later.
  if (course.value) form.liveType = 1
  // An empty value and `'0'` both mean that no WeChat name was handed over, so the field is
  // neither filled nor locked.
  const wechatLocked = applyAnchor !== '' && applyAnchor !== '0'
  if (wechatLocked) form.anchorWechat = applyAnchor

  /** The room already created for the course whose save is still owed. */
  const owedRoom = ref('')

  // The member's view comes first; a failed step keeps the fields as they were and says so.
  const loads = useLoads()
  // Remembers that the view was applied. If the loader runs again after the templates or discounts
  // failed, the second pictures are not appended twice and a kind picked meanwhile is not reset to
  // 2.
  let viewRead = false
  void loads.loader(async () => {
    if (!viewRead) {
      const view = await getLoginView('toLoginViewTwo', store.loginId)
      viewRead = true
      is5G.value = String(view.isCanLive5G ?? '0')
      // With these rights `kinds` offers neither 0 nor 1, so the selected kind has to move to one
      // that is on offer.
      if (is5G.value === '1') form.liveType = 2
      lists.background.push(background2)
      lists.share.push(share2)
      lists.cover.push(feeds4)
    }
    templates.value = await findAllList()
    discounts.value = await getDiscountList()
  })()

  const kinds = computed(() => offeredKinds(is5G.value, course.value !== null))

  /** True when the phone was added, so the screen empties its input. */
  async function addPhone(list: typeof anchorAccountList, typed: string, wrong: string): Promise<boolean> {
    // The text is tested and stored exactly as typed; trimming only serves to catch blank input.
    // The duplicate check below therefore compares identical strings.
    if (typed.trim() === '' || !partten.regularPhone.test(typed)) {
      await overlays.message(wrong)
      return false
    }
    if (list.value.includes(typed)) {
      await overlays.message('该手机号已添加!')
      return false
    }
    list.value = [...list.value, typed]
    return true
  }

  async function choosePicture(kind: 'background' | 'share' | 'cover') {
    const type = { background: 0, share: 1, cover: 2 }[kind]
    const answer = await openImgChooise({ imgList: lists[kind], type, choiceUrl: chosen[kind] })
    // Closing the chooser without a picture keeps the earlier choice.
    if (answer?.choiceUrl) chosen[kind] = answer.choiceUrl
  }

  async function chooseDiscount() {
    const answer = await openLiveDicountModel({
      dicountList: discounts.value,
      discountType: form.discountType,
      firstDiscount: form.firstDiscount,
      commodityNum: form.commodityNum,
    })
    // The three discount fields change together or, without an answer, not at all.
    if (!answer) return
    form.discountType = answer.discountType
    form.firstDiscount = answer.firstDiscount
    form.commodityNum = answer.commodityNum
  }

  // Builds a new snapshot on each call, though `form` inside it is the live object. In `release`
  // nothing is awaited between a passed check and building the body, so both see the same values.
  const state = (): ReleaseState => ({
    form,
    is5G: is5G.value,
    startDate: startDate.value,
    startClock: startClock.value,
    endType: endType.value,
    anchorAccountList: anchorAccountList.value,
    medicalAccountList: medicalAccountList.value,
  })

  const done = async () => {
    await overlays.alert({ header: '提示', message: SUCCESS, backdropDismiss: false })
    router.back()
  }

  /** Saves the course with its room; a refusal or a lost answer offers "重试", which sends only this save again. */
  async function saveCourse(roomId: string): Promise<void> {
    // The record is put together once, so each retry in the loop sends the same course with the
    // same room id.
    const record = { ...course.value, roomId } as EnterpriseClass
    for (;;) {
      let refusal: string
      try {
        const answer = await overlays.withLoading('发布中...', () => putEnterpriseClass(record))
        // Only a `success` of 0 counts as a refusal; any other value clears the owed room and ends
        // in the success alert.
        if (String(answer.success) !== '0') {
          owedRoom.value = ''
          return done()
        }
        // A plain value in `data` is shown as the reason; an object or an unset value gives the
        // general text.
        refusal = isSet(answer.data) && typeof answer.data !== 'object' ? String(answer.data) : '课程保存失败'
      } catch {
        refusal = '课程保存失败'
      }
      // Noted before the alert, so that "取消" leaves the debt in place and the next `release` comes
      // straight back here. It lives in memory only and is gone once the form is closed.
      owedRoom.value = roomId
      const again = await overlays.alert({ header: '提示', message: `直播间已创建，${refusal}，请重试`, buttons: ['取消', '重试'], backdropDismiss: false })
      if (again.button !== '重试') return
    }
  }

  const release = () =>
    lock.run(async () => {
      // Has to come before the form check: the room exists already, so going on would create a
      // second one, and a start time that has since passed could block the course save.
      if (owedRoom.value) return saveCourse(owedRoom.value)
      const refusal = releaseRefusal(state(), Date.now())
      if (refusal) return void (await overlays.message(refusal))
      // `mediaIdOf` gets lists and choices in the same order: background, share, cover. The cover
      // must stay third, because `roomCover` reads the third number of `mediaId`.
      const body = createLiveBody(state(), {
        loginId: store.loginId,
        mediaId: mediaIdOf([lists.background, lists.share, lists.cover], [chosen.background, chosen.share, chosen.cover]),
      })
      let answer
      try {
        answer = await overlays.withLoading('发布中...', () => createLive(body))
      } catch {
        // With no answer nothing is noted as owed, so the next try checks the form and sends the
        // creation again.
        return void (await overlays.message(refusalOr('')))
      }
      if (String(answer.success) === '0') {
        const shown = refusalText(answer.data)
        await overlays.alert({ header: '提示', message: shown.text, backdropDismiss: false })
        if (shown.certify) await offerCertification()
        return
      }
      // For a course, success is told by `saveCourse`, after the room id has been stored there.
      if (course.value) return saveCourse(createdRoomId(answer))
      await done()
    })

  return {
    loads,
    form,
    is5G,
    kinds,
    lists,
    chosen,
    templates,
    anchorAccountList,
    medicalAccountList,
    endType,
    startDate,
    startClock,
    minDate,
    maxDate,
    earliestClock,
    wechatLocked,
    busy: lock.busy,
    unreadable,
    addAnchorPhone: (typed: string) => addPhone(anchorAccountList, typed, '请填写正确的主播手机号!'),
    addMedicalPhone: (typed: string) => addPhone(medicalAccountList, typed, '请填写正确的医养专家手机号!'),
    removePhone: (list: 'anchor' | 'medical', phone: string) => {
      const target = list === 'anchor' ? anchorAccountList : medicalAccountList
      // Filtering assigns a new array; a phone that isn't listed changes nothing.
      target.value = target.value.filter((p) => p !== phone)
    },
    choosePicture,
    chooseDiscount,
    release,
  }
}
