import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { samplePdf } from './pdf'
import { drawPicture, pictureLabel } from './picture'

/** Object storage: every stored name answers with the picture drawn for it, a report (".pdf") with a small PDF. */
export const storageHandlers = [
  http.get(`${partten.imgUrl}*`, ({ request }) => {
    const objectName = decodeURIComponent(request.url.slice(partten.imgUrl.length).split('?')[0])
    if (objectName.toLowerCase().endsWith('.pdf')) return new HttpResponse(samplePdf(objectName), { headers: { 'Content-Type': 'application/pdf' } })
    return new HttpResponse(drawPicture(objectName, pictureLabel(objectName)), { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
