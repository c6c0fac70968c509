// Start page of the workspace: shows whether a vault exists and is unlocked, read from the host.

interface VaultStatus {
  exists: boolean;
  unlocked: boolean;
}

interface TalmikHost {
  vaultStatus(): Promise<VaultStatus>;
}

declare global {
  interface Window {
    talmikHost?: TalmikHost;
  }
}

function statusText(status: VaultStatus): string {
  if (!status.exists) return 'Trezor ešte neexistuje.';
  return status.unlocked ? 'Trezor je odomknutý.' : 'Trezor je zamknutý.';
}

async function showVaultStatus(): Promise<void> {
  const line = document.getElementById('vault-status');
  if (line === null) return;
  const host = window.talmikHost;
  if (host === undefined) {
    line.textContent = 'Ukážkový režim: program beží bez hostiteľa.';
    return;
  }
  try {
    line.textContent = statusText(await host.vaultStatus());
  } catch {
    line.textContent = 'Stav trezora sa nepodarilo zistiť.';
  }
}

void showVaultStatus();

export {};
