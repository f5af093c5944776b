/*
 * Renders the HTML pages: the home page, the user agreement and one page for each published repair
 * service or vehicle ad. Handlers build a title and a list of texts, paragraphs turns the texts
 * into escaped markup, and page wraps it in the document and sends it. The last handler answers
 * 404 to whatever reaches it, so a router mounted after this one would get no requests that pass
 * through here.
 */
import type { Response, Router } from 'express';

import type { Ctx } from '../context';
import { markAndModel, place } from '../listings';
import type { AdKind } from '../types';

// Small HTML pages standing in for the public site: the user agreement and the pages that share
// links open. Only published listings have a page, as on the real site.

const AD_KINDS: Record<AdKind, string> = { car: 'Легковые', moto: 'Мото', commercial: 'Коммерческие' };

/**
 * A single pass over the text, so the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Rounds, then puts a space wherever the digits left to the end form whole groups of three:
 * 1234567 becomes "1 234 567", 1499.6 becomes "1 500", and 950 stays as it is.
 */
const grouped = (value: number) => String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

const CURRENCIES: Record<string, string> = { som: 'сом', usd: '$', rub: '₽', kzt: '₸' };

/**
 * The title is escaped here, but body is inserted as given, so callers must pass finished markup,
 * as paragraphs produces.
 */
function page(res: Response, status: number, title: string, body: string) {
  res
    .status(status)
    .type('html')
    .send(
      `<!DOCTYPE html>\n<html lang="ru">\n<head>\n<meta charset="utf-8">\n` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">\n` +
        `<title>${escapeHtml(title)} — Dorvena</title>\n` +
        `<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#111827}</style>\n` +
        `</head>\n<body>\n<main>\n<h1>${escapeHtml(title)}</h1>\n${body}\n</main>\n</body>\n</html>\n`,
    );
}

const paragraphs = (texts: string[]) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');

const AGREEMENT = [
  'Настоящее соглашение определяет условия использования сервиса Dorvena: сайта и мобильного приложения для размещения и поиска объявлений о продаже транспорта и автоуслуг в Кыргызстане.',
  '1. Пользователь отвечает за достоверность сведений в своих объявлениях и за соблюдение законодательства Кыргызской Республики.',
  '2. Запрещено размещать объявления о товарах и услугах, оборот которых ограничен законом, а также объявления с чужими фотографиями или заведомо ложными сведениями.',
  '3. Сервис вправе отклонить, заблокировать или снять с публикации объявление, нарушающее правила публикации, и сообщить об этом пользователю.',
  '4. Платные услуги продвижения оплачиваются с баланса личного счета и не возвращаются после подключения.',
  '5. Персональные данные пользователя обрабатываются только для работы сервиса и не передаются третьим лицам без его согласия, кроме случаев, предусмотренных законом.',
];

function notFoundPage(res: Response) {
  page(res, 404, 'Страница не найдена', paragraphs(['Такой страницы нет на сайте Dorvena.']));
}

export function registerSiteRoutes(router: Router, ctx: Ctx): void {
  const { db } = ctx;

  router.get('/', (_req, res) => {
    page(
      res,
      200,
      'Dorvena',
      paragraphs([
        'Объявления о продаже автомобилей, мототехники, коммерческого транспорта и автоуслуги в Кыргызстане.',
      ]),
    );
  });

  router.get('/agreement-policy', (_req, res) => {
    page(res, 200, 'Пользовательское соглашение', paragraphs(AGREEMENT));
  });

  router.get('/:kind/:id', (req, res, next) => {
    const kind = req.params.kind;
    // Digits only, so "12abc" and "1e3" become NaN. No listing is found under NaN, and the request
    // ends on the 404 page.
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    if (kind === 'repair-service') {
      const listing = db.repairServices.get(id);
      // A listing that does not exist and one that is not published get the same answer.
      if (!listing || listing.status !== 'approved') return notFoundPage(res);
      const where = place(listing.regionId, listing.cityId);
      // The city is preferred, then the region. Empty entries are dropped so that no blank
      // paragraph appears.
      const lines = [where.city?.name ?? where.region?.name ?? '', listing.description ?? ''].filter(Boolean);
      return page(res, 200, listing.title, paragraphs(['Автоуслуги', ...lines]));
    }
    // Other two-part paths are passed on and end in the catch-all below unless another route takes
    // them.
    if (!(kind in AD_KINDS)) return next();
    const ad = db.ads.get(id);
    // The vehicle kinds share one map, so the type must match the path: a car's id under /moto is
    // not found.
    if (!ad || ad.type !== kind || ad.adStatus !== 'approved') return notFoundPage(res);
    const names = markAndModel(ad.type, ad.markId, ad.modelId);
    const title = [names?.mark.name, names?.model.name].filter(Boolean).join(' ') + `, ${ad.year}`;
    const where = place(ad.regionId, ad.cityId);
    // 1250000 in som reads "1 250 000 сом". A currency missing from the table is shown by its
    // code.
    const price = `${grouped(ad.price)} ${CURRENCIES[ad.currency] ?? ad.currency}`;
    const lines = [AD_KINDS[kind as AdKind], price, where.city?.name ?? where.region?.name ?? '', ad.description ?? ''];
    page(res, 200, title, paragraphs(lines.filter(Boolean)));
  });

  router.use((_req, res) => notFoundPage(res));
}
