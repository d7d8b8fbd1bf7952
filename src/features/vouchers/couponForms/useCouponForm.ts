import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getAddressByLoginIdAndState, type Address } from '@/api/address'
import { couponExchange, type CouponAsset } from '@/api/couponassets'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { useLock } from '@/kit/useLock'
import { useAreaPicker } from '@/kit/useAreaPicker'
import { serverText } from '@/platform/helpers'
import { unanswered } from '@/platform/http'
import { logError } from '@/platform/log'
import { queryRecord } from '@/platform/queryRecord'
import { link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { ORDER_FAILED, openSpecificationChoice, readCheckoutGoods } from '../../checkout'
import { giftAddress, giftRefusal, isRedEnvelope, purposes, readOutcome, selfUseRefusal, type CouponPurpose, type CouponRefusal } from './couponForm'

/**
 * The goods coupon's form for either purpose: the coupon from the route, its
 * goods from the store, the specification on the checkout's chooser, the
 * default address (self use) or the receiver on the area picker (gift), and
 * one order at a time.
 */
export function useCouponForm(purpose: CouponPurpose, commodityData: unknown) {
  const router = useRouter()
  const store = useAppStore()
  const loginId = store.loginId
  const row = purposes[purpose]
  const coupon = queryRecord<CouponAsset>(commodityData)
  const goods = readCheckoutGoods(store.shopItem)
  // Without the coupon or its goods there is nothing to order: the screen says so and offers the way back.
  const hasGoods = coupon !== undefined && coupon !== null && goods !== null
  const redEnvelope = coupon ? isRedEnvelope(coupon) : false

  const detailType = ref('')
  const loads = useLoads()

  const address = ref<Address | null>(null)
  const addressAnswered = ref(false)
  const loadAddress = loads.loader(async () => {
    address.value = await getAddressByLoginIdAndState(loginId)
    addressAnswered.value = true
  })

  const area = useAreaPicker({ districts: 'tree' })
  const receiver = reactive({ name: '', phone: '', detail: '' })
  const loadArea = loads.loader(async () => {
    if (!(await overlays.withLoading('加载中...', () => area.loadTree()))) throw new Error('the area tree did not load')
  })

  if (hasGoods) void (purpose === 'use' ? loadAddress() : loadArea())

  /** `openGG`: a choice made replaces the last one; leaving the chooser keeps it. */
  async function openGG() {
    if (!goods) return
    const chosen = await openSpecificationChoice(goods, detailType.value)
    if (chosen) detailType.value = chosen.gg
  }

  function refusal(): CouponRefusal | null {
    if (purpose === 'use') return selfUseRefusal({ goods: goods ?? {}, coupon: coupon ?? {}, detailType: detailType.value, address: address.value })
    return giftRefusal({
      goods: goods ?? {},
      detailType: detailType.value,
      ...receiver,
      province: area.province?.name ?? '',
      city: area.city?.name ?? '',
      district: area.district?.name ?? '',
      municipality: area.municipality,
    })
  }

  /** Who and where the goods go: the default address (red-packet goods may have none), or the receiver as typed. */
  function shipping() {
    if (purpose === 'gift') {
      const place = { province: area.province?.name ?? '', city: area.city?.name ?? '', district: area.district?.name ?? '', municipality: area.municipality, detail: receiver.detail }
      return { name: receiver.name, phone: receiver.phone, address: giftAddress(place) }
    }
    const a = address.value
    return { name: serverText(a?.name), phone: serverText(a?.phone), address: serverText(a?.address) }
  }

  const { busy, run } = useLock()
  let done = false

  /** `pay`: the checks in order, then one order (`exchange`). */
  const pay = () =>
    run(async () => {
      if (!hasGoods || done) return
      // Areas still on their way are waited for, so the address sent is the one shown.
      await area.settled()
      const refused = refusal()
      if (refused) {
        const answer = await overlays.alert({ header: refused.header, message: refused.message, buttons: ['确认'], backdropDismiss: !refused.mustRead })
        if (refused.open && answer.button === '确认') await router.push(refused.open)
        return
      }
      let answer
      try {
        answer = await overlays.withLoading('提交中...', () =>
          couponExchange({ loginId, commodityId: serverText(coupon?.commodityId), purpose: row.code, ...shipping(), detailType: detailType.value }),
        )
      } catch (error) {
        logError(error)
        if (unanswered(error)) {
          // No answer: the order may have been made and the coupon used, so this visit never sends it again.
          done = true
          await overlays.alert({ header: '提示', message: '结果未知，请查看记录', buttons: ['确认'] })
          return
        }
        answer = null
      }
      const outcome = readOutcome(answer)
      if (outcome.kind === 'failed') {
        await overlays.alert({ header: '提示', message: ORDER_FAILED, buttons: ['确认'] })
        return
      }
      if (outcome.kind === 'refused') {
        // A refusal keeps the form and what was typed.
        await overlays.alert({ header: '提示', message: outcome.message, buttons: ['确认'] })
        return
      }
      done = true
      await overlays.alert({ header: '提示', message: outcome.message || '提交成功', buttons: ['确认'], backdropDismiss: false })
      await router.push(link('user'))
    })

  return reactive({
    row,
    coupon: coupon ?? {},
    goods,
    hasGoods,
    redEnvelope,
    detailType,
    /** The specification line shows for goods that ask for one, or once one is chosen. */
    specificationShown: computed(() => detailType.value !== '' || serverText(goods?.detailState) === '1'),
    address,
    addressAnswered,
    area,
    receiver,
    loads,
    busy,
    openGG,
    pay,
  })
}
