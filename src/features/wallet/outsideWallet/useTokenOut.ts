import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getDistributionProfitParams } from '@/api/distributionProfitParams'
import { getTogetherByLoginId } from '@/api/together'
import { addTlgOut } from '@/api/tlgOut'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { notarize } from '@/kit/payPasswordGate'
import { scanText } from '@/kit/scanCode'
import { useLock } from '@/kit/useLock'
import { $number } from '@/platform/helpers'
import { unanswered } from '@/platform/http'
import { link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { cutDecimals, isAmountText, normalisedAmount } from '../amountText'
import { addressRefusal, scannedAddress } from './address'
import { FOUNDER_REACH } from './founderReach'

/** The least that may be withdrawn. */
export const MINIMUM_OUT = 200

const numberOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return NaN
  return Number(value)
}

/** Certificates free for withdrawal: the balance less the larger lock, never below 0, 3 decimals. */
export function riceQuotaOf(record: object | undefined): number {
  if (!record) return 0
  const together = record as { token?: unknown; lockToken?: unknown; eventLockToken?: unknown }
  const held = Number(together.token ?? 0)
  const locked = Math.max(Number(together.lockToken ?? 0) || 0, Number(together.eventLockToken ?? 0) || 0)
  const free = cutDecimals(held - locked, 3)
  return Number.isFinite(free) && free > 0 ? free : 0
}

/** The withdrawal to an outside address: fee and quota, the ordered checks, a confirmation, the full pay gate, one request. */
export function useTokenOut() {
  const loginId = useAppStore().loginId
  const router = useRouter()
  const { busy, run } = useLock()

  const riceQuota = ref(0)
  /** The fixed fee; NaN until the settings answered, so every total is refused without it. */
  const fee = ref(NaN)
  const amountText = ref('')
  const address = ref('')

  /** The fee and the quota: a failed load says so on the screen and is asked again on a tap. */
  const loads = useLoads()
  void loads.loader(async () => void (fee.value = numberOf((await getDistributionProfitParams('1'))?.tlgOutRate)))()
  void loads.loader(async () => void (riceQuota.value = riceQuotaOf((await getTogetherByLoginId(loginId))[0])))()

  const amountValid = computed(() => isAmountText(amountText.value))
  const total = computed(() => (amountValid.value ? $number(Number(amountText.value) + fee.value) : NaN))

  async function scan() {
    const text = await scanText()
    if (text !== null) address.value = scannedAddress(text).trim()
  }

  const say = (message: string) => overlays.alert({ header: '提示', message, buttons: ['确认'] })

  function refusal(): string | null {
    if (amountText.value === '') return '请输入提取数量'
    if (address.value === '') return '请输入提取地址'
    if (!amountValid.value) return '请输入正确的提取数量'
    if (Number(amountText.value) < MINIMUM_OUT) return '最少提取200健康证！'
    // No fee setting gives no total: refused like any total above the quota.
    if (!(total.value <= riceQuota.value)) return '用户可用健康证不足'
    return addressRefusal(address.value)
  }

  async function withdraw(amount: string, toAddress: string, loading: { dismiss(): void }) {
    let answer
    try {
      answer = await addTlgOut({ loginId, toAddress, krp: amount })
    } catch (error) {
      loading.dismiss()
      // A lost answer may have been booked: nothing is sent again by itself.
      await say(unanswered(error) ? '结果未知，请查看记录' : '提证失败，请刷新后重试！')
      return
    }
    loading.dismiss()
    const text = String(answer.data ?? '')
    if (String(answer.success) === '0') return void (await say(text))
    riceQuota.value = Math.max(0, cutDecimals(riceQuota.value - Number(amount), 3))
    await say(text)
    await router.push(link('founder', FOUNDER_REACH))
  }

  function submit() {
    return run(async () => {
      const refused = refusal()
      if (refused) return void (await say(refused))
      // The amount goes as typed, a leading "+" included; the question names it plainly.
      const amount = amountText.value
      const toAddress = address.value
      const sure = await overlays.alert({
        header: '提示',
        message: `确认提取 ${normalisedAmount(amount)} 健康证（另收手续费 ${fee.value}）到以下地址？\n${toAddress}`,
        buttons: ['取消', '确认'],
        backdropDismiss: false,
      })
      if (sure.button !== '确认') return
      await notarize(null, (_s, loading) => withdraw(amount, toAddress, loading), { verifyFailed: '验证密码失败，请刷新后重试' })
    })
  }

  return { loads, riceQuota, fee, amountText, address, amountValid, total, busy, scan, submit }
}
