import QRCode from 'qrcode'

/**
 * A QR code of `text` as an SVG data address. SVG needs no canvas, so the
 * same code renders on the phone, in a captured poster and in the tests.
 */
export async function qrCodeAddress(text: string, size = 240): Promise<string> {
  const svg = await QRCode.toString(text, { type: 'svg', width: size, margin: 1, errorCorrectionLevel: 'M' })
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

/**
 * A QR code of `text` drawn on a canvas and stored as a JPEG data address: the picture a phone's album
 * takes (the media plugin reads a data address as the bytes of a picture, which an SVG text is not).
 * Rejects when the canvas cannot draw or encode it.
 */
export async function qrCodeJpeg(text: string, size = 240): Promise<string> {
  const canvas = document.createElement('canvas')
  // JPEG has no transparency: the light modules are drawn white.
  await QRCode.toCanvas(canvas, text, { width: size, margin: 1, errorCorrectionLevel: 'M', color: { dark: '#000000ff', light: '#ffffffff' } })
  const address = canvas.toDataURL('image/jpeg', 0.92)
  // A canvas that cannot encode JPEG answers a PNG, or nothing at all.
  if (!/^data:image\/jpeg;base64,.+/.test(address)) throw new Error('QR code not encoded as JPEG')
  return address
}
