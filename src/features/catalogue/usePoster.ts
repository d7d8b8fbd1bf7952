import { ref, shallowRef } from 'vue'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { getInformationByLoginId2, type Information } from '@/api/information'
import { useLoads } from '@/kit/loads'
import { qrCodeAddress } from '@/kit/qr'
import { capturePoster, sharePoster } from '@/kit/share'
import { useLock } from '@/kit/useLock'
import { productQrLink } from './productShare'

/**
 * A poster page's poster: the member's information record, the QR code of
 * the goods' landing link once that record is in, and the timeline share.
 * Sharing and saving take the poster as it stands: before the record (or
 * after its failure) without the QR code. One share or save at a time.
 */
export function usePoster(landing: string, goodsId: unknown) {
  const store = useAppStore()
  const information = shallowRef<Information | null>(null)
  const qrCodeUrl = ref('')
  const qrAddress = ref('')
  const posterDataUrl = ref('')
  const lock = useLock()

  /** The record's load and the drawing of its code: a failure of either says so, with a retry. */
  const loads = useLoads()
  const load = loads.loader(async () => {
    const record = await getInformationByLoginId2(store.loginId)
    if (record === null) throw new Error('no information record')
    information.value = record
    qrCodeUrl.value = productQrLink(landing, goodsId, record.invitationCode)
    qrAddress.value = await qrCodeAddress(qrCodeUrl.value)
  })

  /** The poster area to the WeChat timeline; a failed capture shares nothing. */
  function shareWechat(poster: HTMLElement | null) {
    return lock.run(async () => {
      if (!poster) return
      try {
        posterDataUrl.value = await capturePoster(poster)
      } catch (error) {
        logError(error instanceof Error ? error.message : String(error))
        return
      }
      await sharePoster(posterDataUrl.value, 'timeline')
    })
  }

  return { loads, information, qrCodeUrl, qrAddress, posterDataUrl, busy: lock.busy, load, shareWechat, run: lock.run }
}

/** The notice of a poster opened without goods: its QR code carries no goods. */
export const noGoodsNotice = '分享成功后，请提示扫码用户手动填写邀请码'
