// Entry of the desktop program. Node's compile cache is turned on in the user-data folder first,
// so that the program's own modules, loaded after it, are compiled once and read from the cache
// at every later start.
import { enableCompileCache } from 'node:module';
import { compileCacheFolder, prepareUserDataFolder } from './user-data.ts';

try {
  const userDataDir = prepareUserDataFolder();
  enableCompileCache(compileCacheFolder(userDataDir));
  const { runDesktop } = await import('./desktop.ts');
  await runDesktop(userDataDir);
} catch {
  const { failureLine } = await import('./failure.ts');
  process.stderr.write(failureLine);
  process.exit(1);
}
