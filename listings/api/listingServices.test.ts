import { beforeEach, expect, it } from '@jest/globals';

import { apiClient } from '@/core/api/apiClient';
import { createFakeAdapter, type SentRequest } from '@/core/testing/fakeAdapter';

import { AdminPhotoService } from './AdminPhotoService';
import { AdService } from './AdService';
import { adServiceByType, type ListingServiceKind } from './adServiceByType';
import { AdtCommercialService } from './AdtCommercialService';
import { AdtMotoService } from './AdtMotoService';
import { AdvertisementService } from './AdvertisementService';
import type { CarFormValues, MotoFormValues, RepairServiceFormValues } from './formValueRecords';
import { RepairServiceService } from './RepairServiceService';
import { StoriesService } from './StoriesService';

let sent: SentRequest[];
beforeEach(() => {
  const fake = createFakeAdapter(() => ({ body: {} }));
  sent = fake.sent;
  apiClient.defaults.adapter = fake.adapter;
});

const car: CarFormValues = {
  dealType: 'sale',
  markId: 1,
  modelId: 107,
  year: 2019,
  price: 24500,
  currency: 'usd',
  regionId: 1,
  phones: ['+996700000001'],
  photos: [11, 12],
};
const moto: MotoFormValues = { ...car, dealType: 'rent', category: 'motorcycle' };
const commercial = { ...moto, category: 'truck' };
const uslugi: RepairServiceFormValues = {
  type: 'repair',
  category: 'engine_repair',
  title: 'Ремонт двигателя',
  description: 'Капремонт',
  regionId: 1,
  phones: ['+996700000001'],
  photos: [],
};
const firstPage = { type: 'car', limit: 20 };
const secondPage = { type: 'car', limit: 20, page: 2, order: 'asc', orderField: 'priceSom' } as const;
const period = { from: '2026-12-01', to: '2026-12-31' };
// An id from a route parameter may hold anything; it must stay one path segment.
const odd = '7/../1?x';
const oddSeg = '7%2F..%2F1%3Fx';

type Row = [string, () => Promise<unknown>, string, string, string, unknown];

it.each<Row>([
  ['car get', () => AdService.get(3), 'get', '/api/ad-car/3', '', undefined],
  ['car get encodes the id', () => AdService.get(odd), 'get', `/api/ad-car/${oddSeg}`, '', undefined],
  ['car first page', () => AdService.getList(firstPage), 'post', '/api/ad-car/list', '', firstPage],
  ['car next page', () => AdService.getList(secondPage), 'post', '/api/ad-car/list', '', secondPage],
  ['ads of a user', () => AdService.getAdsByUserId(4), 'get', '/api/ad/user/4', '', undefined],
  ['ads by ids', () => AdService.getListByIds({ id: [3, 7] }), 'post', '/api/ad/list/ids', '', { id: [3, 7] }],
  ['average of an ad', () => AdService.getAveragePriceByAdId(3), 'get', '/api/ad/3/average', '', undefined],
  [
    'average by query',
    () => AdService.getAveragePrice({ type: 'car', markKey: 'toyota', modelKey: 'camry', year: 2019 }),
    'get',
    '/api/ad/average',
    '?type=car&markKey=toyota&modelKey=camry&year=2019',
    undefined,
  ],
  ['car total', () => AdService.getListTotal({ type: 'car' }), 'post', '/api/ad-car/list/total', '', { type: 'car' }],
  ['car owner copy', () => AdService.getMy(odd), 'get', `/api/ad-car/my/${oddSeg}`, '', undefined],
  ['ad photos', () => AdService.getPhotos(3), 'get', '/api/ad/3/photos', '', undefined],
  ['ad services', () => AdService.getServices(3), 'get', '/api/ad/3/service', '', undefined],
  [
    'owner ads',
    () => AdService.getMyList({ page: 1, status: 'archived', limit: 10 }),
    'get',
    '/api/ad/my/list',
    '?page=1&status=archived&limit=10',
    undefined,
  ],
  [
    'ad stats',
    () => AdService.getListStats(3, period),
    'get',
    '/api/ad/3/list-stats',
    '?from=2026-12-01&to=2026-12-31',
    undefined,
  ],
  ['ad counts', () => AdService.getStatsCounts(3), 'get', '/api/ad/3/stats/count', '', undefined],
  ['car create', () => AdService.create(car), 'post', '/api/ad-car', '', car],
  ['car edit', () => AdService.edit(3, car), 'put', '/api/ad-car', '', { id: 3, ...car }],
  ['ad presigned photo', () => AdService.getPresignedUrl(3), 'patch', '/api/ad/3/presigned-photo', '', undefined],
  [
    'ad photo order',
    () => AdService.orderPhotos(3, [12, 11]),
    'patch',
    '/api/ad/3/photo/order',
    '',
    { order: [12, 11] },
  ],
  [
    'ad photo deletion',
    () => AdService.deletePhotos(3, [11]),
    'delete',
    '/api/ad/photo',
    '',
    { id: 3, deletePhotoIds: [11] },
  ],
  ['ad favourite', () => AdService.addToFavorite(3), 'patch', '/api/ad/3/add-to-favorite', '', undefined],
  ['ad unfavourite', () => AdService.removeFromFavorite(3), 'patch', '/api/ad/3/remove-from-favorite', '', undefined],
  [
    'ad block',
    () => AdService.updateStatusAdmin(odd, 'blocked'),
    'patch',
    `/api/admin/ad/${oddSeg}/status`,
    '',
    { status: 'blocked' },
  ],
  ['ad raise', () => AdService.up(3), 'patch', '/api/ad/3/up', '', undefined],
  ['ad share', () => AdService.share(3), 'patch', '/api/ad/3/share', '', undefined],
  ['ad phones', () => AdService.getPhones(3), 'get', '/api/ad/3/phones', '', undefined],
  ['ad archive', () => AdService.toArchive(3, 'sold'), 'patch', '/api/ad/my/3/archive', '', { archiveReason: 'sold' }],
  ['ad delete', () => AdService.delete(odd), 'delete', `/api/ad/${oddSeg}`, '', undefined],

  ['moto create', () => AdtMotoService.create(moto), 'post', '/api/ad-moto', '', moto],
  ['moto edit', () => AdtMotoService.edit(5, moto), 'put', '/api/ad-moto', '', { id: 5, ...moto }],
  ['moto get', () => AdtMotoService.get(odd), 'get', `/api/ad-moto/${oddSeg}`, '', undefined],
  ['moto owner copy', () => AdtMotoService.getMy(5), 'get', '/api/ad-moto/my/5', '', undefined],
  ['moto list', () => AdtMotoService.getList(firstPage), 'post', '/api/ad-moto/list', '', firstPage],
  [
    'moto total',
    () => AdtMotoService.getListTotal({ type: 'moto' }),
    'post',
    '/api/ad-moto/list/total',
    '',
    { type: 'moto' },
  ],

  ['commercial create', () => AdtCommercialService.create(commercial), 'post', '/api/ad-commercial', '', commercial],
  [
    'commercial edit has a trailing slash',
    () => AdtCommercialService.edit(9, commercial),
    'put',
    '/api/ad-commercial/',
    '',
    { id: 9, ...commercial },
  ],
  ['commercial get', () => AdtCommercialService.get(9), 'get', '/api/ad-commercial/9', '', undefined],
  [
    'commercial owner copy',
    () => AdtCommercialService.getMy(odd),
    'get',
    `/api/ad-commercial/my/${oddSeg}`,
    '',
    undefined,
  ],
  [
    'commercial list',
    () => AdtCommercialService.getList(secondPage),
    'post',
    '/api/ad-commercial/list',
    '',
    secondPage,
  ],
  ['commercial total', () => AdtCommercialService.getListTotal({}), 'post', '/api/ad-commercial/list/total', '', {}],

  [
    'repair block',
    () => RepairServiceService.updateStatusAdmin(2, 'blocked'),
    'patch',
    '/api/admin/repair-service/2/status',
    '',
    { status: 'blocked' },
  ],
  ['repair get', () => RepairServiceService.get(odd), 'get', `/api/repair-service/${oddSeg}`, '', undefined],
  [
    'repair list',
    () => RepairServiceService.getList({ type: 'repair', limit: 20, page: 2 }),
    'post',
    '/api/repair-service/list',
    '',
    { type: 'repair', limit: 20, page: 2 },
  ],
  [
    'repair total',
    () => RepairServiceService.getListTotal({ type: 'tuning' }),
    'post',
    '/api/repair-service/list/total',
    '',
    { type: 'tuning' },
  ],
  ['repair of a user', () => RepairServiceService.getByUserId(8), 'get', '/api/repair-service/user/8', '', undefined],
  [
    'repair by ids',
    () => RepairServiceService.getListByIds({ id: [2, 4] }),
    'post',
    '/api/repair-service/list/ids',
    '',
    { id: [2, 4] },
  ],
  ['repair create', () => RepairServiceService.create(uslugi), 'post', '/api/repair-service', '', uslugi],
  ['repair edit', () => RepairServiceService.edit(2, uslugi), 'put', '/api/repair-service', '', { id: 2, ...uslugi }],
  ['repair share', () => RepairServiceService.share(2), 'patch', '/api/repair-service/2/share', '', undefined],
  [
    'repair photo deletion',
    () => RepairServiceService.deletePhotos(2, [5]),
    'delete',
    '/api/repair-service/photo',
    '',
    { id: 2, deletePhotoIds: [5] },
  ],
  [
    'repair stats',
    () => RepairServiceService.getListStats(2, period),
    'get',
    '/api/repair-service/2/list-stats',
    '?from=2026-12-01&to=2026-12-31',
    undefined,
  ],
  [
    'repair counts',
    () => RepairServiceService.getStatsCounts(2),
    'get',
    '/api/repair-service/2/stats/count',
    '',
    undefined,
  ],
  [
    'repair owner list',
    () => RepairServiceService.getMyList({ page: 2, status: 'approved', limit: 10 }),
    'get',
    '/api/repair-service/my/list',
    '?page=2&status=approved&limit=10',
    undefined,
  ],
  ['repair owner copy', () => RepairServiceService.getMy(2), 'get', '/api/repair-service/my/2', '', undefined],
  ['repair photos', () => RepairServiceService.getPhotos(2), 'get', '/api/repair-service/2/photos', '', undefined],
  [
    'repair presigned photo',
    () => RepairServiceService.getPresignedUrl(2),
    'patch',
    '/api/repair-service/2/presigned-photo',
    '',
    undefined,
  ],
  [
    'repair photo order',
    () => RepairServiceService.orderPhotos(2, [5, 4]),
    'patch',
    '/api/repair-service/2/photo/order',
    '',
    { order: [5, 4] },
  ],
  ['repair raise', () => RepairServiceService.up(2), 'patch', '/api/repair-service/2/up', '', undefined],
  [
    'repair archive has no body',
    () => RepairServiceService.toArchive(odd),
    'patch',
    `/api/repair-service/my/${oddSeg}/archive`,
    '',
    undefined,
  ],
  ['repair delete', () => RepairServiceService.delete(2), 'delete', '/api/repair-service/2', '', undefined],
  ['repair phones', () => RepairServiceService.getPhones(2), 'get', '/api/repair-service/2/phones', '', undefined],
  ['repair services', () => RepairServiceService.getServices(2), 'get', '/api/repair-service/2/service', '', undefined],
  [
    'repair favourite',
    () => RepairServiceService.addToFavorite(2),
    'patch',
    '/api/repair-service/2/add-to-favorite',
    '',
    undefined,
  ],
  [
    'repair unfavourite',
    () => RepairServiceService.removeFromFavorite(2),
    'patch',
    '/api/repair-service/2/remove-from-favorite',
    '',
    undefined,
  ],

  [
    'banner',
    () => AdvertisementService.get('mobile_header'),
    'get',
    '/api/advertisement',
    '?position=mobile_header',
    undefined,
  ],
  ['banner click', () => AdvertisementService.click(4), 'put', '/api/advertisement/4/clicked', '', undefined],
  ['stories', () => StoriesService.getAll(), 'get', '/api/stories', '', undefined],
  [
    'admin photo deletion',
    () => AdminPhotoService.delete([31]),
    'delete',
    '/api/admin/photo',
    '',
    { deletePhotoIds: [31] },
  ],
])('%s', async (_name, call, method, url, query, body) => {
  await call();
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method, url, query });
  expect(sent[0].body).toEqual(body);
});

it.each<[ListingServiceKind, string]>([
  ['car', '/api/ad-car/list'],
  ['commercial', '/api/ad-commercial/list'],
  ['moto', '/api/ad-moto/list'],
  ['repairService', '/api/repair-service/list'],
])('the registry lists %s listings at %s', async (kind, url) => {
  await adServiceByType[kind].getList(firstPage);
  expect(sent[0]).toMatchObject({ method: 'post', url });
});

it('an edit body starts with the id', async () => {
  await AdtCommercialService.edit(9, commercial);
  expect(Object.keys(sent[0].body as object)[0]).toBe('id');
});
