import DOMPurify from 'dompurify'

/**
 * Server HTML (articles, search hits) reaches the page only through
 * `sanitizeHtml`: an allow-list of text and layout tags with a few harmless
 * attributes. Scripts, event handlers, frames, forms, links, inline styles
 * and foreign URL schemes are dropped; the text inside a dropped tag stays.
 */

const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'em', 'strong', 'b', 'i', 'u', 's', 'mark', 'font', 'sub', 'sup', 'small',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
  'img', 'figure', 'figcaption',
]
const ALLOWED_ATTR = ['class', 'color', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan']

/** Pictures load only from web addresses; a picture without a text alternative counts as decoration. */
const WEB_PICTURE = /^https?:\/\//i

let hooked = false
function hookOnce() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'IMG') return
    if (!WEB_PICTURE.test(node.getAttribute('src') ?? '')) node.removeAttribute('src')
    if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
  })
}

const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '' || html === 'null') return ''
  // A web view without what the sanitiser needs shows the markup as text, never unchecked.
  if (!DOMPurify.isSupported) return escaped(html)
  hookOnce()
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, KEEP_CONTENT: true, ALLOW_DATA_ATTR: false })
}
