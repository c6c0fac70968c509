// Test fixtures for OCR: scripted engines and a character-level comparison of texts.
import type { OcrEngine, OcrEngineStarter, Recognition } from './ocr.ts';

/** One scripted answer of an engine: a recognition, a failure, or a wait that never ends. */
export type Answer = Recognition | 'fail' | 'hang';

export interface ScriptedEngines {
  start: OcrEngineStarter;
  starts: number;
  terminated: number;
  recognitions: number;
}

/** Engines that answer from `answers` in order; `startFails` makes every start-up fail. */
export function scriptedEngines(answers: readonly Answer[], { startFails = false } = {}): ScriptedEngines {
  const queue = [...answers];
  const record: ScriptedEngines = {
    starts: 0,
    terminated: 0,
    recognitions: 0,
    async start(): Promise<OcrEngine> {
      record.starts += 1;
      if (startFails) throw new Error('engine missing');
      return {
        recognize(): Promise<Recognition> {
          record.recognitions += 1;
          const answer = queue.shift() ?? { text: '', confidence: 0 };
          if (answer === 'hang') return new Promise(() => {});
          if (answer === 'fail') return Promise.reject(new Error('recognition failed'));
          return Promise.resolve(answer);
        },
        async terminate() {
          record.terminated += 1;
        },
      };
    },
  };
  return record;
}

/** Levenshtein distance over code points. */
export function editDistance(a: string, b: string): number {
  const left = [...a];
  const right = [...b];
  let previous = Array.from({ length: right.length + 1 }, (_, i) => i);
  for (let i = 1; i <= left.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= right.length; j += 1) {
      const substitution = previous[j - 1]! + (left[i - 1] === right[j - 1] ? 0 : 1);
      current.push(Math.min(previous[j]! + 1, current[j - 1]! + 1, substitution));
    }
    previous = current;
  }
  return previous[right.length]!;
}

/** Share of the expected text's characters read right, white space runs counted as one space. */
export function characterAccuracy(expected: string, actual: string): number {
  const squeeze = (text: string) => text.replace(/\s+/gu, ' ').trim();
  const reference = squeeze(expected);
  return 1 - editDistance(reference, squeeze(actual)) / [...reference].length;
}
