/*
 * Requests the film programme and rebuilds the nested answer from films through days to showings,
 * copying named fields only, so absent texts arrive as empty strings and absent lists as empty
 * arrays.
 */
import { http } from '@/platform/http'
import { isRecord, listOf, type Fields } from './normalise'

export interface Showing {
  id: string
  /** "HH:mm". */
  startTime: string
  language: string
  hallEquipment: string
}

export interface FilmDay {
  i: string
  day: string
  list: Showing[]
}

export interface Film {
  id: string
  /** Stored name of the poster. */
  coverUrl: string
  name: string
  details: string
  /** Running time in minutes; NaN when none was given. */
  duration: number
  movieMatchesListMap: FilmDay[]
}

/**
 * Keeps 0 as "0" and false as "false"; objects and arrays give '' rather than "[object Object]" or
 * joined items.
 */
const text = (v: unknown) => (v === undefined || v === null || v === 'null' || typeof v === 'object' ? '' : String(v))
/**
 * Entries failing `isRecord` are dropped, so the readers below can access fields without a null
 * check.
 */
const records = (v: unknown): Fields[] => (Array.isArray(v) ? v.filter(isRecord) : [])

const readShowing = (s: Fields): Showing => ({ id: text(s.id), startTime: text(s.startTime), language: text(s.language), hallEquipment: text(s.hallEquipment) })
const readDay = (d: Fields): FilmDay => ({ i: text(d.i), day: text(d.day), list: records(d.list).map(readShowing) })

/** The films with their days and showings (the same for every cinema). */
export async function getOfflineCommodityAndMovieMatches(): Promise<Film[]> {
  // Only page 1 is requested. An empty `duration` is tested separately because Number('') is 0,
  // not NaN.
  return listOf(await http.get('/offlineCommodity/getOfflineCommodityAndMovieMatches', { page: 1, count: 50 }), 'result').map((f) => ({
    id: text(f.id),
    coverUrl: text(f.coverUrl),
    name: text(f.name),
    details: text(f.details),
    duration: f.duration === undefined || f.duration === null || f.duration === '' ? NaN : Number(f.duration),
    movieMatchesListMap: records(f.movieMatchesListMap).map(readDay),
  }))
}
