/*
 * Fetches an ad's PDF over HTTP and checks its structure, its refusals and the transliteration of
 * its text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { toPdfText } from './adPdf';
import { DEFAULT_API_KEY } from './server';
import { setupDevserver } from './testing';

const { url } = setupDevserver();
const headers = { 'X-Lang': 'ru', 'X-Api-Key': `app-${DEFAULT_API_KEY}` };

describe('ad PDF', () => {
  // No access token is sent, so the route must answer callers who are not signed in.
  it('answers a one-page PDF of a published ad with the key and language alone', async () => {
    const res = await fetch(url('/api/ad/3/pdf'), { headers });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so byte offsets in the PDF can be used as string
    // indexes below.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-1\.4/);
    assert.match(text, /\(Dorvena: Toyota Camry, 2019\)/);
    assert.match(text, /%%EOF\n$/);
    // A reader finds the object table through this number, so it must be the exact offset of the
    // word xref.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
  });

  for (const [name, path, init, status] of [
    ['an unknown ad', '/api/ad/999999/pdf', { headers }, 404],
    ['no API key', '/api/ad/3/pdf', { headers: { 'X-Lang': 'ru' } }, 400],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal((await fetch(url(path), init)).status, status);
    });
  }

  it('writes Cyrillic in Latin letters and escapes brackets', () => {
    assert.equal(toPdfText('Цена (сом)'), 'Tsena \\(som\\)');
  });
});
