/**
 * Imports point down the layers only: platform ← api ← kit ← features ← shell.
 * A feature reaches another feature only through that feature's index.ts.
 * The sandbox, tests and the entry file may import anything.
 */
import path from 'node:path'

/**
 * The order is the rule: a file may import from its own position or an earlier one, so a new layer
 * has to be inserted at its right place.
 */
const LAYERS = ['platform', 'api', 'kit', 'features', 'shell']
const root = path.resolve(import.meta.dirname, '..')
const src = path.join(root, 'src')

/** The layer and, for features, the feature of a file under src/, or undefined. */
function place(file) {
  // A path outside src/ begins with '..', or stays absolute when it lies on another Windows drive.
  const rel = path.relative(src, file)
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined
  const [top, feature, ...rest] = rel.split(path.sep)
  const layer = LAYERS.indexOf(top)
  // src/main.ts gives the top 'main.ts', which is no layer, so the entry file is left unchecked.
  if (layer < 0) return undefined
  return { layer, top, feature: top === 'features' ? feature : undefined, rest }
}

/**
 * Turns an import into an absolute path: '@/kit/a' becomes src/kit/a. A package name such as 'vue'
 * yields undefined and is not checked.
 */
function target(spec, importer) {
  if (spec.startsWith('@/')) return path.join(src, spec.slice(2))
  if (spec.startsWith('~sandbox/') || spec === '~sandbox') return path.join(root, 'sandbox')
  if (spec.startsWith('.')) return path.resolve(path.dirname(importer), spec)
  return undefined
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports pointing down the layers; features meet only through index.ts' },
    schema: [],
    messages: {
      upward: '{{from}} may not import {{to}}: imports point down (platform ← api ← kit ← features ← shell).',
      sandbox: 'The app does not import the sandbox; only src/main.ts starts it.',
      feature: 'Feature "{{from}}" reaches "{{to}}" only by route or through its index.ts.',
    },
  },
  create(context) {
    const file = context.filename
    const from = place(file)
    if (!from || /\.test\.ts$/.test(file)) return {}
    function check(node, spec) {
      if (typeof spec !== 'string') return
      const abs = target(spec, file)
      if (!abs) return
      // This comes before place(), which returns undefined for anything outside src/ and would let
      // the sandbox through.
      if (abs.startsWith(path.join(root, 'sandbox'))) return context.report({ node, messageId: 'sandbox' })
      const to = place(abs)
      if (!to) return
      // features (3) importing shell (4) is reported; shell importing features is not.
      if (to.layer > from.layer) {
        return context.report({ node, messageId: 'upward', data: { from: from.top, to: to.top } })
      }
      if (from.top === 'features' && to.top === 'features' && to.feature !== from.feature) {
        // '@/features/welfare' leaves rest empty and '@/features/welfare/index' leaves ['index'],
        // and both pass; '@/features/welfare/parts/a' is reported from another feature.
        const viaIndex = to.rest.length === 0 || (to.rest.length === 1 && /^index(\.ts)?$/.test(to.rest[0]))
        if (!viaIndex) context.report({ node, messageId: 'feature', data: { from: from.feature, to: to.feature } })
      }
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // An export without 'from' has a null source.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      // Only a literal path can be resolved; a computed one is skipped.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    }
  },
}

export default { rules: { direction: rule } }
