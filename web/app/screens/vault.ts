// The vault screen: create, unlock or restore the vault; shown in place of the vault-bound screens.
// Also the vault's card of the dashboard: the workspace backup and the auto-lock setting.
import {
  button,
  callout,
  card,
  field,
  form,
  formButtons,
  screenHeader,
  formText,
  h,
  autoLockMinutes,
  type App,
  type Screen,
  vaultStatusOf,
  type Child,
  replace,
} from '../kit/index.ts';
import { hostOf, confinementNote } from '../screen-parts/index.ts';
import type { PassphraseRating } from '../../contract/index.ts';

const PASSPHRASE_MAX = 512;
const PASSPHRASE_MIN = 12;
/** A workspace backup older than this many days is due again. */
const BACKUP_DUE_DAYS = 30;
const DAY = 86_400_000;
const AUTO_LOCK_CHOICES = [5, 10, 15, 30, 60];
/** The strength estimate is asked for once typing pauses this long (ms). */
const STRENGTH_DELAY = 250;
let strengthAsked = 0;
let strengthTimer: ReturnType<typeof setTimeout> | undefined;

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
    secret('confirm', 'Zopakujte nové heslo'),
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
              ? app.t('Uložte šifrovanú zálohu celého pracovného priestoru na iné miesto, než je tento počítač.')
              : app.t(
                  'Posledná záloha je staršia ako 30 dní. Uložte novú šifrovanú zálohu celého pracovného priestoru.',
                ),
            'warn',
          )
        : null,
      app.state.weakPassphrase
        ? callout(
            app.t('Heslo trezora by sa dalo uhádnuť za menej ako deň. Zmeňte ho na niekoľko nesúvisiacich slov.'),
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

const HOUR = 3_600;
const YEAR = 365.25 * 24 * HOUR;

/** How long the estimate says a guess would take, in words of the current language. */
export function guessTime(app: App, seconds: number): string {
  if (seconds < HOUR) return app.t('menej ako hodinu');
  if (seconds < 24 * HOUR)
    return app.t('{hours, plural, one {# hodinu} few {# hodiny} other {# hodín}}', {
      hours: Math.floor(seconds / HOUR),
    });
  if (seconds < YEAR)
    return app.t('{days, plural, one {# deň} few {# dni} other {# dní}}', { days: Math.floor(seconds / (24 * HOUR)) });
  if (seconds < 100 * YEAR)
    return app.t('{years, plural, one {# rok} few {# roky} other {# rokov}}', { years: Math.floor(seconds / YEAR) });
  return app.t('viac ako sto rokov');
}

/** The meter under a new passphrase: the host's estimate and, for one it would refuse, what to do. */
function strengthView(app: App, rating: PassphraseRating): Child[] {
  // a passphrase that holds for a century fills the meter
  const level = Math.max(
    0,
    Math.min(100, (Math.log10(Math.max(rating.secondsToGuess, 1)) / Math.log10(100 * YEAR)) * 100),
  );
  return [
    h('meter', { min: 0, max: 100, low: 45, high: 75, optimum: 100, value: Math.round(level), 'aria-hidden': 'true' }),
    h(
      'span',
      {},
      app.t('Odhadovaný čas na uhádnutie jednou grafickou kartou: {time}.', {
        time: guessTime(app, rating.secondsToGuess),
      }),
    ),
    rating.acceptable
      ? null
      : h(
          'span',
          { class: 'strength-advice' },
          ` ${app.t('Také heslo trezor neprijme. Zvoľte niekoľko nesúvisiacich slov, napríklad štyri, aj s medzerami.')}`,
        ),
  ];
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
      control: creating && app.host !== undefined ? 'passphrase-strength' : undefined,
    }),
    creating ? h('p', { id: 'passphrase-strength', class: 'strength', 'aria-live': 'polite' }) : null,
    creating
      ? field({
          name: 'confirm',
          label: app.t('Zopakujte heslo'),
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
          [vaultForm(app), confinementNote(app)],
          // the workspace backup copies the encrypted file as it is, so it needs no unlocking
          creating
            ? [button({ label: app.t('Obnoviť zo zálohy'), action: 'restore', kind: 'quiet' })]
            : [backupButton(app)],
          'vault-card',
        ),
        // the locked vault's screen offers what can be done without it: unlock and the backup
        creating
          ? card(app.t('Prvé spustenie'), [
              h(
                'p',
                { class: 'muted' },
                app.t('Založte prípad, priložte dokument, overte dátum doručenia a pred exportom skontrolujte návrh.'),
              ),
              h(
                'div',
                { class: 'button-row' },
                button({ label: app.t('Spustiť sprievodcu'), action: 'guide', value: 'start' }),
                button({ label: app.t('Vyskúšať modelový prípad'), action: 'demo', kind: 'quiet' }),
              ),
            ])
          : null,
      ),
    ];
  },
  actions: {
    restore: (app) => app.openEditor('restore'),
  },
  controls: {
    'passphrase-strength': {
      event: 'input',
      run: (app, element) => {
        const shown = document.getElementById('passphrase-strength');
        const asked = ++strengthAsked;
        clearTimeout(strengthTimer);
        if (shown === null) return;
        if ([...element.value].length < PASSPHRASE_MIN || app.host === undefined) {
          replace(shown, []);
          return;
        }
        const host = app.host;
        const passphrase = element.value;
        strengthTimer = setTimeout(() => {
          if (!shown.isConnected) return;
          void host.ratePassphrase(passphrase).then(
            (rating) => {
              // only the answer for what the field holds now is shown
              if (asked === strengthAsked && shown.isConnected) replace(shown, strengthView(app, rating));
            },
            () => replace(shown, []),
          );
        }, STRENGTH_DELAY);
      },
    },
  },
  forms: {
    vault: async (app, submitted) => {
      // a submitted passphrase is rated by the host itself; no estimate of it is asked for any more
      clearTimeout(strengthTimer);
      const host = hostOf(app);
      const { state } = app;
      const passphrase = formText(submitted, 'passphrase');
      if (state.vault.exists) {
        state.vault = vaultStatusOf(await host.unlockVault(passphrase));
        // a vault made before passphrases were rated still opens; the dashboard then suggests a change
        void host.ratePassphrase(passphrase).then(
          (rating) => {
            if (rating.acceptable || !state.vault.unlocked) return;
            state.weakPassphrase = true;
            app.render();
          },
          () => {},
        );
      } else {
        if (passphrase.length < PASSPHRASE_MIN) app.fail('Použite heslo s aspoň 12 znakmi.');
        if (formText(submitted, 'confirm') !== passphrase) app.fail('Zadané heslá sa nezhodujú.');
        state.vault = vaultStatusOf(await host.createVault(passphrase));
      }
      state.vault = vaultStatusOf(await host.vaultStatus());
      await app.refreshCases();
      app.navigate('home');
    },
    passphrase: async (app, submitted) => {
      const next = formText(submitted, 'next');
      if ([...next].length < PASSPHRASE_MIN) app.fail('Použite heslo s aspoň 12 znakmi.');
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
      done: 'Záloha bola obnovená.',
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
