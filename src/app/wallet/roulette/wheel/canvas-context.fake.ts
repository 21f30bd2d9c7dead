/**
 * A 2D context for tests, where the DOM has no canvas drawing: every call is recorded by name and
 * does nothing; `measureText` gives each character 10 px.
 */
export function fakeCanvasContext(calls: string[] = []): CanvasRenderingContext2D {
  const record = new Map<PropertyKey, unknown>();
  return new Proxy({} as CanvasRenderingContext2D, {
    get(_, name) {
      if (name === 'measureText') return (text: string) => ({ width: 10 * [...text].length });
      if (record.has(name)) return record.get(name);
      return (...args: unknown[]) => void calls.push(`${String(name)}(${args.length})`);
    },
    set(_, name, value) {
      record.set(name, value);
      return true;
    },
  });
}

/** Makes every canvas of the document draw into fake contexts; gives back the undo. */
export function installFakeCanvas(calls: string[] = []): () => void {
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return fakeCanvasContext(calls);
  } as unknown as typeof original;
  return () => {
    HTMLCanvasElement.prototype.getContext = original;
  };
}
