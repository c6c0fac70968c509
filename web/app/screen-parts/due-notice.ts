// How a due date is shown wherever it appears: its weekday, the days left, and a warning when it
// falls on a weekend or a holiday of the deadline's jurisdiction.
import { type DueNotice, dueNotice } from '../../deadlines/index.ts';
import { h, type App } from '../kit/index.ts';

/** The weekday and date of a civil date in the interface language, e.g. "sobota 9. 1. 2027". */
export function dayAndDate(app: App, date: string): string {
  const weekday = new Intl.DateTimeFormat(app.tag(), { weekday: 'long', timeZone: 'UTC' }).format(
    new Date(`${date}T00:00:00Z`),
  );
  return `${weekday} ${app.date(date)}`;
}

/** "dnes", "o 3 dni" or "uplynula pred 2 dňami", in the interface language. */
export function daysLeftText(app: App, daysLeft: number): string {
  if (daysLeft === 0) return app.t('dnes');
  return daysLeft > 0
    ? app.t('o {count, plural, one {# deň} few {# dni} other {# dní}}', { count: daysLeft })
    : app.t('uplynula pred {count, plural, one {# dňom} other {# dňami}}', { count: -daysLeft });
}

/** The warning of a due date that is no working day; undefined for a working day. */
export function dayOffText(app: App, notice: DueNotice): string | undefined {
  const off = notice.dayOff;
  if (off === undefined) return undefined;
  if (off === 'saturday') return app.t('Termín pripadá na sobotu. Overte, či sa neposúva na najbližší pracovný deň.');
  if (off === 'sunday') return app.t('Termín pripadá na nedeľu. Overte, či sa neposúva na najbližší pracovný deň.');
  return off.status === 'rest'
    ? app.t('Termín pripadá na sviatok ({name}). Overte, či sa neposúva na najbližší pracovný deň.', { name: off.name })
    : app.t('Termín pripadá na deň, ktorý nemusí byť pracovným dňom ({name}). Overte ho.', { name: off.name });
}

/**
 * The line shown beside a due date: weekday and date, the days left, and the day-off warning;
 * nothing for a value that is no civil date.
 */
export function dueNoticeLine(
  app: App,
  dueDate: unknown,
  jurisdiction: unknown,
  zone?: unknown,
  now: number = Date.now(),
): HTMLElement | null {
  let notice: DueNotice;
  try {
    notice = dueNotice(dueDate, jurisdiction, now, zone === undefined || zone === '' ? undefined : zone);
  } catch {
    return null;
  }
  const warning = dayOffText(app, notice);
  return h(
    'span',
    { class: warning === undefined ? 'due-notice' : 'due-notice warn', 'data-due-notice': notice.dueDate },
    `${dayAndDate(app, notice.dueDate)} · ${daysLeftText(app, notice.daysLeft)}`,
    warning === undefined ? null : h('span', { class: 'due-warning' }, ` · ${warning}`),
  );
}
