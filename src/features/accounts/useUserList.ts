import { computed, reactive, ref } from 'vue'
import { useRouter, type RouteLocationRaw } from 'vue-router'
import { loadBanners } from '@/kit/banners'
import { isCertifiedPartner, isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import type { Banner } from '@/api/banner'
import { getCouponAssetsByLoginIdAndTypeForApp, type CouponAsset } from '@/api/couponassets'
import { getLoginView, viewParts, type ViewPart, type ViewRecord } from '@/api/loginView'
import { getTicketMarkByLoginIdAndStates, type TicketSummary } from '@/api/ticketMark'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { getLiveByLoginId, isHaveZhuanJiaLive, type LiveRoom } from '@/api/live'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'
import { getUpdate, UNREAD_VERSION } from './userCentre'
import { link } from '@/platform/routes/table'

/** The fields the list takes over from the view record once a given view has answered. */
type TakenField = 'inviteCode' | 'sign' | 'isKeFu' | 'togState' | 'isCanModifyConsult' | 'isGroupMaster' | 'orderState0' | 'orderState1' | 'serviceReadState'

const takenAfter: Record<ViewPart, TakenField[]> = {
  toLoginView: [],
  toLoginViewOne: ['inviteCode', 'sign'],
  toLoginViewTwo: ['isKeFu', 'togState', 'isCanModifyConsult', 'isGroupMaster'],
  toLoginViewThree: ['orderState0', 'orderState1', 'serviceReadState'],
}

/** Each view as it arrives: its fields written over a copy of the record, so the order of arrival does not matter. */
export function mergeView(record: ViewRecord, answer: ViewRecord): ViewRecord {
  return { ...record, ...answer }
}

/**
 * The coupon entry's number: every coupon row's `num` plus the consultation tickets. A summary that came without
 * `allNum` leaves no number, so the entry shows no badge.
 */
export function couponCount(rows: CouponAsset[], summary: TicketSummary): number {
  const coupons = rows.reduce((sum, row) => sum + (Number(row.num) || 0), 0)
  return summary.allNum === undefined || summary.allNum === null ? NaN : coupons + Number(summary.allNum)
}

const isSet = (value: unknown) => value !== undefined && value !== null && String(value) !== '' && String(value) !== 'null'

/** The member's next own room with a room id that starts after `now` (seconds); '' when none is coming. */
export function upcomingRoom(rooms: LiveRoom[], now: number): string {
  const coming = rooms.filter((r) => isSet(r.roomId) && Number(r.startTime) > now).sort((a, b) => Number(a.startTime) - Number(b.startTime))
  return coming.length > 0 ? String(coming[0]!.roomId) : ''
}

/** The avatar is a stored object only when its name has at least 5 characters. */
export function avatarObject(avatarUrl: unknown): string | undefined {
  return typeof avatarUrl === 'string' && avatarUrl.length >= 5 ? avatarUrl : undefined
}

export type CertificationTag = '同创商业空间' | '已认证' | '未认证' | undefined

export function certificationTag(authState: unknown, togState: unknown): CertificationTag {
  if (String(authState) === '0') return '未认证'
  if (String(togState) === '1') return '同创商业空间'
  if (String(togState) === '0') return '已认证'
  return undefined
}

/**
 * What the "我的" tab loads when it opens and what its entries do. It keeps
 * everything in its own fields and writes nothing to the store.
 */
export function useUserList() {
  const router = useRouter()
  const store = useAppStore()

  const loggedIn = computed(() => isLoggedIn(store.user))
  const coCreator = computed(() => loggedIn.value && isCertifiedPartner(store.togeterData))
  const memberId = computed(() => store.loginId)
  const loginId = () => memberId.value

  const dataMap = ref<ViewRecord>({})
  const taken = reactive<Pick<ViewRecord, TakenField>>({})
  const together = ref<TogetherRecord | null>(null)
  /** The co-creator layout's "分享" shows once the condition held and stays while the list lives. */
  const shareShown = ref(false)

  const couponAssetsList = ref<CouponAsset[]>([])
  const stringList = ref<unknown[]>([])
  const ticketSummary = ref<TicketSummary>({ allNum: 0 })
  const coupons = ref(0)

  const banners = ref<Banner[]>([])
  const version = ref(UNREAD_VERSION)
  const certificationShown = ref(false)

  function takeOver(part: ViewPart) {
    for (const field of takenAfter[part]) (taken as Record<string, unknown>)[field] = dataMap.value[field]
    if (part === 'toLoginViewTwo') {
      const user = store.user === '' ? undefined : store.user
      // The co-creator record may still be on its way; then it does not count.
      if (String(dataMap.value.authState) !== '0' || user?.isMatch === '1' || together.value?.whether === '1') shareShown.value = true
    }
  }

  // Every load says when it failed, in one notice whose tap asks the failed ones again; the fields keep their values.
  const loads = useLoads()
  const viewLoaders = viewParts.map((part) =>
    loads.loader(async () => {
      const answer = await getLoginView(part, loginId())
      dataMap.value = mergeView(dataMap.value, answer)
      takeOver(part)
    }),
  )
  function getDataMap() {
    for (const load of viewLoaders) void load()
  }

  // Without the coupons the tickets are not asked for.
  const getCouponassets = loads.loader(async () => {
    const id = loginId()
    const answer = await getCouponAssetsByLoginIdAndTypeForApp(id)
    if (answer) {
      couponAssetsList.value = Array.isArray(answer.couponAssetsList) ? answer.couponAssetsList : []
      stringList.value = Array.isArray(answer.stringList) ? answer.stringList : []
    }
    const summary = await getTicketMarkByLoginIdAndStates(id)
    if (summary) ticketSummary.value = summary
    coupons.value = couponCount(answer ? couponAssetsList.value : [], ticketSummary.value)
  })

  const getTogether = loads.loader(async () => {
    together.value = (await getTogetherByLoginIds(loginId())) || null
  })

  const getBanners = loads.loader(async () => {
    banners.value = await loadBanners('userTab')
  })

  function open() {
    if (loggedIn.value) {
      void getTogether()
      getDataMap()
      void getCouponassets()
      void getUpdate(version)
    }
    void getBanners()
  }

  const REFRESH_WAIT_MS = 2000

  /** Pull-to-refresh reloads the view record only. */
  function refresh(done: () => void) {
    setTimeout(() => {
      if (loggedIn.value) getDataMap()
      done()
    }, REFRESH_WAIT_MS)
  }

  const go = (to: RouteLocationRaw) => void router.push(to)
  const gated = (to: RouteLocationRaw) => {
    if (detectionLogin() === 1) go(to)
  }

  async function toLogin() {
    const answer = await overlays.alert({ header: '提示', message: '即将前往登录' })
    if (answer.button === '确认') go(link('login'))
  }

  /** The certification entry: the identity form while unverified, else the certification card. */
  function setUpAuthor() {
    if (detectionLogin() !== 1) return
    if (String(dataMap.value.authState) === '0') go(link('setUpAuthor'))
    else certificationShown.value = true
  }

  function toQrcode() {
    go(link('qrcode', { shareType: '1', item: taken.inviteCode ?? '' }))
  }

  function toVoucher() {
    gated(
      link('voucher', {
        discountList: JSON.stringify(couponAssetsList.value),
        stringList: JSON.stringify(stringList.value),
        consultList: JSON.stringify(ticketSummary.value),
      }),
    )
  }

  function toRedPacketInvite() {
    gated(link('redPacketInvite'))
  }

  const liveLock = useLock()
  /** The member's current expert live, else the next own room, opens the live welfare; without either the home feed. */
  const toLiveExpert = () =>
    liveLock.run(async () => {
      if (detectionLogin() !== 1) return
      let room: string
      try {
        room = await overlays.withLoading('加载中...', async () => {
          const current = await isHaveZhuanJiaLive(loginId())
          if (isSet(current)) return String(current)
          return upcomingRoom(await getLiveByLoginId(loginId()), Date.now() / 1000)
        })
      } catch {
        return overlays.message('加载失败，请稍后再试')
      }
      go(room ? link('LimitedWelfare', { ExpertsLive: room }) : link('home'))
    })

  return {
    loads,
    loggedIn,
    coCreator,
    memberId,
    dataMap,
    taken,
    shareShown,
    coupons,
    banners,
    version,
    certificationShown,
    open,
    refresh,
    go,
    gated,
    toLogin,
    setUpAuthor,
    toQrcode,
    toVoucher,
    toRedPacketInvite,
    toLiveExpert,
  }
}
