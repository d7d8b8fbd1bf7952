import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { storage } from './storage'
import { useAppStore } from './store'

function freshStore() {
  setActivePinia(createPinia())
  return useAppStore()
}

describe('the state store at start', () => {
  beforeEach(() => storage.clear())

  it('starts a fresh install empty', () => {
    const store = freshStore()
    expect(store.user).toBe('')
    expect(store.togeterData).toBe('')
    expect(store.cityJson).toBe('')
    expect(store.netState).toBe(true)
    expect(store.navStyle).toBe('0')
    expect(store.onlinePage).toEqual([10, 0])
    expect(store.giftObject).toEqual({ buyList: [], invoice: '' })
  })

  it.each(['', 'null', '{not json'])('reads the stored text %j as empty', (text) => {
    storage.set('user', text)
    storage.set('cityJson', text)
    const store = freshStore()
    expect(store.user).toBe('')
    expect(store.cityJson).toBe('')
  })

  it('restores the member, the co-creator record and the hotel city', () => {
    storage.set('user', '{"id":"u1","phone":"13800138000"}')
    storage.set('togeterData', '{"regimentGrade":2,"state":"1"}')
    storage.set('cityJson', '{"cityJsonId":"310100","cityJsonName":"上海"}')
    const store = freshStore()
    expect(store.user).toEqual({ id: 'u1', phone: '13800138000' })
    expect(store.togeterData).toEqual({ regimentGrade: 2, state: '1' })
    expect(store.cityJson).toEqual({ cityJsonId: '310100', cityJsonName: '上海' })
  })
})

describe('persisted mutations', () => {
  beforeEach(() => storage.clear())

  it('changeUser stores the committed text unchanged, "null" included', () => {
    const store = freshStore()
    store.changeUser('{"id":"u1"}')
    expect(store.user).toEqual({ id: 'u1' })
    expect(storage.get('user')).toBe('{"id":"u1"}')

    store.changeUser('null')
    expect(store.user).toBe('')
    expect(storage.get('user')).toBe('null')
    expect(freshStore().user).toBe('')
  })

  it('changeTogeterData and changeCity persist like changeUser', () => {
    const store = freshStore()
    store.changeTogeterData('{"state":"1"}')
    store.changeCity('')
    expect(storage.get('togeterData')).toBe('{"state":"1"}')
    expect(storage.get('cityJson')).toBe('')
    expect(store.cityJson).toBe('')
  })

  it('onRemoveUser drops only the stored key', () => {
    const store = freshStore()
    store.changeUser('{"id":"u1"}')
    store.onRemoveUser()
    expect(store.user).toEqual({ id: 'u1' })
    expect(storage.get('user')).toBeNull()
  })

  it('removeUser empties the member and the city and clears every key of every feature', () => {
    const store = freshStore()
    store.changeUser('{"id":"u1"}')
    store.changeCity('{"cityJsonId":"1","cityJsonName":"北京"}')
    store.changeTogeterData('{"state":"1"}')
    for (const key of ['agreeButton', 'agreement', 'onlyUserRemoveState', 'isFacilitator', 'bulletinListRemoveTime', 'popupRemoveTime'] as const) storage.set(key, 'x')
    store.removeUser()
    expect(store.user).toBe('')
    expect(store.cityJson).toBe('')
    // The kept co-creator copy stays in memory until the next login replaces it.
    expect(store.togeterData).toEqual({ state: '1' })
    for (const key of ['user', 'togeterData', 'agreeButton', 'agreement', 'onlyUserRemoveState', 'isFacilitator', 'bulletinListRemoveTime', 'popupRemoveTime'] as const)
      expect(storage.get(key)).toBeNull()
  })
})

describe('lists and baskets', () => {
  it('modifyParentsList replaces only the first match and never inserts', () => {
    const store = freshStore()
    store.updateParentsList([
      { loginId: 'a', n: 1 },
      { loginId: 'b', n: 1 },
      { loginId: 'a', n: 1 },
    ])
    store.modifyParentsList({ loginId: 'a', n: 2 })
    expect(store.parentsList.map((p) => p.n)).toEqual([2, 1, 1])
    store.modifyParentsList({ loginId: 'zz', n: 9 })
    expect(store.parentsList).toHaveLength(3)
  })

  it('clearFiles empties the lists a screen already holds', () => {
    const store = freshStore()
    store.newFiles(new File(['x'], 'a.png'))
    store.newId('up')
    const files = store.files
    const ids = store.id
    store.clearFiles()
    expect(files).toHaveLength(0)
    expect(ids).toHaveLength(0)
    expect(store.files).toBe(files)
  })

  it('empties the gift and community baskets', () => {
    const store = freshStore()
    store.changeGiftBuyList([{ id: 1 }])
    store.changeGiftInvoice({ id: 't' })
    store.changeCommunityBuyList([{ id: 2 }])
    store.removeGiftObject()
    store.removeCommunityObject()
    expect(store.giftObject).toEqual({ buyList: [], invoice: '' })
    expect(store.communityObject).toEqual({ buyList: [], invoice: '' })
  })

  it('remembers the scroll position through the action and the getter', () => {
    const store = freshStore()
    store.setScrollYAction(640)
    expect(store.getScrollY).toBe(640)
  })
})
