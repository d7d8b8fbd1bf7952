import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

/** The project root: specifiers starting with `@/` name `src/`, `~sandbox` names `sandbox/`. */
export const projectRoot = path.resolve(import.meta.dirname, '..')

/** Source files below the given folders of the project: `.ts` and `.vue`. */
export function sourceFiles(folders: readonly string[], root = projectRoot): string[] {
  const files: string[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      if (name === 'node_modules' || name === 'public' || name.startsWith('.')) continue
      const full = path.join(dir, name)
      if (statSync(full).isDirectory()) walk(full)
      else if (/\.(ts|vue)$/.test(name) && !name.endsWith('.d.ts')) files.push(full)
    }
  }
  for (const folder of folders) walk(path.join(root, folder))
  return files.sort()
}

/** The script blocks of a `.vue` file, or the whole text of any other source file. */
function scriptsOf(file: string, text: string): string[] {
  if (!file.endsWith('.vue')) return [text]
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1])
}

/**
 * The specifiers a file loads when it is evaluated or type-checked: imports and re-exports, type-only ones
 * included, and `import('…')` types. A call `import('…')` is left out: it loads its module later, on demand
 * (the lazy screens of every routes.ts), so it never takes part in the order modules are evaluated in.
 */
export function staticSpecifiers(file: string, text: string): string[] {
  const specs: string[] = []
  for (const script of scriptsOf(file, text)) {
    const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
    const visit = (node: ts.Node) => {
      if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        specs.push(node.moduleSpecifier.text)
      } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
        specs.push(node.argument.literal.text)
      } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && ts.isStringLiteral(node.moduleReference.expression)) {
        specs.push(node.moduleReference.expression.text)
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return specs
}

const endings = ['', '.ts', '.vue', '/index.ts']

/** The project file a specifier names, or undefined for a package or a file that is no source (a picture, a stylesheet). */
export function resolveSpecifier(spec: string, importer: string, root = projectRoot): string | undefined {
  const bare = spec.replace(/\?.*$/, '')
  let base: string
  if (bare.startsWith('@/')) base = path.join(root, 'src', bare.slice(2))
  else if (bare === '~sandbox' || bare.startsWith('~sandbox/')) base = path.join(root, 'sandbox', bare.slice('~sandbox'.length))
  else if (bare.startsWith('.')) base = path.resolve(path.dirname(importer), bare)
  else return undefined
  for (const ending of endings) {
    const file = base + ending
    if (/\.(ts|vue)$/.test(file) && existsSync(file) && statSync(file).isFile()) return file
  }
  return undefined
}

/** Each file's static imports among the given files, as project files. */
export function importGraph(files: readonly string[], root = projectRoot): Map<string, string[]> {
  const known = new Set(files)
  const graph = new Map<string, string[]>()
  for (const file of files) {
    const text = readFileSync(file, 'utf8')
    const targets = staticSpecifiers(file, text)
      .map((spec) => resolveSpecifier(spec, file, root))
      .filter((target): target is string => target !== undefined && known.has(target))
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

/**
 * The import circles of a graph: one per strongly connected group of files (Tarjan), each named as a path
 * that starts and ends at the same file, so the message shows which import closes it.
 */
export function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  const connect = (file: string) => {
    index.set(file, counter)
    low.set(file, counter)
    counter += 1
    stack.push(file)
    onStack.add(file)
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next)
        low.set(file, Math.min(low.get(file)!, low.get(next)!))
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!))
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = []
      let member: string
      do {
        member = stack.pop()!
        onStack.delete(member)
        group.push(member)
      } while (member !== file)
      if (group.length > 1 || (graph.get(file) ?? []).includes(file)) groups.push(group)
    }
  }
  for (const file of graph.keys()) if (!index.has(file)) connect(file)
  return groups.map((group) => circleThrough(graph, new Set(group), [...group].sort()[0]))
}

/** A shortest path from a file back to itself inside its group. */
function circleThrough(graph: ReadonlyMap<string, readonly string[]>, group: ReadonlySet<string>, start: string): string[] {
  const before = new Map<string, string>()
  const queue = [start]
  while (queue.length) {
    const file = queue.shift()!
    for (const next of graph.get(file) ?? []) {
      if (!group.has(next)) continue
      if (next === start) {
        const between: string[] = []
        for (let at: string | undefined = file; at !== start && at !== undefined; at = before.get(at)) between.unshift(at)
        return [start, ...between, start]
      }
      if (!before.has(next)) {
        before.set(next, file)
        queue.push(next)
      }
    }
  }
  return [start, start]
}

/**
 * The specifiers a file evaluates when it runs: imports and re-exports that bring a value or a side effect.
 * Type-only ones (`import type`, `export type`, a clause of `type` names only) are dropped by the compiler, and
 * `import('…')` loads later, so neither counts.
 */
export function evaluatedSpecifiers(file: string, text: string): string[] {
  const specs: string[] = []
  for (const script of scriptsOf(file, text)) {
    const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
    for (const node of source.statements) {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.importClause
        const bindings = clause?.namedBindings
        const typesOnly =
          clause !== undefined &&
          (clause.isTypeOnly || (!clause.name && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly)))
        if (!typesOnly) specs.push(node.moduleSpecifier.text)
      } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = node.exportClause
        const typesOnly = node.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly))
        if (!typesOnly) specs.push(node.moduleSpecifier.text)
      }
    }
  }
  return specs
}

/** Every project file evaluated when `entry` runs, following the imports that bring values. */
export function evaluatedFrom(entry: string, root = projectRoot): Set<string> {
  const seen = new Set<string>()
  const visit = (file: string) => {
    if (seen.has(file)) return
    seen.add(file)
    for (const spec of evaluatedSpecifiers(file, readFileSync(file, 'utf8'))) {
      const target = resolveSpecifier(spec, file, root)
      if (target) visit(target)
    }
  }
  visit(entry)
  return seen
}
