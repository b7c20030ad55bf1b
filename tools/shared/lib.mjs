// The generators not yet moved to TypeScript import the shared helpers under this name.
export * from './lib.ts'
