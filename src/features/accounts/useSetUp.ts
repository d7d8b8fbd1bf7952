import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { defineStore } from 'pinia'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { getAuthenticationByLoginId } from '@/api/authentication'
import { isCommunityShopPartnerOrStoreManager } from '@/api/communityShopPartner'
import { getInformationByLoginId } from '@/api/information'
import { getLoginView } from '@/api/loginView'
import { logout } from '@/api/logout'
import { canLive, getOperateUserByLoginId } from '@/api/relationship'
import { getTogetherByLoginIds, getTogethershipmentserByLoginId } from '@/api/together'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { signOutReset } from '@/kit/signOut'
import { useLock } from '@/kit/useLock'
import { depositManagement, toOfflineVerification } from './staffScans'
import { checkForUpdate } from './userCentre'
import { link } from '@/platform/routes/table'

/** On this screen a flag and its number are the same: 1 and "1". */
export const isOne = (value: unknown) => String(value) === '1'

/** The text "null" is no inviter phone. */
export function hasParentPhone(phone: unknown): boolean {
  return phone !== undefined && phone !== null && phone !== '' && phone !== 'null'
}

/**
 * The rights each login's last visit of the screen had answered, for this run of the app: a later visit shows its
 * rows at once, in place, while they are asked again.
 */
const useRememberedRights = defineStore('setUpRights', { state: () => ({ byLogin: {} as Record<string, Record<string, unknown>> }) })

const asText = (value: unknown, fallback: string) => (value === undefined || value === null ? fallback : String(value))

/**
 * The settings screen's loads and actions. Every load starts at once when the
 * screen is created; a failed one leaves its starting values and says so,
 * with a retry, and a late answer shows or hides its entries as soon as it arrives.
 */
export function useSetUp() {
  const router = useRouter()
  const store = useAppStore()
  const user = computed(() => (store.user === '' ? undefined : store.user))
  const isTea = computed(() => user.value?.isTea === '1')

  const fields = reactive({
    theParentPhone: '' as unknown,
    regimentGrade: '' as unknown,
    isZhuBo: '0',
    isChangKong: '0',
    isGroupMaster: '0',
    applyAnchor: '',
    isBaiYi: '0',
    communityShopPartnerState: '',
    communityShopId: '',
    isDepositManager: '0',
    /** The business the member ships for; "0" none. */
    shipmentser: '0' as unknown,
    areaId: '10086' as unknown,
  })
  const version = ref('')
  const remembered = useRememberedRights()

  /** Every load of the screen: a failed one says so, with a retry; its entries keep their starting values. */
  const loads = useLoads()
  const tracked = (ask: () => Promise<unknown>) => loads.loader(ask)()

  /**
   * Starts every load. Returns what the role rows wait for: all answered or failed, or nothing when the last visit's
   * answers show them at once.
   */
  function load(): Promise<unknown> | undefined {
    if (!isLoggedIn(store.user) || !user.value) return undefined
    const loginId = String(user.value.id)
    const last = remembered.byLogin[loginId]
    if (last) Object.assign(fields, last)
    const started = [
      tracked(() =>
        getInformationByLoginId(loginId)
          .then((answer) => (fields.theParentPhone = answer.theParentPhone ?? '')),
      ),
      tracked(() =>
        overlays
          .withLoading('加载中..', () => getTogetherByLoginIds(loginId))
          .then((record) => {
            if (record) fields.regimentGrade = record.regimentGrade
          }),
      ),
      tracked(() =>
        canLive(loginId)
          .then((rights) => {
            if (!rights) return
            fields.isZhuBo = asText(rights.isZhuBo, '0')
            fields.isChangKong = asText(rights.isChangKong, '0')
            fields.isGroupMaster = asText(rights.isGroupMaster, '0')
            fields.applyAnchor = asText(rights.wechat, '')
          }),
      ),
      tracked(() =>
        getLoginView('toLoginView', loginId)
          .then((view) => (fields.isBaiYi = asText(view.isBaiYi, '0'))),
      ),
      tracked(() =>
        isCommunityShopPartnerOrStoreManager(loginId)
          .then((answer) => {
            if (!answer || !isOne(answer.success)) return
            fields.communityShopPartnerState = asText(answer.data?.state, '')
            fields.communityShopId = asText(answer.data?.communityShopId, '')
          }),
      ),
      tracked(() =>
        getOperateUserByLoginId(loginId)
          .then((answer) => {
            if (answer) fields.isDepositManager = asText(answer.success, '0')
          }),
      ),
      tracked(() =>
        getTogethershipmentserByLoginId(loginId)
          .then((record) => {
            if (!record) return
            // A record without a business still counts: only "0" says the member ships for nobody.
            fields.shipmentser = record.businessId
            fields.areaId = record.areaId
          }),
      ),
    ]
    const settled = Promise.allSettled(started).then(() => {
      if (loads.loaded) remembered.byLogin[loginId] = { ...fields }
    })
    return last ? undefined : settled
  }

  const shows = computed(() => ({
    bindPhone: isTea.value,
    depositManagement: isOne(fields.isDepositManager),
    offlineVerification: String(fields.shipmentser) !== '0',
    liveRelease: isOne(fields.isZhuBo),
    userLive: isOne(fields.isZhuBo) || isOne(fields.isChangKong),
    partnerRanking: String(fields.communityShopPartnerState) === '3',
    lockBaiYi: isOne(fields.isBaiYi),
  }))

  const lock = useLock()

  /** The pay password needs a real-name record first. */
  function modifyPayPassword() {
    const loginId = user.value ? String(user.value.id) : ''
    return lock.run(async () => {
      let record
      try {
        record = await getAuthenticationByLoginId(loginId)
      } catch {
        return
      }
      if (!record) {
        const answer = await overlays.alert({ header: '提示', message: '您的账号未认证,请认证后再设置支付密码' })
        if (answer.button === '确认') router.back()
        return
      }
      await router.push(link(isTea.value ? 'teamodifyPayPassword' : 'modifyPayPassword'))
    })
  }

  async function parent() {
    if (hasParentPhone(fields.theParentPhone)) {
      await overlays.alert({ header: '提示', message: '已填写同创手机号', backdropDismiss: false })
      return
    }
    await router.push(link('parent', { item: 1 }))
  }

  /** Graded co-creators go through the operators; everyone else may ask to deregister. */
  async function deregister() {
    if (Number(fields.regimentGrade) > 0) {
      const answer = await overlays.alert({
        header: '提示消息',
        message: '注销账户/修改用户信息请联系运营客服处理，以15个工作日为限',
        buttons: ['确认', '取消'],
      })
      if (answer.button === '确认') await router.push(link('guideAndProposal', { page: 'operate' }))
      return
    }
    const answer = await overlays.alert({ header: '提示', message: '请确定是否注销账号', buttons: ['确认', '取消'] })
    if (answer.button !== '确认') return
    await lock.run(async () => {
      let result
      try {
        result = await logout(String(user.value?.phone ?? ''))
      } catch {
        return
      }
      await overlays.alert({ header: '提示', message: String(result.message ?? ''), backdropDismiss: false })
    })
  }

  /** Log-out: all storage goes, so the next start of the app is a first start again. */
  async function outCookie() {
    const answer = await overlays.alert({ header: '提示消息', message: '是否退出', buttons: ['确认', '取消'] })
    if (answer.button !== '确认') return
    signOutReset()
    await router.push(link('login'))
  }

  return {
    loads,
    user,
    isTea,
    fields,
    shows,
    version,
    busy: lock.busy,
    load,
    modifyPayPassword,
    parent,
    deregister,
    outCookie,
    update: () => checkForUpdate(version),
    depositManagement,
    toOfflineVerification: () => toOfflineVerification({ businessId: fields.shipmentser, areaId: fields.areaId }),
  }
}
