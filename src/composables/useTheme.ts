// The theme the page shows now, as the theme script (common/themeBoot.js) set it on the root:
// "light" or "dark". Screens read it to pick the pictures drawn for that theme; colours need no
// script, they follow the tokens. One watcher for the whole shell, made on first use.
import { readonly, ref, type Ref } from 'vue'

export type Theme = 'light' | 'dark'

const read = (): Theme => (document.documentElement.getAttribute('data-theme') === 'dark' ? 'dark' : 'light')

let theme: Ref<Theme> | null = null

export function useTheme(): Readonly<Ref<Theme>> {
  if (!theme) {
    const current = ref<Theme>(read())
    new MutationObserver(() => (current.value = read())).observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] })
    theme = current
  }
  return readonly(theme)
}
