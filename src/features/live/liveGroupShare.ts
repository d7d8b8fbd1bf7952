import { computed, ref, type Ref } from 'vue'
import dayjs from 'dayjs'
import { logError } from '@/platform/log'
import { partten } from '@/platform/config'
import { queryRecord } from '@/platform/queryRecord'
import type { JsonText } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { getCommunityShopByPhone } from '@/api/communityShop'
import { applyAddGroupMasterLive } from '@/api/groupMasterLive'
import type { LiveEntry } from '@/api/live'
import { getWechatInformationByPhone } from '@/api/wechat'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { capturePoster, sharePicture, type ShareSheet } from '@/kit/share'
import { useLock } from '@/kit/useLock'
import { LiveShareLink } from './core/liveRules'
import { refusalOr } from './core/texts'

/** The live's landing page behind the poster's QR code, carrying the sharer's WeChat id. */
export function liveShareLink(roomId: unknown, weChatId: string): string {
  return LiveShareLink(partten.inviteCodeUrl, roomId, { weChatId })
}

export function readLive(text: JsonText<LiveEntry> | undefined): Partial<LiveEntry> {
  return queryRecord(text) ?? {}
}

/** Seconds since 1970 as "YYYY-MM-DD HH:mm" in local time; nothing for a live without a start. */
export function startLabel(startTime: unknown): string {
  const seconds = Number(startTime)
  if (startTime === undefined || startTime === null || startTime === '' || !Number.isFinite(seconds)) return ''
  return dayjs.unix(seconds).format('YYYY-MM-DD HH:mm')
}

const SHEET: ShareSheet = {
  header: '观看直播转发日入10-10000',
  album: 'TLG',
  saved: { header: '保存海报', message: '海报保存成功' },
  failed: { header: '保存海报', message: '海报保存失败' },
}

/**
 * The group owner's live poster: the QR link once the member's WeChat id is
 * known, and "分享图片" (optional store owner, the application, then the
 * captured poster to WeChat or the album).
 */
export function useLiveGroupShare(liveText: JsonText<LiveEntry> | undefined, poster: Ref<HTMLElement | undefined>) {
  const store = useAppStore()
  const member = store.user !== '' ? store.user : undefined
  const live = readLive(liveText)
  const weChatId = ref('')
  const shopPhone = ref('')
  const lock = useLock()

  const qrText = computed(() => (weChatId.value ? liveShareLink(live.roomId, weChatId.value) : ''))

  // Without the WeChat id there is no QR link: a failed look-up says so.
  const loads = useLoads()
  void loads.loader(async () => {
    const answer = await getWechatInformationByPhone(String(member?.phone ?? ''))
    if (answer !== '' && answer?.weChatId) weChatId.value = String(answer.weChatId)
  })()

  async function apply(): Promise<boolean> {
    const phone = shopPhone.value.trim()
    let communityShopId: string | undefined
    if (phone !== '') {
      const shop = await getCommunityShopByPhone(phone)
      if (!shop) {
        await overlays.message('该手机号不是店主手机号!')
        return false
      }
      communityShopId = shop.id === undefined ? undefined : String(shop.id)
    }
    const answer = await applyAddGroupMasterLive({ liveId: String(live.id ?? ''), communityShopId, loginId: String(member?.id ?? '') })
    if (String(answer.success) !== '1') {
      await overlays.message(answer.message ?? '')
      return false
    }
    return true
  }

  function shareImage() {
    return lock.run(async () => {
      try {
        if (!(await apply())) return
      } catch {
        return void (await overlays.message(refusalOr('')))
      }
      if (!poster.value) return
      let picture: string
      try {
        picture = await capturePoster(poster.value)
      } catch (error) {
        logError(error)
        return
      }
      await sharePicture(picture, SHEET)
    })
  }

  return { loads, live, qrText, shopPhone, busy: lock.busy, shareImage, start: startLabel(live.startTime) }
}
