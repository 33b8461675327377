// Builds Expo's blank app (the recipe in bench/blank-app) from this project's own install, offline,
// so the start-up figures have a yardstick of exactly the same versions.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { runExpoExport } from '../e2e/harness';

// The blank template's dependencies, taken at the versions installed here.
const TEMPLATE_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

function installedVersion(root: string, name: string): string {
  return (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;
}

/** Exports the blank app for the web into `outDir`; the build folder is removed afterwards. */
export async function exportBlankApp(root: string, outDir: string, workDir: string): Promise<void> {
  const appDir = mkdtempSync(join(workDir, 'recipe-'));
  try {
    cpSync(join(root, 'bench', 'blank-app'), appDir, { recursive: true });
    const dependencies = Object.fromEntries(TEMPLATE_PACKAGES.map((name) => [name, installedVersion(root, name)]));
    writeFileSync(
      join(appDir, 'package.json'),
      JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true, dependencies }, null, 2),
    );
    symlinkSync(join(root, 'node_modules'), join(appDir, 'node_modules'), 'dir');
    await runExpoExport(root, appDir, outDir, {}, { sourceMaps: true });
  } finally {
    rmSync(appDir, { recursive: true, force: true });
  }
}
