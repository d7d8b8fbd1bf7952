/**
 * Draws every page of a PDF into canvases, one per page, at the width given.
 * pdf.js and its worker load on first use, so no other screen carries them.
 */
export async function renderPdf(address: string, into: HTMLElement, width: number, isCurrent: () => boolean): Promise<void> {
  const pdfjs = await import('pdfjs-dist')
  if (!pdfjs.GlobalWorkerOptions.workerSrc) {
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url')
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  }
  const task = pdfjs.getDocument({ url: address })
  const doc = await task.promise
  try {
    for (let n = 1; n <= doc.numPages && isCurrent(); n++) {
      const page = await doc.getPage(n)
      const scale = width / page.getViewport({ scale: 1 }).width
      const viewport = page.getViewport({ scale: scale * (window.devicePixelRatio || 1) })
      const canvas = document.createElement('canvas')
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      canvas.style.width = '100%'
      canvas.setAttribute('role', 'img')
      canvas.setAttribute('aria-label', `第${n}页`)
      into.append(canvas)
      await page.render({ canvas, viewport }).promise
    }
  } finally {
    void task.destroy()
  }
}
