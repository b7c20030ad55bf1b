// The search index as a module of the build ("virtual:search-index"), made by tools/search/build.ts
// when the build first imports it: the pages that search load it when search opens, so the index
// is built once per build, not in the phone, and nothing of it is in the first screen's scripts.
import { resolve } from 'node:path'
import { runnerImport, type Plugin } from 'vite'

const ID = 'virtual:search-index'

export function searchIndex(root: string): Plugin {
  return {
    name: 'tuvelo-search-index',
    resolveId: (id) => (id === ID ? `\0${ID}` : undefined),
    async load(id) {
      if (id !== `\0${ID}`) return undefined
      const { module } = await runnerImport<{ buildIndex: (root: string) => Promise<unknown> }>(resolve(root, 'tools/search/build.ts'), {
        root,
        configFile: false,
        logLevel: 'error',
        resolve: { alias: { '@common': resolve(root, 'common'), '@': resolve(root, 'src') } },
      })
      return `export default ${JSON.stringify(await module.buildIndex(root))}`
    },
  }
}
