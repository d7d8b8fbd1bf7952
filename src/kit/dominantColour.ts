/** Red, green and blue of a colour. */
export interface Rgb {
  r: number
  g: number
  b: number
}

/**
 * The most prominent colour of a picture at `address`, loaded with anonymous
 * cross-origin access so its pixels can be read; null when it cannot be read
 * (a picture without the cross-origin header, a failed load). The library is
 * loaded on first use, with the screen that asks.
 */
export async function dominantColour(address: string): Promise<Rgb | null> {
  try {
    const picture = await loadPicture(address)
    const { getColorSync } = await import('colorthief')
    const colour = getColorSync(picture)
    if (!colour) return null
    const { r, g, b } = colour.rgb()
    return { r, g, b }
  } catch {
    return null
  }
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.crossOrigin = 'anonymous'
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error('picture not loaded'))
    picture.src = address
  })
}
