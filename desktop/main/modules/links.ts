import { contacts, makerSite, sources } from '../../../web/guide/index.ts';
import { internationalHelp, nationalHelp, whistleblowerHelp } from '../../../web/help/index.ts';
import { fail, type CommandModule } from '../host/index.ts';

/** Of the candidate values, the texts that begin with the https scheme prefix, as an exact set. */
export function allowList(candidates: Iterable<unknown>): ReadonlySet<string> {
  const allowed = new Set<string>();
  for (const value of candidates) if (typeof value === 'string' && value.startsWith('https://')) allowed.add(value);
  return allowed;
}

/**
 * The addresses the allow-list is built from: the maker's site in both slash forms, the
 * publication of every legal source, the first and remit pages of every first contact and the
 * official page of every entry of the help directories.
 */
export function officialLinkCandidates(): unknown[] {
  return [
    makerSite,
    `${makerSite}/`,
    ...sources.map((source) => source.url),
    ...contacts.flatMap((contact) => [contact.url, contact.scopeUrl]),
    ...[...internationalHelp, ...nationalHelp, ...whistleblowerHelp].map((entry) => entry.url),
  ];
}

/**
 * Open official link: the one way out to the web. Only an address that is, character for
 * character, on the allow-list built at start is handed to the system browser.
 */
export const linkCommands: CommandModule = (context) => {
  const allowed = allowList(officialLinkCandidates());
  return {
    commands: {
      openOfficialLink: async (address) => {
        if (typeof address !== 'string' || !allowed.has(address)) fail('LINK_NOT_ALLOWED');
        await context.openExternal(address);
        return true;
      },
    },
  };
};
