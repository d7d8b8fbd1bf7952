import { reactive, ref } from 'vue'
import { isSet, type PayCheckName } from '@/features/checkout'

/** An identity number as shown: the first 6 and the last 4 characters, the rest masked. */
export const maskIdCard = (idc: string) => (idc.length > 10 ? `${idc.slice(0, 6)}${'*'.repeat(idc.length - 10)}${idc.slice(-4)}` : idc)

/** Which input a failing check hands back to the member. */
const inputOf: Partial<Record<PayCheckName, 'id' | 'name' | 'phone'>> = { buyerIdCard: 'id', buyerName: 'name', buyerPhone: 'phone' }

/**
 * The subscriber's three inputs. A certified member's are filled from the
 * authentication record and locked; the identity number shows masked and the
 * stored value is what is sent, until the member types a new one after a
 * failing check unlocked the input.
 */
export function useSubscriber(form: { buyName: string; buyidCard: string }) {
  const phone = ref('')
  const idShown = ref('')
  const locked = reactive({ id: false, name: false, phone: false })
  const certified = ref(true)

  /** `undefined`: the record never came; the member still counts as certified and the inputs stay locked and empty. */
  function fill(record: Record<string, unknown> | null | undefined) {
    if (record === undefined) {
      certified.value = true
      Object.assign(locked, { id: true, name: true, phone: true })
      return
    }
    certified.value = record !== null
    if (!record) return
    const text = (v: unknown) => (isSet(v) ? String(v) : '')
    form.buyidCard = text(record.idc)
    idShown.value = maskIdCard(form.buyidCard)
    form.buyName = text(record.name)
    phone.value = text(record.phone)
    Object.assign(locked, { id: true, name: true, phone: true })
  }

  function typeId(value: string) {
    idShown.value = value
    form.buyidCard = value
  }

  function unlock(check: PayCheckName) {
    const input = inputOf[check]
    if (!input || !locked[input]) return
    locked[input] = false
    // The masked number cannot be edited: the member types it afresh.
    if (input === 'id') typeId('')
  }

  return { phone, idShown, locked, certified, fill, typeId, unlock }
}
