import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pageRenewal } from './renewal.ts';

const addresses = { between: 'https://renewal.invalid/', start: 'https://app.invalid/' };

test('a renewal loads the page between, then the start page; calls while it runs share it', async () => {
  const loaded: string[] = [];
  let alive = true;
  const renewal = pageRenewal(
    async (address) => {
      await new Promise((resolve) => setImmediate(resolve));
      loaded.push(address);
    },
    addresses,
    () => alive,
  );
  const first = renewal.renew();
  assert.equal(renewal.renewing, true);
  assert.equal(renewal.renew(), first);
  await first;
  assert.equal(renewal.renewing, false);
  assert.deepEqual(loaded, [addresses.between, addresses.start]);
  alive = false;
  await renewal.renew();
  assert.deepEqual(loaded, [addresses.between, addresses.start], 'a closed window loads nothing');
});

test('a failed load ends the renewal, so that the next one can start', async () => {
  let fail = true;
  const renewal = pageRenewal(
    async () => {
      if (fail) throw new Error('navigation: net::ERR_FAILED');
    },
    addresses,
    () => true,
  );
  await assert.rejects(renewal.renew());
  assert.equal(renewal.renewing, false);
  fail = false;
  await renewal.renew();
});
