/**
 * An id shown masked: its first 6 characters, `stars` stars, its last 6
 * (8 stars for an order number, 19 where a longer mask is shown). An empty id shows nothing.
 */
export function formQRCodeUrl(id: unknown, stars = 8): string {
  const text = id === undefined || id === null ? '' : String(id)
  if (text === '') return ''
  return `${text.slice(0, 6)}${'*'.repeat(stars)}${text.slice(-6)}`
}
