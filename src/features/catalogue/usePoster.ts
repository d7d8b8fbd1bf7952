import { computed, ref, shallowRef } from 'vue'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { getInformationByLoginId2, type Information } from '@/api/information'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { qrCodeAddress } from '@/kit/qr'
import { capturePoster, sharePoster } from '@/kit/share'
import { useLock } from '@/kit/useLock'
import { productQrLink } from './productShare'

export type QrState = 'pending' | 'ready' | 'failed'

/**
 * A poster page's poster: the member's information record, the QR code of
 * the goods' landing link once that record is in, and the timeline share.
 * Sharing and saving wait for the QR code, so no poster leaves without it.
 */
export function usePoster(landing: string, goodsId: unknown) {
  const store = useAppStore()
  const information = shallowRef<Information | null>(null)
  const qrCodeUrl = ref('')
  const qrAddress = ref('')
  const qrState = ref<QrState>('pending')
  const posterDataUrl = ref('')
  const lock = useLock()
  let settled: () => void = () => undefined
  let drawn = new Promise<void>((resolve) => (settled = resolve))

  /** The record's load: a failed one says so, with a retry; a code the renderer cannot draw fails at the share. */
  const loads = useLoads()
  const load = loads.loader(async () => {
    // A retry draws anew: the share waits for this run.
    if (qrState.value !== 'pending') drawn = new Promise<void>((resolve) => (settled = resolve))
    qrState.value = 'pending'
    try {
      const record = await getInformationByLoginId2(store.loginId)
      if (record === null) throw new Error('no information record')
      information.value = record
      qrCodeUrl.value = productQrLink(landing, goodsId, record.invitationCode)
    } catch (error) {
      qrState.value = 'failed'
      settled()
      throw error
    }
    try {
      qrAddress.value = await qrCodeAddress(qrCodeUrl.value)
      qrState.value = 'ready'
    } catch (error) {
      logError(error instanceof Error ? error.message : String(error))
      qrState.value = 'failed'
    } finally {
      settled()
    }
  })

  /** True once the QR code is drawn; while it is on its way the member waits under the overlay. */
  async function qrReady(): Promise<boolean> {
    if (qrState.value === 'pending') await overlays.withLoading('二维码生成中...', () => drawn)
    if (qrState.value === 'ready') return true
    await overlays.alert({ header: '提示', message: '二维码生成失败，请稍后再试', buttons: ['确认'] })
    return false
  }

  /** The poster area to the WeChat timeline; a failed capture shares nothing. */
  function shareWechat(poster: HTMLElement | null) {
    return lock.run(async () => {
      if (!poster || !(await qrReady())) return
      try {
        posterDataUrl.value = await capturePoster(poster)
      } catch (error) {
        logError(error instanceof Error ? error.message : String(error))
        return
      }
      await sharePoster(posterDataUrl.value, 'timeline')
    })
  }

  return { loads, information, qrCodeUrl, qrAddress, qrState, posterDataUrl, ready: computed(() => qrState.value === 'ready'), busy: lock.busy, load, qrReady, shareWechat, run: lock.run }
}

/** The notice of a poster opened without goods: its QR code carries no goods. */
export const noGoodsNotice = '分享成功后，请提示扫码用户手动填写邀请码'
