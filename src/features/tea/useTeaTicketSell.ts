/*
 * Runs the resale screen's state around two lists that must agree: the entries on offer and the
 * basket of those with a chosen number. Number changes pass through one function that updates both
 * lists, and the total is computed from the basket. Loading replaces prices and remaining
 * portions, then carries them into the basket by `phase`. A turn sends the basket, clears what
 * went through and loads again, so the screen ends on the server's figures. The caller hands in
 * the load state, which the goods, assets and order loads share.
 */
import { computed, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { getAssetsByLoginId, type AssetsRecord } from '@/api/assets'
import { getOrderByLoginIdAndDetails, type TeaExchangeOrder } from '@/api/order'
import { redeemViewData, teaCommodityList, turnTea } from '@/api/teaRedeem'
import { useAppStore } from '@/platform/store'
import { jsonText, link } from '@/platform/routes/table'
import type { Loads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import ResaleMenu from './components/ResaleMenu.vue'
import { basketAmount, fillEntries, fixedEntries, rebasket, turnFailure, type RedeemView, type ResaleEntry } from './resale'

/** The resale of tea tickets: entries, basket (`start`, handed by the opener), the turn and the exchange orders. */
export function useTeaTicketSell(loads: Loads, start: readonly ResaleEntry[] = []) {
  const router = useRouter()
  const store = useAppStore()
  const loginId = store.loginId
  // Matched by `phase`: a handed entry takes the place of the fixed one, so its number is on
  // screen before the first load answers.
  const teaList = shallowRef<ResaleEntry[]>(fixedEntries().map((e) => start.find((b) => b.phase === e.phase) ?? e))
  const buyList = shallowRef<ResaleEntry[]>([...start])
  const view = shallowRef<RedeemView>({})
  const assets = shallowRef<AssetsRecord | null>(null)
  const orderList = shallowRef<TeaExchangeOrder[]>([])
  const lock = useLock()
  // A missing or unreadable price counts as 0, so the total is computed from a number even before
  // the view has loaded.
  const talvenorTeaPrice = computed(() => Number(view.value.talvenorTeaPrice) || 0)
  const price = computed(() => basketAmount(buyList.value, talvenorTeaPrice.value))

  const getGoods = loads.loader(() =>
    overlays.withLoading('加载中...', async () => {
      // Both answers are awaited before a ref changes. If either call fails, entries, view and
      // basket stay as they were together.
      const goods = await teaCommodityList()
      const v = (await redeemViewData(loginId)) as RedeemView
      // With 5 chosen and 3 remaining the number drops to 3; with -1 remaining it becomes 0, and
      // the filter below then takes that entry out of the basket.
      view.value = v
      // A number never stays above what may still be turned (a handed basket, or portions turned meanwhile).
      teaList.value = fillEntries(teaList.value, goods, v).map((e) => (e.number > e.surplusNum ? { ...e, number: Math.max(0, e.surplusNum) } : e))
      // The basket keeps the entries' new prices and remaining portions.
      buyList.value = buyList.value.map((b) => teaList.value.find((e) => e.phase === b.phase) ?? b).filter((b) => b.number > 0)
    }),
  )

  // The refs are shallow, so changing an entry in place would not update the screen. A new entry
  // and new arrays are assigned instead, and the same new entry goes to both lists.
  function setNumber(entry: ResaleEntry, number: number) {
    const next = { ...entry, number }
    teaList.value = teaList.value.map((e) => (e.phase === entry.phase ? next : e))
    buyList.value = rebasket(buyList.value, next)
  }

  // The limit is tested before the step: at 2 of 3 the number becomes 3, at 3 of 3 nothing
  // happens.
  const add = (e: ResaleEntry) => void (e.number + 1 <= e.surplusNum && setNumber(e, e.number + 1))
  const minus = (e: ResaleEntry) => void (e.number > 0 && setNumber(e, e.number - 1))

  async function collection() {
    if (buyList.value.length === 0) return
    // One entry of type "1" anywhere in the basket stops the whole action, not just that entry.
    if (buyList.value.some((b) => b.type === '1')) {
      return void (await overlays.alert({ header: '提示消息', message: '当前Ombrix茶库存不足，无法收藏', backdropDismiss: false }))
    }
    // Only the first basket entry travels to the form, as a copy turned into JSON text.
    await router.push(link('teaTicketForm', { tea: jsonText<Record<string, unknown>>({ ...buyList.value[0] }) }))
  }

  /** One turn: every basket entry's request at once, joined when all have answered. */
  function exchange() {
    return lock.run(async () => {
      // The array is held for the whole turn: `setNumber` replaces `buyList` in the loop below,
      // while `results` still has to match these positions.
      const basket = buyList.value
      if (basket.length === 0) return
      // Each request catches its own failure as false; otherwise one rejection would hide the
      // answers of the others. `period` is sent for type "1" entries only.
      const results = await overlays.withLoading('兑换中...', () =>
        Promise.all(basket.map((e) => turnTea({ loginId, num: e.number, ...(e.type === '1' ? { period: e.phase } : {}) }).catch(() => false))),
      )
      // `Promise.all` keeps the order of its input, so result i belongs to entry i. A falsy answer
      // counts as failed, just like a rejection.
      const failed = basket.filter((_, i) => !results[i])
      // What went through leaves the basket and its number; what failed stays for another turn.
      for (const e of basket) if (!failed.includes(e)) setNumber(teaList.value.find((x) => x.phase === e.phase) ?? e, 0)
      for (const e of failed) await overlays.alert({ header: '提示', message: turnFailure(e) })
      // Awaited, so the success message comes after the reload; the assets load beside it without
      // holding the message back.
      await getGoods()
      void loadAssets()
      if (failed.length === 0) await overlays.alert({ header: '提示', message: '兑换成功！' })
    })
  }

  const modifAddress = (o: TeaExchangeOrder) => {
    // The tea is taken by position, so the third entry has to stay third in the list. The order
    // itself adds only its id and its number, where 0 or unreadable text becomes 1.
    const talvenor = teaList.value[2]
    void router.push(
      link('teaTicketForm', {
        tea: jsonText<Record<string, unknown>>({ imgUrl: talvenor.imgUrl, name: talvenor.name, token: talvenor.token, phase: talvenor.phase, number: Number(o.num) || 1 }),
        type: '2',
        orderId: o.id,
      }),
    )
  }

  const order = (o: TeaExchangeOrder) => void router.push(link('order', { item: Number(o.state) }))

  async function teaShare() {
    // An empty answer from the menu leaves the member on this page.
    const to = await overlays.popover<'teaTicketExtract' | 'teaTicket'>(ResaleMenu)
    if (to) await router.push(link(to))
  }

  const loadAssets = loads.loader(async () => void (assets.value = await getAssetsByLoginId(loginId)))
  const loadOrders = loads.loader(async () => void (orderList.value = await getOrderByLoginIdAndDetails(loginId)))

  // The three first loads start side by side during setup and none waits for another.
  void getGoods()
  void loadAssets()
  void loadOrders()

  return { teaList, buyList, view, assets, orderList, price, talvenorTeaPrice, busy: lock.busy, getGoods, add, minus, collection, exchange, modifAddress, order, teaShare }
}
