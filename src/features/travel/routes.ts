/*
 * Maps the paths of the hotel, cinema and residence-day screens to their components and exports
 * them as one list of vue-router records. Each component sits behind a dynamic import, so its
 * module is requested when its route is visited, not when this table is read. The paths are
 * absolute, and each route's name is its path without the leading slash.
 */
import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/hotelReservation', name: 'hotelReservation', component: () => import('./hotelReservation.vue') },
  { path: '/searchForHotels', name: 'searchForHotels', component: () => import('./searchForHotels.vue') },
  { path: '/houseTypeList', name: 'houseTypeList', component: () => import('./houseTypeList.vue') },
  { path: '/houseDetails', name: 'houseDetails', component: () => import('./houseDetails.vue') },
  { path: '/hotelStarsExplain', name: 'hotelStarsExplain', component: () => import('./hotelStarsExplain.vue') },
  { path: '/reserve', name: 'reserve', component: () => import('./reserve.vue') },
  { path: '/hotelsOrderInfo', name: 'hotelsOrderInfo', component: () => import('./hotelsOrderInfo.vue') },
  { path: '/cinemaList', name: 'cinemaList', component: () => import('./cinemaList.vue') },
  { path: '/movieList', name: 'movieList', component: () => import('./movieList.vue') },
  { path: '/buyTicket', name: 'buyTicket', component: () => import('./buyTicket.vue') },
  { path: '/travelLive', name: 'travelLive', component: () => import('./travelLive.vue') },
]

export default routes
