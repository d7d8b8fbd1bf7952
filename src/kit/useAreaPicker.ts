import { computed, reactive, ref } from 'vue'
import { areaList, getArea, getAreaByCity, getCityById, getCityByProvince, getProvinceById, type AreaCity, type AreaEntry, type AreaProvince } from '@/api/area'

/** A chosen area: its id and name. */
export interface AreaChoice {
  id: string
  name: string
}

export interface AreaPickerOptions {
  /** Where a city's districts come from: the loaded tree, or the platform on each city pick. */
  districts: 'tree' | 'server'
}

/** A stored area id that stands for "none": empty, "null" or 1. */
export function isNoArea(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 'null' || String(id) === '1'
}

/**
 * Province, city and district chosen from the area tree. A municipality
 * (`isMunicipality` "1") has its districts at the second level and no third.
 *
 * A province or city pick empties the lists below it at once, and an answer
 * that arrives after a newer pick is dropped, so the district list always
 * belongs to the chosen city. `settled()` waits until no list is loading:
 * pickers and saves wait on it rather than act on a list in flux.
 */
export function useAreaPicker(options: AreaPickerOptions) {
  const tree = ref<AreaProvince[]>([])
  const province = ref<AreaChoice | null>(null)
  const city = ref<AreaChoice | null>(null)
  const district = ref<AreaChoice | null>(null)
  const cityList = ref<AreaCity[]>([])
  const districtList = ref<AreaEntry[]>([])
  const provinceMunicipality = ref('0')
  const inFlight = new Set<Promise<unknown>>()
  const loads = ref(0)
  // Bumped by every province or city pick; work started under an older value is stale.
  let generation = 0

  function track(work: Promise<unknown>): Promise<void> {
    const settledWork = work.then(
      () => undefined,
      () => undefined,
    )
    inFlight.add(settledWork)
    loads.value++
    return settledWork.finally(() => {
      inFlight.delete(settledWork)
      loads.value--
    })
  }

  async function settled(): Promise<void> {
    while (inFlight.size) await Promise.all([...inFlight])
  }

  const municipality = computed(() => provinceMunicipality.value === '1')

  /** Loads the tree; false when it failed (logged by the HTTP client), the pickers then stay empty. */
  async function loadTree(): Promise<boolean> {
    let loaded = false
    await track(
      areaList().then((provinces) => {
        tree.value = provinces
        loaded = true
      }),
    )
    return loaded
  }

  function chooseProvince(entry: AreaChoice | null) {
    generation++
    city.value = null
    district.value = null
    districtList.value = []
    if (!entry) {
      province.value = null
      cityList.value = []
      return
    }
    const inTree = tree.value.find((p) => p.id === entry.id)
    province.value = { id: entry.id, name: entry.name }
    provinceMunicipality.value = inTree?.isMunicipality ?? '0'
    cityList.value = inTree?.list ?? []
  }

  function chooseCity(entry: AreaChoice | null) {
    const mine = ++generation
    district.value = null
    districtList.value = []
    city.value = entry ? { id: entry.id, name: entry.name } : null
    if (!entry || municipality.value) return
    if (options.districts === 'tree') {
      districtList.value = cityList.value.find((c) => c.id === entry.id)?.list ?? []
      return
    }
    void track(
      getAreaByCity(entry.id).then((list) => {
        if (mine === generation) districtList.value = list
      }),
    )
  }

  function chooseDistrict(entry: AreaChoice | null) {
    district.value = entry ? { id: entry.id, name: entry.name } : null
  }

  /**
   * Shows a stored place before any pick: the province with its second level from the tree, but
   * no municipality until a province is picked here, so the district row shows. A stored city's
   * districts load when a district was stored with it; a two-level place loads none.
   */
  function showStored(place: { province: AreaChoice; second: AreaChoice | null; district: AreaChoice | null }) {
    chooseProvince(place.province)
    provinceMunicipality.value = '0'
    if (!place.second) return
    if (place.district) {
      chooseCity(place.second)
      chooseDistrict(place.district)
      return
    }
    generation++
    city.value = { id: place.second.id, name: place.second.name }
  }

  /**
   * Fills the choices from a stored address, each request started by the
   * answer of the one before. A failure, or a pick by the member meanwhile,
   * ends the chain; what was filled so far stays. False when a request failed.
   */
  function fillFrom(stored: { province?: unknown; city?: unknown; areaId?: unknown }): Promise<boolean> {
    const mine = ++generation
    let failed = false
    const current = <T>(value: T): T => {
      if (mine !== generation) throw new Error('superseded')
      return value
    }
    const chain = async () => {
      if (isNoArea(stored.province)) return
      const p = current(await getArea(String(stored.province)))
      province.value = { id: p.id, name: p.name }
      provinceMunicipality.value = tree.value.find((t) => t.id === p.id)?.isMunicipality ?? '0'
      cityList.value = current(await getCityByProvince(p.id))
      if (isNoArea(stored.city)) return
      const c = current(await getArea(String(stored.city)))
      city.value = { id: c.id, name: c.name }
      if (municipality.value) return
      districtList.value = current(await getAreaByCity(c.id))
      if (isNoArea(stored.areaId)) return
      const d = current(await getArea(String(stored.areaId)))
      district.value = { id: d.id, name: d.name }
    }
    // A pick meanwhile is no failure; a request that failed is.
    const run = chain().catch((error: unknown) => {
      failed = mine === generation
      throw error
    })
    return track(run).then(() => !failed)
  }

  /**
   * Fills province and city from a stored city id (a municipality's district
   * stands for its city): the city names its province, the tree gives the
   * lower lists. A failure, an unknown area or a pick meanwhile leaves the
   * choices as they were.
   */
  function fillFromCity(cityId: unknown): Promise<void> {
    if (isNoArea(cityId)) return Promise.resolve()
    const mine = ++generation
    const chain = async () => {
      const c = await getCityById(String(cityId))
      if (!c?.pid || mine !== generation) return
      const p = await getProvinceById(String(c.pid))
      if (!p || mine !== generation) return
      chooseProvince({ id: String(p.id), name: p.name })
      chooseCity({ id: String(c.id), name: c.name })
    }
    return track(chain())
  }

  return reactive({
    tree,
    province,
    city,
    district,
    cityList,
    districtList,
    provinceMunicipality,
    municipality,
    /** True while the tree or a list is on its way. */
    loading: computed(() => loads.value > 0),
    loadTree,
    chooseProvince,
    chooseCity,
    chooseDistrict,
    showStored,
    fillFrom,
    fillFromCity,
    settled,
  })
}

export type AreaPicker = ReturnType<typeof useAreaPicker>
