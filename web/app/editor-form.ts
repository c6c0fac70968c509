// The form of the open editor dialog.
import { failureCode } from './kit/index.ts';
import type { Editor, FormAnswer, FormRunner } from './kit/index.ts';

/**
 * The runner of the editor dialog's form: runs the open editor's `save`. On success the editor
 * closes, the screen renders with focus and the toast names what was done (the editor's `done`,
 * with the name of the file the save answers);
 * an answer of false keeps the dialog open. An import cancelled from the dialog closes it and `showFailure`
 * says so, nothing stored; any other failure is the runner's own, the dialog left open.
 */
export function editorForm(
  editors: Readonly<Record<string, Editor>>,
  closeEditor: () => void,
  showFailure: (failure: unknown) => void,
): FormRunner {
  return async (app, submitted) => {
    const record = app.state.editor;
    const editor = record === null ? undefined : editors[record.kind];
    if (record === null || editor === undefined) throw new Error('no editor form is open');
    let saved: FormAnswer;
    try {
      saved = await editor.save(app, submitted, record.value);
    } catch (failure) {
      if (failureCode(failure) !== 'IMPORT_CANCELLED') throw failure;
      closeEditor();
      app.render(true);
      showFailure(failure);
      return;
    }
    if (saved === false) return;
    closeEditor();
    app.render(true);
    app.toast(editor.done, typeof saved === 'object' ? { file: saved.file } : undefined);
  };
}
