// The chess tools run through the shared runner (tools/run.mjs); this name stays for the npm scripts
// and for commands written before it existed.
import '../run.mjs'
