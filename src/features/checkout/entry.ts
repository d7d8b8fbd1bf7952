import { isSet, numberOf } from './goods'

/** The flags a product page or the buy rule passes to an order form in the route query. */
export interface EntryFlags {
  yearly: number
  firstDiscount: number
  roomId: string
  isLiveShop: number
  isbusinessLeague: number
  isGeneralGoods: number
  grade: string
  regionalCenter: number
  cellularMemory: number
  applicationWaterStation: number
  unionType: string
  modeType: string
}

export const noEntryFlags: EntryFlags = {
  yearly: 0,
  firstDiscount: 0,
  roomId: '',
  isLiveShop: 0,
  isbusinessLeague: 0,
  isGeneralGoods: 0,
  grade: '0',
  regionalCenter: 0,
  cellularMemory: 0,
  applicationWaterStation: 0,
  unionType: '',
  modeType: '',
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value
}

/** Reads the route query; a key that is absent or "null" takes its default. */
export function readEntryFlags(query: Record<string, unknown>): EntryFlags {
  const num = (key: keyof EntryFlags) => numberOf(first(query[key]), noEntryFlags[key] as number)
  const text = (key: keyof EntryFlags) => {
    const v = first(query[key])
    return isSet(v) ? String(v) : (noEntryFlags[key] as string)
  }
  return {
    yearly: num('yearly'),
    firstDiscount: num('firstDiscount'),
    roomId: text('roomId'),
    isLiveShop: num('isLiveShop'),
    isbusinessLeague: num('isbusinessLeague'),
    isGeneralGoods: num('isGeneralGoods'),
    grade: text('grade'),
    regionalCenter: num('regionalCenter'),
    cellularMemory: num('cellularMemory'),
    applicationWaterStation: num('applicationWaterStation'),
    unionType: text('unionType'),
    modeType: text('modeType'),
  }
}
