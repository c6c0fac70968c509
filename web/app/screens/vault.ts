// The vault screen: create, unlock or restore the vault; shown in place of the vault-bound screens.
import { button, card, field, form, formButtons, screenHeader } from '../blocks.ts';
import { formText, h } from '../dom.ts';
import type { App, Screen } from '../screen.ts';
import { vaultStatusOf } from '../state.ts';
import { hostOf } from '../screen-parts/index.ts';

const PASSPHRASE_MAX = 512;
const PASSPHRASE_MIN = 12;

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
    creating ? field({ name: 'confirm', label: app.t('Zopakuj heslo'), type: 'password', wide: true, maxLength: PASSPHRASE_MAX }) : null,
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
          creating ? [button({ label: app.t('Obnoviť zo zálohy'), action: 'restore', kind: 'quiet' })] : [],
          'vault-card',
        ),
        card(app.t('Prvé spustenie'), [
          h('p', { class: 'muted' }, app.t('Založ prípad, prilož dokument, over dátum doručenia a pred exportom skontroluj návrh.')),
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
  },
  editors: {
    restore: {
      title: () => 'Obnoviť šifrovanú zálohu',
      saveLabel: () => 'Vybrať súbor zálohy',
      fields: (app) => [
        field({ name: 'passphrase', label: app.t('Heslo zálohy'), type: 'password', wide: true, maxLength: PASSPHRASE_MAX }),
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
