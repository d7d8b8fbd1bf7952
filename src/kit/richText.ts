import DOMPurify from 'dompurify'

/**
 * Server HTML (articles, search hits, messages) reaches the page only through
 * `sanitizeHtml`: an allow-list of text and layout tags with a few harmless
 * attributes. Scripts, event handlers, frames, forms, inline styles and
 * foreign URL schemes are dropped; the text inside a dropped tag stays. Links
 * are kept only where the caller asks for them, and only to web addresses.
 */

const TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'em', 'strong', 'b', 'i', 'u', 's', 'mark', 'font', 'sub', 'sup', 'small',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
  'img', 'figure', 'figcaption',
]
const ATTRS = ['class', 'color', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan']

/** Pictures and links go only to web addresses; a picture without a text alternative counts as decoration. */
const WEB_ADDRESS = /^https?:\/\//i

let hooked = false
function hookOnce() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      if (!WEB_ADDRESS.test(node.getAttribute('src') ?? '')) node.removeAttribute('src')
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
    }
    if (node.nodeName === 'A' && !WEB_ADDRESS.test(node.getAttribute('href') ?? '')) node.removeAttribute('href')
  })
}

export interface SanitizeOptions {
  /** Keep links to web addresses (their text stays either way). */
  links?: boolean
}

/** Whether markup holds only what the allow-list lets through: checked again after the sanitiser, failing closed. */
function onlyAllowed(markup: string, tags: string[], attrs: string[]): boolean {
  const holder = document.createElement('template')
  holder.innerHTML = markup
  return [...holder.content.querySelectorAll('*')].every(
    (element) =>
      tags.includes(element.tagName.toLowerCase()) &&
      [...element.attributes].every((attr) => attrs.includes(attr.name) && (!['href', 'src'].includes(attr.name) || WEB_ADDRESS.test(attr.value))),
  )
}

/** Safe markup, or, where the sanitiser cannot be trusted (a DOM it cannot read), the bare text. */
export type SanitizedHtml = { markup: string } | { text: string }

export function sanitizeHtml(html: unknown, options: SanitizeOptions = {}): SanitizedHtml {
  if (typeof html !== 'string' || html === '' || html === 'null') return { markup: '' }
  const tags = options.links ? [...TAGS, 'a'] : TAGS
  const attrs = options.links ? [...ATTRS, 'href'] : ATTRS
  const bare = () => ({ text: html.replace(/<[^>]*>/g, '') })
  if (!DOMPurify.isSupported) return bare()
  hookOnce()
  const markup = DOMPurify.sanitize(html, { ALLOWED_TAGS: tags, ALLOWED_ATTR: attrs, KEEP_CONTENT: true, ALLOW_DATA_ATTR: false })
  return onlyAllowed(markup, tags, attrs) ? { markup } : bare()
}
