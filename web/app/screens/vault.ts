// The vault screen: create, unlock or restore the vault; shown in place of the vault-bound screens.
// Also the vault's card of the dashboard: the workspace backup and the auto-lock setting.
import { button, callout, card, field, form, formButtons, screenHeader } from '../blocks.ts';
import { formText, h } from '../dom.ts';
import { autoLockMinutes } from '../idle.ts';
import type { App, Screen } from '../screen.ts';
import { vaultStatusOf } from '../state.ts';
import { hostOf } from '../screen-parts/index.ts';

const PASSPHRASE_MAX = 512;
const PASSPHRASE_MIN = 12;
/** A workspace backup older than this many days is due again. */
const BACKUP_DUE_DAYS = 30;
const DAY = 86_400_000;
const AUTO_LOCK_CHOICES = [5, 10, 15, 30, 60];

/** Whether a new workspace backup is due: there has never been one, or the last is over 30 days old. */
export function backupDue(lastBackupAt: string | null | undefined, now: number = Date.now()): boolean {
  if (typeof lastBackupAt !== 'string') return true;
  const made = Date.parse(lastBackupAt);
  return Number.isNaN(made) || now - made > BACKUP_DUE_DAYS * DAY;
}

function backupButton(app: App): HTMLButtonElement {
  return button({ label: app.t('Uložiť zálohu pracovného priestoru'), action: 'backup', kind: 'quiet' });
}

function autoLockForm(app: App): HTMLFormElement {
  const current = autoLockMinutes(app);
  const minutes = [...new Set([...AUTO_LOCK_CHOICES, current])].sort((a, b) => a - b);
  return form(
    'auto-lock',
    field({
      name: 'autoLockMinutes',
      label: app.t('Automatické zamknutie po nečinnosti'),
      type: 'select',
      value: current,
      choices: minutes.map((count) => ({
        id: String(count),
        label: app.t('{minutes, plural, one {# minúta} few {# minúty} other {# minút}}', { minutes: count }),
      })),
      hint: app.t('Trezor sa zamkne aj pri uspaní počítača a zamknutí obrazovky.'),
    }),
    formButtons(app, { submit: app.t('Uložiť nastavenie') }),
  );
}

function passphraseForm(app: App): HTMLFormElement {
  const secret = (name: string, label: string, hint?: string) =>
    field({ name, label: app.t(label), type: 'password', wide: true, maxLength: PASSPHRASE_MAX, hint });
  return form(
    'passphrase',
    h('h3', {}, app.t('Zmeniť heslo trezora')),
    secret('current', 'Súčasné heslo'),
    secret('next', 'Nové heslo', app.t('Aspoň 12 znakov. Zálohy vytvorené doteraz sa otvárajú starým heslom.')),
    secret('confirm', 'Zopakuj nové heslo'),
    formButtons(app, { submit: app.t('Zmeniť heslo') }),
  );
}

/**
 * The vault's card of the dashboard: when the last workspace backup was made, a reminder when one is
 * due, the backup button, the auto-lock setting and the change of passphrase.
 */
export function vaultCard(app: App, now: number = Date.now()): HTMLElement {
  const { lastBackupAt } = app.state.vault;
  const made = typeof lastBackupAt === 'string' ? lastBackupAt : undefined;
  const due = backupDue(made, now);
  return card(
    app.t('Záloha pracovného priestoru'),
    [
      h(
        'p',
        { 'data-last-backup': made ?? '' },
        made === undefined
          ? app.t('Záloha celého pracovného priestoru ešte nebola vytvorená.')
          : app.t('Posledná záloha: {date}', { date: app.date(made) }),
      ),
      due
        ? callout(
            made === undefined
              ? app.t('Ulož šifrovanú zálohu celého pracovného priestoru na iné miesto, než je tento počítač.')
              : app.t('Posledná záloha je staršia ako 30 dní. Ulož novú šifrovanú zálohu celého pracovného priestoru.'),
            'warn',
          )
        : null,
      autoLockForm(app),
      passphraseForm(app),
    ],
    [backupButton(app)],
    'backup-card',
  );
}

function vaultForm(app: App): HTMLFormElement {
  const creating = !app.state.vault.exists;
  return form(
    'vault',
    field({
      name: 'passphrase',
      label: app.t('Heslo'),
      type: 'password',
      wide: true,
      maxLength: PASSPHRASE_MAX,
      hint: creating ? app.t('Aspoň 12 znakov. Heslo bude potrebné aj pri obnove zálohy.') : undefined,
    }),
    creating
      ? field({
          name: 'confirm',
          label: app.t('Zopakuj heslo'),
          type: 'password',
          wide: true,
          maxLength: PASSPHRASE_MAX,
        })
      : null,
    formButtons(app, { submit: app.t(creating ? 'Vytvoriť trezor' : 'Odomknúť') }),
  );
}

export const screen: Screen = {
  view: (app) => {
    const creating = !app.state.vault.exists;
    return [
      screenHeader({
        title: app.t('Centrum ochrany'),
        description: app.t('Súkromný pracovný priestor pre dokumenty, dôkazy a procesné lehoty.'),
        mark: true,
      }),
      h(
        'div',
        { class: 'split' },
        card(
          app.t(creating ? 'Vytvoriť šifrovaný trezor' : 'Odomknúť trezor'),
          [vaultForm(app)],
          // the workspace backup copies the encrypted file as it is, so it needs no unlocking
          creating
            ? [button({ label: app.t('Obnoviť zo zálohy'), action: 'restore', kind: 'quiet' })]
            : [backupButton(app)],
          'vault-card',
        ),
        card(app.t('Prvé spustenie'), [
          h(
            'p',
            { class: 'muted' },
            app.t('Založ prípad, prilož dokument, over dátum doručenia a pred exportom skontroluj návrh.'),
          ),
          h(
            'div',
            { class: 'button-row' },
            button({ label: app.t('Spustiť sprievodcu'), action: 'guide', value: 'start' }),
            button({ label: app.t('Vyskúšať modelový prípad'), action: 'demo', kind: 'quiet' }),
          ),
        ]),
      ),
    ];
  },
  actions: {
    restore: (app) => app.openEditor('restore'),
  },
  forms: {
    vault: async (app, submitted) => {
      const host = hostOf(app);
      const { state } = app;
      const passphrase = formText(submitted, 'passphrase');
      if (state.vault.exists) {
        state.vault = vaultStatusOf(await host.unlockVault(passphrase));
      } else {
        if (passphrase.length < PASSPHRASE_MIN) app.fail('Použi heslo s aspoň 12 znakmi.');
        if (formText(submitted, 'confirm') !== passphrase) app.fail('Zadané heslá sa nezhodujú.');
        state.vault = vaultStatusOf(await host.createVault(passphrase));
      }
      state.vault = vaultStatusOf(await host.vaultStatus());
      await app.refreshCases();
      app.navigate('home');
    },
    passphrase: async (app, submitted) => {
      const next = formText(submitted, 'next');
      if ([...next].length < PASSPHRASE_MIN) app.fail('Použi heslo s aspoň 12 znakmi.');
      if (formText(submitted, 'confirm') !== next) app.fail('Zadané heslá sa nezhodujú.');
      await hostOf(app).changePassphrase(formText(submitted, 'current'), next);
      app.render();
      app.toast('Heslo trezora bolo zmenené.');
    },
    'auto-lock': async (app, submitted) => {
      const minutes = Number(formText(submitted, 'autoLockMinutes'));
      app.state.vault = vaultStatusOf(await hostOf(app).saveVaultSettings({ autoLockMinutes: minutes }));
      app.render();
      app.toast('Nastavenie trezora bolo uložené.');
    },
  },
  editors: {
    restore: {
      title: () => 'Obnoviť šifrovanú zálohu',
      saveLabel: () => 'Vybrať súbor zálohy',
      fields: (app) => [
        field({
          name: 'passphrase',
          label: app.t('Heslo zálohy'),
          type: 'password',
          wide: true,
          maxLength: PASSPHRASE_MAX,
        }),
      ],
      save: async (app, submitted) => {
        const host = hostOf(app);
        const restored = await host.restoreBackup(formText(submitted, 'passphrase'));
        if (restored === null || restored === undefined) return;
        app.state.vault = vaultStatusOf(await host.vaultStatus());
        await app.refreshCases();
      },
    },
  },
};
