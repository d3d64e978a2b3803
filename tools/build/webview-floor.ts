// The first Chromium (so the first Android System WebView) that can run a script: the newest
// syntax it is written in, and the newest built-ins it calls. An older engine fails on the
// syntax before any line runs, which leaves a blank page; a missing built-in fails at the
// first call. Versions as first shipped on by default.
import { type Node, parse } from 'acorn';

export interface Need {
  readonly feature: string;
  readonly chromium: number;
}

/** Module scripts, and with them every syntax of ES2015. */
export const MODULES: Need = { feature: 'module scripts', chromium: 61 };

type AnyNode = Node & Record<string, unknown>;

/** Syntax, read from one node of the tree and where it stands. */
function syntaxOf(node: AnyNode, inFunction: boolean): Need[] {
  const found: Need[] = [];
  const need = (feature: string, chromium: number) => found.push({ feature, chromium });
  const key = node.key as AnyNode | undefined;
  switch (node.type) {
    case 'ImportExpression':
      need('import()', 63);
      break;
    case 'MetaProperty':
      need('import.meta', 64);
      break;
    case 'AwaitExpression':
      if (inFunction) need('async functions', 55);
      else need('top-level await', 89);
      break;
    case 'ForOfStatement':
      if (node.await) need(inFunction ? 'for await' : 'top-level await', inFunction ? 63 : 89);
      break;
    case 'FunctionDeclaration':
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      if (node.async && node.generator) need('async generators', 63);
      else if (node.async) need('async functions', 55);
      break;
    case 'ObjectExpression':
      if ((node.properties as AnyNode[]).some((p) => p.type === 'SpreadElement'))
        need('object spread', 60);
      break;
    case 'ObjectPattern':
      if ((node.properties as AnyNode[]).some((p) => p.type === 'RestElement'))
        need('object rest', 60);
      break;
    case 'CatchClause':
      if (node.param === null) need('optional catch binding', 66);
      break;
    case 'ChainExpression':
      need('optional chaining', 80);
      break;
    case 'LogicalExpression':
      if (node.operator === '??') need('nullish coalescing', 80);
      break;
    case 'AssignmentExpression':
      if (['&&=', '||=', '??='].includes(node.operator as string)) need('logical assignment', 85);
      if (node.operator === '**=') need('exponent operator', 52);
      break;
    case 'BinaryExpression':
      if (node.operator === '**') need('exponent operator', 52);
      if ((node.left as AnyNode).type === 'PrivateIdentifier') need('#field in object', 91);
      break;
    case 'PropertyDefinition':
      if (key?.type === 'PrivateIdentifier') need('private class fields', 74);
      else need('class fields', 72);
      break;
    case 'MethodDefinition':
      if (key?.type === 'PrivateIdentifier') need('private methods', 84);
      break;
    case 'StaticBlock':
      need('class static blocks', 94);
      break;
    case 'ExportAllDeclaration':
      if (node.exported) need('export * as name', 72);
      break;
    case 'VariableDeclaration':
      if (String(node.kind).includes('using')) need('using declarations', 134);
      break;
    case 'Literal':
      found.push(...literalNeeds(node));
      break;
  }
  if (Array.isArray(node.attributes) && node.attributes.length > 0) need('import attributes', 123);
  return found;
}

function literalNeeds(node: AnyNode): Need[] {
  const found: Need[] = [];
  const need = (feature: string, chromium: number) => found.push({ feature, chromium });
  if (typeof node.bigint === 'string') need('BigInt literals', 67);
  if (typeof node.value === 'number' && String(node.raw).includes('_'))
    need('numeric separators', 75);
  const regex = node.regex as { pattern: string; flags: string } | undefined;
  if (regex) {
    const { pattern, flags } = regex;
    if (flags.includes('s')) need('regexp dotAll flag', 62);
    if (flags.includes('d')) need('regexp match indices', 90);
    if (flags.includes('v')) need('regexp v flag', 112);
    if (/\(\?<[=!]/.test(pattern)) need('regexp lookbehind', 62);
    if (/\(\?<[^=!]/.test(pattern)) need('regexp named groups', 64);
    if (flags.includes('u') && /\\[pP]\{/.test(pattern)) need('regexp property escapes', 64);
  }
  return found;
}

/** Built-ins met as `Owner.name`, as bare global names, or as a method of any value. */
const STATIC_BUILT_INS: Record<string, number> = {
  'Object.hasOwn': 93,
  'Object.fromEntries': 73,
  'Object.groupBy': 117,
  'Map.groupBy': 117,
  'Promise.allSettled': 76,
  'Promise.any': 85,
  'Promise.withResolvers': 119,
  'Array.fromAsync': 121,
  'Intl.Segmenter': 87,
  'Intl.ListFormat': 72,
  'Intl.DisplayNames': 81,
  'AbortSignal.timeout': 103,
  'AbortSignal.any': 116,
};
const GLOBAL_BUILT_INS: Record<string, number> = {
  structuredClone: 98,
  globalThis: 71,
  queueMicrotask: 71,
  AggregateError: 85,
  WeakRef: 84,
  FinalizationRegistry: 84,
};
/** Called on any value, so a method of our own with the same name counts too: the safe side. */
const METHOD_BUILT_INS: Record<string, number> = {
  at: 92,
  findLast: 97,
  findLastIndex: 97,
  toSorted: 110,
  toReversed: 110,
  toSpliced: 110,
  replaceAll: 85,
  replaceChildren: 86,
  matchAll: 73,
  flat: 69,
  flatMap: 69,
  trimStart: 66,
  trimEnd: 66,
  randomUUID: 92,
  isWellFormed: 111,
  toWellFormed: 111,
  showPopover: 114,
  checkVisibility: 105,
};

const own = (table: Record<string, number>, name: string): number | undefined =>
  Object.hasOwn(table, name) ? table[name] : undefined;

function builtInsOf(node: AnyNode): Need[] {
  if (node.type === 'Identifier') {
    const name = node.name as string;
    const version = own(GLOBAL_BUILT_INS, name);
    return version ? [{ feature: name, chromium: version }] : [];
  }
  if (node.type === 'MemberExpression' && !node.computed) {
    const object = node.object as AnyNode;
    if (object.type !== 'Identifier') return [];
    const owner = `${object.name as string}.${(node.property as AnyNode).name as string}`;
    const version = own(STATIC_BUILT_INS, owner);
    return version ? [{ feature: owner, chromium: version }] : [];
  }
  // A method counts where it is called, so that a field of the same name does not.
  const callee = node.type === 'CallExpression' ? (node.callee as AnyNode) : undefined;
  if (callee?.type !== 'MemberExpression' || callee.computed) return [];
  const name = (callee.property as AnyNode).name as string;
  const version = own(METHOD_BUILT_INS, name);
  return version ? [{ feature: `.${name}()`, chromium: version }] : [];
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** Everything one script needs of its engine, in the order met. */
export function needsOf(source: string, asModule: boolean): Need[] {
  const tree = parse(source, {
    ecmaVersion: 'latest',
    sourceType: asModule ? 'module' : 'script',
  }) as unknown as AnyNode;
  const found: Need[] = asModule ? [MODULES] : [];
  const visit = (node: AnyNode, inFunction: boolean) => {
    found.push(...syntaxOf(node, inFunction), ...builtInsOf(node));
    // A function's own head (an async arrow's `await` in a default) counts as inside it.
    const inner = inFunction || FUNCTIONS.has(node.type);
    for (const value of Object.values(node)) {
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child === 'object' && typeof child.type === 'string') {
          visit(child as AnyNode, inner);
        }
      }
    }
  };
  visit(tree, false);
  return found;
}

/** The newest of the needs, each feature named once, newest first. */
export function floorOf(needs: readonly Need[]): { chromium: number; by: Need[] } {
  const byFeature = new Map<string, Need>();
  for (const need of needs) byFeature.set(need.feature, need);
  const by = [...byFeature.values()].sort((a, b) => b.chromium - a.chromium);
  return { chromium: by[0]?.chromium ?? 0, by };
}
