/*
 * Parses the app's sources with the TypeScript compiler and compares the text keys written in them
 * with the English table. Source files are collected from the folder tree, their string literals
 * are sorted into keys and other texts, and keys that lead to no English text are listed with file
 * and line. The same functions first run on a small inline sample, which pins down what counts as
 * a key before the real sources are read.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { en } from './tables/en';

// Every text key written whole in the app's code must have an English text, or the screen shows the bare key.
// The sources are read when the test runs, so screens added later are checked too.

type FoundKey = { key: string; where: string };

const SRC = path.resolve(__dirname, '..');
const NAMESPACES = new Set(Object.keys(en));
const KEY_SHAPE = /^([A-Za-z]+):[A-Za-z0-9]+(?::[A-Za-z0-9]+)*$/;

/** A literal passed where a key is expected: t('…'), i18next.t('…'), i18nKey="…", { i18nKey: '…' }. */
function isLookupArgument(node: ts.Node): boolean {
  let parent = node.parent;
  // In i18nKey={'…'} the literal sits inside a JSX expression, so one more step up leads to the
  // attribute.
  if (ts.isJsxExpression(parent)) parent = parent.parent;
  // Only the first argument is a key; strings further on, such as those in the options, are not.
  if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
    const callee = parent.expression;
    const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
    return name === 't';
  }
  if (ts.isJsxAttribute(parent)) return parent.name.getText() === 'i18nKey';
  // Comparing with the initializer keeps a quoted property name from being taken for the
  // property's value.
  if (ts.isPropertyAssignment(parent) && parent.initializer === node) return parent.name.getText() === 'i18nKey';
  return false;
}

/** Any other literal shaped like a key of a known namespace, such as a key handed to a widget as a title prop. */
function looksLikeKey(text: string): boolean {
  const namespace = KEY_SHAPE.exec(text)?.[1];
  return namespace !== undefined && NAMESPACES.has(namespace);
}

function keysInSource(text: string, fileName: string): FoundKey[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The fourth argument sets the parent links; without them node.parent is undefined and
  // isLookupArgument cannot work.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: FoundKey[] = [];
  const visit = (node: ts.Node) => {
    // Keys built at run time (`medals:${name}`) are template expressions and are not visited here.
    const literal = ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
    // Either test is enough. t('Developer') counts by its position though it has no colon, and
    // title="settings:notARealKey" counts by its shape.
    if (literal && (isLookupArgument(node) || looksLikeKey(node.text))) {
      // The compiler counts lines from zero.
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push({ key: node.text, where: `${fileName}:${line}` });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function hasEnglishText(key: string): boolean {
  const [namespace, ...steps] = key.split(':');
  if (!namespace || steps.length === 0) return false;
  // Walks down one map per step and stays undefined once a step is missing. "dailyRead:vouchers"
  // ends at a map instead of a string, so it does not count as a text, while an empty string
  // would.
  const text = steps.reduce<unknown>(
    (node, step) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[step] : undefined),
    (en as Record<string, unknown>)[namespace],
  );
  return typeof text === 'string';
}

function appSourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : appSourceFiles(full);
    const isTest = /\.test\.tsx?$/.test(entry.name);
    return /\.tsx?$/.test(entry.name) && !isTest && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

describe('reading keys from source', () => {
  const FIXTURE = `
    import { Trans, useTranslation } from 'react-i18next';
    export function Example({ name }: { name: string }) {
      const { t } = useTranslation();
      const medal = t(\`medals:\${name}\`);
      const help = 'mailto:help@example.org';
      const label = t('Developer');
      return (
        <>
          <Text>{t('settings:logout')}</Text>
          <Text>{i18next.t("questions:openEndedMaxChars", { maxChars: 5 })}</Text>
          <Text>{t(\`tip:share\`)}</Text>
          <Trans i18nKey="dailyRead:vouchers:streaksSingleText" />
          <Trans i18nKey={'dailyRead:vouchers'} />
          <Heading title="settings:notARealKey" />
          <Button title={'profile:continue'} />
        </>
      );
    }
    const options = { i18nKey: 'welcome:title' };
  `;

  it('finds lookups, rich-text keys and key-shaped props, and skips computed keys and other texts', () => {
    expect(keysInSource(FIXTURE, 'Example.tsx').map(({ key }) => key)).toEqual([
      'Developer',
      'settings:logout',
      'questions:openEndedMaxChars',
      'tip:share',
      'dailyRead:vouchers:streaksSingleText',
      'dailyRead:vouchers',
      'settings:notARealKey',
      'profile:continue',
      'welcome:title',
    ]);
  });

  it('tells a key without an English text, a key that ends at a group and a bare word from real keys', () => {
    const missing = keysInSource(FIXTURE, 'Example.tsx').filter(({ key }) => !hasEnglishText(key));
    expect(missing.map(({ key }) => key)).toEqual(['Developer', 'dailyRead:vouchers', 'settings:notARealKey']);
    expect(missing[0]?.where).toBe('Example.tsx:7');
  });
});

describe('keys the app reads', () => {
  it('every key written in the app code has an English text', () => {
    // The table files are left out because their literals are the texts themselves, not lookups.
    const found = appSourceFiles(SRC)
      .filter((file) => !file.startsWith(path.join(SRC, 'i18n', 'tables')))
      .flatMap((file) => keysInSource(fs.readFileSync(file, 'utf8'), path.relative(SRC, file)));
    const missing = found.filter(({ key }) => !hasEnglishText(key)).map(({ key, where }) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });
});
