/*
 * Turns the query of a product page's URL into one flags object. Each value read goes through
 * `first`; after that a flag gets its default from `orDefault`, becomes the number 0 or 1, or is
 * copied only when present. Flags given in the URL stay text while defaults may be numbers, so a
 * reader must expect both '1' and 0.
 */
import type { LocationQuery } from 'vue-router'
import type { ProductRouteFlags } from './buyRouteRule'

function first(value: LocationQuery[string] | undefined): string | undefined {
  const raw = Array.isArray(value) ? value[0] : value
  // A key without a value (`?yearly`) is null in vue-router and counts as absent, while `?yearly=`
  // stays an empty string and takes no default.
  return raw === null || raw === undefined ? undefined : raw
}

/** Absent or the text "null" takes the default. */
function orDefault<T>(value: string | undefined, fallback: T): string | T {
  return value === undefined || value === 'null' ? fallback : value
}

export interface ProductPageFlags extends ProductRouteFlags {
  pagehide?: string
  comboCommodity?: string
  isPackage: 0 | 1
  allianceBusinessName: string
}

/** The route flags of a product page, read once when it opens. */
export function readRouteFlags(query: LocationQuery): ProductPageFlags {
  const q = (key: string) => first(query[key])
  const flags: ProductPageFlags = {
    yearly: orDefault(q('yearly'), 0),
    roomId: orDefault(q('roomId'), ''),
    firstDiscount: orDefault(q('firstDiscount'), 0),
    isLiveShop: orDefault(q('isLiveShop'), 0),
    isbusinessLeague: orDefault(q('isbusinessLeague'), 0),
    isGeneralGoods: orDefault(q('isGeneralGoods'), 0),
    grade: orDefault(q('grade'), '0'),
    cellularMemory: orDefault(q('cellularMemory'), 0),
    applicationWaterStation: orDefault(q('applicationWaterStation'), 0),
    regionalCenter: orDefault(q('regionalCenter'), 0),
    todaySpend: orDefault(q('todaySpend'), ''),
    isPackage: q('isPackage') === '1' ? 1 : 0,
    allianceBusinessName: orDefault(q('allianceBusinessName'), ''),
  }
  // These pass on unchanged: absent stays absent.
  for (const key of ['unionType', 'modeType', 'WatchWelfareForm', 'pagehide', 'comboCommodity', 'together'] as const) {
    const value = q(key)
    // The text "null" is copied here as it stands.
    if (value !== undefined) flags[key] = value
  }
  return flags
}
