import { readModuleGraph } from './moduleGraph';
const g = readModuleGraph(process.argv[2]!);
for (const m of g.values())
  if (/devtools|expo-sqlite|await-lock/i.test(m.source)) console.log(m.id, m.file, m.source, m.bytes);
