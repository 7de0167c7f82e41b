import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm';

let engine: Promise<SqlJsStatic> | undefined;

/** Loads sql.js once. After a failure the next call tries afresh. */
export function loadEngine(): Promise<SqlJsStatic> {
  return (engine ??= download().catch((error: unknown) => {
    engine = undefined;
    throw error;
  }));
}

/** sql.js remembers a failure for good, so it is started only with its code in hand. */
async function download(): Promise<SqlJsStatic> {
  const response = await fetch(wasmUrl);
  const code = await WebAssembly.compile(await response.arrayBuffer());
  return initSqlJs({
    instantiateWasm(imports, done) {
      const instance = new WebAssembly.Instance(code, imports);
      done(instance);
      return instance.exports;
    },
  });
}
