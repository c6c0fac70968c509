// The page's frames and execution contexts as the browser reports them, for the sender check.
import type { Sender } from '../host/index.ts';

export interface FrameTracker {
  /** A frame was attached below `parentId`; its address is known once it navigates. */
  attached(frameId: string, parentId: string | undefined): void;
  /** A frame navigated to `url`; answers whether it is the top frame. */
  navigated(frameId: string, parentId: string | undefined, url: string): boolean;
  /** A frame moved within its document to `url`; answers whether it is a known top frame. */
  navigatedWithinDocument(frameId: string, url: string): boolean;
  detached(frameId: string): void;
  /** An execution context was made; only a frame's default context is kept. */
  contextCreated(contextId: number, auxData: unknown): void;
  contextDestroyed(contextId: number): void;
  contextsCleared(): void;
  /** Whether `frameId` is known to lie below another frame (a frame not seen yet is not). */
  hasParent(frameId: string): boolean;
  /**
   * The sender of a call from context `contextId`: its frame's address and whether that frame is
   * the top frame, as the browser reported them; an unknown context is no top frame and has no
   * address.
   */
  sender(contextId: number, windowAlive: boolean): Sender;
}

interface FrameInfo {
  parentId: string | undefined;
  url: string;
}

/** A tracker that knows only the browser's reports, never what a page says of itself. */
export function frameTracker(): FrameTracker {
  const frames = new Map<string, FrameInfo>();
  const contexts = new Map<number, string>();
  return {
    attached(frameId, parentId) {
      frames.set(frameId, { parentId, url: frames.get(frameId)?.url ?? '' });
    },
    navigated(frameId, parentId, url) {
      frames.set(frameId, { parentId, url });
      return parentId === undefined;
    },
    navigatedWithinDocument(frameId, url) {
      const frame = frames.get(frameId);
      if (frame === undefined) return false;
      frame.url = url;
      return frame.parentId === undefined;
    },
    detached(frameId) {
      frames.delete(frameId);
    },
    contextCreated(contextId, auxData) {
      const aux = auxData as { frameId?: unknown; isDefault?: unknown } | undefined;
      if (aux?.isDefault === true && typeof aux.frameId === 'string') contexts.set(contextId, aux.frameId);
    },
    contextDestroyed(contextId) {
      contexts.delete(contextId);
    },
    contextsCleared() {
      contexts.clear();
    },
    hasParent(frameId) {
      return frames.get(frameId)?.parentId !== undefined;
    },
    sender(contextId, windowAlive) {
      const frameId = contexts.get(contextId);
      const frame = frameId === undefined ? undefined : frames.get(frameId);
      return { windowAlive, topFrame: frame !== undefined && frame.parentId === undefined, url: frame?.url ?? '' };
    },
  };
}
