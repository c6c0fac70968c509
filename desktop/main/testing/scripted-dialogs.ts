import type { DialogProvider, OpenRequest, SaveRequest } from '../dialogs/index.ts';

export type ScriptedAnswer = string | null | Promise<string | null>;

export type ShownDialog =
  { readonly kind: 'open'; readonly request: OpenRequest } | { readonly kind: 'save'; readonly request: SaveRequest };

/** A dialog provider for tests: answers from a script, in order, and records every dialog shown. */
export interface ScriptedDialogs extends DialogProvider {
  readonly shown: ShownDialog[];
  /** Adds answers to the end of the script. */
  answer(...answers: ScriptedAnswer[]): void;
}

export function scriptedDialogs(...script: ScriptedAnswer[]): ScriptedDialogs {
  const answers = [...script];
  const shown: ShownDialog[] = [];
  const next = async (): Promise<string | null> => {
    if (answers.length === 0) throw new Error('a dialog was shown that the script does not answer');
    return answers.shift() as ScriptedAnswer;
  };
  return {
    shown,
    answer: (...more) => void answers.push(...more),
    open: (request) => {
      shown.push({ kind: 'open', request });
      return next();
    },
    save: (request) => {
      shown.push({ kind: 'save', request });
      return next();
    },
  };
}
