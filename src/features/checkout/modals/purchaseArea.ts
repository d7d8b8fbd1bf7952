/** The purchase area the member chose. */
export interface PurchaseArea {
  /** The district's id, or the city's when the city has no districts (or is a municipality's district). */
  areaId: string
  growTypeName: string
  growCityName: string
  growAreaName: string
}
