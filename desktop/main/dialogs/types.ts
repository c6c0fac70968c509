/** What an open dialog shows: one file, one filter. */
export interface OpenRequest {
  readonly title: string;
  readonly buttonLabel: string;
  readonly filterLabel: string;
  /** Extensions of the filter, lower case, without the dot. */
  readonly extensions: readonly string[];
}

/** What a save dialog shows: one filter and a proposed file name without a folder. */
export interface SaveRequest extends OpenRequest {
  readonly defaultName: string;
}

/**
 * A chosen file's path: text, or on a system whose file names are bytes (Linux) the path's bytes
 * when they are not valid UTF-8.
 */
export type ChosenPath = string | Buffer;

/** Native file dialogs, modal to the main window. Each answers the chosen path, or null on cancel. */
export interface DialogProvider {
  open(request: OpenRequest): Promise<ChosenPath | null>;
  save(request: SaveRequest): Promise<ChosenPath | null>;
}

/** The system's dialogs: one at a time, modal to the main window; `close` ends an open one. */
export interface SystemDialogs extends DialogProvider {
  close(): void;
}
