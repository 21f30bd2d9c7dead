// The app's import graph, read from its sources: which file imports which (static, re-exported and
// lazily loaded modules alike; type-only imports too, since they tie two files together for a reader).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const IMPORT = /(?:import|export)\s+(?:type\s+)?[^'";]*?from\s+'(\.[^']*)'|import\(\s*'(\.[^']*)'\s*\)|^import\s+'(\.[^']*)'/gm;

export function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (path.endsWith('.ts')) yield path;
  }
}

function resolved(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const found = [`${base}.ts`, join(base, 'index.ts'), base].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  return found ? relative('.', found) : null;
}

/** Each file of `dir` with the files of the project it imports. */
export function importGraph(dir) {
  const graph = new Map();
  for (const file of sources(dir)) {
    const imports = [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((m) => resolved(file, m[1] ?? m[2] ?? m[3])).filter(Boolean);
    graph.set(file, [...new Set(imports)]);
  }
  return graph;
}

/** The groups of files that import each other round in a circle (strongly connected, Tarjan). */
export function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}
