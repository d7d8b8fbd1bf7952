import { computed, ref } from 'vue'
import { getAllianceUnreadMessageByLoginId, getMessageByLoginIdAndTime, type MessageRecord } from '@/api/message'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import type { Banner } from '@/api/banner'
import { isWatchWindowOpen, loadBanners } from '@/kit/banners'
import { useLoads } from '@/kit/loads'
import { isCertifiedPartner, isLoggedIn } from '@/platform/helpers'
import { getPendingList } from '@/features/badges'
import { useAppStore } from '@/platform/store'

const BADGE_MAX = 99

/**
 * What the partner home loads when it opens: the watch window and the daily
 * banners for everybody; for a member the co-creator record, the two message
 * lists and the badge-deal reminder. A failed request leaves its field as it
 * was and says so, with a retry.
 */
export function useNavPage() {
  const store = useAppStore()
  const together = ref<Partial<TogetherRecord>>({})
  const bannerList = ref<Banner[]>([])
  const isWebcamxpPro = ref<'0' | '1'>('0')
  const messageState = ref<MessageRecord[]>([])
  const PTPmessageState = ref<MessageRecord[]>([])
  const promptBoxState = ref(false)
  const PTPpromptBoxState = ref(false)

  const loads = useLoads()
  void loads.loader(async () => void (isWebcamxpPro.value = isWatchWindowOpen((await loadBanners('watchWindow'))[0]) ? '1' : '0'))()
  void loads.loader(async () => void (bannerList.value = await loadBanners('dailyStrip')))()

  /** The together record answered, at the opening or at a retry; the badge entry waits for it. */
  const togetherAnswered = ref(false)
  let togetherFirst: Promise<unknown> = Promise.resolve()
  const user = store.user
  if (user !== '' && isLoggedIn(user)) {
    const loginId = user.id
    togetherFirst = loads.loader(async () => {
      together.value = (await getTogetherByLoginIds(loginId)) || {}
      togetherAnswered.value = true
    })()
    void loads.loader(async () => {
      const list = await getAllianceUnreadMessageByLoginId(loginId)
      messageState.value = list
      if (list.length > 0) promptBoxState.value = true
    })()
    void loads.loader(async () => {
      const list = await getMessageByLoginIdAndTime(loginId)
      PTPmessageState.value = list
      if (list.length > 0) PTPpromptBoxState.value = true
    })()
    void getPendingList(loginId)
  }

  /** Settles once the opening together load answered or failed: true when the record is in. */
  async function togetherLoaded(): Promise<boolean> {
    await togetherFirst
    return togetherAnswered.value
  }

  const certified = computed(() => isCertifiedPartner(together.value))
  const graded = computed(() => Number(together.value.regimentGrade ?? 0) > 0)
  /** The message badge: both lists together, at most 99; none at 0. */
  const messageBadge = computed(() => Math.min(messageState.value.length + PTPmessageState.value.length, BADGE_MAX))

  function hideBoxes() {
    promptBoxState.value = false
    PTPpromptBoxState.value = false
  }

  return {
    together,
    loads,
    togetherLoaded,
    bannerList,
    isWebcamxpPro,
    messageState,
    PTPmessageState,
    promptBoxState,
    PTPpromptBoxState,
    certified,
    graded,
    messageBadge,
    hideBoxes,
  }
}
