/*
 * Checks the HTML pages under /site over real HTTP: the agreement, published listings, and the
 * page shown when nothing matches. Pages are fetched directly without an API key, while the shared
 * call helper reads the API for expected values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setupDevserver } from './testing';

const { call, url } = setupDevserver();

async function sitePage(path: string) {
  const res = await fetch(url(path));
  return { status: res.status, type: res.headers.get('content-type') ?? '', html: await res.text() };
}

describe('site stand-in', () => {
  it('serves the user agreement as a Russian HTML page', async () => {
    const page = await sitePage('/site/agreement-policy');
    assert.equal(page.status, 200);
    assert.match(page.type, /text\/html/);
    assert.match(page.html, /<html lang="ru">/);
    assert.match(page.html, /<h1>Пользовательское соглашение<\/h1>/);
  });

  it('serves a published listing by kind and id', async () => {
    const car = await sitePage('/site/car/3');
    assert.equal(car.status, 200);
    assert.match(car.html, /<h1>Toyota Camry, 2019<\/h1>/);
    // Takes the id and title from the API, so the check does not depend on which repair service
    // the seed lists first.
    const first = (await call('POST', '/api/repair-service/list', { body: { limit: 1 } })).body.data[0];
    const service = await sitePage(`/site/repair-service/${first.id}`);
    assert.equal(service.status, 200);
    assert.ok(service.html.includes(`<h1>${first.title}</h1>`), first.title);
  });

  // Covers an unfitting kind, an unknown id, a non-numeric id, zero and an unknown page.
  for (const path of ['/site/moto/3', '/site/car/999999', '/site/car/abc', '/site/repair-service/0', '/site/xyz']) {
    it(`answers ${path} with an HTML "not found" page`, async () => {
      const page = await sitePage(path);
      assert.equal(page.status, 404);
      assert.match(page.type, /text\/html/);
      assert.match(page.html, /Страница не найдена/);
    });
  }
});
