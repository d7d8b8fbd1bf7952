import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { drawPicture, pictureLabel } from './picture'

/** Object storage: every stored name answers with the picture drawn for it. */
export const storageHandlers = [
  http.get(`${partten.imgUrl}*`, ({ request }) => {
    const objectName = decodeURIComponent(request.url.slice(partten.imgUrl.length).split('?')[0])
    return new HttpResponse(drawPicture(objectName, pictureLabel(objectName)), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
