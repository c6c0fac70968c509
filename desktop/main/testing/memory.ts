import { closeSync, openSync, readFileSync, readSync } from 'node:fs';

const chunkSize = 16 * 1024 * 1024;

/**
 * How often each needle occurs in the readable memory of process `pid` (read from /proc, which
 * needs the right to trace the process); null when its memory cannot be read at all.
 */
export function occurrencesInMemory(pid: number, needles: readonly Buffer[]): number[] | null {
  let maps: string;
  let file: number;
  try {
    maps = readFileSync(`/proc/${pid}/maps`, 'utf8');
    file = openSync(`/proc/${pid}/mem`, 'r');
  } catch {
    return null;
  }
  const counts = needles.map(() => 0);
  const longest = Math.max(...needles.map((needle) => needle.length));
  try {
    for (const line of maps.split('\n')) {
      const [range, permissions, , , , path] = line.split(/\s+/);
      if (!range || !permissions?.startsWith('r') || path === '[vvar]' || path === '[vsyscall]') continue;
      const [start, end] = range.split('-').map((hex) => Number.parseInt(hex, 16)) as [number, number];
      // a piece overlaps the next by the longest needle, and a match counts in the piece it starts in
      for (let at = start; at < end; at += chunkSize) {
        const size = Math.min(chunkSize + longest, end - at);
        const buffer = Buffer.alloc(size);
        let read = 0;
        try {
          read = readSync(file, buffer, 0, size, at);
        } catch {
          break;
        }
        const piece = buffer.subarray(0, read);
        needles.forEach((needle, index) => {
          for (
            let found = piece.indexOf(needle);
            found !== -1 && found < chunkSize;
            found = piece.indexOf(needle, found + 1)
          ) {
            counts[index] = (counts[index] ?? 0) + 1;
          }
        });
      }
    }
  } finally {
    closeSync(file);
  }
  return counts;
}
