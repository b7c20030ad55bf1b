// The credit entry a generator writes for each shipped file: one shape for every manifest under
// common/credits/, defined with the code that reads it.
export type { Credit, OwnCredit, SourceCredit, TypefaceCredit } from '../../src/catalog/credits'
