/*
 * Loads the films and the ticket goods side by side and derives what the page shows from two
 * pieces of state: the film index and the key of the chosen day. Picking a film moves the day to
 * that film's first one, and the showings follow as computed values.
 */
import { computed, ref } from 'vue'
import { getCategoryFirstPage } from '@/api/commodity'
import { getOfflineCommodityAndMovieMatches, type Film, type FilmDay } from '@/api/offlineCommodity'
import { partten } from '@/platform/config'
import type { Commodity } from '@/platform/records'
import { dominantColour, type Rgb } from '@/kit/dominantColour'
import { useLoads } from '@/kit/loads'
import { showingEnd } from './cinema'

/** The film page: the films with their days and showings, and the one ticket goods every showing is sold as. */
export function useMovies() {
  const loads = useLoads()
  const dataALL = ref<Film[]>([])
  const nav = ref(0)
  const isShow = ref('')
  const moneyAmount = ref<Commodity | null>(null)
  const bgColor = ref<Rgb | null>(null)
  let colourRead = 0

  const dataRi = computed<Film | undefined>(() => dataALL.value[nav.value])
  const day = computed<FilmDay | undefined>(() => dataRi.value?.movieMatchesListMap.find((d) => d.i === isShow.value))
  // Without a chosen film or day the list is empty; a missing duration is passed on as NaN.
  const riListArr = computed(() => (day.value?.list ?? []).map((s) => ({ ...s, endTime: showingEnd(s.startTime, dataRi.value?.duration ?? NaN) })))

  const posterOf = (film: Film) => partten.imgUrl + film.coverUrl

  async function loadImage(index: number) {
    const film = dataALL.value[index]
    if (!film) return
    const mine = ++colourRead
    const colour = await dominantColour(posterOf(film))
    // Only the poster shown last colours the carousel.
    if (mine === colourRead && colour) bgColor.value = colour
  }

  const changeRli = (d: FilmDay) => (isShow.value = d.i)

  function changemovie(index: number) {
    // The index goes first: dataRi is computed from it, so the next line already reads the new
    // film's days.
    nav.value = index
    const first = dataRi.value?.movieMatchesListMap[0]
    isShow.value = first ? first.i : ''
  }

  function handleClickSlide(index: number) {
    changemovie(index)
    void loadImage(index)
  }

  const getCommodityByParams_ = loads.loader(async () => {
    // Only the first goods of the page is kept; an empty page leaves null.
    moneyAmount.value = (await getCategoryFirstPage('42'))[0] ?? null
  })

  const getOfflineCommodityAndMovieMatches_ = loads.loader(async () => {
    dataALL.value = await getOfflineCommodityAndMovieMatches()
    changemovie(0)
    // The colour read starts 100 ms later and is not awaited, so the load is complete without it.
    setTimeout(() => void loadImage(0), 100)
  })

  function open() {
    void getCommodityByParams_()
    void getOfflineCommodityAndMovieMatches_()
  }

  return { loads, dataALL, dataRi, nav, isShow, riListArr, moneyAmount, bgColor, posterOf, open, changeRli, handleClickSlide }
}
