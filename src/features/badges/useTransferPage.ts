import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { currentIssue, type DukeEnum } from '@/api/badgeDeals'
import { getTogetherBankInformationByParams, type TogetherBankInformation } from '@/api/togetherBankInformation'
import { copyWithReadBack } from '@/kit/copyText'
import { useLoads } from '@/kit/loads'
import { saveToAlbum } from '@/kit/albumSave'
import { openViewFullSize, openViewFullSizeSelf } from '@/kit/modals'
import { pictureAddress } from '@/kit/objectUpload'
import { overlays } from '@/kit/overlay'
import { link } from '@/platform/routes/table'
import { storage } from '@/platform/storage'
import { useAppStore } from '@/platform/store'
import { absent, codeIs, dealNumbers, dealRows, standingOr, type Side } from './badgeCore'
import { dealOf } from './dealFlow'
import { useBadgeChannel } from './useBadgeChannel'
import { useDealRate } from './useDealRate'
import { useDealWindow } from './useDealWindow'
import { useStanding } from './standing'

export interface TransferPageConfig {
  side: Side
  /** The page a new order opens (not the one the deal list opens). */
  afterNew: boolean
  /** The current issue is loaded too: the donor's confirmation names its facilitator. */
  issue?: boolean
}

/**
 * What the four transfer pages share: the deal as handed over, the history
 * view, the window's countdown (back one screen when it ends), the
 * counterpart's bank record with copy, the complaint link, the proof viewer
 * with its album save, the channel and the figures by the server's standing.
 */
export function useTransferPage(config: TransferPageConfig) {
  const route = useRoute()
  const router = useRouter()
  const loginId = useAppStore().loginId
  const deal = dealOf(route)
  const history = !config.afterNew && !absent(route.query.operateState) && Number(route.query.operateState) === 1
  const hasProof = !absent(deal.proofUrl)
  const proved = codeIs(deal.state, '9')
  /** The member's own part in this deal: actions only for the member it belongs to. */
  const mine = codeIs(config.side === 'collector' ? deal.loginId : deal.saleLoginId, loginId)
  const counterpartId = String((config.side === 'collector' ? deal.saleLoginId : deal.loginId) ?? '')

  const channel = useBadgeChannel()
  if (!history || config.side === 'donor') channel.open()

  const stored = storage.get('isFacilitator')
  const loads = useLoads()
  const standing = useStanding(loginId, loads)
  const bank = ref<TogetherBankInformation | null>(null)
  const loadBank = loads.loader(async () => {
    bank.value = (await getTogetherBankInformationByParams(counterpartId))[0] ?? null
  })
  const issue = ref<DukeEnum | null>(null)
  const loadIssue = loads.loader(async () => {
    issue.value = await currentIssue()
  })
  // A new order's page asks for the counterpart's bank record before the rates; a deal-list page for the rates, the issue, then the bank record.
  const bankFirst = config.afterNew
  if (bankFirst && !absent(counterpartId)) void loadBank()
  const rate = useDealRate(loginId, loads)
  if (config.issue) void loadIssue()
  if (!bankFirst && !absent(counterpartId)) void loadBank()
  const rows = computed(() => dealRows(config.side, dealNumbers(deal.badgeNum, rate.value, standingOr(standing.facilitator.value, stored, config.side))))

  /** The window runs unless the proof is in; its end sends the member back (the history view only stops). */
  const showsCountdown = !proved && !(history && !config.afterNew)
  const left = useDealWindow(deal.updateTime, () => !history && router.back(), !proved)
  const countdownLine = computed(() => `订单剩余处理时间为：${left.value ? `${left.value.m} 分钟 ${left.value.s} 秒` : ''}`)

  const copy = (value: unknown) => copyWithReadBack(String(value ?? ''), '复制成功')
  const complaint = () => router.push(link('badgeOrderComplaints'))

  /** The proof full size; the save choice puts it into the album "walletKRP". */
  async function down() {
    if (!hasProof) return
    const proof = { consequence: pictureAddress(String(deal.proofUrl)), content: '' }
    const choice = config.side === 'collector' ? await openViewFullSizeSelf(proof) : await openViewFullSize(proof)
    if (choice?.type !== 0) return
    const text = config.side === 'collector' ? '银行交易截图保存成功！' : '对方银行交易截图保存成功！'
    await saveToAlbum(proof.consequence, {
      album: 'walletKRP',
      permission: 'direct',
      saved: { header: '保存成功', message: text, buttons: ['确认'] },
      failed: { header: '保存失败', message: '截图保存失败', buttons: ['确认'] },
    })
  }

  async function arrivalNotice() {
    await overlays.alert({ header: '注意！', message: '支付后20分钟内在公勋典藏专区未收到“家族藏品”请联系客服', buttons: ['我已了解'] })
  }

  return { loads, deal, history, hasProof, proved, mine, counterpartId, channel, rows, bank, issue, showsCountdown, countdownLine, copy, complaint, down, arrivalNotice, loginId, router }
}
