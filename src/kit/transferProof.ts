import { ref } from 'vue'
import { sendTransferProof } from '@/api/parentOrder'
import { usePictureList } from './objectUpload'
import { overlays } from './overlay'
import { useLock } from './useLock'

/**
 * The proof of a bank transfer for one parent order: the paying card's number
 * as typed (kept in this field only, sent once, never logged) and the
 * transfer pictures by the plain upload. "确认提交" waits for pictures still
 * uploading, runs once at a time, and says "上传成功！" only when the
 * platform took the proof; `done` runs after that alert.
 */
export function useTransferProof(orderId: string, done: () => void) {
  const remitAccount = ref('')
  const pictures = usePictureList([], { plain: true })
  const sending = useLock()
  const alert = (message: string, backdropDismiss = true) => overlays.alert({ header: '提示消息', message, buttons: ['确认'], backdropDismiss })

  const submit = () =>
    sending.run(async () => {
      await pictures.settled()
      if (remitAccount.value === '') return void (await alert('请输入银行卡号'))
      if (pictures.names.value.length === 0) return void (await alert('请上传打款记录'))
      const proof = { id: orderId, remitAccount: remitAccount.value, transferImg: pictures.names.value.join('+'), isTransfer: 1 as const }
      const result = await overlays.withLoading('上传中...', () => sendTransferProof(proof))
      if (!result.ok) return void (await alert(result.message || '上传失败，请稍后再试！'))
      await alert('上传成功！', false)
      done()
    })

  return { remitAccount, pictures, submit, busy: sending.busy }
}
