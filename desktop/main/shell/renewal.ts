// Loading the start page anew in a fresh page process.

export interface PageRenewal {
  /** Loads the renewal page, then the start page; calls while one runs share it. */
  renew(): Promise<void>;
  /** A renewal is running. */
  readonly renewing: boolean;
}

/**
 * A renewal over `navigate`, which resolves once the page at the address has loaded: a page of
 * another site between the two takes the old page process down with the old page. Nothing is
 * loaded once `alive` answers false.
 */
export function pageRenewal(
  navigate: (address: string) => Promise<void>,
  addresses: { readonly between: string; readonly start: string },
  alive: () => boolean,
): PageRenewal {
  let running: Promise<void> | null = null;
  return {
    renew() {
      if (running !== null) return running;
      running = (async () => {
        try {
          if (!alive()) return;
          await navigate(addresses.between);
          await navigate(addresses.start);
        } finally {
          running = null;
        }
      })();
      return running;
    },
    get renewing() {
      return running !== null;
    },
  };
}
