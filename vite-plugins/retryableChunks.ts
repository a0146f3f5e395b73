import { posix } from 'node:path';
import { parseAst, type Plugin } from 'vite';
import { CHUNK_IMPORT_GLOBAL } from '../src/platform/chunkImport.ts';

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface ImportSpecifierNode extends Node {
  imported?: Node & { name?: string; value?: string };
  local: Node & { name: string };
}

/** Every node below `node`, depth first. */
function* nodesBelow(node: unknown): Generator<Node> {
  if (Array.isArray(node)) {
    for (const item of node) yield* nodesBelow(item);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  if (typeof (node as Node).type === 'string') yield node as Node;
  for (const value of Object.values(node)) if (typeof value === 'object') yield* nodesBelow(value);
}

/** The text of a plain string or a template without expressions, as the bundler writes file names. */
function fileNameOf(source: unknown): string | null {
  const node = source as Node | null;
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && (node.expressions as unknown[]).length === 0) {
    const [quasi] = node.quasis as Array<{ value: { cooked: string | null } }>;
    return quasi?.value.cooked ?? null;
  }
  return null;
}

/** `{ a: b, "c-d": e }` for `import { a as b, "c-d" as e }`; the whole namespace for `* as n`. */
function bindingPattern(specifiers: ImportSpecifierNode[]): string {
  if (specifiers.length === 0) return '';
  const namespace = specifiers.find((specifier) => specifier.type === 'ImportNamespaceSpecifier');
  if (namespace) {
    if (specifiers.length > 1) throw new Error('an import both of a namespace and of names');
    return namespace.local.name;
  }
  const names = specifiers.map((specifier) => {
    const imported =
      specifier.type === 'ImportDefaultSpecifier'
        ? 'default'
        : (specifier.imported?.name ?? JSON.stringify(specifier.imported?.value));
    return `${imported}:${specifier.local.name}`;
  });
  return `{${names.join(',')}}`;
}

/**
 * Routes a built file's imports of the files loaded on demand through the page's `importChunk`:
 * each `import("./x.js")` becomes a call to it, and (in a file loaded on demand itself) the static
 * imports of other such files become one awaited call for all of them, at the place of the first.
 * Imports of files of the first load stay as they are: those are in the page already.
 *
 * @example
 * // with ./a.js loaded on demand:
 * // import{t as e}from"./a.js";e();  →  const [{ t: e }] = await Promise.all([…("./a.js", …)]);e();
 */
export function routeChunkImports(code: string, isOnDemand: (specifier: string) => boolean, ownIsOnDemand: boolean): string {
  const program = parseAst(code) as unknown as Node & { body: Node[] };
  // written as tight as the minifier would: the first load carries every call
  const call = (specifier: string) => `${CHUNK_IMPORT_GLOBAL}(${JSON.stringify(specifier)},import.meta.url)`;
  const edits: Array<{ start: number; end: number; text: string }> = [];

  for (const node of nodesBelow(program.body)) {
    if (node.type !== 'ImportExpression') continue;
    const specifier = fileNameOf(node.source);
    if (specifier !== null && isOnDemand(specifier)) edits.push({ start: node.start, end: node.end, text: call(specifier) });
  }

  if (ownIsOnDemand) {
    const routed: Array<{ pattern: string; specifier: string }> = [];
    let first: Node | null = null;
    for (const node of program.body) {
      if (node.type === 'ExportAllDeclaration' || (node.type === 'ExportNamedDeclaration' && node.source)) {
        const specifier = fileNameOf(node.source);
        if (specifier !== null && isOnDemand(specifier))
          throw new Error(`a re-export from ${specifier}, which loads on demand, cannot be routed`);
      }
      if (node.type !== 'ImportDeclaration') continue;
      const specifier = fileNameOf(node.source);
      if (specifier === null || !isOnDemand(specifier)) continue;
      first ??= node;
      routed.push({ pattern: bindingPattern(node.specifiers as ImportSpecifierNode[]), specifier });
      edits.push({ start: node.start, end: node.end, text: '' });
    }
    if (first) {
      const patterns = routed.map((item) => item.pattern).join(',');
      const calls = routed.map((item) => call(item.specifier)).join(',');
      const statement = `const[${patterns}]=await Promise.all([${calls}]);`;
      const at = edits.find((edit) => edit.start === first.start);
      if (at) at.text = statement;
    }
  }

  let result = code;
  for (const edit of edits.sort((a, b) => b.start - a.start))
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  return result;
}

export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  code: string;
}

/** The files loaded on demand: every built file that the entries' static imports do not reach. */
function filesOnDemand(chunks: BuiltChunk[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = new Set<string>();
  const visit = (name: string) => {
    if (first.has(name)) return;
    first.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  return new Set(chunks.map((chunk) => chunk.fileName).filter((name) => !first.has(name)));
}

/** A loop of static imports among the files loaded on demand would wait on itself once awaited. */
function assertNoLoop(chunks: BuiltChunk[], onDemand: Set<string>): void {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const done = new Set<string>();
  const walk = (name: string, path: string[]) => {
    if (path.includes(name)) throw new Error(`files loaded on demand import each other: ${[...path, name].join(' → ')}`);
    if (done.has(name)) return;
    for (const imported of byName.get(name)?.imports ?? []) if (onDemand.has(imported)) walk(imported, [...path, name]);
    done.add(name);
  };
  for (const name of onDemand) walk(name, []);
}

/**
 * Routes the imports of every built file (see `routeChunkImports`); fails the build where routing
 * would break the app.
 */
export function routeBundle(chunks: BuiltChunk[]): void {
  const onDemand = filesOnDemand(chunks);
  assertNoLoop(chunks, onDemand);
  for (const chunk of chunks) {
    const folder = posix.dirname(chunk.fileName);
    const isOnDemand = (specifier: string) =>
      specifier.startsWith('.') && onDemand.has(posix.normalize(posix.join(folder, specifier)));
    chunk.code = routeChunkImports(chunk.code, isOnDemand, onDemand.has(chunk.fileName));
  }
}

/**
 * Lets a part of the app whose file failed to arrive be loaded again in the same page: every
 * import of a file loaded on demand goes through `importChunk`, which asks for a file that failed
 * from a new address (src/platform/chunkImport.ts says why).
 */
export function retryableChunks(): Plugin {
  return {
    name: 'retryable-chunks',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        routeBundle(Object.values(bundle).filter((file): file is BuiltChunk & (typeof bundle)[string] => file.type === 'chunk'));
      },
    },
  };
}
