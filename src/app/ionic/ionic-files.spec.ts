/// <reference types="node" />
// The first load takes some of Ionic's Angular pieces from Ionic's own files through '@ionic-files/*' (tsconfig.json)
// instead of from '@ionic/angular/standalone'. That holds only while those files exist and hold the very classes and
// tokens that '@ionic/angular/standalone' gives the other screens: an outlet or a controller of another class than
// the one a screen injects is not found, or is a second instance. These checks name what an Ionic update broke.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { cwd } from 'node:process';
import * as standalone from '@ionic/angular/standalone';

const ROOT = cwd();
/** Where '@ionic-files/*' leads: the code of Ionic's per-file build, and its type declarations. */
const CODE_DIR = 'node_modules/@ionic/angular/esm2022/standalone';
const TYPES_DIR = 'node_modules/@ionic/angular/standalone';
const THIS_FILE = 'src/app/ionic/ionic-files.spec.ts';

const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*)'@ionic-files\/([^']+)'/g;
const NAMED = /\b(?:import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*'@ionic-files\/([^']+)'/g;

/** [file below '@ionic-files/', the sources that import it] */
type IonicFile = [file: string, importers: string[]];
/** [name, file below '@ionic-files/', the sources that import it] */
type IonicSymbol = [symbol: string, file: string, importers: string[]];

function sourceFiles(): string[] {
  return readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .map((path) => `src/${path}`)
    .filter((path) => path.endsWith('.ts') && path !== THIS_FILE);
}

/** The names that a named import or re-export takes at run time: type-only names have no value to compare. */
function valueNames(list: string): string[] {
  return list
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
}

function scan(): { files: IonicFile[]; symbols: IonicSymbol[] } {
  const files = new Map<string, Set<string>>();
  const symbols = new Map<string, { file: string; symbol: string; importers: Set<string> }>();
  for (const path of sourceFiles()) {
    const text = readFileSync(join(ROOT, path), 'utf8');
    for (const [, file] of text.matchAll(SPECIFIER)) {
      files.set(file, (files.get(file) ?? new Set()).add(path));
    }
    for (const [, typeOnly, list, file] of text.matchAll(NAMED)) {
      for (const symbol of typeOnly ? [] : valueNames(list)) {
        const key = `${file}#${symbol}`;
        const entry = symbols.get(key) ?? { file, symbol, importers: new Set<string>() };
        symbols.set(key, entry.importers.add(path) && entry);
      }
    }
  }
  return {
    files: [...files].map(([file, importers]): IonicFile => [file, [...importers]]),
    symbols: [...symbols.values()].map(({ file, symbol, importers }): IonicSymbol => [symbol, file, [...importers]]),
  };
}

const { files, symbols } = scan();

describe("the app's imports of Ionic's own files ('@ionic-files/*')", () => {
  it('are found in the sources', () => {
    expect(files.length, `no import of '@ionic-files/*' found under ${ROOT}/src`).toBeGreaterThan(0);
  });

  it.each(files)("'@ionic-files/%s' is still a file of Ionic, with its types", (file, importers) => {
    for (const path of [`${CODE_DIR}/${file}.mjs`, `${TYPES_DIR}/${file}.d.ts`]) {
      expect(
        existsSync(join(ROOT, path)),
        `Ionic no longer ships ${path}, which ${importers.join(', ')} import(s) through '@ionic-files/${file}'. ` +
          `Find the file of '@ionic/angular/standalone' that now holds those pieces and import that one, or import ` +
          `them from '@ionic/angular/standalone' (see src/app/ionic/first-load-ionic.module.ts).`,
      ).toBe(true);
    }
  });

  it.each(symbols)(
    "%s of '@ionic-files/%s' is the one that '@ionic/angular/standalone' exports",
    async (symbol, file, importers) => {
      const message =
        `${symbol} of '@ionic-files/${file}' (imported by ${importers.join(', ')}) is not the ${symbol} that ` +
        `'@ionic/angular/standalone' exports, so the first load and the other screens would hold two of it. ` +
        `Import it from the file that '@ionic/angular/standalone' re-exports it from now.`;
      expect(existsSync(join(ROOT, `${CODE_DIR}/${file}.mjs`)), `${message} (the file is gone)`).toBe(true);
      const pieces = (await import(/* @vite-ignore */ `@ionic-files/${file}`)) as Record<string, unknown>;

      expect(pieces[symbol], `${message} (the file no longer exports it)`).toBeDefined();
      expect(pieces[symbol] === (standalone as Record<string, unknown>)[symbol], message).toBe(true);
    },
  );
});
