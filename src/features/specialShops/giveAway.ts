/**
 * The discount-card give-away: the receiver found by phone, the entries
 * checked in their order, then the pay-password gate's field form and the
 * give-away itself. One give-away at a time.
 */
import { reactive, ref, watch } from 'vue'
import { useRouter } from 'vue-router'
import { getLoginByPhone } from '@/api/login'
import { giveAwayDiscountCoupons } from '@/api/explosiveDiscountCoupons'
import { partten } from '@/platform/config'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import { notarizeWithField, type GateTexts } from '@/kit/payPasswordGate'
import { useLock } from '@/kit/useLock'

export type PhoneState = 'untested' | 'empty' | 'valid' | 'invalid'

const header = '提示消息'
const tell = (message: string, backdropDismiss = true) => overlays.alert({ header, message, buttons: ['确认'], backdropDismiss })

/** The first entry check that fails, before the password steps. The quantity is the server's to judge: it goes as typed. */
export function entryProblem(e: { phone: string; phoneState: PhoneState; receiver: string | null; self: string }): string | null {
  // A phone field never left is still untested: told as a wrong number, not as an empty one.
  if (e.phoneState === 'empty' || (e.phoneState !== 'untested' && e.phone === '')) return '请输入手机号码！'
  if (e.phoneState !== 'valid') return '手机号格式错误，请重新输入！'
  if (e.receiver !== null && e.receiver === e.self) return '不能向自己转赠！'
  return null
}

/** Both password steps run under "加载中..."; only a member without a pay password stops at the first. */
const passwordSteps: GateTexts = { checkUnderLoading: true, onlyUnsetStops: true, noAnswer: () => tell('请求失败，请稍后再试').then(() => undefined) }

export function useGiveAway(recordId: string) {
  const store = useAppStore()
  const router = useRouter()
  const lock = useLock()
  const form = reactive({ phone: '', phoneState: 'untested' as PhoneState, quantity: '', password: '' })
  const receiver = ref<string | null>(null)
  /** What goes as `num`: the field's text, or 0 once a quantity of 0 or below was cleared, until the member types again. */
  let quantity: string | number = ''
  watch(() => form.quantity, (text) => (quantity = text.trim()), { flush: 'sync' })
  /** The lookup of the phone last left, so "确认" waits for the answer about the number now in the field. */
  let lookup: { phone: string; done: Promise<void> } | null = null

  function find(phone: string): Promise<void> {
    receiver.value = null
    const done = getLoginByPhone(phone).then(
      async (login) => {
        if (lookup?.phone !== phone) return
        receiver.value = login?.id ?? null
        if (!login) await tell('未查询到该手机号用户')
      },
      () => logError('ERROR'),
    )
    lookup = { phone, done }
    return done
  }

  /** The phone field was left: tested, and a valid number looked up. */
  function phoneBlur() {
    const phone = form.phone.trim()
    if (phone === '') form.phoneState = 'empty'
    else if (!partten.regularPhone.test(phone)) form.phoneState = 'invalid'
    else {
      form.phoneState = 'valid'
      void find(phone)
    }
  }

  async function quantityBlur() {
    // Only a text that reads as a number is judged here; a lone "-" goes to the server as typed.
    const typed = form.quantity.trim()
    if (typed !== '' && Number.isFinite(Number(typed)) && Number(typed) <= 0) {
      form.quantity = ''
      quantity = 0
      await tell('请填写正确数量！')
    }
  }

  /** "确认". */
  function confirm(): Promise<void> {
    return lock.run(async () => {
      const phone = form.phone.trim()
      // The member may tap "确认" straight from the phone field: the number now there is the one checked.
      if (form.phoneState === 'valid' && lookup?.phone !== phone && partten.regularPhone.test(phone)) void find(phone)
      if (form.phoneState === 'valid' && lookup) await lookup.done
      const problem = entryProblem({ ...form, phone, receiver: receiver.value, self: store.loginId })
      if (problem) return void (await tell(problem))
      await notarizeWithField(form.password, null, async (_none, loading) => {
        const to = receiver.value
        if (to === null) {
          loading.dismiss()
          return void (await tell('未查询到该手机号用户'))
        }
        let answer: { refused: boolean; message: string }
        try {
          answer = await giveAwayDiscountCoupons({ loginId: store.loginId, num: quantity, explosiveDiscountCouponsId: recordId, getCouponsLoginId: to })
        } catch {
          // The cards may have moved all the same: the member looks before trying again; the entries stay.
          loading.dismiss()
          return void (await tell('转赠结果未知，请查看折扣卡记录后再试'))
        }
        loading.dismiss()
        if (answer.refused) return void (await tell(answer.message))
        await tell(answer.message, false)
        router.back()
      }, passwordSteps)
    })
  }

  return { form, receiver, busy: lock.busy, phoneBlur, quantityBlur, confirm }
}
