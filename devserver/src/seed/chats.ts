/*
 * Turns ten hand-written conversations into seed chats and their messages. `scripts` holds each
 * chat as compact tuples, and `seedChats` and `seedMessages` are both mapped from it once, when
 * the module loads, so a message's `chatId` matches its chat. The listing references are built
 * before that, because the tuples hold them directly, and the car ones look up names and pictures
 * in `catalog`. Message ids come from the position in the flattened scripts, so inserting a line
 * shifts the id of each message after it.
 */
import { catalog } from '../catalog';

/** A listing a message was sent about, in the short form of listing cards. */
export interface ListingRef {
  id: number;
  /**
   * Left open because the two kinds differ: a car reference carries mark, model, year and
   * generation, a repair service just a title. Readers have to narrow a value before using it.
   */
  [field: string]: unknown;
}

export interface SeedMessage {
  id: number;
  chatId: number;
  senderId: number;
  text: string;
  /**
   * UTC, converted from the script's local time: '2026-12-28 19:02' becomes
   * '2026-12-28T13:02:00.000Z'.
   */
  createdAt: string;
  isReaded: boolean;
  /**
   * The scripts set at most one of `ad` and `repairService`, and only on a chat's opening message;
   * other messages have null in both.
   */
  ad: ListingRef | null;
  repairService: ListingRef | null;
}

export interface SeedChat {
  id: number;
  userIds: [number, number];
  createdAt: string;
}

/** Bishkek wall-clock time (UTC+6, no daylight saving) as an ISO instant. */
const at = (local: string) => new Date(`${local.replace(' ', 'T')}:00+06:00`).toISOString();

// Car listings as the listing seed holds them: id, mark, model, year, and the generation for the picture.
function carAd(id: number, markKey: string, modelKey: string, year: number, generationId: number): ListingRef {
  // The `!` marks state that the catalog has these entries; if a lookup found nothing, the
  // property reads below would throw while the module loads. The generation isn't checked against
  // the model, so the caller has to pass a matching pair.
  const model = catalog.model(markKey, modelKey)!;
  const mark = catalog.markByKey(markKey)!;
  const generation = catalog.generation(generationId)!;
  return {
    id,
    type: 'car',
    mark: { id: mark.id, key: mark.key, name: mark.name },
    model: { id: model.id, key: model.key, name: model.name },
    year,
    photo: null,
    generation: { id: generation.id, src: generation.src },
  };
}

/**
 * Ids, years and generations repeat fixed entries of the car listing seed, and each seller there
 * is user 1's partner here: ad 3 is user 4's 2019 car of generation 5, and chat 1 joins users 1
 * and 4. Those ads are seeded without photos, so `photo: null` agrees with them. A change on one
 * side has to be made on the other.
 */
const camryAd = carAd(3, 'toyota', 'camry', 2019, 5);
const rxAd = carAd(7, 'lexus', 'rx', 2016, 54);
const fitAd = carAd(12, 'honda', 'fit', 2014, 25);
const sonataAd = carAd(15, 'hyundai', 'sonata', 2020, 47);
/**
 * Written out, not looked up: services 2 and 4 have the same titles and no photos in the repair
 * service seed, and belong to users 6 and 8, the partners in chats 5 and 7.
 */
const polishing: ListingRef = { id: 2, title: 'Полировка и керамика кузова', photo: null };
const suspensionRepair: ListingRef = { id: 4, title: 'Ремонт ходовой части', photo: null };

/**
 * `local` must read 'YYYY-MM-DD HH:mm' with two-digit parts: `at` only swaps the space for a T and
 * appends seconds and offset, and `toISOString` throws on a date that doesn't parse.
 */
type Line = [local: string, senderId: number, text: string, listing?: { ad?: ListingRef; repairService?: ListingRef }];

interface ChatScript {
  id: number;
  /**
   * Smaller id first, whoever wrote first: chat 9 is [2, 3] though user 3 opens it. Each
   * `senderId` in `lines` has to be one of the two.
   */
  userIds: [number, number];
  /** Before the first message; required for a chat without messages. */
  createdAt?: string;
  /** The last `unread` messages are not yet read by their recipient. */
  unread: number;
  /**
   * Oldest first. The order decides the chat's start (the first line's time), which messages count
   * as unread, and the message ids.
   */
  lines: Line[];
}

/**
 * The ids become `chatId`, so they must stay unique. Chat 8 is empty and gives its own
 * `createdAt`; without it, `lines[0]![0]` below would throw.
 */
const scripts: ChatScript[] = [
  {
    id: 1,
    userIds: [1, 4],
    unread: 2,
    lines: [
      ['2026-12-28 19:02', 1, 'Добрый день! Camry ещё продаётся?', { ad: camryAd }],
      ['2026-12-28 19:10', 4, 'Да, продаётся.'],
      ['2026-12-28 19:12', 1, 'Сколько было хозяев?'],
      ['2026-12-28 19:20', 4, 'Я второй хозяин, машина из США, в Кыргызстане с 2020 года.'],
      ['2026-12-29 09:41', 4, 'Можете подъехать посмотреть в субботу.'],
      ['2026-12-29 09:42', 4, 'Адрес: Бишкек, мкр. Джал, ул. Айни, 12.'],
    ],
  },
  {
    id: 2,
    userIds: [1, 10],
    unread: 3,
    lines: [
      ['2026-12-20 10:10', 1, 'Здравствуйте! Lexus RX 2016 года ещё в продаже?', { ad: rxAd }],
      ['2026-12-20 10:17', 10, 'Здравствуйте, да, в продаже.'],
      ['2026-12-20 10:20', 1, 'Какой пробег?'],
      ['2026-12-20 10:22', 10, '86 000 км, машина из США, полный привод.'],
      ['2026-12-20 10:26', 1, 'Растаможена?'],
      ['2026-12-20 10:29', 10, 'Да, растаможена, стоит на учёте в Кыргызстане.'],
      ['2026-12-20 10:34', 1, 'Были ли ДТП?'],
      ['2026-12-20 10:40', 10, 'Небольшой удар в задний бампер, бампер перекрашен. Отчёт Carfax могу скинуть.'],
      ['2026-12-20 10:42', 1, 'Скиньте, пожалуйста.'],
      ['2026-12-20 10:45', 10, 'Отправил на WhatsApp.'],
      ['2026-12-20 13:45', 1, 'Спасибо, посмотрел. Торг уместен?'],
      ['2026-12-20 13:57', 10, 'Небольшой торг при осмотре.'],
      ['2026-12-20 14:37', 1, 'А обмен рассматриваете?'],
      ['2026-12-20 14:42', 10, 'На что обмен?'],
      ['2026-12-20 14:45', 1, 'Toyota Camry 2012, 2.5, пробег 190 тыс.'],
      ['2026-12-20 14:51', 10, 'Camry можем взять в зачёт, надо смотреть машину.'],
      ['2026-12-20 15:16', 1, 'Хорошо. Когда можно подъехать?'],
      ['2026-12-20 15:20', 10, 'Завтра с 10:00 до 19:00, мы на Ахунбаева, 119.'],
      ['2026-12-20 15:28', 1, 'Подъеду около 12.'],
      ['2026-12-20 15:30', 10, 'Ждём.'],
      ['2026-12-21 11:30', 1, 'Я подъехал, где вас найти?'],
      ['2026-12-21 11:33', 10, 'Заезжайте во двор, белый ангар справа.'],
      ['2026-12-21 14:33', 1, 'Спасибо за показ. Подумаю до вечера.'],
      ['2026-12-21 14:43', 10, 'Хорошо, если что — звоните.'],
      ['2026-12-21 23:59', 1, 'Какая окончательная цена с учётом обмена?'],
      ['2026-12-22 00:01', 10, 'За Camry дадим 11 500 $, доплата с вас 19 000 $.'],
      ['2026-12-22 09:05', 1, 'Дороговато. 17 500 $ доплаты — и забираю.'],
      ['2026-12-22 09:20', 10, 'Посоветуюсь с руководителем и отвечу.'],
      ['2026-12-22 11:40', 10, '18 200 $ — последнее предложение.'],
      ['2026-12-22 11:52', 1, 'Давайте 18 000 $, и я готов завтра оформить.'],
      ['2026-12-22 12:03', 10, 'Договорились, 18 000 $.'],
      ['2026-12-22 12:05', 1, 'Отлично! Какие документы нужны?'],
      ['2026-12-22 12:09', 10, 'Паспорт и техпаспорт на вашу Camry.'],
      ['2026-12-22 12:15', 1, 'Переоформление сделаете сами?'],
      ['2026-12-22 12:21', 10, 'Да, через ЦОН, всё в один день.'],
      ['2026-12-22 12:25', 1, 'Можно часть суммы переводом?'],
      ['2026-12-22 12:31', 10, 'Да, переводом или наличными в сомах по курсу.'],
      ['2026-12-22 12:40', 1, 'Хорошо, завтра в 11:00 буду.'],
      ['2026-12-22 12:44', 10, 'Ждём, машину помоем и подготовим.'],
      ['2026-12-22 18:10', 1, 'Ещё вопрос: зимняя резина есть?'],
      ['2026-12-22 18:16', 10, 'Да, комплект зимней резины на дисках в подарок.'],
      ['2026-12-22 18:17', 1, 'Супер, спасибо!'],
      ['2026-12-23 09:00', 10, 'Напоминаем: сегодня в 11:00, Ахунбаева, 119.'],
      ['2026-12-23 10:05', 10, 'Документы по машине готовы.'],
      ['2026-12-23 11:20', 10, 'Если опаздываете — напишите, пожалуйста.'],
    ],
  },
  {
    id: 3,
    userIds: [1, 2],
    unread: 0,
    lines: [
      ['2026-12-27 16:05', 2, 'Азамат, привет! Твоя машина ещё продаётся?'],
      ['2026-12-27 16:30', 1, 'Привет! Да, ещё продаю.'],
      ['2026-12-27 16:32', 2, 'Скинь, пожалуйста, фото салона.'],
      ['2026-12-27 16:40', 1, 'Отправил в WhatsApp.'],
    ],
  },
  {
    id: 4,
    userIds: [1, 5],
    unread: 1,
    lines: [
      ['2026-12-26 11:15', 1, 'Здравствуйте, газ на Sonata — заводской LPI?', { ad: sonataAd }],
      ['2026-12-26 11:48', 5, 'Да, заводской LPI, машина из Кореи.'],
      ['2026-12-26 12:02', 1, 'Можно пригнать её в Бишкек?'],
    ],
  },
  {
    id: 5,
    userIds: [1, 6],
    unread: 0,
    lines: [
      [
        '2026-12-18 10:00',
        1,
        'Здравствуйте! Сколько стоит полировка с керамикой для седана?',
        { repairService: polishing },
      ],
      ['2026-12-18 10:25', 6, 'Здравствуйте! От 18 000 сом, зависит от состояния лака.'],
      ['2026-12-18 10:31', 1, 'Понял, спасибо. Запишусь на следующей неделе.'],
    ],
  },
  {
    id: 6,
    userIds: [1, 7],
    unread: 1,
    lines: [
      ['2026-12-30 20:14', 1, 'Здравствуйте, Fit ещё продаётся? Какой пробег?', { ad: fitAd }],
      ['2026-12-31 08:03', 7, 'Здравствуйте! Да, пробег 98 000 км, без ДТП.'],
    ],
  },
  {
    id: 7,
    userIds: [1, 8],
    unread: 0,
    lines: [
      [
        '2026-11-18 09:30',
        1,
        'Добрый день, сколько стоит замена передних рычагов на Camry 40?',
        { repairService: suspensionRepair },
      ],
      ['2026-11-18 09:47', 8, 'Здравствуйте! Работа 2 500 сом, запчасти можно свои.'],
    ],
  },
  { id: 8, userIds: [1, 9], createdAt: '2026-12-29 18:20', unread: 0, lines: [] },
  {
    id: 9,
    userIds: [2, 3],
    unread: 0,
    lines: [
      ['2026-12-30 09:12', 3, 'Нурлан, добрый день! Посмотрите жалобы на объявления за сегодня.'],
      ['2026-12-30 09:40', 2, 'Добрый день, посмотрю до обеда.'],
    ],
  },
  {
    id: 10,
    userIds: [2, 6],
    unread: 1,
    lines: [
      ['2026-12-29 13:00', 2, 'Дмитрий, здравствуйте! Есть окно на химчистку салона в пятницу?'],
      ['2026-12-29 13:22', 6, 'Здравствуйте! Да, в пятницу в 15:00 свободно.'],
    ],
  },
];

// User 1 talks with users 2 and 4-10 (chat 8 has no messages); chats 9 and 10 are user 2's.
export const seedChats: SeedChat[] = scripts.map(({ id, userIds, createdAt, lines }) => ({
  id,
  userIds,
  createdAt: at(createdAt ?? lines[0]![0]),
}));

/**
 * Numbered from 1 across all chats, in script order: chat 1 takes ids 1 to 6 and chat 2 starts at
 * 7 although its messages are older, so ids follow time only inside a chat. With six lines and
 * `unread: 2`, `index < 6 - 2` marks the first four as read and the last two as unread.
 */
export const seedMessages: SeedMessage[] = scripts
  .flatMap(({ id: chatId, unread, lines }) =>
    lines.map(([local, senderId, text, listing], index) => ({
      chatId,
      senderId,
      text,
      createdAt: at(local),
      isReaded: index < lines.length - unread,
      ad: listing?.ad ?? null,
      repairService: listing?.repairService ?? null,
    })),
  )
  .map((message, index) => ({ id: index + 1, ...message }));
