/**
 * Key-value storage of texts. Every key the app writes is listed here so a
 * sign-out can be sure it clears them all.
 */
export type StorageKey =
  | 'user'
  | 'togeterData'
  | 'cityJson'
  | 'agreement'
  | 'agreeButton'
  | 'onlyUserRemoveState'
  | 'isFacilitator'
  | 'storagePermissionDenied'
  | 'oldBulletinList'
  | 'bulletinListRemoveTime'
  | 'popupRemoveTime'
  | 'regimentGradeRemoveTime'
  | 'redPacketLiveList'
  | 'redPacketLiveListRemoveTime'

interface TextStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
}

function memoryStore(): TextStore {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

function pickBackend(): TextStore {
  try {
    const ls = globalThis.localStorage
    if (ls) {
      ls.getItem('')
      return ls
    }
  } catch {
    // Storage switched off (private mode): keep the session in memory.
  }
  return memoryStore()
}

let backend: TextStore = pickBackend()

export const storage = {
  get(key: StorageKey): string | null {
    return backend.getItem(key)
  },
  set(key: StorageKey, value: string): void {
    backend.setItem(key, value)
  },
  remove(key: StorageKey): void {
    backend.removeItem(key)
  },
  /** Clears every key, including those of other features. */
  clear(): void {
    backend.clear()
  },
}

/** Tests swap in a fresh backend between cases. */
export function useStorageBackend(next: TextStore): void {
  backend = next
}
