import { http, HttpResponse } from 'msw'
import { anchorCertQrObject, defaultLiveCoverObject, partten } from '@/platform/config'
import { samplePdf } from './pdf'
import { drawPicture, namePictures, pictureLabel } from './picture'
import { replaySegment, SEGMENT_SECONDS } from './replay'

// The app's own fixed pictures have no record to take a label from.
namePictures([
  [defaultLiveCoverObject, '同创直播'],
  [anchorCertQrObject, '认证二维码'],
])

/** Object storage: every stored name answers with the picture drawn for it, a report (".pdf") with a small PDF. */
export const storageHandlers = [
  http.get(`${partten.imgUrl}*`, ({ request }) => {
    const objectName = decodeURIComponent(request.url.slice(partten.imgUrl.length).split('?')[0])
    // A short stream: a VOD playlist of one segment that really plays.
    if (objectName.endsWith('.m3u8')) {
      const playlist = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, '#EXT-X-MEDIA-SEQUENCE:0', `#EXTINF:${SEGMENT_SECONDS}.0,`, `${objectName.split('/').pop()!.replace(/\.m3u8$/, '')}-0.ts`, '#EXT-X-ENDLIST', ''].join('\n')
      return new HttpResponse(playlist, { headers: { 'Content-Type': 'application/vnd.apple.mpegurl' } })
    }
    if (objectName.endsWith('.ts')) return new HttpResponse(replaySegment(), { headers: { 'Content-Type': 'video/mp2t' } })
    if (objectName.toLowerCase().endsWith('.pdf')) return new HttpResponse(samplePdf(objectName), { headers: { 'Content-Type': 'application/pdf' } })
    // Readable across origins, as the film page's colour reader asks of the posters.
    return new HttpResponse(drawPicture(objectName, pictureLabel(objectName)), { headers: { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' } })
  }),
]
