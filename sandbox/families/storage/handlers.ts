import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'

const palette = ['#e8f4ea', '#fdf1e6', '#e9eefb', '#fbe9ef', '#eef7f7']

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Object storage: every stored name answers with a generated picture that shows the name. */
export const storageHandlers = [
  http.get(`${partten.imgUrl}*`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '')
    const color = palette[name.length % palette.length]
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${color}"/><text x="200" y="210" font-size="28" text-anchor="middle" fill="#667">${escapeXml(name)}</text></svg>`
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
