// The stories as the app loads them: a virtual module with the catalogue (what the lists need
// of every story, derived from the stories at build time) and, per world in its order, each
// story's own file as a chunk of its own ("story-<file>"), loaded when the player is about to
// read it. Which file holds which story is read from the world's index, the one list of its
// stories, so adding a story stays one file and one line there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Node, parse } from 'acorn';
import { type Plugin, runnerImport, transformWithOxc } from 'vite';
import { WORLD_KEYS } from '../../story-engine/worlds.js';
import { STORY_CHUNK_PREFIX } from './build-files.js';

export const STORY_FILES_MODULE = 'virtual:story-files';
const RESOLVED = `\0${STORY_FILES_MODULE}`;

/** A story's module, from the project's root, and the name it is exported under. */
export interface StoryFile {
  readonly path: string;
  readonly exported: string;
}

interface Named extends Node {
  readonly name?: string;
  readonly value?: unknown;
}
interface Specifier extends Node {
  readonly local: Named;
  readonly imported?: Named;
}
interface Statement extends Node {
  readonly source?: Named;
  readonly specifiers?: readonly Specifier[];
  readonly declaration?: { declarations?: readonly { init?: { elements?: Named[] } }[] };
}

/** Each story of the world in order, read from the world's index as the bundler would. */
export async function worldFiles(root: string, world: string): Promise<StoryFile[]> {
  const index = join(root, 'story-data', world, 'index.ts');
  const { code } = await transformWithOxc(readFileSync(index, 'utf8'), index, { lang: 'ts' });
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'module' }) as unknown as {
    body: Statement[];
  };
  const imported = new Map<string, StoryFile>();
  let listed: Named[] | undefined;
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration' && typeof statement.source?.value === 'string') {
      const source = statement.source.value.replace(/^\.\//, '');
      for (const specifier of statement.specifiers ?? []) {
        const exported = specifier.imported?.name ?? '';
        imported.set(specifier.local.name ?? '', {
          path: `story-data/${world}/${source}.ts`,
          exported,
        });
      }
    }
    if (statement.type === 'ExportNamedDeclaration')
      listed = statement.declaration?.declarations?.[0]?.init?.elements ?? listed;
  }
  const files = (listed ?? []).map((element) => {
    const file = element.type === 'Identifier' ? imported.get(element.name ?? '') : undefined;
    if (!file) throw new Error(`${index}: a story of the list that no import names`);
    return file;
  });
  if (files.length === 0) throw new Error(`${index}: no list of stories read`);
  return files;
}

/** The chunk loader's name for a story's file: its file's name, marked as a story. */
export const storyChunkName = (file: StoryFile): string =>
  `${STORY_CHUNK_PREFIX}${file.path.slice(file.path.lastIndexOf('/') + 1, -'.ts'.length)}`;

/** The catalogue of the stories as they stand, run through Vite's own module runner. */
async function builtCatalogue(root: string): Promise<unknown> {
  type Source = typeof import('./story-source');
  const { module } = await runnerImport<Source>(join(root, 'tools/build/story-source.ts'), {
    configFile: false,
    logLevel: 'warn',
  });
  return module.catalogueOf(module.STORIES);
}

async function moduleCode(root: string, build: boolean): Promise<string> {
  const at = (path: string) => JSON.stringify(join(root, path));
  const worlds: string[] = [];
  for (const world of WORLD_KEYS) {
    const rows = (await worldFiles(root, world)).map(
      (file) =>
        `[${JSON.stringify(storyChunkName(file))}, () => import(${at(file.path)}), ${JSON.stringify(file.exported)}]`,
    );
    worlds.push(`${JSON.stringify(world)}: [${rows.join(', ')}]`);
  }
  const texts = `export const STORY_TEXTS = {${worlds.join(', ')}};`;
  // The dev server and the tests derive it afresh, so that an edited story shows at once.
  const catalogue = build
    ? `export const CATALOGUE = ${JSON.stringify(await builtCatalogue(root))};`
    : [
        `import { STORIES } from ${at('story-data/index.ts')};`,
        `import { catalogueOf } from ${at('story-engine/catalogue.ts')};`,
        'export const CATALOGUE = catalogueOf(STORIES);',
      ].join('\n');
  return `${catalogue}\n${texts}\n`;
}

export function storyFiles(): Plugin {
  let root = '';
  let build = false;
  return {
    name: 'velmorin:story-files',
    configResolved(config) {
      root = config.root;
      build = config.command === 'build';
    },
    resolveId: (id) => (id === STORY_FILES_MODULE ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? moduleCode(root, build) : undefined),
  };
}
