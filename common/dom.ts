// The DOM helpers every page would otherwise write for itself.

/** The element with this id; a page without it is a broken page, so this throws. */
export function byId<T extends HTMLElement = HTMLElement>(id: string, doc: Document = document): T {
  const found = doc.getElementById(id)
  if (!found) throw new Error(`#${id} missing from the page`)
  return found as T
}

export type Child = Node | string

/**
 * A new element: `props` is its class name, or its attributes (`class` sets the class name,
 * `style` the inline style through the CSSOM);
 * children are nodes or texts, appended in order.
 */
export function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: string | Record<string, string> = {}, ...children: Child[]): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag)
  if (typeof props === 'string') e.className = props
  else {
    for (const [k, v] of Object.entries(props)) {
      if (k === 'class') e.className = v
      // Through the style object: the content policy refuses a style attribute, not the CSSOM.
      else if (k === 'style') e.style.cssText = v
      else e.setAttribute(k, v)
    }
  }
  e.append(...children)
  return e
}

type Handlers = { [K in keyof HTMLElementEventMap]?: (e: HTMLElementEventMap[K]) => void }

/** Listens for each event of `handlers` on `target`; returns the function that stops them all. */
export function listen(target: HTMLElement, handlers: Handlers): () => void {
  const pairs = Object.entries(handlers) as [string, EventListener][]
  for (const [type, handler] of pairs) target.addEventListener(type, handler)
  return () => {
    for (const [type, handler] of pairs) target.removeEventListener(type, handler)
  }
}

/** Hands `file` to the browser as a download named `name`: where nothing else can keep it. */
export function downloadBlob(file: Blob, name: string): void {
  const a = document.createElement('a')
  a.href = URL.createObjectURL(file)
  a.download = name
  document.body.append(a)
  a.click()
  a.remove()
  setTimeout(() => URL.revokeObjectURL(a.href), 10_000)
}
