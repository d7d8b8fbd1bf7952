import QRCode from 'qrcode'

/**
 * A QR code of `text` as an SVG data address. SVG needs no canvas, so the
 * same code renders on the phone, in a captured poster and in the tests.
 */
export async function qrCodeAddress(text: string, size = 240): Promise<string> {
  const svg = await QRCode.toString(text, { type: 'svg', width: size, margin: 1, errorCorrectionLevel: 'M' })
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}
