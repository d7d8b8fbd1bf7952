import { ref, shallowRef } from 'vue'
import { intoLiveShare, intoLiveTreasure } from '@/api/live'
import { getLiveReplayInfo } from '@/api/wechatLive'
import { useLoads } from '@/kit/loads'
import { miniProgramLaunch } from '@/kit/miniProgram'
import { overlays } from '@/kit/overlay'
import { shareCard } from '@/kit/share'
import { useLock } from '@/kit/useLock'
import { quietlyLogged } from '@/platform/http'
import { serverText } from '@/platform/helpers'
import { FAILED_REQUEST, LOST_ANSWER } from '../treasure'
import { useWatchCount } from './useWatchCount'
import { miniPages, NOT_YET, treasureResult, videoCard, type BrandVideo, type TreasureResult } from './watching'

const SHEET = { header: '分享好友', buttons: ['微信好友', '朋友圈'], cancelText: '取消' }

/**
 * The watch page's day: the replay, the 60 seconds counted while it plays,
 * the invitation, both share sheets and the daily treasure with its dialogs.
 */
export function useWatchVideo(video: BrandVideo, typeId: string, roomId: string, loginId: string) {
  const loads = useLoads()
  const lock = useLock()

  const mediaUrl = ref('')
  /** The player exists once the replay lookup ended, whatever it answered. */
  const created = ref(false)
  const bodyText = ref('')
  const isModalOpen = ref(false)
  const treasureSuccess = shallowRef<unknown>('0')
  const istreasureShow = ref(false)
  const istreasureShow2 = ref(false)
  const noshare = ref(false)

  const count = useWatchCount(() => {
    bodyText.value = '20'
    isModalOpen.value = true
  })

  const getReplay = loads.loader(async () => {
    try {
      const replay = await overlays.withLoading('加载中..', () => getLiveReplayInfo(roomId))
      mediaUrl.value = serverText(replay?.media_url)
    } finally {
      // Without a stream the player still shows; it never plays, so the count stays.
      created.value = true
      count.start()
    }
  })

  function closeInvitation() {
    bodyText.value = ''
    isModalOpen.value = false
  }

  const result = (): TreasureResult | null => (istreasureShow.value ? treasureResult(treasureSuccess.value) : null)

  async function dailyTreasure() {
    let answer: unknown
    try {
      answer = await overlays.withLoading('加载中..', () => intoLiveTreasure(typeId, loginId))
    } catch {
      // The treasure may have been granted all the same: the member is told, and the invitation stays.
      if (!loads.left) await overlays.message(LOST_ANSWER)
      return
    }
    if (loads.left) return
    isModalOpen.value = false
    if (serverText(answer) === NOT_YET) {
      istreasureShow2.value = true
      return
    }
    treasureSuccess.value = answer
    istreasureShow.value = true
  }

  /** The share record, then, only once the server took it, the daily treasure; a failed record is told. */
  async function recordAndTreasure() {
    const recorded = await quietlyLogged(intoLiveShare(loginId).then(() => true))
    if (loads.left) return
    if (recorded) await dailyTreasure()
    else await overlays.message(FAILED_REQUEST)
  }

  /** The card to a chat; anything but WeChat's word that it went out shows the failed dialog. */
  async function shareToChat(): Promise<boolean> {
    const shared = await shareCard(videoCard(video, loginId))
    if (!shared && !loads.left) noshare.value = true
    return shared
  }

  const openShare = () => miniProgramLaunch(miniPages.share(video, loginId, true))

  /** The header's share: records the share, nothing more; the record goes out beside the card, whatever WeChat answers. */
  async function earlyShare() {
    const choice = await overlays.actionSheet(SHEET)
    if (choice === '微信好友') {
      void quietlyLogged(intoLiveShare(loginId))
      await shareToChat()
    } else if (choice === '朋友圈') {
      void quietlyLogged(intoLiveShare(loginId))
      await openShare()
    }
  }

  /**
   * The invitation's share: the share record leads to the daily treasure. The card goes out at the same time;
   * the treasure follows the record's answer, not WeChat's.
   */
  async function treasureShare() {
    const choice = await overlays.actionSheet(SHEET)
    if (choice === '微信好友')
      await lock.run(async () => {
        await Promise.all([shareToChat(), recordAndTreasure()])
      })
    else if (choice === '朋友圈')
      await lock.run(async () => {
        await openShare()
        await recordAndTreasure()
      })
  }

  const watchInMiniProgram = () => miniProgramLaunch(miniPages.watch(video, loginId))

  return {
    loads,
    lock,
    mediaUrl,
    created,
    countdown: count.countdown,
    playing: count.playing,
    bodyText,
    isModalOpen,
    treasureSuccess,
    istreasureShow,
    istreasureShow2,
    noshare,
    result,
    getReplay,
    closeInvitation,
    earlyShare,
    treasureShare,
    watchInMiniProgram,
  }
}
