import { computed, ref } from 'vue'
import { getAllianceUnreadMessageByLoginId, getMessageByLoginIdAndTime, type MessageRecord } from '@/api/message'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import type { Banner } from '@/api/banner'
import { isWatchWindowOpen, loadBanners } from '@/kit/banners'
import { isCertifiedPartner, isLoggedIn } from '@/platform/helpers'
import { getPendingList } from '@/features/badges'
import { useAppStore } from '@/platform/store'

const BADGE_MAX = 99

/**
 * What the partner home loads when it opens: the watch window and the daily
 * banners for everybody; for a member the co-creator record, the two message
 * lists and the badge-deal reminder. A failed request (logged) leaves its
 * field as it was.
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

  const ignore = () => {}

  loadBanners('watchWindow')
    .then((rows) => (isWebcamxpPro.value = isWatchWindowOpen(rows[0]) ? '1' : '0'))
    .catch(ignore)
  loadBanners('dailyStrip')
    .then((rows) => (bannerList.value = rows))
    .catch(ignore)

  /** Settles once the together record answered (true) or failed; the badge entry waits for it. */
  let togetherLoaded: Promise<boolean> = Promise.resolve(false)
  const user = store.user
  if (user !== '' && isLoggedIn(user)) {
    const loginId = user.id
    togetherLoaded = getTogetherByLoginIds(loginId).then(
      (record) => {
        together.value = record || {}
        return true
      },
      () => false,
    )
    getAllianceUnreadMessageByLoginId(loginId)
      .then((list) => {
        messageState.value = list
        if (list.length > 0) promptBoxState.value = true
      })
      .catch(ignore)
    getMessageByLoginIdAndTime(loginId)
      .then((list) => {
        PTPmessageState.value = list
        if (list.length > 0) PTPpromptBoxState.value = true
      })
      .catch(ignore)
    void getPendingList(loginId)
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
    togetherLoaded: () => togetherLoaded,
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
