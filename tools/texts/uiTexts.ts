// Collects the texts a user can see from the app's sources, so a test can hold every one of them
// to the house rules (Chinese only, fixed wordings kept). What counts as a visible text:
// - HTML pages: every text node outside scripts and styles, the document title, and the
//   attributes people read or hear (alt, title, aria-label, placeholder, label);
// - Vue templates: the same, plus the string literals inside bound attributes and {{ }};
// - TypeScript: every string literal or template part that holds a Chinese character (a string
//   without one is a key, a class name or a path, not a sentence), except console messages;
// - JSON data: every string value that holds a Chinese character.
// HTML held inside a string (article and guide bodies) is read as HTML: its tags are not text.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'
import { parse as parseSfc } from 'vue/compiler-sfc'

export interface UiText {
  /** Repository path, e.g. "frames/caiquan/view.ts". */
  file: string
  text: string
}

/** Han characters and the full-width punctuation that only Chinese sentences use. */
const CHINESE = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/
const VISIBLE_ATTRIBUTES = new Set(['alt', 'title', 'aria-label', 'placeholder', 'label'])
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'tests', 'tools', 'scripts', '.git', '.tmp', 'test-results', 'playwright-report'])

export function hasChinese(text: string): boolean {
  return CHINESE.test(text)
}

/** Every source file that can hold a visible text, as repository paths. */
export function listSources(root: string): string[] {
  const out: string[] = []
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      if (SKIPPED_DIRS.has(name)) continue
      const full = join(dir, name)
      if (statSync(full).isDirectory()) walk(full)
      else if (isSource(relative(root, full))) out.push(relative(root, full))
    }
  }
  walk(root)
  return out.sort()
}

function isSource(path: string): boolean {
  if (/\.test\.ts$|\.e2e\.ts$|\.d\.ts$/.test(path)) return false
  if (path.startsWith('public/')) return path.endsWith('.json')
  if (!/^(src|frames|common)\//.test(path)) return path === 'index.html' || path === 'vite.config.ts'
  return /\.(html|vue|ts|json)$/.test(path)
}

/** The visible texts of one file. */
export function textsOf(file: string, source: string): UiText[] {
  const texts: string[] = []
  if (file.endsWith('.html')) texts.push(...htmlTexts(source, true))
  else if (file.endsWith('.vue')) texts.push(...vueTexts(source))
  else if (file.endsWith('.ts')) texts.push(...scriptTexts(source))
  else if (file.endsWith('.json')) texts.push(...jsonTexts(JSON.parse(source) as unknown))
  return texts.map((t) => t.replace(/\s+/g, ' ').trim()).filter(Boolean).map((text) => ({ file, text }))
}

export function collectUiTexts(root: string): UiText[] {
  return listSources(root).flatMap((file) => textsOf(file, readFileSync(join(root, file), 'utf8')))
}

/** Text nodes and visible attributes of an HTML page or fragment (needs a DOM: run under jsdom). */
function htmlTexts(html: string, wholePage: boolean): string[] {
  const document = new DOMParser().parseFromString(wholePage ? html : `<body>${html}</body>`, 'text/html')
  const out: string[] = []
  if (wholePage && document.title) out.push(document.title)
  const walk = (node: Node) => {
    if (node.nodeType === 3) out.push(node.textContent ?? '')
    if (node.nodeType !== 1) return
    const element = node as Element
    if (['SCRIPT', 'STYLE', 'TEMPLATE', 'HEAD'].includes(element.tagName)) return
    for (const a of Array.from(element.attributes)) if (VISIBLE_ATTRIBUTES.has(a.name)) out.push(a.value)
    element.childNodes.forEach(walk)
  }
  walk(document.body)
  return out
}

/** A string that carries HTML markup gives its text nodes and attributes, not its tags. */
function literalTexts(text: string): string[] {
  if (!hasChinese(text)) return []
  return /<[a-z][^>]*>/i.test(text) ? htmlTexts(text, false) : [text]
}

function scriptTexts(code: string): string[] {
  const out: string[] = []
  const file = ts.createSourceFile('x.ts', code, ts.ScriptTarget.Latest, true)
  const visit = (node: ts.Node) => {
    if (isConsoleCall(node) || ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(...literalTexts(node.text))
    else if (ts.isTemplateExpression(node)) {
      // The fixed parts of a template, joined where the values go, read as one sentence.
      out.push(...literalTexts([node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' ')))
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return out
}

function isConsoleCall(node: ts.Node): boolean {
  return ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)
    && ts.isIdentifier(node.expression.expression) && node.expression.expression.text === 'console'
}

function jsonTexts(value: unknown): string[] {
  if (typeof value === 'string') return literalTexts(value)
  if (Array.isArray(value)) return value.flatMap(jsonTexts)
  if (value && typeof value === 'object') return Object.values(value).flatMap(jsonTexts)
  return []
}

// Node kinds of the Vue template compiler's tree.
const ELEMENT = 1
const TEXT = 2
const INTERPOLATION = 5
const ATTRIBUTE = 6
const DIRECTIVE = 7

interface TemplateNode {
  type: number
  content?: string | { content?: string }
  props?: { type: number, name: string, value?: { content: string }, exp?: { content?: string } }[]
  children?: TemplateNode[]
}

function vueTexts(source: string): string[] {
  const { descriptor } = parseSfc(source)
  const out: string[] = []
  for (const block of [descriptor.script, descriptor.scriptSetup]) if (block) out.push(...scriptTexts(block.content))
  const walk = (node: TemplateNode) => {
    if (node.type === TEXT && typeof node.content === 'string') out.push(node.content)
    if (node.type === INTERPOLATION && typeof node.content === 'object') out.push(...scriptTexts(node.content.content ?? ''))
    if (node.type === ELEMENT) {
      for (const p of node.props ?? []) {
        if (p.type === ATTRIBUTE && VISIBLE_ATTRIBUTES.has(p.name) && p.value) out.push(p.value.content)
        if (p.type === DIRECTIVE && p.exp?.content) out.push(...scriptTexts(`(${p.exp.content})`))
      }
    }
    node.children?.forEach(walk)
  }
  if (descriptor.template?.ast) walk(descriptor.template.ast as unknown as TemplateNode)
  return out
}
