import { defineStore } from 'pinia'
import { storage, type StorageKey } from './storage'

/** The logged-in member as the login answer gave it. */
export interface UserRecord {
  id: string
  phone?: string
  isMatch?: string
  isDoctor?: string
  isTea?: string
  createTime?: string
  loginTime?: string | null
  mainLoginId?: string
  [field: string]: unknown
}

export interface TogeterData {
  regimentGrade?: number | string
  state?: string
  [field: string]: unknown
}

export interface CityJson {
  cityJsonId: string
  cityJsonName: string
}

export interface Basket {
  buyList: unknown[]
  invoice: unknown
}

type Persisted<T> = T | ''

/** Missing, empty and "null" read as empty; bad JSON, which the app never writes, too. */
function parseStored<T>(text: string | null | undefined): Persisted<T> {
  if (text === null || text === undefined || text === '' || text === 'null') return ''
  try {
    return JSON.parse(text) as T
  } catch {
    return ''
  }
}

function restore<T>(key: StorageKey): Persisted<T> {
  return parseStored<T>(storage.get(key))
}

function persist(key: StorageKey, text: string): void {
  storage.set(key, text)
}

export const useAppStore = defineStore('app', {
  state: () => ({
    user: restore<UserRecord>('user'),
    shopItem: {} as Record<string, unknown>,
    files: [] as File[],
    id: [] as string[],
    heroRuleState: 0,
    heroRoles: '' as unknown,
    onlineMenu: '0',
    onlinePage: [10, 0] as [number, number],
    parentsList: [] as Array<{ loginId?: string; [field: string]: unknown }>,
    togetherId: '',
    togeterData: restore<TogeterData>('togeterData'),
    giftObject: { buyList: [], invoice: '' } as Basket,
    communityObject: { buyList: [], invoice: '' } as Basket,
    netState: true,
    navStyle: '0' as '0' | '1' | '2',
    setScrollY: 0,
    cityJson: restore<CityJson>('cityJson'),
  }),
  getters: {
    getScrollY: (state) => state.setScrollY,
    /** The member's id as text, '' when nobody is logged in; sent as `loginId` with most requests. */
    loginId: (state): string => (state.user === '' ? '' : String(state.user.id)),
  },
  actions: {
    changeUser(text: string) {
      this.user = parseStored<UserRecord>(text)
      persist('user', text)
    },
    /** Drops the stored member only; the account switch commits `changeUser` right after. */
    onRemoveUser() {
      storage.remove('user')
    },
    removeUser() {
      this.user = ''
      this.cityJson = ''
      storage.clear()
    },
    changeTogeterData(text: string) {
      this.togeterData = parseStored<TogeterData>(text)
      persist('togeterData', text)
    },
    changeCity(text: string) {
      this.cityJson = parseStored<CityJson>(text)
      persist('cityJson', text)
    },
    ShopItem(item: Record<string, unknown>) {
      this.shopItem = item
    },
    newFiles(file: File) {
      this.files.push(file)
    },
    newId(marker: string) {
      this.id.push(marker)
    },
    /** Empties in place: screens holding these arrays see them empty too. */
    clearFiles() {
      this.files.splice(0)
      this.id.splice(0)
    },
    changeHeroRuleState(value: number) {
      this.heroRuleState = value
    },
    changeHeroRoles(value: unknown) {
      this.heroRoles = value
    },
    changeOnlineMenu(value: string) {
      this.onlineMenu = value
    },
    changeOnlinePage(value: [number, number]) {
      this.onlinePage = value
    },
    updateParentsList(list: Array<{ loginId?: string; [field: string]: unknown }>) {
      this.parentsList = list
    },
    modifyParentsList(record: { loginId?: string; [field: string]: unknown }) {
      const at = this.parentsList.findIndex((p) => p.loginId === record.loginId)
      if (at >= 0) this.parentsList.splice(at, 1, record)
    },
    changeTogetherId(value: string) {
      this.togetherId = value
    },
    changeGiftBuyList(list: unknown[]) {
      this.giftObject.buyList = list
    },
    changeGiftInvoice(invoice: unknown) {
      this.giftObject.invoice = invoice
    },
    removeGiftObject() {
      this.giftObject = { buyList: [], invoice: '' }
    },
    changeCommunityBuyList(list: unknown[]) {
      this.communityObject.buyList = list
    },
    changeCommunityInvoice(invoice: unknown) {
      this.communityObject.invoice = invoice
    },
    removeCommunityObject() {
      this.communityObject = { buyList: [], invoice: '' }
    },
    changeNetState(value: boolean) {
      this.netState = value
    },
    changeNavStyle(value: '0' | '1' | '2') {
      this.navStyle = value
    },
    setScrollYCommit(y: number) {
      this.setScrollY = y
    },
    setScrollYAction(y: number) {
      this.setScrollYCommit(y)
    },
  },
})

export type AppStore = ReturnType<typeof useAppStore>
