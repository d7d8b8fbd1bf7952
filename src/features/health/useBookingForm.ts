/*
 * Runs a booking form from the SMS code to the stored record. Asking for a code hands the day
 * check to the countdown helper along with the sender; submitting proves phone and code first,
 * then builds the record, sends it and branches on the twin. The input and the code are shared
 * reactive objects that the screen edits and these functions read at the moment they run. Steps
 * that fail return early, so nothing after them happens.
 */
import { reactive } from 'vue'
import { useRouter } from 'vue-router'
import { createConsultInformation, getOneOnlyDay, type ServerVerdict } from '@/api/consultInformation'
import { loginByPhoneAndCode, sendCode } from '@/api/login'
import { partten } from '@/platform/config'
import { uuid } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { jsonText, link } from '@/platform/routes/table'
import { detectionLogin } from '@/kit/loginGate'
import { objectUpload } from '@/kit/objectUpload'
import { overlays } from '@/kit/overlay'
import { useSmsCountdown } from '@/kit/timers'
import { useLock } from '@/kit/useLock'
import { bookingRecord, codeVerdict, codeVerdictText, emptyInput, twins, type Addressee, type BookingTwin, type PictureKey } from './bookingForms'

/** The information alert of the consultation forms. */
export const presentAlert = (message: string) => overlays.alert({ header: '信息提示', message, buttons: ['确定'] }).then(() => undefined)

/**
 * One booking form, set by its twin's row: the day-checked SMS code, the
 * code proof, the record and what follows. A refusal keeps the input; only a
 * stored record empties the form (the three tabs) or leaves for payment
 * (`diagForm`). The code is sent with the record and kept nowhere else.
 */
export function useBookingForm(twin: BookingTwin, to: () => Addressee) {
  const config = twins[twin]
  const store = useAppStore()
  const router = useRouter()
  const sms = useSmsCountdown()
  const lock = useLock()
  const input = reactive(emptyInput(Date.now()))
  const code = reactive({ value: '' })

  function reset() {
    // Copies fresh values into the same reactive object, because the screen holds a reference to
    // it and a replacement would leave its fields bound to the old one.
    Object.assign(input, emptyInput(Date.now()))
    code.value = ''
    sms.stop()
    sms.countdown.value = 60
    sms.verifyCodeTips.value = '获取验证码'
    sms.disabled.value = false
  }

  async function dayCheck(phone: string): Promise<boolean> {
    // The addressee is read at call time, so a choice changed since the form opened is the one
    // checked.
    const { sid, stId } = to()
    const answer = await getOneOnlyDay({ phone, sid, stId })
    if (String(answer.success) === '1') return true
    await presentAlert(String(answer.message ?? '今日已无法再次预约'))
    return false
  }

  function getCode() {
    if (detectionLogin() !== 1) return
    void sms.getCode(input.phone, (phone) => sendCode(phone), dayCheck)
  }

  async function verified(): Promise<boolean> {
    // The comma makes the function return false, but only after the alert has been closed; `void`
    // merely discards the alert's result.
    if (code.value === '') return void (await presentAlert('验证码为空，请重新输入！')), false
    if (!partten.regularPhone.test(input.phone)) return void (await presentAlert('手机号格式错误，请重新输入！')), false
    let message: unknown
    try {
      message = (await overlays.withLoading('加载中...', () => loginByPhoneAndCode(input.phone, code.value))).message
    } catch {
      // Logged by the HTTP client; the input stays for another try.
      return false
    }
    // The server's message, not a status, decides the outcome: any verdict other than "proved"
    // shows its own text and stops the submission.
    const verdict = codeVerdict(message)
    if (verdict === 'proved') return true
    await presentAlert(codeVerdictText[verdict])
    return false
  }

  async function stored(record: ReturnType<typeof bookingRecord>) {
    if (twin !== 'diagForm') {
      await presentAlert('提交成功!')
      reset()
      return
    }
    await overlays.alert({ header: '提示', message: '提交咨询成功,请去订单页支付', buttons: ['确认'], backdropDismiss: false })
    // The whole record travels in the route query as JSON, which is why it must not contain the
    // SMS code.
    await router.push(link('expertForm', { hospitalOrder: jsonText(record) }))
  }

  // The lock covers the entire run, including the proof, the request and the closing alerts,
  // because each of them is awaited inside it.
  const submit = () =>
    lock.run(async () => {
      if (detectionLogin() !== 1) return
      if (!(await verified())) return
      // Built only after the proof, with a new id on each attempt, so a retry after a refusal is
      // sent under a different id.
      const record = bookingRecord(twin, input, to(), store.loginId, uuid())
      let answer: ServerVerdict
      try {
        // The code is added to a copy made for the request; `record` itself stays without it and
        // is what `stored` receives.
        answer = await overlays.withLoading('提交中...', () => createConsultInformation({ ...record, code: code.value }))
      } catch {
        return
      }
      if (String(answer.success) === '1') await stored(record)
      else await presentAlert(String(answer.message ?? '提交失败，请稍后再试'))
    })

  async function upload(key: PictureKey, file: File) {
    const name = await objectUpload(file, { sizeCheck: false })
    if (name === undefined) return
    input[key] = name
    if (config.confirmUpload) await overlays.message('上传图片成功！')
  }

  /** "女" and "男" on a wheel: only "确定" takes one. */
  async function chooseSex() {
    const chosen = input.sex === '1' ? '男' : input.sex === '0' ? '女' : undefined
    const picked = await overlays.actionSheet({ buttons: ['女', '男'], cancelText: '取消', confirmText: '确定', chosen })
    // A cancelled sheet matches neither label, so the earlier choice stays.
    if (picked === '女') input.sex = '0'
    if (picked === '男') input.sex = '1'
  }

  return { config, input, code, sms, lock, getCode, submit, upload, chooseSex, reset }
}
